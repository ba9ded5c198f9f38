/*
 * Exercises the calculations store through its public mutations and getters. `storeWith` builds a
 * store and fills the shown calculation by `SET_PROPERTY`, the same path that the form uses. The
 * first group checks how mutations change the list, the page and the early repayments; the second
 * checks the figures derived from them and when they are derived again.
 */
import { createPinia } from 'pinia';
import { describe, expect, test, vi } from 'vitest';
import { DIFFERENTIATED } from '@/values/choices';
import { createCalculation, type Calculation } from './calculation';
import { useCalculations, type Property } from './calculations';

function storeWith(fields: Partial<Calculation> = {}) {
  const store = useCalculations(createPinia());
  // An unknown key would only be logged, not thrown, so the cast must not hide a misspelled field.
  for (const property of Object.entries(fields)) store.SET_PROPERTY(property as Property);
  return store;
}

const loan = { sum: 100000, percent: 12 };
const repayment = { period: 3, sum: 20000, paymentReduction: 0, termReduction: 0 };

describe('mutations', () => {
  test.each([
    [0, ['New calculation 1', 'New calculation 2'], 0],
    [1, ['Calculation', 'New calculation 2'], 0],
    [2, ['Calculation', 'New calculation 1'], 1],
  ])('deleting at position %i of three', (position, namesLeft, shown) => {
    const store = storeWith();
    store.ADD_NEW();
    store.ADD_NEW();
    for (let step = 0; step < position; step++) store.NEXT_PAGE();
    store.DELETE_CURRENT();
    expect(store.currentID).toBe(shown);
    store.ADD_NEW();
    // The new name takes its number from `maxID`, not from the list's length, so a deletion never
    // frees a number: two calculations are left, yet the next is 3.
    expect(store.calculations.map(({ name }) => name)).toEqual([...namesLeft, 'New calculation 3']);
  });

  test('what cannot be done changes nothing', () => {
    const error = vi.spyOn(console, 'error');
    const store = storeWith(loan);
    store.ADD_EARLY(repayment);
    const before = store.snapshot;

    // The only calculation cannot be deleted, which keeps the list from becoming empty.
    store.DELETE_CURRENT();
    for (const page of [0, 1.5, 4, NaN]) store.SET_PAGE(page);
    // The single repayment is at position 0, so neither position matches it.
    for (const position of [-1, 1]) store.DELETE_EARLY(position);
    // @ts-expect-error A calculation has no such field.
    store.SET_PROPERTY(['foo', 12]);
    // @ts-expect-error State is read-only outside the mutations.
    store.page = 2;

    expect(store.snapshot).toEqual(before);
    expect(error).toHaveBeenCalledExactlyOnceWith('Property foo,12 not found');
  });

  test('SET_PROPERTY logs the value given and the value stored', () => {
    const log = vi.spyOn(console, 'log');
    storeWith({ term: 24 });
    expect(log).toHaveBeenCalledExactlyOnceWith('SET_PROPERTY', 'term', 24, 24);
  });

  test('clearing keeps the name and the page, and dates the calculation today', () => {
    const store = storeWith({ ...loan, name: 'Car', term: 7, type: DIFFERENTIATED });
    store.ADD_EARLY(repayment);
    store.SET_MAIN_PARAM('percent');
    store.SET_PAGE(3);
    store.CLEAN_CURRENT();
    // The exact time cannot be predicted, so the date is taken from the result here and checked
    // for recency on its own below.
    const { paymentDate } = store.getCurrent;
    expect(store.getCurrent).toEqual({ ...createCalculation('Car'), paymentDate });
    expect(Date.now() - Number(paymentDate)).toBeLessThan(1000);
    expect([store.mainParam, store.page]).toEqual(['sum', 3]);
  });

  test('early repayments are copied, and listed latest first in the order added', () => {
    const store = storeWith();
    const pending = { ...repayment, paymentReduction: NaN };
    // `entries` gives the index first, so `sum` records the order of adding: 0 and 2 have period
    // 3, 1 has period 5. The same object is changed and passed each time; without the store's copy
    // all three would end with sum 2.
    for (const [sum, period] of [3, 5, 3].entries()) {
      store.ADD_EARLY(Object.assign(pending, { period, sum }));
    }
    expect(store.getEarlyReturn.map(({ sum }) => sum)).toEqual([1, 0, 2]);
    store.DELETE_EARLY(0);
    expect(store.getEarlyReturn[0]).toEqual({ ...repayment, sum: 0, paymentReduction: null });
  });
});

describe('getters', () => {
  const shortened = [{ ...repayment, termReduction: 20000 }];
  // After three payments of 8884.88 about 76108.03 is owed; less 20000, that leaves 56108.03.
  // Spread over the nine months left at 1% a month, it gives the smallest payment expected below,
  // 6550.07.
  const lowered = [{ ...repayment, paymentReduction: 20000 }];

  // overpayment, total, largest, smallest and mean payment
  test.each<[string, Partial<Calculation>, number[]]>([
    ['nothing entered', {}, [0, NaN, 0, 0, 0]],
    ['nothing entered, after a restart', { sum: null, percent: null }, [0, 0, 0, 0, 0]],
    ['no term', { sum: 5000, term: 0 }, [0, 5000, 0, 0, 0]],
    ['one month', { ...loan, term: 1 }, [1000, 101000, 0, 101000, 101000]],
    ['annuity', loan, [6618.5464, 106618.5464, 8884.8789, 8884.8789, 8884.8789]],
    [
      'differentiated',
      { ...loan, type: DIFFERENTIATED },
      [6500, 106500, 9333.3333, 8500, 8916.6667],
    ],
    [
      'a term reduction',
      { ...loan, earlyReturn: shortened },
      [4912.8031, 104912.8031, 8884.8789, 8884.8789, 8884.8789],
    ],
    [
      'a payment reduction',
      { ...loan, earlyReturn: lowered },
      [5605.2811, 105605.2811, 8884.8789, 6550.0716, 8884.8789],
    ],
  ])('%s', (_, fields, expected) => {
    const store = storeWith(fields);
    const { maxPayment, minPayment } = store.monthlyPaymentRange;
    const figures = [
      store.overpayment,
      store.totalPayments,
      maxPayment,
      minPayment,
      store.monthlyPaymentBySum,
    ];
    // `toEqual` treats `NaN` as equal to `NaN`, which the first case needs.
    expect(figures.map((figure) => +figure.toFixed(4))).toEqual(expected);
  });

  test('the payment is derived only while the amount is the main parameter', () => {
    const store = storeWith({ sum: 1200, monthlyPayment: 7 });
    // With no rate, 1200 over the default 12 months is 100; the stored 7 is ignored but kept.
    expect(store.monthlyPayment).toBe(100);
    store.SET_MAIN_PARAM('percent');
    expect(store.monthlyPayment).toBe(7);
  });

  test('a schedule is rebuilt for a new figure, but not for a name, a date or a page', () => {
    const store = storeWith(loan);
    const rows = store.getCurrentChart;
    store.SET_PROPERTY(['name', 'Flat']);
    store.SET_PROPERTY(['paymentDate', new Date()]);
    store.SET_PAGE(3);
    // `toBe` compares identity: the same array must come back although `SET_PROPERTY` replaces the
    // whole calculation object, so the schedule may depend only on the figures that it uses.
    expect(store.getCurrentChart).toBe(rows);
    store.SET_PROPERTY(['sum', 200000]);
    expect(store.monthlyPaymentBySum).toBeCloseTo(17769.7577, 4);
  });
});
