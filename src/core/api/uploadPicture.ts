import {
  appendPictureFile,
  pickSquarePicture,
  type PickedPicture,
  type PickFailureReason,
  type PictureSource,
} from '@/core/platform/imagePicker';
import { readPictureRef, type PictureRef } from '@/core/records';
import type { AuthHeaders } from '@/core/storage';

import { address } from './addresses';
import type { Reply } from './client';
import { resultMessage, resultOf } from './envelope';
import { PATHS } from './paths';
import { headersPost, type RequestConfig } from './requestBuilders';
import type { LoginOpening } from './signOut';
import { sendWithAuth, type AuthorizedOutcome } from './tokenRefresh';

/** The form field the back-end reads the picture from. */
export const UPLOAD_FIELD = 'file';

export type UploadFailure =
  /** The picker failed, or its picture could no longer be read into the form. */
  | { from: 'pick'; reason: PickFailureReason }
  /** The upload was refused, got no reply, or its reply named no stored picture. */
  | { from: 'request'; outcome: AuthorizedOutcome };

export type UploadOutcome =
  | {
      kind: 'uploaded';
      ref: PictureRef;
      /** The cropped picture on the device, which the screen shows. */
      localUri: string;
      /** The upload's reply, for the drafts that keep it as it came. */
      reply: Reply;
      /** The header set the upload went out with: new ones after a token refresh. */
      auth: AuthHeaders;
    }
  /** The resident left the picker without a picture; nothing was sent. */
  | { kind: 'cancelled' }
  /** `message`: the reply's `result.message`, when there is a reply that has one. */
  | { kind: 'failed'; failure: UploadFailure; message?: string };

export interface UploadOptions {
  /** Called once the picture is cropped and before the upload starts (a gallery upload's overlay goes up). */
  onPicked?: (picture: PickedPicture) => void;
  /** How `Login` opens should the back-end answer "token invalid". */
  loginType?: LoginOpening;
}

// The builder's headers, minus any Content-Type: the client writes the multipart one, with its boundary.
function multipartPost(url: string, auth: AuthHeaders, form: FormData): RequestConfig {
  const config = headersPost(url, auth, form);
  const headers = Object.fromEntries(
    Object.entries(config.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return { ...config, headers };
}

/**
 * Uploads a picture picked before. Never rejects. An expired token gets one refresh and one repeat;
 * "token invalid" signs the resident out as every authenticated request does.
 */
export async function uploadPickedPicture(
  picture: PickedPicture,
  headers?: AuthHeaders | null,
  options: Pick<UploadOptions, 'loginType'> = {},
): Promise<UploadOutcome> {
  const form = new FormData();
  if (!(await appendPictureFile(form, UPLOAD_FIELD, picture))) {
    return { kind: 'failed', failure: { from: 'pick', reason: 'error' } };
  }
  const outcome = await sendWithAuth(
    (auth) => multipartPost(address('backend', PATHS.uploadSingle), auth, form),
    {
      auth: headers ?? undefined,
      loginType: options.loginType,
    },
  );
  if (outcome.kind === 'success') {
    const ref = readPictureRef(resultOf(outcome.reply.data));
    // A reply without a stored picture's address is no upload, whatever its status.
    if (ref !== undefined) {
      return { kind: 'uploaded', ref, localUri: picture.uri, reply: outcome.reply, auth: outcome.auth };
    }
  }
  const message = 'reply' in outcome ? resultMessage(outcome.reply.data) : undefined;
  return { kind: 'failed', failure: { from: 'request', outcome }, ...(message ? { message } : {}) };
}

/** Picks a square picture from the camera or the gallery and uploads it. Never rejects. */
export async function uploadPicture(
  source: PictureSource,
  headers?: AuthHeaders | null,
  options: UploadOptions = {},
): Promise<UploadOutcome> {
  const picked = await pickSquarePicture(source);
  if (picked.kind === 'cancelled') return { kind: 'cancelled' };
  if (picked.kind === 'failed') return { kind: 'failed', failure: { from: 'pick', reason: picked.reason } };
  options.onPicked?.(picked.picture);
  return uploadPickedPicture(picked.picture, headers, options);
}
