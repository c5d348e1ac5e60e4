import axios, { isAxiosError, type AxiosResponse } from 'axios';

import type { HeaderSet } from '@/core/storage/records';

import type { RequestConfig } from './requestBuilders';

/** A reply as the app reads it: status, header set with lower-case names, body. */
export interface Reply<Body = unknown> {
  status: number;
  headers: HeaderSet;
  data: Body;
}

/** The three ways a request ends. */
export type RequestOutcome<Body = unknown> =
  { kind: 'success'; reply: Reply<Body> } | { kind: 'failure'; reply: Reply<Body> } | { kind: 'noReply' };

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

function toReply<Body>(response: AxiosResponse): Reply<Body> {
  return { status: response.status, headers: headerSet(response.headers), data: response.data as Body };
}

/** Sends one request. Never rejects: every ending is one of the three outcomes. */
export async function send<Body = unknown>(config: RequestConfig): Promise<RequestOutcome<Body>> {
  try {
    const response = await axios.request({
      method: config.method,
      url: config.url,
      headers: config.headers,
      data: config.data,
      timeout: 0,
    });
    return { kind: 'success', reply: toReply<Body>(response) };
  } catch (error: unknown) {
    if (isAxiosError(error) && error.response) {
      return { kind: 'failure', reply: toReply<Body>(error.response) };
    }
    return { kind: 'noReply' };
  }
}

/** A console-safe account of an outcome: status and `result` message only, never headers or tokens. */
export function describeOutcome(outcome: { kind: string; reply?: Reply }): string {
  if (!outcome.reply) return outcome.kind;
  const result = (outcome.reply.data as { result?: { message?: unknown } } | null)?.result;
  const message =
    result && typeof result === 'object' && typeof result.message === 'string' ? result.message : '';
  return message ? `${outcome.reply.status} ${message}` : String(outcome.reply.status);
}
