import AES from 'crypto-js/aes';

import { settings } from '@/core/settings';

/**
 * Enciphers a password for the back-end: AES-256-CBC under the pass phrase, OpenSSL's salted format in
 * Base64. A fresh salt each time, so the same password never goes out as the same text twice.
 */
export function encipherPassword(password: string, passphrase: string = settings.passwordPassphrase): string {
  return AES.encrypt(password, passphrase).toString();
}
