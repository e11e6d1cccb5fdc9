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
 * @property {number | undefined} times  answers left; absent = until cleared
 */

const MAX_DELAY_MS = 120_000;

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
  if (o.status === undefined && o.delayMs === undefined && o.drop !== true) return { error: 'give status, delayMs or drop' };
  if (o.drop === true && o.status !== undefined) return { error: 'drop and status exclude each other' };
  return {
    fault: {
      path: o.path,
      method: typeof o.method === 'string' ? o.method.toUpperCase() : undefined,
      status: /** @type {number | undefined} */ (o.status),
      body: o.body,
      delayMs: /** @type {number | undefined} */ (o.delayMs),
      drop: o.drop === true,
      afterRoute: o.afterRoute === true,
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
