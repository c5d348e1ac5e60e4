/*
 * Checks the amount and date formatters through one table, where a row names the formatter, its
 * input and the exact text expected.
 */
import { breakdownAmount, convert, dueDateText } from './amounts';

describe('bill amounts and dates', () => {
  // Inputs mix numbers, strings and null because the formatters accept `unknown`. For '1000000.50'
  // the fraction is first trimmed to '5' and then padded back to '50'; for '-100' the sign is set
  // aside before the digits are grouped.
  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['a card groups a number by thousands', convert, 1500000, 'Rp 1.500.000,-'],
    ['a card shows a short amount whole', convert, '999', 'Rp 999,-'],
    ['a card groups a thousand', convert, 1000, 'Rp 1.000,-'],
    ['a card keeps a minus outside the groups', convert, '-100', 'Rp -100,-'],
    ['a card writes a fraction after the comma', convert, '1000000.50', 'Rp 1.000.000,50'],
    ['a card shows no amount for a value that is no number', convert, 'abc', ''],
    ['a breakdown row drops the fraction', breakdownAmount, '750.25', 'Rp.750,-'],
    ['a breakdown row shows a small charge whole', breakdownAmount, '99', 'Rp.99,-'],
    ['a breakdown row groups the whole rupiah', breakdownAmount, '1000000.25', 'Rp.1.000.000,-'],
    ['a due date reads day/month/year', dueDateText, '2019-03-05T10:00:00', '05/03/2019'],
    ['no due date shows nothing', dueDateText, null, ''],
  ])('%s', (_name, format, value, shown) => {
    expect(format(value)).toBe(shown);
  });
});
