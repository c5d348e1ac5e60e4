import { subscribeDemoEvents } from '@/core/platform/demoEvents';

import type { ListenForSms } from './types';

export { oneTimeCodeFromSms } from './code';
export * from './types';

/** The body of a demo "sms" event, or null for anything else. */
function smsBody(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const body = (data as Record<string, unknown>).body;
  return typeof body === 'string' ? body : null;
}

/** A browser receives no SMS: the demo back-end sends the messages of this device over its event stream. */
export const listenForSms: ListenForSms = (listener) => {
  let unsubscribe: (() => void) | null = subscribeDemoEvents('sms', (data) => {
    const body = smsBody(data);
    if (body !== null) listener(body);
  });
  return {
    remove() {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
};
