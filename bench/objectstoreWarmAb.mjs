// @ts-check
// Warm queries of two versions of the object store side by side, in one Node
// process: `node bench/objectstoreWarmAb.mjs [--fresh] [--reopened] <git-ref> [rows] [rounds]`.
// --fresh: each turn in a new process; --reopened: the store written, then opened again.
// Both load the same products into a store in memory, then take turns, round
// after round, asking the warm equality on a brand and the ordered top 50 the
// object-store benchmark asks. Turns are interleaved so that a change in the
// machine's load falls on both; the medians of every round are printed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
if (process.argv[2] === '--turn') {
  // One fresh process's turn: the benchmark's warm-up ask, then its warm values.
  const store = await (await import(pathToFileURL(process.argv[3]).href)).setup(Number(process.argv[4]), process.argv[5] === 'reopened');
  store.equality(brandOf(999, store.brands));
  store.top50();
  process.stdout.write(JSON.stringify(turn(store)));
  process.exit(0);
}
const args = process.argv.slice(2);
const flag = (/** @type {string} */ name) => (args.includes(name) ? (args.splice(args.indexOf(name), 1), true) : false);
const fresh = flag('--fresh');
const reopened = flag('--reopened');
const [ref, rowsArg, roundsArg] = args;
if (ref === undefined) {
  console.error('usage: node bench/objectstoreWarmAb.mjs [--fresh] [--reopened] <git-ref> [rows] [rounds]');
  process.exit(2);
}
const rows = Number(rowsArg ?? 20_000);
const rounds = Number(roundsArg ?? 40);
if (!Number.isInteger(rows) || rows <= 0 || !Number.isInteger(rounds) || rounds <= 0) throw new Error('rows and rounds must be positive whole numbers');

const out = join(root, '.e2e-tmp', 'objectstore-warm-ab');
mkdirSync(out, { recursive: true });
const otherTree = join(out, 'tree');
if (!existsSync(otherTree)) execFileSync('git', ['-C', root, 'worktree', 'add', '--detach', otherTree, ref], { stdio: 'inherit' });
else execFileSync('git', ['-C', otherTree, 'checkout', '--detach', ref], { stdio: 'inherit' });

// The same entry, bundled against each tree's own sources.
const entry = `
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { ObjectStore, openObjectStore, queryPropertyFor } from './src/platform/objectstore';
import { createStoreDefinition } from './src/data/bindings/allEntityBindings';
import { BRANDS, productRecords } from './bench/productRecords';
export async function setup(count, reopened) {
  const definition = createStoreDefinition();
  let store = ObjectStore.inMemory(definition);
  if (reopened) {
    // Written, closed and opened again: the rows and their keys come in through the load.
    const options = { directory: 'ab', indexedDB: new IDBFactory(), locks: { acquire: async () => ({ release() {} }) } };
    const written = await openObjectStore(definition, options);
    written.box('ProductV1').putMany(productRecords(count));
    await written.flush();
    await written.close();
    store = await openObjectStore(definition, options);
  } else store.box('ProductV1').putMany(productRecords(count));
  const box = store.box('ProductV1');
  const model = definition.bindings.get('ProductV1').model;
  const property = (name) => queryPropertyFor(model, model.properties.find((p) => p.name === name));
  const brand = property('brand');
  const priority = property('priority');
  return {
    brands: BRANDS,
    equality: (name) => box.query(brand.equals(name)).build().find(),
    top50: () => box.query().order(priority).build().limit(50).find(),
  };
}`;

/** @param {string} tree @param {string} name */
async function bundle(tree, name) {
  const outfile = join(out, `${name}.mjs`);
  await build({ stdin: { contents: entry, resolveDir: tree, loader: 'ts' }, bundle: true, format: 'esm', platform: 'node', outfile, logLevel: 'error' });
  return outfile;
}

const bundles = [
  { name: ref, file: await bundle(otherTree, 'other') },
  { name: 'this tree', file: await bundle(root, 'this') },
];

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The bench's warm values: ten brands, each asked once untimed, then three times. */
/** @param {number} n @param {number} brands */
function brandOf(n, brands) {
  return `Brand ${(n * 37 + 11) % brands}`;
}
/**
 * @typedef {{ brands: number, equality: (name: string) => unknown[], top50: () => unknown[] }} WarmStore
 * @param {WarmStore} store
 */
function turn(store) {
  const equality = [];
  const top50 = [];
  let found = 0;
  for (let v = 0; v < 10; v++) {
    const name = brandOf(100 + v, store.brands);
    found += store.equality(name).length;
    const times = [];
    for (let r = 0; r < 3; r++) {
      const start = performance.now();
      found += store.equality(name).length;
      times.push(performance.now() - start);
    }
    equality.push(median(times));
  }
  for (let v = 0; v < 10; v++) {
    found += store.top50().length;
    const times = [];
    for (let r = 0; r < 3; r++) {
      const start = performance.now();
      found += store.top50().length;
      times.push(performance.now() - start);
    }
    top50.push(median(times));
  }
  return { equality: median(equality), top50: median(top50), found };
}

/** @type {{ equality: number[], top50: number[] }[]} */
const figures = bundles.map(() => ({ equality: [], top50: [] }));
let answers = null;
if (fresh) {
  // Each turn in a process of its own, asked as often as the benchmark's page asks: the
  // figures of code the engine has not finished optimizing, as on that page.
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    const found = [];
    for (const i of order) {
      const output = execFileSync(process.execPath, [fileURLToPath(import.meta.url), '--turn', bundles[i].file, String(rows), reopened ? 'reopened' : 'in-memory'], { encoding: 'utf8' });
      const one = JSON.parse(output);
      figures[i].equality.push(one.equality);
      figures[i].top50.push(one.top50);
      found[i] = one.found;
    }
    if (found[0] !== found[1]) throw new Error(`the versions found different rows: ${found[0]} and ${found[1]}`);
    answers = found[0];
  }
} else {
// Each set up before the next is imported: each bundle brings its own IndexedDB stand-in.
const versions = [];
for (const b of bundles) versions.push({ name: b.name, store: await (await import(pathToFileURL(b.file).href)).setup(rows, reopened) });
for (let round = 0; round < rounds; round++) {
  // Alternate who goes first, so that neither always follows the other's garbage.
  const order = round % 2 === 0 ? [0, 1] : [1, 0];
  const found = [];
  for (const i of order) {
    const one = turn(versions[i].store);
    // The first rounds only ready the JIT.
    if (round >= 3) {
      figures[i].equality.push(one.equality);
      figures[i].top50.push(one.top50);
    }
    found[i] = one.found;
  }
  if (found[0] !== found[1]) throw new Error(`the versions found different rows: ${found[0]} and ${found[1]}`);
  answers = found[0];
}
}

const fmt = (/** @type {number} */ ms) => `${ms.toFixed(4)} ms`;
console.log(`${rows.toLocaleString('en')} products${reopened ? ', reopened' : ', in memory'}, ${fresh ? `${rounds} fresh processes each` : `${rounds - 3} rounds after 3 warm-ups`}; medians (${answers} rows a round)`);
for (let i = 0; i < bundles.length; i++) {
  console.log(`${bundles[i].name.padEnd(12)} warm equality ${fmt(median(figures[i].equality))}   warm top 50 ${fmt(median(figures[i].top50))}`);
}
