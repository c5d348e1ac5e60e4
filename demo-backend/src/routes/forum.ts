import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoDb, DemoForumComment, DemoForumThread } from '../db';
import { absolute, fail, members, originOf, reply, text } from '../envelope';
import { page } from '../paging';
import { requireResident, signedIn } from '../residents';
import { toggleLike } from '../likes';
import { newestFirst } from '../lists';
import { feedTime } from './feeds';
import { ownUploadPath } from './media';
import { loadPlaces, nearestFirst } from './places';

/** A thread as the thread pages list it. */
export interface ForumThreadReply {
  id: string;
  profilePicture: string;
  name: string;
  createdAt: string;
  content: string;
  /** The first picture's full address, or "no picture". */
  picture: string;
  address: string;
  isLiked: boolean;
  likeCount: number;
  commentCount: number;
}

export interface ForumCommentReply {
  id: string;
  picture: string;
  name: string;
  createdAt: string;
  content: string;
  likeCount: number;
  isLiked: boolean;
}

/** A thread whole, as its own address gives it. */
export interface ForumThreadDetailReply extends ForumThreadReply {
  pictures: string[];
  /** Only the author is offered the thread's options (deleting it). */
  haveOptions: boolean;
  commentList: ForumCommentReply[];
}

export const NO_PICTURE = 'no picture';
export const THREAD_GONE = 'Kiriman tidak ditemukan';
export const COMMENT_GONE = 'Komentar tidak ditemukan';
export const NOT_THE_AUTHOR = 'Anda tidak dapat menghapus kiriman ini';

/** The writer's picture and name, as threads and comments show them; blank for a writer who is gone. */
function byline(db: DemoDb, residentId: string, origin: string): { picture: string; name: string } {
  const writer = db.residents.find((r) => r.id === residentId);
  return { picture: writer ? absolute(origin, writer.picture) : '', name: writer?.name ?? '' };
}

function threadReply(db: DemoDb, thread: DemoForumThread, viewer: string, origin: string): ForumThreadReply {
  const writer = byline(db, thread.residentId, origin);
  return {
    id: thread.id,
    profilePicture: writer.picture,
    name: writer.name,
    createdAt: feedTime(thread.createdAt),
    content: thread.content,
    picture: thread.pictures.length > 0 ? absolute(origin, thread.pictures[0]) : NO_PICTURE,
    address: thread.address,
    isLiked: thread.likedBy.includes(viewer),
    likeCount: thread.likedBy.length,
    commentCount: db.forumComments.filter((c) => c.threadId === thread.id).length,
  };
}

function commentReply(
  db: DemoDb,
  comment: DemoForumComment,
  viewer: string,
  origin: string,
): ForumCommentReply {
  return {
    id: comment.id,
    ...byline(db, comment.residentId, origin),
    createdAt: feedTime(comment.createdAt),
    content: comment.content,
    likeCount: comment.likedBy.length,
    isLiked: comment.likedBy.includes(viewer),
  };
}

/** Flips the like, and says what the like's reply tells of the liked record. */
function like(record: DemoForumThread | DemoForumComment, me: string) {
  return { isLiked: toggleLike(record, me), likeCount: record.likedBy.length };
}

