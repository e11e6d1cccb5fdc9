import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The order feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const orderLoaders = {
  OrderLoader: { name: 'OrderLoader', syncKeys: ['ordertracking'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
