// @ts-check
// The outlet credit switched on for the demo: the retailer's and the field users'
// feature lists gain "credit", and the start's sync keys its loader key. The
// demo outlets already carry their credit figures.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** @returns {Record<string, Record<string, unknown>>} */
export function outletCreditPreset() {
  const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'clientconfig.json');
  const documents = /** @type {{ features: { domainType: string, domainValues: { name: string, value: unknown }[] }[] }} */ (JSON.parse(readFileSync(file, 'utf8')));
  /** @param {string} type @param {string} name */
  const value = (type, name) => documents.features.find((d) => d.domainType === type)?.domainValues.find((v) => v.name === name)?.value;
  /** @param {string} type */
  const withCredit = (type) => {
    const features = value(type, 'featureConfig');
    return { featureConfig: [...(Array.isArray(features) ? features : []), { name: 'credit' }] };
  };
  const initial = value('app_configuration', 'initialLoaders');
  const keys = typeof initial === 'string' ? /** @type {unknown[]} */ (JSON.parse(initial)) : [];
  return {
    app_configuration: { initialLoaders: JSON.stringify([...keys, 'credit']) },
    retailer_app_feature_configuration: withCredit('retailer_app_feature_configuration'),
    preseller_app_feature_configuration: withCredit('preseller_app_feature_configuration'),
    salesrepvan_app_feature_configuration: withCredit('salesrepvan_app_feature_configuration'),
  };
}
