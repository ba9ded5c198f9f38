/*
 * Checks both repayment schemes of the engine, first with fixed expected figures, then with rules
 * that random loans must keep. Apart from the baseline test, loans pass through `schedule`, which
 * fills in defaults and splits the chart into one list of rows for each scheme. `payments` then
 * reduces such a list to rounded totals, without the months that pay nothing. Many cases spread a
 * shared base loan, so changing a base figure shifts their expected numbers.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { EarlyReturn } from './calculation';
import { buildFullChart, buildFullChartWithoutEarlyPayments, type PaymentRow } from './engine';
import { payingRows, totalInterest } from './scheduleFigures';

interface Loan {
  amount: number;
  term: number;
  percent: number;
  installment?: number | null;
  residual?: number;
  early?: EarlyReturn[];
}

function schedule({ amount, term, percent, installment = NaN, residual = 0, early = [] }: Loan) {
  const chart = buildFullChart(early, amount, term, percent, installment, residual);
  return {
    annuity: chart.map((entry) => entry.annuity),
    different: chart.map((entry) => entry.different),
  };
}

/**
 * The engine reads the two reduction fields, not `sum`. The kind that is not used is null here and
 * 0 in `lower`, so both forms of an empty figure go through its sums.
 */
const shorten = (period: number, sum: number): EarlyReturn => ({
  period,
  sum,
  termReduction: sum,
  paymentReduction: null,
});
const lower = (period: number, sum: number): EarlyReturn => ({
  period,
  sum,
  termReduction: 0,
  paymentReduction: sum,
});

const payments = (rows: PaymentRow[]) => payingRows(rows).map((row) => +row.total.toFixed(4));
const times = (count: number, payment: number) => Array<number>(count).fill(payment);

const standard = { amount: 100000, term: 12, percent: 12 };
const free = { amount: 1200, term: 12, percent: 0 };
const mortgage = { amount: 3000000, term: 240, percent: 10 };

describe('the annuity scheme', () => {
  // Each row gives the loan, the payments that are not zero and the balance after month 12. In
  // 'both kinds in one period', 900 is owed after three payments and 900 - 300 - 120 = 480 after
  // the repayments. The new payment is worked out as if the 120 were still owed: 600 / 9 =
  // 66.6667. Seven of those and a last 13.3333 make up the 480, so the loan ends in month 11.
  test.each<[string, Loan, number[], number]>([
    ['a plain loan', standard, times(12, 8884.8789), 0],
    ['a first installment', { ...standard, installment: 20000 }, times(12, 7107.9031), 0],
    ['a residual', { ...standard, residual: 30000 }, times(12, 6519.4152), 30000],
    ['a term reduction', { ...free, early: [shorten(3, 300)] }, times(9, 100), 0],
    ['a repayment beyond the term', { ...free, early: [lower(13, 300)] }, times(12, 100), 0],
    [
      'a payment reduction',
      { ...free, early: [lower(3, 300)] },
      [...times(3, 100), ...times(9, 66.6667)],
      0,
    ],
    [
      'both kinds in one period',
      { ...free, early: [lower(3, 300), shorten(3, 120)] },
      [...times(3, 100), ...times(7, 66.6667), 13.3333],
      0,
    ],
    [
      'a term reduction between two payment reductions',
      { ...free, early: [lower(7, 100), shorten(5, 200), lower(3, 300)] },
      [...times(3, 100), ...times(4, 66.6667), 33.3333],
      0,
    ],
    [
      'a term reduction that outlasts two payment reductions',
      { ...free, early: [lower(4, 80), lower(2, 100), shorten(1, 100)] },
      [100, 100, 90, 90, ...times(6, 80), 60],
      0,
    ],
    [
      'a residual above what is owed',
      { ...standard, installment: 50000, residual: 60000 },
      times(12, 500),
      50000,
    ],
    [
      'a term reduction under such a residual',
      { ...standard, installment: 50000, residual: 60000, early: [shorten(3, 10000)] },
      times(12, 500),
      39063.15,
    ],
    [
      'a payment reduction to below the residual',
      { ...standard, residual: 60000, early: [lower(3, 50000)] },
      [...times(3, 4153.9515), ...times(9, 404.4321)],
      40443.2133,
    ],
  ])('%s', (_, loan, expected, finalBalance) => {
    const { annuity } = schedule(loan);
    expect(annuity).toHaveLength(12);
    expect(payments(annuity)).toEqual(expected);
    expect(annuity.at(-1)?.balanceAfterPayment).toBeCloseTo(finalBalance, 2);
  });

  test('keeps the months saved, at the payment that the payment reductions alone give', () => {
    const early = [lower(36, 1000), lower(24, 1000), shorten(12, 500000)];
    const { annuity } = schedule({ ...mortgage, early });
    const savings = totalInterest(schedule(mortgage).annuity) - totalInterest(annuity);
    expect(payments(annuity)).toHaveLength(160);
    // Index 24 is month 25, the first after the repayment of month 24. Twelve payments later, the
    // repayment of month 36 lowers the payment again.
    expect(payments(annuity).slice(24, 37)).toEqual([...times(12, 28940.6509), 28930.4388]);
    expect(savings).toBeCloseTo(1839939, 0);
  });

  test('agrees with published figures', () => {
    const short = schedule({ amount: 10000, term: 10, percent: 8 }).annuity;
    const long = schedule({ amount: 125000, term: 360, percent: 9 }).annuity;
    expect(short[0]?.total).toBeCloseTo(1037.03, 2);
    expect(totalInterest(long.slice(12, 24))).toBeCloseTo(11135.23, 2);
  });
});

