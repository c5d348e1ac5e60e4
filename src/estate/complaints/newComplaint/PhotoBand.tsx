/*
 * Shows the draft's photos as slides, each under a round delete button. The photos belong to the
 * caller: a tap reports only the slide's index, and the band changes once new `uris` are passed
 * in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';
import { SlidePager } from '@/core/widgets';

/**
 * Page, slide and band height all use this value, so a change here keeps them in step.
 */
const SIDE = 400;

export interface PhotoBandProps {
  /** The local pictures, in the order of upload. */
  uris: readonly string[];
  /**
   * The index counts within the `uris` of the current render, so it must be applied to that same
   * list.
   */
  onDelete: (index: number) => void;
  testID: string;
}

/** The complaint's photos, one 400 by 400 slide each, each with its delete button. */
export function PhotoBand({ uris, onDelete, testID }: PhotoBandProps) {
  // Without photos the band leaves no gap in the form.
  if (uris.length === 0) return null;
  return (
    <View style={styles.band} testID={`${testID}.photos`}>
      {/* Built anew when a photo comes or goes, so that its page count and dots follow. */}
      <SlidePager
        key={uris.length}
        pageWidth={SIDE}
        pageHeight={SIDE}
        containerStyle={styles.pager}
        paginationStyle={styles.dots}
      >
        {uris.map((uri, i) => (
          <View key={`${i}-${uri}`} style={styles.slide} testID={`${testID}.photo.${i}`}>
            <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
            <Pressable
              style={styles.delete}
              onPress={() => onDelete(i)}
              accessibilityRole="button"
              accessibilityLabel="delete"
              testID={`${testID}.photo.${i}.delete`}
            >
              <Image source={allLogo.closeIcon} style={styles.deleteIcon} resizeMode="contain" />
            </Pressable>
          </View>
        ))}
      </SlidePager>
    </View>
  );
}

/**
 * The delete button's radius is half its side of 35, which makes it a circle; `top: undefined`
 * frees the dots from a top offset so that `bottom` places them.
 */
const styles = StyleSheet.create({
  band: { height: SIDE, alignItems: 'center', backgroundColor: colors.photoBand },
  pager: { backgroundColor: undefined },
  dots: { top: undefined, bottom: 16 },
  slide: { width: SIDE, height: SIDE },
  fill: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  deleteIcon: { width: 25, height: 25 },
});
