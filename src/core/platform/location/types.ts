/** What the resident answered to the location permission; a refusal is a value, never a throw. */
export type PermissionAnswer = 'granted' | 'denied';

/** One position fix of the phone. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  accuracy: number | null;
  /** When the fix was taken, in ms since the epoch. */
  timestamp: number;
}

/** `low` is the network's position (fast, about a street); `high` waits for satellites. */
export type PositionAccuracy = 'low' | 'high';

export interface PositionRequest {
  accuracy: PositionAccuracy;
  /** How long to wait for a fix before giving up, in ms. */
  timeoutMs: number;
  /** The oldest cached fix that is still good enough, in ms; 0 asks for a fresh one. */
  maximumAgeMs: number;
}

/** How a one-shot position request ended; it never rejects. */
export type PositionOutcome =
  | { kind: 'position'; position: Position }
  | { kind: 'timeout' }
  | { kind: 'denied' }
  | { kind: 'failed'; reason: string };

export interface WatchOptions {
  accuracy?: PositionAccuracy;
  /** Metres the phone must move before the next report. */
  distanceIntervalM?: number;
  /**
   * No fix within this many ms of the start (a permission prompt not counted): one `timeout` report,
   * and the watch goes on. None: it waits as long as it takes.
   */
  timeoutMs?: number;
  /** A cached fix at most this many ms old may be the first report; none or 0: fresh fixes only. */
  maximumAgeMs?: number;
}

/** Why a watch stopped reporting, or (`timeout`) has not reported in time. */
export type WatchFailure = { kind: 'denied' } | { kind: 'timeout' } | { kind: 'failed'; reason: string };

/** A running watch; removing it twice is harmless. */
export interface Watch {
  remove(): void;
}

/** The texts of the dialog that asks to switch location services on. */
export interface ServicesDialog {
  /** May be marked up with a heading and `<br/>` line breaks; it is shown as plain lines. */
  message: string;
  confirm: string;
  cancel: string;
}

/** `on`: location services are on (they were, or the resident switched them on); anything else is `declined`. */
export type ServicesAnswer = 'on' | 'declined';

export type RequestLocationPermission = () => Promise<PermissionAnswer>;
/** Asks for the permission first when it is not granted yet; the time-out does not count that prompt. */
export type GetCurrentPosition = (request: PositionRequest) => Promise<PositionOutcome>;
export type WatchPosition = (
  options: WatchOptions,
  onPosition: (position: Position) => void,
  onFailure?: (failure: WatchFailure) => void,
) => Watch;
/** Shows the dialog only while location services are off, and is not closed by back or a touch beside it. */
export type AskToEnableLocationServices = (dialog: ServicesDialog) => Promise<ServicesAnswer>;
