import { computed, shallowRef, type ShallowRef } from 'vue';

/**
 * The state of one store module: an immutable value that every change replaces. A module hands out
 * only getters and mutations, so no view can write to it, and saving never walks through proxies.
 */
export function useModuleState<State extends object>(initial: State) {
  const state: ShallowRef<State> = shallowRef(initial);

  return {
    /** A getter whose readers are woken only when this field has changed. */
    field: <Key extends keyof State>(key: Key) => computed(() => state.value[key]),

    update: (changes: Partial<State>) => {
      state.value = { ...state.value, ...changes };
    },

    /** What a module adds to its members in order to be saved. */
    durable: {
      snapshot: computed(() => state.value),
      RESTORE: (saved: State) => {
        state.value = saved;
      },
    },
  };
}
