/*
 * Checks how outside text becomes tel:, mailto: and web addresses, and what each hand-over to
 * another application reports back. The builders are tested as pure functions. The dialer, web and
 * browser mail tests run the real code down to Linking.openURL, where one shared spy records the
 * address. The phone's composer is tested against a mocked expo-mail-composer whose default answer
 * is "sent"; single tests override that answer for one call.
 */
import { Linking } from 'react-native';
import * as MailComposer from 'expo-mail-composer';

import { isWebAddress, mailtoAddress, telAddress } from './addresses';
import { composeMail as composeInBrowser } from './index.web';

// The phone's adapter itself, not the fake the jest setup installs.
const { composeMail, dialNumber, openWebAddress } = jest.requireActual<typeof import('./index')>('./index');

// The real module is spread in first because fromStatus compares against its MailComposerStatus
// values; a mock with just the two functions would leave that enum undefined.
jest.mock('expo-mail-composer', () => ({
  ...jest.requireActual('expo-mail-composer'),
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops recorded calls and the answer alike, so the resolved answer has to be set
  // after it.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('the dialer address', () => {
  // In the query case the letters and "?", "=", "&" fall away while digits and "#" stay: 0812, 1,
  // 2 and "#" join to 081212%23. A "+" survives only as the first character.
  it.each([
    ['blanks and hyphens between groups', '+62 21-555 0100', 'tel:+62215550100'],
    ['brackets and dots', '(021) 555.0100', 'tel:0215550100'],
    ['a service code with * and #', '*123#', 'tel:%2A123%23'],
    ['a number that tries to add a query', '0812?x=1&y=2#frag', 'tel:081212%23'],
    ['a "+" that is not leading', '0812+999', 'tel:0812999'],
    ['an empty number (the help page before its reply)', '', 'tel:'],
  ])('keeps what a dialer takes from %s', (_case, number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('decodes back to the digits and symbols the resident sees in the dialer', () => {
    // The built address is tel:+62%2A21%23555; decoding shows that the encoding changed the
    // spelling and lost no symbol.
    expect(decodeURIComponent(telAddress('+62 *21# 555'))).toBe('tel:+62*21#555');
  });

  it('hands the number to the dialer, where the resident confirms the call', async () => {
    await expect(dialNumber('0812 3456 789')).resolves.toEqual({
      kind: 'opened',
      address: 'tel:08123456789',
    });
    expect(openURL).toHaveBeenCalledWith('tel:08123456789');
  });

  it('answers a dialer that cannot be opened with a failure, not a throw', async () => {
    // Rejects one call only; openAddress has to catch it and keep the address next to the reason.
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    await expect(dialNumber('112')).resolves.toEqual({
      kind: 'failed',
      address: 'tel:112',
      reason: 'no dialer',
    });
  });
});

describe('the mail address of the browser', () => {
  // Without subject and body there is no "?" at all. In the header case "?" and "=" become %3F and
  // %3D while "@" is turned back from %40, so the text stays part of the first recipient and the
  // bare comma still separates the two.
  it.each([
    ['a plain address', ['kantor@domavin.id'], undefined, undefined, 'mailto:kantor@domavin.id'],
    [
      'a subject and body with &, #, ? and blanks',
      ['kantor@domavin.id'],
      'Rumah #12 & kunci?',
      'Baris satu\nbcc=x@evil.test&cc=y',
      'mailto:kantor@domavin.id?subject=Rumah%20%2312%20%26%20kunci%3F&body=Baris%20satu%0Abcc%3Dx%40evil.test%26cc%3Dy',
    ],
    [
      'a recipient that tries to add a header',
      ['a@b.id?bcc=spy@evil.test', 'c@d.id'],
      undefined,
      undefined,
      'mailto:a@b.id%3Fbcc%3Dspy@evil.test,c@d.id',
    ],
    ['an empty recipient', [''], undefined, undefined, 'mailto:'],
  ])('encodes %s', (_case, recipients, subject, body, address) => {
    expect(mailtoAddress({ recipients, subject, body })).toBe(address);
  });

  it('gives back subject and body exactly as written', () => {
    const subject = 'a&b=c #d ?e %f';
    // "+" and "%" are the telling characters: searchParams reads a bare "+" as a blank, so the
    // text survives only because it was encoded as %2B and %25.
    const body = 'x?y=z&w#v\n+ 100%';
    const address = new URL(mailtoAddress({ recipients: ['k@d.id'], subject, body }));
    expect([address.searchParams.get('subject'), address.searchParams.get('body')]).toEqual([subject, body]);
    expect([...address.searchParams.keys()]).toEqual(['subject', 'body']);
  });

  it('hands the mail to the browser’s mail handler as one mailto: address', async () => {
    // isHtml leaves no trace in the expected address, since a mailto: body is plain text.
    const mail = { recipients: ['kantor@domavin.id'], subject: 'Tanya & jawab', isHtml: true };
    await expect(composeInBrowser(mail)).resolves.toEqual({ kind: 'opened' });
    expect(openURL).toHaveBeenCalledWith('mailto:kantor@domavin.id?subject=Tanya%20%26%20jawab');
  });
});

describe('web addresses', () => {
  it.each([
    ['https://domavin.id/faq', true],
    ['http://10.0.0.5:8080/cam/1?stream=main#live', true],
    ['HTTPS://DOMAVIN.ID/terms.pdf', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app/secret.xml', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://com.android.contacts/contacts', false],
    ['ftp://domavin.id/file', false],
    ['http:/missing-slash', false],
    ['https://', false],
    ['https://host/path with blank', false],
    ['https://host/\nnext', false],
    ['//domavin.id/faq', false],
    ['', false],
  ])('%s is a web address: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  // tel:112 is refused here although dialNumber opens such addresses: openWebAddress takes http
  // and https alone.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'intent://x#Intent;end', 'tel:112'])(
    'refuses to open %s and hands nothing to the phone',
    async (url) => {
      await expect(openWebAddress(url)).resolves.toEqual({ kind: 'refused', address: url });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a PDF address in the phone’s own viewer', async () => {
    await expect(openWebAddress('https://domavin.id/terms.pdf')).resolves.toMatchObject({ kind: 'opened' });
    expect(openURL).toHaveBeenCalledWith('https://domavin.id/terms.pdf');
  });
});

describe('the phone’s mail composer', () => {
  const compose = jest.mocked(MailComposer.composeAsync);
  const available = jest.mocked(MailComposer.isAvailableAsync);

  it('opens with the office address as the only recipient and an HTML body', async () => {
    await expect(composeMail({ recipients: ['kantor@domavin.id'], isHtml: true })).resolves.toEqual({
      kind: 'sent',
    });
    expect(compose).toHaveBeenLastCalledWith(
      expect.objectContaining({ recipients: ['kantor@domavin.id'], isHtml: true }),
    );
  });

  it.each([
    ['saved', { kind: 'saved' }],
    ['cancelled', { kind: 'cancelled' }],
    ['undetermined', { kind: 'opened' }],
  ])('reports a composer that ends %s', async (status, outcome) => {
    // The cast is needed because the table holds plain strings. "undetermined" matches no case in
    // fromStatus and so falls to its default, opened.
    compose.mockResolvedValueOnce({ status: status as MailComposer.MailComposerStatus });
    await expect(composeMail({ recipients: ['k@d.id'] })).resolves.toEqual(outcome);
  });

  it('reports a phone without mail as a failure with a title and a text, without opening anything', async () => {
    // beforeEach resets openURL only, so calls from the earlier composer tests would still be
    // counted here. mockClear forgets them and keeps the default answer.
    compose.mockClear();
    available.mockResolvedValueOnce(false);
    const outcome = await composeMail({ recipients: ['k@d.id'] });
    expect(outcome).toMatchObject({ kind: 'failed', error: expect.any(String), event: expect.any(String) });
    expect(compose).not.toHaveBeenCalled();
  });

  it('reports a composer that throws as a failure', async () => {
    compose.mockRejectedValueOnce(new Error('Activity missing'));
    await expect(composeMail({ recipients: ['k@d.id'] })).resolves.toEqual({
      kind: 'failed',
      error: 'error',
      event: 'Activity missing',
    });
  });
});
