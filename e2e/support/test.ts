import { test as base, expect } from '@playwright/test';
import { CalculatorPage } from './calculatorPage';
import { Phone } from './phone';

/** Every test also fails on an uncaught error, or on a request to another origin. */
export const test = base.extend<{ app: CalculatorPage; phone: Phone }>({
  app: async ({ page }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('console', (message) => {
      // Vue catches what a component throws, and logs it.
      if (message.type() === 'error' && /^\w*Error/.test(message.text())) {
        faults.push(message.text());
      }
    });
    page.on('request', (request) => {
      if (!request.url().startsWith(process.env.APP_URL ?? '?')) faults.push(request.url());
    });
    await use(new CalculatorPage(page));
    expect(faults).toEqual([]);
  },

  /** A test that asks for this runs on a phone; any other runs in a plain browser. */
  phone: async ({ page }, use) => {
    const phone = new Phone(page);
    await phone.install();
    await use(phone);
  },
});

export { expect };
