// Prints each figure beside its budget. Machines are noisy, so no timing fails the run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test, type Browser } from '@playwright/test';
import { CalculatorPage } from '../e2e/support/calculatorPage';
import { median, percentile, repeat, report, slowDown, timeToFrame } from './measure';

const YEAR_LOAN = { sum: 12_000_000, percent: 9.5, term: 12 };
/**
 * The repayments are listed latest first: periods 72, 66 and so on down to 6.
 */
const MORTGAGE = {
  ...YEAR_LOAN,
  term: 360,
  // They lower the payment, so that all the months remain.
  earlyReturn: Array.from({ length: 12 }, (_, index) => ({
    period: (12 - index) * 6,
    sum: 20000,
    paymentReduction: 20000,
    termReduction: 0,
  })),
};

/**
 * The slowdown begins only once `startWith` is done, so the start itself runs at full speed. The
 * session is returned because the memory test sends its own commands over it.
 */
async function openApp(browser: Browser, ...saved: Parameters<CalculatorPage['startWith']>) {
  const app = new CalculatorPage(await browser.newPage());
  await app.startWith(...saved);
  return { app, page: app.page, session: await slowDown(app.page) };
}

test('typing', async ({ browser }) => {
  async function typist(calculations: (typeof YEAR_LOAN)[]) {
    const { app, page } = await openApp(browser, calculations);
    await app.tapField('Credit amount');
    return { page, samples: Array<number>() };
  }
  // `short` and `long` differ in months and repayments, `long` and `many` only in the number of
  // saved calculations, so each ratio below isolates one cause.
  const short = await typist([YEAR_LOAN]);
  const long = await typist([MORTGAGE]);
  const many = await typist(Array<typeof MORTGAGE>(100).fill(MORTGAGE));

  // Taking turns spreads the machine's noise evenly over the three.
  for (let round = 0; round < 10; round++) {
    for (const { page, samples } of [short, long, many]) {
      // A turn gives 6 × 2 = 12 samples, so ten rounds make 120 for each page, and the p95 is the
      // 114th smallest.
      for (let pair = 0; pair < 6; pair++) {
        for (const key of ['Backspace', String(pair + 1)]) {
          samples.push(await timeToFrame(page, 'keydown', () => page.keyboard.press(key)));
        }
      }
      // Animations left over from the last key would otherwise load the machine during the next
      // page's turn.
      await page.waitForFunction(() => document.getAnimations().length === 0);
    }
  }

  const usual = median(long.samples);
  report('keystroke, 360 months, 12 repayments: p95', percentile(long.samples, 0.95), 50, 'ms');
  report(
    `  its median (${usual.toFixed(1)} ms) to a 12-month loan's`,
    usual / median(short.samples),
    1.3,
    'x',
  );
  report('keystroke, 100 calculations: p95', percentile(many.samples, 0.95), 50, 'ms');
  report('  its median to that with one calculation', median(many.samples) / usual, 1.3, 'x');
  for (const { page } of [short, long, many]) await page.close();
});

for (const [term, budget] of [
  [360, 200],
  [1200, 350],
] as const) {
  test(`opening ${term} rows`, async ({ browser }) => {
    const { app, page } = await openApp(browser, [{ ...MORTGAGE, term }]);
    const samples = await repeat(7, async () => {
      const time = await timeToFrame(page, 'click', () => app.button('Payment schedule').tap());
      await expect(app.rows).toHaveCount(term);
      await app.settle();
      await app.tap('Calculator');
      // The rows have to be gone before the next round, or the next tap would not be building the
      // schedule from nothing.
      await expect(app.rows).toHaveCount(0);
      return time;
    });
    // The first opening gets its own line, since a median of seven would hide a slow start.
    // `repeat` keeps the samples in the order they were taken.
    report(`tap to schedule drawn, ${term} rows: first`, samples[0] ?? NaN, budget, 'ms');
    report(`  median of ${samples.length}`, median(samples), budget, 'ms');
    await page.close();
  });
}

