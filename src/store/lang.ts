/*
 * Keeps the chosen language, English until another is set or restored. Spreading `durable` into
 * the module gives it the snapshot and the `RESTORE` that saving needs.
 */
import { defineStore } from 'pinia';
import type { Language } from '@/values/choices';
import { useModuleState } from './moduleState';

export interface LangState {
  readonly lang: Language;
}

export const INITIAL_LANG: LangState = { lang: 'en' };

export const useLang = defineStore('lang', () => {
  const { field, update, durable } = useModuleState(INITIAL_LANG);

  return {
    ...durable,
    lang: field('lang'),

    SET_LANG_RU: () => update({ lang: 'ru' }),
    SET_LANG_EN: () => update({ lang: 'en' }),
  };
});
