/*
 * Draws one forum thread as a pressable card and passes its touches on to the parent. The card
 * changes nothing itself: a new like state or count shows once the parent supplies an updated
 * thread. Smaller pressables for the avatar, like and comment sit inside the large one that opens
 * the thread.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ForumThread } from '@/core/records';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';

/**
 * A text that stands in the picture field in place of an address. It must be compared before use,
 * or it would be loaded as an image.
 */
export const NO_PICTURE = 'no picture';

export interface ThreadCardProps {
  thread: ForumThread;
  onOpen: () => void;
  onComment: () => void;
  onLike: () => void;
  /**
   * Called with the avatar's address only; the thread picture has no press handler of its own, so
   * touching it opens the thread.
   */
  onZoom: (uri: string) => void;
  /** Prefix of the card's testIDs. */
  testID: string;
}

/** One thread of the forum list: author, text, first picture, place, likes and comments. */
export function ThreadCard({ thread, onOpen, onComment, onLike, onZoom, testID }: ThreadCardProps) {
  // Reduces the ways of having no picture to null: a missing value, an empty string and
  // NO_PICTURE. The image is then left out and the place row moves up.
  const picture = thread.picture && thread.picture !== NO_PICTURE ? thread.picture : null;
  // Held in a const so that the check for a value still counts inside the onZoom closure, which
  // TypeScript would not grant for a property of thread.
  const avatar = thread.profilePicture;
  // The innermost pressable takes a touch, so a like or comment does not also open the thread.
  // Without an avatar the circle stays as a blank View and has no zoom handler. Missing counts
  // show as 0, and a missing isLiked gives an outlined heart and aria-selected false.
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={testID}>
      <View style={styles.author}>
        <Pressable
          onPress={avatar ? () => onZoom(avatar) : undefined}
          accessibilityRole="imagebutton"
          accessibilityLabel={thread.name}
          testID={`${testID}.avatar`}
        >
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
        </Pressable>
        <View style={styles.authorText}>
          <Text style={styles.name}>{thread.name}</Text>
          <Text style={styles.date}>{thread.createdAt}</Text>
        </View>
      </View>
      <Text style={styles.content} testID={`${testID}.content`}>
        {thread.content}
      </Text>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
      ) : null}
      <View style={styles.place}>
        <Icon name="location-sharp" size={16} />
        <Text style={styles.address}>{thread.address}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onLike}
          accessibilityRole="button"
          accessibilityLabel="suka"
          aria-selected={thread.isLiked === true}
          testID={`${testID}.like`}
        >
          <Icon name={thread.isLiked ? 'heart' : 'heart-outline'} size={20} />
          <Text style={styles.count} testID={`${testID}.likeCount`}>
            {thread.likeCount ?? 0}
          </Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={onComment}
          accessibilityRole="button"
          accessibilityLabel="komentar"
          testID={`${testID}.comment`}
        >
          <Icon name="chatbubble-outline" size={20} />
          <Text style={styles.count} testID={`${testID}.commentCount`}>
            {thread.commentCount ?? 0}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes a circle, and its background fills
 * the blank one. The shadow properties draw the card's shadow on iOS, while elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.greyFaint },
  authorText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.greyDark },
  date: { fontSize: 12, color: colors.greyText, marginTop: 2 },
  content: { fontSize: 14, color: colors.greyDark, marginTop: 10 },
  picture: { width: '100%', height: 200, marginTop: 10, borderRadius: 4 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  address: { flex: 1, marginLeft: 6, fontSize: 12, color: colors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 10 },
  actions: { flexDirection: 'row' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  count: { marginLeft: 6, fontSize: 13, color: colors.greyDark },
});
