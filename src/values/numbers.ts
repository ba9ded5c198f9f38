/** A number that a person may not have entered: NaN, or null once it has been through JSON. */
export type Figure = number | null;

/** How far floating-point arithmetic may stray, as a share of the unit rounded to. */
const NOISE = 1e-6;

/** The annuity formula strays in proportion to its result, which for a large one is further. */
const RELATIVE_NOISE = 1e-11;

/** From here on a double is too coarse to be scaled by 100 and back without changing. */
const TOO_LARGE_TO_ROUND = 1e13;

export function NaNtoZero(value: Figure): number {
  return value || 0;
}

/** Whether there is something to work with: the figure is neither missing nor 0. */
export function counts(value: Figure): value is number {
  return Boolean(value);
}

/** Sums of doubles land a hair off a round figure; that hair must not decide the rounding. */
function roundIgnoringNoise(value: number, round: (scaled: number) => number, scale: number) {
  if (Math.abs(value) >= TOO_LARGE_TO_ROUND) return value;
  const nearest = Math.round(value * scale) / scale;
  return Math.abs(nearest - value) * scale <= NOISE ? nearest : round(value * scale) / scale;
}

export function roundUp(value: number): number {
  const nearest = Math.round(value);
  if (Math.abs(nearest - value) <= value * RELATIVE_NOISE) return nearest;
  return roundIgnoringNoise(value, Math.ceil, 1);
}

export const roundUpToHundredths = (value: number) => roundIgnoringNoise(value, Math.ceil, 100);
export const cutToHundredths = (value: number) => roundIgnoringNoise(value, Math.floor, 100);
export const roundToHundredths = (value: number) => roundIgnoringNoise(value, Math.round, 100);
