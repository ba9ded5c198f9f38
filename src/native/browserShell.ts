/*
 * Stands in for the phone when the app runs in a browser. Device ready needs no preparation, phone
 * events never come, and the date picker is the shared one.
 */
import { pickDate } from './datePicker';
import { deviceReadyAfter } from './deviceReady';
import type { NativeShell } from './nativeShell';

const neverHappens = () => undefined;

export function createBrowserShell(): NativeShell {
  return {
    ...deviceReadyAfter(() => Promise.resolve()),
    onBackButton: neverHappens,
    onKeyboardShown: neverHappens,
    onKeyboardHidden: neverHappens,
    getVersion: () => __APP_VERSION__,
    getPreferredLanguage: (onSuccess) => onSuccess(navigator.language),
    exitApp: () => console.log('A browser has no app to leave'),
    // Neither callback runs, so a caller must not wait for one.
    openStorePage: () => console.log('A browser has no store page to open'),
    pickDate,
  };
}
