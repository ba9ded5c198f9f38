import type { KeyValueStorage } from '@/store/persistence';

/** Where storage is refused, merely naming `localStorage` throws, so that waits for a use. */
export const pageStorage: KeyValueStorage = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
};
