import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { settings } from '@/core/settings';
import type { HeaderSet } from '@/core/storage/records';

import { resultMessage } from './envelope';
import type { RequestConfig } from './requestBuilders';

/** A reply as the app reads it: status, header set with lower-case names, body. */
export interface Reply {
  status: number;
  headers: HeaderSet;
  /** As it came: read it with a reader, never assume its shape. */
  data: unknown;
}

/** The three ways a request ends. */
export type RequestOutcome =
  { kind: 'success'; reply: Reply } | { kind: 'failure'; reply: Reply } | { kind: 'noReply' };

function headerSet(raw: AxiosResponse['headers'] | undefined): HeaderSet {
  const set: HeaderSet = {};
  if (!raw) return set;
  const plain: Record<string, unknown> =
    typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON(): Record<string, unknown> }).toJSON()
      : (raw as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    set[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return set;
}

function toReply(response: AxiosResponse): Reply {
  const data: unknown = response.data;
  return { status: response.status, headers: headerSet(response.headers), data };
}

// A multipart body is a picture upload, which may take far longer than an ordinary request.
function timeLimitOf(config: RequestConfig): number {
  const upload = typeof FormData !== 'undefined' && config.data instanceof FormData;
  return upload ? settings.uploadTimeoutMs : settings.requestTimeoutMs;
}

/**
 * Sends one request. Never rejects: every ending is one of the three outcomes. A reply that has not come
 * within the time limit is given up, as no reply, so that no screen waits for ever.
 */
export async function send(config: RequestConfig): Promise<RequestOutcome> {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), timeLimitOf(config));
  try {
    const response = await axios.request({
      method: config.method,
      url: config.url,
      headers: config.headers,
      data: config.data,
      signal: stop.signal,
    });
    return { kind: 'success', reply: toReply(response) };
  } catch (error: unknown) {
    if (isAxiosError(error) && error.response) {
      return { kind: 'failure', reply: toReply(error.response) };
    }
    return { kind: 'noReply' };
  } finally {
    clearTimeout(timer);
  }
}

/** A console-safe account of an outcome: status and `result` message only, never headers or tokens. */
export function describeOutcome(outcome: { kind: string; reply?: Reply }): string {
  if (!outcome.reply) return outcome.kind;
  const message = resultMessage(outcome.reply.data);
  return message ? `${outcome.reply.status} ${message}` : String(outcome.reply.status);
}
