// The push client as tests see it: pushes are sent in by hand and presented notifications are recorded.
import type { LocalNotification, PushClient, PushPayload } from './types';

const listeners = new Set<(p: PushPayload) => void>();
export const presented: LocalNotification[] = [];
let initial: PushPayload | null = null;

export const pushClient: jest.Mocked<PushClient> = {
  requestPermission: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'test-device-token'),
  getInitialNotification: jest.fn(async () => initial),
  subscribe: jest.fn((listener: (p: PushPayload) => void) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }),
  presentLocalNotification: jest.fn(async (n: LocalNotification) => {
    presented.push(n);
  }),
};

export function PushTray(): null {
  return null;
}

/** Delivers a push or a tapped notification to every listener. */
export function deliverPush(payload: PushPayload): void {
  [...listeners].forEach((l) => l(payload));
}

export function pushListenerCount(): number {
  return listeners.size;
}

export function setInitialNotification(payload: PushPayload | null): void {
  initial = payload;
}

export function resetPushFake(): void {
  listeners.clear();
  presented.length = 0;
  initial = null;
}
