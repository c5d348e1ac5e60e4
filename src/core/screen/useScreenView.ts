import { useEffect, useRef } from 'react';

import { trackScreenView } from '@/core/api/requests/analytics';

/** Reports the screen view `name` once, when the screen is shown; never waits for the report. */
export function useScreenView(name: string): void {
  // Once per showing, also where the effect runs twice (development's strict mode).
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    trackScreenView(name);
  }, [name]);
}
