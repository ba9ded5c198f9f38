import { counts } from '@/values/numbers';

/** An annuity as seen from its payment. A figure that was not entered is 0. */
export interface Annuity {
  payment: number;
  /** In months. */
  term: number;
  firstInstallment: number;
  residual: number;
}

const RATE_STEP = 0.01;
const HIGHEST_RATE = 720;

/** The loan amount that these payments repay: the inverse of the engine's annuity payment. */
export function presentValue(annuity: Annuity, yearlyPercent: number): number {
  const { payment, term, firstInstallment } = annuity;
  if (!counts(payment) || !counts(term)) return 0;

  const monthlyRate = yearlyPercent / 100 / 12;
  const growth = (1 + monthlyRate) ** term;
  const repaid =
    growth === 1 ? payment * term : payment / (monthlyRate + monthlyRate / (growth - 1));
  return repaid + firstInstallment + leftOver(annuity, monthlyRate) / growth;
}

/** The part of the residual that the engine really leaves owing after these payments. */
function leftOver({ payment, term, residual }: Annuity, monthlyRate: number): number {
  // A single payment that reaches the balance clears it, residual and all.
  if (term === 1 && residual <= payment * monthlyRate) return 0;
  // No more can be left than the debt whose interest the payment covers.
  return Math.min(residual, payment / monthlyRate);
}

/**
 * The yearly rate, in steps of 0.01, at which these payments come closest to repaying `amount`. The
 * present value falls as the rate grows, so the search ends where the difference starts to grow.
 */
export function findRate(annuity: Annuity, amount: number): number {
  if (![amount, annuity.payment, annuity.term].every(counts)) return 0;

  let found = 0;
  let smallestDifference = Infinity;
  while (smallestDifference > 0 && found <= HIGHEST_RATE) {
    const difference = Math.abs(amount - presentValue(annuity, found + RATE_STEP));
    if (difference > smallestDifference) break;
    smallestDifference = difference;
    found += RATE_STEP;
  }
  // The first step is always taken, so stopping there means that no interest fits.
  return found === RATE_STEP ? 0 : found;
}
