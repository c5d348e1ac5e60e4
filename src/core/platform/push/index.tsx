import * as Notifications from 'expo-notifications';

import { presentedFields, readPayload } from './payload';
import type { PushClient, PushPayload } from './types';

export type { LocalNotification, PushClient, PushPayload, Subscription } from './types';

let handlerSet = false;
function showInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  // In front, only the app's own notification is shown: an arriving push is presented by the app
  // itself, and showing the push too would put it in the tray twice.
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const own = (n.request.content.data ?? {}).local_notification === true;
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });
}

function fromNotification(n: Notifications.Notification, openedFromTray: boolean): PushPayload {
  const content = n.request.content;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const remote = data.local_notification !== true;
  return readPayload(
    {
      ...data,
      title: content.title ?? data.title,
      body: content.body ?? data.body,
      // A remote push's notification part is what the system shows: its body and colour.
      fcm: remote ? { body: content.body ?? undefined, color: data.color } : data.fcm,
    },
    openedFromTray ? { opened_from_tray: true } : {},
  );
}

export const pushClient: PushClient = {
  async requestPermission() {
    showInForeground();
    await Notifications.requestPermissionsAsync();
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification, true) : null;
  },
  subscribe(listener) {
    const received = Notifications.addNotificationReceivedListener((n) =>
      listener(fromNotification(n, false)),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(fromNotification(r.notification, true)),
    );
    return {
      remove() {
        received.remove();
        tapped.remove();
      },
    };
  },
  async presentLocalNotification(n) {
    showInForeground();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title ?? null,
        body: n.body ?? null,
        sound: n.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: n.color,
        data: presentedFields(n),
      },
      trigger: null,
    });
  },
};

/** The in-app tray exists only in the browser; the phone uses the system's tray. */
export function PushTray(): null {
  return null;
}
