import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The outlets feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const outletsLoaders = {
  OutletsLoader: { name: 'OutletsLoader', syncKeys: ['outlets'], resetBy: ['outletdetails'] },
  SuppliersLoader: { name: 'SuppliersLoader', syncKeys: ['outlets'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
