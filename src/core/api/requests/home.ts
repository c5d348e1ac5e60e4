import { isRecord, listOf, type NewsCategory, readNewsCategory, text } from '@/core/records';

import { address } from '../addresses';
import { resultOf } from '../envelope';
import { residentPages } from '../pageLoaders';
import type { ItemReader, PageSource } from '../paging';
import { PATHS } from '../paths';
import { headersGet } from '../requestBuilders';
import { type Answer, askWithAuth, type ReplyReader } from './answer';

// Banners without a picture address are left out; a result that is no list is no answer.
const readHighlightPictures: ReplyReader<string[]> = (reply) => {
  const list = resultOf(reply.data);
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((banner) => {
    const picture = isRecord(banner) ? text(banner.picture) : undefined;
    return picture ? [picture] : [];
  });
};

/** The dashboard's highlight banners: their pictures' addresses, in the back-end's order. */
export function highlights(): Promise<Answer<string[]>> {
  return askWithAuth((auth) => headersGet(address('backend', PATHS.highlights), auth), readHighlightPictures);
}

const readCategories = listOf(readNewsCategory, 'refuse');

/** The news categories, as the back-end lists them. */
export function newsCategories(): Promise<Answer<NewsCategory[]>> {
  return askWithAuth(
    (auth) => headersGet(address('backend', PATHS.newsCategories), auth),
    (reply) => readCategories(resultOf(reply.data)),
  );
}

/** A paged list: where its first page is, and how its pages are loaded. */
export interface PagedRequest<Item> {
  first: string;
  source: PageSource<Item>;
}

/** The resident's activity feed, 15 entries a page. */
export function activityFeed<Item>(readItem: ItemReader<Item>): PagedRequest<Item> {
  return { first: address('backend', PATHS.activityFeedFirstPage), source: residentPages(readItem) };
}

/** The resident's notifications, 15 a page. */
export function notificationFeed<Item>(readItem: ItemReader<Item>): PagedRequest<Item> {
  return { first: address('backend', PATHS.notificationsFirstPage), source: residentPages(readItem) };
}

/** The back-end's page of frequent questions, shown in a web view. */
export function faqPage(): string {
  return address('backend', PATHS.faq);
}

/** The back-end's terms and privacy page, shown in a web view. */
export function privacyPolicyPage(): string {
  return address('backend', PATHS.privacyPolicy);
}
