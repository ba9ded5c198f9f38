/*
 * Checks month arithmetic where days do not fit or run backwards.
 */
import { expect, test } from 'vitest';
import { addMonths, formatDate, monthDiff } from './dates';

// 31 January plus one month is 31 February, which in 2023 means 3 March.
test('months are added to the same start, and a missing day rolls over', () => {
  const saved = new Date(2023, 0, 31).toISOString();
  expect([1, 2, 3, 13].map((months) => formatDate(addMonths(saved, months)))).toEqual([
    '03.03.2023',
    '31.03.2023',
    '01.05.2023',
    '02.03.2024',
  ]);
});

test('the months between two dates ignore the days and are never negative', () => {
  // From March back to February is -1, held at 0.
  const ends = [new Date(2024, 1, 20), new Date(2024, 3, 1), new Date(2025, 0, 31)];
  expect(ends.map((end) => monthDiff(new Date(2024, 2, 15), end))).toEqual([0, 1, 10]);
});
