/*
 * Checks the two select controls in a browser: what they show, what they report, and how they
 * follow a new value or language from outside.
 */
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { ANNUITY, DIFFERENTIATED } from '@/values/choices';
import ovSelect from './ovSelect.vue';
import termTypeSelect from './termTypeSelect.vue';
import { renderInParent } from './testParent';

test('the term unit is reported when it changes, and its label follows the language', async () => {
  const { reports, locale } = await renderInParent(termTypeSelect, 'month', { props: { term: 2 } });
  await page.getByRole('combobox', { name: 'Term unit' }).selectOptions('year');
  locale.value = 'ru-rus';
  // A term of 2 takes the "few" form, hence "Года". The query has no name because the accessible
  // name may change with the language, and `expect.element` retries until the new label is drawn.
  await expect.element(page.getByRole('combobox')).toHaveDisplayValue('Года');
  expect(reports).toEqual(['month', 'year']);
});

test('a titled select starts on annuity, and follows its value even while disabled', async () => {
  const options = [
    { name: 'Level', value: ANNUITY },
    { name: 'Falling', value: DIFFERENTIATED },
  ];
  const props = { name: 'Type', options, disabled: true };
  const { reports, pass } = await renderInParent(ovSelect, null, { props });
  const select = page.getByRole('combobox', { name: 'Type' });
  expect(select).toHaveDisplayValue('Level');
  expect(select).toBeDisabled();
  await pass(DIFFERENTIATED);
  expect(select).toHaveDisplayValue('Falling');
  // Falling back to annuity for null sends no report; only the value passed later does.
  expect(reports).toEqual([DIFFERENTIATED]);
});
