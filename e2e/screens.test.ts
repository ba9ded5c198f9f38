/*
 * Looks at each page and dialog of the app for faults that a user would see or run into: content
 * that is cut off or leaves the screen, controls too small to tap, and breaches of axe's
 * accessibility rules. `tour` leads through the views and calls the given check in each, while the
 * two fault finders run inside the page and return a text for each fault, so an empty list means a
 * pass and a failure names the elements. The later tests cover low windows, the page for an old
 * web view, and reduced motion.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import type { Calculation } from '@/store/calculation';
import { DIFFERENTIATED } from '@/values/choices';
import capacitorConfig from '../capacitor.config';
import type { CalculatorPage } from './support/calculatorPage';
import { expect, test } from './support/test';

/**
 * Long texts and wide figures at once, with a term of 1200 months, the longest that the form
 * accepts.
 */
const CROWDED: Partial<Calculation> = {
  name: 'The flat on Elm Street, with the garage and the second parking space',
  sum: 999_999_999,
  percent: 35.5,
  term: 1200,
  termType: 'month',
  type: DIFFERENTIATED,
  earlyReturn: [{ period: 1, sum: 99999999.99, termReduction: 0, paymentReduction: 99999999.99 }],
};

/** Shows each page and each dialog in turn. */
async function tour(app: CalculatorPage, inspect: () => Promise<void>) {
  // Goes by selectors and not by visible names, since the tour runs in both languages.
  const tap = async (selector: string) => {
    await app.page.locator(selector).first().tap();
    await app.settle();
  };
  await inspect();
  for (const opener of ['.clear', '.remove']) {
    await tap(opener);
    await inspect();
    await tap('dialog[open] button');
  }
  await tap('footer button:nth-child(2)');
  await inspect();
  await tap('footer button:nth-child(3)');
  await tap('.schedule button');
  await inspect();
}

function layoutFaults(page: Page) {
  return page.evaluate(() => {
    // Leaves out what is hidden, inert or skipped by the browser's lazy rendering, along with the
    // containers and the bar that may reach past the screen by design.
    const shown = [...document.querySelectorAll<HTMLElement>('#app *')].filter(
      (element) =>
        element.checkVisibility({ contentVisibilityAuto: true }) &&
        !element.closest('[inert], svg, .screen-reader-only') &&
        !element.matches('.viewport, .viewport > .track, main, .screen, .fill'),
    );
    const pen = document.createElement('canvas').getContext('2d');

    return shown.flatMap((element) => {
      const { left, right, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const faults = [];
      if (left < -1 || right > innerWidth + 1) faults.push('leaves the screen');
      // Text that ends in an ellipsis is cut on purpose. Inline elements report a `clientWidth` of
      // 0, so the comparison would blame every one of them.
      if (element.scrollWidth > element.clientWidth + 2 && style.textOverflow !== 'ellipsis') {
        if (style.display !== 'inline') faults.push('overflows');
      }
      if (element.matches('button, input, select') && Math.min(width, height) < 24) {
        faults.push('is too small to tap');
      }
      // A select clips its chosen text without reporting any overflow, so the text is measured on
      // a canvas in the same font and held against the room left of the right padding.
      if (pen && element instanceof HTMLSelectElement) {
        pen.font = `${style.fontWeight} ${style.fontSize} Inter`;
        const text = pen.measureText(element.selectedOptions[0]?.text ?? '');
        if (text.width > width - parseFloat(style.paddingRight)) faults.push('is cut off');
      }
      return faults.map((fault) => `${element.outerHTML.slice(0, 120)} ${fault}`);
    });
  });
}

async function accessibilityFaults(page: Page) {
  // Defines `axe` as a global in the page, which the next call then uses.
  await page.evaluate(axe.source);
  return page.evaluate(async () => {
    // Switches off the two rules about a viewport that limits zooming.
    const options = {
      rules: { 'meta-viewport': { enabled: false }, 'meta-viewport-large': { enabled: false } },
    };
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(options);
    return violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  });
}

for (const lang of ['en', 'ru'] as const) {
  for (const [width, height, textSize] of [
    [320, 640, '100%'],
    [412, 640, '100%'],
    [740, 360, '100%'],
    [360, 640, '130%'],
  ] as const) {
    test(`everything fits ${width} px with text at ${textSize} in "${lang}"`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await app.startWith([{}, CROWDED], { currentID: 1, lang });
      // Comes after the start, since a load would drop the added style. The tour itself never
      // reloads.
      await page.addStyleTag({ content: `:root { text-size-adjust: ${textSize} }` });
      await tour(app, async () => expect(await layoutFaults(page)).toEqual([]));
    });
  }

  test(`every page and dialog is accessible in "${lang}"`, async ({ app, page, phone }) => {
    const inspect = async () => expect(await accessibilityFaults(page)).toEqual([]);
    phone.languageTag = lang;
    // An address that leads to no page must still bring up one that works.
    await app.start('#/nowhere');
    await inspect();
    // Going back from here opens a dialog that the tour doesn't reach.
    await phone.pressBack();
    await app.dialog.waitFor();
    await inspect();
    await app.dialog.getByRole('button').last().tap();
    await inspect();

    await app.startWith([{}, { ...CROWDED, term: 12 }], { currentID: 1, lang });
    await tour(app, inspect);
  });
}

