/** What a screen reader calls the controls that have no visible text. */
export const CONTROL_NAMES = {
  termUnit: { en: 'Term unit', ru: 'Единица срока' },
  day: { en: 'Day', ru: 'День' },
  month: { en: 'Month', ru: 'Месяц' },
  year: { en: 'Year', ru: 'Год' },
  openCalendar: { en: 'Open calendar', ru: 'Открыть календарь' },
  previousCalculation: { en: 'Previous calculation', ru: 'Предыдущий расчет' },
  nextCalculation: { en: 'Next calculation', ru: 'Следующий расчет' },
  deleteCalculation: { en: 'Delete calculation', ru: 'Удалить расчет' },
  clearCalculation: { en: 'Clear calculation', ru: 'Очистить расчет' },
  calculationName: { en: 'Calculation name', ru: 'Название расчета' },
  deleteEarlyRepayment: { en: 'Delete early repayment', ru: 'Удалить досрочный платеж' },
  calculator: { en: 'Calculator', ru: 'Калькулятор' },
  earlyRepayments: { en: 'Early repayments', ru: 'Досрочные платежи' },
  paymentSchedule: { en: 'Payment schedule', ru: 'График платежей' },
} satisfies Record<string, { en: string; ru: string }>;

/**
 * The keys stay literal because the table is checked with `satisfies`; a `Record<string, ...>`
 * annotation would widen this type to `string` and let misspelled names compile. A new entry joins
 * the union by itself, and one that lacks a language fails the check, so `nameOf` finds a text in
 * both.
 */
export type ControlName = keyof typeof CONTROL_NAMES;
