import { address } from '../addresses';
import { type ListPage, readListPage, resultOf } from '../envelope';
import { PATHS, withId } from '../paths';
import { headersDelete, headersGet, headersPost } from '../requestBuilders';
import { type Answer, askWithAuth, nothing, type ReplyReader } from './answer';

type Id = string | number;

/** The reply's `result` as it came: the forum's records are handed on unchanged. */
export interface ForumReply {
  result: unknown;
}

const passOn: ReplyReader<ForumReply> = (reply) => ({ result: resultOf(reply.data) });

/** The address of the first page of threads. */
export function forumFirstPage(): string {
  return address('backend', PATHS.forumFirstPage);
}

/** One page of threads, at an address on the back-end (the first page, or a page's `next`). */
export function forumPage(url: string): Promise<Answer<ListPage>> {
  return askWithAuth(
    (auth) => headersGet(url, auth),
    (reply) => readListPage(reply.data) ?? undefined,
  );
}

export function likeThread(id: Id): Promise<Answer<ForumReply>> {
  const url = withId(address('backend', PATHS.forumLike), id);
  return askWithAuth((auth) => headersPost(url, auth), passOn);
}

export function forumThread(id: Id): Promise<Answer<ForumReply>> {
  const url = withId(address('backend', PATHS.forumThread), id);
  return askWithAuth((auth) => headersGet(url, auth), passOn);
}

export function commentThread(id: Id, content: string): Promise<Answer<ForumReply>> {
  const url = withId(address('backend', PATHS.forumComment), id);
  return askWithAuth((auth) => headersPost(url, auth, { content }), passOn);
}

export function likeComment(id: Id): Promise<Answer<ForumReply>> {
  const url = withId(address('backend', PATHS.forumCommentLike), id);
  return askWithAuth((auth) => headersPost(url, auth), passOn);
}

/** One's own thread. */
export function deleteThread(id: Id): Promise<Answer<ForumReply>> {
  const url = withId(address('backend', PATHS.forumDelete), id);
  return askWithAuth((auth) => headersDelete(url, auth), passOn);
}

/** What the back-end is sent for a new thread. */
export interface ThreadBody {
  longitude: number;
  latitude: number;
  content: string;
  pictures: string[];
}

/**
 * A new forum thread; any success counts as posted. "token invalid" comes back as a refusal, since
 * the screen tells it (the reply's top-level `message`) before it signs out.
 */
export function postThread(body: ThreadBody): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => ({
      method: 'POST',
      url: address('backend', PATHS.forumPost),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: auth.authorization,
      },
      data: body,
    }),
    nothing,
    { tokenInvalid: 'ordinary' },
  );
}
