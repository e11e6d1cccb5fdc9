// @ts-check
// What the browser test runner and its workers both use: the folders, and how an error is told.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const e2eDir = path.join(root, 'e2e');
export const tmpDir = path.join(root, '.e2e-tmp');
export const screenshotDir = path.join(tmpDir, 'screenshots');

/**
 * @typedef {{ file: string, name: string, ok: boolean, error?: string }} Result
 * @typedef {{ type: 'run', file: string } | { type: 'stop' }} ToWorker
 * @typedef {{ type: 'ready' } | { type: 'result', result: Result, lines: string } | { type: 'fileDone', file: string, ms: number }} FromWorker
 */

/** @param {unknown} error */
export function describeError(error) {
  if (!(error instanceof Error)) return String(error);
  const frames = (error.stack ?? '').split('\n').filter((l) => l.includes('/e2e/') && !l.includes('/e2e/support/')).slice(0, 2);
  return [error.message, ...frames.map((f) => f.trim())].join('\n');
}

/** @param {string} text */
export const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
