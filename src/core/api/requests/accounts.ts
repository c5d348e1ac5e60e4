import { address } from '../addresses';
import { PATHS } from '../paths';
import { type Answer, askWithAuth, nothing } from './answer';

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
