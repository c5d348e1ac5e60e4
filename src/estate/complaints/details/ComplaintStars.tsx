import { Image, Pressable, StyleSheet, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { ComplaintRecord } from '@/core/records';

const STARS = [1, 2, 3, 4, 5] as const;

/** Only the sender of a done complaint that is not rated yet may rate it; ids compare as texts. */
export function mayRate(complaint: ComplaintRecord, residentId: string | number | undefined): boolean {
  if (complaint.status !== 'done' || (complaint.rating ?? 0) !== 0) return false;
  if (residentId === undefined || complaint.residentId === undefined) return false;
  return String(residentId) === String(complaint.residentId);
}

export interface ComplaintStarsProps {
  /** 0 to 5 filled stars. */
  rating: number;
  /** Tapping the n-th star rates n; absent, no star reacts. */
  onRate?: (stars: number) => void;
  testID: string;
}

/** Five stars side by side, the first `rating` of them filled. */
export function ComplaintStars({ rating, onRate, testID }: ComplaintStarsProps) {
  return (
    <View style={styles.row}>
      {STARS.map((n) => {
        const filled = n <= rating;
        const picture = (
          <Image
            source={filled ? allLogo.bintangNyala : allLogo.star}
            style={styles.star}
            resizeMode="contain"
            testID={`${testID}.star.${n}.${filled ? 'filled' : 'empty'}`}
          />
        );
        return onRate ? (
          <Pressable
            key={n}
            onPress={() => onRate(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            testID={`${testID}.star.${n}`}
          >
            {picture}
          </Pressable>
        ) : (
          <View key={n} testID={`${testID}.star.${n}`} accessibilityState={{ disabled: true }}>
            {picture}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  star: { width: 36, height: 36, marginHorizontal: 4 },
});
