import type { PaymentRow } from '@/store/engine';
import { formattedOutput } from '@/values/format';

/** The columns that follow the row's number, with their widths in pixels. */
export const COLUMNS = [
  { figure: 'total', head: 'payment', width: 63 },
  { figure: 'inRepaymentOfDebt', head: 'mainDebt', width: 75 },
  { figure: 'inRepaymentOfInterest', head: 'percent', width: 81 },
  { figure: 'balanceAfterPayment', head: 'residue', width: 66 },
] as const;

const NUMBER_WIDTH = 29;
const GAP = 2;
export const FONT_SIZE = 12;

/** In ems: Inter's tabular digit and the space between groups, as the rows set them. */
const DIGIT_WIDTH = 0.608;
const SPACE_WIDTH = 0.229;

/** Worked out, because measuring would lay out rows that nobody sees. */
function fontSizeToFit(text: string, width: number, textScale: number): number {
  const spaces = text.split(' ').length - 1;
  const ems = (text.length - spaces) * DIGIT_WIDTH + spaces * SPACE_WIDTH;
  return Math.min((width - GAP) / ems / textScale, FONT_SIZE);
}

/** The grid's CSS variables. A column whose longest figure would not fit gets a smaller font. */
export function columnStyles(
  rows: readonly PaymentRow[],
  textScale: number,
): Record<string, string> {
  const columns = [
    { width: NUMBER_WIDTH, longest: String(rows.length) },
    ...COLUMNS.map(({ figure, width }) => ({
      width,
      longest: formattedOutput(Math.max(...rows.map((row) => row[figure]))),
    })),
  ];
  const fontSizes = columns.map(
    ({ longest, width }, at) =>
      [`--font-${at + 1}`, `${fontSizeToFit(longest, width, textScale)}px`] as const,
  );
  return {
    '--columns': columns.map(({ width }) => `${width}px`).join(' '),
    ...Object.fromEntries(fontSizes),
  };
}
