import { getWithZero, type DateTexts } from '@/values/dates';

export type DatePart = keyof DateTexts;

const FIRST_YEAR = 1999;
const LAST_YEAR = 3000;

/** The start of the first day of the typed month; NaN if the text names no month. */
function getTimestampWithoutDay({ month, year }: DateTexts): number {
  if (Number(month) < 1 || Number(month) > 12) return NaN;
  // The constructor would read a year below 100 as one of the 1900s.
  return new Date(2000, 0).setFullYear(Number(year), Number(month) - 1);
}

function daysInMonth(texts: DateTexts): number {
  const date = new Date(getTimestampWithoutDay(texts));
  date.setMonth(date.getMonth() + 1, 0);
  return date.getDate();
}

/** While `texts` names no month, the day has no limit. */
export function isOverLimit(part: DatePart, text: string, texts: DateTexts): boolean {
  return Number(text) > { day: daysInMonth(texts), month: 12, year: LAST_YEAR }[part];
}

/** Whether no further digit can follow, so that the focus may move on. */
export function isComplete(part: DatePart, text: string): boolean {
  if (part === 'year') return text.length === 4;
  const smallestSingleDigit = part === 'day' ? 4 : 2;
  return Number(text) >= (text.length === 1 ? smallestSingleDigit : 1);
}

/** The text of a field that has been left. An empty day or month becomes "00", which is no date. */
export function tidy(part: DatePart, text: string): string {
  if (part === 'year') return Number(text) < FIRST_YEAR ? String(FIRST_YEAR) : text;
  return getWithZero(text !== '' && Number(text) === 0 ? 1 : text);
}

/** The start of that local day. A day that the month lacks rolls over; no date at all gives now. */
export function buildDate(texts: DateTexts): Date {
  const day = Number(texts.day);
  const time = new Date(getTimestampWithoutDay(texts)).setDate(day);
  return day < 1 || day > 31 || Number.isNaN(time) ? new Date() : new Date(time);
}
