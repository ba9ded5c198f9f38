import { computed } from 'vue';
import { createI18n, useI18n } from 'vue-i18n';
import { CONTROL_NAMES, type ControlName } from './controlNames';
import { en, type MessageKey } from './en';
import { ru } from './ru';

export type { MessageKey };

const LOCALES = { en: 'en-us', ru: 'ru-rus' } as const;

/** The texts are plain, so they go in as ready messages and no message compiler is shipped. */
function toMessages(table: Record<MessageKey, string>) {
  return Object.fromEntries(Object.entries(table).map(([key, text]) => [key, () => text]));
}

export function createTranslation() {
  return createI18n({
    legacy: false,
    globalInjection: false,
    locale: LOCALES.en,
    fallbackLocale: LOCALES.en,
    messages: { [LOCALES.en]: toMessages(en), [LOCALES.ru]: toMessages(ru) },
  });
}

export type Translation = ReturnType<typeof createTranslation>;

/** The texts in the current locale, by keys that the compiler checks. */
export function useMessages() {
  const { t, locale } = useI18n({ useScope: 'global' });
  const language = computed(() => (locale.value === LOCALES.ru ? 'ru' : 'en'));

  return {
    t: (key: MessageKey) => t(key),
    nameOf: (control: ControlName) => CONTROL_NAMES[control][language.value],
    language,
    setLanguage: (chosen: keyof typeof LOCALES) => {
      locale.value = LOCALES[chosen];
      document.documentElement.lang = chosen;
    },
  };
}
