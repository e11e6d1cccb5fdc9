import type { OrderMap, OrderTrackingStage } from '../../../core/ports/OrderTrackingService';

/** What decides the filter header of the order list. */
export interface FilterHeaderInput {
  readonly supplierCount: number;
  /** "app_layout_configuration" `outletOnboardingWidget` is set (not "null"). */
  readonly outletOnboardingWidget: boolean;
  /** The list is one outlet's. */
  readonly hasOutletCode: boolean;
}

export interface FilterHeaderLayout {
  /** The header's height as a share of the screen height. */
  readonly heightShare: number;
  readonly supplierPicker: boolean;
  readonly outletSearch: boolean;
}

export function orderFilterHeaderLayout({ supplierCount, outletOnboardingWidget, hasOutletCode }: FilterHeaderInput): FilterHeaderLayout {
  const severalSuppliers = supplierCount >= 2;
  const heightShare = severalSuppliers || (outletOnboardingWidget && !hasOutletCode) ? 0.17 : 0.09;
  return {
    heightShare,
    supplierPicker: !outletOnboardingWidget && severalSuppliers,
    outletSearch: outletOnboardingWidget && !hasOutletCode,
  };
}

export type OrderListContent = 'loading' | 'failed' | 'empty' | 'noOutlet' | 'cards';

/** What the list body shows, the first case that applies. Before the first load there is nothing to show but the spinner. */
export function orderListContent(state: {
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly orders: readonly OrderMap[] | undefined;
  readonly noOutletAvailable: boolean;
}): OrderListContent {
  if (state.isLoading || state.orders === undefined) return 'loading';
  if (state.loadFailed) return 'failed';
  if (state.orders.length === 0) return 'empty';
  if (state.noOutletAvailable) return 'noOutlet';
  return 'cards';
}

/** The orders the cards show: one outlet's when the list has an outlet code, never a consumer's ("Tertiary"). */
export function ordersForCards(
  orders: readonly OrderMap[],
  outletCode: string | undefined,
  byOutlet: (orders: readonly unknown[], outletCode: string) => OrderMap[],
): OrderMap[] {
  const listed = outletCode === undefined ? orders : byOutlet(orders, outletCode);
  return listed.filter((order) => order.type !== 'Tertiary');
}

/** Which stage a notification asks for, and whether its parameter is used up. */
export interface NotificationStageChoice {
  /** Position in the configured stages; undefined: no selection and no load. */
  readonly stageIndex: number | undefined;
  readonly consumed: boolean;
}

export function notificationStageChoice(parameter: string | undefined): NotificationStageChoice {
  if (parameter === undefined) return { stageIndex: 0, consumed: false };
  if (parameter.includes('Cancelled')) return { stageIndex: 2, consumed: true };
  if (parameter.includes('Billed') || parameter.includes('BILLED')) return { stageIndex: 1, consumed: true };
  return { stageIndex: undefined, consumed: true };
}

/**
 * The stage the status bar starts on. A notification that asks for a position
 * the configuration does not have falls back to the first stage, so the list
 * still loads.
 */
export function initialStage(stages: readonly OrderTrackingStage[], choice: NotificationStageChoice): OrderTrackingStage | undefined {
  if (choice.stageIndex === undefined) return undefined;
  return stages[choice.stageIndex] ?? stages[0];
}
