// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { runInWorkers } from './e2ePool.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const script = path.join(here, 'fixtures', 'fakeE2eWorker.mjs');

/** @param {string[]} queue @param {number} count @param {Record<string, string>} [extraEnv] */
function run(queue, count, extraEnv = {}) {
  /** @type {string[]} */
  const reported = [];
  // The given environment is the child's whole environment, so process.env is spread in first and
  // the test's own variables override it. Only the lines are collected; the ok flag is dropped.
  const done = runInWorkers({ script, cwd: here, env: { ...process.env, ...extraEnv }, report: (l) => reported.push(l) }, queue, count);
  return done.then((outcome) => ({ ...outcome, reported }));
}

describe('the browser test workers', () => {
  it('runs every queued file once, spread over the workers', async () => {
    const queue = Array.from({ length: 9 }, (_, i) => `f${i}.e2e.mjs`);
    // Files long enough that a worker started late by a busy machine still gets its share.
    const { byFile, fileMs, problems, reported } = await run(queue, 3, { FAKE_FILE_MS: '600' });
    // Files finish in an order that depends on the workers' timing, so both sides are sorted
    // before comparing.
    expect([...byFile.keys()].sort()).toEqual([...queue].sort());
    expect([...byFile.values()].every((results) => results.length === 1)).toBe(true);
    expect(Object.keys(fileMs).sort()).toEqual([...queue].sort());
    // The part of a result's name after " in " tells the workers apart; three different values
    // show that all three took files.
    expect(new Set([...byFile.values()].map(([r]) => r.name.split(' in ')[1])).size).toBe(3);
    expect(problems).toEqual([]);
    expect(reported).toHaveLength(9);
  }, 20_000);

  it('fails the file whose worker stopped, keeps what it reported, and runs the rest in a new worker', async () => {
    // With one worker the order is fixed. The second file is in byFile because its result arrived
    // before the exit, and in problems because no fileDone had cleared it as the current file.
    const { byFile, problems } = await run(['a.e2e.mjs', 'stop-b.e2e.mjs', 'c.e2e.mjs', 'd.e2e.mjs'], 1);
    expect([...byFile.keys()]).toEqual(['a.e2e.mjs', 'stop-b.e2e.mjs', 'c.e2e.mjs', 'd.e2e.mjs']);
    expect(problems).toEqual([
      { file: 'stop-b.e2e.mjs', name: 'run stop-b.e2e.mjs', ok: false, error: expect.stringContaining('exit code 3') },
    ]);
    const workerOf = (/** @type {string} */ file) => byFile.get(file)?.[0].name.split(' in ')[1];
    // c comes from the replacement worker, which then keeps pulling and runs d as well.
    expect(workerOf('c.e2e.mjs')).not.toBe(workerOf('a.e2e.mjs'));
    expect(workerOf('d.e2e.mjs')).toBe(workerOf('c.e2e.mjs'));
  });

  it('ends with every file not run when no worker starts, instead of starting workers forever', async () => {
    // Neither worker reports ready, so neither is replaced and each adds one setup problem. The
    // last exit turns the files still waiting into problems and resolves the promise.
    const { byFile, problems } = await run(['a.e2e.mjs', 'b.e2e.mjs'], 2, { FAKE_NEVER_READY: '1' });
    expect(byFile.size).toBe(0);
    expect(problems.filter((p) => p.file === 'setup')).toHaveLength(2);
    expect(problems.filter((p) => p.file !== 'setup').map((p) => [p.file, p.error])).toEqual([
      ['a.e2e.mjs', 'not run: no browser test worker was left'],
      ['b.e2e.mjs', 'not run: no browser test worker was left'],
    ]);
  });
});
