import { t } from '@/core/i18n/translator';
import { showAlert } from '@/core/platform/alert';
import { network } from '@/core/platform/network';

import type { ShowAgain } from '@/core/screen/onShow';

export const CONNECTION_ALERT_TITLE = 'Masalah Koneksi';
export const CONNECTION_RETRY = 'Coba Lagi';

function noAction(): void {}

/** The connection alert: its only way out reruns the screen's on-show steps. */
export function showConnectionAlert(screen: ShowAgain): void {
  showAlert(CONNECTION_ALERT_TITLE, t('koneksiDesc'), [{ text: CONNECTION_RETRY, onPress: screen }], {
    cancelable: false,
  });
}

/**
 * Checks the connection once before `action`. Offline, the action is dropped (nothing is queued) and the
 * connection alert's retry runs `screen`, the screen's on-show steps, not the action. Returns at once; the
 * action runs after the network's answer, never inside this call.
 */
export function handleConnection(screen: ShowAgain, action: () => void = noAction): void {
  void network.fetch().then(
    ({ isConnected }) => (isConnected ? action() : showConnectionAlert(screen)),
    // A reading that fails is no proof of a connection.
    () => showConnectionAlert(screen),
  );
}
