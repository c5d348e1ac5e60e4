import {
  answerNextPosition,
  answerServicesDialog,
  askToEnableLocationServices as fakeServices,
  getCurrentPosition as fakePosition,
  liveWatchCount,
  position,
  pushWatchPosition,
  resetLocationFake,
  setLocationPermission,
  setServicesAnswer,
  shownServicesDialogs,
  watchPosition as fakeWatch,
} from './testing';
import {
  askToEnableLocationServices,
  getCurrentPosition,
  requestLocationPermission,
  watchPosition,
} from './index.web';

/**
 * "as const" keeps 'high' a literal type, as the accuracy field requires; a plain string would not
 * fit.
 */
const REQUEST = { accuracy: 'high', timeoutMs: 20_000, maximumAgeMs: 1_000 } as const;
const DIALOG = { message: '<h2>GPS</h2>on?', confirm: 'Lanjutkan', cancel: 'Batal' };

describe('the browser’s position', () => {
  type Failure = { code: number; message: string };
  const browserFix = {
    coords: { latitude: -6.2, longitude: 106.8, accuracy: 30 },
    timestamp: 1_700_000_000_000,
  };
  // watchPosition answers with the id 7, the value clearWatch must later receive.
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(
      (_ok: (p: typeof browserFix) => void, _fail: (e: Failure) => void, _options: PositionOptions) => 7,
    ),
    clearWatch: jest.fn(),
  };

  // Keeps the global's own descriptor so that afterAll can put it back, or delete the property if
  // there was none. Both work only because the replacement is defined as configurable.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  });
  afterAll(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
  // Clears the recorded calls but not the implementations: watchPosition still returns 7, and an
  // answer set by an earlier test stays until answer() replaces it.
  beforeEach(() => jest.clearAllMocks());

  // Calls back synchronously, with the fix if one is given and otherwise with the failure; with
  // neither it reports code 2 and an empty message.
  function answer(success?: typeof browserFix, failure?: Failure): void {
    geolocation.getCurrentPosition.mockImplementation(
      (ok: (p: typeof browserFix) => void, fail: (e: Failure) => void) =>
        success ? ok(success) : fail(failure ?? { code: 2, message: '' }),
    );
  }

  it.each([
    [
      'a fix',
      browserFix,
      undefined,
      {
        kind: 'position',
        position: { latitude: -6.2, longitude: 106.8, accuracy: 30, timestamp: 1_700_000_000_000 },
      },
    ],
    ['a refused permission', undefined, { code: 1, message: 'User denied Geolocation' }, { kind: 'denied' }],
    ['a time-out', undefined, { code: 3, message: 'Timeout expired' }, { kind: 'timeout' }],
    [
      'no position',
      undefined,
      { code: 2, message: 'Position unavailable' },
      { kind: 'failed', reason: 'Position unavailable' },
    ],
  ])('turns %s into an outcome', async (_case, success, failure, outcome) => {
    answer(success, failure);
    await expect(getCurrentPosition(REQUEST)).resolves.toEqual(outcome);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 20_000,
      maximumAge: 1_000,
    });
  });

  // The prompt's answer is read from a position request. Code 1 means refused, while a time-out,
  // code 3, still counts as granted because the user did not say no.
  it.each([
    ['denied', { code: 1, message: '' }, 'denied'],
    ['granted without a fix yet', { code: 3, message: '' }, 'granted'],
  ])('reads a permission prompt answered %s', async (_case, failure, expected) => {
    answer(undefined, failure);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  // With no options the browser is given Infinity and 0: wait without limit and accept no cached
  // fix.
  it.each([
    [
      'its time-out and maximum age',
      { timeoutMs: 1000, maximumAgeMs: 1000 },
      { enableHighAccuracy: false, timeout: 1000, maximumAge: 1000 },
    ],
    [
      'no time-out: it waits for fresh fixes',
      {},
      { enableHighAccuracy: false, timeout: Infinity, maximumAge: 0 },
    ],
  ])('hands a watch %s to the browser', (_case, options, expected) => {
    watchPosition(options, jest.fn());
    expect(geolocation.watchPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      expected,
    );
  });

  it.each([
    [{ code: 3, message: 'Timeout expired' }, { kind: 'timeout' }],
    [{ code: 1, message: 'User denied Geolocation' }, { kind: 'denied' }],
    [
      { code: 2, message: 'Position unavailable' },
      { kind: 'failed', reason: 'Position unavailable' },
    ],
  ])('tells a watch’s failure %j as %j', (error, failure) => {
    // The failure arrives before the id 7 is returned, so the code has to cope with a callback
    // that runs while the watch is still being started.
    geolocation.watchPosition.mockImplementationOnce((_ok, fail) => {
      fail(error);
      return 7;
    });
    const onFailure = jest.fn();
    watchPosition({ timeoutMs: 1000 }, jest.fn(), onFailure);
    // Comparing the whole call list also proves that the failure was told exactly once.
    expect(onFailure.mock.calls).toEqual([[failure]]);
  });

  it('clears its watch once, however often it is removed', () => {
    const watch = watchPosition({}, jest.fn());
    watch.remove();
    watch.remove();
    expect(geolocation.clearWatch.mock.calls).toEqual([[7]]);
  });

  it('never shows a services dialog: a browser switches its sources itself', async () => {
    await expect(askToEnableLocationServices(DIALOG)).resolves.toBe('on');
  });
});

