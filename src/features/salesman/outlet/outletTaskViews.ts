import type { ComponentType } from 'react';
import type { OutletTaskViewProps } from './OutletsDetailedScreen';

/**
 * Task bodies that later features supply, by task id; they fill it when they
 * load, and a body the screen's sources name wins over one given here.
 */
export const outletTaskViews: Partial<Record<string, ComponentType<OutletTaskViewProps>>> = {};
