/*
 * Plays through the app in a browser as its user would, and compares what it shows and what it
 * stores with worked figures. A test seeds calculations with `startWith` or begins with an empty
 * form, acts through the `app` helper, and then reads the screen, or the saved state where the
 * screen would not reveal a loss. Calling `start` again loads the app anew over the same storage,
 * which is how the tests restart it. Where the device plays a part, such as its keyboard or back
 * button, `phone` stands in for it.
 */
import { STATE_KEY } from '@/store/persistence';
import { DIFFERENTIATED } from '@/values/choices';
import { CalculatorPage } from './support/calculatorPage';
import { expect, test } from './support/test';

const LOAN = { sum: 100000, percent: 12 };
/**
 * Total, overpayment and payment over the default 12 months. The total comes from the unrounded
 * payment, 8 884.88 × 12 = 106 619, and not from 8 885 × 12 = 106 620.
 */
const LOAN_RESULTS = ['106 619', '6 619', '8 885'];

test('a mortgage, from its entry to its schedule and a restart', async ({ app, page }) => {
  await app.start();
  await expect(app.results).toHaveText(['0', '0', '0']);
  await app.enter({ 'Credit amount': '12000000', Percent: '9.5', 'Credit term': '20' });
  await app.enter({ Day: '15032026', 'First installment': '1500000' });
  // The first installment lowers the debt to 10 500 000 but counts in the total: 240 payments of
  // about 97 874 plus 1 500 000 make 24 989 706. Less the 12 000 000 borrowed for, that leaves 12
  // 989 706 overpaid.
  await expect(page.locator('header .result')).toHaveText(
    ['24 989 706 Total Payment', '12 989 706 Overpayment', '97 874 Monthly Payment'],
    { useInnerText: true },
  );
  // Looks for any input that would bring up a keyboard with letters; there must be none.
  await expect(app.panel.locator('input:not([type=tel], [inputmode=numeric])')).toHaveCount(0);

  await app.results.last().tap();
  await app.settle();
  // Nothing has been entered on this page yet, so the press must add no repayment.
  await app.tap('Reducing the term');
  await expect(app.repayments).toHaveCount(0);
  await app.enter({ Day: '01052026', 'Monthly Payment': '400000' });
  await app.tap('Reducing the term');
  await app.enter({ Day: '20042027', 'Monthly Payment': '250000' });
  await app.tap('Decrease in payment', 'Reducing the term');
  await app.repayments.nth(1).getByRole('button', { name: 'Delete early repayment' }).tap();
  // The texts run the cells together: period 14 with 0 off the term and 250000 off the payment,
  // then period 3 with 400000 and 0.
  await expect(app.repayments).toHaveText(['140250000 x', '34000000 x']);
  // The savings are the fall in the total: 24 989 706 - 22 744 494 = 2 245 212.
  await expect(app.savings).toHaveText('Your savings: 2 245 212');

  await app.tap('Payment schedule');
  // The second round repeats the checks after a restart, so the open page, the repayments and the
  // figures all have to come out of storage.
  for (const restart of [false, true]) {
    if (restart) await app.start();
    await expect(app.results).toHaveText(['22 744 494', '10 744 494', '97 874...95 494']);
    // The repayments cut 240 months to 216, and 216 months after 15.03.2026 is 15.03.2044.
    await expect(app.summary).toHaveText('Last payment: 15.03.2044 | Total: 216');
    await expect(app.rows).toHaveCount(216);
    await expect(app.rows.last().locator('span').first()).toHaveText('216');
    await expect(app.heads).toHaveText(['№', 'Payment', 'Main debt', 'Percent', 'Residue']);
    await expect(page.locator('.highlighted')).toHaveCount(2);
    await app.rows.nth(2).tap();
    // The payment splits into 14 983 of debt and 82 891 of interest, together 97 874. The last two
    // numbers are the repayment made in this period.
    await expect(app.rows.nth(2)).toHaveText(
      'Payment date: 15.06.2026 3 97 874 14 983 82 891 10 055 402 ' +
        'Reducing the term Decrease in payment 400000 0',
      { useInnerText: true },
    );
  }
});

