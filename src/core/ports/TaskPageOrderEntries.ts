import type { ComponentType } from 'react';
import type { Collaborators } from '../di/featureModule';

/** The outlet the tasks page is drawn for. */
export interface TaskPageOrderEntryProps {
  readonly outletCode: string;
  readonly outletName: string;
}

/** The ways into an order, or past one, at the foot of the outlet's tasks page. */
export interface TaskPageOrderEntryViews {
  /** The one-click order banner: past the store-in gate, today's order on the order page. */
  readonly oneClickBanner: ComponentType<TaskPageOrderEntryProps>;
  /** The no-order banner: a tap records the visit without an order. */
  readonly noOrderTile: ComponentType;
}

/**
 * The tasks page's one-click order and no-order banners: the home feature,
 * which draws the banners, fills it. Until then the page goes without them.
 */
export abstract class TaskPageOrderEntries {
  /** The two views, their code loaded on the first call, drawn on what the page's entry was handed. */
  abstract loadViews(collaborators: Collaborators): Promise<TaskPageOrderEntryViews>;
}
