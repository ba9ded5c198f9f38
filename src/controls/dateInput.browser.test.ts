/*
 * Checks the date field in a real browser: what its three text boxes show, what it reports to its
 * parent, and where the focus goes. Each test renders it in a small parent that collects the
 * reported values in `reports`, then types, picks or passes a new value. Dates are compared in
 * local time, so months in `new Date(...)` count from 0.
 */
import { expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { formatDate } from '@/values/dates';
import dateInput from './dateInput.vue';
import { fieldNamed, renderInParent, typeInto } from './testParent';

const show = (date: unknown) => renderInParent(dateInput, date, { model: 'date' });
const shown = () => ['Day', 'Month', 'Year'].map((name) => fieldNamed(name).value).join('.');
const focused = () => document.activeElement?.getAttribute('aria-label');

test('a saved date text shows its local day and goes back unchanged', async () => {
  // At UTC−8 this is 23:00 on 5 March, so reading the day as UTC would show the 6th.
  const lateInTheEvening = '2024-03-06T07:00:00.000Z';
  const { reports, pass } = await show(lateInTheEvening);
  expect(shown()).toBe('05.03.2024');
  await pass(null);
  expect([shown(), reports]).toEqual(['..', [lateInTheEvening, null]]);
});

test('created without a date, it reports the present', async () => {
  const { reports } = await show(null);
  // Exactly two reports are expected, both of the same moment.
  expect(reports).toEqual([reports[0], reports[0]]);
  expect(Date.now() - Number(reports[0])).toBeLessThan(5000);
});

// Typing runs on from field to field: in "752030" neither 7 nor 5 can start a two-digit day or
// month, so each moves on at once. Month 2 over the 31st gives 2 March, because February 2024 has
// 29 days.
test.each([
  ['Day', '15012025', new Date(2025, 0, 15)],
  ['Day', '01032025', new Date(2025, 2, 1)],
  ['Day', '752030', new Date(2030, 4, 7)],
  ['Day', '15.11.2025', new Date(2025, 10, 15)],
  ['Day', '0{Tab}', new Date(2024, 0, 1)],
  ['Month', '122025', new Date(2025, 11, 31)],
  ['Month', '13032025', new Date(2025, 2, 31)],
  ['Month', '2', new Date(2024, 2, 2)],
  ['Year', '19{Tab}', new Date(1999, 0, 31)],
])('over 31.01.2024, from the %s field, "%s" gives its date', async (start, keys, date) => {
  const { reports } = await show(new Date(2024, 0, 31));
  await typeInto(fieldNamed(start), keys);
  expect([shown(), reports.at(-1)]).toEqual([formatDate(date), date]);
});

// Only the offending key is dropped: of "30" the 3 stays, as 30 February does not exist, and of
// "3001" the 300 stays. The single report is the one from creation.
test.each([
  ['Day', '30', '03.02.2024'],
  ['Day', '-e', '10.02.2024'],
  ['Month', '13', '10.01.2024'],
  ['Year', '3001', '10.02.300'],
  ['Year', '{End}1', '10.02.2024'],
])('the %s field refuses "%s" and keeps the focus', async (name, keys, text) => {
  const { reports } = await show(new Date(2024, 1, 10));
  await typeInto(fieldNamed(name), keys);
  expect([shown(), focused(), reports.length]).toEqual([text, name, 1]);
});

test('an emptied day gives today, with the month ready to be typed over', async () => {
  // Only the date is faked, so timers keep running while the component renders.
  vi.setSystemTime(new Date(2031, 5, 9));
  await show(new Date(2024, 1, 10));
  await typeInto(fieldNamed('Day'), '{Backspace}{Tab}');
  vi.useRealTimers();
  expect(shown()).toBe('09.06.2031');
  // The 4 replaces 06 instead of joining it, which shows that the month's text was selected.
  await userEvent.keyboard('4');
  expect(shown()).toBe('09.04.2031');
});

test('the picker opens at the local day, and the day picked is shown and reported', async () => {
  // The mock keeps the browser's own picker closed, and its recorded `this` gives the hidden
  // input.
  const showPicker = vi.spyOn(HTMLInputElement.prototype, 'showPicker').mockReturnValue();
  const { reports } = await show(new Date(2024, 2, 5, 23));
  await page.getByRole('button', { name: 'Open calendar' }).click();
  const picker = showPicker.mock.contexts[0] as HTMLInputElement;
  expect(picker.value).toBe('2024-03-05');

  // The empty answer must report nothing; the picked day is reported twice, as local midnight on 1
  // July.
  for (const answer of ['', '2025-07-01']) {
    picker.value = answer;
    picker.dispatchEvent(new Event('change'));
  }
  await expect.poll(shown).toBe('01.07.2025');
  expect(reports.slice(1)).toEqual([new Date(2025, 6, 1), new Date(2025, 6, 1)]);
});
