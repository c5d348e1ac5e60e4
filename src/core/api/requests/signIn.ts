import { address } from '../addresses';
import type { Reply } from '../client';
import { PATHS } from '../paths';
import { type Answer, askPlain, nothing } from './answer';

/** The sign-in body, members in this order. */
export interface SignInBody {
  email: string;
  password: string;
  token: string;
}

/**
 * The sign-in's reply, taken or refused: the sign-in screen reads the back-end's words from either,
 * and only a taken one is kept as the signed-in reply.
 */
export interface SignInReply {
  accepted: boolean;
  reply: Reply;
}

/** Signs in with the e-mail address, the enciphered password and the device's push token; no token is carried. */
export function signIn(body: SignInBody): Promise<Answer<SignInReply>> {
  return askPlain<SignInReply>(
    {
      method: 'POST',
      url: address('backend', PATHS.login),
      headers: {},
      data: { email: body.email, password: body.password, token: body.token },
    },
    (reply) => ({ accepted: true, reply }),
    { readRefusal: (reply) => ({ accepted: false, reply }) },
  );
}

/** Asks for the verification mail again. */
export function resendMail(email: string): Promise<Answer<null>> {
  return askPlain(
    {
      method: 'POST',
      url: address('backend', PATHS.resendMail),
      headers: { 'Content-Type': 'application/json' },
      data: { email },
    },
    nothing,
  );
}

/** A forgotten password: the back-end mails the resident and answers in its own words. */
export function forgottenPassword(email: string): Promise<Answer<null>> {
  return askPlain(
    { method: 'POST', url: address('backend', PATHS.forget), headers: {}, data: { email } },
    nothing,
  );
}
