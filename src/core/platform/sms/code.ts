const CODE = /^[0-9]{4}$/;

/**
 * The one-time code of a message: its fifth blank-separated word, and only when that word is exactly four
 * digits. Nothing else of a message is used.
 */
export function oneTimeCodeFromSms(body: string): string | null {
  const word = body.trim().split(/\s+/)[4];
  return word !== undefined && CODE.test(word) ? word : null;
}
