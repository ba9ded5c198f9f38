// Installs the dependencies when they are missing or older than the lockfile, so that every npm
// script works by itself in a fresh clone.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

/** @param {string} path */
const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  execSync('npm ci --include=dev --no-audit --no-fund --loglevel=notice', { stdio: 'inherit' });
}
