import { type Answer, type Problem, resolveOnBase } from '@/core/api';
import {
  commentThread,
  deleteThread,
  type ForumReply,
  forumPage,
  forumThread,
  likeComment,
  likeThread,
} from '@/core/api/requests/forum';
import { showAlert } from '@/core/platform/alert';

import type { AppThunk } from './thunks';

/** What a forum request gives back; `next` only on the thread pages. `done` ends the thread paging. */
export type ForumResult<Data = unknown> =
  { status: 'success'; data: Data; next?: string } | { status: 'done' };

/** Why a forum request gave no result. */
export type ForumFailure = Problem;

/** Hears why a request gave no result, for a screen that tells the resident. */
export type OnForumFailure = (failure: ForumFailure) => void;

type ForumThunk<Arg> = (arg: Arg, onFailure?: OnForumFailure) => AppThunk<Promise<ForumResult | undefined>>;

class NoReplyError extends Error {
  constructor() {
    super('The forum request got no reply');
  }
}

/**
 * The record of a forum request's answer. A request that got no reply rejects; every other failure
 * gives nothing back. `onFailure` hears each failure first.
 */
async function forumRecord(
  asked: Promise<Answer<ForumReply>>,
  onFailure?: OnForumFailure,
): Promise<ForumResult | undefined> {
  const answer = await asked;
  if (answer.ok) return { status: 'success', data: answer.value.result };
  onFailure?.(answer.problem);
  if (answer.problem.kind !== 'noReply') return undefined;
  throw new NoReplyError();
}

/** One page of threads: the page's items and its `next`. A page address off the back-end ends the list. */
export const fetchForumThunk: ForumThunk<string> = (address, onFailure) => async () => {
  const url = resolveOnBase(address);
  if (url === null) return { status: 'done' };
  const answer = await forumPage(url);
  if (answer.ok) return { status: 'success', data: answer.value.data, next: answer.value.next };
  const { problem } = answer;
  // A reply that holds no page has no words of its own worth telling.
  onFailure?.(problem.kind === 'unreadable' ? { kind: 'unreadable' } : problem);
  return problem.kind !== 'noReply' ? undefined : { status: 'done' };
};

export const likeForumThunk: ForumThunk<string | number> = (id) => () => forumRecord(likeThread(id));

export const detailForumThunk: ForumThunk<string | number> = (id, onFailure) => () =>
  forumRecord(forumThread(id), onFailure);

/** `onRefused` hears the refusal's `result.message`, which the screen tells the resident. */
export const commentForumThunk =
  (
    { id, content }: { id: string | number; content: string },
    onRefused?: (message: string | undefined) => void,
  ): AppThunk<Promise<ForumResult | undefined>> =>
  () =>
    forumRecord(
      commentThread(id, content),
      onRefused && ((failure) => failure.kind === 'refused' && onRefused(failure.message)),
    );

export const likeCommentForumThunk: ForumThunk<string | number> = (id) => () => forumRecord(likeComment(id));

export const deleteForumThunk: ForumThunk<string | number> = (id) => () =>
  forumRecord(deleteThread(id), (failure) => {
    if (failure.kind !== 'refused') return;
    const { status, message } = failure;
    showAlert('error', message ? `${status}: ${message}` : `The thread was not deleted (${status}).`);
  });

export const forumThunks = {
  fetchForumThunk,
  likeForumThunk,
  detailForumThunk,
  commentForumThunk,
  likeCommentForumThunk,
  deleteForumThunk,
};
