// The SMS receiver as tests see it: messages are delivered by hand to the live listeners.
import type { ListenForSms } from './types';

export { oneTimeCodeFromSms } from './code';
export * from './types';

const listeners = new Set<(body: string) => void>();

export const listenForSms: jest.MockedFunction<ListenForSms> = jest.fn((listener: (body: string) => void) => {
  // A wrapper of its own, so that one listener registered twice counts twice.
  const entry = (body: string) => listener(body);
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
});

/** An SMS arrives: its body reaches every live listener. */
export function deliverSms(body: string): void {
  [...listeners].forEach((l) => l(body));
}

export function smsListenerCount(): number {
  return listeners.size;
}

export function resetSmsFake(): void {
  listeners.clear();
  listenForSms.mockClear();
}
