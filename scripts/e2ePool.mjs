// @ts-check
// The browser test workers: child processes that pull files from one queue and send back
// each test's outcome (scripts/e2eWorker.mjs speaks the other end).
import { fork } from 'node:child_process';

/** @typedef {import('./e2eShared.mjs').Result} Result */
/** @typedef {import('./e2eShared.mjs').ToWorker} ToWorker */
/** @typedef {import('./e2eShared.mjs').FromWorker} FromWorker */

/**
 * Runs the queue's files in `count` workers; each file's results in the order its tests ran.
 * A worker that stops part-way fails the file it was running and is replaced while files wait.
 * @param {{ script: string, cwd: string, env: NodeJS.ProcessEnv, report?: (lines: string, ok: boolean) => void }} workers
 * @param {string[]} queue
 * @param {number} count
 * @returns {Promise<{ byFile: Map<string, Result[]>, fileMs: Record<string, number>, problems: Result[] }>}
 */
export function runInWorkers({ script, cwd, env, report = console.log }, queue, count) {
  /** @type {Map<string, Result[]>} */
  const byFile = new Map();
  /** @type {Record<string, number>} */
  const fileMs = {};
  /** @type {Result[]} */
  const problems = [];
  const waiting = [...queue];
  let alive = 0;
  return new Promise((resolve) => {
    const start = () => {
      alive += 1;
      /** @type {string | undefined} */
      let current;
      let started = false;
      const child = fork(script, [], { cwd, env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      child.on('message', (/** @type {FromWorker} */ message) => {
        if (message.type === 'ready') {
          started = true;
          current = waiting.shift();
          child.send(/** @type {ToWorker} */ (current === undefined ? { type: 'stop' } : { type: 'run', file: current }));
        } else if (message.type === 'result') {
          const list = byFile.get(message.result.file) ?? [];
          list.push(message.result);
          byFile.set(message.result.file, list);
          report(message.lines, message.result.ok);
        } else if (message.type === 'fileDone') {
          fileMs[message.file] = message.ms;
          current = undefined;
        }
      });
      child.on('exit', (code, signal) => {
        alive -= 1;
        if (current !== undefined) {
          const error = `the worker running it stopped (${signal ?? `exit code ${code}`}) before the file finished`;
          problems.push({ file: current, name: `run ${current}`, ok: false, error });
          report(`  FAIL run ${current}\n       ${error}`, false);
        } else if (!started) {
          problems.push({ file: 'setup', name: 'start a browser test worker', ok: false, error: `it stopped (${signal ?? `exit code ${code}`}) before it was ready` });
        }
        // A worker that started once is replaced; one that never started would fail again.
        if (started && waiting.length > 0) start();
        else if (alive === 0) {
          for (const file of waiting.splice(0)) {
            problems.push({ file, name: `run ${file}`, ok: false, error: 'not run: no browser test worker was left' });
            report(`  FAIL run ${file}\n       not run: no browser test worker was left`, false);
          }
          resolve({ byFile, fileMs, problems });
        }
      });
    };
    for (let i = 0; i < count; i += 1) start();
  });
}
