import { defineStore } from 'pinia';
import { computed } from 'vue';
import type { Figure } from '@/values/numbers';
import { createCalculation, type Calculation, type EarlyReturn } from './calculation';
import { useModuleState } from './moduleState';
import { useScheduleGetters } from './scheduleGetters';

/** Names the figure that the form is built around, and so what is typed and what is derived. */
export const MAIN_PARAMS = ['sum', 'monthlyPayment', 'percent'] as const;
export type MainParam = (typeof MAIN_PARAMS)[number];

/** The calculator, the early repayments and the payment schedule. */
export const PAGES = [1, 2, 3] as const;
export type Page = (typeof PAGES)[number];

export interface CalculationsState {
  /** The position of the shown calculation. */
  readonly currentID: number;
  /** The number that the next added calculation's name gets. */
  readonly maxID: number;
  readonly mainParam: MainParam;
  readonly page: Page;
  /** Never empty. */
  readonly calculations: readonly Calculation[];
}

export const INITIAL_CALCULATIONS: CalculationsState = {
  currentID: 0,
  maxID: 1,
  mainParam: 'sum',
  page: 1,
  calculations: [createCalculation()],
};

/** A field of a calculation, and a value of that field's type. */
export type Property = { [Key in keyof Calculation]: [Key, Calculation[Key]] }[keyof Calculation];

const nullIfNaN = (figure: Figure) => (Number.isNaN(figure) ? null : figure);

export const useCalculations = defineStore('calculations', () => {
  const { field, update, durable } = useModuleState(INITIAL_CALCULATIONS);
  const calculations = field('calculations');
  const currentID = field('currentID');
  const maxID = field('maxID');
  const mainParam = field('mainParam');

  // Whoever moves `currentID` keeps it within the list.
  const getCurrent = computed(() => calculations.value[currentID.value] as Calculation);
  const getEarlyReturn = computed(() => getCurrent.value.earlyReturn);
  const schedule = useScheduleGetters(getCurrent);

  function updateCurrent(changes: Partial<Calculation>) {
    const changed = { ...getCurrent.value, ...changes };
    update({
      calculations: calculations.value.map((kept, at) => (at === currentID.value ? changed : kept)),
    });
  }

  return {
    ...durable,
    ...schedule,
    calculations,
    currentID,
    mainParam,
    page: field('page'),
    getCurrent,
    getEarlyReturn,
    monthlyPayment: computed(() =>
      mainParam.value === 'sum'
        ? schedule.monthlyPaymentBySum.value
        : getCurrent.value.monthlyPayment,
    ),

    SET_PROPERTY: ([key, value]: Property) => {
      if (!Object.hasOwn(getCurrent.value, key)) {
        // eslint-disable-next-line @typescript-eslint/no-base-to-string -- any text will do here
        console.error(`Property ${key},${String(value)} not found`);
        return;
      }
      if (!Object.is(getCurrent.value[key], value)) updateCurrent({ [key]: value });
      console.log('SET_PROPERTY', key, value, getCurrent.value[key]);
    },

    SET_MAIN_PARAM: (param: MainParam) => update({ mainParam: param }),

    CLEAN_CURRENT: () => {
      updateCurrent({ ...createCalculation(getCurrent.value.name), paymentDate: new Date() });
      update({ mainParam: 'sum' });
    },

    DELETE_CURRENT: () => {
      if (calculations.value.length === 1) return;
      update({
        calculations: calculations.value.filter((_, at) => at !== currentID.value),
        currentID: Math.max(currentID.value - 1, 0),
      });
    },

    ADD_NEW: () => {
      const added = createCalculation(`New calculation ${maxID.value}`);
      update({ calculations: [...calculations.value, added], maxID: maxID.value + 1 });
    },

    /** Shows the next calculation; `SET_PAGE` is the one that turns the screen's pages. */
    NEXT_PAGE: () => update({ currentID: currentID.value + 1 }),

    PREVIOUS_PAGE: () => update({ currentID: currentID.value - 1 }),

    SET_PAGE: (number: number) => {
      const page = PAGES.find((page) => page === number);
      if (page) update({ page });
    },

    ADD_EARLY: (early: EarlyReturn) => {
      const copy = {
        period: early.period,
        sum: nullIfNaN(early.sum),
        paymentReduction: nullIfNaN(early.paymentReduction),
        termReduction: nullIfNaN(early.termReduction),
      };
      updateCurrent({
        earlyReturn: [...getEarlyReturn.value, copy].sort((a, b) => b.period - a.period),
      });
    },

    DELETE_EARLY: (position: number) => {
      updateCurrent({ earlyReturn: getEarlyReturn.value.filter((_, at) => at !== position) });
    },
  };
});
