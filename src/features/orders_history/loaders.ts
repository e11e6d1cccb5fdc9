import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The orders_history feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const ordersHistoryLoaders = {
  OrderTrackingLoader: { name: 'OrderTrackingLoader', syncKeys: ['ordertracking'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
