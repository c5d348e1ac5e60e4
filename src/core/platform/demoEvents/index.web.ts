import { settings } from '@/core/settings';

const TOKEN_KEY = 'domavin.device-token';

let token: string | null = null;

function makeToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's stand-in for the phone's push token. It is kept for the run even when the app clears its
 * own records, so that the demo back-end can keep reaching this tab.
 */
export function deviceToken(): string {
  if (token) return token;
  try {
    token = window.localStorage.getItem(TOKEN_KEY);
  } catch {
    token = null;
  }
  if (!token) {
    token = makeToken();
    try {
      window.localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // private mode: the token lives for this run only
    }
  }
  return token;
}

type Listener = (data: unknown) => void;
const listeners = new Map<string, Set<Listener>>();
let source: EventSource | null = null;

function dispatch(type: string, raw: string): void {
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return;
  }
  listeners.get(type)?.forEach((l) => l(data));
}

function ensureSource(): void {
  if (source || typeof EventSource === 'undefined') return;
  const url = `${settings.baseUrl}/__demo/events?token=${encodeURIComponent(deviceToken())}`;
  source = new EventSource(url);
  source.addEventListener('push', (e) => dispatch('push', (e as MessageEvent<string>).data));
  source.addEventListener('sms', (e) => dispatch('sms', (e as MessageEvent<string>).data));
}

function closeWhenIdle(): void {
  for (const set of listeners.values()) if (set.size > 0) return;
  source?.close();
  source = null;
}

/** Listens to one kind of event of the demo back-end's stream for this device. */
export function subscribeDemoEvents(type: string, listener: Listener): () => void {
  let set = listeners.get(type);
  if (!set) {
    set = new Set();
    listeners.set(type, set);
  }
  set.add(listener);
  ensureSource();
  return () => {
    set.delete(listener);
    closeWhenIdle();
  };
}
