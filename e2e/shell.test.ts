/*
 * Runs the app in a browser and checks how it starts, when it asks for a rating, which language it
 * picks and how it copes with failing services. `app` drives the page and gathers its console
 * lines, while `phone`, where a test asks for it, answers the native calls. Phone settings are
 * read as each call arrives, so tests change them before a start. What the app saves outlives a
 * restart within a test, so the number and order of starts matter.
 */
import { APP } from '../app.config';
import type { ShellPage } from './support/shellPage';
import { expect, test } from './support/test';

const PROMPT = /Do you like the app\?/;

/**
 * Each start is one more opening, so `times` decides where the next prompt falls. Checking after
 * each start catches a prompt that comes too early.
 */
async function startUnprompted(app: ShellPage, times: number) {
  for (let start = 0; start < times; start++) {
    await app.start();
    await expect(app.dialog).toHaveCount(0);
  }
}

test.describe('start-up', () => {
  test('runs in order, with both routes fetched ahead', async ({ app, page }) => {
    await app.start();
    // Without `phone` the app runs as in a plain browser, whose locale the Playwright
    // configuration sets to en-US.
    expect(app.log.filter((line) => !line.startsWith('SET_PROPERTY'))).toEqual([
      'Native shell set up',
      'Translation object created',
      'Messages step done',
      'App mounted',
      'onDeviceReady',
      APP.version,
      APP.version,
      'Preferred language: en-US',
    ]);
    await expect(page).toHaveTitle('Tallyvale');
    for (const chunk of ['Main', 'Error404']) {
      await expect(page.locator(`link[rel=modulepreload][href*=${chunk}]`)).toHaveCount(1);
    }
  });

  test('a failed boot step leaves the page empty but wired', async ({ app, page, phone }) => {
    // The patched log throws at one line and so breaks the boot at that step, while other lines
    // still reach `app.log`.
    await page.addInitScript(() => {
      const log = console.log;
      console.log = (line: unknown) => {
        if (line === 'Messages step done') throw new Error('broken');
        log(line);
      };
    });
    phone.version = '3.0';
    // `start()` would also wait for a `main` element, which this empty page does not have.
    await app.load();
    // This throws unless the app registers its keyboard listener, which is what "wired" means
    // here.
    await phone.showKeyboard();
    expect(app.log).toContainEqual(expect.stringContaining('boot error: Error: broken'));
    expect((await app.saved()).statistics).toMatchObject({ appVersion: '3.0', openingCounter: 0 });
    await expect(page.locator('#app')).toBeEmpty();
  });

  test('goes on where storage is refused', async ({ app, page, phone }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new Error('refused');
        },
      });
    });
    phone.languageTag = 'ru-RU';
    await app.start();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    expect(app.log).toContainEqual(expect.stringContaining('could not be saved'));
  });

  test('an unknown address shows the not-found page, with a way back', async ({ app, page }) => {
    await app.start('#/no/such/page');
    await expect(page.getByText('Sorry, nothing here...(404)')).toBeVisible();
    await app.button('Go back').tap();
    await expect(page.getByRole('heading', { name: 'Tallyvale' })).toBeAttached();
    await expect(page).toHaveURL(/#\/$/);
  });
});

