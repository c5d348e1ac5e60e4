import axios, { isAxiosError, type AxiosResponse } from 'axios';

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

/** Sends one request. Never rejects: every ending is one of the three outcomes. */
export async function send(config: RequestConfig): Promise<RequestOutcome> {
  try {
    const response = await axios.request({
      method: config.method,
      url: config.url,
      headers: config.headers,
      data: config.data,
      timeout: 0,
    });
    return { kind: 'success', reply: toReply(response) };
  } catch (error: unknown) {
    if (isAxiosError(error) && error.response) {
      return { kind: 'failure', reply: toReply(error.response) };
    }
    return { kind: 'noReply' };
  }
}

/** A console-safe account of an outcome: status and `result` message only, never headers or tokens. */
export function describeOutcome(outcome: { kind: string; reply?: Reply }): string {
  if (!outcome.reply) return outcome.kind;
  const message = resultMessage(outcome.reply.data);
  return message ? `${outcome.reply.status} ${message}` : String(outcome.reply.status);
}
