import { groupDigits, toDecimalText, toHundredthsText } from '@/values/format';
import { counts, roundToHundredths, type Figure } from '@/values/numbers';

/** Far more than any loan needs, and few enough that no product of two figures is infinite. */
const MOST_WHOLE_DIGITS = 21;

export const onlyDigits = (text: string) => text.replace(/\D/g, '');

const onlyDigitsAndMarks = (text: string) => text.replace(/[^\d.,]/g, '');

/** Digits and at most two decimals. A "," is no decimal mark, but it ends the whole part. */
function toCleanDecimal(raw: string): string {
  const [digits = '', decimals = ''] = onlyDigitsAndMarks(raw).split(/[.,]/);
  const whole = digits.slice(0, MOST_WHOLE_DIGITS);
  return raw.includes('.') ? `${whole}.${decimals.slice(0, 2)}` : whole;
}

// Money. Its field can have no text at all (null), which stands for a null amount.

export function toCleanString(raw: string): string {
  return toCleanDecimal(raw).replace(/^\d+/, groupDigits);
}

export function toNumberFromString(text: string | null): Figure {
  return text === null ? null : roundToHundredths(parseFloat(onlyDigitsAndMarks(text)));
}

function toFormattedStringFromNumber(amount: Figure): string | null {
  if (amount === null) return null;
  return Number.isNaN(amount) ? '' : toHundredthsText(amount);
}

export function toMoneyText(amount: Figure): string | null {
  const text = toFormattedStringFromNumber(amount);
  return text === '0' ? '' : text;
}

// Percent.

export function toCleanPercent(raw: string): string {
  const clean = toCleanDecimal(raw);
  return clean === '0' ? raw : clean;
}

/** An empty text is 0. `Number` alone would also read "0xf". */
export function toRate(text: string): number {
  return /^[\s\d.+-]*$/.test(text) ? Number(text) : NaN;
}

export function toPercentText(rate: Figure): string {
  return counts(rate) ? toDecimalText(rate) : '';
}

/** A rate as it shows while nobody is editing it: "12.5" gives "12.50%". */
export function XFormatPrice(text: string): string {
  const rate = parseFloat(onlyDigitsAndMarks(text).replace(/,+/g, '.'));
  return Number.isNaN(rate) ? '' : `${toHundredthsText(rate)}%`;
}
