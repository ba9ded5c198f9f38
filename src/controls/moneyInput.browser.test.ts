/*
 * Checks the money field in a real browser, under a parent that records reports and passes an
 * answer back. `show` returns that parent's tools with the field itself, so a test can type, pass
 * a new value from above and compare text with reports. The parent echoes a report unchanged
 * unless `answer` is given.
 */
import { expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import moneyInput from './moneyInput.vue';
import { fieldNamed, paste, renderInParent, typeInto } from './testParent';

async function show(value: unknown, props = {}, answer?: (amount: number) => number) {
  const options = { props: { placeholder: 'Amount', ...props }, answer };
  return { ...(await renderInParent(moneyInput, value, options)), field: fieldNamed('Amount') };
}

/**
 * Marks the caret with "|", so that text and position are compared in one string.
 */
const withCaret = ({ value, selectionStart }: HTMLInputElement) =>
  `${value.slice(0, selectionStart ?? 0)}|${value.slice(selectionStart ?? 0)}`;

// 0 shows as no text, which reads back as NaN, so that is reported; null already stands for no
// text and reports nothing.
test.each([
  [1234.567, '1 234.57', [1234.57]],
  [0, '', [NaN]],
  [null, '', []],
])('created with %s, it shows "%s" and reports %s', async (value, text, expected) => {
  const { field, reports } = await show(value);
  expect([field.value, reports]).toEqual([text, expected]);
});

test('each change is reported, and a refused character is not', async () => {
  const { field, reports } = await show(null);
  await typeInto(field, '12a34.567');
  expect(field.value).toBe('1 234.56');
  // The "a" adds no report, the point repeats 1234 because the text did change, and the 7 is cut
  // as a third decimal.
  expect(reports).toEqual([1, 12, 123, 1234, 1234, 1234.5, 1234.56]);
});

// Carets count the spaces too: in "1 234 567", 5 is just after the 4. A deleted space comes back
// with the grouping, so there only the digits' place matters.
test.each([
  ['typing', 1234567, 5, '0', '12 340| 567'],
  ['deleting a digit', 1234567, 4, '{Backspace}', '12|4 567'],
  ['deleting a space', 1234, 2, '{Backspace}', '1 |234'],
  ['a refused letter', 1234, 3, 'x', '1 2|34'],
  ['replacing the first digit', 500000, 1, '{Backspace}7', '7|00 000'],
  ['replacing a first digit that stands alone', 1500000, 1, '{Backspace}2', '2 |500 000'],
])('the caret stays in place on %s', async (_, value, caret, keys, expected) => {
  const { field } = await show(value);
  await typeInto(field);
  field.setSelectionRange(caret, caret);
  await userEvent.keyboard(keys);
  expect(withCaret(field)).toBe(expected);
});

test.each([
  ['1234.5', '1 234.5', '1 234.50', 1234.5],
  ['05', '05', '5', 5],
  ['0', '0', '', NaN],
])('"%s" stays as typed until the field is left', async (keys, typed, tidied, lastReport) => {
  // Typing 0 first reports 0; leaving empties the text, and that is reported as NaN.
  const { field, reports } = await show(NaN);
  await typeInto(field, keys);
  expect(field.value).toBe(typed);
  await userEvent.keyboard('{Enter}');
  expect([field.value, reports.at(-1)]).toEqual([tidied, lastReport]);
  expect(field).not.toHaveFocus();
});

test('a rounded answer waits for the field to be left; any other value does not', async () => {
  const { field, reports, pass } = await show(NaN, {}, Math.ceil);
  // The parent answers 8885 here, which must not overwrite the decimals still being typed.
  await typeInto(field, '8884.88');
  expect(field.value).toBe('8 884.88');
  await userEvent.keyboard('{Enter}');
  expect([field.value, reports.at(-1)]).toEqual(['8 885', 8885]);

  await typeInto(field, '1');
  // This value comes in a later update than the report for "1", so it is no answer and replaces
  // the text at once.
  await pass(42);
  expect([field.value, reports.at(-1)]).toEqual(['42', 42]);
});

test('a lazy field reports on being left, and only if something was typed', async () => {
  const { field, reports, pass } = await show(7, { lazy: true }, Math.ceil);
  await pass(88);
  // The keys follow the 88 already shown, which makes 8884.88.
  await typeInto(field, '84.88');
  expect(reports).toEqual([]);
  await userEvent.keyboard('{Enter}');
  expect([field.value, reports]).toEqual(['8 885', [8884.88]]);
  await typeInto(field, '{Enter}');
  // The "x" is refused, so the text never changed and leaving reports nothing.
  await typeInto(field, 'x{Enter}');
  expect(reports).toEqual([8884.88]);
  // The text ends as it began, "8 885", yet it was changed on the way, and that counts as typed.
  await typeInto(field, '{Backspace}5{Enter}');
  expect(reports).toEqual([8884.88, 8885]);
});

test('a paste is cleaned as typing is', async () => {
  const { field, reports } = await show(null);
  await typeInto(field);
  await paste('about 1500000.259 roubles');
  // One paste is one change and gives one report; the third decimal is cut, not rounded up to .26.
  expect([field.value, reports]).toEqual(['1 500 000.25', [1500000.25]]);
});
