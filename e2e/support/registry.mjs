// @ts-check
// A tiny test registry: each *.e2e.mjs file calls `test(name, fn)` when imported,
// and a worker of scripts/e2e.mjs runs what was registered, one test at a time.

/**
 * @typedef {object} TestContext
 * @property {import('playwright-core').Browser} browser
 * @property {import('playwright-core').BrowserContext} context  fresh for each test
 * @property {import('playwright-core').Page} page
 * @property {string} baseUrl  the worker's stand-in serving the e2e build, e.g. http://127.0.0.1:41234;
 *   reset before each file, shared by the file's tests
 * @property {string} distDir  the e2e build being served
 * @property {(options?: { port?: number }) => Promise<import('../../server/index.mjs').StandIn>} startStandIn
 *   another stand-in on the same build, for a test that stops its server; closed after the test
 *
 * @typedef {object} TestOptions
 * @property {boolean} [harness]  needs the e2e harness page in the build
 * @property {number} [timeoutMs]
 * @property {boolean} [serviceWorker]  runs with the app's service worker (true) or in a browser
 *   without service workers (false); by default, with it where the file goes offline or names
 *   the worker (scripts/e2ePlan.mjs `usesServiceWorker`)
 *
 * @typedef {object} RegisteredTest
 * @property {string} name
 * @property {(ctx: TestContext) => Promise<void>} fn
 * @property {TestOptions} options
 */

/** @type {RegisteredTest[]} */
const pending = [];

/**
 * @param {string} name
 * @param {(ctx: TestContext) => Promise<void>} fn
 * @param {TestOptions} [options]
 */
export function test(name, fn, options = {}) {
  pending.push({ name, fn, options });
}

/** Hands over the tests registered since the last call (one file's tests). */
export function takeRegistered() {
  return pending.splice(0, pending.length);
}
