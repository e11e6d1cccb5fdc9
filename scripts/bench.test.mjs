// @ts-check
// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { benchFilesOf } from '../bench/benchGroups.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchScript = path.join(root, 'scripts', 'bench.mjs');
const support = pathToFileURL(path.join(root, 'bench', 'benchSupport.mjs')).href;
const dirs = /** @type {string[]} */ ([]);
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * A bench folder of fake benchmarks, each printing its targets as a real one does, then exiting;
 * a figure of `broken` has no samples.
 * @param {Record<string, { met?: boolean[], exit?: number, broken?: number }>} benches
 */
function benchFolder(benches) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-fixture-'));
  dirs.push(dir);
  for (const [name, { met = [], exit = 0, broken = -1 }] of Object.entries(benches)) {
    const rows = met.map((ok, i) => ({ figure: `${name} figure ${i}`, ours: i === broken ? 'NaN ms' : '1', yardstick: '', ratio: '', target: '≤ 2', met: ok }));
    writeFileSync(
      path.join(dir, `${name}.bench.mjs`),
      `import { printTargets } from ${JSON.stringify(support)};\nprintTargets('${name}', ${JSON.stringify(rows)});\n${exit === 0 ? '' : `process.exit(${exit});\n`}`,
    );
  }
  return dir;
}

/** @param {string} dir @returns {Promise<{ code: number | null, out: string }>} */
function runBench(dir) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [benchScript], { cwd: root, env: { ...process.env, BENCH_DIR: dir } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => resolve({ code, out }));
  });
}

/** The lines after the run's own closing heading. @param {string} out @param {RegExp} heading */
const section = (out, heading) => out.slice(out.search(heading));

describe('npm run bench: the exit rule', () => {
  it.concurrent.each([
    ['every bench ran and met every target', { a: { met: [true, true] }, b: { met: [true] } }, 0, [], []],
    ['a missed target', { a: { met: [true, false] }, b: { met: [true] } }, 1, ['a figure 1'], []],
    ['a bench that stopped early, after its met targets', { a: { met: [true], exit: 3 }, b: { met: [true] } }, 1, [], ['a.bench.mjs exited with 3']],
    // printTargets sets the exit code of a bench with a broken figure.
    ['a figure with no samples, broken and not missed', { a: { met: [true, false], broken: 1 }, b: { met: [true] } }, 1, [], ['a.bench.mjs exited with 1']],
  ])('%s', async (_, benches, code, missed, stopped) => {
    const run = await runBench(benchFolder(benches));
    expect(run.code).toBe(code);
    // Every bench ran and every target is in the closing table, met or not.
    for (const name of Object.keys(benches)) expect(run.out).toContain(`=== ${name}.bench.mjs ===`);
    const table = section(run.out, /=== every target of this run ===/);
    for (const [name, { met }] of Object.entries(benches)) met.forEach((_, i) => expect(table).toContain(`${name} figure ${i}`));
    const missedList = missed.length > 0 ? section(run.out, /=== \d+ targets? MISSED ===/) : '';
    expect(run.out.includes('MISSED ===')).toBe(missed.length > 0);
    for (const figure of missed) expect(missedList).toMatch(new RegExp(`${figure}.*MISSED`));
    for (const line of stopped) expect(section(run.out, /did not run to the end/)).toContain(line);
    const broken = Object.entries(benches).flatMap(([name, b]) => ('broken' in b ? [`${name} figure ${b.broken}`] : []));
    expect(run.out.includes('BROKEN (measured nothing) ===')).toBe(broken.length > 0);
    for (const figure of broken) expect(section(run.out, /BROKEN \(measured nothing\) ===/)).toMatch(new RegExp(`${figure}.*BROKEN`));
    expect(run.out).toMatch(/\d+ benchmarks? in \d+\.\d s\n*$/);
    // Each case starts three Node processes, which a busy machine can hold up for seconds.
  }, 60_000);
});

describe('npm run bench: groups', () => {
  const files = ['appStart.bench.mjs', 'objectstore.bench.mjs', 'cartSaveDuringReplaceAll.bench.mjs'];

  it.each([
    [undefined, files.toSorted()],
    ['store', ['cartSaveDuringReplaceAll.bench.mjs', 'objectstore.bench.mjs']],
    ['start', ['appStart.bench.mjs']],
  ])('group %s runs %j', (group, expected) => {
    expect(benchFilesOf(files, group)).toEqual(expected);
  });

  it.each([
    ['a group that is not one', files, 'stores', 'no benchmark group "stores": the groups are start, order, catalogue, store, screens'],
    ['a benchmark with no group', [...files, 'newOne.bench.mjs'], undefined, 'no group for newOne.bench.mjs: add a line to bench/benchGroups.mjs'],
  ])('refuses %s', (_, names, group, message) => {
    expect(() => benchFilesOf(names, group)).toThrow(message);
  });

  it('knows the group of every benchmark in bench/', () => {
    const found = readdirSync(path.join(root, 'bench')).filter((f) => f.endsWith('.bench.mjs'));
    expect(() => benchFilesOf(found, undefined)).not.toThrow();
  });
});
