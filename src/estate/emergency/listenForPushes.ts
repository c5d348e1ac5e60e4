import type { PushClient, PushPayload, Subscription } from '@/core/platform/push';

/**
 * An emergency screen's own push listener: asks for permission, looks at the notification that started
 * the app (the console only, never its contents), and hands on each push that came from outside and has
 * a body. Gives the subscription, for the screen to remove when it goes.
 */
export function listenForPushes(
  client: PushClient,
  onPush: (push: PushPayload & { body: string }) => void,
): Subscription {
  client.requestPermission().catch(() => undefined);
  client.getInitialNotification().then(
    (started) => {
      if (started) console.log('The app was started from a notification.');
    },
    () => undefined,
  );
  return client.subscribe((push) => {
    // A notification the app presented itself was already seen as the push it came from.
    if (push.local_notification === true || !push.body) return;
    onPush({ ...push, body: push.body });
  });
}
