/** What a like changes on a thread or a comment. */
export interface Liked {
  isLiked?: boolean;
  likeCount?: number;
}

/** Liked becomes not liked and the count goes down by one, or the other way round. */
export function flipLike<T extends Liked>(item: T): T {
  const liked = item.isLiked === true;
  const count = item.likeCount ?? 0;
  return { ...item, isLiked: !liked, likeCount: liked ? Math.max(0, count - 1) : count + 1 };
}
