import { inject, type InjectionKey } from 'vue';

export type Handler = () => void;
export type FailureHandler = (error: unknown) => void;

/** All that the app asks of the phone. A service with no `onFailure` logs its own failures. */
export interface NativeShell {
  /** Delivers device ready, to the handlers in the order attached. Call it once, and last. */
  connect(): Promise<void>;
  onDeviceReady(handler: Handler): void;
  /** With a handler attached, the phone's own back action no longer runs. */
  onBackButton(handler: Handler): void;
  onKeyboardShown(handler: Handler): void;
  onKeyboardHidden(handler: Handler): void;
  /** Known from device ready on; null if the phone would not tell. */
  getVersion(): string | null;
  getPreferredLanguage(onSuccess: (tag: string) => void, onFailure: FailureHandler): void;
  exitApp(): void;
  openStorePage(onSuccess: Handler, onFailure: FailureHandler, storeId: string): void;
  /** Call it from a tap. A cancelled picker reports nothing. */
  pickDate(initial: Date, onPicked: (date: Date) => void): void;
}

export const NATIVE_SHELL: InjectionKey<NativeShell> = Symbol('native shell');

export function useNativeShell(): NativeShell {
  const shell = inject(NATIVE_SHELL);
  if (!shell) throw new Error('No native shell has been provided');
  return shell;
}
