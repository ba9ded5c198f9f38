import { computed } from 'vue';
import { LONGEST_TERM } from '@/store/calculation';
import { useCalculations, type MainParam } from '@/store/calculations';
import { findRate, presentValue, type Annuity } from '@/store/presentValue';
import { ANNUITY, DIFFERENTIATED, type PaymentType, type TermUnit } from '@/values/choices';
import { toCalendarDay, type StoredDate } from '@/values/dates';
import { counts, cutToHundredths, NaNtoZero, roundUp, type Figure } from '@/values/numbers';

type PlainFigure = 'percent' | 'inital' | 'residualPayment';

const differ = (a: Figure, b: Figure) => NaNtoZero(a) !== NaNtoZero(b);

/**
 * The calculator page's read rules (stored value to shown value) and write rules (report to
 * mutations). It keeps no state of its own.
 *
 * A control also reports the values that it is handed. A report that only repeats what is shown is
 * therefore no edit and derives nothing: that is how looking at a calculation leaves it as it was.
 */
export function useLoanForm(store = useCalculations()) {
  const current = computed(() => store.getCurrent);
  const isDifferentiated = computed(() => current.value.type === DIFFERENTIATED);
  const monthsPerUnit = computed(() => (current.value.termType === 'year' ? 12 : 1));

  /** The mode may have been chosen on another calculation, but only an annuity can be inverted. */
  const mode = computed(() => (isDifferentiated.value ? 'sum' : store.mainParam));

  function annuity(): Annuity {
    return {
      payment: NaNtoZero(current.value.monthlyPayment),
      term: current.value.term,
      firstInstallment: NaNtoZero(current.value.inital),
      residual: NaNtoZero(current.value.residualPayment),
    };
  }

  function storeMeanPayment() {
    store.SET_PROPERTY(['monthlyPayment', store.monthlyPaymentBySum]);
    storePaymentAsShown();
  }

  /** Rounds the payment ahead of its field, whose report would otherwise pass for an edit. */
  function storePaymentAsShown() {
    if (store.mainParam !== 'monthlyPayment') return;
    store.SET_PROPERTY(['monthlyPayment', monthlyPayment.value]);
  }

  function generateSumByMonthlyPayment() {
    store.SET_PROPERTY(['sum', presentValue(annuity(), NaNtoZero(current.value.percent))]);
  }

  function percentCalc() {
    store.SET_PROPERTY(['percent', findRate(annuity(), NaNtoZero(current.value.sum))]);
  }

  /** Works out the figure that the mode leaves out. The rate waits while `needed` is missing. */
  function recalculate(needed: Figure = current.value.term) {
    if (mode.value === 'sum') storeMeanPayment();
    else if (mode.value === 'monthlyPayment') generateSumByMonthlyPayment();
    else if (counts(needed)) percentCalc();
  }

  function writeFigure(key: PlainFigure, value: Figure) {
    const isEdit = differ(value, current.value[key]);
    store.SET_PROPERTY([key, value]);
    if (isEdit) recalculate();
  }

  function writeTerm(units: number) {
    store.SET_PROPERTY(['term', Math.min(units * monthsPerUnit.value, LONGEST_TERM)]);
    recalculate();
  }

  // In the "percent" mode both money fields are lazy, so each report is a finished entry.
  const isLazy = computed(() => store.mainParam === 'percent');

  const sum = computed({
    get: () => cutToHundredths(current.value.sum ?? NaN),
    set(amount: Figure) {
      if (!isLazy.value && !differ(amount, sum.value)) return;
      store.SET_PROPERTY(['sum', amount]);
      if (mode.value === 'percent' && !counts(current.value.monthlyPayment)) storeMeanPayment();
      recalculate(amount);
    },
  });

  const monthlyPayment = computed({
    get: () => roundUp(NaNtoZero(store.monthlyPayment)) || NaN,
    set(payment: Figure) {
      if (!isLazy.value && !differ(payment, current.value.monthlyPayment)) return;
      store.SET_PROPERTY(['monthlyPayment', payment]);
      recalculate(payment);
    },
  });

  const percent = computed({
    get: () => current.value.percent,
    set: (rate: Figure) => writeFigure('percent', rate),
  });

  /** In the shown unit. */
  const term = computed({
    get: () => Math.ceil(current.value.term / monthsPerUnit.value),
    set(units: number) {
      if (differ(units, term.value)) writeTerm(units);
    },
  });

  const termType = computed({
    get: () => current.value.termType,
    set(unit: TermUnit) {
      if (unit === current.value.termType) return;
      store.SET_PROPERTY(['termType', unit]);
      // Years show rounded up, and the term in force must be the one shown.
      writeTerm(term.value);
    },
  });

  const type = computed({
    get: () => current.value.type,
    set(chosen: PaymentType) {
      if (chosen === current.value.type) return;
      store.SET_PROPERTY(['type', chosen]);
      storeMeanPayment();
    },
  });

  const paymentDate = computed({
    get: () => current.value.paymentDate,
    // The time zone can change while the app is open.
    set: (date: StoredDate) => store.SET_PROPERTY(['paymentDate', toCalendarDay(date)]),
  });

  const inital = computed({
    get: () => current.value.inital,
    set: (amount: Figure) => writeFigure('inital', amount),
  });

  const residualPayment = computed({
    get: () => current.value.residualPayment,
    set(amount: Figure) {
      // Only an annuity can leave a residual.
      if (counts(amount)) type.value = ANNUITY;
      writeFigure('residualPayment', amount);
    },
  });

  function setParam(param: MainParam) {
    const isAllowed = param === 'sum' || !isDifferentiated.value;
    if (isAllowed) store.SET_MAIN_PARAM(param);
    storeMeanPayment();
    if (mode.value === 'monthlyPayment' && counts(current.value.monthlyPayment)) {
      generateSumByMonthlyPayment();
    }
  }

  /** Readies a calculation that has come into view; its amount, rate and term stay as they are. */
  function onShown() {
    paymentDate.value ??= new Date();
    if (mode.value === 'sum') storeMeanPayment();
    else storePaymentAsShown();
  }

  return {
    mainParam: computed(() => store.mainParam),
    longestTerm: computed(() => LONGEST_TERM / monthsPerUnit.value),
    isDifferentiated,
    isLazy,
    sum,
    monthlyPayment,
    percent,
    term,
    termType,
    type,
    paymentDate,
    inital,
    residualPayment,
    setParam,
    onShown,
  };
}
