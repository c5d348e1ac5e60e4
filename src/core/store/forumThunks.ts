import {
  type AuthorizedOutcome,
  headersDelete,
  headersGet,
  headersPost,
  readListPage,
  resolveOnBase,
  resultMessage,
  resultOf,
  sendWithAuth,
  URL_COMMENT_FORUM,
  URL_DELETE_FORUM,
  URL_DETAIL_FORUM,
  URL_LIKE_COMMENT_FORUM,
  URL_LIKE_FORUM,
  withId,
  type BuildRequest,
} from '@/core/api';
import { showAlert } from '@/core/platform/alert';

import type { AppThunk } from './thunks';

/** What a forum request gives back; `next` only on the thread pages. `done` ends the thread paging. */
export type ForumResult<Data = unknown> =
  { status: 'success'; data: Data; next?: string } | { status: 'done' };

/** Why a forum request gave no result: how the request ended, or a reply that holds no page. */
export type ForumFailure = Exclude<AuthorizedOutcome, { kind: 'success' }> | { kind: 'unreadable' };

/** Hears why a request gave no result, for a screen that tells the resident. */
export type OnForumFailure = (failure: ForumFailure) => void;

type ForumThunk<Arg> = (arg: Arg, onFailure?: OnForumFailure) => AppThunk<Promise<ForumResult | undefined>>;

class NoReplyError extends Error {
  constructor() {
    super('The forum request got no reply');
  }
}

/**
 * The shared steps: the stored tokens, the request, the refresh on an expired token. A request that
 * gets no reply rejects; every other failure gives nothing back. `onFailure` hears each failure first.
 */
async function forumRequest(
  build: BuildRequest,
  onFailure?: OnForumFailure,
): Promise<ForumResult | undefined> {
  const outcome = await sendWithAuth(build);
  if (outcome.kind === 'success') return { status: 'success', data: resultOf(outcome.reply.data) };
  onFailure?.(outcome);
  if (outcome.kind === 'noReply') throw new NoReplyError();
  return undefined;
}

/** One page of threads: the page's items and its `next`. A page address off the back-end ends the list. */
export const fetchForumThunk: ForumThunk<string> = (address, onFailure) => async () => {
  const url = resolveOnBase(address);
  if (url === null) return { status: 'done' };
  const outcome = await sendWithAuth((auth) => headersGet(url, auth));
  if (outcome.kind !== 'success') {
    onFailure?.(outcome);
    return outcome.kind === 'noReply' ? { status: 'done' } : undefined;
  }
  const page = readListPage(outcome.reply.data);
  if (!page) {
    onFailure?.({ kind: 'unreadable' });
    return undefined;
  }
  return { status: 'success', data: page.data, next: page.next };
};

export const likeForumThunk: ForumThunk<string | number> = (id) => {
  const url = withId(URL_LIKE_FORUM, id);
  return () => forumRequest((auth) => headersPost(url, auth));
};

export const detailForumThunk: ForumThunk<string | number> = (id, onFailure) => {
  const url = withId(URL_DETAIL_FORUM, id);
  return () => forumRequest((auth) => headersGet(url, auth), onFailure);
};

/** `onRefused` hears the refusal's `result.message`, which the screen tells the resident. */
export const commentForumThunk = (
  { id, content }: { id: string | number; content: string },
  onRefused?: (message: string | undefined) => void,
): AppThunk<Promise<ForumResult | undefined>> => {
  const url = withId(URL_COMMENT_FORUM, id);
  return () =>
    forumRequest(
      (auth) => headersPost(url, auth, { content }),
      onRefused && ((failure) => failure.kind === 'failure' && onRefused(resultMessage(failure.reply.data))),
    );
};

export const likeCommentForumThunk: ForumThunk<string | number> = (id) => {
  const url = withId(URL_LIKE_COMMENT_FORUM, id);
  return () => forumRequest((auth) => headersPost(url, auth));
};

export const deleteForumThunk: ForumThunk<string | number> = (id) => {
  const url = withId(URL_DELETE_FORUM, id);
  return () =>
    forumRequest(
      (auth) => headersDelete(url, auth),
      (failure) => {
        if (failure.kind !== 'failure') return;
        const { status, data } = failure.reply;
        const message = resultMessage(data);
        showAlert('error', message ? `${status}: ${message}` : `The thread was not deleted (${status}).`);
      },
    );
};

export const forumThunks = {
  fetchForumThunk,
  likeForumThunk,
  detailForumThunk,
  commentForumThunk,
  likeCommentForumThunk,
  deleteForumThunk,
};