test.describe('the main parameter', () => {
  test('"Payment" derives the amount, and rounds the payment on leaving', async ({ app }) => {
    await app.startWith([LOAN]);
    await app.tap('Payment');
    await expect(app.field('Monthly Payment')).toHaveValue('8 885');
    // The payment is rounded to 8 885 first and the amount then follows from it: 100 000 × 8 885 /
    // 8 884.879 = 100 001.36.
    expect((await app.savedCalculation())?.sum).toBe(100001.36335191097);

    await app.type('Monthly Payment', '8884.88');
    // While the field is being edited the kopecks stay and the amount is worked out from them;
    // only Enter rounds the payment and moves the amount to 100 001.
    await expect(app.field('Monthly Payment')).toHaveValue('8 884.88');
    await expect(app.results.last()).toHaveText('100 000');
    await app.page.keyboard.press('Enter');
    await expect(app.field('Monthly Payment')).toHaveValue('8 885');
    await expect(app.results.last()).toHaveText('100 001');

    await app.enter({ 'First installment': '200000' });
    // Each switch derives one figure from the other, so an error of rounding would grow with every
    // trip. The amount has to stay at 100 001 + 200 000.
    for (let trip = 0; trip < 3; trip++) await app.tap('Amount', 'Payment');
    await expect(app.results.last()).toHaveText('300 001');
  });

  test('"Payment" shows an amount that was never entered as 0 after a restart', async ({ app }) => {
    await app.startWith([{}], { mainParam: 'monthlyPayment' });
    await expect(app.results).toHaveText(['0', '0', '0']);
  });

  test('"Percent" finds the rate of a form filled in from the top', async ({ app }) => {
    await app.start();
    await app.tap('Percent');
    // The payment comes before the amount, so there is no rate to find until the second entry is
    // made.
    await app.enter({ 'Monthly Payment': '8884.88', 'Credit amount': '100000' });
    await expect(app.results).toHaveText(['106 619', '6 619', '12']);
    await app.enter({ 'Credit amount': '90000' });
    // The payment is still 8 884.88; spread over a debt of only 90 000 it means a rate of 32.5.
    await expect(app.results.last()).toHaveText('32.5');
    await app.tap('Amount');
    await expect(app.field('Percent')).toHaveValue('32.50%');
  });

  test('"Percent" keeps the rate when a field is only touched', async ({ app, page }) => {
    await app.startWith([{ sum: 2000, percent: 7, term: 60 }]);
    await app.tap('Percent');
    await app.tapField('Monthly Payment');
    await app.tapField('Credit amount');
    await page.keyboard.press('Enter');
    // The exact payment is about 39.60, and 60 of them make 2 376. Had a touch rounded it to 40,
    // the total would be 2 400 and the rate would have moved.
    await expect(app.results).toHaveText(['2 376', '376', '7']);
  });

  test('"Percent" lets typing replace a payment that came after the tap', async ({ app, page }) => {
    await app.start();
    await app.tap('Percent');
    await app.type('Credit amount', '100000');
    // Leaving the amount fills this field in only after the tap on it, so the digits typed next
    // must replace that figure and not join it.
    await app.tapField('Monthly Payment');
    await page.keyboard.type('9000');
    await expect(app.field('Monthly Payment')).toHaveValue('9 000');
  });

  test('gives way to a differentiated loan, and that to a residual', async ({ app }) => {
    await app.startWith([LOAN], { mainParam: 'percent' });
    await app.select('Payment type').selectOption('Differentiated');
    // The debt shrinks evenly, so the interest is 1 000 × (12 + 11 + ... + 1) / 12 = 6 500, and
    // the first payment is 8 333 + 1 000. The last result is a payment again, so the rate search
    // has been left.
    await expect(app.results).toHaveText(['106 500', '6 500', '9 333...8 500']);
    await app.enter({ 'Residual payment': '30000' });
    // Back to equal payments: 70 000 paid off at 0.08885 a month is 6 219, and the interest on the
    // 30 000 that remains adds 300.
    await expect(app.results.last()).toHaveText('6 519');
    await expect(app.select('Payment type')).toBeDisabled();
  });
});

