// @ts-check
// Installs the locked packages on a fresh clone (or after the lock file changed),
// so that `npm start` and `npm test` are all a user types. Uses nothing from node_modules.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string} file */
const mtime = (file) => (existsSync(file) ? statSync(file).mtimeMs : undefined);

/**
 * npm writes node_modules/.package-lock.json on every install; a lock file newer
 * than it means the installed tree may not match.
 * @param {string} dir
 * @returns {string | undefined} why an install is needed
 */
export function installReason(dir) {
  const lock = mtime(path.join(dir, 'package-lock.json'));
  const installed = mtime(path.join(dir, 'node_modules', '.package-lock.json'));
  if (!existsSync(path.join(dir, 'node_modules'))) return 'node_modules is missing';
  if (installed === undefined) return 'node_modules has no record of an install';
  if (lock !== undefined && lock > installed) return 'package-lock.json is newer than the installed packages';
  return undefined;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const reason = installReason(root);
  if (reason) {
    console.log(`Installing the locked packages (${reason}): npm ci`);
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
    if (result.status !== 0) {
      console.error('npm ci failed; fix the error above and run the command again.');
      process.exit(result.status ?? 1);
    }
  }
}
