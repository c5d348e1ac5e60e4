/*
 * The addresses handed to other applications, built from outside text (numbers and e-mail addresses from
 * the back-end) so that no such text can add a header, a parameter or another scheme.
 */

// The whole address, no blanks or control characters inside, and a host after the scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#]\S*)?$/i;
const CONTROL = /[\u0000-\u001F\u007F]/;

/** True for an http or https address with a host; `javascript:`, `file:`, `intent:`, `data:` and the rest are not. */
export function isWebAddress(url: string): boolean {
  return !CONTROL.test(url) && WEB_ADDRESS.test(url);
}

/**
 * The `tel:` address of a number as a dialer takes it: the digits, a leading "+", and "*" and "#"
 * percent-encoded ("#" would otherwise end the address). Blanks, hyphens, brackets, dots and anything
 * else are dropped.
 */
export function telAddress(number: string): string {
  const trimmed = number.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  const rest = trimmed
    .slice(plus.length)
    .replace(/[^0-9*#]/g, '')
    .replace(/\*/g, '%2A')
    .replace(/#/g, '%23');
  return `tel:${plus}${rest}`;
}

function encodeRecipient(address: string): string {
  // "@" is kept readable; everything that could end the address or start a header is encoded.
  return encodeURIComponent(address.trim()).replace(/%40/g, '@');
}

/** The `mailto:` address of a mail: recipients, subject and body each percent-encoded. */
export function mailtoAddress(mail: { recipients: string[]; subject?: string; body?: string }): string {
  const to = mail.recipients
    .filter((r) => r.trim() !== '')
    .map(encodeRecipient)
    .join(',');
  const fields: string[] = [];
  if (mail.subject) fields.push(`subject=${encodeURIComponent(mail.subject)}`);
  if (mail.body) fields.push(`body=${encodeURIComponent(mail.body)}`);
  return `mailto:${to}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}
