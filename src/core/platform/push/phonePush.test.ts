/*
 * Checks which notifications the phone shows while the app is in front: its own, marked
 * `local_notification`, but not an arriving push. The test takes the handler that the client
 * registered with the mocked `expo-notifications` and calls it directly.
 */
import * as Notifications from 'expo-notifications';

import type { PushClient } from './types';

const { pushClient } = jest.requireActual<{ pushClient: PushClient }>('./index');

function notification(data: Record<string, unknown>): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'n1', content: { title: 'Info', body: 'Air mati besok', data }, trigger: null },
  } as unknown as Notifications.Notification;
}

describe('the phone push client while the app is in front', () => {
  it.each([
    ['an arriving push, which the app presents itself', { featureId: '9' }, false],
    ['the notification the app presented', { featureId: '9', local_notification: true }, true],
  ])('shows %s', async (_case, data, shown) => {
    // Asking for permission also registers the handler, but just once per module. The second case
    // therefore reads the call recorded in the first, and clearing the mock between them would
    // break it.
    await pushClient.requestPermission();
    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    await expect(handleNotification(notification(data))).resolves.toMatchObject({
      shouldShowBanner: shown,
      shouldShowList: shown,
    });
  });
});
