// @ts-check
// The stand-in's own client configuration fixture, read for presets that extend one of its lists.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The list value of a key of one configuration document of the fixture; empty when it is no list.
 * @param {string} type  the document's domainType
 * @param {string} name  the key
 * @returns {unknown[]}
 */
export function fixtureConfigurationList(type, name) {
  const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'clientconfig.json');
  const documents = /** @type {{ features: { domainType: string, domainValues: { name: string, value: unknown }[] }[] }} */ (JSON.parse(readFileSync(file, 'utf8')));
  const value = documents.features.find((d) => d.domainType === type)?.domainValues.find((v) => v.name === name)?.value;
  return Array.isArray(value) ? value : [];
}
