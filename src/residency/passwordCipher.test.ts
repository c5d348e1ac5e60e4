import { createDecipheriv, createHash } from 'node:crypto';

import { DEMO_PASSWORD_PASSPHRASE } from '@/core/settings';

import { DEMO_PASSPHRASE, decipherPassword } from '../../demo-backend/src/routes/residents';

import { encipherPassword } from './passwordCipher';

// OpenSSL's EVP_BytesToKey with MD5 and one round, written out here so the check does not lean on crypto-js.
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

function opensslDecipher(base64: string, passphrase: string): string {
  const raw = Buffer.from(base64, 'base64');
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = raw.subarray(8, 16);
  const { key, iv } = bytesToKey(Buffer.from(passphrase, 'utf8'), salt);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

// Made with: echo -n secret | openssl enc -aes-256-cbc -a -A -md md5 -pass pass:d0mav1nDem -salt
const OPENSSL_SECRET = 'U2FsdGVkX1+iFYl1e77Gb/bVOxu5FVQxrCNARxXTHi8=';

describe('the password cipher', () => {
  it.each(['Rahasia123', 'sandi dengan spasi', 'ÜmlautPässwörd€', 'x'.repeat(40)])(
    'gives a text that OpenSSL-style deciphering turns back into %p',
    (password) => {
      const sent = encipherPassword(password);
      expect(sent).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(opensslDecipher(sent, DEMO_PASSWORD_PASSPHRASE)).toBe(password);
    },
  );

  it('never sends the same text twice for the same password', () => {
    const first = encipherPassword('Rahasia123');
    const second = encipherPassword('Rahasia123');
    expect(first).not.toBe(second);
    expect(Buffer.from(first, 'base64').subarray(8, 16)).not.toEqual(
      Buffer.from(second, 'base64').subarray(8, 16),
    );
  });

  it('reads the format the openssl tool writes', () => {
    expect(opensslDecipher(OPENSSL_SECRET, DEMO_PASSWORD_PASSPHRASE)).toBe('secret');
  });

  it('is read by the demo back-end, which holds the same pass phrase', () => {
    expect(DEMO_PASSPHRASE).toBe(DEMO_PASSWORD_PASSPHRASE);
    expect(decipherPassword(encipherPassword('Rahasia123'))).toBe('Rahasia123');
  });
});
