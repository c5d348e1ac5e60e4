import * as Location from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';

import { showAlert } from '@/core/platform/alert';

import { dialogText } from './dialogText';
import type {
  AskToEnableLocationServices,
  GetCurrentPosition,
  Position,
  PositionAccuracy,
  PositionOutcome,
  RequestLocationPermission,
  ServicesAnswer,
  WatchFailure,
  WatchPosition,
} from './types';

export { dialogText } from './dialogText';
export * from './types';

// "Low" in expo-location is Android's low-power city-level fix; a network fix of about a street is
// "Balanced", which is what a picker without satellites needs.
const ACCURACY: Record<PositionAccuracy, Location.Accuracy> = {
  low: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
};

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function fromLocation(location: Location.LocationObject): Position {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    timestamp: location.timestamp,
  };
}

export const requestLocationPermission: RequestLocationPermission = async () => {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
};

/** expo-location has no time-out of its own: the fix races a timer, and a late fix is dropped. */
function withinTime(fix: Promise<Location.LocationObject>, timeoutMs: number): Promise<PositionOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'timeout' }), Math.max(0, timeoutMs));
    fix.then(
      (location) => {
        clearTimeout(timer);
        resolve({ kind: 'position', position: fromLocation(location) });
      },
      (error: unknown) => {
        clearTimeout(timer);
        resolve({ kind: 'failed', reason: reasonOf(error) });
      },
    );
  });
}

async function cachedFix(maximumAgeMs: number): Promise<Position | undefined> {
  if (maximumAgeMs <= 0) return undefined;
  try {
    const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    return last && Date.now() - last.timestamp <= maximumAgeMs ? fromLocation(last) : undefined;
  } catch {
    return undefined;
  }
}

export const getCurrentPosition: GetCurrentPosition = async (request) => {
  if ((await requestLocationPermission()) === 'denied') return { kind: 'denied' };
  const cached = await cachedFix(request.maximumAgeMs);
  if (cached) return { kind: 'position', position: cached };
  // The app asks for services itself (askToEnableLocationServices): no second system dialog here.
  const fix = Location.getCurrentPositionAsync({
    accuracy: ACCURACY[request.accuracy],
    mayShowUserSettingsDialog: false,
  });
  return withinTime(fix, request.timeoutMs);
};

/** expo-location's watch takes no time-out and no maximum age: a timer and the cached fix of our own. */
export const watchPosition: WatchPosition = (options, onPosition, onFailure) => {
  let removed = false;
  let subscription: Location.LocationSubscription | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const fail = (failure: WatchFailure) => {
    if (!removed) onFailure?.(failure);
  };
  const report = (position: Position) => {
    if (removed) return;
    stopTimer();
    onPosition(position);
  };
  void (async () => {
    if ((await requestLocationPermission()) === 'denied') {
      fail({ kind: 'denied' });
      return;
    }
    if (!removed && options.timeoutMs !== undefined) {
      timer = setTimeout(
        () => {
          timer = undefined;
          fail({ kind: 'timeout' });
        },
        Math.max(0, options.timeoutMs),
      );
    }
    const cached = await cachedFix(options.maximumAgeMs ?? 0);
    if (cached) report(cached);
    try {
      const started = await Location.watchPositionAsync(
        {
          accuracy: ACCURACY[options.accuracy ?? 'low'],
          distanceInterval: options.distanceIntervalM,
          mayShowUserSettingsDialog: false,
        },
        (location) => report(fromLocation(location)),
        (reason) => fail({ kind: 'failed', reason }),
      );
      // Removed while it was starting: stop it as soon as it exists.
      if (removed) started.remove();
      else subscription = started;
    } catch (error: unknown) {
      // A watch that never started has no fix to wait for.
      stopTimer();
      fail({ kind: 'failed', reason: reasonOf(error) });
    }
  })();
  return {
    remove() {
      if (removed) return;
      removed = true;
      stopTimer();
      subscription?.remove();
      subscription = undefined;
    },
  };
};

async function servicesOn(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

/** Resolves once the app is in front again after having left it (for the settings page). */
function untilReturned(): { returned: Promise<void>; stop: () => void } {
  let stop = () => {};
  const returned = new Promise<void>((resolve) => {
    let left = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        left = true;
        return;
      }
      if (left) {
        subscription.remove();
        resolve();
      }
    });
    stop = () => subscription.remove();
  });
  return { returned, stop };
}

async function openLocationSettings(): Promise<boolean> {
  const back = untilReturned();
  try {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openSettings();
  } catch {
    back.stop();
    return false;
  }
  await back.returned;
  return true;
}

async function switchOn(): Promise<ServicesAnswer> {
  if (Platform.OS === 'android') {
    try {
      // Google Play services' own one-tap dialog; it fails when declined or when it cannot be shown.
      await Location.enableNetworkProviderAsync();
      return 'on';
    } catch {
      // The settings page below is the way left.
    }
  }
  if (!(await openLocationSettings())) return 'declined';
  return (await servicesOn()) ? 'on' : 'declined';
}

export const askToEnableLocationServices: AskToEnableLocationServices = async (dialog) => {
  if (await servicesOn()) return 'on';
  const { title, message } = dialogText(dialog.message);
  const confirmed = await new Promise<boolean>((resolve) => {
    showAlert(
      title,
      message,
      [
        { text: dialog.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.confirm, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
  return confirmed ? switchOn() : 'declined';
};
