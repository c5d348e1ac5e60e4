import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

export const STAR_COUNT = 5;

export interface RatingDialogProps {
  visible: boolean;
  /** 0 to 5. */
  stars: number;
  onChoose: (stars: number) => void;
  onOk: () => void;
}

/** Asks the resident to rate the help an emergency call brought, one to five stars. */
export function RatingDialog({ visible, stars, onChoose, onOk }: RatingDialogProps) {
  const t = useT();
  return (
    // Only the result alert's "Ok" closes the dialog: back and a tap beside it do nothing.
    <DialogCard visible={visible} style={styles.card} testID="Home.ratingDialog">
      <Image source={allLogo.sosdone} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>{t('sosDoneDesc1')}</Text>
      <Text style={styles.message}>{t('sosDoneDesc1')}</Text>
      <View style={styles.stars}>
        {Array.from({ length: STAR_COUNT }, (_, i) => i + 1).map((n) => (
          <Pressable
            key={n}
            onPress={() => onChoose(n)}
            accessibilityRole="button"
            aria-selected={n <= stars}
            hitSlop={4}
            testID={`Home.star.${n}`}
          >
            <Image source={n <= stars ? allLogo.icStartOneYellow : allLogo.icStartOne} style={styles.star} />
          </Pressable>
        ))}
      </View>
      <Image source={allLogo.line} style={styles.line} resizeMode="stretch" testID="Home.rating.line" />
      <Pressable onPress={onOk} accessibilityRole="button" style={styles.ok} testID="Home.rating.ok">
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 12, alignItems: 'center', paddingTop: 20 },
  picture: { width: 120, height: 120 },
  heading: {
    marginTop: 12,
    paddingHorizontal: 20,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.greyDark,
  },
  message: { marginTop: 6, paddingHorizontal: 20, fontSize: 14, textAlign: 'center', color: colors.greyText },
  stars: { flexDirection: 'row', marginTop: 16, gap: 8 },
  star: { width: 32, height: 32 },
  // The picture is wider than the card: its own width would carry it past the card's edges.
  line: { width: '100%', height: 1, marginTop: 20 },
  ok: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  okText: { fontSize: 17, fontWeight: 'bold', color: colors.accent },
});
