import { createPinia } from 'pinia';
import { watch } from 'vue';
import { useCalculations } from './calculations';
import { useLang } from './lang';
import { useOptions } from './options';
import { createPersistence, type KeyValueStorage } from './persistence';
import { useStatistics } from './statistics';

/** Creates the four modules, restores the three durable ones and saves them from then on. */
export function createStore(storage: KeyValueStorage) {
  const pinia = createPinia();
  const calculations = useCalculations(pinia);
  const statistics = useStatistics(pinia);
  const options = useOptions(pinia);
  const lang = useLang(pinia);

  const { load, save } = createPersistence(storage);

  /** Takes over whatever has been saved by an earlier run, or since by another browser tab. */
  function restore() {
    const saved = load();
    if (!saved) return;
    calculations.RESTORE(saved.calculations);
    statistics.RESTORE(saved.statistics);
    lang.RESTORE(saved.lang);
  }
  restore();

  // The end of the update pass is still within the event, and comes after all that it set off.
  watch(
    () => ({
      calculations: calculations.snapshot,
      statistics: statistics.snapshot,
      lang: lang.snapshot,
    }),
    save,
    { flush: 'post' },
  );

  return { pinia, calculations, statistics, options, lang, restore };
}

export type Store = ReturnType<typeof createStore>;
