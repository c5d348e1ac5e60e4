import { useCallback, useEffect, useRef, useState } from 'react';

import { likeNews } from '@/core/api/requests/news';
import type { NewsItem, RecordId } from '@/core/records';

export interface NewsLikes {
  /** The item as shown: with the likes that replies have changed since it arrived. */
  shown(item: NewsItem): NewsItem;
  /**
   * Sends the item's like; a second tap on the same item waits for the first. Every shown row with
   * that id changes once the reply is there, nothing before it.
   */
  like(item: NewsItem): Promise<void>;
  /** Forgets the changed likes and drops the replies still on their way (a new search, say). */
  forget(): void;
}

/** The two members of an item that a like changes. */
export type LikeState = Pick<NewsItem, 'isLiked' | 'likeCount'>;

/**
 * The like as the reply states it: the count moves by one only when the shown state changes, so that
 * a reply for a screen that was already up to date adds nothing.
 */
export function afterLike(shown: LikeState, liked: boolean): LikeState {
  const count = shown.likeCount ?? 0;
  if ((shown.isLiked ?? false) === liked) return { isLiked: liked, likeCount: count };
  return { isLiked: liked, likeCount: Math.max(0, count + (liked ? 1 : -1)) };
}

const keyOf = (id: RecordId) => String(id);

function withMark(item: NewsItem, mark: LikeState | undefined): NewsItem {
  return mark ? { ...item, ...mark } : item;
}

/** The likes of the items a screen shows, applied by item id, never by row. */
export function useNewsLikes(): NewsLikes {
  const [marks, setMarks] = useState<ReadonlyMap<string, LikeState>>(() => new Map());
  const pending = useRef(new Set<string>());
  const generation = useRef(0);
  const shownNow = useRef(true);

  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);

  const shown = useCallback((item: NewsItem) => withMark(item, marks.get(keyOf(item.id))), [marks]);

  const like = useCallback(async (item: NewsItem) => {
    const key = keyOf(item.id);
    if (pending.current.has(key)) return;
    pending.current.add(key);
    const mine = generation.current;
    try {
      const answer = await likeNews(item.id);
      if (!answer.ok || mine !== generation.current || !shownNow.current) return;
      setMarks((before) => {
        const next = new Map(before);
        next.set(key, afterLike(withMark(item, before.get(key)), answer.value));
        return next;
      });
    } finally {
      if (mine === generation.current) pending.current.delete(key);
    }
  }, []);

  const forget = useCallback(() => {
    generation.current += 1;
    pending.current = new Set();
    setMarks(new Map());
  }, []);

  return { shown, like, forget };
}
