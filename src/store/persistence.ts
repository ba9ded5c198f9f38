import { parseSavedState, serializeSavedState, type SavedState } from './savedState';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

export const STATE_KEY = 'tallyvale.state';

/** Reads and writes the saved state. A storage that fails is logged and never stops the app. */
export function createPersistence(storage: KeyValueStorage) {
  /** False while storage may hold something that was neither restored nor copied. */
  let mayOverwrite = false;
  /** The stored text as it was last read or written here. */
  let lastSeen: string | null = null;

  /** Copies what is stored to the first spare key; an earlier copy is never overwritten. */
  function setAside() {
    const text = storage.getItem(STATE_KEY);
    for (let number = 1; text !== null; number++) {
      const key = `${STATE_KEY}.damaged.${number}`;
      const copy = storage.getItem(key);
      if (copy === null) storage.setItem(key, text);
      if (copy === null || copy === text) break;
    }
    mayOverwrite = true;
  }

  /** The saved state, unless there is none or it has been seen here already. */
  function load(): SavedState | undefined {
    let saved: ReturnType<typeof parseSavedState> | undefined;
    try {
      const text = storage.getItem(STATE_KEY);
      if (text === null || text === lastSeen) return undefined;
      lastSeen = text;
      saved = parseSavedState(text);
      mayOverwrite = saved.problems.length === 0;
      if (!mayOverwrite) {
        console.error(`The saved state is damaged: ${saved.problems.join('; ')}`);
        setAside();
      }
    } catch (error) {
      console.error('Storage failed while the saved state was read:', error);
    }
    return saved?.state;
  }

  function save(state: SavedState) {
    const text = serializeSavedState(state);
    if (text === lastSeen) return;
    try {
      if (!mayOverwrite) setAside();
      storage.setItem(STATE_KEY, text);
      lastSeen = text;
    } catch (error) {
      console.error('The state could not be saved:', error);
    }
  }

  return { load, save };
}
