/*
 * Checks how the loan form keeps amount, payment and rate consistent through the store. One of the
 * three is the main parameter, set with `setParam`, and the groups below follow what an edit
 * derives under each choice. The last group covers differentiated loans, which allow only the
 * amount as main parameter.
 */
import { createPinia } from 'pinia';
import { describe, expect, test } from 'vitest';
import { reactive } from 'vue';
import { useCalculations } from '@/store/calculations';
import { ANNUITY, DIFFERENTIATED } from '@/values/choices';
import { useLoanForm } from './loanForm';

/**
 * A new Pinia for each call keeps tests from sharing a calculation; `reactive` lets them read and
 * assign the form's refs as plain properties.
 */
function emptyForm() {
  const store = useCalculations(createPinia());
  return { store, form: reactive(useLoanForm(store)) };
}

/** 100000 at 12 % over a year. */
function filledForm() {
  const { store, form } = emptyForm();
  Object.assign(form, { sum: 100000, percent: 12 });
  return { store, form };
}

describe('with the amount as the main parameter', () => {
  test('the stored payment follows every edit of the loan', () => {
    const { store, form } = filledForm();
    // The edits add up, and each must move the payment, or the last check in the loop fails.
    const edits = [
      { percent: 7 },
      { term: 3 },
      { inital: 20000 },
      { type: DIFFERENTIATED },
      { residualPayment: 30000 },
    ];
    for (const edit of edits) {
      const before = store.getCurrent.monthlyPayment;
      Object.assign(form, edit);
      expect(store.getCurrent.monthlyPayment).toBe(store.monthlyPaymentBySum);
      expect(store.getCurrent.monthlyPayment).not.toBe(before);
    }
    // The residual payment, set last, has turned the differentiated loan back into an annuity.
    expect(form.type).toBe(ANNUITY);
  });

  // Months go up to whole years, so 18 becomes 24, and stop at 1200. The store keeps months while
  // the form shows the chosen unit, here 2 and 100 years.
  test.each([
    [1, 12],
    [18, 24],
    [24, 24],
    [99999, 1200],
  ])('%i months become %i when the unit changes to years', (months, inForce) => {
    const { store, form } = filledForm();
    Object.assign(form, { termType: 'month', term: months });
    form.termType = 'year';
    expect([store.getCurrent.term, form.term]).toEqual([inForce, inForce / 12]);
  });
});

describe('with the payment as the main parameter', () => {
  // In the first row the exact payment is about 8884.88; it goes up to 8885, and the amount then
  // follows to 100001.36. In the fourth, 500 is one month's interest of 1 % on the 50000 left
  // after the first payment.
  test.each([
    [{}, 8885, 100001.36],
    [{ inital: 20000 }, 7108, 100001.09],
    [{ residualPayment: 30000 }, 6520, 100006.58],
    [{ inital: 50000, residualPayment: 60000 }, 500, 100000],
    [{ termType: 'month', term: 1 }, 101000, 100000],
    [{ termType: 'month', term: 1, residualPayment: 900 }, 101000, 100000],
    [{ termType: 'month', term: 3, sum: 999999999 }, 340022112, 1000000001.52],
  ])('%o gives the payment %d and the amount %d, for good', (edits, payment, amount) => {
    const { store, form } = filledForm();
    Object.assign(form, edits);
    store.ADD_EARLY({ period: 3, sum: 9000, paymentReduction: 9000, termReduction: 0 });
    // Leaving and coming back derives the figures again each time. If rounding fed on itself, 8885
    // could creep up to 8886 on a later pass.
    for (const detour of ['sum', 'monthlyPayment', 'percent', 'sum'] as const) {
      form.setParam(detour);
      form.setParam('monthlyPayment');
      expect([store.getCurrent.monthlyPayment, form.sum]).toEqual([payment, amount]);
    }
  });

  test('every edit derives the amount, so that the schedule pays what was typed', () => {
    const { store, form } = filledForm();
    form.setParam('monthlyPayment');
    form.monthlyPayment = 8884.88;
    // The store holds the amount unrounded, while the form shows the payment rounded up.
    expect([store.getCurrent.sum, form.monthlyPayment]).toEqual([100000.01274261416, 8885]);
    for (const edit of [{ percent: 0 }, { term: 2 }, { inital: 500 }, { residualPayment: 900 }]) {
      Object.assign(form, edit);
      // The amount is derived from the typed 8884.88, not from the 8885 on show.
      expect(store.monthlyPaymentBySum).toBeCloseTo(8884.88, 6);
    }
    form.monthlyPayment = NaN;
    expect(form.sum).toBe(0);
  });

  test('floating-point noise does not raise the payment', () => {
    const { form } = emptyForm();
    form.setParam('monthlyPayment');
    Object.assign(form, { monthlyPayment: 10000, percent: 5, term: 3 });
    // Choosing the parameter again recomputes the payment from the derived amount. A result a hair
    // above 10000 would round up to 10001 if the noise were not removed first.
    form.setParam('monthlyPayment');
    expect(form.monthlyPayment).toBe(10000);
  });

  test('with no payment to derive from, choosing it leaves the amount alone', () => {
    const { form } = filledForm();
    // A term of 0 leaves no months to spread a payment over, so the old amount has to stay.
    form.term = 0;
    form.setParam('monthlyPayment');
    expect([form.mainParam, form.sum]).toEqual(['monthlyPayment', 100000]);
  });
});

describe('with the rate as the main parameter', () => {
  test('the typed payment is kept, and every edit searches from it', () => {
    const { form } = emptyForm();
    form.setParam('percent');
    // The payment stays 8884.88 throughout. The first edit has no amount yet and gives 0; a term
    // of 0 keeps the last rate found; 120000 less 20000 is the same loan of 100000 as in the
    // second edit, so the same rate returns.
    const edits = [
      { monthlyPayment: 8884.88 },
      { sum: 100000 },
      { sum: 90000 },
      { term: 0 },
      { term: 1, sum: 120000, inital: 20000 },
      { inital: NaN },
    ];
    const rates = edits.map((edit) => {
      Object.assign(form, edit);
      return form.percent;
    });
    // The comparison is exact to the last digit, so any change to the search shows up here, even
    // one that would vanish in rounding.
    expect(rates).toEqual([
      0, 11.999999999999789, 32.5000000000021, 32.5000000000021, 11.999999999999789, 0,
    ]);
  });

  test('an amount with no payment gets the mean payment', () => {
    const { form } = emptyForm();
    form.setParam('percent');
    form.sum = 100000;
    // 100000 over 12 months is 8333.33, rounded up to 8334; payments that only return the amount
    // mean a rate of 0.
    expect([form.monthlyPayment, form.percent]).toEqual([8334, 0]);
  });
});

describe.each(['monthlyPayment', 'percent'] as const)('a differentiated loan and "%s"', (param) => {
  test('cannot be given that main parameter', () => {
    const { form } = filledForm();
    form.type = DIFFERENTIATED;
    form.setParam(param);
    expect(form.mainParam).toBe('sum');
  });

  test('is not inverted as an annuity when it was chosen on another calculation', () => {
    const { store, form } = filledForm();
    form.type = DIFFERENTIATED;
    // Setting the parameter on the store goes past the form's own refusal, as happens when it was
    // chosen on another calculation.
    store.SET_MAIN_PARAM(param);
    form.term = 2;
    // Amount and rate stay as entered, and only the payment answers the new term.
    expect([form.sum, form.percent, form.monthlyPayment]).toEqual([100000, 12, 4709]);
  });
});
