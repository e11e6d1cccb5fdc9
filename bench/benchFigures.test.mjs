// @ts-check
// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIGURES_FILE, FIGURES_PAGE, figuresPage, figuresProblems, readFigures, recordRun } from './benchFigures.mjs';

/** @type {import('./benchSupport.mjs').TargetRow} */
const ROW = { figure: 'warm start → home', ours: '916 ms', yardstick: '', ratio: '2.86x', target: '≤ 1.25x', met: false };
/**
 * A valid run that the refusal cases below spoil in one place each. Its `ranAt` differs from this
 * process's start time, which is what makes `recordRun` treat it as an earlier run.
 */
const RUN = { ranAt: '2027-01-01T19:30:00.000Z', commit: 'abc1234', load: 7.1, cores: 15, targets: [ROW] };

describe('the figures of the last runs', () => {
  // Parses the file directly because `readFigures` would answer an empty object for a missing
  // file, and this test would then pass.
  it('bench/lastRun.json is a run of figures by benchmark file', () => {
    expect(figuresProblems(JSON.parse(readFileSync(FIGURES_FILE, 'utf8')))).toEqual([]);
  });

  it('bench/FIGURES.md shows exactly the figures of bench/lastRun.json', () => {
    const wanted = figuresPage(readFigures());
    // The update writes the page before the comparison, so that run passes and leaves the new page
    // on disk; without the variable, a stale or hand-edited page fails.
    if (process.env.UPDATE_FIGURES === '1') writeFileSync(FIGURES_PAGE, wanted);
    expect(readFileSync(FIGURES_PAGE, 'utf8'), 'run UPDATE_FIGURES=1 npx vitest run bench/benchFigures.test.mjs').toBe(wanted);
  });

  it.each([
    ['a list instead of runs', [RUN], 'not an object of runs by benchmark file'],
    ['a file that is no benchmark', { 'notes.mjs': RUN }, 'notes.mjs: not a benchmark file'],
    ['a run with no time', { 'a.bench.mjs': { ...RUN, ranAt: 'yesterday' } }, 'a.bench.mjs: ranAt is not a time'],
    ['a run with no targets', { 'a.bench.mjs': { ...RUN, targets: [] } }, 'a.bench.mjs: no targets'],
    ['a target whose figure is a number', { 'a.bench.mjs': { ...RUN, targets: [{ ...ROW, ours: 916 }] } }, 'a.bench.mjs target 1: ours is not a text'],
    ['a target neither met nor missed', { 'a.bench.mjs': { ...RUN, targets: [{ ...ROW, met: 'no' }] } }, 'a.bench.mjs target 1: met is not true or false'],
  ])('a figures file with %s is refused', (_, value, problem) => {
    // Looks for the exact message among the problems, so a case may report others beside it.
    expect(figuresProblems(value)).toContain(problem);
  });

  it("a run replaces its own benchmark's figures, keeps the others', and gathers all its tables", () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-figures-'));
    try {
      const file = path.join(dir, 'lastRun.json');
      writeFileSync(file, JSON.stringify({ 'other.bench.mjs': RUN, 'warmStart.bench.mjs': RUN }));
      // The stored run has another `ranAt`, so this call replaces its targets. The next call
      // shares this process's start time and appends, which gives the two tables in order.
      recordRun(file, 'warmStart.bench.mjs', [{ ...ROW, figure: 'first table' }]);
      recordRun(file, 'warmStart.bench.mjs', [{ ...ROW, figure: 'second table', met: true }]);
      const figures = readFigures(file);
      expect(figures['other.bench.mjs']).toEqual(RUN);
      expect(figures['warmStart.bench.mjs'].targets.map((r) => r.figure)).toEqual(['first table', 'second table']);
      const block = figuresPage(figures);
      expect(block).toContain('## `warmStart.bench.mjs`');
      // The first row keeps `met: false` from `ROW` and the second sets it to true, hence one miss
      // in two.
      expect(block).toContain('1 of 2 missed');
      expect(block).toContain('| first table | 916 ms |  | 2.86x | ≤ 1.25x | MISSED |');
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('a pipe in a figure does not break its table row', () => {
    // The expected text holds a single backslash before the pipe, which Markdown shows as a plain
    // character instead of a new column.
    expect(figuresPage({ 'a.bench.mjs': { ...RUN, targets: [{ ...ROW, figure: 'a | b' }] } })).toContain('| a \\| b |');
  });
});
