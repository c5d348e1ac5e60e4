import { address } from '../addresses';
import { resultRecord } from '../envelope';
import { PATHS } from '../paths';
import { headersPost, headersPut, headersPutForOtp } from '../requestBuilders';
import type { AuthorizedOptions } from '../tokenRefresh';
import { type Answer, askWithAuth, nothing, type ReplyReader } from './answer';

/** The password change: the three fields exactly as typed. */
export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/** Exactly three headers: no enctype, unlike the other requests. */
export function changePassword(body: ChangePasswordBody): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => ({
      method: 'PUT',
      url: address('backend', PATHS.changePassword),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: auth.authorization,
      },
      data: body,
    }),
    nothing,
  );
}

/**
 * Tells the back-end that this phone signs out, with its push token (the empty text while the push
 * client has not answered). Its `result.message` says whether it took note.
 */
export function signOut(
  fcmToken: string,
  options: Pick<AuthorizedOptions, 'tokenInvalid' | 'loginType'> = {},
): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => headersPost(address('backend', PATHS.logout), auth, { fcmToken }),
    nothing,
    options,
  );
}

/** The profile as saved: the name and picture the back-end kept. */
export interface SavedProfile {
  name: string;
  picture: string;
}

// A reply without both is no save, whatever its status.
const readSavedProfile: ReplyReader<SavedProfile> = (reply) => {
  const result = resultRecord(reply.data);
  if (!result || typeof result.name !== 'string' || typeof result.picture !== 'string') return undefined;
  return { name: result.name, picture: result.picture };
};

/** Saves the resident's name and picture (the stored picture's address). */
export function saveProfile(profile: SavedProfile): Promise<Answer<SavedProfile>> {
  return askWithAuth(
    (auth) => headersPut(address('backend', PATHS.editProfile), auth, profile),
    readSavedProfile,
  );
}

/** Sends a new e-mail address, as typed; the reply's title and message tell what became of it. */
export function changeEmail(email: string): Promise<Answer<null>> {
  return askWithAuth((auth) => headersPost(address('backend', PATHS.changeMail), auth, { email }), nothing);
}

/** A new phone number: the stored country code and the number as typed. */
export interface PhoneCodeBody {
  codeNegara: string;
  newPhone: string;
}

/** Asks the back-end to send a one-time code by SMS to a new phone number. */
export function requestPhoneCode(body: PhoneCodeBody): Promise<Answer<null>> {
  return askWithAuth((auth) => headersPost(address('backend', PATHS.phoneOtp), auth, body), nothing);
}

/** Checks the one-time code of a phone change; the code goes form-encoded, as the back-end reads it. */
// The back-end's verdict is the top-level `message` ("OK", "Unauthorized") beside the result.
export function checkPhoneCode(code: string): Promise<Answer<null>> {
  return askWithAuth(
    (auth) =>
      headersPutForOtp(address('backend', PATHS.changeNumber), auth, `number=${encodeURIComponent(code)}`),
    nothing,
  );
}