describe('the differentiated scheme', () => {
  test('pays a level principal and ignores the residual', () => {
    const { different } = schedule({ ...standard, residual: 30000 });
    // The principal is 100000 / 12 = 8333.3333 a month. Interest of 1% adds 1000 at first, then
    // 916.6667 on the 91666.6667 still owed, which gives 9250.
    expect(payments(different).slice(0, 2)).toEqual([9333.3333, 9250]);
    expect(totalInterest(different)).toBeCloseTo(6500, 4);
  });

  test('ends sooner after a first installment or either kind of repayment', () => {
    const withInstallment = schedule({ ...standard, installment: 20000 }).different;
    // The monthly principal still comes from the full 100000. Nine parts of 8333.3333 take 75000
    // off the opening 80000, and the tenth payment is the last 5000 with 50 of interest.
    expect(payments(withInstallment).slice(9)).toEqual([5050]);
    for (const early of [shorten(3, 300), lower(3, 300)]) {
      expect(payments(schedule({ ...free, early: [early] }).different)).toEqual(times(9, 100));
    }
  });

  test('makes no payment of floating-point dust', () => {
    // On paper, twelve parts of 100000 / 24 make up the 50000 exactly, but repeated subtraction
    // can leave a tiny remainder, which would count as a thirteenth payment if it were not
    // cleared.
    const { different } = schedule({ ...standard, term: 24, installment: 50000 });
    expect(payingRows(different)).toHaveLength(12);
  });
});

// Month 3 clears the debt in each case. Afterwards the payment may still be above 0, or a later
// repayment may meet an empty balance, and neither may bring the debt back or push it below 0.
test.each<[string, Loan, number]>([
  ['shortens the term', { ...free, percent: 12, early: [shorten(3, 2000)] }, 33.152],
  ['lowers the payment', { ...free, percent: 12, early: [lower(3, 2000)] }, 33.152],
  ['is followed by another', { ...free, early: [shorten(6, 50), shorten(3, 900)] }, 0],
])('a loan stays paid off by a repayment that %s', (_, loan, interest) => {
  const { annuity, different } = schedule(loan);
  expect([payingRows(annuity).length, payingRows(different).length]).toEqual([3, 3]);
  expect(totalInterest(annuity)).toBeCloseTo(interest, 4);
});

// In the differentiated scheme 60 parts of 12500 leave 2250000, so repaying 2249999.6 leaves 0.4,
// which is below 0.5 and is cleared. The second annuity sum is 0.3 lower than the first and leaves
// just enough to keep the loan running.
test.each([
  ['annuity', 2694073, 60],
  ['annuity', 2694072.7, 240],
  ['different', 2249999.6, 60],
] as const)('%s: repaying %d after 60 months ends the loan if 0 shows', (scheme, sum, count) => {
  const countWith = (early: EarlyReturn) =>
    payingRows(schedule({ ...mortgage, early: [early] })[scheme]).length;
  expect(countWith(lower(60, sum))).toBe(count);
  // A term reduction keeps the old payment, which covers the small remainder in month 61.
  expect(countWith(shorten(60, sum))).toBe(Math.min(count, 61));
});

