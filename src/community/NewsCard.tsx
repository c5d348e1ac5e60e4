/*
 * Draws one news item as a card and reports presses to its caller. It keeps no state: the texts,
 * the like mark and the counts come from `item`, and opening, liking and zooming go out through
 * the callbacks. Missing optional fields fall back to a bundled avatar, empty text or a count of
 * 0, so an incomplete item still renders.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { NewsItem } from '@/core/records';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';

/**
 * A value of `item.picture` that means there is no cover. The match is exact, so the same words in
 * other letter case would be taken for an address.
 */
export const NO_PICTURE = 'no picture';

export interface NewsCardProps {
  item: NewsItem;
  /** The author's picture zooms it; absent: the picture is no control. */
  onZoom?: (uri: string) => void;
  /** The title, the text and the cover open the item. */
  onOpen: () => void;
  /**
   * The card does not flip the like itself. The icon and the count change only when the caller
   * passes an item with a new `isLiked` and `likeCount`.
   */
  onLike: () => void;
  /** Prefix of the testIDs, the scene key: `<testID>.card`, `<testID>.like`. */
  testID: string;
}

/** One news item: author, headline, text, cover, and its like and read counts. */
export function NewsCard({ item, onZoom, onOpen, onLike, testID }: NewsCardProps) {
  // The cover follows the window, so it is measured again on rotation: at 390 by 840 it is 390
  // wide and 280 high.
  const window = useWindowDimensions();
  // An empty string counts as no picture here, just like an absent one, and gives the bundled
  // avatar.
  const author = item.profilePicture ? { uri: item.profilePicture } : allLogo.icProfileBerita;
  // Built once because it is placed in one of two spots below, inside the zoom control or bare,
  // and must look the same in both.
  const avatar = <Image source={author} style={styles.avatar} testID={`${testID}.avatar`} />;
  // An absent picture, an empty string and the marker all become null, which leaves out the cover
  // and its press area altogether. Other text is used as the image address.
  const cover = item.picture && item.picture !== NO_PICTURE ? item.picture : null;
  // Zooming needs both `onZoom` and a picture of the author's own; the bundled avatar is never a
  // control. The headline with the text and the cover are two separate press areas with the same
  // `onOpen`, while the like sits outside them, so liking does not open the item. `aria-selected`
  // is true only for an `isLiked` of exactly true, so an absent value reads as not selected.
  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <View style={styles.authorRow}>
        {onZoom && item.profilePicture ? (
          <Pressable
            onPress={() => onZoom(item.profilePicture ?? '')}
            accessibilityRole="imagebutton"
            accessibilityLabel={item.name}
            testID={`${testID}.zoom`}
          >
            {avatar}
          </Pressable>
        ) : (
          avatar
        )}
        <View style={styles.authorText}>
          <Text style={styles.name}>{item.name ?? ''}</Text>
          <Text style={styles.time}>{item.createdAt ?? ''}</Text>
        </View>
      </View>
      <View style={styles.line} />
      <Pressable onPress={onOpen} testID={`${testID}.open`}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {item.title}
        </Text>
        <Text style={styles.content}>{item.content ?? ''}</Text>
      </Pressable>
      {cover ? (
        <Pressable onPress={onOpen} testID={`${testID}.cover`}>
          <Image
            source={{ uri: cover }}
            style={{ width: window.width, height: window.height / 3 }}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      <View style={styles.line} />
      <View style={styles.footer}>
        <Pressable
          onPress={onLike}
          style={styles.count}
          accessibilityRole="button"
          accessibilityLabel="Like"
          aria-selected={item.isLiked === true}
          testID={`${testID}.like`}
        >
          <Image
            source={item.isLiked ? allLogo.ic_like_active : allLogo.ic_like_normal}
            style={styles.likeIcon}
            resizeMode="contain"
          />
          <Text style={styles.countText} testID={`${testID}.likeCount`}>
            {String(item.likeCount ?? 0)}
          </Text>
        </Pressable>
        <View style={styles.count} testID={`${testID}.read`}>
          <Icon
            name={item.isRead ? 'eye' : 'eye-outline'}
            size={18}
            color={item.isRead ? 'accent' : 'greyBox'}
          />
          <Text style={styles.countText}>{String(item.readCount ?? 0)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `marginBottom` on the card makes the gap between cards in a list, so a list needs no separator
 * of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 8, paddingVertical: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.greyFaint },
  authorText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark },
  time: { fontSize: 12, color: colors.greyText },
  line: { height: 1, backgroundColor: colors.greyFaint, marginVertical: 6 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.greyDark,
    textAlign: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  content: { fontSize: 14, color: colors.greyText, paddingHorizontal: 12, marginBottom: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  count: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  likeIcon: { width: 20, height: 20 },
  countText: { marginLeft: 6, fontSize: 14, color: colors.greyDark },
});
