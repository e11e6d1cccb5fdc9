import { isJsonObject, type JsonObject, type JsonValue } from '../../base/jsonText';
import { MalformedConfigurationError } from './MalformedConfigurationError';

/** Override entries by the name of the document they set. */
export type BetaOverrides = Map<string, JsonObject[]>;

/** Groups override entries by their own `domainType`; entries without one are left out. */
export function groupBetaValuesByDocument(values: readonly JsonValue[]): BetaOverrides {
  const grouped: BetaOverrides = new Map();
  values.forEach((value, i) => {
    if (value === null) return;
    const where = `beta_configuration entry ${i}`;
    if (!isJsonObject(value)) throw new MalformedConfigurationError(where, 'is not an object');
    const target = value.get('domainType') ?? null;
    if (target === null) return;
    if (typeof target !== 'string') throw new MalformedConfigurationError(where, 'has a "domainType" that is not a text');
    const list = grouped.get(target);
    if (list) list.push(value);
    else grouped.set(target, [value]);
  });
  return grouped;
}

/**
 * Puts each override in place of the first entry of its name in its target
 * document, or appends it there; changes the documents in place and returns them.
 */
export function mergeBetaConfiguration(documents: JsonObject[], overrides: BetaOverrides): JsonObject[] {
  for (const document of documents) {
    const domainType = document.get('domainType');
    const entries = typeof domainType === 'string' ? overrides.get(domainType) : undefined;
    if (!entries) continue;
    const values = document.get('domainValues');
    if (!Array.isArray(values)) continue;
    for (const override of entries) {
      const at = values.findIndex((value) => isJsonObject(value) && value.get('name') === override.get('name'));
      if (at === -1) values.push(override);
      else values[at] = override;
    }
  }
  return documents;
}

/** A text value lists the version as a substring, a list as one of its texts; nothing else lists it. */
export function betaVersionMatches(betaVersion: JsonValue | undefined, applicationVersion: string): boolean {
  // An unknown version would otherwise match every text.
  if (applicationVersion === '') return false;
  if (typeof betaVersion === 'string') return betaVersion.includes(applicationVersion);
  if (Array.isArray(betaVersion)) return betaVersion.some((version) => version === applicationVersion);
  return false;
}

/**
 * The fetch's beta step: reads "betaVersion" of "app_configuration" (the last
 * one wins) and the overrides of "beta_configuration" (the last document wins),
 * and merges them when the version is listed. "iosBetaVersion" means nothing here.
 * Answers whether it merged.
 */
export function applyBetaConfiguration(documents: JsonObject[], applicationVersion: string): boolean {
  let betaVersion: JsonValue | undefined;
  let overrides: BetaOverrides = new Map();
  for (const document of documents) {
    const domainType = document.get('domainType');
    const values = document.get('domainValues');
    if (domainType === 'app_configuration' && Array.isArray(values)) {
      for (const entry of values) {
        if (isJsonObject(entry) && entry.get('name') === 'betaVersion') betaVersion = entry.get('value');
      }
    } else if (domainType === 'beta_configuration') {
      if (!Array.isArray(values)) throw new MalformedConfigurationError('beta_configuration', 'has no "domainValues" list');
      overrides = groupBetaValuesByDocument(values);
    }
  }
  if (!betaVersionMatches(betaVersion, applicationVersion)) return false;
  mergeBetaConfiguration(documents, overrides);
  return true;
}
