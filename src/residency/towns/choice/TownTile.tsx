/*
 * Draws one cell of a town grid that is three cells wide, sized from the window width it is given.
 * A town with a picture address shows that picture, and any other shows a letter on the town's
 * colour. Both kinds share the outer square, so mixed rows stay aligned, and a press anywhere in
 * the cell hands the whole town record to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TownRecord } from '@/core/records';
import { colors } from '@/core/theme';

export interface TownTileProps {
  /**
   * The id goes into the testIDs, the name into the label, the caption and the letter tile.
   */
  town: TownRecord;
  /** The window's width, taken once when the grid was shown. */
  windowWidth: number;
  onPress: (town: TownRecord) => void;
  /** Prefix of the testID: `<testID>.town.<id>`. */
  testID: string;
}

/** One town of the grid: its picture, or its first letter on its colour, and its name, all one tap target. */
export function TownTile({ town, windowWidth, onPress, testID }: TownTileProps) {
  // On a window 360 wide the square is 120 - 30 = 90 and the cell 90 + 20 = 110, so three cells
  // take 330 and leave 30 free.
  const side = windowWidth / 3 - 30;
  // Five less than the square, 85 in a 90 square, so the picture stays clear of the border.
  const pictureSide = windowWidth / 3 - 35;
  // A missing picture and an empty one are treated alike: both lead to the letter tile.
  const picture = town.picture ?? '';
  return (
    <Pressable
      style={[styles.cell, { width: side + 20 }]}
      onPress={() => onPress(town)}
      accessibilityRole="button"
      accessibilityLabel={town.name}
      testID={`${testID}.town.${town.id}`}
    >
      {picture.length > 0 ? (
        <View style={[styles.tile, { width: side, height: side }]}>
          <Image
            source={{ uri: picture }}
            style={{ width: pictureSide, height: pictureSide }}
            resizeMode="contain"
          />
        </View>
      ) : (
        <View
          style={[styles.tile, { width: side, height: side, backgroundColor: town.baseColor }]}
          testID={`${testID}.letter.${town.id}`}
        >
          <Text style={styles.letter}>{town.name.charAt(0).toUpperCase()}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {town.name}
      </Text>
    </Pressable>
  );
}

/**
 * The side margins of `tile`, 10 each, are the 20 added to the cell's width above; change both
 * together. `marginBottom: 4` overrides the general margin so that the name sits close under the
 * square.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 8 },
  tile: {
    margin: 10,
    marginBottom: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tileBorder,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.white, fontSize: 36, fontWeight: 'bold' },
  name: { textAlign: 'center', fontSize: 13, color: colors.greyDark, paddingHorizontal: 4 },
});
