/** The code's lifetime in seconds; the count starts here and starts again here after 00:00. */
export const CODE_SECONDS = 300;

/** A count of seconds as minutes and seconds, two digits each: 300 reads "05:00". */
export function minutesAndSeconds(count: number): string {
  const minutes = Math.floor(count / 60);
  const seconds = count % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export interface Tick {
  /** What the screen shows after this tick. */
  shown: string;
  /** The count for the next tick. */
  next: number;
  /** This tick brought the count to 0: time is up. */
  timedOut: boolean;
}

/**
 * One second of the countdown: the count is shown, then lowered. Reaching 0 right after 00:01 ends the
 * time; the tick after shows 00:00 and the count starts over, so that 05:00 follows.
 */
export function tick(count: number): Tick {
  const shown = minutesAndSeconds(count);
  if (count <= 0) return { shown, next: CODE_SECONDS, timedOut: false };
  const next = count - 1;
  return { shown, next, timedOut: next === 0 };
}
