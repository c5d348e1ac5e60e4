import { BASES, type PageSource, type Problem } from '@/core/api';
import { newsPages } from '@/core/api/requests/news';
import type { NewsItem } from '@/core/records';

/**
 * A list's pages with the failures kept per search run: a failure belongs to the run that asked, even
 * when it arrives after a newer run began.
 */
export class NewsPageFeed {
  private run = 0;
  private readonly failures = new Map<number, Problem>();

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
  take(run: number): Problem | undefined {
    const failure = this.failures.get(run);
    this.failures.delete(run);
    return failure;
  }
}
