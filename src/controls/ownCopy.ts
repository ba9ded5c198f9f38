import { shallowRef, watch, type ShallowRef } from 'vue';

/**
 * A control's own copy of its value. It starts as `initial`, follows `source`, and is reported once
 * in each update pass that has changed it, whatever the cause.
 */
export function useOwnCopy<Value>(
  initial: Value,
  source: () => Value,
  report: (value: Value) => void,
): ShallowRef<Value> {
  const copy: ShallowRef<Value> = shallowRef(initial);
  watch(copy, (value) => report(value));
  watch(source, (value) => (copy.value = value), { immediate: true });
  return copy;
}
