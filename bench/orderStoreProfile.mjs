// @ts-check
// A CPU profile of the one write of the order history's 1,000 fetched rows
// (the rows built before it, as `orderStore.bench.mjs` times its steps apart),
// taken by the page around that call alone. Not part of `npm run bench`: it
// says where the time goes, not whether a target is met.
//   node bench/orderStoreProfile.mjs [--top N]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIn } from '../server/index.mjs';
import { buildPlainBenchPage } from './benchBuild.mjs';
import { fmt, harnessCaller, launchProfile } from './benchSupport.mjs';

const args = process.argv.slice(2);
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Number(args[topAt + 1]) : 25;
const RUNS = 6;
const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'order-store-profile');

await buildPlainBenchPage(outDir, 'orderStore-harness.html');
const standIn = await startStandIn({ port: 0, distDir: outDir });
const browser = await launchProfile();
const { page, cdp } = browser;
/** @type {Map<string, number>} */ const self = new Map();
/** @type {Map<string, number>} */ const total = new Map();
let busy = 0;
try {
  await fetch(`${standIn.url}/__stand-in/orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 1000 }) });
  /** @type {any} */ const call = harnessCaller(page, '__orderStore');
  const lob = `profile-${Date.now()}`;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  // The first write is left out: the page's code is not compiled yet.
  for (let run = 0; run < RUNS; run++) {
    await page.goto(`${standIn.url}/orderStore-harness.html`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    await call((/** @type {any} */ h) => h.fetchAnswer('/v2/orders?size=1000&sort=creationTime:desc'));
    await page.evaluate(() => { /** @type {any} */ (window).profileWrite = true; });
    const got = new Promise((resolve) => cdp.once('Profiler.consoleProfileFinished', (e) => resolve(e.profile)));
    const stored = await call((/** @type {any} */ h, /** @type {string} */ l) => h.storeSteps(l), lob);
    /** @type {any} */ const profile = await got;
    console.log(`run ${run}: build ${fmt(stored.buildMs)} ms, write ${fmt(stored.writeMs)} ms`);
    if (run === 0) continue;
    const byId = new Map(profile.nodes.map((/** @type {any} */ n) => [n.id, n]));
    /** @type {Map<number, number>} */ const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const name = (/** @type {number} */ id) => { const f = byId.get(id).callFrame; return `${f.functionName || '(anonymous)'} ${String(f.url).split('/').pop()}:${f.lineNumber + 1}`; };
    profile.samples.forEach((/** @type {number} */ id, /** @type {number} */ i) => {
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const own = name(id);
      if (/^\((root|program|idle)\)/.test(own)) return;
      busy += ms;
      self.set(own, (self.get(own) ?? 0) + ms);
      const seen = new Set();
      for (let at = id; at !== undefined; at = /** @type {number} */ (parent.get(at))) {
        const key = name(at);
        if (seen.has(key)) continue;
        seen.add(key);
        total.set(key, (total.get(key) ?? 0) + ms);
      }
    });
  }
  const per = (/** @type {number} */ v) => `${fmt(v / (RUNS - 1)).padStart(7)} ms`;
  const top = (/** @type {Map<string, number>} */ m) => [...m].filter(([k]) => !/^\((root|program|idle)\)/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([k, v]) => `    ${per(v)}  ${k}`).join('\n');
  console.log(`busy ${per(busy)} a store (sampled, ${RUNS - 1} stores)\n  own time:\n${top(self)}\n  with what they called:\n${top(total)}`);
} finally {
  await browser.close();
  await standIn.close();
}
