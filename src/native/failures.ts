import type { FailureHandler } from './nativeShell';

export function logFailure(service: string): FailureHandler {
  return (error) => console.error(`${service} failed:`, error);
}

/** Runs `task`; if it throws, that is logged and stops nothing else. */
export function attempt(service: string, task: () => void) {
  try {
    task();
  } catch (error) {
    logFailure(service)(error);
  }
}
