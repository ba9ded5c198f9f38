/*
 * Checks the two functions against fixed figures, compared to the last digit, and then against
 * payments that the engine itself works out.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { buildFullChart } from './engine';
import { findRate, presentValue } from './presentValue';

const plain = { term: 12, firstInstallment: 0, residual: 0 };

test.each([
  [{ payment: 8885 }, 12, 100001.36335191097],
  [{ payment: 100 }, 0, 1200],
  [{ payment: 100, firstInstallment: 50, residual: 7 }, 0, 1257],
  [{ payment: 0, firstInstallment: 50 }, 12, 0],
  [{ payment: 100, term: 0, residual: 7 }, 12, 0],
])('%o at %d percent repays %d', (annuity, percent, amount) => {
  expect(presentValue({ ...plain, ...annuity }, percent)).toBe(amount);
});

// The rate is added up in steps of 0.01, so the expected figures carry the rounding error of that
// sum. Twelve payments of 1000 for a loan of 1000 fit no rate, so the search runs one step past
// 720.
test.each([
  [{ payment: 8884.88 }, 100000, 11.999999999999789],
  [{ payment: 8884.88 }, 90000, 32.5000000000021],
  [{ payment: 100 }, 1200, 0],
  [{ payment: 1000 }, 1000, 720.0099999994902],
  [{ payment: 1000, term: 0 }, 1000, 0],
  [{ payment: 0 }, 1000, 0],
  [{ payment: 1000 }, 0, 0],
])('%o repays %d at %d percent', (annuity, amount, percent) => {
  expect(findRate({ ...plain, ...annuity }, amount)).toBe(percent);
});

test('both undo the engine, whatever the first installment and the residual', () => {
  const amount = 1_000_000;
  const part = fc.integer({ min: 0, max: 900_000 });
  // With a single payment the residual can be cleared too, and then it no longer shows in the
  // payment.
  const terms = fc.integer({ min: 2, max: 360 });
  // Rates start at 0.02, because `findRate` reports 0 when it stops at the first step.
  const rates = fc.integer({ min: 2, max: 4000 }).map((steps) => steps / 100);
  fc.assert(
    fc.property(terms, rates, part, part, (term, percent, firstInstallment, residual) => {
      const [first] = buildFullChart([], amount, term, percent, firstInstallment, residual);
      const annuity = { payment: first?.annuity.total ?? NaN, term, firstInstallment, residual };
      expect(presentValue(annuity, percent)).toBeCloseTo(amount, 2);
      expect(findRate(annuity, amount)).toBeCloseTo(percent, 6);
    }),
  );
});
