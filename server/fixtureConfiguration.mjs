// @ts-check
// The demo client configuration's own values, for the presets that extend a
// fixture list instead of replacing it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** @type {{ features: { domainType: string, domainValues: { name: string, value: unknown }[] }[] } | undefined} */
let documents;

/**
 * A value of the fixture's configuration as it is written there; undefined when absent.
 * @param {string} type
 * @param {string} name
 * @returns {unknown}
 */
export function fixtureConfigurationValue(type, name) {
  documents ??= JSON.parse(readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'clientconfig.json'), 'utf8'));
  return documents?.features.find((d) => d.domainType === type)?.domainValues.find((v) => v.name === name)?.value;
}

/**
 * A fixture value that is a list, written as a list or as its JSON text; empty otherwise.
 * @param {string} type
 * @param {string} name
 * @returns {unknown[]}
 */
export function fixtureConfigurationList(type, name) {
  const value = fixtureConfigurationValue(type, name);
  const list = typeof value === 'string' ? JSON.parse(value) : value;
  return Array.isArray(list) ? list : [];
}
