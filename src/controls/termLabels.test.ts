/*
 * Pins which terms share a label form; 11, 12 and 14 do not follow their last digit.
 */
import { expect, test } from 'vitest';
import { termLabelKey } from './termLabels';

test.each([
  ['year', [null, NaN, 0, 1, 21, 101]],
  ['year1', [2, 4, 22]],
  ['year2', [5, 10, 11, 12, 14, 20, 112]],
])('%s goes with the terms %s', (key, terms) => {
  expect(terms.map((term) => termLabelKey('year', term))).toEqual(terms.map(() => key));
});
