/*
 * Puts the app through runs of random taps, choices, entries and restarts, and checks after every
 * step that no broken number is shown. `fc.sample` only generates the steps and the test plays
 * them in order, so a seed repeats the same list, and a failing run is not shortened. A step holds
 * a number and not a target, and `pickOne` maps it onto whichever controls are there at that
 * moment.
 */
import type { Locator } from '@playwright/test';
import fc from 'fast-check';
import type { CalculatorPage } from './support/calculatorPage';
import { expect, test } from './support/test';

const STEPS = 120;
const ENTRIES = [
  '',
  '0',
  '1',
  '7',
  '12.5',
  '31',
  '360',
  '8884.88',
  '250000',
  '3000000',
  '.',
  '0,x',
];
/**
 * Too large for a number: JavaScript converts 400 nines to `Infinity`.
 */
const ABSURD_ENTRY = '9'.repeat(400);

/**
 * The repeated names are weights: of nine equal chances typing has four, tapping three, and
 * choosing and restarting one each.
 */
const step = fc.record({
  action: fc.constantFrom(
    ...(['type', 'type', 'type', 'type', 'tap', 'tap', 'tap', 'choose', 'restart'] as const),
  ),
  pick: fc.nat(999),
  entry: fc.constantFrom(...ENTRIES, ABSURD_ENTRY),
});
type Step = typeof step extends fc.Arbitrary<infer Value> ? Value : never;

async function pickOne(candidates: Locator, pick: number) {
  const count = await candidates.count();
  // The remainder keeps any pick in range: 7 among 3 candidates takes the one at index 1. With no
  // candidates the caller gets undefined and skips the tap.
  return count > 0 ? candidates.nth(pick % count) : undefined;
}

function figures({ page, panel }: CalculatorPage) {
  return page
    .locator('header .card')
    .or(panel.locator('.feed input, .savings, li, .summary'))
    .evaluateAll((shown) =>
      shown.map((item) => (item instanceof HTMLInputElement ? item.value : item.textContent)),
    );
}

async function perform(app: CalculatorPage, { action, pick, entry }: Step) {
  const { page, panel } = app;
  // An open dialog blocks the page behind it, so it is answered first, whatever the action was.
  if (await app.dialog.isVisible()) {
    await (await pickOne(app.dialog.getByRole('button'), pick))?.tap();
  } else if (action === 'tap') {
    const buttons = page
      .locator('header button, footer button')
      .or(panel.locator('button:not(.date-input *, .chart-row ~ *)'));
    await (await pickOne(buttons.filter({ visible: true }), pick))?.tap();
  } else if (action === 'choose') {
    const select = await pickOne(panel.locator('select:enabled'), pick);
    // Uses the second bit of `pick`, as the lowest may already have decided which select was
    // taken.
    await select?.selectOption({ index: (pick >> 1) % 2 });
  } else if (action === 'type') {
    const field = await pickOne(panel.locator('label:has(input:enabled)'), pick);
    // A page without a field to type in is left for the first one, so that later steps find the
    // form.
    if (!field) return app.page.locator('footer button').first().tap();
    await field.tap();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    // Goes in as one input event instead of 400 key presses.
    if (entry === ABSURD_ENTRY) await page.keyboard.insertText(entry);
    else await page.keyboard.type(entry);
  } else {
    // A field shows its text as typed until it is left.
    await page.locator('header .total').tap();
    const before = await figures(app);
    await app.start();
    await app.settle();
    expect(await figures(app)).toEqual(before);
  }
}

for (const seed of [1, 2, 3]) {
  test(`random use holds up, seed ${seed}`, async ({ app, page }) => {
    test.slow();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.startWith([{ sum: 3000000, percent: 10, term: 240 }]);

    for (const next of fc.sample(fc.noBias(step), { seed, numRuns: STEPS })) {
      await perform(app, next);
      await app.settle();
      const shown = await page.evaluate(
        () =>
          [...document.querySelectorAll('input')].map(({ value }) => value).join() +
          document.body.innerText,
      );
      expect(shown).not.toMatch(/NaN|Infinity|undefined/);
    }
    expect(app.log.filter((line) => line.includes('damaged'))).toEqual([]);
  });
}
