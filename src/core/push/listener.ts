import { Platform } from 'react-native';

import { pushClient, type PushPayload, type Subscription } from '@/core/platform/push';

import { openTappedNotification } from './tapped';

export type DisplayCallback = (payload: PushPayload, platform: string) => void;

/**
 * Subscribes to arriving pushes and tapped notifications. An arriving push (not one the app presented)
 * goes to the display callback; tapped notifications are routed by the push routing.
 */
export function registerNotificationListener(
  display: DisplayCallback,
  onTapped: (payload: PushPayload) => Promise<void> | void = openTappedNotification,
): Subscription {
  return pushClient.subscribe((payload) => {
    if (payload.local_notification && payload.opened_from_tray) {
      void onTapped(payload);
    } else if (!payload.local_notification) {
      display(payload, Platform.OS);
    }
  });
}

/** Shows an arriving push in the tray. */
export function presentPush(payload: PushPayload, platform: string): Promise<void> {
  const base = {
    title: payload.title,
    body: payload.body,
    priority: 'high' as const,
    featureId: payload.featureId,
    click_action: payload.click_action,
    status: payload.status,
    show_in_foreground: true as const,
    sound: 'default' as const,
    local: true as const,
  };
  const notification = platform.includes('android')
    ? { ...base, icon: 'notif_domavin', color: payload.fcm?.color, lights: true }
    : { ...base, local_notification: true as const };
  return pushClient.presentLocalNotification(notification);
}
