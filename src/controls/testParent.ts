import '@/kit/theme.css';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-vue';
import { h, nextTick, shallowRef, type Component } from 'vue';
import { createBrowserShell } from '@/native/browserShell';
import { NATIVE_SHELL } from '@/native/nativeShell';
import { createTranslation } from '@/shell/messages';

interface ParentOptions {
  props?: Record<string, unknown>;
  /** The property that holds the control's value. */
  model?: string;
  /** What the parent passes back for a report. */
  answer?: (report: never) => unknown;
}

/** For tests: shows a control under a parent that records each report and passes it back. */
export async function renderInParent(
  control: unknown,
  initial: unknown,
  options: ParentOptions = {},
) {
  const { props, model = 'value', answer = (report: unknown) => report } = options;
  const value = shallowRef(initial);
  const reports: unknown[] = [];
  const translation = createTranslation();

  const onReport = (report: never) => {
    reports.push(report);
    value.value = answer(report);
  };
  const bindings = () => ({ ...props, [model]: value.value, [`onUpdate:${model}`]: onReport });
  await render(
    { render: () => h(control as Component, bindings()) },
    { global: { plugins: [translation], provide: { [NATIVE_SHELL]: createBrowserShell() } } },
  );
  await nextTick();

  return {
    reports,
    locale: translation.global.locale,
    pass: async (next: unknown) => {
      value.value = next;
      await nextTick();
    },
  };
}

export function fieldNamed(name: string) {
  return page.getByRole('textbox', { name, exact: true }).element() as HTMLInputElement;
}

/** Taps the field's label, as a finger does, and types key by key. */
export async function typeInto(field: HTMLInputElement, keys = '') {
  await userEvent.click(field.closest('label') ?? field);
  if (keys) await userEvent.keyboard(keys);
}

/** Changes the text with no key event, as a paste or an Android keyboard does. */
export async function paste(text: string) {
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- nothing else edits as a person does
  document.execCommand('insertText', false, text);
  await nextTick();
}
