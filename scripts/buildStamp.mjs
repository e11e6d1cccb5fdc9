// @ts-check
// Lets `npm start` skip the build when nothing that goes into it has changed:
// a hash of the build's inputs (their contents, not their times, so a checkout
// that only touches files still counts as unchanged) and the build settings.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** What the build reads, relative to the repository root. */
export const BUILD_INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json', 'package-lock.json'];

/** Settings that change the build's output. */
const isBuildSetting = (/** @type {string} */ name) => name.startsWith('VITE_') || name === 'E2E_HARNESS' || name === 'NODE_ENV';

/**
 * @param {string} dir
 * @returns {string[]}  every file below `dir`, sorted
 */
function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesBelow(full);
      return entry.isFile() ? [full] : [];
    });
}

/**
 * @param {string} root
 * @param {Record<string, string | undefined>} env
 * @param {string[]} [inputs]
 */
export function sourceFingerprint(root, env, inputs = BUILD_INPUTS) {
  const hash = createHash('sha256');
  for (const input of inputs) {
    const full = path.join(root, input);
    if (!existsSync(full)) {
      hash.update(`absent ${input}\0`);
      continue;
    }
    const files = statSync(full).isDirectory() ? filesBelow(full) : [full];
    for (const file of files) {
      hash.update(`${path.relative(root, file).split(path.sep).join('/')}\0`);
      hash.update(readFileSync(file));
      hash.update('\0');
    }
  }
  for (const name of Object.keys(env).filter(isBuildSetting).sort()) hash.update(`${name}=${env[name] ?? ''}\0`);
  return hash.digest('hex');
}

/**
 * The built page's change time: a build by other means (`npm run build`) changes it.
 * @param {string} distDir
 */
function builtPageTime(distDir) {
  const page = path.join(distDir, 'index.html');
  return existsSync(page) ? statSync(page).mtimeMs : undefined;
}

/**
 * True when `distDir` holds the build that `recordBuild` noted for this fingerprint.
 * @param {string} stampFile
 * @param {string} distDir
 * @param {string} fingerprint
 */
export function isBuildCurrent(stampFile, distDir, fingerprint) {
  const pageTime = builtPageTime(distDir);
  if (pageTime === undefined || !existsSync(stampFile)) return false;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return false;
  }
  return stamp?.fingerprint === fingerprint && stamp?.distDir === path.resolve(distDir) && stamp?.pageTime === pageTime;
}

/**
 * @param {string} stampFile
 * @param {string} distDir
 * @param {string} fingerprint
 */
export function recordBuild(stampFile, distDir, fingerprint) {
  mkdirSync(path.dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ fingerprint, distDir: path.resolve(distDir), pageTime: builtPageTime(distDir) }));
}
