import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoManagersNewsItem, DemoManagersNewsRequest } from '../db';
import { absolute, fail, originOf, reply } from '../envelope';
import { textSetting } from '../settings';
import { checkAccess } from '../tokens';

/**
 * The managers' news token the app sends by default (its DEMO_MANAGERS_NEWS_TOKEN in
 * src/core/settings.ts, which a test keeps equal to this one); the same variable overrides both.
 */
export const DEMO_MANAGERS_TOKEN =
  'Bearer eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoibWFuYWdlciIsImRlbW8iOnRydWV9.ZGVtby1tYW5hZ2Vycy1uZXdz';

export function managersToken(): string {
  return textSetting('EXPO_PUBLIC_MANAGERS_NEWS_TOKEN', DEMO_MANAGERS_TOKEN);
}

/** One item as the managers' news lists read it. */
export type ManagersNewsReply = Omit<DemoManagersNewsItem, 'categoryId'>;

function itemReply(item: DemoManagersNewsItem, origin: string): ManagersNewsReply {
  return {
    id: item.id,
    name: item.name,
    profilePicture: absolute(origin, item.profilePicture),
    picture: absolute(origin, item.picture),
    title: item.title,
    content: item.content,
    createdAt: item.createdAt,
  };
}

/**
 * The managers' news back-end: a category's items, on the managers' own token only. The first page
 * holds the whole category (the lists show one page); the page after it is empty.
 */
export const managersNews: Family = ({ api }, ctx) => {
  api.get('/news/manager/category/:id/page', (req: Request, res: Response) => {
    const authorization = req.get('authorization')?.trim() ?? '';
    const token: DemoManagersNewsRequest['token'] =
      authorization === managersToken()
        ? 'managers'
        : checkAccess(ctx.db, authorization).state !== 'invalid'
          ? 'resident'
          : 'other';
    const log = (status: number) =>
      ctx.db.managersNewsLog.push({ path: req.originalUrl, token, status, at: Date.now() });

    if (token !== 'managers') {
      log(401);
      return fail(res, 401, 'manager token invalid');
    }
    const categoryId = String(req.params.id);
    const items = ctx.db.managersNews.filter((item) => item.categoryId === categoryId);
    const origin = originOf(req);
    const first = req.query.type !== 'next';
    const shown = first ? items : [];
    const last = items.at(-1);
    const next =
      first && last
        ? `${origin}/api/news/manager/category/${encodeURIComponent(categoryId)}/page?limit=5&type=next&id=${encodeURIComponent(last.id)}`
        : 'empty list';
    log(200);
    reply(res, { data: shown.map((item) => itemReply(item, origin)), next });
  });
};
