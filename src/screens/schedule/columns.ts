import type { CSSProperties } from 'vue';

/** The columns that follow the row's number, with their widths in pixels. */
export const COLUMNS = [
  { figure: 'total', head: 'payment', width: 63 },
  { figure: 'inRepaymentOfDebt', head: 'mainDebt', width: 75 },
  { figure: 'inRepaymentOfInterest', head: 'percent', width: 81 },
  { figure: 'balanceAfterPayment', head: 'residue', width: 66 },
] as const;

export const NUMBER_WIDTH = 29;

export const FONT_SIZE = 12;

/** In ems: Inter's tabular digit and the space between groups, as the rows set them. */
const DIGIT_WIDTH = 0.608;
const SPACE_WIDTH = 0.229;

const GAP = 2;

/** Shrinks a grouped figure that is too long for its cell. Measuring 6000 cells would be slow. */
export function fitInto(width: number, figure: string): CSSProperties | undefined {
  const spaces = figure.split(' ').length - 1;
  const ems = (figure.length - spaces) * DIGIT_WIDTH + spaces * SPACE_WIDTH;
  const size = (width - GAP) / ems;
  return size < FONT_SIZE ? { fontSize: `${size.toFixed(1)}px` } : undefined;
}
