/*
 * Draws the parts that the news scenes share: the body of an item, its pictures as slides, and its
 * row of counts. NewsBody fixes the order from author to footer and takes the media and the footer
 * ready made, so a list's card and a full page differ only in what they pass in. Nothing here
 * holds state or sends a request; presses go straight to the caller's callbacks, and a change
 * shows when the caller passes a new item.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { NewsItem } from '@/core/records';
import { colors } from '@/core/theme';
import { SlidePager } from '@/core/widgets';
import { Icon } from '@/core/widgets/Icon';

/** A press on the author's picture; `label` names it for a screen reader. */
export interface AvatarPress {
  onPress: () => void;
  testID: string;
  label?: string;
}

export interface NewsBodyProps {
  /** Still unread: every field shows empty. */
  item: NewsItem | null;
  /** Absent: the author's picture is no control. */
  avatarPress?: AvatarPress;
  /**
   * Sits on the image itself, so it is found whether or not the picture is a control; the control
   * has the testID of `avatarPress`.
   */
  avatarTestID?: string;
  titleTestID: string;
  /** A list's card shows a smaller headline than a page of its own. */
  headline: 'card' | 'page';
  /** The title and the text open the item. */
  textPress?: { onPress: () => void; testID: string };
  /** What stands between the text and the lower line: the cover or the pictures. */
  media?: ReactNode;
  /** The counts under the lower line. */
  footer: ReactNode;
}

/** A news item's body: author, line, headline and text, its media, line and counts. */
export function NewsBody({
  item,
  avatarPress,
  avatarTestID,
  titleTestID,
  headline,
  textPress,
  media,
  footer,
}: NewsBodyProps) {
  // A missing or empty picture address falls back to the stock image, and so does an item that is
  // still null, so the row keeps its shape while the item loads.
  const author = item?.profilePicture ? { uri: item.profilePicture } : allLogo.icProfileBerita;
  const avatar = <Image source={author} style={styles.avatar} testID={avatarTestID} />;
  // Built once and placed below either bare or inside a control, so both forms keep the same look
  // and the same title testID.
  const text = (
    <>
      <Text style={[styles.title, headline === 'page' && styles.pageTitle]} testID={titleTestID}>
        {item?.title ?? ''}
      </Text>
      <Text style={styles.content}>{item?.content ?? ''}</Text>
    </>
  );
  // A fragment adds no container of its own: the caller's card or scroll view is the direct parent
  // and sets the outer spacing.
  return (
    <>
      <View style={styles.authorRow}>
        {avatarPress ? (
          <Pressable
            onPress={avatarPress.onPress}
            accessibilityRole="imagebutton"
            accessibilityLabel={avatarPress.label}
            testID={avatarPress.testID}
          >
            {avatar}
          </Pressable>
        ) : (
          avatar
        )}
        <View style={styles.authorText}>
          <Text style={styles.name}>{item?.name ?? ''}</Text>
          <Text style={styles.time}>{item?.createdAt ?? ''}</Text>
        </View>
      </View>
      <View style={styles.line} />
      {textPress ? (
        <Pressable onPress={textPress.onPress} testID={textPress.testID}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      {media}
      <View style={styles.line} />
      {footer}
    </>
  );
}

/** An item's pictures one by one; with `onPress` each picture is a control. */
export function NewsSlides({
  pictures,
  testID,
  onPress,
  pictureTestID,
}: {
  pictures: readonly string[];
  testID: string;
  onPress?: (uri: string) => void;
  /**
   * Used only together with `onPress`; a slide that is no control carries no testID.
   */
  pictureTestID?: string;
}) {
  const window = useWindowDimensions();
  return (
    <SlidePager testID={testID}>
      {pictures.map((uri, i) => {
        // The size follows the window, also after a rotation. On a window of 360 x 640 the box is
        // (360 - 20) * 0.95 = 323 wide and 640 / 3, about 213, high; `contain` fits the whole
        // picture inside it without cropping.
        const picture = (
          <Image
            source={{ uri }}
            style={{ width: (window.width - 20) * 0.95, height: window.height / 3 }}
            resizeMode="contain"
          />
        );
        // The index is part of the key because an item may list the same address twice, and two
        // equal keys would clash in React.
        return onPress ? (
          <Pressable
            key={`${i}.${uri}`}
            onPress={() => onPress(uri)}
            style={styles.slide}
            testID={pictureTestID}
          >
            {picture}
          </Pressable>
        ) : (
          <View key={`${i}.${uri}`} style={styles.slide}>
            {picture}
          </View>
        );
      })}
    </SlidePager>
  );
}

/** The like control with its count, and the read count: `<testID>.like`, `<testID>.likeCount`. */
export function NewsCounts({
  item,
  onLike,
  testID,
  readTestID,
}: {
  item: NewsItem;
  onLike: () => void;
  testID: string;
  /**
   * Marks the whole read count with its icon, and is absent where the caller gives none, as on the
   * item's own page.
   */
  readTestID?: string;
}) {
  // A count the item lacks shows as 0, and an unknown like or read state shows as not liked or not
  // read. Only the like is a control; the read count is plain display.
  return (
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
      <View style={styles.count} testID={readTestID}>
        <Icon
          name={item.isRead ? 'eye' : 'eye-outline'}
          size={18}
          color={item.isRead ? 'accent' : 'greyBox'}
        />
        <Text style={styles.countText}>{String(item.readCount ?? 0)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  pageTitle: { fontSize: 17 },
  content: { fontSize: 14, color: colors.greyText, paddingHorizontal: 12, marginBottom: 8 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  count: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  likeIcon: { width: 20, height: 20 },
  countText: { marginLeft: 6, fontSize: 14, color: colors.greyDark },
});
