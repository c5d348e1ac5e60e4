/*
 * Pins down the e-mail check by example, one list of addresses it must accept and one it must
 * refuse.
 */
import { validateEmail } from './validateEmail';

describe('the e-mail check', () => {
  // Bracketed digit groups are checked by length, not by value: 999 passes here, while the four
  // digits of 1922 are refused below.
  it.each([
    'warga@demo.test',
    'Warga.Satu@Demo.CO.id',
    'first.last+news@example.com',
    "o'brien@example.org",
    '"two words"@example.com',
    'someone@[192.168.0.1]',
    'someone@[999.1.22.333]',
    'a@sub-domain.example.io',
  ])('accepts %p', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // The first entry only names the case in the test's title. Blanks at either end are refused, not
  // trimmed, so a caller has to trim beforehand if it wants them tolerated.
  it.each([
    ['empty', ''],
    ['no at sign', 'warga.demo.test'],
    ['domain without a dot', 'warga@localhost'],
    ['four digit groups without brackets', 'someone@192.168.0.1'],
    ['last label holding a digit', 'warga@demo.te5t'],
    ['last label of one letter', 'warga@demo.t'],
    ['last label of digits only', 'warga@demo.123'],
    ['two dots in a row', 'warga..satu@demo.test'],
    ['a leading dot', '.warga@demo.test'],
    ['a trailing dot in the local part', 'warga.@demo.test'],
    ['a leading blank', ' warga@demo.test'],
    ['a trailing blank', 'warga@demo.test '],
    ['a blank inside', 'war ga@demo.test'],
    ['a digit group of four digits', 'someone@[1922.168.0.1]'],
    ['two at signs', 'warga@satu@demo.test'],
  ])('refuses %s', (_case, address) => {
    expect(validateEmail(address)).toBe(false);
  });
});
