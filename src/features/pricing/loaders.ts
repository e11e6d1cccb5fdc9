import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The pricing feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const pricingLoaders = {
  BandedPricingLoaderService: { name: 'BandedPricingLoaderService', syncKeys: ['bandedpricing'], resetBy: ['catalogue'] },
  DynamicPricingLoaderService: { name: 'DynamicPricingLoaderService', syncKeys: ['dynamicpricing'], resetBy: ['catalogue'] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
