import { counts, NaNtoZero } from '@/values/numbers';
import type { PaymentRow } from './engine';

export interface PaymentRange {
  readonly maxPayment: number;
  readonly minPayment: number;
}

/** Leaves out the months after the pay-off and the lone opening row. */
export function payingRows(rows: readonly PaymentRow[]): PaymentRow[] {
  return rows.filter((row) => counts(row.total));
}

export function totalInterest(rows: readonly PaymentRow[]): number {
  return NaNtoZero(rows.reduce((sum, row) => sum + row.inRepaymentOfInterest, 0));
}

/** The last payment only clears what is left, so it says nothing about the usual one. */
function regularPayments(rows: readonly PaymentRow[]): number[] {
  return payingRows(rows)
    .slice(0, -1)
    .map((row) => row.total);
}

const firstPayment = (rows: readonly PaymentRow[]) => NaNtoZero(rows[0]?.total ?? null);

/** A single payment is the range's minimum, under a maximum of 0. */
export function paymentRange(rows: readonly PaymentRow[]): PaymentRange {
  const payments = regularPayments(rows);
  return {
    maxPayment: Math.max(0, ...payments),
    minPayment: Math.min(firstPayment(rows), ...payments),
  };
}

export function meanPayment(rows: readonly PaymentRow[]): number {
  const payments = regularPayments(rows);
  if (payments.length === 0) return firstPayment(rows);
  return payments.reduce((sum, payment) => sum + payment) / payments.length;
}
