import { clearAll } from '@/core/storage';

/** How the sign-in opens after a sign-out; absent: the scene table's own way. */
export type LoginOpening = 'reset' | 'replace';

/**
 * Forgets the resident and opens the sign-in. The session's one way out lies above the requests (it opens
 * a scene), so the app hands it in as it starts.
 */
export type SignOut = (options: { type?: LoginOpening }) => Promise<void>;

// Until the app hands its own, a refused resident is at least forgotten.
let signOut: SignOut = () => clearAll().catch(() => undefined);

/** The app's sign-out, handed in once as the app starts. */
export function handSignOut(given: SignOut): void {
  signOut = given;
}

/** "token invalid" or a signed-in record without tokens: the resident is signed out the app's one way. */
export function signOutRefused(loginType?: LoginOpening): Promise<void> {
  return signOut({ type: loginType });
}
