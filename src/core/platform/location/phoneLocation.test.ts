/*
 * Checks the phone's location adapter with the calls of expo-location it depends on replaced by
 * mocks, so a test decides what permission, cached fix, fresh fix and services state the adapter
 * meets. One-shot requests and watches are driven by resolving promises late or by calling the
 * captured library callback by hand, and fake timers stand in for the clock where a time-out or a
 * fix's age matters. The services dialog runs through the alert fake, which records alerts and
 * presses their buttons. The last group feeds marked-up texts straight to the function that turns
 * them into plain lines.
 */
import * as Location from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { en, idn } from '@/core/i18n/texts';
import { alerts, lastAlert, pressAlertButton, resetAlertFake } from '@/core/platform/alert/testing';

import { dialogText } from './dialogText';
import { askToEnableLocationServices, getCurrentPosition, watchPosition } from './index';
import type { WatchOptions } from './types';

// Jest lifts this above the imports, so they get the real adapter even where a mock of it is
// registered for the tests at large.
jest.unmock('./index');

// The real module is spread in first so that enums such as Accuracy and PermissionStatus keep
// their values; only the calls that would reach the device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Location);
const granted: Location.LocationPermissionResponse = {
  granted: true,
  canAskAgain: true,
  status: Location.PermissionStatus.GRANTED,
  expires: 'never',
};
/**
 * With canAskAgain false this is a refusal for good. Tests that need one that can still be asked
 * about spread it with canAskAgain set to true.
 */
const refused: Location.LocationPermissionResponse = {
  granted: false,
  canAskAgain: false,
  status: Location.PermissionStatus.DENIED,
  expires: 'never',
};

/**
 * The timestamp is taken from the current clock, the fake one included, so ageMs is the fix's age
 * at the moment of the call: 5,000 gives a fix taken five seconds ago.
 */
function fix(latitude: number, longitude: number, ageMs = 0): Location.LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now() - ageMs,
  };
}

/**
 * The tests pick their numbers on either side of these limits: 9,999 ms and 1 ms more for the
 * time-out, ages of 5,000 and 25,000 ms for the cache.
 */
const LOW = { accuracy: 'low', timeoutMs: 10_000, maximumAgeMs: 20_000 } as const;

// Clearing forgets the recorded calls but keeps the implementations, so the defaults that tests
// override are set again here. The fresh fix and the library's watch are not among them: a test
// that reaches those sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  resetAlertFake();
  mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('a one-shot position on the phone', () => {
  afterEach(() => jest.useRealTimers());

  it('ends with a time-out when no fix comes in time, and drops a fix that comes later', async () => {
    jest.useFakeTimers();
    // Holds the resolve function of the library's pending request, so the test can hand over a fix
    // after the deadline.
    let late: (location: Location.LocationObject) => void = () => {};
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (late = resolve)));
    const outcome = getCurrentPosition(LOW);
    // The async form also runs the promise steps in between, which the adapter needs to get
    // through its permission and cache checks and start its timer.
    await jest.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn; without it, the flag would still be false even if the
    // outcome had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The fix arrives after the full 10,000 ms, so the outcome must stay a time-out.
    late(fix(-6.2, 106.8));
    await expect(outcome).resolves.toEqual({ kind: 'timeout' });
  });

  it('gives the fix that comes within the time', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(-6.30271, 106.65213));
    await expect(getCurrentPosition(LOW)).resolves.toMatchObject({
      kind: 'position',
      position: { latitude: -6.30271, longitude: 106.65213, accuracy: 12 },
    });
    // A low accuracy request maps to Balanced, and the library is told not to raise a settings
    // dialog of its own.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        accuracy: Location.Accuracy.Balanced,
        mayShowUserSettingsDialog: false,
      }),
    );
  });

  it.each([
    ['young enough', 5_000, 'cached'],
    ['older than accepted', 25_000, 'fresh'],
  ])('uses a cached fix only when it is %s', async (_case, ageMs, used) => {
    // The cached fix lies at latitude 1 and the fresh one at 2, so the latitude tells which was
    // used. With 20,000 ms accepted, an age of 5,000 gives 1 and an age of 25,000 gives 2.
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 1, ageMs));
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(2, 2));
    const outcome = await getCurrentPosition(LOW);
    expect(outcome).toMatchObject({ position: { latitude: used === 'cached' ? 1 : 2 } });
  });

  it.each([
    [
      'the resident refuses',
      () => mocked.requestForegroundPermissionsAsync.mockResolvedValue({ ...refused, canAskAgain: true }),
    ],
    ['it was refused for good', () => mocked.getForegroundPermissionsAsync.mockResolvedValue(refused)],
    [
      'the permission check throws',
      () => mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no activity')),
    ],
  ])('answers "denied", without a throw, when %s', async (_case, arrange) => {
    // Starts from a permission not granted yet but still open to asking; arrange comes afterwards
    // so that its answer replaces this one. In the row refused for good, the request mock would
    // still grant, so "denied" also shows that no such grant was used.
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ ...refused, canAskAgain: true });
    arrange();
    await expect(getCurrentPosition(LOW)).resolves.toEqual({ kind: 'denied' });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('turns a failed fix (services off) into a failure outcome', async () => {
    // The library rejects here; the adapter must resolve all the same and carry the error's
    // message as the reason.
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(getCurrentPosition(LOW)).resolves.toEqual({
      kind: 'failed',
      reason: 'Location services are disabled',
    });
  });
});

