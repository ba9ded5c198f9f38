/*
 * Stands in for the Android host: Capacitor's own bridge script runs in the page, and its messages
 * are answered from Node. A call goes from `postMessage` through the exposed `callPhone` to
 * `handle`, and its result returns through `onmessage`. Events take only the way back, using the
 * call with which the app registered its listener. `install` has to run before the app is loaded,
 * since its scripts take effect at the next navigation.
 */
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const NATIVE_BRIDGE = createRequire(import.meta.url).resolve(
  '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName?: string; url?: string };
}

/**
 * The parts of the page's `window` that the two sides share; `onmessage` is optional because an
 * answer can come when no handler is set.
 */
interface BridgeWindow {
  Capacitor: object;
  androidBridge: {
    postMessage: (message: string) => void;
    onmessage?: (event: { data: string }) => void;
  };
  callPhone: (message: string) => Promise<void>;
}

/** Plays Android's side of Capacitor's bridge, so that the app runs its real native code. */
export class Phone {
  version = '1.0.0';
  languageTag = 'en-US';
  hasStoreApp = true;
  /** The methods that answer with an error. */
  failing: string[] = [];

  exits = 0;
  readonly openedUrls: string[] = [];
  /**
   * The latest `addListener` call for each event name; a second one for the same event replaces
   * the first.
   */
  private readonly listeners = new Map<string | undefined, Call>();

  constructor(private readonly page: Page) {}

  async install() {
    this.page.on('request', (request) => {
      // Callback ids belong to one page load. Without this, an event sent after a restart could go
      // to a listener of the old page instead of waiting for the new one.
      if (request.isNavigationRequest()) this.listeners.clear();
    });
    await this.page.exposeFunction('callPhone', (message: string) =>
      this.handle(JSON.parse(message) as Call),
    );
    await this.page.addInitScript(() => {
      const host = window as unknown as BridgeWindow;
      // A further native method must be named here and, if it returns data, get its result in
      // `handle`.
      const plugin = (name: string, ...methods: string[]) => ({
        name,
        methods: [{ name: 'addListener' }, ...methods.map((name) => ({ name, rtype: 'promise' }))],
      });
      host.Capacitor = {
        PluginHeaders: [
          plugin('App', 'getInfo', 'exitApp'),
          plugin('Device', 'getLanguageTag'),
          plugin('AppLauncher', 'openUrl'),
          plugin('Keyboard'),
        ],
      };
      host.androidBridge = {
        postMessage(message) {
          // Once the app has left, nothing more is saved.
          if (message.includes('"exitApp"')) Storage.prototype.setItem = () => undefined;
          void host.callPhone(message);
        },
      };
    });
    await this.page.addInitScript({ path: NATIVE_BRIDGE });
  }

  pressBack = () => this.send('backButton');
  showKeyboard = () => this.send('keyboardDidShow');
  hideKeyboard = () => this.send('keyboardDidHide');

  private async send(eventName: string) {
    // The app may still be starting, so this waits up to 200 × 25 ms, about five seconds, for the
    // listener.
    for (let tries = 0; tries < 200; tries++) {
      const listener = this.listeners.get(eventName);
      // `save` keeps the callback alive in the bridge, so a second back press still reaches the
      // same listener.
      if (listener) return this.answer(listener, { success: true, data: {}, save: true });
      await this.page.waitForTimeout(25);
    }
    throw new Error(`The app does not listen for ${eventName}`);
  }

  private async handle(call: Call) {
    const { methodName, options } = call;
    if (methodName === 'addListener') {
      // Registering gets no reply; the stored call is answered when its event is sent.
      this.listeners.set(options.eventName, call);
    } else if (this.failing.includes(methodName)) {
      await this.answer(call, { success: false, error: { message: `${methodName} is broken` } });
    } else {
      // A failing `exitApp` never gets here, so `exits` counts only the calls that succeed.
      if (methodName === 'exitApp') this.exits++;
      if (options.url) this.openedUrls.push(options.url);
      const results: Record<string, object> = {
        getInfo: { version: this.version },
        getLanguageTag: { value: this.languageTag },
        openUrl: { completed: this.hasStoreApp },
      };
      await this.answer(call, { success: true, data: results[methodName] });
    }
  }

  private async answer({ callbackId, pluginId, methodName }: Call, result: object) {
    // The bridge finds the waiting call by its `callbackId`, so the call's identity is sent back
    // with the result.
    await this.page.evaluate(
      (data) => (window as unknown as BridgeWindow).androidBridge.onmessage?.({ data }),
      JSON.stringify({ callbackId, pluginId, methodName, ...result }),
    );
  }
}
