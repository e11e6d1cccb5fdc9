// @ts-check
// The closing block of `npm test`: the not-built list, where the time went (each stage's
// wall time and its slowest files), then the totals, the run's wall time and, as the very
// last line, the total.

/**
 * A stage's outcome; `ms` its wall time, `parts` named spans inside it (the build of the
 * browser stage), `fileMs` each of its files' time.
 * @typedef {{ passed: number, failed: number, failures?: string[], ms?: number, parts?: [string, number][], fileMs?: Record<string, number> }} Counts
 */

const MAX_LISTED_FAILURES = 15;

/**
 * Names joined by commas, in lines of at most `width` characters.
 * @param {string[]} names
 * @param {number} [width]
 */
export function wrapNames(names, width = 100) {
  /** @type {string[]} */
  const lines = [];
  let line = '';
  for (const [i, name] of names.entries()) {
    const word = i < names.length - 1 ? `${name},` : name;
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * "1 min 05 s", or "42 s" under a minute.
 * @param {number} ms
 */
export function wallTime(ms) {
  const seconds = Math.round(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  return minutes === 0 ? `${seconds} s` : `${minutes} min ${String(seconds % 60).padStart(2, '0')} s`;
}

/** The slowest files listed per stage. */
export const SLOWEST_FILES = 10;

/**
 * Each stage's wall time (with its parts), then each stage's slowest files, the slowest first.
 * @param {[string, Counts][]} totals
 * @returns {string[]}
 */
export function timeLines(totals) {
  const timed = totals.filter(([, c]) => c.ms !== undefined);
  if (timed.length === 0) return [];
  const out = ['\n=== where the time went ==='];
  for (const [name, c] of timed) {
    const parts = (c.parts ?? []).map(([part, ms]) => `${part} ${wallTime(ms)}`);
    out.push(`${name.padEnd(26)} ${wallTime(c.ms ?? 0)}${parts.length > 0 ? ` (${parts.join(', ')})` : ''}`);
  }
  for (const [name, c] of totals) {
    const files = Object.entries(c.fileMs ?? {}).sort(([a, x], [b, y]) => y - x || a.localeCompare(b)).slice(0, SLOWEST_FILES);
    if (files.length === 0) continue;
    out.push(`slowest files of the ${name}:`);
    for (const [file, ms] of files) out.push(`${`${(ms / 1000).toFixed(1)} s`.padStart(9)}  ${file}`);
  }
  return out;
}

/**
 * @param {string[] | undefined} notBuilt  undefined when the list was not written (the unit tests did not run)
 * @param {[string, Counts][]} totals
 * @param {number} [wallMs]  the whole run's wall time
 * @returns {string[]}
 */
export function summaryLines(notBuilt, totals, wallMs) {
  /** @type {string[]} */
  const out = [];
  if (notBuilt !== undefined) {
    out.push(`\n=== not built yet: ${notBuilt.length} services and loaders, stand-ins that refuse any use ===`);
    out.push(...wrapNames(notBuilt));
  }
  out.push(...timeLines(totals));
  out.push('\n=== summary ===');
  for (const [name, c] of totals) out.push(`${name.padEnd(26)} passed ${c.passed}, failed ${c.failed}`);
  const failures = totals.flatMap(([name, c]) => (c.failures ?? []).map((f) => `${name}: ${f}`));
  if (failures.length > 0) {
    out.push('failed:');
    out.push(...failures.slice(0, MAX_LISTED_FAILURES).map((f) => `  ${f}`));
    if (failures.length > MAX_LISTED_FAILURES) out.push(`  … and ${failures.length - MAX_LISTED_FAILURES} more (see above)`);
  }
  const passed = totals.reduce((n, [, c]) => n + c.passed, 0);
  const failed = totals.reduce((n, [, c]) => n + c.failed, 0);
  if (wallMs !== undefined) out.push(`wall time: ${wallTime(wallMs)}`);
  out.push(`${passed} passed, ${failed} failed`);
  return out;
}