function uniqueId(prefix: string): string {
  return `${prefix}-${randomBytes(4).toString('hex')}`;
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The forum: threads newest first, a thread whole, likes, comments, deletion by the author, new threads. */
export const forum: Family = ({ api }, ctx) => {
  const resident = requireResident(ctx);
  const places = loadPlaces();

  const threadOf = (req: Request) => ctx.db.forumThreads.find((t) => t.id === String(req.params.id));

  api.get('/forums/page', resident, (req: Request, res: Response) => {
    const viewer = signedIn(res).resident.id;
    const listed = page(req, newestFirst(ctx.db.forumThreads), { endsWithItems: true });
    const origin = originOf(req);
    reply(res, {
      data: listed.data.map((t) => threadReply(ctx.db, t, viewer, origin)),
      next: listed.next,
    });
  });

  api.post('/forums/post', resident, (req: Request, res: Response) => {
    const me = signedIn(res).resident.id;
    const { content, pictures, latitude, longitude } = members(req.body);
    if (typeof content !== 'string' || content.trim() === '') {
      return fail(res, 400, 'Tulis kiriman tidak boleh kosong');
    }
    if (!Array.isArray(pictures) || pictures.length === 0) return fail(res, 400, 'Foto tidak boleh kosong');
    const paths = pictures.map((p) => ownUploadPath(ctx.db, p, me));
    if (paths.some((p) => p === null)) return fail(res, 400, 'Foto tidak valid');
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
      return fail(res, 400, 'longitude dan latitude wajib berupa angka');
    }
    const [nearest] = nearestFirst(places, latitude, longitude);
    const thread: DemoForumThread = {
      id: uniqueId('F'),
      residentId: me,
      content,
      address: nearest?.formatted_address ?? `${latitude}, ${longitude}`,
      latitude,
      longitude,
      pictures: paths as string[],
      createdAt: Date.now(),
      likedBy: [],
    };
    ctx.db.forumThreads.push(thread);
    reply(res, threadReply(ctx.db, thread, me, originOf(req)));
  });

  api.post('/forums/comment/:id/like', resident, (req: Request, res: Response) => {
    const me = signedIn(res).resident.id;
    const comment = ctx.db.forumComments.find((c) => c.id === String(req.params.id));
    if (!comment) return fail(res, 404, COMMENT_GONE);
    reply(res, { CommentId: comment.id, ...like(comment, me) });
  });

  api.get('/forums/:id', resident, (req: Request, res: Response) => {
    const me = signedIn(res).resident.id;
    const thread = threadOf(req);
    if (!thread) return fail(res, 404, THREAD_GONE);
    const origin = originOf(req);
    const detail: ForumThreadDetailReply = {
      ...threadReply(ctx.db, thread, me, origin),
      pictures: thread.pictures.map((p) => absolute(origin, p)),
      haveOptions: thread.residentId === me,
      commentList: ctx.db.forumComments
        .filter((c) => c.threadId === thread.id)
        .sort((a, b) => a.createdAt - b.createdAt)
        .map((c) => commentReply(ctx.db, c, me, origin)),
    };
    reply(res, detail);
  });

  api.post('/forums/:id/like', resident, (req: Request, res: Response) => {
    const me = signedIn(res).resident.id;
    const thread = threadOf(req);
    if (!thread) return fail(res, 404, THREAD_GONE);
    reply(res, { ForumId: thread.id, ...like(thread, me) });
  });

  api.post('/forums/:id/comment', resident, (req: Request, res: Response) => {
    const me = signedIn(res).resident.id;
    const thread = threadOf(req);
    if (!thread) return fail(res, 404, THREAD_GONE);
    const content = text(req.body, 'content');
    // Blanks are a comment too; only nothing at all is refused.
    if (content === null || content === '') return fail(res, 400, 'Komentar tidak boleh kosong');
    const comment: DemoForumComment = {
      id: uniqueId('FC'),
      threadId: thread.id,
      residentId: me,
      content,
      createdAt: Date.now(),
      likedBy: [],
    };
    ctx.db.forumComments.push(comment);
    reply(res, commentReply(ctx.db, comment, me, originOf(req)));
  });

  api.delete('/forums/:id', resident, (req: Request, res: Response) => {
    const me = signedIn(res).resident.id;
    const thread = threadOf(req);
    if (!thread) return fail(res, 404, THREAD_GONE);
    if (thread.residentId !== me) return fail(res, 403, NOT_THE_AUTHOR);
    ctx.db.forumThreads = ctx.db.forumThreads.filter((t) => t.id !== thread.id);
    ctx.db.forumComments = ctx.db.forumComments.filter((c) => c.threadId !== thread.id);
    // The author's feed tells of it; the feeds open nothing for an entry that says "menghapus".
    ctx.db.activities.push({
      id: uniqueId('A'),
      residentId: me,
      content: 'Anda menghapus kiriman Anda di forum',
      contentPicture: NO_PICTURE,
      featureType: 'forums',
      featureId: thread.id,
      createdAt: Date.now(),
    });
    reply(res, { ForumId: thread.id });
  });
};
