// @ts-check
// What `npm test` lets through while tests pass: nothing of theirs. Vitest's minimal
// reporter prints failing files only (and a passing test's logs not at all); the JSON
// report beside it is what scripts/test.mjs counts, and unitFileTimes.mjs times each file.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const fileTimesReporter = path.join(path.dirname(fileURLToPath(import.meta.url)), 'unitFileTimes.mjs');

/**
 * Vitest's arguments for the unit stage; each file's time goes to UNIT_FILE_TIMES_FILE when set.
 * @param {string} reportFile  where the JSON report goes
 */
export function unitTestArgs(reportFile) {
  return ['run', '--silent=passed-only', '--reporter=minimal', '--reporter=json', `--outputFile.json=${reportFile}`, `--reporter=${fileTimesReporter}`];
}

/**
 * Prints a browser test's outcome: every one, or only the failures when `quiet`.
 * @param {boolean} quiet
 * @param {(lines: string) => void} [print]
 * @returns {(lines: string, ok: boolean) => void}
 */
export function outcomePrinter(quiet, print = console.log) {
  return (lines, ok) => {
    if (!quiet || !ok) print(lines);
  };
}
