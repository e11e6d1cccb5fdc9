// @ts-check
// The outlet favourites as the server keeps them: the demo favourites with the
// likes and unlikes the app posted ("POST /favoriteSku") applied, and the
// configuration preset that shows them after the retailer's TODAY'S ORDER.
import { fixtureConfigurationList } from './fixtureConfiguration.mjs';

/** @typedef {Record<string, unknown>} Doc */

/**
 * Every favourite the server holds, each outlet's and code's latest status
 * winning: a like adds (or revives) one, an unlike makes it inactive.
 * @param {readonly Doc[]} demoFavourites
 * @param {readonly unknown[]} postedBodies  the bodies of "POST /favoriteSku", oldest first
 * @returns {Doc[]}
 */
export function favouritesAsKept(demoFavourites, postedBodies) {
  /** @type {Map<string, Doc>} */
  const byKey = new Map(demoFavourites.map((favourite) => [`${favourite.outletCode}|${favourite.skuCode}`, favourite]));
  for (const body of postedBodies) {
    const features = /** @type {{ features?: unknown }} */ (body ?? {}).features;
    if (!Array.isArray(features)) continue;
    for (const feature of features) {
      if (typeof feature?.outletCode !== 'string' || typeof feature?.skuCode !== 'string' || typeof feature?.activeStatus !== 'string') continue;
      const key = `${feature.outletCode}|${feature.skuCode}`;
      byKey.set(key, { ...(byKey.get(key) ?? {}), outletCode: feature.outletCode, skuCode: feature.skuCode, activeStatus: feature.activeStatus, createdBy: feature.outletCode });
    }
  }
  return [...byKey.values()];
}

/**
 * The retailer's TODAY'S ORDER tab (the "recommendation" feature's template),
 * its favourites' loader ("favouriteskus") and the favourites after the tab's
 * lines (`favouriteSKU`): the fixture's own lists, so nothing else changes.
 * @returns {Record<string, Record<string, unknown>>}
 */
export function outletFavouritesPreset() {
  const features = fixtureConfigurationList('retailer_app_feature_configuration', 'featureConfig').map((entry) =>
    /** @type {{ name?: unknown }} */ (entry).name === 'recommendation' ? { ...(/** @type {object} */ (entry)), template: 'recommendation' } : entry,
  );
  features.push({ name: 'favouriteskus' });
  return {
    retailer_app_feature_configuration: { featureConfig: features },
    catalogue_configuration: { favouriteSKU: 'true' },
  };
}
