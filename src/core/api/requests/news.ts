import { type NewsItem, type RecordId, readNewsItem } from '@/core/records';

import { address } from '../addresses';
import { resultOf, resultRecord } from '../envelope';
import { residentPages } from '../pageLoaders';
import type { PageSource } from '../paging';
import { PATHS } from '../paths';
import { headersGet, headersPost } from '../requestBuilders';
import { type Answer, askWithAuth, type Problem } from './answer';

/** The title of a reply for an item that is gone. */
export const NEWS_NOT_FOUND = 'Berita Tidak Ditemukan';

// An id stays one path segment.
const segment = (id: RecordId) => encodeURIComponent(String(id));

/** The first page of a news category. */
export function newsCategoryFirstPage(categoryId: RecordId): string {
  return address('backend', `${PATHS.newsCategory}${segment(categoryId)}/page?limit=5&type=start&id=start`);
}

/** The first page of a news search; the text arrives whole as the keyword. */
export function newsSearchFirstPage(text: string): string {
  return address('backend', PATHS.newsFind + encodeURIComponent(text));
}

/** One news item. A reply without one is unreadable and keeps its title ("Berita Tidak Ditemukan"). */
export function newsItem(id: RecordId): Promise<Answer<NewsItem>> {
  const url = address('backend', PATHS.news + segment(id));
  return askWithAuth(
    (auth) => headersGet(url, auth),
    (reply) => readNewsItem(resultOf(reply.data)),
  );
}

/** Flips the resident's like of an item: whether the back-end now holds it liked. */
export function likeNews(id: RecordId): Promise<Answer<boolean>> {
  const url = address('backend', `${PATHS.news}${segment(id)}/like`);
  return askWithAuth(
    (auth) => headersPost(url, auth),
    (reply) => {
      const status = resultRecord(reply.data)?.status;
      return typeof status === 'string' ? status === 'liked' : undefined;
    },
  );
}

/**
 * News pages with the resident's tokens. A page that did not load is told to `onFailure` and asked
 * again at the next end.
 */
export function newsPages(onFailure: (problem: Problem) => void): PageSource<NewsItem> {
  // A reply that holds no page has no words of its own worth telling.
  return residentPages(readNewsItem, (problem) =>
    onFailure(problem.kind === 'unreadable' ? { kind: 'unreadable' } : problem),
  );
}
