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
