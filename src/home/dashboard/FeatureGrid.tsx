/*
 * Lays out the dashboard's cards from a constant table and reports a tap as the card's key; what a
 * card does is left to the owner of `onCard`. The same key picks the label, the test ID and the
 * list key, so renaming one touches all of these.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useT } from '@/core/i18n/translator';
import { colors } from '@/core/theme';
import { HiddenBadge } from './HiddenBadge';

/** The cards of the dashboard, by the feature each one runs. */
export type FeatureCard = 'berita' | 'jasa' | 'darurat' | 'tagihan' | 'keluhan' | 'cctv';

/**
 * One cell of the table; the label is absent because it is derived from the key at render time.
 */
interface Card {
  key: FeatureCard;
  picture: ImageSourcePropType;
}

// The dashboard's own pictures, outside the shared image registry.
const ROWS: readonly (readonly Card[])[] = [
  [
    { key: 'berita', picture: require('../../assets/img/menu_berita.png') },
    { key: 'jasa', picture: require('../../assets/img/menu_jasa.png') },
    { key: 'darurat', picture: require('../../assets/img/menu_darurat.png') },
  ],
  [
    { key: 'tagihan', picture: require('../../assets/img/menu_tagihan.png') },
    { key: 'keluhan', picture: require('../../assets/img/menu_keluhan.png') },
    { key: 'cctv', picture: require('../../assets/img/menu_cctv.png') },
  ],
];

/**
 * Matches the three cards of a row. The empty cells are as tall as a card, so on a 360-wide window
 * this row adds 90 plus its 16 margin below the grid.
 */
const SPACER_CELLS = 3;

export interface FeatureGridProps {
  onCard: (card: FeatureCard) => void;
}

/** Square cards three to a row, each its picture above its label. */
export function FeatureGrid({ onCard }: FeatureGridProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // A third of the window less 30: at a width of 360 a card is 90 wide, three take 270, and
  // space-evenly shares the other 90 among four gaps of 22.5. Read from the window hook, it
  // follows a rotation.
  const side = width / 3 - 30;
  const size = { width: side, height: side };
  // The other keys double as translation keys; this one has a fixed label and skips the lookup.
  const label = (key: FeatureCard) => (key === 'cctv' ? 'CCTV' : t(key));

  // The inner view around a picture is the anchor for the absolutely placed badge, which would
  // otherwise be positioned against the whole card.
  return (
    <View style={styles.grid}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((card) => (
            <Pressable
              key={card.key}
              onPress={() => onCard(card.key)}
              accessibilityRole="button"
              style={[styles.card, size]}
              testID={`Home.card.${card.key}`}
            >
              <View>
                <Image source={card.picture} style={styles.picture} resizeMode="contain" />
                {card.key === 'berita' ? (
                  // Drawn and never seen: the count of unread news is not known yet.
                  <HiddenBadge count="10" />
                ) : null}
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {label(card.key)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
      {/* Keeps the grid's spacing below the last row of cards. */}
      <View style={styles.row}>
        {Array.from({ length: SPACER_CELLS }, (_, i) => (
          <View key={i} style={size} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 48, height: 48 },
  label: { marginTop: 8, fontSize: 13, color: colors.greyDark },
});
