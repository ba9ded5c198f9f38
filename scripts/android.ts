// Generates the Android project if it is missing, gives it the app's identity and look, and copies
// the built page into it. Runs under the newer Node that Capacitor's command line needs.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP } from '../app.config.ts';

const RESOURCES = 'android/app/src/main/res';

const cap = (command: string) => execSync(`cap ${command} android`, { stdio: 'inherit' });

/** Sets what follows each prefix, and fails if a changed template no longer has the prefix. */
function stamp(path: string, values: [prefix: RegExp, value: string][]) {
  let text = readFileSync(path, 'utf8');
  for (const [prefix, value] of values) {
    const setting = new RegExp(`(?<=${prefix.source})[^"<\\r\\n]+`, 'g');
    if (!setting.test(text)) throw new Error(`${path} has no ${prefix.source}`);
    text = text.replace(setting, () => value);
  }
  writeFileSync(path, text);
}

/** The store wants a number that grows with each release: 1.2.3 gives 1002003. */
function versionCode(version: string): number {
  const parts = version.split('.', 3).map((part) => parseInt(part));
  return parts.reduce((code, part) => code * 1000 + part);
}

if (!existsSync('android')) cap('add');

stamp('android/app/build.gradle', [
  [/applicationId "/, APP.storeId],
  [/versionName "/, APP.version],
  [/versionCode /, String(versionCode(APP.version))],
]);
stamp(join(RESOURCES, 'values/strings.xml'), [
  [/"(?:app_name|title_activity_main)">/, APP.name],
  [/"(?:package_name|custom_url_scheme)">/, APP.storeId],
]);
stamp('android/app/src/main/AndroidManifest.xml', [[/roundIcon="/, '@mipmap/ic_launcher']]);

// The template has its icon and start screen in every density; one left over would win over ours.
for (const file of readdirSync(RESOURCES, { recursive: true, encoding: 'utf8' })) {
  if (/ic_launcher|splash/.test(file)) rmSync(join(RESOURCES, file));
}
cpSync('scripts/android-res', RESOURCES, { recursive: true });

cap('sync');
