// @ts-check
// What `npm test` lets through while tests pass: nothing of theirs. Vitest's minimal
// reporter prints failing files only (and a passing test's logs not at all); the JSON
// report beside it is what scripts/test.mjs counts.

/**
 * Vitest's arguments for the unit stage.
 * @param {string} reportFile  where the JSON report goes
 */
export function unitTestArgs(reportFile) {
  return ['run', '--silent=passed-only', '--reporter=minimal', '--reporter=json', `--outputFile.json=${reportFile}`];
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