describe('a position watch on the phone', () => {
  it('is harmless to remove twice, and reports nothing once removed', async () => {
    const stop = jest.fn();
    // Takes the callback the adapter gives to the library, so the test can send reports itself.
    let report: Location.LocationCallback = () => {};
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove: stop };
    });
    const onPosition = jest.fn();
    const watch = watchPosition({ accuracy: 'high' }, onPosition);
    // Lets the adapter's permission check and start finish; before that, report is still the empty
    // placeholder.
    await new Promise(process.nextTick);
    report(fix(-6.2, 106.8));
    watch.remove();
    watch.remove();
    // The library may still deliver a report after removal; it must not reach the caller, so only
    // the first latitude is expected below.
    report(fix(-6.3, 106.9));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(onPosition.mock.calls).toEqual([[expect.objectContaining({ latitude: -6.2 })]]);
  });

  it('stops a watch that is removed while it is still starting', async () => {
    const stop = jest.fn();
    mocked.watchPositionAsync.mockResolvedValue({ remove: stop });
    const watch = watchPosition({}, jest.fn());
    // The library hands out its subscription through a promise, so at this point there is nothing
    // to stop yet. The adapter has to remember the removal and stop the subscription when it
    // arrives, or it would run on with no owner.
    watch.remove();
    await new Promise(process.nextTick);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('reports a refused permission to the watcher', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(refused);
    const onFailure = jest.fn();
    watchPosition({}, jest.fn(), onFailure);
    await new Promise(process.nextTick);
    expect(onFailure).toHaveBeenCalledWith({ kind: 'denied' });
    expect(mocked.watchPositionAsync).not.toHaveBeenCalled();
  });
});

describe('a position watch on the phone, against the clock', () => {
  // The fake timers also replace Date, so the fixes' ages and the times noted in the results
  // follow the same clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The library's watch takes neither a time-out nor a maximum age: the adapter keeps both itself.
  it.each<[string, WatchOptions, number | null, [number, 'fix' | 'remove'][], string[]]>([
    [
      'no fix comes: one time-out at 1000 ms, and a later fix still comes',
      { timeoutMs: 1000 },
      null,
      [[2500, 'fix']],
      ['timeout at 1000', 'fix -6.2 at 2500'],
    ],
    ['a fix comes at 999 ms: no time-out', { timeoutMs: 1000 }, null, [[999, 'fix']], ['fix -6.2 at 999']],
    ['removed before its time: nothing', { timeoutMs: 1000 }, null, [[500, 'remove']], []],
    [
      'a cached fix young enough comes first',
      { timeoutMs: 1000, maximumAgeMs: 1000 },
      500,
      [],
      ['fix 1 at 0'],
    ],
    [
      'a cached fix too old is not taken',
      { timeoutMs: 1000, maximumAgeMs: 1000 },
      1500,
      [],
      ['timeout at 1000'],
    ],
    ['no time-out asked: it waits', { maximumAgeMs: 1000 }, null, [], []],
  ])('%s', async (_case, options, cachedAgeMs, actions, expected) => {
    // Null keeps the default of no cached fix. With 1000 ms accepted, an age of 500 is reported at
    // 0 and counts as the first report, so no time-out follows; an age of 1500 is passed over and
    // the time-out comes at 1000.
    if (cachedAgeMs !== null) mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 1, cachedAgeMs));
    let report: Location.LocationCallback = () => {};
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove: jest.fn() };
    });
    const start = Date.now();
    const seen: string[] = [];
    const watch = watchPosition(
      options,
      (position) => seen.push(`fix ${position.latitude} at ${Date.now() - start}`),
      (failure) => seen.push(`${failure.kind} at ${Date.now() - start}`),
    );
    let now = 0;
    for (const [when, action] of actions) {
      // The times in a row count from the start of the watch, so only the difference to the last
      // step is advanced.
      await jest.advanceTimersByTimeAsync(when - now);
      now = when;
      if (action === 'fix') report(fix(-6.2, 106.8));
      else watch.remove();
    }
    // Rows run on to 5000 ms in total, long enough for a second time-out, or one after a fix or a
    // removal, to show up in the list.
    await jest.advanceTimersByTimeAsync(5000 - now);
    expect(seen).toEqual(expected);
  });

  it('that cannot start (location services off) tells it once, with no time-out after it', async () => {
    mocked.watchPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    const seen: string[] = [];
    watchPosition({ timeoutMs: 1000 }, jest.fn(), (failure) => seen.push(failure.kind));
    // Goes well past the 1000 ms limit: the failed start must also have cancelled the timer.
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(['failed']);
  });
});

