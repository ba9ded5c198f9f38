import type { Locator } from '@playwright/test';
import { createCalculation, type Calculation } from '@/store/calculation';
import { INITIAL_CALCULATIONS, type CalculationsState } from '@/store/calculations';
import { STATE_KEY } from '@/store/persistence';
import { serializeSavedState } from '@/store/savedState';
import { INITIAL_STATISTICS } from '@/store/statistics';
import type { Language } from '@/values/choices';
import { APP } from '../../app.config';
import { ShellPage } from './shellPage';

type Choices = Partial<Omit<CalculationsState, 'calculations'>> & { lang?: Language };

/** The main screen, used by touch and key by key. */
export class CalculatorPage extends ShellPage {
  /** The page in view; the others, and one that is fading out, are inert. */
  readonly panel = this.page.locator('.viewport:not([inert]) .panel:not([inert])');
  /** The total, the overpayment and the third figure. */
  readonly results = this.page.locator('header .figure');
  readonly counter = this.page.locator('.counter');
  readonly rows = this.page.locator('.schedule button');
  readonly heads = this.page.locator('.heads span');
  readonly summary = this.page.locator('.summary');
  readonly savings = this.page.locator('.savings');
  readonly repayments = this.panel.getByRole('listitem');

  /** Saves these calculations as an earlier run would have, with the rating prompt answered. */
  async seed(list: Partial<Calculation>[], { lang = 'en', ...choices }: Choices = {}) {
    const calculations = list.map((fields) => ({ ...createCalculation(), ...fields }));
    const text = serializeSavedState({
      calculations: { ...INITIAL_CALCULATIONS, ...choices, calculations },
      statistics: { ...INITIAL_STATISTICS, lastOfferAnswer: true, appVersion: APP.version },
      lang: { lang },
    });
    await this.start();
    await this.page.evaluate((entries) => Object.assign(localStorage, entries), {
      [STATE_KEY]: text,
    });
  }

  async startWith(list: Partial<Calculation>[], choices?: Choices) {
    await this.seed(list, choices);
    await this.start();
    await this.settle();
  }

  async savedCalculation(position = 0) {
    return (await this.saved()).calculations.calculations[position];
  }

  field(name: string) {
    return this.panel.getByRole('textbox', { name, exact: true });
  }

  select(name: string) {
    return this.panel.getByRole('combobox', { name });
  }

  async tapField(name: string) {
    await this.field(name).locator('..').tap();
  }

  /** Replaces the field's text, and stays in it. */
  async type(name: string, keys: string) {
    await this.tapField(name);
    await this.page.keyboard.press('ControlOrMeta+a');
    if (keys) await this.page.keyboard.type(keys);
    else await this.page.keyboard.press('Backspace');
  }

  /** Replaces each field's text, and leaves it. */
  async enter(entries: Record<string, string>) {
    for (const [name, keys] of Object.entries(entries)) {
      await this.type(name, keys);
      await this.page.keyboard.press('Enter');
    }
  }

  /** Types as a keyboard that composes each key, and then commits it. */
  async compose(keys: string) {
    const session = await this.devTools();
    for (const text of keys) {
      await session.send('Input.imeSetComposition', { text, selectionStart: 1, selectionEnd: 1 });
      await session.send('Input.insertText', { text });
    }
  }

  /** Taps each button, and waits for what it sets moving. */
  async tap(...names: string[]) {
    for (const name of names) {
      await this.button(name).tap();
      await this.settle();
    }
  }

  /** Waits until no transition runs and the shown page has slid into place. */
  async settle() {
    await this.page.waitForFunction(() => {
      const panel = document.querySelector('.viewport:not([class*=fade]) .panel:not([inert])');
      const offset = panel?.getBoundingClientRect().x ?? Infinity;
      return Math.abs(offset) < 0.5 && document.getAnimations().length === 0;
    });
  }

  async swipe(...gesture: Parameters<CalculatorPage['drag']>) {
    await this.drag(...gesture);
    await this.settle();
  }

  /** Drags a finger from the middle of `start`. */
  async drag(start: Locator, by: { x?: number; y?: number }) {
    const box = await start.boundingBox();
    if (!box) throw new Error('There is nothing to start the swipe on');
    const session = await this.devTools();
    const steps = 10;
    for (let step = 0; step <= steps; step++) {
      const x = box.x + box.width / 2 + ((by.x ?? 0) * step) / steps;
      const y = box.y + box.height / 2 + ((by.y ?? 0) * step) / steps;
      const type = step === 0 ? 'touchStart' : 'touchMove';
      await session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
