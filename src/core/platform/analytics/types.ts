/** Reports that a screen was shown; never waits, never fails a screen. */
export type TrackScreenView = (name: string) => void;
