// @ts-check
// Finds the Chromium that the browser tests drive: the CHROMIUM_PATH setting, else
// one on PATH. As root it installs Debian's package when none is there; otherwise
// it stops with the command to run, since tests must not ask for a password.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {NodeJS.ProcessEnv} env
 * @returns {string | undefined}
 */
export function lookUpChromium(env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of CHROMIUM_NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

/**
 * @param {{ env?: NodeJS.ProcessEnv, install?: boolean }} [options]
 * @returns {string} absolute path of the browser
 */
export function findChromium({ env = process.env, install = true } = {}) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    return configured;
  }
  const found = lookUpChromium(env);
  if (found) return found;
  if (!install || process.getuid?.() !== 0) {
    throw new Error(`Chromium was not found on PATH. Install it with:\n  ${INSTALL_COMMAND}\nor set CHROMIUM_PATH to a Chromium or Chrome executable.`);
  }
  console.log('Chromium was not found on PATH; installing Debian\'s chromium package.');
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'inherit', 'inherit'], env: aptEnv });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
  }
  const installed = lookUpChromium(env);
  if (!installed) throw new Error('apt-get installed chromium, but no chromium is on PATH.');
  return installed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
