// @ts-check
// Client-configuration keys set by a test until the next reset, so that a browser
// check can run the app under another configuration than the demo one.
import { NumberText, jsonText } from './jsonBody.mjs';

/**
 * Document type → key name → value (any JSON value, as the server sends it).
 * @typedef {Map<string, Map<string, unknown>>} Overrides
 */

/**
 * Checks an override request body: `{ "<domainType>": { "<name>": <value>, ... }, ... }`.
 * @param {unknown} input
 * @returns {{ error: string } | { overrides: Overrides }}
 */
export function parseConfigurationOverrides(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'body must be a JSON object of documents' };
  /** @type {Overrides} */
  const overrides = new Map();
  for (const [domainType, values] of Object.entries(input)) {
    if (domainType === '') return { error: 'a document type must not be empty' };
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      return { error: `"${domainType}" must be an object of key names and values` };
    }
    const keys = new Map();
    for (const [name, value] of Object.entries(values)) {
      if (name === '') return { error: `"${domainType}" has an empty key name` };
      if (value === undefined) return { error: `"${domainType}.${name}" has no value` };
      keys.set(name, value);
    }
    overrides.set(domainType, keys);
  }
  return { overrides };
}

/**
 * Reads JSON keeping every number's text (`5.0` stays `5.0`): numbers are
 * read as `NumberText`, which `jsonText` writes back as they were.
 * @param {string} text
 * @returns {unknown}
 */
function parseKeepingNumbers(text) {
  const mark = '\u0001number:';
  let marked = '';
  let at = 0;
  const number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  while (at < text.length) {
    const c = text[at];
    if (c === '"') {
      let end = at + 1;
      while (text[end] !== '"') {
        if (end >= text.length) throw new SyntaxError(`unterminated text at ${at}`);
        end += text[end] === '\\' ? 2 : 1;
      }
      marked += text.slice(at, end + 1);
      at = end + 1;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      number.lastIndex = at;
      const found = number.exec(text);
      if (found === null) throw new SyntaxError(`not a JSON number at ${at}`);
      marked += JSON.stringify(mark + found[0]);
      at = number.lastIndex;
    } else {
      marked += c;
      at++;
    }
  }
  return JSON.parse(marked, (_key, value) => (typeof value === 'string' && value.startsWith(mark) ? new NumberText(value.slice(mark.length)) : value));
}

/** The overrides in force: set by the control, merged key by key, dropped by a reset. */
export class ConfigurationOverrides {
  /** @type {Overrides} */
  #overrides = new Map();

  /** @param {Overrides} overrides */
  merge(overrides) {
    for (const [domainType, keys] of overrides) {
      const kept = this.#overrides.get(domainType) ?? new Map();
      for (const [name, value] of keys) kept.set(name, value);
      this.#overrides.set(domainType, kept);
    }
  }

  clear() {
    this.#overrides.clear();
  }

  /** @returns {Record<string, Record<string, unknown>>} */
  list() {
    return Object.fromEntries([...this.#overrides].map(([domainType, keys]) => [domainType, Object.fromEntries(keys)]));
  }

  /**
   * The configuration answer with the overrides applied: a key's value is
   * replaced where the document has it, else the key is added at the end; a
   * document the answer lacks is added. With none in force the text is
   * unchanged, byte for byte.
   * @param {string} text
   * @returns {string}
   */
  apply(text) {
    if (this.#overrides.size === 0) return text;
    const answer = /** @type {{ features: Array<{ domainType: string, domainName?: string, domainValues: Array<Record<string, unknown>> }> }} */ (
      parseKeepingNumbers(text)
    );
    for (const [domainType, keys] of this.#overrides) {
      let documents = answer.features.filter((document) => document.domainType === domainType);
      if (documents.length === 0) {
        const added = { domainType, domainName: domainType, domainValues: [] };
        answer.features.push(added);
        documents = [added];
      }
      for (const document of documents) {
        for (const [name, value] of keys) {
          const entry = document.domainValues.find((candidate) => candidate.name === name);
          if (entry === undefined) document.domainValues.push({ name, value });
          else entry.value = value;
        }
      }
    }
    return jsonText(answer);
  }
}
