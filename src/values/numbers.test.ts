/*
 * Checks the rounding helpers on chosen values and, for amounts with two decimals, on random ones.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { cutToHundredths, NaNtoZero, roundToHundredths, roundUp } from './numbers';

test('NaNtoZero zeroes only what is missing', () => {
  expect([NaN, null, -0, 1500.5, -3].map(NaNtoZero)).toEqual([0, 0, 0, 1500.5, -3]);
});

test('rounding ignores floating-point noise but not a real fraction', () => {
  expect([300.0000000001, 300.00001, 299.2].map(roundUp)).toEqual([300, 301, 300]);
  // 8.2 * 100 comes out as 819.9999999999999, which a bare floor would cut to 8.19.
  expect([8.2, 99999.99999999999, 1.239].map(cutToHundredths)).toEqual([8.2, 100000, 1.23]);
});

test('an amount with two decimals is left as it is, however large', () => {
  fc.assert(
    fc.property(fc.bigInt(0n, 10n ** 21n), fc.nat(21), fc.nat(99), (digits, shift, cents) => {
      // The division spreads the amounts over many sizes: 123456 with shift 3 and cents 7 gives
      // 123.7.
      const amount = Number(`${String(digits / 10n ** BigInt(shift))}.${cents}`);
      expect(cutToHundredths(amount)).toBe(amount);
      expect(roundToHundredths(amount)).toBe(amount);
    }),
    { numRuns: 2000 },
  );
});
