// @ts-check
// What ran inside each long task of a start: the CPU profile's samples within
// each task's time, as a call tree of the heavier paths. Both files come from
// `START_PROFILE=4 PROFILE_OUT=dir node bench/appStart.bench.mjs`.
//   node bench/tasksInProfile.mjs dir/<name>.cpuprofile [tasks shown, 5] [depth, 10] [ms shown, 15]
import { readFileSync } from 'node:fs';

const [profileFile, shown = '5', depth = '10', least = '15'] = process.argv.slice(2);
if (profileFile === undefined) throw new Error('usage: node bench/tasksInProfile.mjs <file>.cpuprofile [tasks] [depth] [ms]');
/** @type {{ nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number }, children?: number[] }[], samples: number[], timeDeltas: number[], startTime: number }} */
const profile = JSON.parse(readFileSync(profileFile, 'utf8'));
/** @type {{ ts: number, dur: number, name: string }[]} */
const tasks = JSON.parse(readFileSync(profileFile.replace(/\.cpuprofile$/, '.tasks.json'), 'utf8'));

const byId = new Map(profile.nodes.map((n) => [n.id, n]));
/** @type {Map<number, number>} */
const parent = new Map();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const nameOf = (/** @type {number} */ id) => {
  const f = /** @type {NonNullable<ReturnType<typeof byId.get>>} */ (byId.get(id)).callFrame;
  return `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
};
/** @type {Map<number, string[]>} */
const stacks = new Map();
const stackOf = (/** @type {number} */ id) => {
  let stack = stacks.get(id);
  if (stack === undefined) {
    stack = [];
    for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) stack.push(nameOf(at));
    stack = stack.reverse().slice(1);
    stacks.set(id, stack);
  }
  return stack;
};
/** @type {number[]} */
const times = [];
let time = profile.startTime;
for (const delta of profile.timeDeltas) times.push((time += delta));

for (const task of tasks.slice(0, Number(shown))) {
  /** @type {Map<string, number>} */
  const tree = new Map();
  let sampled = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    if (times[i] < task.ts || times[i] > task.ts + task.dur) continue;
    const ms = ((times[i + 1] ?? times[i]) - times[i]) / 1000;
    sampled += ms;
    const stack = stackOf(profile.samples[i]);
    for (let d = 1; d <= Math.min(Number(depth), stack.length); d++) {
      const key = stack.slice(0, d).join('\u0000');
      tree.set(key, (tree.get(key) ?? 0) + ms);
    }
  }
  console.log(`\n${task.name} ${(task.dur / 1000).toFixed(0)} ms at ${((task.ts - profile.startTime) / 1000).toFixed(0)} ms of the profile (${sampled.toFixed(0)} ms sampled)`);
  for (const [key, ms] of [...tree].filter(([, ms]) => ms >= Number(least)).sort(([a], [b]) => a.localeCompare(b))) {
    const parts = key.split('\u0000');
    console.log(`${'  '.repeat(parts.length)}${ms.toFixed(0)} ${parts.at(-1)}`);
  }
}
