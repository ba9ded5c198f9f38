import { APP } from './app.config.ts';

export default {
  appId: APP.storeId,
  appName: APP.name,
  webDir: 'dist',
  backgroundColor: '#14161f',
  android: { minWebViewVersion: APP.oldestWebView },
  // Without a page to show instead, Capacitor starts the app in an older web view all the same.
  server: { errorPath: 'update-web-view.html' },
  plugins: {
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};
