import { address, headersPost, PATHS, resultRecord, sendWithAuth } from '@/core/api';
import type { NewsItem, RecordId } from '@/core/records';

/** What a like reply left: the item's like as the back-end now holds it, or why nothing changes. */
export type LikeAnswer =
  | { kind: 'answered'; liked: boolean }
  /** Refused, unanswered, or a reply without a status: nothing changes. */
  | { kind: 'failed' }
  /** "token invalid": the resident was signed out. */
  | { kind: 'signedOut' };

/** The like address of an item; the id stays one path segment. */
export function likeAddress(id: RecordId): string {
  return address('backend', `${PATHS.news}${encodeURIComponent(String(id))}/like`);
}

/** Flips the resident's like of an item at the back-end, renewing an expired token once. */
export async function likeNews(id: RecordId): Promise<LikeAnswer> {
  const outcome = await sendWithAuth((auth) => headersPost(likeAddress(id), auth));
  if (outcome.kind === 'signedOut') return { kind: 'signedOut' };
  if (outcome.kind !== 'success') return { kind: 'failed' };
  const status = resultRecord(outcome.reply.data)?.status;
  if (typeof status !== 'string') return { kind: 'failed' };
  return { kind: 'answered', liked: status === 'liked' };
}

/** The two members of an item that a like changes. */
export type LikeState = Pick<NewsItem, 'isLiked' | 'likeCount'>;

/**
 * The like as the reply states it: the count moves by one only when the shown state changes, so that
 * a reply for a screen that was already up to date adds nothing.
 */
export function afterLike(shown: LikeState, liked: boolean): LikeState {
  const count = shown.likeCount ?? 0;
  if ((shown.isLiked ?? false) === liked) return { isLiked: liked, likeCount: count };
  return { isLiked: liked, likeCount: Math.max(0, count + (liked ? 1 : -1)) };
}
