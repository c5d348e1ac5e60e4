import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLocale } from '@/core/i18n/translator';
import type { SceneComponents } from '@/core/navigation/scenes';
import { SceneRouter } from '@/core/navigation/SceneRouter';
import { installTestOpener } from '@/core/navigation/testOpener';
import { AlertHost, showAlert } from '@/core/platform/alert';
import { pushClient, PushTray, type PushPayload, type Subscription } from '@/core/platform/push';
import { ToastHost } from '@/core/platform/toast';
import { displayNotification, unsubscribeFCM } from '@/core/push/display';
import { registerNotificationListener } from '@/core/push/listener';
import { getBahasa } from '@/core/storage';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows an arriving push: in the tray, or the logout push as its alert. */
export function _displayNotification(payload: PushPayload, platform: string): void {
  displayNotification(payload, platform);
}

/** The sign-out the logout push leads to, after the resident's OK. */
export function _unsubscribeFCM(): Promise<void> {
  return unsubscribeFCM();
}

/** Runs the start-up steps once it has been shown, and renders the scene router. */
export function AppRouter({ scenes }: { scenes: SceneComponents }) {
  const notificationListener = useRef<Subscription | null>(null);

  useEffect(() => {
    // Four steps, started in order, none awaited.
    getBahasa().then(
      (stored) => setLocale(stored ?? 'en'),
      (error: unknown) => showAlert('err', describe(error)),
    );
    pushClient.requestPermission().catch(() => undefined);
    // Read and acted on by nothing; its content (tokens, ids) stays out of the console.
    pushClient.getInitialNotification().catch(() => undefined);
    notificationListener.current = registerNotificationListener(_displayNotification);
    const removeTestOpener = installTestOpener();
    return () => {
      removeTestOpener();
      notificationListener.current?.remove();
      notificationListener.current = null;
    };
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <SceneRouter scenes={scenes} />
        <PushTray />
        <ToastHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