describe('the dialog that asks to switch location services on', () => {
  const dialog = { message: idn.gpsMsg, confirm: idn.lanjutkan, cancel: idn.batal };
  const os = Platform.OS;
  // The adapter's way of switching services on is Android's, so the platform is set for these
  // tests. Platform is shared, hence the old value is put back afterwards.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // Gives pending promises up to ten turns and stops as soon as an alert is recorded. If none
  // comes, the expectation fails instead of the test hanging.
  async function shown(): Promise<void> {
    // The dialog comes up after the services check.
    for (let i = 0; i < 10 && alerts.length === 0; i += 1) await Promise.resolve();
    expect(alerts).toHaveLength(1);
  }

  it('reports "on" at once, showing nothing, while services are on', async () => {
    await expect(askToEnableLocationServices(dialog)).resolves.toBe('on');
    expect(alerts).toHaveLength(0);
  });

  it('shows plain lines, cannot be dismissed beside its buttons, and reports "declined" on cancel', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    const answer = askToEnableLocationServices(dialog);
    await shown();
    // The heading of the marked-up text becomes the title and the rest becomes lines; cancelable
    // false leaves the buttons as the only way to answer.
    expect(lastAlert()).toMatchObject({
      title: 'Menggunakan Lokasi ?',
      message:
        'Aplikasi ini ingin mengubah pengaturan perangkat anda:\n\nUse GPS, Wi-Fi, and cell network for location',
      options: { cancelable: false },
    });
    pressAlertButton('Batal');
    await expect(answer).resolves.toBe('declined');
    expect(mocked.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });

  it('asks Android to switch services on when confirmed', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    const answer = askToEnableLocationServices(dialog);
    await shown();
    pressAlertButton('Lanjutkan');
    // The services mock still says off here, so "on" comes from Android's own request having
    // succeeded and not from a second check.
    await expect(answer).resolves.toBe('on');
    expect(mocked.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
  });

  describe('when Android cannot switch them on itself', () => {
    let appState: (state: AppStateStatus) => void = () => {};
    beforeEach(() => {
      mocked.enableNetworkProviderAsync.mockRejectedValue(new Error('unsatisfied device settings'));
      // Keeps the adapter's listener so that the test can play the app leaving for the settings
      // and coming back.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appState = listener as (state: AppStateStatus) => void;
        return { remove: jest.fn() };
      });
    });

    it.each([
      ['switched on', true, 'on'],
      ['left off', false, 'declined'],
    ] as const)(
      'opens the location settings and reports what the resident %s there',
      async (_case, onAfter, expected) => {
        const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
        mocked.hasServicesEnabledAsync.mockResolvedValue(false);
        const answer = askToEnableLocationServices(dialog);
        await shown();
        pressAlertButton('Lanjutkan');
        // Lets the rejected request be handled, after which the adapter falls back to the settings
        // screen.
        await new Promise(process.nextTick);
        expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
        // Changed only now, so that the check before the dialog still found the services off.
        // Coming back to the foreground makes the adapter look again, and that second look decides
        // between "on" and "declined".
        mocked.hasServicesEnabledAsync.mockResolvedValue(onAfter);
        appState('background');
        appState('active');
        await expect(answer).resolves.toBe(expected);
      },
    );
  });
});

describe('marked-up dialog texts as plain lines', () => {
  it.each([
    [
      'English',
      en.gpsMsg,
      'Using location ?',
      'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location',
    ],
    ['a text without a heading', 'Satu<br>dua &amp; tiga<br/>', '', 'Satu\ndua & tiga'],
    ['many breaks in a row', '<h2>T</h2>a<br/><br/><br/><br/>b', 'T', 'a\n\nb'],
  ])('%s', (_case, markup, title, message) => {
    // Entities are decoded, a break at the end is dropped, and four breaks in a row shrink to a
    // single blank line.
    expect(dialogText(markup)).toEqual({ title, message });
  });
});
