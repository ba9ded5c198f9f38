/** A date, a text that reads as one, or nothing yet. */
export type StoredDate = Date | string | null;

/** Always a new date. A missing one counts as time value 0. */
export function toDate(stored: StoredDate): Date {
  return new Date(stored ?? 0);
}

/** Keeps the day number; a day that the month lacks rolls over into the next month. */
export function addMonths(start: StoredDate, months: number): Date {
  const date = toDate(start);
  date.setMonth(date.getMonth() + months);
  return date;
}

/** Calendar months from one date to a later one, whatever the days; 0 if it is not later. */
export function monthDiff(from: Date, to: Date): number {
  const months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  return Math.max(months, 0);
}

export function getWithZero(part: number | string): string {
  return String(part).padStart(2, '0');
}

export interface DateTexts {
  day: string;
  month: string;
  year: string;
}

export function toDateTexts(date: Date): DateTexts {
  return {
    day: getWithZero(date.getDate()),
    month: getWithZero(date.getMonth() + 1),
    year: String(date.getFullYear()),
  };
}

/** dd.mm.yyyy on the local calendar. */
export function formatDate(date: Date): string {
  const { day, month, year } = toDateTexts(date);
  return `${day}.${month}.${year}`;
}

/** The start of the local day, as a text with no zone, which is read as that day in every zone. */
export function toCalendarDay(stored: StoredDate): string | null {
  if (stored === null) return null;
  const { day, month, year } = toDateTexts(toDate(stored));
  return `${year.padStart(4, '0')}-${month}-${day}T00:00`;
}
