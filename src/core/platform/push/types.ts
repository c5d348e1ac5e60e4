/** A push, or a tapped notification, as the push client hands it to the app. */
export interface PushPayload {
  title?: string;
  body?: string;
  featureId?: string;
  click_action?: string;
  status?: string;
  /** The push's notification part. */
  fcm?: { body?: string; color?: string };
  /** True on a notification that the app presented itself. */
  local_notification?: boolean;
  /** True when the resident tapped the notification. */
  opened_from_tray?: boolean;
}

/** A notification the app presents itself for an arriving push. */
export interface LocalNotification {
  title?: string;
  body?: string;
  priority: 'high';
  featureId?: string;
  click_action?: string;
  status?: string;
  show_in_foreground: true;
  sound: 'default';
  local: true;
  // Android only
  icon?: string;
  color?: string;
  lights?: boolean;
  // other platforms only
  local_notification?: true;
}

export interface Subscription {
  remove(): void;
}

export interface PushClient {
  requestPermission(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** Arriving pushes and tapped notifications, both. */
  subscribe(listener: (payload: PushPayload) => void): Subscription;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
}
