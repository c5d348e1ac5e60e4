import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { cancelEmergency, raiseEmergency } from '@/core/api/requests/emergency';
import { t } from '@/core/i18n/translator';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { getCurrentPosition, type PositionOutcome, watchPosition } from '@/core/platform/location';
import type { RecordId } from '@/core/records';
import type { Alive, ShowScope } from '@/core/screen';
import { getDataUser, STORAGE_KEYS, writeText } from '@/core/storage';

/** The fix the call asks for: no satellites, a second to answer, a fix at most a second old. */
const FIX = { accuracy: 'low', timeoutMs: 1000, maximumAgeMs: 1000 } as const;
const RAISE_DELAY_MS = 100;

/** A coordinate a guard can be sent to: 0 is what a phone without a fix reports. */
function usable(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function errorMessage(outcome: Exclude<PositionOutcome, { kind: 'position' }>): string {
  if (outcome.kind === 'timeout') return 'Location request timed out.';
  if (outcome.kind === 'denied') return 'Location permission not granted.';
  return outcome.reason;
}

function toSos(): void {
  open('Sos', { type: 'reset' });
}

export interface EmergencyCall {
  /** True once the back-end accepted the call (or the call was resumed): the cancel shows. */
  visible: boolean;
  /** The on-show steps: the position, then the raise; a resumed call asks for neither. */
  start(scope: ShowScope): void;
  /** The hardware back: nothing, except after a failed raise, when it leads back to `Sos`. */
  backAndroid(): boolean;
  /** The id of the call under way; "" until the back-end named one. */
  heldId(): string;
  _batal(): void;
}

/**
 * One emergency call: the first usable position raises it, once; later fixes only update the held
 * position. A raise that fails is told, with a retry and a way out; "waiting" shows only for a call the
 * back-end accepted. Opened for a call already waiting, it resumes that one.
 */
export function useEmergencyCall(resumeId: RecordId | undefined, alive: Alive, run: Run): EmergencyCall {
  const resume = resumeId !== undefined && resumeId !== '';
  const [visible, setVisible] = useState(resume);
  const id = useRef(resume ? String(resumeId) : '');
  const held = useRef<{ lastLat?: number; lastLong?: number }>({});
  // Set as soon as a raise is planned, so that no second fix plans another.
  const raised = useRef(resume);
  const failed = useRef(false);

  const _sendSOS = async (): Promise<void> => {
    const { lastLat, lastLong } = held.current;
    const answer = await raiseEmergency({ latitude: lastLat, longitude: lastLong });
    if (!alive()) return;
    if (answer.ok) {
      id.current = String(answer.value);
      setVisible(true);
      return;
    }
    const { problem } = answer;
    if (problem.kind === 'signedOut') return;
    failed.current = true;
    const offline = problem.kind === 'noReply';
    // A raise answered without an id is told as a general failure, not in the reply's words.
    const told = problem.kind === 'refused' ? (problem.message ?? t('gagalUmum')) : t('gagalUmum');
    showAlert(
      offline ? t('koneksiTitle') : t('informasi'),
      offline ? t('koneksiDesc') : told,
      [
        { text: t('keluar'), style: 'cancel', onPress: toSos },
        {
          text: 'Coba Lagi',
          onPress: () => {
            failed.current = false;
            void _sendSOS();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const noPosition = () =>
    showAlert('Info', t('lokasiSOSKosong'), [{ text: 'Ok', onPress: toSos }], { cancelable: false });

  const onRegionChange = (
    scope: ShowScope,
    latitude: number | undefined,
    longitude: number | undefined,
    orElse?: () => void,
  ): void => {
    if (usable(latitude)) held.current.lastLat = latitude;
    if (usable(longitude)) held.current.lastLong = longitude;
    if (raised.current) return;
    if (!usable(held.current.lastLat) || !usable(held.current.lastLong)) {
      orElse?.();
      return;
    }
    raised.current = true;
    scope.setTimeout(() => void _sendSOS(), RAISE_DELAY_MS);
  };

  const watchOnAndroid = (scope: ShowScope) => {
    let told = false;
    const atHouse = async () => {
      const house = (await getDataUser().catch(() => null))?.house;
      // A fix that came while the alert stood has raised already: the house is no better.
      if (scope.active && !raised.current) {
        onRegionChange(scope, house?.latitude, house?.longitude, noPosition);
      }
    };
    // With no fix within its time-out the watch reports one, and the house is offered instead.
    const watch = watchPosition(
      { accuracy: FIX.accuracy, timeoutMs: FIX.timeoutMs, maximumAgeMs: FIX.maximumAgeMs },
      (fix) => onRegionChange(scope, fix.latitude, fix.longitude),
      () => {
        if (told || raised.current) return;
        told = true;
        showAlert(t('informasi'), t('tidakDapatLokasiSOS'), [{ text: 'Ok', onPress: () => void atHouse() }], {
          cancelable: false,
        });
      },
    );
    scope.add(watch);
  };

  const askOnce = (scope: ShowScope) => {
    void getCurrentPosition(FIX).then((outcome) => {
      if (!scope.active) return;
      if (outcome.kind === 'position') {
        onRegionChange(scope, outcome.position.latitude, outcome.position.longitude, noPosition);
      } else {
        showAlert('Info', errorMessage(outcome), [{ text: 'Ok', onPress: toSos }], { cancelable: false });
      }
    });
  };

  const start = (scope: ShowScope) => {
    if (resume) return;
    if (Platform.OS === 'android') watchOnAndroid(scope);
    else askOnce(scope);
  };

  const backAndroid = (): boolean => {
    if (failed.current) toSos();
    return true;
  };

  const _home = async (): Promise<void> => {
    await writeText(STORAGE_KEYS.status_sos, 'default').catch(() => undefined);
    open('Home', { type: 'replace', nav: 'beranda' });
  };

  const _apiBatal = () =>
    run(async (isAlive) => {
      const answer = await cancelEmergency(id.current);
      if (!isAlive() || (!answer.ok && answer.problem.kind === 'signedOut')) return;
      const home = [{ text: 'Ok', onPress: () => void _home() }];
      if (answer.ok) {
        showAlert(t('informasi'), t('batalSOS'), home, { cancelable: false });
      } else if (answer.problem.kind === 'refused') {
        const { text, message } = answer.problem;
        showAlert(t('informasi'), text ?? message ?? t('gagalUmum'), home, {
          cancelable: false,
        });
      } else if (answer.problem.kind === 'noReply') {
        // No reply: the call may still stand, so the screen stays for another try.
        showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
      } else {
        showAlert(t('informasi'), t('gagalUmum'), [{ text: 'OK' }]);
      }
    });

  const _batal = () =>
    showAlert(
      t('konfirmasi'),
      t('konfirmasiBatalSOS'),
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: () => void _apiBatal() },
      ],
      { cancelable: false },
    );

  return { visible, start, backAndroid, heldId: () => id.current, _batal };
}

type Run = <T>(work: (alive: Alive) => Promise<T>) => Promise<T | undefined>;
