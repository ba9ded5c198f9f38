/*
 * Puts three number helpers on the application's global properties and declares the same names to
 * TypeScript, so a helper added to one list needs the other too.
 */
import type { App } from 'vue';
import { formattedOutput, formattedOutputForPercent } from '@/values/format';
import { NaNtoZero } from '@/values/numbers';

declare module 'vue' {
  interface ComponentCustomProperties {
    formattedOutput: typeof formattedOutput;
    formattedOutputForPercent: typeof formattedOutputForPercent;
    NaNtoZero: typeof NaNtoZero;
  }
}

/** Lets every template call the helpers without importing them. */
export function formattingHelpers({ config }: App) {
  Object.assign(config.globalProperties, { formattedOutput, formattedOutputForPercent, NaNtoZero });
}
