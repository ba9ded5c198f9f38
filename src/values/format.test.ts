/*
 * Checks the money texts and rates, mostly at the edges of rounding.
 */
import { expect, test } from 'vitest';
import { formattedOutput, formattedOutputForPercent } from './format';

test.each([
  [NaN, '0'],
  [null, ''],
  [-1500, '0'],
  [0.49, '0'],
  [0.5, '1'],
  [999.5, '1 000'],
  [1234567.89, '1 234 568'],
  [1e21, '1 000 000 000 000 000 000 000'],
])('money %s shows as "%s"', (value, shown) => expect(formattedOutput(value)).toBe(shown));

// 12.001 rounds up to 12.01, while the excess in 20.000000000000327 is within the noise limit and
// vanishes.
test.each([
  [NaN, 0],
  [null, 0],
  [12.001, 12.01],
  [12.344, 12.35],
  [1.1, 1.1],
  [0.07, 0.07],
  [20.000000000000327, 20],
  [11.999999999999789, 12],
])('the rate %s shows as %s', (value, shown) => {
  expect(formattedOutputForPercent(value)).toBe(shown);
});
