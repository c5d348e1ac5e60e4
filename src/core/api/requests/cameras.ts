import { isRecord } from '@/core/records';

import { address } from '../addresses';
import { resultOf } from '../envelope';
import { PATHS } from '../paths';
import { headersGet } from '../requestBuilders';
import { type Answer, askWithAuth } from './answer';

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

/** The estate's cameras; a reply without a camera list is unreadable. */
export function cameraList(): Promise<Answer<CctvCamera[]>> {
  return askWithAuth(
    (auth) => headersGet(address('backend', PATHS.cameras), auth),
    (reply) => readCameras(resultOf(reply.data)),
  );
}
