import {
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

type ForumThunk<Arg> = (arg: Arg) => AppThunk<Promise<ForumResult | undefined>>;

class NoReplyError extends Error {
  constructor() {
    super('The forum request got no reply');
  }
}

/**
 * The shared steps: the stored tokens, the request, the refresh on an expired token. A request that
 * gets no reply rejects; every other failure gives nothing back.
 */
async function forumRequest(
  build: BuildRequest,
  onFailure?: (status: number, message: string | undefined) => void,
): Promise<ForumResult | undefined> {
  const outcome = await sendWithAuth(build);
  switch (outcome.kind) {
    case 'success':
      return { status: 'success', data: resultOf(outcome.reply.data) };
    case 'noReply':
      throw new NoReplyError();
    case 'failure':
      onFailure?.(outcome.reply.status, resultMessage(outcome.reply.data));
      return undefined;
    default:
      return undefined;
  }
}

/** One page of threads: the page's items and its `next`. A page address off the back-end ends the list. */
export const fetchForumThunk: ForumThunk<string> = (address) => async () => {
  const url = resolveOnBase(address);
  if (url === null) return { status: 'done' };
  const outcome = await sendWithAuth((auth) => headersGet(url, auth));
  if (outcome.kind === 'noReply') return { status: 'done' };
  if (outcome.kind !== 'success') return undefined;
  const page = readListPage(outcome.reply.data);
  if (!page) return undefined;
  return { status: 'success', data: page.data, next: page.next };
};

export const likeForumThunk: ForumThunk<string | number> = (id) => {
  const url = withId(URL_LIKE_FORUM, id);
  return () => forumRequest((auth) => headersPost(url, auth));
};

export const detailForumThunk: ForumThunk<string | number> = (id) => {
  const url = withId(URL_DETAIL_FORUM, id);
  return () => forumRequest((auth) => headersGet(url, auth));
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
      onRefused && ((_status, message) => onRefused(message)),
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
      (status, message) =>
        showAlert('error', message ? `${status}: ${message}` : `The thread was not deleted (${status}).`),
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
