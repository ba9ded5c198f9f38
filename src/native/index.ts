/*
 * Picks the shell for the platform the app runs on; callers see only the common interface.
 */
import { Capacitor } from '@capacitor/core';
import { createBrowserShell } from './browserShell';
import { createCapacitorShell } from './capacitorShell';
import type { NativeShell } from './nativeShell';

export function createNativeShell(): NativeShell {
  return Capacitor.isNativePlatform() ? createCapacitorShell() : createBrowserShell();
}
