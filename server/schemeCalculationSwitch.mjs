// @ts-check
// The stand-in's switch for SKU-level schemes: while it is on, the configuration
// answer says `schemesCalculationType` "skuLevel", so the app loads the SKU-level
// scheme answer and its product sheets show the slab tables.
import { ConfigurationOverrides } from './configurationOverrides.mjs';

/** The key the switch sets, in the document the server keeps it in. */
const SKU_LEVEL = new Map([['scheme_configuration', new Map([['schemesCalculationType', 'skuLevel']])]]);

export class SchemeCalculationSwitch {
  #startedOn;
  #overrides = new ConfigurationOverrides();

  /** @param {boolean} skuLevel  the setting the stand-in starts with, and goes back to on a reset */
  constructor(skuLevel = false) {
    this.#startedOn = skuLevel;
    this.skuLevel = skuLevel;
  }

  get skuLevel() {
    return this.#overrides.list().scheme_configuration !== undefined;
  }

  set skuLevel(on) {
    this.#overrides.clear();
    if (on) this.#overrides.merge(SKU_LEVEL);
  }

  reset() {
    this.skuLevel = this.#startedOn;
  }

  /**
   * The configuration answer with the switch applied; off, the text unchanged.
   * @param {string} text
   */
  apply(text) {
    return this.#overrides.apply(text);
  }
}

/**
 * The body of the switch's control: `{ skuLevel: boolean }`.
 * @param {unknown} body
 * @returns {{ skuLevel: boolean } | { error: string }}
 */
export function parseSchemeCalculationSwitch(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'body must be a JSON object' };
  const { skuLevel } = /** @type {Record<string, unknown>} */ (body);
  if (typeof skuLevel !== 'boolean') return { error: 'skuLevel must be true or false' };
  return { skuLevel };
}

/**
 * `STAND_IN_SKU_LEVEL=1` starts the stand-in with SKU-level schemes.
 * @param {Record<string, string | undefined>} env
 */
export function skuLevelFromEnv(env) {
  const value = env.STAND_IN_SKU_LEVEL;
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new Error('STAND_IN_SKU_LEVEL must be 1 or 0');
}
