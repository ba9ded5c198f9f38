/*
 * Checks the whole-number field in a browser: its limit, its leading zeros and how 0 shows as an
 * empty text.
 */
import { expect, test } from 'vitest';
import { fieldNamed, paste, renderInParent, typeInto } from './testParent';
import textInputLow from './textInputLow.vue';

async function show(value: number, max?: number) {
  const parent = await renderInParent(textInputLow, value, { props: { placeholder: 'Term', max } });
  return { ...parent, field: fieldNamed('Term') };
}

// With a limit of 100, typing 999 after the 9 gives 99, then 999 cut to 100, then 1009 cut to 100
// again, which is no change and no report.
test.each([
  [1, '2x', '12', [1, 12]],
  [0, '0x', '', [0, 0, 0]],
  [1, '{Backspace}', '', [1, 0]],
  [9, '999', '100', [9, 99, 100]],
])('showing %i, typing "%s" leaves "%s"', async (value, keys, text, expected) => {
  const { field, reports } = await show(value, 100);
  await typeInto(field, keys);
  expect([field.value, reports]).toEqual([text, expected]);
});

test('a paste loses its leading zeros, and stays finite', async () => {
  const { field, reports } = await show(0);
  await typeInto(field);
  await paste('007');
  expect(field.value).toBe('7');
  await paste('9'.repeat(400));
  // Without `max`, the 400 nines stop at the largest safe integer instead of becoming Infinity.
  expect(reports).toEqual([0, 7, Number.MAX_SAFE_INTEGER]);
});

test('a new value is shown and reported, also in an emptied field', async () => {
  const { field, reports, pass } = await show(8);
  await typeInto(field, '{Backspace}');
  await pass(1);
  expect(field.value).toBe('1');
  await pass(0);
  // Emptying the field reports 0, and a 0 from the parent empties it again.
  expect([field.value, reports]).toEqual(['', [8, 0, 1, 0]]);
});
