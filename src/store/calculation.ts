import { ANNUITY, type PaymentType, type TermUnit } from '@/values/choices';
import type { StoredDate } from '@/values/dates';
import type { Figure } from '@/values/numbers';

/** In months. A schedule has a row for each month, so an unbounded term would exhaust memory. */
export const LONGEST_TERM = 1200;

export const EARLY_KINDS = ['termReduction', 'paymentReduction'] as const;
export type EarlyKind = (typeof EARLY_KINDS)[number];

export interface EarlyReturn {
  /** The number of the payment after which it is applied, from 1. */
  readonly period: number;
  readonly sum: Figure;
  /** The amount if it lowers the payment, otherwise 0 or missing. */
  readonly paymentReduction: Figure;
  /** The amount if it shortens the term, otherwise 0 or missing. */
  readonly termReduction: Figure;
}

/** Keeps the list's order within each period; a period with no repayment has no entry. */
export function groupByPeriod(list: readonly EarlyReturn[]): Map<number, readonly EarlyReturn[]> {
  const groups = new Map<number, readonly EarlyReturn[]>();
  for (const early of list) groups.set(early.period, [...(groups.get(early.period) ?? []), early]);
  return groups;
}

export interface Calculation {
  readonly name: string;
  /** The loan amount, the first installment included. */
  readonly sum: Figure;
  /** The yearly rate. */
  readonly percent: Figure;
  readonly type: PaymentType;
  /** The first payment falls one month after it. */
  readonly paymentDate: StoredDate;
  /** Always in months, whatever unit is shown. */
  readonly term: number;
  readonly termType: TermUnit;
  /** The first installment. Saved calculations spell it so. */
  readonly inital: Figure;
  /** What is still owed after the last month. */
  readonly residualPayment: Figure;
  /** Latest period first. */
  readonly earlyReturn: readonly EarlyReturn[];
  /** As typed, or as the form last derived it. */
  readonly monthlyPayment: Figure;
}

export function createCalculation(name = 'Calculation'): Calculation {
  return {
    name,
    sum: NaN,
    percent: NaN,
    type: ANNUITY,
    paymentDate: null,
    term: 12,
    termType: 'year',
    inital: NaN,
    residualPayment: NaN,
    earlyReturn: [],
    monthlyPayment: NaN,
  };
}
