import { isRecord } from '@/core/records';
import { getHeaders } from '@/core/storage';

import { address } from '../addresses';
import { resultMessage, resultOf, topMessage } from '../envelope';
import { PATHS } from '../paths';
import { headersGet } from '../requestBuilders';
import { sendWithAuth } from '../tokenRefresh';
import { type Answer, failed, problemOf } from './answer';

/** One camera of the resident's estate, as the camera list gives it. */
export interface CctvCamera {
  id: string;
  /** The camera's code; it chooses the caption. */
  name: string;
  /** The camera's page, shown in a web view. */
  url: string;
  /** The camera's still picture. */
  thumbnail: string;
}

function readCamera(value: unknown): CctvCamera | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, url, thumbnail } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return {
    id: String(id),
    name: typeof name === 'string' ? name : '',
    url: typeof url === 'string' ? url : '',
    thumbnail: typeof thumbnail === 'string' ? thumbnail : '',
  };
}

/** The cameras of a reply's `result`, entries that are no camera left out; undefined when it is no list. */
export function readCameras(result: unknown): CctvCamera[] | undefined {
  if (!Array.isArray(result)) return undefined;
  return result.map(readCamera).filter((camera): camera is CctvCamera => camera !== undefined);
}

/**
 * The estate's cameras. A refusal's message is `result.message`, else the reply's top-level `message`,
 * which the grid tells as it came.
 */
export async function cameraList(): Promise<Answer<CctvCamera[]>> {
  const url = address('backend', PATHS.cameras);
  const stored = (await getHeaders().catch(() => null)) ?? undefined;
  const outcome = await sendWithAuth((auth) => headersGet(url, auth), { auth: stored });
  const renewed =
    'auth' in outcome && stored !== undefined && outcome.auth.authorization !== stored.authorization;
  if (outcome.kind === 'success') {
    const { status, data } = outcome.reply;
    const cameras = readCameras(resultOf(data));
    return cameras
      ? { ok: true, value: cameras, status, renewed }
      : failed({ kind: 'unreadable', status }, renewed);
  }
  const problem = problemOf(outcome) ?? { kind: 'noReply' };
  if (outcome.kind === 'failure' && problem.kind === 'refused') {
    const message = resultMessage(outcome.reply.data) ?? topMessage(outcome.reply.data);
    return failed({ ...problem, ...(message !== undefined && { message }) }, renewed);
  }
  return failed(problem, renewed);
}
