import type { Response } from 'express';

import { cookieValue } from './cookies';

/**
 * The browser build's stand-in for push and SMS delivery: each tab opens a server-sent-events stream
 * keyed by its device token, and the back-end (or a test) sends events to a token.
 */
/**
 * The cookie by which a browser's requests name the device whose stream it opened, so that an SMS goes to
 * the tab that asked for it and not to every tab of a parallel test run.
 */
export const DEVICE_COOKIE = 'demo-device';

/** The device token a request's cookie names, or null. */
export function deviceOf(cookieHeader: string | undefined): string | null {
  return cookieValue(cookieHeader, DEVICE_COOKIE);
}

export class EventHub {
  private readonly streams = new Map<string, Set<Response>>();

  attach(token: string, res: Response): void {
    let set = this.streams.get(token);
    if (!set) {
      set = new Set();
      this.streams.set(token, set);
    }
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.streams.delete(token);
    });
  }

  /** Sends an event to every open stream of a device; answers how many streams received it. */
  send(token: string, type: 'push' | 'sms', data: unknown): number {
    const set = this.streams.get(token);
    if (!set) return 0;
    const frame = `event: ${type}\ndata: ${JSON.stringify(data)}\n\n`;
    set.forEach((res) => res.write(frame));
    return set.size;
  }

  /** Sends an event to every open stream of every device; answers how many streams received it. */
  broadcast(type: 'push' | 'sms', data: unknown): number {
    return this.tokens().reduce((n, token) => n + this.send(token, type, data), 0);
  }

  tokens(): string[] {
    return [...this.streams.keys()];
  }

  closeAll(): void {
    for (const set of this.streams.values()) set.forEach((res) => res.end());
    this.streams.clear();
  }
}