test.describe('the rating prompt', () => {
  test('comes at every fifth opening until it is answered', async ({ app, phone }) => {
    await startUnprompted(app, 4);
    await app.start();
    await app.answer('Yes!');
    await expect(app.dialog).toHaveText(/Rate the app on Google Play!/);
    await app.answer('No');

    // Opening 5 asked, but "No" to the second question does not settle the matter: 6 to 9 are
    // silent and 10 asks again.
    await startUnprompted(app, 4);
    await app.start();
    await app.answer('No');
    // "No" to the first question does settle it, so opening 15, the next fifth one, stays silent.
    await startUnprompted(app, 5);
    expect(phone.exits).toBe(0);

    // The opening that first sees a new version still goes by the old answer.
    phone.version = '1.1.0';
    await startUnprompted(app, 1);
    // Opening 16 was silent and 17 asks, though it is not a fifth one.
    await app.start();
    await expect(app.dialog).toHaveText(PROMPT);
  });

  test('opens on the first back press; "No" then saves and leaves', async ({ app, phone }) => {
    await app.start();
    await phone.pressBack();
    await app.answer('No');
    await expect.poll(() => phone.exits).toBe(1);

    // The phone drops writes to storage once `exitApp` is called, so leaving without a prompt here
    // proves that the answer was saved before that call.
    await app.start();
    await phone.pressBack();
    await expect.poll(() => phone.exits).toBe(2);
    await expect(app.dialog).toHaveCount(0);
  });

  test('closes only through its buttons; a second back leaves', async ({ app, page, phone }) => {
    await app.start();
    await phone.pressBack();
    await page.touchscreen.tap(5, 5);
    // The second round takes away `closedby`, as if the web view did not know it, so the dialog
    // must withstand Escape by other means. Several presses are needed because a browser may let a
    // page block the first and still close on a later one.
    for (const olderWebView of [false, true]) {
      if (olderWebView) await app.dialog.evaluate((dialog) => dialog.removeAttribute('closedby'));
      for (let press = 0; press < 3; press++) await page.keyboard.press('Escape');
      await expect(app.dialog).toHaveText(PROMPT);
    }
    expect(phone.exits).toBe(0);
    await phone.pressBack();
    await expect.poll(() => phone.exits).toBe(1);
  });

  for (const [hasStoreApp, line] of [
    [true, 'Successfully launched store app'],
    [false, 'Error launching store app: '],
  ] as const) {
    test(`"Rate!" answers, stays and logs "${line}"`, async ({ app, phone }) => {
      phone.hasStoreApp = hasStoreApp;
      await app.start();
      await phone.pressBack();
      await app.answer('Yes!');
      await app.answer('Rate!');
      await expect.poll(() => app.log).toContainEqual(expect.stringContaining(line));
      expect(phone.openedUrls).toEqual(['market://details?id=app.tallyvale.calculator']);
      // The answer is saved even when no store app could be launched.
      expect((await app.saved()).statistics.lastOfferAnswer).toBe(true);
      expect(phone.exits).toBe(0);
    });
  }
});

test.describe('the first-run language', () => {
  for (const [tag, language, question] of [
    ['ru-RU', 'ru', /Вам нравится приложение\?/],
    ['BY', 'ru', /Вам нравится приложение\?/],
    ['uk-UA', 'en', PROMPT],
  ] as const) {
    test(`of ${tag} is ${language}, and stays`, async ({ app, page, phone }) => {
      phone.languageTag = tag;
      await app.start();
      // The phone now speaks the other language, so the second start passes only if the first
      // choice was kept.
      phone.languageTag = language === 'ru' ? 'en-GB' : 'ru-RU';
      await app.start();
      await phone.pressBack();
      await expect(app.dialog).toHaveText(question);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // The tag is stored as the phone gave it: "BY" stays "BY", although the page is in "ru".
      expect(await page.evaluate(() => localStorage.getItem('selectedLanguage'))).toBe(tag);
    });
  }
});

test('services that fail are logged, and asked again next time', async ({ app, page, phone }) => {
  phone.languageTag = 'ru-RU';
  phone.failing = ['getLanguageTag', 'exitApp'];
  await app.start();
  await phone.pressBack();
  await app.answer('No');
  await expect.poll(() => app.log.join()).toMatch(/getLanguageTag is broken.*exitApp is broken/s);

  // The first run got no language, so this one asks again and gets ru-RU. The failing `getInfo`
  // must leave the version saved by the first run in place.
  phone.failing = ['getInfo'];
  await app.start();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  expect(app.log).toContainEqual(expect.stringContaining('getInfo is broken'));
  expect((await app.saved()).statistics).toMatchObject({
    appVersion: '1.0.0',
    lastOfferAnswer: true,
  });
});