for (const mode of ['Amount', 'Payment', 'Percent']) {
  test(`looking at a calculation under "${mode}" leaves it as it was`, async ({ app }) => {
    // Fractions that the form shows rounded, and a payment that doesn't fit the other values: any
    // figure written back from the screen or derived anew would change what is saved.
    const loan = {
      sum: 3000000.129,
      percent: 10.123,
      term: 241,
      inital: 5000,
      monthlyPayment: 9.5,
    };
    const kept = { sum: loan.sum, percent: loan.percent, term: loan.term };
    await app.startWith([LOAN, loan]);
    await app.tap(mode, 'Next calculation');
    expect(await app.savedCalculation(1)).toMatchObject(kept);
    await app.start();
    // Going back and deleting the first calculation brings this one into view by another way, and
    // moves it to index 0.
    await app.tap('Previous calculation', 'Delete calculation', 'Delete!');
    // The field shows 241 months as 21 years, rounded up, while the saved term has to remain 241.
    await expect(app.field('Credit term')).toHaveValue('21');
    expect(await app.savedCalculation(0)).toMatchObject(kept);
  });
}

test('the term stops at 100 years, and a month switched to years is a year', async ({ app }) => {
  await app.startWith([LOAN]);
  await app.type('Credit term', '100000');
  await expect(app.field('Credit term')).toHaveValue('100');
  await app.select('Term unit').selectOption('Month');
  await expect(app.field('Credit term')).toHaveValue('1200');
  await app.type('Credit term', '1');
  // One month at 12 percent a year costs 1 percent, so 100 000 becomes 101 000.
  await expect(app.results).toHaveText(['101 000', '1 000', '101 000']);
  await app.select('Term unit').selectOption('Year');
  await expect(app.results).toHaveText(LOAN_RESULTS);
});

test('a keyboard that composes enters each digit once', async ({ app }) => {
  await app.start();
  await app.tapField('Credit amount');
  await app.compose('1234567');
  await app.tapField('Day');
  // The eight digits run on from the day into the month and the year.
  await app.compose('15012025');
  // The date is kept as local time without a zone, which the time zone tests below rely on.
  expect(await app.savedCalculation()).toMatchObject({
    sum: 1234567,
    paymentDate: '2025-01-15T00:00',
  });
});

test.describe('a payment date keeps its day in another time zone', () => {
  // The tests move the zone themselves.
  test.use({ timezoneId: '' });
  const SUMMARY = 'Last payment: 01.02.2028 | Total: 12';

  test('with the app still open, and after a restart', async ({ app }) => {
    await app.travelTo('Europe/Moscow');
    await app.startWith([LOAN]);
    await app.enter({ Day: '01022027' });
    // Kaliningrad is an hour behind Moscow, so a midnight stored as a moment would turn into 31
    // January here.
    await app.travelTo('Europe/Kaliningrad');
    await app.tap('Payment schedule');
    await expect(app.summary).toHaveText(SUMMARY);
    await app.start();
    await expect(app.summary).toHaveText(SUMMARY);
  });

  test('also if it was once saved as a moment', async ({ app, page }) => {
    await app.travelTo('Europe/Moscow');
    await app.seed([LOAN], { page: 3 });
    await page.evaluate((key) => {
      // This moment is midnight of 1 February in Moscow, three hours ahead of UTC. It is put
      // straight into the stored text, in place of the empty date.
      const moment = '"paymentDate":"2027-01-31T21:00:00.000Z"';
      localStorage[key] = localStorage.getItem(key)?.replace('"paymentDate":null', moment);
    }, STATE_KEY);
    // This start still runs in Moscow, where the moment means the right day. The day has to be
    // saved as such now, since the next start is in another zone.
    await app.start();
    await expect(app.summary).toHaveText(SUMMARY);
    await app.travelTo('Europe/Kaliningrad');
    await app.start();
    await expect(app.summary).toHaveText(SUMMARY);
    // The old form must be read as a valid state, without a report of damage.
    expect(app.log.join()).not.toContain('damaged');
  });
});

