import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The home feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const homeLoaders = {
  BannerLoaderService: { name: 'BannerLoaderService', syncKeys: ['banner'], resetBy: ['banner'] },
  LocateMeLoader: { name: 'LocateMeLoader', syncKeys: ['locateme'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
