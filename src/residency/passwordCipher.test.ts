import { DEMO_PASSWORD_PASSPHRASE } from '@/core/settings';

// The demo back-end's decipher is written on node's own crypto, so the check does not lean on crypto-js.
import { DEMO_PASSPHRASE, decipherPassword } from '../../demo-backend/src/cipher';

import { encipherPassword } from './passwordCipher';

function opensslDecipher(base64: string, passphrase: string): string | null {
  expect(Buffer.from(base64, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
  return decipherPassword(base64, passphrase);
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
