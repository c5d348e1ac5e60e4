import { createContext, type ReactNode, useContext } from 'react';

import { type Clock, systemClock } from '@/services/schedule';

const ClockContext = createContext<Clock>(systemClock);

/** The clock the order forms read; tests fix it. */
export function ClockProvider({ clock, children }: { clock: Clock; children: ReactNode }) {
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

export function useClock(): Clock {
  return useContext(ClockContext);
}
