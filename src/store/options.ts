/*
 * Keeps two independent flags, each switched by its own pair of mutations. `durable` is not taken
 * from the module state, so there is no snapshot to save.
 */
import { defineStore } from 'pinia';
import { useModuleState } from './moduleState';

/** Flags that hold for one run only. */
export const useOptions = defineStore('options', () => {
  const { field, update } = useModuleState({ isKeyboard: false, isNameEdit: false });

  return {
    isKeyboard: field('isKeyboard'),
    isNameEdit: field('isNameEdit'),

    SET_KEYBOARD_OPEN: () => update({ isKeyboard: true }),
    SET_KEYBOARD_CLOSE: () => update({ isKeyboard: false }),
    SET_NAME_EDIT_OPEN: () => update({ isNameEdit: true }),
    SET_NAME_EDIT_CLOSE: () => update({ isNameEdit: false }),
  };
});
