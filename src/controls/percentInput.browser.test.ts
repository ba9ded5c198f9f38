/*
 * Checks the percent field in a browser: the text while typing, the formatted text after leaving,
 * and the reports sent along the way. The parent passes each report straight back, so a half-typed
 * text such as "12.0" must survive its own answer.
 */
import { expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import percentInput from './percentInput.vue';
import { fieldNamed, renderInParent, typeInto } from './testParent';

async function show(value: unknown) {
  const parent = await renderInParent(percentInput, value, { props: { placeholder: 'Rate' } });
  return { ...parent, field: fieldNamed('Rate') };
}

// Each change of text reports, even if the number stays the same: "0" and "0." both give 0. An
// empty text counts as 0, so leaving "." or "0xf" ends on 0.
test.each([
  ['0.5', '0.5', '0.50%', [0, 0, 0.5]],
  ['12.05{Backspace}', '12.0', '12%', [1, 12, 12, 12, 12.05, 12, 12]],
  ['5*', '5', '5%', [5]],
  ['5{Backspace}', '', '', [5, 0]],
  ['.', '.', '', [NaN, 0]],
  ['0xf', '0xf', '', [0, NaN, NaN, 0]],
])('typing "%s" shows "%s", and "%s" on leaving', async (keys, typed, formatted, expected) => {
  const { field, reports } = await show(NaN);
  await typeInto(field, keys);
  expect(field.value).toBe(typed);
  await userEvent.keyboard('{Enter}');
  expect([field.value, reports]).toEqual([formatted, expected]);
});

test('a found rate is reported back in full, and a new value replaces it at once', async () => {
  const { field, reports, pass } = await show(7.24999999999989);
  expect([field.value, reports]).toEqual(['7.25%', [7.24999999999989]]);
  await userEvent.tab();
  // Focus swaps the rounded "7.25%" for the full rate, so entering and leaving the field loses no
  // digits.
  expect(field.value).toBe('7.24999999999989');
  await userEvent.keyboard('9');
  expect(field.value).toBe('9');
  await pass(null);
  expect([field.value, reports.at(-1)]).toEqual(['', 0]);
});
