import { counts, NaNtoZero, type Figure } from '@/values/numbers';
import { groupByPeriod, type EarlyKind, type EarlyReturn } from './calculation';

export interface PaymentRow {
  readonly total: number;
  readonly inRepaymentOfDebt: number;
  readonly inRepaymentOfInterest: number;
  /** After this payment and after the early repayments of its period. */
  readonly balanceAfterPayment: number;
}

/** One month, under each of the two repayment schemes. */
export interface ChartEntry {
  readonly annuity: PaymentRow;
  readonly different: PaymentRow;
}

/** A balance below this share of the amount is floating-point dust, not a debt. */
const DUST = 1e-12;

/** A balance below this shows as 0, so whoever repaid the balance shown has repaid it all. */
const SHOWS_AS_ZERO = 0.5;

/**
 * The schedule, one entry for each month of the term. A loan that leaves nothing to pay gives a
 * single opening entry whose payments are NaN. Nothing is rounded.
 */
export function buildFullChart(
  earlyReturns: readonly EarlyReturn[],
  amount: number,
  term: number,
  yearlyPercent: number,
  firstInstallment: Figure,
  residual: number,
): ChartEntry[] {
  const openingBalance = Math.max(amount - NaNtoZero(firstInstallment), 0);
  let previous = openingEntry(openingBalance);
  if (openingBalance === 0 || residual >= amount) return [previous];

  const monthlyRate = yearlyPercent / 12 / 100;
  const principalPart = amount / term;
  const earlyByPeriod = groupByPeriod(earlyReturns);
  let payment = annuityPayment(openingBalance, residual, monthlyRate, term);
  /** How far the term reductions so far, with the interest they avoid, have lowered the balance. */
  let aheadBy = 0;
  const chart: ChartEntry[] = [];

  for (let month = 1; month <= term; month++) {
    const early = earlyByPeriod.get(month) ?? [];
    const paymentReductions = addUp(early, 'paymentReduction');
    const termReductions = addUp(early, 'termReduction');
    const settle = (row: PaymentRow) =>
      repayEarly(row, paymentReductions + termReductions, amount * DUST);

    previous = {
      annuity: settle(annuityRow(previous.annuity.balanceAfterPayment, monthlyRate, payment)),
      different: settle(payOff(previous.different.balanceAfterPayment, monthlyRate, principalPart)),
    };
    chart.push(previous);

    aheadBy = aheadBy * (1 + monthlyRate) + termReductions;
    if (counts(paymentReductions)) {
      // What was repaid to shorten the term is added back, or it would lower the payment instead.
      const base = previous.annuity.balanceAfterPayment + aheadBy;
      payment = annuityPayment(base, residual, monthlyRate, term - month);
    }
  }
  return chart;
}

/** The baseline that the savings are measured against. */
export const buildFullChartWithoutEarlyPayments: typeof buildFullChart = (_earlyReturns, ...loan) =>
  buildFullChart([], ...loan);

function openingEntry(balance: number): ChartEntry {
  const row = {
    total: NaN,
    inRepaymentOfDebt: NaN,
    inRepaymentOfInterest: NaN,
    balanceAfterPayment: balance,
  };
  return { annuity: row, different: row };
}

/** The level payment that brings `base` down to the residual in `months`. */
function annuityPayment(base: number, residual: number, monthlyRate: number, months: number) {
  // No more can be left over than is owed; a larger residual would make the debt grow.
  const leftOver = Math.min(residual, base);
  const discount = 1 - (1 + monthlyRate) ** -months;
  if (discount === 0) return (base - leftOver) / months;
  return ((base - leftOver) * monthlyRate) / discount + leftOver * monthlyRate;
}

function annuityRow(balance: number, monthlyRate: number, payment: number): PaymentRow {
  if (payment >= balance) return payOff(balance, monthlyRate, balance);
  const interest = balance * monthlyRate;
  // An interest-only payment can come out a hair below its interest.
  const total = Math.max(payment, interest);
  return { ...payOff(balance, monthlyRate, total - interest), total };
}

/** A month that pays its interest and `principal`, or the whole balance if that is less. */
function payOff(balance: number, monthlyRate: number, principal: number): PaymentRow {
  const inRepaymentOfDebt = Math.min(principal, balance);
  const inRepaymentOfInterest = balance * monthlyRate;
  return {
    total: inRepaymentOfDebt + inRepaymentOfInterest,
    inRepaymentOfDebt,
    inRepaymentOfInterest,
    balanceAfterPayment: balance - inRepaymentOfDebt,
  };
}

function repayEarly(row: PaymentRow, repaid: number, dust: number): PaymentRow {
  const balance = row.balanceAfterPayment - repaid;
  const isCleared = balance < dust || (counts(repaid) && balance < SHOWS_AS_ZERO);
  return { ...row, balanceAfterPayment: isCleared ? 0 : balance };
}

function addUp(earlyReturns: readonly EarlyReturn[], kind: EarlyKind) {
  return earlyReturns.reduce((sum, early) => sum + NaNtoZero(early[kind]), 0);
}
