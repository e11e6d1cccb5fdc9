import type { ComponentType } from 'react';

/**
 * The order history's views that the salesman's outlet screens show; the order
 * history, which comes after salesman, fills it when it loads. Apart from the
 * views themselves, so that filling it loads none of them.
 */
export const outletOrderViews: { OrderTrackingList?: ComponentType<{ readonly outletCode?: string; readonly searchOutlets?: (query: string) => void }> } = {};
