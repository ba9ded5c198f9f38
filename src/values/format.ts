import { NaNtoZero, roundToHundredths, roundUpToHundredths, type Figure } from './numbers';

/** From here on JavaScript writes a number with an exponent. */
const EXPONENT_FROM = 1e21;

/** "1234567" gives "1 234 567". */
export function groupDigits(digits: string): string {
  let end = digits.length % 3 || 3;
  let grouped = digits.slice(0, end);
  // A loop, not a regular expression: this runs for every cell of the schedule.
  for (; end < digits.length; end += 3) grouped += ` ${digits.slice(end, end + 3)}`;
  return grouped;
}

/** The shortest text that reads back as `value`, written out in digits however large it is. */
export function toDecimalText(value: number): string {
  return Number.isInteger(value) && value >= EXPONENT_FROM ? String(BigInt(value)) : String(value);
}

/** Grouped, with two decimals unless both are 0: "1 234.50", "1 234". */
export function toHundredthsText(value: number): string {
  const text = value < EXPONENT_FROM ? roundToHundredths(value).toFixed(2) : toDecimalText(value);
  return text.replace(/\d+/, groupDigits).replace(/\.00$/, '');
}

/** Money as the results show it: whole, grouped and never negative. */
export function formattedOutput(value: Figure): string {
  if (typeof value !== 'number') return '';
  return value > 0 ? groupDigits(toDecimalText(Math.round(value))) : '0';
}

export function formattedOutputForPercent(value: Figure): number {
  return roundUpToHundredths(NaNtoZero(value));
}
