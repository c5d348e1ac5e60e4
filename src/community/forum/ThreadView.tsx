/*
 * Draws one forum thread as plain output of its props: it holds no state, and each tap goes back
 * to the caller through a callback. Two of the fields steer what appears, the profile picture
 * deciding whether the avatar can be tapped and the picture list whether a pager is mounted. The
 * parts come back in a fragment without a frame of their own, so the caller's container lays them
 * out. Since nothing is changed here, a like or a deletion shows only once the caller passes a new
 * thread or takes this one away.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ForumThread } from '@/core/records';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';

import { ThreadPager } from './ThreadPager';

/**
 * The test ID is a prefix: with "T" the parts become "T.name", "T.delete", "T.picture.0" and so
 * on.
 */
export interface ThreadViewProps {
  thread: ForumThread;
  /** The resident wrote the thread: the delete control shows. */
  mayDelete: boolean;
  /**
   * Called straight from the tap, with no question asked here; a confirmation is up to the caller.
   */
  onDelete(): void;
  onLike(): void;
  /**
   * Gets the address of the tapped picture, either the avatar's or one of the thread's pictures.
   */
  onZoom(uri: string): void;
  testID: string;
}

/** A thread as its page shows it above the comments: author, text, pictures, place and counts. */
export function ThreadView({ thread, mayDelete, onDelete, onLike, onZoom, testID }: ThreadViewProps) {
  // A thread without pictures becomes an empty list, so the length test below leaves the pager
  // out. The index in each slide's key keeps the keys distinct when the same address comes twice.
  const pictures = thread.pictures ?? [];
  // Stays undefined while the thread carries no comment list, and the count is then blank. An
  // empty list is truthy and reads "0 komentar". A missing like count, in contrast, reads "0
  // suka".
  const comments = thread.commentList;
  return (
    <>
      <View style={styles.author}>
        <Pressable
          onPress={thread.profilePicture ? () => onZoom(thread.profilePicture ?? '') : undefined}
          accessibilityRole="imagebutton"
          accessibilityLabel={thread.name}
        >
          {thread.profilePicture ? (
            <Image source={{ uri: thread.profilePicture }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
        </Pressable>
        <View style={styles.authorText}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {thread.name}
          </Text>
          <Text style={styles.date}>{thread.createdAt}</Text>
        </View>
        {mayDelete ? (
          <Pressable
            onPress={onDelete}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            testID={`${testID}.delete`}
          >
            <Icon name="close" size={26} color="greyDark" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.content} testID={`${testID}.content`}>
        {thread.content}
      </Text>
      {pictures.length > 0 ? (
        <ThreadPager height={400} testID={`${testID}.pictures`}>
          {pictures.map((uri, index) => (
            <Pressable
              key={`${index}:${uri}`}
              style={styles.slide}
              onPress={() => onZoom(uri)}
              testID={`${testID}.picture.${index}`}
            >
              <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ))}
        </ThreadPager>
      ) : null}
      <View style={styles.place}>
        <Icon name="location-sharp" size={16} />
        <Text style={styles.address}>{thread.address}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.counts}>
        <Pressable
          style={styles.count}
          onPress={onLike}
          accessibilityRole="button"
          aria-selected={thread.isLiked === true}
          testID={`${testID}.like`}
        >
          <Icon name={thread.isLiked ? 'heart' : 'heart-outline'} size={24} />
          <Text style={styles.countText} testID={`${testID}.likes`}>
            {`${thread.likeCount ?? 0} suka`}
          </Text>
        </Pressable>
        <View style={styles.count}>
          <Icon name="chatbubble-outline" size={24} />
          <Text style={styles.countText} testID={`${testID}.comments`}>
            {comments ? `${comments.length} komentar` : ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The avatar's radius is half its side, which makes a circle, and its ground colour fills the same
 * circle when there is no picture. The slide picture's height of 400 repeats the pager's height
 * above, so the two must change together.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.greyFaint },
  authorText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark },
  date: { fontSize: 12, color: colors.greyText, marginTop: 2 },
  content: { fontSize: 15, color: colors.greyDark, marginHorizontal: 16, marginVertical: 12 },
  slide: { flex: 1, alignItems: 'center' },
  picture: { width: '95%', height: 400 },
  place: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  address: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.greyText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyLight,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  counts: { flexDirection: 'row', paddingHorizontal: 16 },
  count: { alignItems: 'center', marginRight: 32 },
  countText: { fontSize: 13, color: colors.greyDark, marginTop: 2 },
});
