import { type AuthHeaders, getHeaders } from '@/core/storage';

import { send, type Reply, type RequestOutcome } from '../client';
import { resultMessage, resultText, resultTitle, topMessage } from '../envelope';
import type { RequestConfig } from '../requestBuilders';
import { servicesRequest, type BuildServicesRequest, type ServicesOutcome } from '../servicesRequest';
import {
  sendWithAuth,
  type AuthorizedOptions,
  type AuthorizedOutcome,
  type BuildRequest,
} from '../tokenRefresh';

/** Why a request gave its screen nothing to use. */
export type Problem =
  /** Nothing answered: offline, or no reply within the time limit. */
  | { kind: 'noReply' }
  /** The back-end refused: its status and its own words, when it gave any. */
  | ({ kind: 'refused'; status: number } & Words)
  /** A success the app cannot read: its status and its words, when it gave any. */
  | ({ kind: 'unreadable'; status?: number } & Words)
  /** "token invalid" (or no tokens while signed in): already signed out, the sign-in open. */
  | { kind: 'signedOut' }
  /** Nothing was sent: nobody signed in, an address the tokens may not go to, no services token. */
  | { kind: 'notSent' }
  /** The token renewal itself failed: nothing to tell, the screen only takes its overlay down. */
  | { kind: 'renewalFailed' };

export type ProblemKind = Problem['kind'];

/** A request that gave its screen what it asked for. */
export interface Got<T> {
  ok: true;
  value: T;
  status: number;
  /** The reply's words, when it has them (see `Words`). */
  title?: string;
  message?: string;
  text?: string;
  topMessage?: string;
  /** Answered after the tokens were renewed on the way. */
  renewed: boolean;
}

export interface Failed {
  ok: false;
  problem: Problem;
  renewed: boolean;
}

/** How a named request ended. Never a rejection. */
export type Answer<T> = Got<T> | Failed;

/**
 * Reads a success reply into what its screen uses; undefined when the reply cannot be read. A request
 * whose screen needs nothing but the reply's words reads with `nothing`.
 */
export type ReplyReader<T> = (reply: Reply) => T | undefined;

export const nothing: ReplyReader<null> = () => null;

/**
 * The reply's words, when it has any: `result.title`, `result.message`, `result` itself as a text, and
 * the top-level `message` beside `result` ("OK", "Unauthorized").
 */
export interface Words {
  title?: string;
  message?: string;
  text?: string;
  topMessage?: string;
}

function wordsOf(reply: Reply): Words {
  const title = resultTitle(reply.data);
  const message = resultMessage(reply.data);
  const text = resultText(reply.data);
  const top = topMessage(reply.data);
  return {
    ...(title !== undefined && { title }),
    ...(message !== undefined && { message }),
    ...(text !== undefined && { text }),
    ...(top !== undefined && { topMessage: top }),
  };
}

type TransportOutcome = AuthorizedOutcome | RequestOutcome | ServicesOutcome;

/**
 * What went wrong, in the words a screen tells: an ending of the transport, an answer, or a problem as
 * it is. Undefined for a success.
 */
export function problemOf(ending: TransportOutcome | Answer<unknown> | Problem): Problem | undefined {
  if ('ok' in ending) return ending.ok ? undefined : ending.problem;
  switch (ending.kind) {
    case 'success':
      return undefined;
    case 'failure':
      return { kind: 'refused', status: ending.reply.status, ...wordsOf(ending.reply) };
    case 'silent':
      return { kind: 'renewalFailed' };
    case 'noAuth':
    case 'noServicesToken':
      return { kind: 'notSent' };
    // Built afresh: a transport ending carries the header set it was sent with.
    case 'noReply':
      return { kind: 'noReply' };
    case 'signedOut':
      return { kind: 'signedOut' };
    default:
      return ending;
  }
}

/**
 * What a screen tells of an ending it could not use: a success it could not use counts as unreadable,
 * with its words.
 */
export function unusedProblem(ending: TransportOutcome | Answer<unknown> | Problem): Problem {
  if ('ok' in ending && ending.ok)
    return { kind: 'unreadable', status: ending.status, title: ending.title, message: ending.message };
  if ('kind' in ending && ending.kind === 'success')
    return { kind: 'unreadable', status: ending.reply.status, ...wordsOf(ending.reply) };
  return problemOf(ending) ?? { kind: 'unreadable' };
}

/** The failure as an answer: what a named request gives when it did not get what it asked for. */
export function failed(problem: Problem, renewed = false): Failed {
  return { ok: false, problem, renewed };
}

/** How a named request reads what comes back. */
export interface Reading<T> {
  /** A refusal whose body the screen still takes as an answer (a decline, say); undefined: refused. */
  readRefusal?: ReplyReader<T>;
}

function answerOf<T>(
  outcome: TransportOutcome,
  read: ReplyReader<T>,
  renewed: boolean,
  { readRefusal }: Reading<T> = {},
): Answer<T> {
  if (outcome.kind === 'failure' && readRefusal) {
    const { reply } = outcome;
    const value = readRefusal(reply);
    if (value !== undefined) return { ok: true, value, status: reply.status, ...wordsOf(reply), renewed };
  }
  if (outcome.kind !== 'success') {
    return failed(problemOf(outcome) ?? { kind: 'noReply' }, renewed);
  }
  const { reply } = outcome;
  const value = read(reply);
  if (value === undefined) {
    return failed({ kind: 'unreadable', status: reply.status, ...wordsOf(reply) }, renewed);
  }
  return { ok: true, value, status: reply.status, ...wordsOf(reply), renewed };
}

/** A request that carries no token (sign-in, sign-up, the town pages, ...). */
export async function askPlain<T>(
  config: RequestConfig,
  read: ReplyReader<T>,
  reading: Reading<T> = {},
): Promise<Answer<T>> {
  return answerOf(await send(config), read, false, reading);
}

// Answered with other tokens than the stored ones it went out with: renewed on the way.
function renewedSince(outcome: TransportOutcome, stored: AuthHeaders | undefined): boolean {
  return 'auth' in outcome && stored !== undefined && outcome.auth.authorization !== stored.authorization;
}

/**
 * A request with the resident's stored tokens, read where it is sent, renewed once when they have
 * expired.
 */
export async function askWithAuth<T>(
  build: BuildRequest,
  read: ReplyReader<T>,
  { readRefusal, ...options }: Omit<AuthorizedOptions, 'auth'> & Reading<T> = {},
): Promise<Answer<T>> {
  const stored = (await getHeaders().catch(() => null)) ?? undefined;
  const outcome = await sendWithAuth(build, { ...options, auth: stored });
  return answerOf(outcome, read, renewedSince(outcome, stored), { readRefusal });
}

/** A request to the services marketplace with both token records, read where it is sent. */
export async function askServices<T>(
  build: BuildServicesRequest,
  read: ReplyReader<T>,
  options: Pick<AuthorizedOptions, 'loginType'> = {},
): Promise<Answer<T>> {
  const stored = (await getHeaders().catch(() => null)) ?? undefined;
  const outcome = await servicesRequest(build, options);
  return answerOf(outcome, read, renewedSince(outcome, stored));
}

/** A console-safe account of a problem: its status and the back-end's message only, never a token. */
export function describeProblem(problem: Problem): string {
  if (!('status' in problem) || problem.status === undefined) return problem.kind;
  return problem.message ? `${problem.status} ${problem.message}` : String(problem.status);
}