describe('the jest fake of the device position', () => {
  // Without the reset, a permission refused or a watch left running in one test would carry over
  // into the next.
  beforeEach(() => resetLocationFake());
  afterEach(() => jest.useRealTimers());

  it('answers queued fixes in order, then times out after the request’s own time-out', async () => {
    jest.useFakeTimers();
    answerNextPosition(position(-6.2, 106.8));
    await expect(fakePosition(REQUEST)).resolves.toMatchObject({ position: { latitude: -6.2 } });
    // The queue is empty by now, so this request can end only by its own 1,000 ms, which replace
    // the 20,000 of REQUEST. It is awaited after the clock moves; awaiting it earlier would hang.
    const pending = fakePosition({ ...REQUEST, timeoutMs: 1_000 });
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(pending).resolves.toEqual({ kind: 'timeout' });
  });

  it('reports one time-out for a watch that nothing was pushed to in its time, and goes on', async () => {
    jest.useFakeTimers();
    const onPosition = jest.fn();
    const onFailure = jest.fn();
    fakeWatch({ timeoutMs: 1_000 }, onPosition, onFailure);
    // Shares onFailure with the first watch and is removed at 999 ms, one before its time-out. The
    // single entry found after 5,000 ms more shows that the removed watch stayed silent and the
    // live one did not repeat itself.
    const removed = fakeWatch({ timeoutMs: 1_000 }, jest.fn(), onFailure);
    await jest.advanceTimersByTimeAsync(999);
    expect(onFailure).not.toHaveBeenCalled();
    removed.remove();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(onFailure.mock.calls).toEqual([[{ kind: 'timeout' }]]);
    pushWatchPosition(position(1, 2));
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it('denies positions and watches once the permission is refused', async () => {
    setLocationPermission('denied');
    const onFailure = jest.fn();
    fakeWatch({}, jest.fn(), onFailure);
    await expect(fakePosition(REQUEST)).resolves.toEqual({ kind: 'denied' });
    expect(onFailure).toHaveBeenCalledWith({ kind: 'denied' });
    // A refused watch must not be counted as live.
    expect(liveWatchCount()).toBe(0);
  });

  it('delivers pushed reports to live watches only and counts them', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = fakeWatch({}, first);
    fakeWatch({}, second);
    a.remove();
    // The second removal must not lower the count again: of two watches one is left, hence 0
    // calls, 1 call and a count of 1.
    a.remove();
    pushWatchPosition(position(1, 2));
    expect([first.mock.calls.length, second.mock.calls.length, liveWatchCount()]).toEqual([0, 1, 1]);
  });

  it('shows the services dialog only when services are off, and can hold it open', async () => {
    await expect(fakeServices(DIALOG)).resolves.toBe('on');
    expect(shownServicesDialogs).toHaveLength(0);

    setServicesAnswer('held');
    // Not awaited yet, because a held dialog leaves the promise pending until answerServicesDialog
    // settles it. The dialog is already recorded when the call returns.
    const answer = fakeServices(DIALOG);
    expect(shownServicesDialogs).toEqual([DIALOG]);
    answerServicesDialog('on');
    await expect(answer).resolves.toBe('on');
    // Once answered "on", services stay on: this request shows no dialog and the list keeps its
    // single entry.
    await expect(fakeServices(DIALOG)).resolves.toBe('on');
    expect(shownServicesDialogs).toHaveLength(1);
  });
});
