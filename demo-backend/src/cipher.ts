import { createDecipheriv, createHash } from 'node:crypto';

import { textSetting } from './settings';

/**
 * The pass phrase the app enciphers passwords with. Its default is the app's DEMO_PASSWORD_PASSPHRASE
 * (src/core/settings.ts, which a test keeps equal to this one); the same variable overrides both.
 */
export const DEMO_PASSPHRASE = 'd0mav1nDem';

export function passwordPassphrase(): string {
  return textSetting('EXPO_PUBLIC_PASSWORD_PASSPHRASE', DEMO_PASSPHRASE);
}

// OpenSSL's EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of initialisation vector.
function bytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, passphrase, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

const SALTED = Buffer.from('Salted__', 'latin1');

/**
 * Reads a password the app enciphered (AES-256-CBC, OpenSSL's salted format in Base64); null when the
 * text is not in that form or was not made with this pass phrase.
 */
export function decipherPassword(base64: string, passphrase: string = passwordPassphrase()): string | null {
  const raw = Buffer.from(base64, 'base64');
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0 || !raw.subarray(0, 8).equals(SALTED)) return null;
  const { key, iv } = bytesToKey(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
