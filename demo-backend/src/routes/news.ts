import type { NextFunction, Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoNewsItem, DemoResident } from '../db';
import { absolute, fail, originOf, reply } from '../envelope';
import { page } from '../paging';
import { requireResident, signedIn } from '../residents';
import type { ListPage } from '../types';
import { newestFirst } from '../lists';
import { toggleLike } from '../likes';
import { feedTime } from './feeds';

/** A news item as the category pages, the search and the single-item reply give it. */
export interface NewsItemReply {
  id: string;
  profilePicture: string;
  name: string;
  createdAt: string;
  title: string;
  content: string;
  /** The cover: the first picture, or "no picture". */
  picture: string;
  pictures: string[];
  isLiked: boolean;
  likeCount: number;
  isRead: boolean;
  readCount: number;
}

export const NEWS_NOT_FOUND = 'Berita Tidak Ditemukan';
const NO_PICTURE = 'no picture';

// Segments below /news that name another address, never an item.
const NOT_AN_ITEM = new Set(['category', 'find', 'manager']);

function newsItem(item: DemoNewsItem, who: DemoResident, origin: string): NewsItemReply {
  const pictures = item.pictures.map((picture) => absolute(origin, picture));
  return {
    id: item.id,
    profilePicture: absolute(origin, item.authorPicture),
    name: item.authorName,
    createdAt: feedTime(item.createdAt),
    title: item.title,
    content: item.content,
    picture: pictures[0] ?? NO_PICTURE,
    pictures,
    isLiked: item.likedBy.includes(who.id),
    likeCount: item.likedBy.length,
    isRead: item.readBy.includes(who.id),
    readCount: item.readBy.length,
  };
}

function newsPage(req: Request, items: readonly DemoNewsItem[]): ListPage<DemoNewsItem> {
  return page(req, newestFirst(items), { endsWithItems: true });
}

function skipOtherAddresses(req: Request, _res: Response, next: NextFunction): void {
  next(NOT_AN_ITEM.has(String(req.params.id)) ? 'route' : undefined);
}

/** News by category, an item, its like and the search. */
export const news: Family = ({ api }, ctx) => {
  const resident = requireResident(ctx);

  const shown = (req: Request, res: Response, listed: ListPage<DemoNewsItem>) => {
    const who = signedIn(res).resident;
    const origin = originOf(req);
    reply(res, { data: listed.data.map((item) => newsItem(item, who, origin)), next: listed.next });
  };

  api.get('/news/category/:id/page', resident, (req: Request, res: Response) => {
    const items = ctx.db.news.filter((item) => item.categoryId === req.params.id);
    shown(req, res, newsPage(req, items));
  });

  // Case-blind, in the headline and the text, across every category.
  api.get('/news/find', resident, (req: Request, res: Response) => {
    const keyword = typeof req.query.keyword === 'string' ? req.query.keyword.toLowerCase() : '';
    const found = ctx.db.news.filter(
      (item) => item.title.toLowerCase().includes(keyword) || item.content.toLowerCase().includes(keyword),
    );
    shown(req, res, newsPage(req, found));
  });

  // Reading an item counts its reader once.
  api.get('/news/:id', skipOtherAddresses, resident, (req: Request, res: Response) => {
    const { resident: who } = signedIn(res);
    const item = ctx.db.news.find((entry) => entry.id === req.params.id);
    if (!item) {
      return reply(res, { id: String(req.params.id), title: NEWS_NOT_FOUND, pictures: [] });
    }
    if (!item.readBy.includes(who.id)) item.readBy.push(who.id);
    reply(res, newsItem(item, who, originOf(req)));
  });

  // Flips the resident's like; the status says where it now stands.
  api.post('/news/:id/like', resident, (req: Request, res: Response) => {
    const { resident: who } = signedIn(res);
    const item = ctx.db.news.find((entry) => entry.id === req.params.id);
    if (!item) return fail(res, 404, 'Berita tidak ditemukan');
    const liked = toggleLike(item, who.id);
    reply(res, { status: liked ? 'liked' : 'unliked', id: item.id, likeCount: item.likedBy.length });
  });
};
