import type { SmartTriggerOutletType } from '../shared/sharedEnums';
import { translate } from '../ui/translations';
import type { UserService } from '../user/UserService';
import type { OfflineSyncV1 } from '../../data/entities/OfflineSyncV1';
import type { OrderTrackingModelV1 } from '../../data/entities/OrderTrackingModelV1';
import type { Outlet } from './Outlet';
import type { OutletContextService } from './OutletContextService';

/** The start step of a list screen's state: today's journey-plan outlets. */
export function loadQueriedOutlets(state: { outlets: Outlet[] }, context: Pick<OutletContextService, 'queryOutlets'>): void {
  state.outlets = context.queryOutlets();
}

/**
 * The orders of the current outlet, in their order. A retailer signed in as the
 * outlet itself (login id = outlet code) gets the very list it gave.
 */
export function filterOrdersByCurrentOutlet<T extends Readonly<Record<string, unknown>>>(
  orders: T[],
  context: Pick<OutletContextService, 'currentOutletCode'>,
  users: Pick<UserService, 'getCurrentUser'>,
): T[] {
  const code = context.currentOutletCode();
  if (code === users.getCurrentUser().loginId) return orders;
  return orders.filter((order) => order.outletCode === code);
}

/** The `targetType` of the target configuration; undefined when it is not configured. */
export type TargetTypeSource = () => string | undefined;

/** One figure of the parsed recommendation data: absent is 0, any JSON number counts, anything else fails. */
function figure(data: unknown, key: string): number {
  if (data === null) return 0;
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('recommendation data must be a JSON object');
  const value = (data as Record<string, unknown>)[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`recommendation figure "${key}" must be a number`);
  return value;
}

/**
 * Adds up one figure over a group's outlets and stores it under the group's key.
 * A text that is not JSON or a figure that is not a number fails before anything
 * is stored, so the caller keeps the totals stored so far.
 */
function sumFigures(key: string, outlets: readonly Outlet[], totals: Map<string, number>, pick: (data: unknown) => number): void {
  let total = 0;
  for (const outlet of outlets) {
    if (outlet.recommendationData === '') continue;
    total += pick(JSON.parse(outlet.recommendationData) as unknown);
  }
  totals.set(key, total);
}

export function sumSalesTargets(key: string, outlets: readonly Outlet[], totals: Map<string, number>): void {
  sumFigures(key, outlets, totals, (data) => figure(data, 'salesTarget'));
}

/** Quantities when the target type is "volume", amounts otherwise. */
export function sumExtraSales(
  key: string,
  outlets: readonly Outlet[],
  totals: Map<string, number>,
  targetType: TargetTypeSource,
): void {
  sumVolumeOrAmount(key, outlets, totals, targetType, 'extraQty', 'extraAmount');
}

function sumVolumeOrAmount(
  key: string,
  outlets: readonly Outlet[],
  totals: Map<string, number>,
  targetType: TargetTypeSource,
  quantityName: string,
  amountName: string,
): void {
  sumFigures(key, outlets, totals, (data) => {
    const quantity = figure(data, quantityName);
    const amount = figure(data, amountName);
    return targetType() === 'volume' ? quantity : amount;
  });
}

export function sumRegularSales(
  key: string,
  outlets: readonly Outlet[],
  totals: Map<string, number>,
  targetType: TargetTypeSource,
): void {
  sumVolumeOrAmount(key, outlets, totals, targetType, 'regularQty', 'regularAmount');
}

// The phrases are their own translation keys; the capital "Here" of the first is part of it.
// The sales-value list is the one sorted by billing probability; the missed-sales
// list is sorted by each outlet's share of the sales target.
const greetingPhrases: Readonly<Record<SmartTriggerOutletType, string>> = {
  salesValue: 'Here are your outlets with high billing probability.',
  missedSales: 'here are the outlets with higher contribution in your sales target today.',
  mslNudge: 'here are your outlets with MSL tasks.',
  noOrderNudge: 'here are your must order outlets.',
};

/** The heading of a smart-trigger outlet list, addressed to the signed-in user. */
export function smartTriggerGreeting(kind: SmartTriggerOutletType, users: Pick<UserService, 'getCurrentUser'>): string {
  return `${translate('Hey')} ${users.getCurrentUser().name}, ${translate(greetingPhrases[kind])}`;
}

function hasLineDiscount(orderDetails: unknown): boolean {
  if (!Array.isArray(orderDetails)) throw new TypeError('"orderDetails" must be a list');
  return orderDetails.some((line: unknown) => {
    const info = typeof line === 'object' && line !== null ? (line as Record<string, unknown>).discountInfo : undefined;
    return info !== undefined && info !== null && !(Array.isArray(info) && info.length === 0);
  });
}

function objectOf(text: string, what: string): Record<string, unknown> {
  const value = JSON.parse(text) as unknown;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} must be a JSON object`);
  return value as Record<string, unknown>;
}

/** Whether the queued order request with that reference carries a line discount. */
export function orderLogHasLineDiscount(
  rows: readonly Pick<OfflineSyncV1, 'referenceNumberV1' | 'requestBodyV1'>[],
  reference: string,
): boolean {
  const row = rows.find((candidate) => candidate.referenceNumberV1 === reference);
  if (row === undefined) return false;
  return hasLineDiscount(objectOf(row.requestBodyV1, 'the request body').orderDetails);
}

/** Whether the tracked order with that reference carries a scheme discount on a line. */
export function trackedOrderHasLineDiscount(
  rows: readonly Pick<OrderTrackingModelV1, 'referenceNumber' | 'discountInfo' | 'extendedAttributes' | 'orderDetails'>[],
  reference: string,
): boolean {
  const row = rows.find((candidate) => candidate.referenceNumber === reference);
  if (row === undefined || row.discountInfo === '') return false;
  const discountId = objectOf(row.extendedAttributes, 'the extended attributes').discountId;
  if (discountId === undefined || discountId === null) throw new TypeError('the extended attributes carry no "discountId"');
  if (discountId === '') return false;
  return hasLineDiscount(JSON.parse(row.orderDetails) as unknown);
}
