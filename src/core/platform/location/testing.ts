// Device position as tests see it: the test sets the permission, answers position requests, pushes
// watch reports by hand and chooses what the services dialog reports.
import type {
  AskToEnableLocationServices,
  GetCurrentPosition,
  PermissionAnswer,
  Position,
  PositionOutcome,
  PositionRequest,
  RequestLocationPermission,
  ServicesAnswer,
  ServicesDialog,
  WatchFailure,
  WatchOptions,
  WatchPosition,
} from './types';

export { dialogText } from './dialogText';
export * from './types';

interface LiveWatch {
  options: WatchOptions;
  onPosition: (position: Position) => void;
  onFailure?: (failure: WatchFailure) => void;
  /** Runs until the first report, when the watch has a time-out. */
  timer?: ReturnType<typeof setTimeout>;
}

let permission: PermissionAnswer = 'granted';
let queued: PositionOutcome[] = [];
const watches = new Set<LiveWatch>();
let servicesAnswer: ServicesAnswer | 'held' = 'on';
let heldDialogs: ((answer: ServicesAnswer) => void)[] = [];
/** Every services dialog that was shown (services off), in order. */
export const shownServicesDialogs: ServicesDialog[] = [];

/** A position fix near the demo estate, with the fields a test does not care about filled in. */
export function position(latitude: number, longitude: number): Position {
  return { latitude, longitude, accuracy: 20, timestamp: Date.now() };
}

export const requestLocationPermission: jest.MockedFunction<RequestLocationPermission> = jest.fn(
  async () => permission,
);

/**
 * Answers with the oldest queued outcome; with none queued, no fix comes and the request ends with
 * a time-out after its `timeoutMs`, as on a phone (fake timers move it on).
 */
export const getCurrentPosition: jest.MockedFunction<GetCurrentPosition> = jest.fn(
  (request: PositionRequest): Promise<PositionOutcome> => {
    if (permission === 'denied') return Promise.resolve({ kind: 'denied' });
    const next = queued.shift();
    if (next) return Promise.resolve(next);
    return new Promise((resolve) => setTimeout(() => resolve({ kind: 'timeout' }), request.timeoutMs));
  },
);

function stopTimer(watch: LiveWatch): void {
  if (watch.timer !== undefined) clearTimeout(watch.timer);
  watch.timer = undefined;
}

/**
 * A watch reports what the test pushes; with a `timeoutMs` and nothing pushed by then, it reports one
 * time-out and goes on, as on a phone (fake timers move it on).
 */
export const watchPosition: jest.MockedFunction<WatchPosition> = jest.fn(
  (options: WatchOptions, onPosition: (p: Position) => void, onFailure?: (f: WatchFailure) => void) => {
    if (permission === 'denied') {
      onFailure?.({ kind: 'denied' });
      return { remove() {} };
    }
    const watch: LiveWatch = { options, onPosition, onFailure };
    if (options.timeoutMs !== undefined) {
      watch.timer = setTimeout(() => {
        watch.timer = undefined;
        if (watches.has(watch)) watch.onFailure?.({ kind: 'timeout' });
      }, options.timeoutMs);
    }
    watches.add(watch);
    return {
      remove: () => {
        stopTimer(watch);
        watches.delete(watch);
      },
    };
  },
);

export const askToEnableLocationServices: jest.MockedFunction<AskToEnableLocationServices> = jest.fn(
  (dialog: ServicesDialog): Promise<ServicesAnswer> => {
    if (servicesAnswer === 'on') return Promise.resolve('on');
    shownServicesDialogs.push(dialog);
    if (servicesAnswer === 'held') return new Promise((resolve) => heldDialogs.push(resolve));
    return Promise.resolve(servicesAnswer);
  },
);

/** The answer of every later permission request; a denied one also denies positions and watches. */
export function setLocationPermission(answer: PermissionAnswer): void {
  permission = answer;
}

/** Queues the answer of the next position request: a fix, or an outcome such as `{ kind: 'timeout' }`. */
export function answerNextPosition(answer: Position | PositionOutcome): void {
  queued.push('kind' in answer ? answer : { kind: 'position', position: answer });
}

/** Delivers a report to every live watch. */
export function pushWatchPosition(report: Position): void {
  [...watches].forEach((w) => {
    stopTimer(w);
    w.onPosition(report);
  });
}

/** Makes every live watch report a failure. */
export function failWatches(failure: WatchFailure): void {
  [...watches].forEach((w) => w.onFailure?.(failure));
}

export function liveWatchCount(): number {
  return watches.size;
}

/**
 * What the services dialog reports from now on: `on` (services are on: no dialog), `declined` (shown,
 * then cancelled), or `held` (shown and left open until `answerServicesDialog`).
 */
export function setServicesAnswer(answer: ServicesAnswer | 'held'): void {
  servicesAnswer = answer;
}

/** Closes the open services dialogs with this answer; after `on`, services stay on. */
export function answerServicesDialog(answer: ServicesAnswer): void {
  const held = heldDialogs;
  heldDialogs = [];
  if (answer === 'on') servicesAnswer = 'on';
  held.forEach((resolve) => resolve(answer));
}

export function resetLocationFake(): void {
  permission = 'granted';
  queued = [];
  watches.forEach(stopTimer);
  watches.clear();
  servicesAnswer = 'on';
  heldDialogs = [];
  shownServicesDialogs.length = 0;
  requestLocationPermission.mockClear();
  getCurrentPosition.mockClear();
  watchPosition.mockClear();
  askToEnableLocationServices.mockClear();
}
