// The app's one e-mail pattern: sign-in, forgotten password, sign-up and the e-mail change all use it.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text, untrimmed, is an e-mail address. */
export function validateEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}
