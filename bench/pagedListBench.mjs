// @ts-check
// What the benchmarks of the visit's paged product lists share: the app built
// with the list's page, the stand-in with a field-sales user's 2,000 products,
// a phone-sized Chromium on a fresh profile signed in, an outlet chosen; and
// each figure, the longest main-thread task inside the window the page marks,
// with a CPU profile of it under PROFILE_OUT=dir (its long tasks beside it, for tasksInProfile.mjs).
import { FIELD_SALES } from '../e2e/support/signIn.mjs';
import { writeFileSync } from 'node:fs';
import { TASK_CATEGORIES, cpuProfiled, longMainThreadTasks, longestMainThreadTask, startTrace } from './benchSupport.mjs';
import { startSignedInBench } from './signedInBench.mjs';

export const PRODUCTS = 2_000;
export const PAGED_TO = 200;
export const TASK_LIMIT_MS = 50;

/**
 * A field-sales user with `PRODUCTS` products signed in, the fourth outlet of the demo's list to choose.
 * @template H
 * @param {{ outDir: string, bundle: string, html: string, statusId: string, harnessName: string }} options
 */
export function startListBench(options) {
  /** @type {typeof startSignedInBench<H>} */
  const start = startSignedInBench;
  return start({ ...options, products: PRODUCTS, user: 'fieldSales', number: FIELD_SALES, outletIndex: 3 });
}

/**
 * Runs `body` inside a trace and answers its result with the longest main-thread
 * task of the window `figure` that the page marks.
 * @template T
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} figure
 * @param {() => Promise<T>} body
 */
export async function timedWindow(cdp, figure, body) {
  const trace = await startTrace(cdp, TASK_CATEGORIES);
  const result = await (process.env.PROFILE_OUT ? cpuProfiled(cdp, figure, body) : body());
  const events = await trace.stop();
  if (process.env.PROFILE_OUT) writeFileSync(`${process.env.PROFILE_OUT}/${figure}.tasks.json`, JSON.stringify(longMainThreadTasks(events, 10)));
  const task = longestMainThreadTask(events, figure);
  return { result, ...task };
}

/** A word of six letters or more from the products' names, cut to `letters`, for a typed search. */
export function searchWord(/** @type {Record<string, unknown>[]} */ products, letters = 6) {
  const word = products.map((p) => String(p.skuDescription ?? '').split(/[^A-Za-z]+/).find((w) => w.length >= letters)).find(Boolean) ?? 'snacks';
  return word.slice(0, letters).toLowerCase();
}
