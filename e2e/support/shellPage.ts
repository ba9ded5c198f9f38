import type { CDPSession, Page } from '@playwright/test';
import { STATE_KEY } from '@/store/persistence';
import type { SavedState } from '@/store/savedState';

/** The app as a whole: its starts, its dialogs, its log and what it has saved. */
export class ShellPage {
  readonly log: string[] = [];
  private session?: CDPSession;

  constructor(readonly page: Page) {
    page.on('console', (message) => this.log.push(message.text()));
  }

  get dialog() {
    return this.page.getByRole('dialog');
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Loads the page anew, without waiting for the app. */
  async load(route = '') {
    await this.page.goto('about:blank');
    await this.page.goto(`${process.env.APP_URL ?? ''}${route}`);
  }

  /** Starts or restarts the app, and waits for the last step of its start-up. */
  async start(route = '') {
    const isLastStep = (text: string) => text.startsWith('Preferred language');
    await Promise.all([
      this.page.waitForEvent('console', (message) => isLastStep(message.text())),
      this.load(route),
    ]);
    await this.page.locator('main').waitFor();
  }

  /** The DevTools protocol, for what Playwright has no method for. */
  async devTools() {
    return (this.session ??= await this.page.context().newCDPSession(this.page));
  }

  async travelTo(timezoneId: string) {
    await (await this.devTools()).send('Emulation.setTimezoneOverride', { timezoneId });
  }

  async answer(label: string) {
    await this.dialog.getByRole('button', { name: label, exact: true }).tap();
  }

  async saved() {
    const text = await this.page.evaluate((key) => localStorage.getItem(key), STATE_KEY);
    return JSON.parse(text ?? 'null') as SavedState;
  }
}
