/*
 * Collects handlers until `connect` runs them in the order attached, each guarded so that one
 * failure does not stop the rest.
 */
import { attempt } from './failures';
import type { Handler, NativeShell } from './nativeShell';

/** The device-ready event, delivered once `prepare` has finished. */
export function deviceReadyAfter(
  prepare: () => Promise<void>,
): Pick<NativeShell, 'connect' | 'onDeviceReady'> {
  const handlers: Handler[] = [];
  return {
    onDeviceReady: (handler) => void handlers.push(handler),
    async connect() {
      await prepare();
      // `splice(0)` empties the list as it hands it over, so no handler runs twice.
      for (const handler of handlers.splice(0)) attempt('A device-ready handler', handler);
    },
  };
}
