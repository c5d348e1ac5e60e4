/*
 * Draws one forum comment from its record and hands the like press to the caller. It keeps no
 * state, so the heart and the count change only when a new `comment` is passed in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ForumComment } from '@/core/records';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';

export interface CommentRowProps {
  comment: ForumComment;
  onLike: () => void;
  testID: string;
}

/** One comment of a thread: the commenter, the text, and its likes at the right. */
export function CommentRow({ comment, onLike, testID }: CommentRowProps) {
  // Without a picture, an empty grey circle of the same size holds the place, so the texts stay
  // aligned from row to row. A missing count shows as 0. `hitSlop` lets presses up to 8 points
  // outside the small heart still count.
  return (
    <View style={styles.row} testID={testID}>
      {comment.picture ? (
        <Image source={{ uri: comment.picture }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.body}>
        <Text style={styles.name}>{comment.name}</Text>
        <Text style={styles.date}>{comment.createdAt}</Text>
        <Text style={styles.content} testID={`${testID}.content`}>
          {comment.content}
        </Text>
      </View>
      <Text style={styles.count} testID={`${testID}.likeCount`}>
        {comment.likeCount ?? 0}
      </Text>
      <Pressable
        onPress={onLike}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="suka"
        aria-selected={comment.isLiked === true}
        testID={`${testID}.like`}
      >
        <Icon name={comment.isLiked ? 'heart' : 'heart-outline'} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * `body` takes the free width, which pushes the count and the heart to the right edge;
 * `flex-start` keeps them level with the name when a comment runs over several lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.greyFaint },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark },
  date: { fontSize: 11, color: colors.greyText, marginTop: 1 },
  content: { fontSize: 14, color: colors.greyDark, marginTop: 4 },
  count: { fontSize: 12, color: colors.greyDark, marginRight: 6, marginTop: 2 },
});
