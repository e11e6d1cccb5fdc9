import type { ComponentType } from 'react';

/**
 * Tab views of other features, by the names the order page gives its tabs; the
 * features after order fill it (the tracking tab's order list). It sits apart
 * from the tab views themselves, so that filling it loads none of them.
 */
export const appTabViews = new Map<string, ComponentType>();
