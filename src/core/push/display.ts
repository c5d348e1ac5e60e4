import { describeProblem, unusedProblem } from '@/core/api';
import { signOut } from '@/core/api/requests/accounts';
import { showAlert } from '@/core/platform/alert';
import { pushClient, type PushPayload } from '@/core/platform/push';
import { signOutLocally } from '@/core/session';

import { presentPush } from './listener';
import { isLogoutPush } from './routing';

const SIGNED_OUT = 'Berhasil logout';

/**
 * The sign-out the logout push leads to. The back-end hears of it first, so that it forgets this
 * device; whatever it answers, the resident is then forgotten here too, since they no longer belong to
 * the house and a failed call must not leave them inside with tokens that stopped working.
 */
export async function unsubscribeFCM(): Promise<void> {
  await pushClient.requestPermission().catch(() => undefined);
  const fcmToken = await pushClient.getToken().catch(() => '');
  const answer = await signOut(fcmToken, { loginType: 'reset' });
  if (answer.ok) {
    if (answer.message !== SIGNED_OUT)
      console.warn('Sign-out answered:', describeProblem(unusedProblem(answer)));
  } else if (answer.problem.kind === 'signedOut') {
    // "token invalid" has already cleared the records and opened the sign-in.
    return;
  } else if (answer.problem.kind === 'refused') {
    showAlert('Error', describeProblem(answer.problem));
  }
  await signOutLocally({ type: 'reset' });
}

/**
 * Shows an arriving push: the logout push as its alert, whose OK signs out; any other push in the tray.
 */
export function displayNotification(payload: PushPayload, platform: string): void {
  if (isLogoutPush(payload)) {
    showAlert('Informasi', 'Anda sudah tidak terdaftar di rumah ini. Silakan masuk kembali ke aplikasi', [
      { text: 'OK', onPress: () => void unsubscribeFCM() },
    ]);
    return;
  }
  presentPush(payload, platform).catch((error: unknown) =>
    console.warn('Notification not shown:', error instanceof Error ? error.message : String(error)),
  );
}
