/*
 * Checks how the one-time code is read from an SMS, and the two receivers that deliver messages,
 * the phone's and the browser's. Both sources are mocked: each mock stores the callback it was
 * given, and the tests call that callback to let a message arrive. The shared cases run against
 * both receivers, followed by those peculiar to one, such as the restart after a timeout or the
 * filtering of malformed events.
 */
import { getOtp, startOtpListener } from 'react-native-otp-verify';

import { subscribeDemoEvents } from '@/core/platform/demoEvents';

import { oneTimeCodeFromSms } from './code';
import { listenForSms as listenInBrowser } from './index.web';

// The phone's adapter itself, not the fake the jest setup installs.
const { listenForSms: listenOnPhone } = jest.requireActual<typeof import('./index')>('./index');

// The SMS Retriever's messages and the demo stream's events, handed in by the test.
const retriever = { handler: null as ((message: string) => void) | null, removed: 0 };
jest.mock('react-native-otp-verify', () => ({
  getOtp: jest.fn(async () => true),
  startOtpListener: jest.fn(async (handler: (message: string) => void) => {
    retriever.handler = handler;
    // Counts removals but keeps the handler, so a test can still send a message after the receiver
    // was removed.
    return { remove: () => void (retriever.removed += 1) };
  }),
}));

const stream = { listener: null as ((data: unknown) => void) | null, closed: 0 };
jest.mock('@/core/platform/demoEvents', () => ({
  subscribeDemoEvents: jest.fn((_type: string, listener: (data: unknown) => void) => {
    stream.listener = listener;
    return () => {
      stream.closed += 1;
      stream.listener = null;
    };
  }),
}));

/**
 * The phone's receiver gets its subscription through promise callbacks; waiting for a
 * `setImmediate` lets those already queued run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Split at blanks, the code is at index 4, the fifth word.
 */
const MESSAGE = 'Kode OTP Domavin anda: 4821 jangan berikan kepada siapapun';

/**
 * The third item hides how a message arrives: the retriever passes the bare text, the stream a
 * record with a `body`.
 */
const receivers = [
  ['the phone’s SMS Retriever', listenOnPhone, (body: string) => retriever.handler?.(body)],
  ['the browser’s demo stream', listenInBrowser, (body: string) => stream.listener?.({ body })],
] as const;

// The fakes outlive each test, so their callbacks and counters start afresh here.
beforeEach(() => {
  retriever.handler = null;
  retriever.removed = 0;
  stream.listener = null;
  stream.closed = 0;
});

describe('the one-time code of an SMS', () => {
  it.each([
    ['the fifth word is four digits', MESSAGE, '4821'],
    ['the fifth word is the last one', 'Kode OTP Domavin anda: 0007', '0007'],
    ['the fifth word has five digits', 'Kode OTP Domavin anda: 48213 berlaku', null],
    ['the fifth word has three digits', 'Kode OTP Domavin anda: 482', null],
    ['the fifth word holds letters', 'Kode OTP Domavin anda: 48a1', null],
    ['the fifth word is a code with a dot after it', 'Kode OTP Domavin anda: 4821.', null],
    ['the code stands fourth, not fifth', 'Kode OTP anda: 4821 berlaku', null],
    ['the message has fewer than five words', 'Kode anda 4821', null],
    ['an empty message', '', null],
    ['extra blanks between and around the words', '  Kode   OTP  Domavin anda:   4821  ', '4821'],
    ['a line break between the words', 'Kode OTP Domavin anda:\n4821', '4821'],
  ])('%s', (_case, body, code) => {
    // Padding needs the trim: a leading blank would otherwise give an empty first word and move
    // the code to index 5. The dot after 4821 fails because the pattern must match the whole word.
    expect(oneTimeCodeFromSms(body)).toBe(code);
  });
});

describe.each(receivers)('the SMS receiver of %s', (_name, listenForSms, arrive) => {
  it('hands each message body to the listener while it listens, and nothing after removal', async () => {
    const bodies: string[] = [];
    const subscription = listenForSms((body) => bodies.push(body));
    await flush();
    arrive(MESSAGE);
    expect(bodies).toEqual([MESSAGE]);
    expect(oneTimeCodeFromSms(bodies[0])).toBe('4821');

    subscription.remove();
    // A second removal must do nothing, neither throw nor stop anything twice.
    subscription.remove();
    // The fake retriever still has its handler, so on the phone it is the receiver's `live` flag
    // that holds this message back. The fake stream has dropped its listener by now.
    arrive('Kode OTP Domavin anda: 9999');
    expect(bodies).toEqual([MESSAGE]);
  });
});

describe('the phone’s SMS Retriever', () => {
  it('starts again after its five minutes instead of handing the timeout on as a message', async () => {
    const bodies: string[] = [];
    listenOnPhone((body) => bodies.push(body));
    await flush();
    // Forgets earlier calls, so the single call expected below is the restart caused by the
    // timeout.
    jest.mocked(getOtp).mockClear();
    retriever.handler?.('Timeout Error.');
    expect(bodies).toEqual([]);
    expect(getOtp).toHaveBeenCalledTimes(1);
  });

  it('stops a retriever that starts only after the listener was removed', async () => {
    // Removed in the same tick, before the start has resolved, so there is no subscription to
    // remove yet. The receiver must stop it when it arrives, which gives the count of 1.
    listenOnPhone(() => undefined).remove();
    await flush();
    expect(retriever.removed).toBe(1);
  });

  it('leaves the screen usable when the retriever cannot start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next start fails; later ones use the mock's usual answer again.
    jest.mocked(startOtpListener).mockRejectedValueOnce(new Error('Play services missing'));
    const subscription = listenOnPhone(() => undefined);
    await flush();
    expect(() => subscription.remove()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning is a fixed sentence and must not carry the error's own text.
    expect(String(warn.mock.calls[0][0])).not.toContain('Play services');
    warn.mockRestore();
  });
});

describe('the browser’s SMS stand-in', () => {
  it('listens to the "sms" events of the demo stream and closes its share of the stream once', () => {
    const bodies: string[] = [];
    const subscription = listenInBrowser((body) => bodies.push(body));
    expect(jest.mocked(subscribeDemoEvents)).toHaveBeenLastCalledWith('sms', expect.any(Function));
    subscription.remove();
    subscription.remove();
    // Two removals, one closing: the receiver drops its unsubscribe function after the first use.
    expect(stream.closed).toBe(1);
  });

  it.each([
    ['an event without a body', {}],
    ['a body that is not a text', { body: 4821 }],
    ['an event that is not a record', 'Kode OTP Domavin anda: 4821'],
    ['no event at all', null],
  ])('ignores %s', (_case, data) => {
    const bodies: string[] = [];
    listenInBrowser((body) => bodies.push(body));
    // Each of these gives no body text, so the listener is not called, and null in particular must
    // not throw when its `body` is looked up.
    stream.listener?.(data);
    expect(bodies).toEqual([]);
  });
});
