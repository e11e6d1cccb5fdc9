// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * @typedef {object} RouteContext
 * @property {string} method
 * @property {string} pathname
 * @property {URLSearchParams} query
 * @property {Record<string, string>} params  values of ":name" path segments
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body  parsed JSON, the text of another body, or undefined
 * @property {Map<string, unknown[]>} memory  what the app posted, per collection, for the life of the process
 * @property {(name: string) => Promise<unknown>} fixture
 *
 * @typedef {object} Answer
 * @property {number} [status]  200 when absent
 * @property {unknown} [body]  sent as JSON
 * @property {Record<string, string>} [headers]
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string} path  segments starting with ":" match any one segment
 * @property {(ctx: RouteContext) => Answer | Promise<Answer>} answer
 */

export const DEFAULT_FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/**
 * Answers with a demo-data file as it is.
 * @param {string} name  file in the fixtures folder
 * @returns {Route['answer']}
 */
export function fixture(name) {
  return async (ctx) => ({ body: await ctx.fixture(name) });
}

/**
 * Keeps the posted body under `collection` and answers `reply`.
 * @param {string} collection
 * @param {(ctx: RouteContext) => Answer} [reply]
 * @returns {Route['answer']}
 */
export function keep(collection, reply = () => ({ body: {} })) {
  return (ctx) => {
    const list = ctx.memory.get(collection) ?? [];
    list.push(ctx.body);
    ctx.memory.set(collection, list);
    return reply(ctx);
  };
}

/**
 * The maker's API paths that the app calls, each answered from demo data.
 * @type {Route[]}
 */
export const apiRoutes = [
  { method: 'GET', path: '/metadata/clientconfig', answer: fixture('clientconfig.json') },
];

/**
 * @param {Route[]} table
 * @param {string} method
 * @param {string} pathname
 * @returns {{ route: Route, params: Record<string, string> } | { allowed: string[] } | undefined}
 */
export function matchRoute(table, method, pathname) {
  const segments = pathname.split('/');
  /** @type {string[]} */
  const allowed = [];
  for (const route of table) {
    const params = matchPath(route.path.split('/'), segments);
    if (!params) continue;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : undefined;
}

/**
 * @param {string[]} pattern
 * @param {string[]} segments
 * @returns {Record<string, string> | undefined}
 */
function matchPath(pattern, segments) {
  if (pattern.length !== segments.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':') && segments[i] !== '') {
      try {
        params[p.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        return undefined;
      }
    } else if (p !== segments[i]) {
      return undefined;
    }
  }
  return params;
}

/**
 * Reads fixture files once; each answer gets its own copy so a handler cannot change the next one.
 * @param {string} dir
 */
export function fixtureReader(dir) {
  /** @type {Map<string, Promise<unknown>>} */
  const cache = new Map();
  /** @param {string} name */
  return async (name) => {
    if (path.basename(name) !== name) throw new Error(`Fixture name must be a plain file name: ${name}`);
    let loaded = cache.get(name);
    if (!loaded) {
      loaded = readFile(path.join(dir, name), 'utf8').then((text) => JSON.parse(text));
      cache.set(name, loaded);
      loaded.catch(() => cache.delete(name));
    }
    return structuredClone(await loaded);
  };
}