test.describe('a short view', () => {
  const scrolls = (page: Page) =>
    page.evaluate(() => document.documentElement.scrollHeight > innerHeight);

  // In the two lowest windows the document as a whole scrolls; at 400 pixels it still must not.
  for (const [width, height, isWholePage] of [
    [740, 150, true],
    [360, 300, true],
    [360, 400, false],
  ] as const) {
    test(`${width} × ${height} keeps the field in sight`, async ({ app, page, phone }) => {
      await app.startWith([CROWDED]);
      expect(await scrolls(page)).toBe(false);
      // The field has the focus before the window shrinks, in the order in which a keyboard comes
      // up.
      await app.tapField('Residual payment');
      await page.setViewportSize({ width, height });
      await phone.showKeyboard();
      await expect(app.counter).toBeHidden();

      const isOnTop = (field: HTMLElement) => {
        const { x, top, bottom } = field.getBoundingClientRect();
        // Probes a pixel inside the top and the bottom edge. A bar lying over the field would be
        // found there instead, and a point outside the window finds nothing.
        return [top + 1, bottom - 1].every((y) => document.elementFromPoint(x + 1, y) === field);
      };
      await expect.poll(() => app.field('Residual payment').evaluate(isOnTop)).toBe(true);
      expect(await scrolls(page)).toBe(isWholePage);
    });
  }

  test('sideways gives the schedule the screen, with the footer in reach', async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 740, height: 360 });
    await app.startWith([CROWDED]);
    await app.tap('Payment schedule');
    // The fourth row has to be wholly visible before any scrolling, even at a height of 360.
    await expect(app.rows.nth(3)).toBeInViewport({ ratio: 1 });
    await app.swipe(app.rows.nth(3), { y: -200 });
    // Lying sideways, the summary scrolls off to make room for the rows, but the footer must stay.
    await expect(app.summary).not.toBeInViewport();
    await expect(app.button('Calculator')).toBeInViewport({ ratio: 1 });
  });
});

test('a web view that is too old has a page that says so, without a script', async ({
  app,
  page,
}) => {
  // Takes the path from the Capacitor settings, so the page tested is the one that they name.
  await app.load(capacitorConfig.server.errorPath);
  await expect(page.locator('p')).toContainText([
    'Android System WebView needs updating',
    'Нужно обновить Android System WebView',
  ]);
  await expect(page.locator('script')).toHaveCount(0);
});

test('nothing moves for a person who asks for reduced motion', async ({ app, page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.startWith([CROWDED]);
  // Measured in the first frame after the click, when a slide would still be under way: the new
  // page must already be in place with no animation running.
  const motion = await app.button('Early repayments').evaluate(async (button: HTMLElement) => {
    button.click();
    await new Promise(requestAnimationFrame);
    const offset = document.querySelector('.panel:not([inert])')?.getBoundingClientRect().x;
    return { offset, transitions: document.getAnimations().length };
  });
  expect(motion).toEqual({ offset: 0, transitions: 0 });
});
