// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { outcomePrinter, unitTestArgs } from './quietOutput.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Vitest's own script is run with the current Node, so the test needs neither a shell nor a
 * command on the path.
 */
const vitest = path.join(here, '..', 'node_modules', 'vitest', 'vitest.mjs');
const project = path.join(here, 'fixtures', 'quietUnit');

/** @type {string[]} */
const workDirs = [];
afterEach(() => {
  // Splicing empties the list while handing over its folders, so the next clean-up starts afresh.
  for (const dir of workDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Vitest with the unit stage's arguments, on the small fixture project. @param {string} files */
function runUnitStage(files) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quiet-unit-'));
  // Noted before the run, so the folder goes even if reading a report below throws.
  workDirs.push(dir);
  const report = path.join(dir, 'vitest.json');
  const times = path.join(dir, 'times.json');
  // Colours are turned off so that escape codes can't split the texts searched for in the output.
  // The exit status isn't looked at, since one case is meant to fail; the outcome is read from the
  // report.
  const run = spawnSync(process.execPath, [vitest, ...unitTestArgs(report), '--root', project], {
    encoding: 'utf8',
    env: { ...process.env, QUIET_UNIT_FILES: files, NO_COLOR: '1', CI: '1', UNIT_FILE_TIMES_FILE: times },
  });
  // Both streams are joined, so a stray line counts whichever one it was printed to.
  const output = `${run.stdout}${run.stderr}`;
  return {
    output,
    lines: output.split('\n').filter((l) => l.trim() !== '').length,
    report: JSON.parse(readFileSync(report, 'utf8')),
    /** @type {Record<string, number>} */
    times: JSON.parse(readFileSync(times, 'utf8')),
  };
}

describe('the unit stage prints failing tests only', () => {
  // The second case runs both files together, showing that a failure beside it doesn't bring the
  // passing test's name or log into the output.
  it.each([
    { files: 'passing.check.mjs', passed: 1, failed: 0, shown: [], maxLines: 8, timed: ['passing.check.mjs'] },
    { files: '*.check.mjs', passed: 1, failed: 1, shown: ['breaks on purpose', 'expected 2 to be 3', 'a log line of a failing test'], maxLines: 40, timed: ['failing.check.mjs', 'passing.check.mjs'] },
  ])('$files: nothing of the passing test, all of the failing one, the counts in the report and each file\'s time', ({ files, passed, failed, shown, maxLines, timed }) => {
    const { output, lines, report, times } = runUnitStage(files);
    // Times are keyed by file path; base names, sorted, make the comparison independent of folder
    // and finishing order.
    expect(Object.keys(times).map((f) => path.basename(f)).sort()).toEqual(timed);
    for (const ms of Object.values(times)) expect(ms).toBeGreaterThan(0);
    for (const text of ['passing.check.mjs', 'adds up', 'a log line of a passing test']) expect(output).not.toContain(text);
    for (const text of shown) expect(output).toContain(text);
    // The cap catches noise that none of the named texts would match.
    expect(lines).toBeLessThanOrEqual(maxLines);
    expect([report.numPassedTests, report.numFailedTests]).toEqual([passed, failed]);
  }, 30_000);
});

describe('the browser stage prints', () => {
  // The four rows cover every combination; only a passing test under quiet is held back.
  it.each([
    { quiet: true, ok: true, printed: false },
    { quiet: true, ok: false, printed: true },
    { quiet: false, ok: true, printed: true },
    { quiet: false, ok: false, printed: true },
  ])('quiet $quiet, a test that passed $ok: printed $printed', ({ quiet, ok, printed }) => {
    /** @type {string[]} */
    const out = [];
    // A collecting function replaces console.log, so the lines can be compared exactly.
    outcomePrinter(quiet, (lines) => out.push(lines))('  a test', ok);
    expect(out).toEqual(printed ? ['  a test'] : []);
  });
});
