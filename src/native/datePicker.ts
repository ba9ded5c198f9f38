import { attempt } from './failures';
import type { NativeShell } from './nativeShell';

const MINUTE = 60_000;

/** A cancelled picker sends no event, so its field stays until the next picker replaces it. */
let field: HTMLInputElement | undefined;

/** The web view's own date picker, which on a phone is the phone's. */
export const pickDate: NativeShell['pickDate'] = (initial, onPicked) => {
  const input = document.createElement('input');
  field?.remove();
  field = input;

  input.type = 'date';
  input.style.cssText = 'position: fixed; inset: 30% auto auto 20px; visibility: hidden';
  // `valueAsNumber` counts in UTC, while the app's dates are local.
  input.valueAsNumber = initial.getTime() - initial.getTimezoneOffset() * MINUTE;
  input.addEventListener('change', () => {
    // With a time of day and no zone, the text is read as local.
    const picked = new Date(`${input.value}T00:00`);
    if (!Number.isNaN(picked.getTime())) onPicked(picked);
  });
  document.body.append(input);
  attempt('The date picker', () => input.showPicker());
};
