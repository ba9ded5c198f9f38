import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { APP } from './app.config.ts';

/** Has the page fetch the routes' chunks beside the start-up code instead of after it. */
function preloadRoutes(): Plugin {
  return {
    name: 'preload-routes',
    transformIndexHtml: (_, { bundle = {} }) =>
      Object.values(bundle)
        .filter((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith('.vue'))
        .map(({ fileName }) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
          injectTo: 'head',
        })),
  };
}

export default defineConfig({
  base: './',
  plugins: [vue(), preloadRoutes()],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(APP.version),
    __STORE_ID__: JSON.stringify(APP.storeId),
    // Features that the app does not use, left out of the bundle.
    __VUE_OPTIONS_API__: false,
    __VUE_I18N_FULL_INSTALL__: false,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
  },
  build: {
    target: `chrome${APP.oldestWebView}`,
    cssCodeSplit: false,
    modulePreload: { polyfill: false },
  },
});
