/*
 * Renders the picked photos in a pager, followed by the row that adds another. It holds no state:
 * deleting and adding go to the parent, which passes changed uris back. The parent also borrows
 * the row styles, so its location row matches the add row.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';

import { ThreadPager } from './ThreadPager';

export interface NewThreadPhotosProps {
  /** The local pictures, in the order of upload. */
  uris: readonly string[];
  /**
   * Receives the position in uris, so the parent's list must keep the same order as the one shown
   * here.
   */
  onDelete: (index: number) => void;
  onAdd: () => void;
  testID: string;
}

/** The new thread's photos, each with its delete mark, and the "Tambah foto" row, taller without photos. */
export function NewThreadPhotos({ uris, onDelete, onAdd, testID }: NewThreadPhotosProps) {
  // The pager is left out entirely when there are no photos. Keys join index and uri, so the same
  // picture added twice still gets two distinct keys, such as "0:a" and "1:a".
  return (
    <>
      {uris.length > 0 ? (
        <ThreadPager height={300} testID={`${testID}.photos`}>
          {uris.map((uri, index) => (
            <View key={`${index}:${uri}`} style={styles.slide} testID={`${testID}.photo.${index}`}>
              <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
              <Pressable
                style={styles.deleteMark}
                onPress={() => onDelete(index)}
                accessibilityRole="button"
                accessibilityLabel="hapus"
                testID={`${testID}.deletePhoto.${index}`}
              >
                <Icon name="close-circle" size={28} color="white" />
              </Pressable>
            </View>
          ))}
        </ThreadPager>
      ) : null}
      <Pressable
        style={[styles.row, uris.length === 0 && styles.rowTall]}
        onPress={onAdd}
        accessibilityRole="button"
        testID={`${testID}.addPhoto`}
      >
        <Text style={styles.rowText}>Tambah foto</Text>
        <Icon name="camera" size={26} />
      </Pressable>
    </>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  rowText: { flex: 1, fontSize: 15, color: colors.greyDark, marginRight: 12 },
});

/**
 * Takes in the shared row styles. rowTall comes later in the style array, so its vertical padding
 * of 28 overrides the row's 12.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  slide: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  deleteMark: { position: 'absolute', top: 8, right: 8 },
  rowTall: { paddingVertical: 28 },
});
