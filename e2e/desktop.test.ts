/*
 * Compares the left edges of the schedule's cells and heads in a desktop window whose scroll bar
 * takes up room.
 */
import { expect, test } from './support/test';

// Playwright hides scroll bars unless it is told not to.
test.use({
  isMobile: false,
  viewport: { width: 1024, height: 740 },
  launchOptions: ({ launchOptions }, use) =>
    use({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] }),
});

test("beside a scroll bar the schedule's cells stand under their heads", async ({ app }) => {
  await app.startWith([{ sum: 100000, percent: 12, term: 360 }], { page: 3 });
  const lefts = (cells: Element[]) => cells.map((cell) => cell.getBoundingClientRect().x);
  const cells = app.rows.first().locator('span');
  // The match is exact, and arrays of unequal length fail too, so a missing cell is noticed.
  expect(await cells.evaluateAll(lefts)).toEqual(await app.heads.evaluateAll(lefts));
});
