/*
 * The browser's own geolocation, used directly: expo-location's web build wraps the same calls and
 * would only add to the bundle. A browser switches its location sources itself, so there is no
 * services dialog.
 */
import type {
  AskToEnableLocationServices,
  GetCurrentPosition,
  Position,
  PositionOutcome,
  RequestLocationPermission,
  WatchFailure,
  WatchPosition,
} from './types';

export { dialogText } from './dialogText';
export * from './types';

// GeolocationPositionError's codes; the class itself is missing in some engines.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

function fromBrowser(position: GeolocationPosition): Position {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
    timestamp: position.timestamp,
  };
}

function outcomeOf(error: GeolocationPositionError): PositionOutcome {
  if (error.code === PERMISSION_DENIED) return { kind: 'denied' };
  if (error.code === TIMEOUT) return { kind: 'timeout' };
  return { kind: 'failed', reason: error.message || 'position unavailable' };
}

export const requestLocationPermission: RequestLocationPermission = async () => {
  const geo = geolocation();
  if (!geo) return 'denied';
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    if (state?.state === 'granted') return 'granted';
    if (state?.state === 'denied') return 'denied';
  } catch {
    // No permissions interface: asking for a position is the only way to ask.
  }
  // The browser shows its prompt for the first request; any answer but a refusal means granted.
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 60_000 },
    );
  });
};

export const getCurrentPosition: GetCurrentPosition = (request) => {
  const geo = geolocation();
  if (!geo) return Promise.resolve({ kind: 'failed', reason: 'this browser has no geolocation' });
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (position) => resolve({ kind: 'position', position: fromBrowser(position) }),
      (error) => resolve(outcomeOf(error)),
      {
        enableHighAccuracy: request.accuracy === 'high',
        timeout: Math.max(0, request.timeoutMs),
        maximumAge: Math.max(0, request.maximumAgeMs),
      },
    );
  });
};

export const watchPosition: WatchPosition = (options, onPosition, onFailure) => {
  const geo = geolocation();
  if (!geo) {
    onFailure?.({ kind: 'failed', reason: 'this browser has no geolocation' });
    return { remove() {} };
  }
  let removed = false;
  const id = geo.watchPosition(
    (position) => {
      if (!removed) onPosition(fromBrowser(position));
    },
    (error) => {
      if (removed) return;
      const failure: WatchFailure =
        error.code === PERMISSION_DENIED
          ? { kind: 'denied' }
          : error.code === TIMEOUT
            ? { kind: 'timeout' }
            : { kind: 'failed', reason: error.message || 'position unavailable' };
      onFailure?.(failure);
    },
    // The browser's own time-out and cache; its defaults wait for ever and take fresh fixes only.
    {
      enableHighAccuracy: options.accuracy === 'high',
      timeout: options.timeoutMs === undefined ? Infinity : Math.max(0, options.timeoutMs),
      maximumAge: Math.max(0, options.maximumAgeMs ?? 0),
    },
  );
  return {
    remove() {
      if (removed) return;
      removed = true;
      geo.clearWatch(id);
    },
  };
};

export const askToEnableLocationServices: AskToEnableLocationServices = async () => 'on';
