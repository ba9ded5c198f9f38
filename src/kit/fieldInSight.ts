import { onUnmounted, watch } from 'vue';

function showField() {
  const field = document.activeElement;
  if (field instanceof HTMLInputElement) field.scrollIntoView({ block: 'nearest' });
}

/** Keeps the field being typed in on screen as the keyboard shrinks the view and moves the page. */
export function useFieldInSight(isKeyboard: () => boolean) {
  addEventListener('resize', showField);
  onUnmounted(() => removeEventListener('resize', showField));
  watch(isKeyboard, showField, { flush: 'post' });
}
