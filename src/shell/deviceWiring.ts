import type { NativeShell } from '@/native/nativeShell';
import type { Store } from '@/store';

/** The wiring that does not need the root view, and so works after a failed boot too. */
export function wireDevice(shell: NativeShell, { options, statistics }: Store) {
  function onDeviceReady() {
    console.log('onDeviceReady');
    shell.onKeyboardShown(options.SET_KEYBOARD_OPEN);
    shell.onKeyboardHidden(options.SET_KEYBOARD_CLOSE);

    // A version that could not be read is not a new one.
    const version = shell.getVersion();
    if (version !== null && version !== statistics.appVersion) {
      statistics.SET_APP_VERSION(version);
      statistics.REMOVE_ANSWER();
    }
  }

  console.log('Native shell set up');
  shell.onDeviceReady(onDeviceReady);
}
