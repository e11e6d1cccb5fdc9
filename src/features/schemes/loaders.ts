import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The schemes feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const schemesLoaders = {
  OffersLoaderService: { name: 'OffersLoaderService', syncKeys: ['offers'], resetBy: ['offers', 'rangeprogram', 'schemedefination'] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
