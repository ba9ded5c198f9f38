import { APP } from './app.config.ts';

export default {
  appId: APP.storeId,
  appName: APP.name,
  webDir: 'dist',
  backgroundColor: '#14161f',
  android: { minWebViewVersion: APP.oldestWebView },
  plugins: {
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};
