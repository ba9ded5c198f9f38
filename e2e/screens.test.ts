import type { Page } from '@playwright/test';
import axe from 'axe-core';
import type { Calculation } from '@/store/calculation';
import { DIFFERENTIATED } from '@/values/choices';
import type { CalculatorPage } from './support/calculatorPage';
import { expect, test } from './support/test';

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
      if (element.scrollWidth > element.clientWidth + 2 && style.textOverflow !== 'ellipsis') {
        if (style.display !== 'inline') faults.push('overflows');
      }
      if (element.matches('button, input, select') && Math.min(width, height) < 24) {
        faults.push('is too small to tap');
      }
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
  await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const options = {
      rules: { 'meta-viewport': { enabled: false }, 'meta-viewport-large': { enabled: false } },
    };
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(options);
    return violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  });
}

for (const lang of ['en', 'ru'] as const) {
  for (const width of [320, 412]) {
    test(`everything fits ${width} px in "${lang}"`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 640 });
      await app.startWith([{}, CROWDED], { currentID: 1, lang });
      await tour(app, async () => expect(await layoutFaults(page)).toEqual([]));
    });
  }

  test(`every page and dialog is accessible in "${lang}"`, async ({ app, page, phone }) => {
    const inspect = async () => expect(await accessibilityFaults(page)).toEqual([]);
    phone.languageTag = lang;
    await app.start('#/nowhere');
    await inspect();
    await phone.pressBack();
    await app.dialog.waitFor();
    await inspect();
    await app.dialog.getByRole('button').last().tap();
    await inspect();

    await app.startWith([{}, { ...CROWDED, term: 12 }], { currentID: 1, lang });
    await tour(app, inspect);
  });
}

test('nothing moves for a person who asks for reduced motion', async ({ app, page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.startWith([CROWDED]);
  const motion = await app.button('Early repayments').evaluate(async (button: HTMLElement) => {
    button.click();
    await new Promise(requestAnimationFrame);
    const offset = document.querySelector('.panel:not([inert])')?.getBoundingClientRect().x;
    return { offset, transitions: document.getAnimations().length };
  });
  expect(motion).toEqual({ offset: 0, transitions: 0 });
});
