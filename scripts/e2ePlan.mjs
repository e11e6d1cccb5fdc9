// @ts-check
// How the browser test files are shared out: which files run, how many workers, and in
// which order the files leave the queue that the workers pull from.

/**
 * Every worker runs its own browser and stand-in; more than this starves a shared machine.
 * On 15 cores, 7 workers ran the suite no slower per file than 6, with journeys that have no
 * use for the service worker running without one.
 */
export const MAX_WORKERS = 7;

/**
 * Half the machine's cores, at most MAX_WORKERS, never more than there are files;
 * `E2E_WORKERS` (a whole number ≥ 1) overrides the default.
 * @param {string | undefined} setting  E2E_WORKERS
 * @param {number} cores  os.availableParallelism()
 * @param {number} fileCount
 * @returns {number}
 */
export function workerCount(setting, cores, fileCount) {
  const asked = setting === undefined || setting.trim() === '' ? NaN : Number(setting);
  if (setting !== undefined && setting.trim() !== '' && !(Number.isInteger(asked) && asked >= 1)) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
  }
  const wanted = Number.isNaN(asked) ? Math.min(MAX_WORKERS, Math.max(1, Math.floor(cores / 2))) : asked;
  return Math.max(1, Math.min(wanted, fileCount));
}

/**
 * Longest first, so that a long file does not start last and hold up the end of the run.
 * A file's length is its time in the last run; a file without one (a fresh clone, a new
 * file) goes before those with one, the bigger first, its source size standing in for its length.
 * @param {{ file: string, bytes: number }[]} files
 * @param {Record<string, number>} lastMs  each file's time in the last run
 * @returns {string[]}
 */
export function queueOrder(files, lastMs) {
  const known = (/** @type {string} */ f) => typeof lastMs[f] === 'number' && Number.isFinite(lastMs[f]);
  return [...files]
    .sort((a, b) => {
      const ka = known(a.file);
      const kb = known(b.file);
      if (ka !== kb) return ka ? 1 : -1;
      const byLength = ka ? lastMs[b.file] - lastMs[a.file] : b.bytes - a.bytes;
      return byLength !== 0 ? byLength : a.file.localeCompare(b.file);
    })
    .map((f) => f.file);
}

/** What names a journey file. */
export const JOURNEY_SUFFIX = '.e2e.mjs';

/**
 * The journeys `E2E_FILES` picks from `files` (paths under e2e/ with "/", in any folder
 * depth). Each comma-separated entry is a file name, found in whichever folder holds it
 * (`cartPage.e2e.mjs`), a path under e2e/ (`cart/cartPage.e2e.mjs`), or a folder whose
 * journeys all run (`cart`, `cart/`); `e2e/` in front is allowed. Unset or blank: all.
 * @param {string[]} files
 * @param {string | undefined} setting  E2E_FILES
 * @returns {{ picked: string[], unmatched: string[] }}  unmatched: the entries that named no journey
 */
export function pickFiles(files, setting) {
  const entries = (setting ?? '')
    .split(',')
    .map((e) => e.trim().replace(/\\/g, '/').replace(/^(\.\/)?(e2e\/)?/, '').replace(/\/+$/, ''))
    .filter((e) => e !== '');
  if (entries.length === 0) return { picked: [...files], unmatched: [] };
  /** @param {string} file @param {string} entry */
  const matches = (file, entry) =>
    entry.endsWith(JOURNEY_SUFFIX)
      ? file === entry || (!entry.includes('/') && file.endsWith(`/${entry}`))
      : file.startsWith(`${entry}/`);
  return {
    picked: files.filter((f) => entries.some((e) => matches(f, e))),
    unmatched: entries.filter((e) => !files.some((f) => matches(f, e))),
  };
}

/**
 * What a journey's source names when it needs the app's service worker: the connection cut
 * (the precache serves the screens then), the worker itself (its control, its pushes, its
 * caches), a browser killed and started again.
 */
const SERVICE_WORKER_USE = /setOffline|goOffline|serviceWorker|ServiceWorker|cachedPaths|caches\.|killableBrowser/;

/**
 * Whether a journey file runs with the app's service worker. The others run in a browser
 * without service workers, which the app's start allows for: the worker fetches every file
 * of the build (about a thousand), the start's at its install and the rest once a home
 * route is up, some 10 s of a core per test.
 * @param {string} source  the journey file's text
 */
export function usesServiceWorker(source) {
  return SERVICE_WORKER_USE.test(source);
}
