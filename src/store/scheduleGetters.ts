/*
 * Derives the payment schedule and its totals from the current calculation through a chain of Vue
 * computeds. The inputs feed two charts, with and without early repayments; each chart gives the
 * rows of the selected scheme, and the rows give the sums. A computed runs only when it is read,
 * so a chart that nobody reads costs no engine run.
 */
import { computed, type ComputedRef } from 'vue';
import { ANNUITY } from '@/values/choices';
import { NaNtoZero } from '@/values/numbers';
import type { Calculation } from './calculation';
import {
  buildFullChart,
  buildFullChartWithoutEarlyPayments,
  type ChartEntry,
  type PaymentRow,
} from './engine';
import { meanPayment, paymentRange, totalInterest } from './scheduleFigures';

/** The getters that run the engine over the shown calculation. */
export function useScheduleGetters(current: ComputedRef<Calculation>) {
  // One getter for each input, so that a change of name or date rebuilds no schedule.
  const earlyReturns = computed(() => current.value.earlyReturn);
  const amount = computed(() => NaNtoZero(current.value.sum));
  const term = computed(() => current.value.term);
  const percent = computed(() => NaNtoZero(current.value.percent));
  const firstInstallment = computed(() => current.value.inital);
  const residual = computed(() => NaNtoZero(current.value.residualPayment));
  // The key under which a chart entry holds its row; any type other than ANNUITY picks
  // 'different'.
  const scheme = computed(() => (current.value.type === ANNUITY ? 'annuity' : 'different'));

  // The scheme is not read here: an entry holds a row for both schemes, so a change of payment
  // type picks other rows without running the engine again.
  const chartBy = (build: typeof buildFullChart) =>
    computed<readonly ChartEntry[]>(() =>
      build(
        earlyReturns.value,
        amount.value,
        term.value,
        percent.value,
        firstInstallment.value,
        residual.value,
      ),
    );

  const rowsOf = (chart: ComputedRef<readonly ChartEntry[]>) =>
    computed<readonly PaymentRow[]>(() => {
      const key = scheme.value;
      return chart.value.map((entry) => entry[key]);
    });

  const fullChart = chartBy(buildFullChart);
  const fullChartWithoutEarlyPayments = chartBy(buildFullChartWithoutEarlyPayments);
  const rows = rowsOf(fullChart);
  const baselineRows = rowsOf(fullChartWithoutEarlyPayments);
  // Early repayments are counted in. `totalPayments` adds the borrowed sum to it: 12 000 and 100
  // 000 give 112 000.
  const overpayment = computed(() => totalInterest(rows.value));

  return {
    fullChart,
    fullChartWithoutEarlyPayments,
    getCurrentChart: rows,
    getCurrentChartWithoutEarlyPayments: baselineRows,
    overpayment,
    overpaymentWithoutEarlyPayments: computed(() => totalInterest(baselineRows.value)),
    totalPayments: computed(() => overpayment.value + (current.value.sum ?? 0)),
    monthlyPaymentRange: computed(() => paymentRange(rows.value)),
    // The form derives the amount back from this, so early repayments must not lower it.
    monthlyPaymentBySum: computed(() => meanPayment(baselineRows.value)),
  };
}
