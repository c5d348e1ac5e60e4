import { useEffect, useRef, useState } from 'react';

import {
  askToEnableLocationServices,
  getCurrentPosition,
  type Position,
  type PositionRequest,
  type ServicesDialog,
  watchPosition,
} from '@/core/platform/location';
import type { LatLng, Region } from '@/core/platform/mapView';
import type { ChosenPlace } from '@/core/api/requests/places';

import { type ShowScope, useOnShow } from './onShow';

/** The latitude and longitude a region spans. */
export interface Spans {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Where the phone's position comes from: a continuous watch, or one request followed, when it fails, by
 * the location-services step (the dialog, then short requests) until a fix comes or the resident declines.
 */
export type FixSource =
  { kind: 'watch' } | { kind: 'requests'; servicesDialog: ServicesDialog; onDeclined: () => void };

export interface PointPickerOptions {
  source: FixSource;
  /** The spans of the region shown around a position fix. */
  fixSpans: Spans;
  /** The spans of the region shown around a chosen place. */
  searchSpans: Spans;
}

export interface PointPicker {
  /** What the map shows; undefined until a fix or a place moves it. */
  region: Region | undefined;
  /** The point the picker would hand on; null while there is none. */
  point: LatLng | null;
  /** The last place chosen from the search, for its address. */
  place: ChosenPlace | null;
  /** The overlay of the first fix is up. */
  waiting: boolean;
  tap(coordinate: LatLng): void;
  dragEnd(coordinate: LatLng): void;
  choosePlace(place: ChosenPlace): void;
  /** A pan or zoom by the resident: the map follows, the point stays. */
  regionChanged(region: Region): void;
}

/** Without a fix by then the overlay comes down, so the resident can choose on the map or leave. */
export const NO_FIX_OVERLAY_MS = 10_000;
/** Repeated position requests start at least this far apart, so a request refused at once cannot spin. */
export const REPEAT_GAP_MS = 1_000;

export const FIRST_REQUEST: PositionRequest = { accuracy: 'low', timeoutMs: 10_000, maximumAgeMs: 20_000 };
export const REPEAT_REQUEST: PositionRequest = { accuracy: 'low', timeoutMs: 1_000, maximumAgeMs: 1_000 };

/**
 * The held point of the map pickers. Fixes move the map and the point until the resident chooses one by
 * tap, search or marker drag; from then on the choice is kept and the fixes stop (watch removed, no more
 * requests). Everything stops when the screen goes.
 */
export function usePointPicker(options: PointPickerOptions): PointPicker {
  const [region, setRegion] = useState<Region | undefined>(undefined);
  const [point, setPoint] = useState<LatLng | null>(null);
  const [place, setPlace] = useState<ChosenPlace | null>(null);
  const [waiting, setWaiting] = useState(true);

  // Held by reference so that the running steps use the screen's latest callbacks.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const chosen = useRef(false);
  const stopFixes = useRef<() => void>(() => {});

  const applyFix = (scope: ShowScope, fix: Position) => {
    if (!scope.active || chosen.current) return;
    const { latitude, longitude } = fix;
    setRegion({ latitude, longitude, ...latest.current.fixSpans });
    setPoint({ latitude, longitude });
    setWaiting(false);
  };

  const servicesStep = async (scope: ShowScope): Promise<void> => {
    const source = latest.current.source;
    if (source.kind !== 'requests' || !scope.active || chosen.current) return;
    const answer = await askToEnableLocationServices(source.servicesDialog);
    if (!scope.active || chosen.current) return;
    if (answer !== 'on') {
      const now = latest.current.source;
      if (now.kind === 'requests') now.onDeclined();
      return;
    }
    // Ends with the scope: a request left unanswered by then is not repeated.
    const gap = new Promise<void>((resolve) => scope.setTimeout(resolve, REPEAT_GAP_MS));
    const outcome = await getCurrentPosition(REPEAT_REQUEST);
    if (outcome.kind === 'position') {
      applyFix(scope, outcome.position);
      return;
    }
    if (!scope.active) return;
    setWaiting(false);
    await gap;
    void servicesStep(scope);
  };

  useOnShow((scope) => {
    chosen.current = false;
    scope.setTimeout(() => setWaiting(false), NO_FIX_OVERLAY_MS);
    if (latest.current.source.kind === 'watch') {
      const watch = watchPosition({ accuracy: 'low' }, (fix) => applyFix(scope, fix));
      scope.add(watch);
      stopFixes.current = () => watch.remove();
      return;
    }
    stopFixes.current = () => {};
    void getCurrentPosition(FIRST_REQUEST).then((outcome) => {
      if (outcome.kind === 'position') applyFix(scope, outcome.position);
      else void servicesStep(scope);
    });
  });

  const choose = (coordinate: LatLng) => {
    chosen.current = true;
    stopFixes.current();
    setPoint({ latitude: coordinate.latitude, longitude: coordinate.longitude });
    setWaiting(false);
  };

  return {
    region,
    point,
    place,
    waiting,
    tap: choose,
    dragEnd: choose,
    choosePlace(chosenPlace) {
      choose(chosenPlace);
      setPlace(chosenPlace);
      setRegion({
        latitude: chosenPlace.latitude,
        longitude: chosenPlace.longitude,
        ...latest.current.searchSpans,
      });
    },
    regionChanged: setRegion,
  };
}
