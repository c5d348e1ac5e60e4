import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';

export interface PagedFlatListProps<Item> {
  items: readonly Item[];
  renderItem: ListRenderItem<Item>;
  /** Asks the next page; the list calls it as its end comes near. */
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** The list's testID. */
  testID: string;
  /** Said where the list would be while it holds nothing. */
  emptyText: string;
  emptyTestID: string;
  /** False while nothing has been answered yet: then the empty text waits too. */
  emptyShown?: boolean;
  /**
   * A further page failed: the list's end, reached again by scrolling, asks it once more. (The list
   * itself tells its end only once for the same rows, so a failed page would never be asked again.)
   */
  pageFailed?: boolean;
  /** Whether a spinner shows under the rows: a further page is on its way. */
  loadingMore?: boolean;
  footerTestID?: string;
  footerStyle?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
  removeClippedSubviews?: boolean;
}

/** What a list of its own needs so that a failed further page is asked again at its next end. */
export interface FailedPageRetry {
  /** For the list, in place of its own end-reached props: its frame and its scrolling are watched. */
  listProps: {
    onEndReached: (() => void) | undefined;
    onEndReachedThreshold: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /**
   * For the rows' container: a little taller than the list, so that rows that do not fill it can still
   * be scrolled, and their end reached again.
   */
  contentStyle: ViewStyle | undefined;
}

/**
 * A list tells its end only once for the same rows, so a further page that failed would never be asked
 * again: while `pageFailed`, a scroll towards the end that comes near it asks it once more
 * (`onEndReached`). Nothing else does meanwhile: rows that change under the resident (a spinner gone)
 * make the list tell its end by itself, or move it back from the end, and a failing page would be asked
 * again and again.
 */
export function useFailedPageRetry(
  pageFailed: boolean,
  onEndReached: () => void,
  onEndReachedThreshold: number,
): FailedPageRetry {
  // Armed by each failure, spent by the one request it makes.
  const retry = useRef(false);
  useEffect(() => {
    retry.current = pageFailed;
  }, [pageFailed]);
  const lastOffset = useRef(0);
  const [frameHeight, setFrameHeight] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const towardsEnd = contentOffset.y > lastOffset.current;
    lastOffset.current = contentOffset.y;
    if (!retry.current || !towardsEnd) return;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd > onEndReachedThreshold * layoutMeasurement.height) return;
    retry.current = false;
    onEndReached();
  };

  return {
    listProps: {
      onEndReached: pageFailed ? undefined : onEndReached,
      onEndReachedThreshold,
      onLayout: (event) => setFrameHeight(event.nativeEvent.layout.height),
      onScroll,
    },
    // Rows too few to fill the list still leave it a pixel to be scrolled by.
    contentStyle: frameHeight > 0 ? { minHeight: frameHeight + 1 } : undefined,
  };
}

// Pages are only ever appended, so a row keeps its place by its index; an item may stand twice.
function byIndex(_item: unknown, index: number): string {
  return String(index);
}

/** The rows of a paged list with a spinner under them while more come, or a line saying there are none. */
export function PagedFlatList<Item>({
  items,
  renderItem,
  onEndReached,
  onEndReachedThreshold,
  testID,
  emptyText,
  emptyTestID,
  emptyShown = true,
  pageFailed = false,
  loadingMore = false,
  footerTestID,
  footerStyle,
  initialNumToRender,
  removeClippedSubviews,
}: PagedFlatListProps<Item>): ReactElement | null {
  const retry = useFailedPageRetry(pageFailed, onEndReached, onEndReachedThreshold);

  if (items.length === 0) {
    return emptyShown ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID={emptyTestID}>
          {emptyText}
        </Text>
      </View>
    ) : null;
  }
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={byIndex}
      {...retry.listProps}
      contentContainerStyle={retry.contentStyle}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews={removeClippedSubviews}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator size="large" color={colors.accent} style={footerStyle} testID={footerTestID} />
        ) : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, fontWeight: 'bold', color: colors.greyDark },
});
