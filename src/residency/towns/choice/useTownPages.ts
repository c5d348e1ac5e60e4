import { useRef, useState } from 'react';

import { createPager, type Pager, type PagerState, type Problem } from '@/core/api';
import { townPageSource } from '@/core/api/requests/towns';
import type { TownRecord } from '@/core/records';

/** The whole list, or the results of a search. */
export type TownMode = 'list' | 'search';

export interface TownPages {
  list: PagerState<TownRecord>;
  search: PagerState<TownRecord>;
  /** The grid shows the search results instead of the list. */
  searchStatus: boolean;
  setSearchStatus(shown: boolean): void;
  /**
   * Asks the next page of one kind and reads it; gives why it failed, for the screen to tell, or null. A
   * page already on its way, or a kind that has ended, asks nothing.
   */
  load(mode: TownMode): Promise<Problem | null>;
  /** Forgets the towns of one kind; its next page is `first`. A page still on its way is dropped. */
  restart(mode: TownMode, first: string): void;
}

/** Where a page's loader leaves why it failed, for the one who asked it. */
interface FailureNote {
  last: Problem | null;
}

interface Channel {
  pager: Pager<TownRecord>;
  note: FailureNote;
}

function channel(first: string, onChange: (state: PagerState<TownRecord>) => void): Channel {
  const note: FailureNote = { last: null };
  const source = townPageSource((problem) => {
    note.last = problem;
  });
  return { pager: createPager(first, source, onChange), note };
}

const idle = (first: string): PagerState<TownRecord> => ({ items: [], next: first, status: 'idle' });

/**
 * The town grid's two paged lists, the whole list and a search, each paged through the back-end's
 * `next` addresses (never one on another host), each page asked once, a failed page asked again.
 */
export function useTownPages(listFirst: string): TownPages {
  const [list, setList] = useState(() => idle(listFirst));
  const [search, setSearch] = useState(() => idle(''));
  const [searchStatus, setSearchStatus] = useState(false);
  const channels = useRef<Record<TownMode, Channel> | null>(null);
  const channelOf = (mode: TownMode): Channel => {
    channels.current ??= { list: channel(listFirst, setList), search: channel('', setSearch) };
    return channels.current[mode];
  };

  const load = async (mode: TownMode): Promise<Problem | null> => {
    const { pager, note } = channelOf(mode);
    note.last = null;
    const appended = await pager.loadMore();
    const state = pager.state();
    if (appended) {
      // A search page shows the results; the list's last page shows the list.
      if (mode === 'search') setSearchStatus(true);
      else if (state.status === 'ended') setSearchStatus(false);
      return null;
    }
    // Nothing asked, or an answer for towns since forgotten: nothing to tell.
    if (state.status !== 'failed') return null;
    return note.last ?? { kind: 'unreadable' };
  };

  const restart = (mode: TownMode, first: string): void => channelOf(mode).pager.reset(first);

  return { list, search, searchStatus, setSearchStatus, load, restart };
}
