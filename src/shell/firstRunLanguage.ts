import type { NativeShell } from '@/native/nativeShell';
import type { Store } from '@/store';
import type { KeyValueStorage } from '@/store/persistence';

/** Holds the device's language tag once it has been applied, so that it is applied only once. */
const SELECTED_LANGUAGE = 'selectedLanguage';
const RUSSIAN_TAGS = /^(ru|ua|by)/i;

export function chooseFirstRunLanguage(
  shell: NativeShell,
  storage: KeyValueStorage,
  lang: Store['lang'],
) {
  const logFailure = (error: unknown) => console.log('Preferred language failed:', error);

  shell.getPreferredLanguage((tag) => {
    console.log('Preferred language:', tag);
    try {
      if (storage.getItem(SELECTED_LANGUAGE)) return;
      storage.setItem(SELECTED_LANGUAGE, tag);
    } catch (error) {
      logFailure(error);
    }
    if (RUSSIAN_TAGS.test(tag)) lang.SET_LANG_RU();
    else lang.SET_LANG_EN();
  }, logFailure);
}