test.each<[string, Partial<Loan>, number]>([
  ['no amount', { amount: 0, installment: null }, 0],
  ['a first installment above the amount', { installment: 100001 }, 0],
  ['a residual that reaches the amount', { installment: 20000, residual: 100000 }, 80000],
])('%s gives the lone opening entry', (_, changes, balanceAfterPayment) => {
  const row = { total: NaN, inRepaymentOfInterest: NaN, balanceAfterPayment };
  expect(schedule({ ...standard, ...changes })).toMatchObject({ annuity: [row], different: [row] });
});

test('the baseline ignores the early repayments', () => {
  expect(buildFullChartWithoutEarlyPayments([lower(3, 300)], 1200, 12, 5, 100, 200)).toEqual(
    buildFullChart([], 1200, 12, 5, 100, 200),
  );
});

const hundredths = (max: number) => fc.integer({ min: 1, max: max * 100 }).map((n) => n / 100);
const orNone = (figure: fc.Arbitrary<number>) => fc.oneof(fc.constant(0), figure);

/**
 * `chain` draws the amount first because the other sums are limited by it. First installment and
 * residual stay at least 1 below it, so no opening entry with NaN comes back. Periods run from 1
 * to 61 and can fall after the end of a short term.
 */
const anyLoan = (longestTerm: number, highestPercent: number) =>
  fc.integer({ min: 100, max: 20_000_000 }).chain((amount) =>
    fc.record({
      amount: fc.constant(amount),
      term: fc.integer({ min: 1, max: longestTerm }),
      percent: orNone(hundredths(highestPercent)),
      installment: orNone(hundredths(amount - 1)),
      residual: orNone(hundredths(amount - 1)),
      early: fc.array(
        fc
          .tuple(
            fc.constantFrom(shorten, lower),
            fc.nat(60),
            // Small ones too, or most loans would be paid off before the kinds could combine.
            fc.oneof(hundredths(amount), hundredths(Math.ceil(amount / 20))),
          )
          .map(([kind, month, sum]) => kind(month + 1, sum)),
      ),
    }),
  );

test('any loan adds up, has no negative figure and never grows', () => {
  fc.assert(
    fc.property(anyLoan(1200, 720), (loan) => {
      for (const rows of Object.values(schedule(loan))) {
        let owed = loan.amount - loan.installment;
        let previousBalance = owed;
        // The callback carries `owed` and `previousBalance` from row to row, so it relies on
        // `filter` visiting the rows in order. Collecting the unsound rows makes a failure print
        // them.
        const faults = rows.filter((row, index) => {
          const offered = loan.early.filter(({ period }) => period === index + 1);
          owed -= row.inRepaymentOfDebt;
          for (const { sum } of offered) owed -= Math.min(sum ?? 0, owed);
          // The engine writes off a remainder below 0.5 once something was repaid early; the extra
          // 1e-4 allows for rounding at that limit.
          if (offered.length > 0 && owed < 0.5 + 1e-4 && row.balanceAfterPayment === 0) owed = 0;
          const isSound =
            Object.values(row).every((figure) => figure >= 0) &&
            row.balanceAfterPayment <= previousBalance &&
            Math.abs(row.balanceAfterPayment - owed) < 1e-4 &&
            Math.abs(row.inRepaymentOfDebt + row.inRepaymentOfInterest - row.total) < 1e-4;
          previousBalance = row.balanceAfterPayment;
          return !isSound;
        });
        expect(faults).toEqual([]);
      }
    }),
    { numRuns: 500 },
  );
});

test('one more early repayment never raises the interest or the number of payments', () => {
  fc.assert(
    // Beyond this term and rate, rounding errors can outgrow a small repayment.
    fc.property(anyLoan(360, 40), (loan) => {
      const [fewer, more] = [schedule({ ...loan, early: loan.early.slice(1) }), schedule(loan)];
      for (const scheme of ['annuity', 'different'] as const) {
        expect(totalInterest(more[scheme])).toBeLessThan(totalInterest(fewer[scheme]) + 0.01);
        expect(payments(more[scheme]).length).toBeLessThanOrEqual(payments(fewer[scheme]).length);
      }
    }),
    { numRuns: 1000 },
  );
});
