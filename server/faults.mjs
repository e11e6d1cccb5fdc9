// @ts-check

/**
 * A rule that makes the stand-in misbehave on one path, so tests can reproduce
 * server errors, slow answers and broken connections.
 * @typedef {object} Fault
 * @property {number} id
 * @property {string} path  a pathname; with a "?" it must equal the whole path with query
 * @property {string | undefined} method  upper case; absent = every method but CORS preflight
 * @property {number | undefined} status
 * @property {unknown} body  JSON body of a status answer
 * @property {number | undefined} delayMs
 * @property {boolean} drop  close the connection without an answer
 * @property {boolean} afterRoute  the route runs first and keeps what it keeps; then the fault replaces its answer
 * @property {Spoil | undefined} spoil  the route runs and its answer goes out with one value broken (see `spoiledAnswer`)
 * @property {number | undefined} times  answers left; absent = until cleared
 */

const MAX_DELAY_MS = 120_000;

/**
 * The ways a route's own answer can be broken.
 * - "slabBenefit": the first slab benefit of a scheme page (a `discountedPercentage`,
 *   `discountedAmount` or `discountedQty`, depth first) becomes a text that is not a number.
 * - "someBatchReasons", "allBatchReasons": the order status batch refuses its first
 *   update, or every one, with a "reason" and applies only the others (the route
 *   spoils its own answer: `orderRoutes.mjs`).
 * @typedef {'slabBenefit' | 'someBatchReasons' | 'allBatchReasons'} Spoil
 */
const SPOILS = ['slabBenefit', 'someBatchReasons', 'allBatchReasons'];
const BENEFIT_KEYS = new Set(['discountedPercentage', 'discountedAmount', 'discountedQty']);
export const NOT_A_NUMBER = 'not a number';

/**
 * The answer body with the spoiled value; only the objects on the way to it are
 * copied, so the demo data stays as it was. A body without such a value is sent as it is.
 * @param {Spoil} spoil
 * @param {unknown} body
 * @returns {unknown}
 */
export function spoiledAnswer(spoil, body) {
  if (spoil !== 'slabBenefit') return body;
  /** @param {unknown} value @returns {{ value: unknown, done: boolean }} */
  const walk = (value) => {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const inner = walk(value[i]);
        if (inner.done) return { value: value.map((item, k) => (k === i ? inner.value : item)), done: true };
      }
      return { value, done: false };
    }
    if (typeof value !== 'object' || value === null || value.constructor !== Object) return { value, done: false };
    const record = /** @type {Record<string, unknown>} */ (value);
    for (const key of Object.keys(record)) {
      if (BENEFIT_KEYS.has(key)) return { value: { ...record, [key]: NOT_A_NUMBER }, done: true };
    }
    for (const key of Object.keys(record)) {
      const inner = walk(record[key]);
      if (inner.done) return { value: { ...record, [key]: inner.value }, done: true };
    }
    return { value, done: false };
  };
  return walk(body).value;
}

/**
 * Checks a fault request body; returns the error text or the fault fields.
 * @param {unknown} input
 * @returns {{ error: string } | { fault: Omit<Fault, 'id'> }}
 */
export function parseFault(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'body must be a JSON object' };
  const o = /** @type {Record<string, unknown>} */ (input);
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return { error: 'path must be a text starting with "/"' };
  if (o.method !== undefined && (typeof o.method !== 'string' || o.method === '')) return { error: 'method must be a text' };
  if (o.status !== undefined && !(Number.isInteger(o.status) && Number(o.status) >= 100 && Number(o.status) <= 599)) {
    return { error: 'status must be an integer from 100 to 599' };
  }
  if (o.delayMs !== undefined && !(typeof o.delayMs === 'number' && o.delayMs >= 0 && o.delayMs <= MAX_DELAY_MS)) {
    return { error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` };
  }
  if (o.drop !== undefined && typeof o.drop !== 'boolean') return { error: 'drop must be true or false' };
  if (o.afterRoute !== undefined && typeof o.afterRoute !== 'boolean') return { error: 'afterRoute must be true or false' };
  if (o.times !== undefined && !(Number.isInteger(o.times) && Number(o.times) > 0)) return { error: 'times must be a positive integer' };
  if (o.spoil !== undefined && !SPOILS.includes(/** @type {string} */ (o.spoil))) return { error: `spoil must be one of ${SPOILS.join(', ')}` };
  if (o.status === undefined && o.delayMs === undefined && o.drop !== true && o.spoil === undefined) {
    return { error: 'give status, delayMs, drop or spoil' };
  }
  if (o.drop === true && o.status !== undefined) return { error: 'drop and status exclude each other' };
  if (o.spoil !== undefined && (o.status !== undefined || o.drop === true)) return { error: 'spoil excludes status and drop' };
  return {
    fault: {
      path: o.path,
      method: typeof o.method === 'string' ? o.method.toUpperCase() : undefined,
      status: /** @type {number | undefined} */ (o.status),
      body: o.body,
      delayMs: /** @type {number | undefined} */ (o.delayMs),
      drop: o.drop === true,
      afterRoute: o.afterRoute === true,
      spoil: /** @type {Spoil | undefined} */ (o.spoil),
      times: /** @type {number | undefined} */ (o.times),
    },
  };
}

export class FaultTable {
  /** @type {Fault[]} */
  #faults = [];
  #nextId = 1;

  /** @param {Omit<Fault, 'id'>} fault */
  add(fault) {
    const entry = { ...fault, id: this.#nextId++ };
    this.#faults.push(entry);
    return entry;
  }

  list() {
    return this.#faults.map((f) => ({ ...f }));
  }

  clear() {
    this.#faults = [];
  }

  /**
   * Takes the first fault that applies to this request, using up one of its answers.
   * @param {string} method
   * @param {string} pathname
   * @param {string} rawPath
   * @param {boolean} isPreflight
   * @returns {Fault | undefined}
   */
  take(method, pathname, rawPath, isPreflight) {
    const index = this.#faults.findIndex((f) => {
      const pathMatches = f.path.includes('?') ? f.path === rawPath : f.path === pathname;
      const methodMatches = f.method === undefined ? !isPreflight : f.method === method;
      return pathMatches && methodMatches;
    });
    if (index < 0) return undefined;
    const fault = this.#faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.#faults.splice(index, 1);
    }
    return { ...fault };
  }
}
