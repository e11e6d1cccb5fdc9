import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The returns feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const returnsLoaders = {
  OutletSurveyLoader: { name: 'OutletSurveyLoader', syncKeys: ['outletsurveyloader'], resetBy: ['outletsurveyloader'] },
  StoreInventoryLoader: { name: 'StoreInventoryLoader', syncKeys: ['storeinventory'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
