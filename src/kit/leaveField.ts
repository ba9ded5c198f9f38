import { nextTick } from 'vue';

/**
 * Takes the focus from the field being typed in, and waits until its report has been handled. Some
 * fields report only on being left, so call this before whatever they write to goes away.
 */
export async function leaveField(): Promise<void> {
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  await nextTick();
}
