import type { App } from 'vue';
import type { Router } from 'vue-router';
import type { Store } from '@/store';
import type { Translation } from './messages';

export interface AppOptions {
  /** The selector of the page's root element. */
  el: string;
  /** The Vue application around the root view, which does not exist until this is mounted. */
  vue: App;
  router: Router;
  store: Store;
  i18n?: Translation;
}

export interface BootContext extends Pick<AppOptions, 'vue' | 'router' | 'store'> {
  app: AppOptions;
  /** Nothing is rendered on a server. */
  ssrContext: null;
  /** Ends the boot after the current step and sends the page to `url`. */
  redirect: (url: string) => void;
  /** The page's address without its origin. */
  urlPath: string;
}

export type BootStep = (context: BootContext) => void | Promise<void>;

export function messagesStep(i18n: Translation): BootStep {
  return ({ app }) => {
    app.i18n = i18n;
    console.log('Messages step done');
  };
}

/** Runs the boot steps in order and mounts the root view, unless one fails or redirects. */
export async function startApp(
  app: AppOptions,
  steps: readonly (BootStep | undefined)[],
  address: Pick<Location, 'href' | 'origin'>,
): Promise<void> {
  const { vue, router, store } = app;
  const boot = { goOn: true };
  const redirect = (url: string) => {
    boot.goOn = false;
    address.href = url;
  };
  const urlPath = address.href.replace(address.origin, '');

  for (const step of steps) {
    try {
      await step?.({ app, vue, router, store, ssrContext: null, redirect, urlPath });
    } catch (error) {
      if (carriesAddress(error)) redirect(error.url);
      else console.error('[Tallyvale kit] boot error:', error);
      return;
    }
    if (!boot.goOn) return;
  }

  if (app.i18n) vue.use(app.i18n);
  vue.use(store.pinia).use(router).mount(app.el);
}

function carriesAddress(error: unknown): error is { url: string } {
  return error instanceof Object && 'url' in error && typeof error.url === 'string';
}
