// Bill amounts are written from the number they stand for, never by cutting its characters, so that a
// sign or a fraction cannot end up inside a group.

interface Amount {
  negative: boolean;
  whole: string;
  /** The digits after the decimal point, as given; "" when none. */
  fraction: string;
}

const AMOUNT_TEXT = /^(-?)(\d+)(?:\.(\d+))?$/;

function readAmount(value: unknown): Amount | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = AMOUNT_TEXT.exec(text);
  if (!match) return null;
  const whole = match[2].replace(/^0+(?=\d)/, '');
  const fraction = (match[3] ?? '').replace(/0+$/, '');
  // "-0" is no debt.
  const negative = match[1] === '-' && (whole !== '0' || fraction !== '');
  return { negative, whole, fraction };
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * A bill's amount as the cards and the bill show it: "Rp 1.500.000,-", with a fraction after the ","
 * in place of the "-" ("Rp 1.000.000,50"). A value that is no number shows no amount ("").
 */
export function convert(value: unknown): string {
  const amount = readAmount(value);
  if (!amount) return '';
  const sign = amount.negative ? '-' : '';
  const tail = amount.fraction === '' ? '-' : amount.fraction.padEnd(2, '0');
  return `Rp ${sign}${grouped(amount.whole)},${tail}`;
}

/** A charge of a bill's breakdown: whole rupiah only, "Rp.750,-" for 750.25. */
export function breakdownAmount(value: unknown): string {
  const amount = readAmount(value);
  if (!amount) return '';
  return `Rp.${amount.negative ? '-' : ''}${grouped(amount.whole)},-`;
}

/** Whether a bill's total is worth showing: a number other than 0. */
export function hasAmount(value: unknown): boolean {
  const amount = readAmount(value);
  return amount !== null && (amount.whole !== '0' || amount.fraction !== '');
}

/** A due date as day/month/year from the date before the "T"; no text for a missing or malformed one. */
export function dueDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parts = value.split('T')[0].split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return '';
  return parts.reverse().join('/');
}
