/*
 * Measures how soon a throttled page answers and turns the timings into printed lines. A benchmark
 * usually slows its page with `slowDown`, gathers samples through `repeat`, reduces them with
 * `percentile` or `median` and hands the figure to `report`, which prints a verdict and never
 * fails the run.
 */
import type { Page } from '@playwright/test';

/** Roughly a cheap phone. */
const CPU_SLOWDOWN = 4;

export async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

/** Milliseconds from the `event` that `act` causes until the frame after it has been drawn. */
export async function timeToFrame(page: Page, event: string, act: () => Promise<void>) {
  const timer = await page.evaluateHandle((type) => {
    const elapsed = new Promise<number>((resolve) => {
      const onEvent = ({ timeStamp }: Event) =>
        // A task posted from an animation frame runs after that frame's layout and paint.
        requestAnimationFrame(() => {
          const { port1, port2 } = new MessageChannel();
          port1.onmessage = () => resolve(performance.now() - timeStamp);
          port2.postMessage(null);
        });
      addEventListener(type, onEvent, { capture: true, once: true });
    });
    // Wrapped in an object, because `evaluateHandle` would await a bare promise and `act` would
    // never get to cause the event.
    return { elapsed };
  }, event);
  await act();
  return timer.evaluate(({ elapsed }) => elapsed);
}

export async function repeat(times: number, measure: () => Promise<number>) {
  const samples = [];
  while (samples.length < times) samples.push(await measure());
  return samples;
}

export function percentile(samples: number[], share: number): number {
  // Nearest rank: 7 samples at 0.5 give index ceil(3.5) - 1 = 3, the fourth smallest. An empty
  // list gives NaN. Sorting a copy keeps `samples[0]` the first one measured.
  return [...samples].sort((a, b) => a - b)[Math.ceil(samples.length * share) - 1] ?? NaN;
}

export const median = (samples: number[]) => percentile(samples, 0.5);

export function report(what: string, figure: number, budget: number, unit: string) {
  const measured = `${figure.toFixed(budget < 10 ? 2 : 1)} ${unit}`.padStart(10);
  const verdict = figure <= budget ? 'within' : 'OVER  ';
  console.log(`${what.padEnd(58)} ${measured}  ${verdict} ${budget} ${unit}`);
}
