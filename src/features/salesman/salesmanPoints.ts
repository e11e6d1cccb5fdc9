import type { ComponentType } from 'react';
import { extensionPoint } from '../../core/di/extensions';
import type { OutletTaskViewProps } from './outlet/OutletsDetailedScreen';

/** A task body that a later feature draws on the outlet's task screen; a body the screen's sources name wins over it. */
export interface OutletTask {
  readonly task: string;
  readonly view: ComponentType<OutletTaskViewProps>;
}

export const outletTasks = extensionPoint<OutletTask>('salesman.outletTasks');

export interface OutletOrderListProps {
  readonly outletCode?: string;
  readonly searchOutlets?: (query: string) => void;
}

/** The order history's list that the outlet screens show: of one outlet, or of all. */
export const outletOrderList = extensionPoint<ComponentType<OutletOrderListProps>>('salesman.outletOrderList');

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

/** The tasks page's one-click order and no-order banners, their code loaded on the first call: the home, which draws the banners, adds them. */
export const taskPageOrderEntries = extensionPoint<() => Promise<TaskPageOrderEntryViews>>('salesman.taskPageOrderEntries');
