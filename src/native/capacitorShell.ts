/*
 * Maps the app's phone services onto Capacitor plugins. The plugins answer with promises, while
 * the shell offers plain calls and callbacks, so each rejection ends either in the caller's
 * `onFailure` or in the log. The version is read before device ready is delivered and kept for
 * `getVersion`.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { pickDate } from './datePicker';
import { deviceReadyAfter } from './deviceReady';
import { logFailure } from './failures';
import type { NativeShell } from './nativeShell';

export function createCapacitorShell(): NativeShell {
  let version: string | null = null;
  // A failed read is logged and the promise still resolves, so device ready is delivered anyway
  // and the version stays null.
  const readVersion = () =>
    App.getInfo().then((info) => {
      version = info.version;
    }, logFailure('Reading the version'));

  return {
    ...deviceReadyAfter(readVersion),
    getVersion: () => version,
    pickDate,

    onBackButton(handler) {
      App.addListener('backButton', handler).catch(logFailure('Watching the back button'));
    },

    onKeyboardShown(handler) {
      Keyboard.addListener('keyboardDidShow', handler).catch(logFailure('Watching the keyboard'));
    },

    onKeyboardHidden(handler) {
      Keyboard.addListener('keyboardDidHide', handler).catch(logFailure('Watching the keyboard'));
    },

    getPreferredLanguage(onSuccess, onFailure) {
      Device.getLanguageTag().then(({ value }) => onSuccess(value), onFailure);
    },

    exitApp() {
      App.exitApp().catch(logFailure('Leaving the app'));
    },

    openStorePage(onSuccess, onFailure, storeId) {
      // The `market:` scheme opens the phone's store app at the page of `storeId`.
      const url = `market://details?id=${storeId}`;
      // A phone without a store app answers `completed: false` rather than rejecting.
      AppLauncher.openUrl({ url }).then(({ completed }) => {
        if (completed) onSuccess();
        else onFailure(new Error(`Nothing opened ${url}`));
      }, onFailure);
    },
  };
}
