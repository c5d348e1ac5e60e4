import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Overlay } from '@/core/screen/Overlay';

/** Whether the screen that ran the work is still shown; late answers check it before they touch it. */
export type Alive = () => boolean;

export interface Busy {
  busy: boolean;
  /**
   * Runs one piece of work under the loading overlay. A run asked while one is on its way is ignored
   * (resolves undefined at once). The overlay always comes down at the end, after a throw too; a
   * throw resolves undefined.
   */
  run<T>(work: (alive: Alive) => Promise<T>): Promise<T | undefined>;
  /** The overlay, for the screen's JSX. */
  overlay: ReactElement;
  /** Whether the screen is still shown, for what follows a run. */
  alive: Alive;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/** One request at a time under the loading overlay, and nothing updated once the screen is left. */
export function useBusy(): Busy {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alive = useCallback<Alive>(() => mounted.current, []);

  const run = useCallback(
    async <T,>(work: (alive: Alive) => Promise<T>): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        return await work(alive);
      } catch (error: unknown) {
        console.warn('A request of this screen failed:', describe(error));
        return undefined;
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [alive],
  );

  const overlay = useMemo(() => <Overlay look="loading" visible={busy} />, [busy]);
  return { busy, run, overlay, alive };
}
