import {
  address,
  type AuthorizedOutcome,
  BASES,
  headersGet,
  PATHS,
  type PageSource,
  residentPage,
  sendWithAuth,
} from '@/core/api';
import { type NewsItem, type RecordId, readNewsItem } from '@/core/records';

/** The first page of a news category; the id stays one path segment. */
export function categoryFirstPage(categoryId: RecordId): string {
  return address(
    'backend',
    `${PATHS.newsCategory}${encodeURIComponent(String(categoryId))}/page?limit=5&type=start&id=start`,
  );
}

/** The first page of a news search; the text arrives whole as the keyword. */
export function searchFirstPage(text: string): string {
  return address('backend', PATHS.newsFind + encodeURIComponent(text));
}

/** Why a page did not load: the request's ending, or a reply that holds no page. */
export type PageFailure = AuthorizedOutcome | { kind: 'unreadable' };

/**
 * News pages asked with the resident's Authorization (renewed once when expired; "token invalid"
 * signs out). A page that did not load is told to `onFailure` and asked again at the next end.
 */
export function newsPages(onFailure: (failure: PageFailure) => void): PageSource<NewsItem> {
  return {
    base: BASES.backend,
    load: async (target) => {
      const outcome = await sendWithAuth((auth) => headersGet(target, auth));
      if (outcome.kind !== 'success') {
        onFailure(outcome);
        return null;
      }
      const loaded = residentPage(outcome.reply.data, readNewsItem);
      if (!loaded) onFailure({ kind: 'unreadable' });
      return loaded ?? null;
    },
  };
}

/**
 * A list's pages with the failures kept per search run: a failure belongs to the run that asked, even
 * when it arrives after a newer run began.
 */
export class NewsPageFeed {
  private run = 0;
  private readonly failures = new Map<number, PageFailure>();

  readonly source: PageSource<NewsItem> = {
    base: BASES.backend,
    load: (target) => {
      const run = this.run;
      return newsPages((why) => this.failures.set(run, why)).load(target);
    },
  };

  /** The current run. */
  current(): number {
    return this.run;
  }

  /** Begins a new run (a new search); what older runs meet is never told. */
  next(): number {
    this.run += 1;
    return this.run;
  }

  /** The failure a run met since it last asked, taken once. */
  take(run: number): PageFailure | undefined {
    const failure = this.failures.get(run);
    this.failures.delete(run);
    return failure;
  }
}