test('calculations are added, named, deleted and cleared', async ({ app, page }) => {
  const name = page.getByRole('textbox', { name: 'Calculation name' });
  const markup = '<img src=x onerror=alert(1)>';
  // As in an old web view that passes the version check.
  await page.addInitScript(() => {
    for (const method of ['with', 'toSpliced', 'toSorted', 'toReversed']) {
      // The init script runs at each load ahead of the page's own scripts, so the methods are
      // missing after the restart below as well.
      Reflect.deleteProperty(Array.prototype, method);
    }
  });
  await app.startWith([LOAN]);
  await expect(app.button('Previous calculation')).toHaveCount(0);
  // Going forward from the last calculation adds one: two taps lead to the third, and the tap back
  // to the second.
  await app.tap('Next calculation', 'Next calculation', 'Previous calculation');
  await expect(app.counter).toHaveText('2/3');

  await app.tap('New calculation 1');
  await name.fill('');
  await page.keyboard.press('Enter');
  // An emptied name falls back to this label, which is then what the button is called.
  await app.tap('Calculation name');
  await page.keyboard.type(markup);
  await app.start();
  // The button's name is the markup itself, so it was shown as text and not turned into an
  // element, even after being read back from storage.
  await expect(app.button(markup)).toBeVisible();

  await app.tap('Delete calculation', 'No');
  // Declining gives the focus back to the button that opened the dialog, so that a keyboard user
  // keeps their place.
  await expect(app.button('Delete calculation')).toBeFocused();
  await app.tap('Delete calculation', 'Delete!');
  // With the second of three deleted, the one before it is shown.
  await expect(app.counter).toHaveText('1/2');
  await app.tap('Clear calculation', 'No');
  await expect(app.results).toHaveText(LOAN_RESULTS);

  await app.tap('Payment');
  // Emptied beforehand, so that the 1 expected at the end proves that clearing restores the
  // default term.
  await app.type('Credit term', '');
  await app.tap('Clear calculation', 'Clear!');
  await expect(app.results).toHaveText(['0', '0', '0']);
  await expect(app.field('Credit amount')).toHaveValue('');
  await expect(app.field('Credit term')).toHaveValue('1');
});

test.describe('what is typed is not lost', () => {
  // With this parameter the amount is taken over only when its field is left, so an entry can
  // still be pending when something else happens.
  const RATE_SEARCH = { mainParam: 'percent' } as const;

  test('to paging, even by a press that moves no focus', async ({ app }) => {
    await app.startWith([LOAN, LOAN], RATE_SEARCH);
    await app.type('Credit amount', '90000');
    // A dispatched click moves no focus, so no blur takes over the entry, and paging has to do it
    // before the calculation changes.
    await app.button('Next calculation').dispatchEvent('click');
    await app.settle();
    await app.type('Year', '19');
    await app.button('Previous calculation').dispatchEvent('click');
    await app.settle();
    expect((await app.saved()).calculations.calculations).toMatchObject([
      { sum: 90000 },
      { sum: 100000, paymentDate: expect.stringMatching(/^1999/) },
    ]);
  });

  test('to a change of main parameter by such a press', async ({ app }) => {
    await app.startWith([LOAN], RATE_SEARCH);
    await app.type('Credit amount', '90000');
    await app.button('Amount').dispatchEvent('click');
    await expect(app.field('Percent')).toBeVisible();
    expect((await app.savedCalculation())?.sum).toBe(90000);
  });

  test('to the back button', async ({ app, phone }) => {
    await app.startWith([LOAN], RATE_SEARCH);
    await app.type('Credit amount', '90000');
    await phone.pressBack();
    // The state is read only after the exit is counted, so the amount must have been stored by the
    // time the app leaves.
    await expect.poll(() => phone.exits).toBe(1);
    expect((await app.savedCalculation())?.sum).toBe(90000);
  });

  test('to a browser tab that was opened earlier', async ({ app, context, page }) => {
    await app.startWith([LOAN]);
    // Pages of one context share their storage, so this tab changes what the first one has already
    // read.
    const laterTab = new CalculatorPage(await context.newPage());
    await laterTab.start();
    await laterTab.tap('Next calculation');
    await laterTab.page.close();
    // Under test every tab believes that it has the focus, so none is told of getting it.
    await page.evaluate(() => dispatchEvent(new Event('focus')));
    // This action makes the first tab save. Had it not read the storage again on getting the
    // focus, it would write back its single calculation over the two.
    await app.tap('Early repayments');
    expect((await app.saved()).calculations.calculations).toHaveLength(2);
  });

  test('and each edit is written once, within its event', async ({ app, page }) => {
    await app.startWith([LOAN]);
    // Replaces the write by a line in the log. `window.event` is set only while an event is being
    // handled, so a write put off to a timer or a promise would be logged with no event.
    await page.evaluate(() => {
      Storage.prototype.setItem = () =>
        console.log(`write in ${(window as { event?: Event }).event?.type ?? 'no event'}`);
    });
    await app.type('Credit amount', '75');
    await app.tap('Payment');
    await app.enter({ 'Monthly Payment': '.5' });
    await app.tap('Clear calculation', 'Clear!');
    // One write for each of the two characters in both entries, one for the tap on Payment, one
    // for the keyup that ends the second entry and one for `Clear!`. Opening the dialog writes
    // nothing.
    const events = ['input', 'input', 'click', 'input', 'input', 'keyup', 'click'];
    expect(app.log.filter((line) => line.startsWith('write'))).toEqual(
      events.map((event) => `write in ${event}`),
    );
  });
});

