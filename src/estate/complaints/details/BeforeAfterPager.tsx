/*
 * Joins two picture lists into one row of slides, in which each slide remembers its list and gets
 * the matching tag. A tap hands the slide's uri to the caller, which does the zooming; nothing is
 * kept here. Without pictures an empty placeholder takes the pager's place.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';
import { SlidePager } from '@/core/widgets';

/**
 * Given to the pager as its page size and to each slide as its own; the two must agree, or slides
 * and pages drift apart.
 */
const SIDE = 400;

export interface BeforeAfterPagerProps {
  /**
   * Either list may be missing and then counts as empty.
   */
  before?: readonly string[];
  after?: readonly string[];
  /** A slide's picture was tapped. */
  onZoom: (uri: string) => void;
  testID: string;
}

/** The pictures before handling, then those after, each with its tag; 400 by 400. */
export function BeforeAfterPager({ before = [], after = [], onZoom, testID }: BeforeAfterPagerProps) {
  const t = useT();
  // The order decides the slide numbers: two pictures before and one after give slides 0, 1 and 2,
  // with only slide 2 tagged as after. The index is also part of each key, so the same uri in both
  // lists still gives distinct keys.
  const slides = [
    ...before.map((uri) => ({ uri, after: false })),
    ...after.map((uri) => ({ uri, after: true })),
  ];
  // Takes no height but keeps a test id, so that the lack of pictures can be told from a pager
  // that failed to appear.
  if (slides.length === 0) return <View style={styles.empty} testID={`${testID}.noPictures`} />;
  return (
    <SlidePager
      pageWidth={SIDE}
      pageHeight={SIDE}
      containerStyle={styles.pager}
      paginationStyle={styles.dots}
      testID={`${testID}.pager`}
    >
      {slides.map((slide, i) => (
        <View key={`${i}-${slide.uri}`} style={styles.slide}>
          <Pressable onPress={() => onZoom(slide.uri)} style={styles.fill} testID={`${testID}.slide.${i}`}>
            <Image source={{ uri: slide.uri }} style={styles.fill} resizeMode="cover" />
          </Pressable>
          {slide.after ? (
            <View style={[styles.tag, styles.afterTag]} testID={`${testID}.slide.${i}.after`}>
              <Image source={allLogo.before} style={styles.tagIcon} resizeMode="contain" />
              <Text style={styles.tagText}>{` ${t('sesudah')} `}</Text>
            </View>
          ) : (
            <View style={[styles.tag, styles.beforeTag]} testID={`${testID}.slide.${i}.before`}>
              <Text style={styles.tagText}>{` ${t('sebelum')} `}</Text>
              <Image source={allLogo.after} style={styles.tagIcon} resizeMode="contain" />
            </View>
          )}
        </View>
      ))}
    </SlidePager>
  );
}

/**
 * The tags lie over the picture in opposite corners, before at the right and after at the left, so
 * `tag` holds only what both share.
 */
const styles = StyleSheet.create({
  empty: { height: 0 },
  // Fills its container, with no background of its own.
  pager: { alignSelf: 'stretch', width: undefined, backgroundColor: undefined },
  // 24 above the pager's bottom edge, not at a fixed distance from its top.
  dots: { top: undefined, bottom: 24 },
  slide: { width: SIDE, height: SIDE },
  fill: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
  beforeTag: { right: 12, backgroundColor: colors.tagBefore },
  afterTag: { left: 12, backgroundColor: colors.accent },
  tagIcon: { width: 14, height: 14 },
  tagText: { color: colors.white, fontSize: 12 },
});
