import {
  Children,
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';

// Read once: the pager keeps the size the window had when the app started.
const WINDOW = Dimensions.get('window');

export interface SlidePagerHandle {
  /** Scrolls to the next page; ignored while a scroll runs, with fewer than two slides and on the last one. */
  swipe(): void;
}

export interface SlidePagerProps extends Omit<ScrollViewProps, 'children' | 'style'> {
  /** The slides, one page each, in order. */
  children?: ReactNode;
  /** The page shown first; read once, when the pager is built. */
  index?: number;
  /** Added to the style of the slides' row. */
  style?: StyleProp<ViewStyle>;
  /** Told every time the current page changes. */
  onIndexChanged?: (index: number) => void;
  /** Size of the pager and of each page (default: window width - 20 by window height / 3). */
  pageWidth?: number;
  pageHeight?: number;
  /** Looks of the pager's box, the dot row, a dot and the current page's dot. */
  containerStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/** The end of a scroll, as the scroll view reports it or as a page position for scrolls that report none. */
type ScrollEnd = ScrollEvent | { position: number };

// How long the browser's scroll events must pause before the scroll counts as ended.
const WEB_SCROLL_SETTLE_MS = 150;

/** Android and the browser report no end for a scroll the app asked for. */
function reportsNoEndOfOwnScroll(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'web';
}

/** A horizontal, paging carousel of its children with a row of page dots. */
export const SlidePager = forwardRef<SlidePagerHandle, SlidePagerProps>(function SlidePager(
  {
    children,
    index: startIndex = 0,
    style,
    onIndexChanged,
    pageWidth = WINDOW.width - 20,
    pageHeight = WINDOW.height / 3,
    containerStyle,
    paginationStyle,
    dotStyle,
    activeDotStyle,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    onScroll,
    contentContainerStyle,
    ...scrollViewProps
  },
  ref,
) {
  const slides = Children.toArray(children);
  const total = slides.length > 0 ? slides.length : 1;

  // initState
  const [start] = useState(() => {
    const index = total >= 2 ? Math.max(0, Math.min(startIndex, total - 1)) : 0;
    return { index, offset: pageWidth * index };
  });
  const [index, setIndex] = useState(start.index);

  const scrollRef = useRef<ScrollViewInstance>(null);
  const indexRef = useRef(start.index);
  const isScrolling = useRef(false);
  const offsetRef = useRef(start.offset);
  const totalRef = useRef(total);
  const webSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onIndexChangedRef = useRef(onIndexChanged);

  useEffect(() => {
    totalRef.current = total;
    onIndexChangedRef.current = onIndexChanged;
  });

  const updateIndex = useCallback(
    (x: number) => {
      const distance = x - offsetRef.current;
      if (distance === 0) return;
      const next = indexRef.current + Math.round(distance / pageWidth);
      offsetRef.current = x;
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onIndexChangedRef.current?.(next);
    },
    [pageWidth],
  );

  const scrollEnded = useCallback(
    (end: ScrollEnd) => {
      isScrolling.current = false;
      updateIndex('position' in end ? end.position * pageWidth : end.nativeEvent.contentOffset.x);
    },
    [pageWidth, updateIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      swipe() {
        if (isScrolling.current || totalRef.current < 2) return;
        const target = indexRef.current + 1;
        // Past the last page there is nothing to scroll to, yet a scroll that reports no end would move the index.
        if (target >= totalRef.current) return;
        scrollRef.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true });
        isScrolling.current = true;
        if (reportsNoEndOfOwnScroll()) {
          pendingEnd.current = setTimeout(() => {
            pendingEnd.current = null;
            scrollEnded({ position: target });
          }, 0);
        }
      },
    }),
    [pageWidth, scrollEnded],
  );

  useEffect(() => {
    // The browser's scroll view ignores a starting offset.
    if (Platform.OS === 'web' && start.offset > 0) {
      scrollRef.current?.scrollTo({ x: start.offset, y: 0, animated: false });
    }
    return () => {
      if (webSettle.current) clearTimeout(webSettle.current);
      if (pendingEnd.current) clearTimeout(pendingEnd.current);
    };
  }, [start.offset]);

  const handleScrollBegin = (e: ScrollEvent) => {
    isScrolling.current = true;
    onScrollBeginDrag?.(e);
  };

  const handleScrollEnd = (e: ScrollEvent) => {
    scrollEnded(e);
    onMomentumScrollEnd?.(e);
  };

  const handleScrollEndDrag = (e: ScrollEvent) => {
    // A drag against either end moves nothing and is followed by no momentum end.
    const atEnd = indexRef.current <= 0 || indexRef.current >= totalRef.current - 1;
    if (e.nativeEvent.contentOffset.x === offsetRef.current && atEnd) isScrolling.current = false;
    onScrollEndDrag?.(e);
  };

  // The browser reports neither drags nor momentum, only scroll positions: a pause ends the scroll.
  const handleWebScroll = (e: ScrollEvent) => {
    isScrolling.current = true;
    const x = e.nativeEvent.contentOffset.x;
    if (webSettle.current) clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => {
      webSettle.current = null;
      scrollEnded({ position: x / pageWidth });
    }, WEB_SCROLL_SETTLE_MS);
    onScroll?.(e);
  };

  const page = { width: pageWidth, height: pageHeight };

  return (
    <View style={[styles.container, page, containerStyle]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollsToTop={false}
        removeClippedSubviews
        automaticallyAdjustContentInsets={false}
        contentOffset={{ x: start.offset, y: 0 }}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
        {...scrollViewProps}
        contentContainerStyle={[contentContainerStyle, style]}
        onScrollBeginDrag={handleScrollBegin}
        onMomentumScrollEnd={handleScrollEnd}
        onScrollEndDrag={handleScrollEndDrag}
        onScroll={Platform.OS === 'web' ? handleWebScroll : onScroll}
        testID={scrollViewProps.testID ?? 'SlidePager.scroll'}
      >
        {slides.map((slide, i) => (
          <View key={i} style={[styles.slide, page]}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {total > 1 ? (
        <View
          pointerEvents="none"
          style={[styles.pagination, { top: Platform.OS === 'android' ? 185 : 210 }, paginationStyle]}
        >
          {Array.from({ length: total }, (_, i) => (
            <View
              key={i}
              testID={`SlidePager.dot.${i}`}
              aria-selected={i === index}
              style={[styles.dot, dotStyle, i === index && [styles.activeDot, activeDotStyle]]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  slide: { backgroundColor: 'transparent' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 6,
    marginRight: 6,
    marginTop: 3,
    marginBottom: 3,
    backgroundColor: colors.dot,
  },
  activeDot: { backgroundColor: colors.white },
});
