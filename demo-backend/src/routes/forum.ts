import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoDb, DemoForumComment, DemoForumThread, DemoResident } from '../db';
import { absolute, fail, members, originOf, reply, text } from '../envelope';
import { page } from '../paging';
import { requireResident, signedIn } from '../residents';
import { EMPTY_LIST } from '../types';
import { feedTime } from './feeds';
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

// An uploaded picture is named by its path on the demo, whatever origin the app reached it through.
const UPLOAD_PATH = /^\/__demo\/media\/uploads\/(U-[0-9a-f]{12})\.(jpg|png|gif|webp)$/;

function author(db: DemoDb, residentId: string): DemoResident | undefined {
  return db.residents.find((r) => r.id === residentId);
}

function threadReply(db: DemoDb, thread: DemoForumThread, viewer: string, origin: string): ForumThreadReply {
  const writer = author(db, thread.residentId);
  return {
    id: thread.id,
    profilePicture: writer ? absolute(origin, writer.picture) : '',
    name: writer?.name ?? '',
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
  const writer = author(db, comment.residentId);
  return {
    id: comment.id,
    picture: writer ? absolute(origin, writer.picture) : '',
    name: writer?.name ?? '',
    createdAt: feedTime(comment.createdAt),
    content: comment.content,
    likeCount: comment.likedBy.length,
    isLiked: comment.likedBy.includes(viewer),
  };
}

function toggle(list: string[], id: string): string[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** What a like's reply says of the liked record, for the one who liked. */
function likeState(likedBy: string[], me: string): { isLiked: boolean; likeCount: number } {
  return { isLiked: likedBy.includes(me), likeCount: likedBy.length };
}

function uniqueId(prefix: string): string {
  return `${prefix}-${randomBytes(4).toString('hex')}`;
}

/** The path of an upload of this resident, or null for any other address. */
function ownUploadPath(db: DemoDb, address: unknown, residentId: string): string | null {
  if (typeof address !== 'string') return null;
  let path: string;
  try {
    path = new URL(address, 'http://demo.invalid').pathname;
  } catch {
    return null;
  }
  const match = UPLOAD_PATH.exec(path);
  const upload = match && db.uploads.find((u) => u.id === match[1]);
  return upload && upload.residentId === residentId ? path : null;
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
    const threads = [...ctx.db.forumThreads].sort((a, b) => b.createdAt - a.createdAt);
    const listed = page(req, threads);
    const last = listed.data[listed.data.length - 1];
    // The page that holds the last thread says so: no empty page follows it.
    const next = last !== undefined && last === threads[threads.length - 1] ? EMPTY_LIST : listed.next;
    const origin = originOf(req);
    reply(res, { data: listed.data.map((t) => threadReply(ctx.db, t, viewer, origin)), next });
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
    comment.likedBy = toggle(comment.likedBy, me);
    reply(res, { CommentId: comment.id, ...likeState(comment.likedBy, me) });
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
    thread.likedBy = toggle(thread.likedBy, me);
    reply(res, { ForumId: thread.id, ...likeState(thread.likedBy, me) });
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
