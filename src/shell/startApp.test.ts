/*
 * Runs `startApp` against a stub Vue application and a plain address object, so nothing is
 * rendered and no page navigates. `boot` reports whether `mount` was called once and where the
 * address ended up. The tests compare that with the outcome of steps that finish, redirect or
 * fail.
 */
import { expect, test, vi } from 'vitest';
import { startApp, type AppOptions, type BootStep } from './startApp';

const START = 'https://localhost/app/#/';

async function boot(...steps: (BootStep | undefined)[]) {
  // `use` returns the stub itself, because `startApp` chains `use` and `mount`.
  const vue = { use: vi.fn().mockReturnThis(), mount: vi.fn() };
  const address = { href: START, origin: 'https://localhost' };
  await startApp({ el: '#app', vue, store: {} } as unknown as AppOptions, steps, address);
  return { mounted: vue.mount.mock.calls.length === 1, href: address.href };
}

test('waits for each step in turn, skips empty places and mounts', async () => {
  const seen: string[] = [];
  const slow: BootStep = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    seen.push('slow');
  };
  const result = await boot(slow, undefined, ({ urlPath }) => void seen.push(urlPath));
  expect(seen).toEqual(['slow', '/app/#/']);
  expect(result).toEqual({ mounted: true, href: START });
});

const broken = new Error('broken');
/**
 * An error with a string `url` counts as a redirect, so nothing is logged for it.
 */
const moved = Object.assign(new Error(), { url: '/new' });

test.each<[string, BootStep, string, unknown[]]>([
  ['redirects', ({ redirect }) => redirect('/new'), '/new', []],
  ['fails with an address', () => Promise.reject(moved), '/new', []],
  ['fails', () => Promise.reject(broken), START, [['[Tallyvale kit] boot error:', broken]]],
])('a step that %s ends the boot', async (_, step, href, errorLines) => {
  const error = vi.spyOn(console, 'error');
  const next = vi.fn();
  expect(await boot(step, next)).toEqual({ mounted: false, href });
  expect(next).not.toHaveBeenCalled();
  expect(error.mock.calls).toEqual(errorLines);
});