test("the progress line shows the amount's share of the total", async ({ app, page }) => {
  const filled = () =>
    page.locator('.fill').evaluate((fill) => {
      // The bar keeps its full width and is shifted to the left, so what can be seen of it runs
      // from the parent's left edge to its own right one.
      const { right, width } = fill.getBoundingClientRect();
      const pixels = right - (fill.parentElement?.getBoundingClientRect().left ?? NaN);
      return { pixels, share: pixels / width };
    });
  await app.startWith([LOAN, {}]);
  // The share is 100 000 / 106 619 = 0.938.
  expect((await filled()).share).toBeCloseTo(0.938, 3);
  await app.tap('Next calculation');
  // An empty calculation has no share to show, yet 30 pixels of the line stay filled.
  expect((await filled()).pixels).toBeCloseTo(30);
});

test('a shown calculation has a payment date whichever page is open', async ({ app, page }) => {
  await page.clock.setFixedTime('2030-06-15T20:00Z');
  // The seeds carry no payment date, so the fixed day has to be filled in although the form page
  // is never opened. The delete below then brings up the second calculation, which needs one too.
  await app.startWith([LOAN, { ...LOAN, term: 24, type: DIFFERENTIATED }], { page: 3 });
  await expect(app.summary).toHaveText('Last payment: 15.06.2031 | Total: 12');
  await app.tap('Delete calculation', 'Delete!');
  await expect(app.summary).toHaveText('Last payment: 15.06.2032 | Total: 24');
});

test('the language switches every text, collapses the rows and is kept', async ({ app, page }) => {
  await app.startWith([{ ...LOAN, paymentDate: '2023-01-31T20:00Z' }], { page: 3 });
  await app.rows.first().tap();
  // A month after 31 January would be 31 February, which in 2023 runs over to 3 March. The last
  // payment is back on the 31st, so the overflow is not carried from row to row.
  await expect(app.rows.first()).toContainText('Payment date: 03.03.2023');
  await app.tap('EN');
  // The whole text is compared, so the missing payment date shows that the row has collapsed. The
  // figures are 8 885 = 7 885 + 1 000, which leaves 92 115.
  await expect(app.rows.first()).toHaveText('1 8 885 7 885 1 000 92 115', { useInnerText: true });
  await app.start();
  await expect(app.summary).toHaveText('Последний платеж: 31.01.2024 | Всего: 12');
  await app.tap('RU');
  await expect(page.getByText('Total Payment')).toBeVisible();
});

test('the keyboard hides the top row, unless it serves the name', async ({ app, phone }) => {
  await app.startWith([LOAN]);
  await phone.showKeyboard();
  await expect(app.counter).toBeHidden();
  await expect(app.results).toHaveText(LOAN_RESULTS);
  await phone.hideKeyboard();
  await app.tap('Calculation');
  await phone.showKeyboard();
  await expect(app.counter).toBeVisible();

  // The tap that ends the editing still counts, although the row goes and the screen shifts.
  await app.tap('EN');
  // The keyboard is still up, but no longer for the name, so the row hides again.
  await expect(app.counter).toBeHidden();
  await expect(app.button('Платеж')).toBeVisible();
});

