/*
 * Checks the text rules behind the money and percent fields: what typed text is cut down to, which
 * number it gives and how a number is shown again. Tables fix the known cases, and a property test
 * covers odd mixtures of characters.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import {
  toCleanPercent,
  toCleanString,
  toMoneyText,
  toNumberFromString,
  toRate,
  XFormatPrice,
} from './numberText';

// Only the first two pieces between marks count: "1,234.5" splits into 1, 234 and 5, and keeps 1
// and 23.
test.each([
  ['groups thousands', '12 34567', '1 234 567', 1234567],
  ['keeps leading zeros', '0001234', '0 001 234', 1234],
  ['keeps a trailing point', '12.', '12.', 12],
  ['keeps a leading point', '.5', '.5', 0.5],
  ['cuts a third decimal', '1234.567', '1 234.56', 1234.56],
  ['cuts at a comma', '12,5', '12', 12],
  ['takes a comma before a point for the point', '1,234.5', '1.23', 1.23],
  ['drops letters and signs', '-1e3', '13', 13],
  ['reads no number from a lone point', '.', '.', NaN],
])('money text %s', (_, typed, shown, amount) => {
  expect(toCleanString(typed)).toBe(shown);
  expect(toNumberFromString(shown)).toBe(amount);
});

test.each([
  [1234.5, '1 234.50'],
  [1000000, '1 000 000'],
  [1234.567, '1 234.57'],
  [0.125, '0.13'],
  [0.004, ''],
  [NaN, ''],
  [null, null],
])('the amount %s shows as "%s"', (amount, text) => expect(toMoneyText(amount)).toBe(text));

// "0,5" stays whole because cleaning would leave a bare "0", and for that the raw text is kept.
test.each([
  ['12.345', '12.34', '12.34%'],
  ['1,2.3', '1.2', '1.20%'],
  ['12,5', '12', '12%'],
  ['0,5', '0,5', '0.50%'],
  ['1234.5*', '1234.5', '1 234.50%'],
  ['.', '.', ''],
])('the rate typed as "%s" is kept as "%s" and formatted as "%s"', (typed, kept, formatted) => {
  expect(toCleanPercent(typed)).toBe(kept);
  expect(XFormatPrice(kept)).toBe(formatted);
});

test('no text gives an infinite number, or an amount that changes on being shown again', () => {
  // The run of 400 nines is a single unit; parsed uncut, it would be Infinity.
  const unit = fc.constantFrom(...'0123456789999.,e-x '.split(''), '9'.repeat(400));
  fc.assert(
    fc.property(fc.string({ unit, maxLength: 25, size: 'max' }), (raw) => {
      const amount = toNumberFromString(toCleanString(raw));
      expect([amount, Math.abs(toRate(toCleanPercent(raw)))]).not.toContain(Infinity);
      // An amount of 0 shows as an empty text, which reads back as NaN, hence `|| NaN`.
      expect(toNumberFromString(toMoneyText(amount))).toBe(amount || NaN);
    }),
    { numRuns: 2000 },
  );
});
