/*
 * Lays out a forum post inside the shared ManagerCard frame, which brings the author's row and the
 * touch feedback. The post's texts come in as props and are printed unchanged, while the avatar
 * and the picture are bundled images, the same for every post. The one control of its own opens a
 * confirmation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import { showAlert } from '@/core/platform/alert';
import { colors } from '@/core/theme';

import { ManagerCard } from './ManagerCard';

/** One of the managers' forum posts; every field is a text. */
export interface ManagerForumPost {
  name: string;
  /**
   * Printed as it comes; no date is parsed or formatted.
   */
  lastTime: string;
  content: string;
  /**
   * Cut to a single line on screen, so a long address can't push the counts and the delete control
   * out of the row.
   */
  address: string;
  /**
   * Already a text, so "1" is shown as "1"; nothing here counts or adds.
   */
  countComment: string;
  countLike: string;
}

/** Its confirmation only closes: deleting a post has no effect yet. */
function _confirmDelete(): void {
  // Neither button has a handler, so both just close the alert. Not being cancelable, it stays on
  // Android until one of them is pressed.
  showAlert('', 'Hapus postingan ?', [{ text: 'Ok' }, { text: 'Batal' }], { cancelable: false });
}

/** A managers' forum post; a tap on the card only shows the touch feedback. */
export function ManagerForumPostCard({
  name,
  lastTime,
  content,
  address,
  countComment,
  countLike,
  testID,
}: ManagerForumPost & { testID?: string }) {
  // The test IDs of the counts hang on the card's own and are left undefined without it, instead
  // of becoming "undefined.likes". The delete control's ID is fixed and so the same on every card;
  // a test picks one by its position.
  return (
    <ManagerCard avatar={allLogo.icProfileBerita} name={name} lastTime={lastTime} testID={testID}>
      <Text style={styles.content}>{content}</Text>
      <Image source={allLogo.imgBerita} style={styles.picture} resizeMode="cover" />
      <View style={styles.foot}>
        <View style={styles.place}>
          <Image source={allLogo.icPengelolaLokasi} style={styles.icon} resizeMode="contain" />
          <Text style={styles.address} numberOfLines={1}>
            {address}
          </Text>
        </View>
        <Image source={allLogo.icPengelolaKomentar} style={styles.icon} resizeMode="contain" />
        <Text style={styles.count} testID={testID ? `${testID}.comments` : undefined}>
          {countComment}
        </Text>
        <Image source={allLogo.icPengelolaSuka} style={styles.icon} resizeMode="contain" />
        <Text style={styles.count} testID={testID ? `${testID}.likes` : undefined}>
          {countLike}
        </Text>
        <Pressable
          onPress={_confirmDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID="Pengelola_Forum.delete"
          hitSlop={8}
        >
          <Image source={allLogo.icPengelolaHapus} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </ManagerCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 8, fontSize: 14, color: colors.greyText },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  foot: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 6, fontSize: 12, color: colors.greyText },
  icon: { width: 18, height: 18, marginLeft: 10 },
  count: { marginLeft: 4, fontSize: 12, color: colors.greyText },
});