test.describe('swiping', () => {
  /** More than half the screen, so that the outcome does not hang on the speed of the finger. */
  const FAR = 210;

  test('turns the pages from wherever it starts, and stops at the ends', async ({ app }) => {
    const shownPage = async () => (await app.saved()).calculations.page;
    await app.startWith([{ ...LOAN, term: 360 }]);
    await app.swipe(app.panel, { x: FAR });
    // Pages count from 1, and a swipe back from the first one changes nothing.
    expect(await shownPage()).toBe(1);

    await app.tapField('Credit amount');
    // The swipe begins in turn on the field being edited, on one that is not and on a select, none
    // of which may keep the gesture to itself.
    for (const field of [
      app.field('Credit amount'),
      app.field('Percent'),
      app.select('Term unit'),
    ]) {
      await app.swipe(field, { x: -FAR });
      expect(await shownPage()).toBe(2);
      await expect(app.rows).toHaveCount(0);
      await app.swipe(app.field('Monthly Payment'), { x: FAR });
      expect(await shownPage()).toBe(1);
    }

    for (let swipe = 0; swipe < 3; swipe++) await app.swipe(app.panel, { x: -FAR });
    await expect(app.button('Payment schedule')).toHaveAttribute('aria-current', 'page');
    // Two swipes reach the third page and the spare one is dropped, so a single swipe back is
    // enough to return to the second.
    await app.swipe(app.panel, { x: FAR });
    expect(await shownPage()).toBe(2);
  });

  test('up and down scrolls the page instead', async ({ app, page }) => {
    // Low enough that the form doesn't fit and has something to scroll.
    await page.setViewportSize({ width: 360, height: 560 });
    await app.startWith([{ ...LOAN, term: 360 }]);
    await app.swipe(app.field('Percent'), { y: -FAR });
    await expect(app.field('Residual payment')).toBeInViewport();
    await app.tap('Payment schedule');
    await app.swipe(app.panel, { y: -FAR });
    await expect(app.rows.first()).not.toBeInViewport();
    // The rows scroll away while the summary stays where it can be seen.
    await expect(app.summary).toBeInViewport();
  });

  test('up and down during a slide still reaches the page asked for', async ({ app, page }) => {
    await app.startWith([LOAN]);
    // Held still, the slide is touched as early on a slow machine as on a fast one.
    await page.clock.install();
    // A minute ahead, because `pauseAt` can only move the clock forward.
    await page.clock.pauseAt(Date.now() + 60_000);
    await app.button('Payment schedule').dispatchEvent('click');
    // Enough for the slide to begin; the clock then stands still again while the finger drags.
    await page.clock.runFor(100);
    await app.drag(page.locator('main'), { y: -FAR });
    await page.clock.resume();
    await app.settle();
    await expect(app.summary).toBeInViewport({ ratio: 1 });
  });

  test('on a dialog turns no page', async ({ app }) => {
    await app.startWith([LOAN]);
    await app.tap('Clear calculation');
    await app.swipe(app.dialog, { x: -FAR });
    await app.answer('No');
    expect((await app.saved()).calculations.page).toBe(1);
  });
});

test('a page that fades out keeps its place and takes no input', async ({ app, page }) => {
  await app.startWith([LOAN], { page: 3 });
  // The click and the look at the page share one call, because the fade could be over before a
  // second call arrived.
  const fading = await app.button('Next calculation').evaluate(async (arrow: HTMLElement) => {
    arrow.click();
    await new Promise(requestAnimationFrame);
    const schedule = document.querySelector('.fade-leave-active .schedule');
    // Without a fading schedule this gives an undefined `x` and a false `inert`, so the test can't
    // pass for want of a fade.
    return { x: schedule?.getBoundingClientRect().x, inert: Boolean(schedule?.closest('[inert]')) };
  });
  expect(fading).toEqual({ x: 0, inert: true });
  await app.settle();
  await expect(page.getByText('Total: 0')).toBeInViewport();
});
