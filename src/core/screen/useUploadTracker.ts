import { useState } from 'react';

/** The uploads a form has under way, which its send waits for. */
export interface UploadTracker {
  /** Holds the work until it ends, whatever the ending; gives the work back. */
  track<T>(work: Promise<T>): Promise<T>;
  /** Settles once every upload tracked so far has ended (at once when none runs). */
  settled(): Promise<void>;
  /** Whether an upload is under way now. */
  running(): boolean;
}

export function createUploadTracker(): UploadTracker {
  const under = new Set<Promise<unknown>>();
  return {
    track(work) {
      const held = work.then(
        () => undefined,
        () => undefined,
      );
      under.add(held);
      void held.then(() => under.delete(held));
      return work;
    },
    async settled() {
      while (under.size > 0) await Promise.all([...under]);
    },
    running: () => under.size > 0,
  };
}

/** One tracker for the screen's whole life. */
export function useUploadTracker(): UploadTracker {
  const [tracker] = useState(createUploadTracker);
  return tracker;
}
