import type { OpenTypeProp } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { clearAll } from '@/core/storage';

export interface SignOutOptions {
  /** The scene shown afterwards: the sign-in (the default) or the landing page. */
  to?: 'Login' | 'Register';
  /** How it opens; absent: the scene table's own way. */
  type?: OpenTypeProp;
}

/**
 * Forgets the resident on this phone: every stored record goes (the tokens in secure storage too) and,
 * through the store's clear listener, every slice of the resident's data (drafts, order lists, the
 * login copy), so that the next resident inherits nothing. Then the sign-in or the landing page opens.
 * The one way out for "token invalid", the sign-out and the logout push.
 */
export async function signOutLocally({ to = 'Login', type }: SignOutOptions = {}): Promise<void> {
  await clearAll().catch(() => undefined);
  open(to, type ? { type } : {});
}