test('the longest rate search', async ({ browser }) => {
  const loan = { sum: 1000, monthlyPayment: 1000, term: 360 };
  const { app, page } = await openApp(browser, [loan], { mainParam: 'percent' });
  const samples = await repeat(7, async () => {
    // Typing anew each round leaves an entry that is still to be taken over, so that every blur
    // has a search to run.
    await app.type('Credit amount', '1000');
    // Leaving the lazy field runs the search before `blur` returns.
    return app.field('Credit amount').evaluate((field) => {
      // The clock is read inside the page, so the round trip to the test is not counted.
      const start = performance.now();
      field.blur();
      return performance.now() - start;
    });
  });
  // Proves that the search ran to its result, and that the figure is not that of a blur that did
  // nothing.
  await expect(app.results.last()).toHaveText('720.01');
  report('longest rate search: slowest of 7', Math.max(...samples), 50, 'ms');
  await page.close();
});

test('loading', async ({ browser }) => {
  const samples = await repeat(7, async () => {
    // A page made straight from the browser gets a context of its own, and with it an empty cache.
    const page = await browser.newPage();
    await slowDown(page);
    // Registered before the load, so that it looks for the form from the very start, once a frame.
    // The mark is set in a later task, so the work of the frame that found the input is counted as
    // well.
    await page.addInitScript(() => {
      const look = () => {
        if (document.querySelector('main input')) setTimeout(() => performance.mark('usable'));
        else requestAnimationFrame(look);
      };
      look();
    });
    await new CalculatorPage(page).load();
    const mark = await page.waitForFunction(() => performance.getEntriesByName('usable')[0]);
    // A mark's `startTime` counts from the start of the navigation, so it is the load time as it
    // stands.
    const time = await mark.evaluate((entry) => entry?.startTime ?? NaN);
    await page.close();
    return time;
  });
  report('page load to a usable form, cold cache: median of 7', median(samples), 700, 'ms');
});

test('size', () => {
  // Needs a finished build: without a `dist` directory under the working directory this throws.
  const files = readdirSync('dist', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(({ parentPath, name }) => ({ name, content: readFileSync(join(parentPath, name)) }));
  const scripts = files.filter(({ name }) => name.endsWith('.js'));
  const kilobytes = (contents: Buffer[]) => Buffer.concat(contents).length / 1000;
  // Each script is compressed by itself before the sizes are added up. A kilobyte is 1000 bytes
  // here.
  report(
    'all JavaScript, gzipped',
    kilobytes(scripts.map(({ content }) => gzipSync(content))),
    90,
    'kB',
  );
  report('all of dist/', kilobytes(files.map(({ content }) => content)), 400, 'kB');
});

test('memory', async ({ browser }) => {
  // Two calculations, so that there is one to page to and one to come back to.
  const { page, session } = await openApp(browser, [MORTGAGE, YEAR_LOAN]);
  // Without the fades; the pages are still built anew at every step.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  async function heapSize() {
    // Collecting first leaves only what is still referenced, so the difference shows what paging
    // holds on to.
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const before = await heapSize();
  await page.evaluate(async () => {
    // Even steps go forward and odd ones back, so 400 steps end on the calculation they began
    // with, and both heap sizes are taken in the same view.
    for (let step = 0; step < 400; step++) {
      const leaving = document.querySelector('.viewport');
      document.querySelector<HTMLElement>(step % 2 ? '.previous' : '.next')?.click();
      // Waits until the old view has left the document and a new one stands there. Were a click to
      // change nothing, this would wait until the test's time ran out.
      while (leaving?.isConnected || !document.querySelector('.viewport')) {
        await new Promise(requestAnimationFrame);
      }
    }
  });
  report('heap growth after paging back and forth 200 times', (await heapSize()) - before, 2, 'MB');
  await page.close();
});
