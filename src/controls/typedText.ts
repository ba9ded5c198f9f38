import { computed, nextTick, shallowRef, watch, type ShallowRef } from 'vue';
import type { Figure } from '@/values/numbers';

interface TypedTextOptions<Text> {
  value: () => Figure;
  toText: (value: Figure) => Text;
  report: (text: Text) => void;
  /** Report on leaving a field that was typed in, not at each change. */
  isLazy?: () => boolean;
}

/**
 * The text of a field for decimal numbers, kept apart from the value. "0." and "1 234.5" are on the
 * way to a number, so the value that comes back for them must not rewrite them until the field is
 * left.
 */
export function useTypedText<Text>({ value, toText, report, isLazy }: TypedTextOptions<Text>) {
  const currentValue: ShallowRef<Text> = shallowRef(toText(null));
  const focusedField = shallowRef<HTMLInputElement>();
  const focus = computed(() => focusedField.value !== undefined);
  /** The text is the person's own, not one written from the value. */
  let isTyped = false;
  /** A report has gone out in this update pass, so a new value is the parent's answer to it. */
  let isAnswerDue = false;

  function writeFromValue() {
    currentValue.value = toText(value());
    isTyped = false;
  }

  watch(currentValue, (text) => {
    if (isLazy?.()) return;
    isAnswerDue = true;
    void nextTick(() => (isAnswerDue = false));
    report(text);
  });

  watch(
    value,
    () => {
      if (focus.value && isAnswerDue) return;
      writeFromValue();
      // The person did not see this text when they tapped, so what they type replaces it.
      if (focus.value) void nextTick(() => focusedField.value?.select());
    },
    { immediate: true },
  );

  // In a watcher rather than in `onBlur`, so that the answer to a lazy report has arrived.
  watch(focus, () => {
    if (!focus.value) writeFromValue();
  });

  function onFocus(field: HTMLInputElement) {
    focusedField.value = field;
  }

  function onTyped(text: Text) {
    isTyped ||= text !== currentValue.value;
    currentValue.value = text;
  }

  function onBlur() {
    if (isLazy?.() && isTyped) report(currentValue.value);
    focusedField.value = undefined;
  }

  return { currentValue, focus, onFocus, onTyped, onBlur };
}
