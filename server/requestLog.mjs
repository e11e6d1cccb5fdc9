// @ts-check

/**
 * @typedef {object} LoggedRequest
 * @property {number} seq
 * @property {string} method
 * @property {string} path  path with its query, `access_token` values masked
 * @property {Record<string, string>} headers  lower-case names, secrets masked
 * @property {string} time  ISO time the request arrived
 */

export const MASK = '***';

/** Headers whose values are secrets (the SBI payment's one-time password among them); an empty value stays empty so tests can see it was sent empty. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'otp']);
/** A path segment that is a PAN: the one after "/verifyPan/". */
const PAN_SEGMENT = /(\/verifyPan\/)[^/?#]+/gi;

/** Keeps a bounded memory of what arrived, so a long `npm start` session does not grow without end. */
const MAX_ENTRIES = 5000;

/**
 * Replaces every `access_token` value in a raw path-with-query, and the PAN of a
 * PAN check's path, keeping the rest byte for byte (order and encoding) so tests
 * can compare paths exactly.
 * @param {string} rawPath
 * @returns {string}
 */
export function maskPath(rawPath) {
  const q = rawPath.indexOf('?');
  if (q < 0) return rawPath.replace(PAN_SEGMENT, `$1${MASK}`);
  return `${rawPath.slice(0, q).replace(PAN_SEGMENT, `$1${MASK}`)}?${maskQuery(rawPath.slice(q + 1))}`;
}

/** @param {string} query  what follows the "?" */
function maskQuery(query) {
  return query
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const rawName = eq < 0 ? part : part.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed name is logged as it came.
      }
      return name === 'access_token' ? `${rawName}=${MASK}` : part;
    })
    .join('&');
}

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {Record<string, string>}
 */
export function maskHeaders(headers) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    out[name] = SECRET_HEADERS.has(name) && text !== '' ? MASK : text;
  }
  return out;
}

export class RequestLog {
  /** @type {LoggedRequest[]} */
  #entries = [];
  #seq = 0;

  /**
   * @param {string} method
   * @param {string} rawPath
   * @param {import('node:http').IncomingHttpHeaders} headers
   */
  add(method, rawPath, headers) {
    this.#seq += 1;
    this.#entries.push({
      seq: this.#seq,
      method,
      path: maskPath(rawPath),
      headers: maskHeaders(headers),
      time: new Date().toISOString(),
    });
    if (this.#entries.length > MAX_ENTRIES) this.#entries.splice(0, this.#entries.length - MAX_ENTRIES);
  }

  /** @returns {LoggedRequest[]} */
  list() {
    return this.#entries.slice();
  }

  clear() {
    this.#entries = [];
  }
}
