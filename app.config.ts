import manifest from './package.json' with { type: 'json' };

/** The app's identity, for the page and for the Android project alike. */
export const APP = {
  name: 'Tallyvale',
  storeId: 'app.tallyvale.calculator',
  version: manifest.version,
  /** The oldest Chromium that the build runs on. */
  oldestWebView: 111,
};
