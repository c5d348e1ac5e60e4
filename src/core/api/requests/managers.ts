import { isRecord } from '@/core/records';
import { settings } from '@/core/settings';

import { resultRecord } from '../envelope';
import { PATHS } from '../paths';
import { headersGet } from '../requestBuilders';
import { type Answer, askPlain } from './answer';

/** A managers' news item as the card shows it. */
export interface ManagerNewsItem {
  profilePicture: string;
  name: string;
  createdAt: string;
  picture: string;
  title: string;
  content: string;
}

/** The managers' news categories, each with a first page of its own. */
export type ManagersNewsCategory = 'announcements' | 'activities' | 'promos';

const FIRST_PAGES: Readonly<Record<ManagersNewsCategory, string>> = {
  announcements: PATHS.managersNewsCategory5,
  activities: PATHS.managersNewsCategory6,
  promos: PATHS.managersNewsCategory7,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only the items: `next` is not followed, the lists show their first page.
function readItems(body: unknown): ManagerNewsItem[] {
  const items = resultRecord(body)?.data;
  return (Array.isArray(items) ? items : []).filter(isRecord).map((item) => ({
    profilePicture: text(item.profilePicture),
    name: text(item.name),
    createdAt: text(item.createdAt),
    picture: text(item.picture),
    title: text(item.title),
    content: text(item.content),
  }));
}

/**
 * The first page of one managers' news category, on the managers' own base address and token, read
 * when it is sent: the resident's tokens never go there, and no renewal runs.
 */
export function managersNews(category: ManagersNewsCategory): Promise<Answer<ManagerNewsItem[]>> {
  const config = headersGet(settings.managersNewsUrl + FIRST_PAGES[category], {
    authorization: settings.managersNewsToken,
  });
  return askPlain(config, (reply) => readItems(reply.data));
}
