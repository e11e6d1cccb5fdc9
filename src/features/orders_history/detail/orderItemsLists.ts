import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import type { BilledItemsSplit, OrderMap } from '../../../core/ports/OrderTrackingService';
import { numberOrZero } from '../../../core/shared/decimal';
import { isJsonMap } from '../../../base/serverJsonFields';

/** What the items view reads besides the order. */
export interface OrderItemsSettings {
  /** order_configuration `billingInformationVisibility` is "true". */
  readonly billingView: boolean;
  /** order_return_configuration `orderReturn` is "true". */
  readonly returnsApart: boolean;
  /** tacticalConfig `tacticalPromotionName` is configured. */
  readonly promotionsConfigured: boolean;
  /** The configured tactical promotions' names, in order. */
  readonly promotionNames: () => readonly string[];
  readonly netAmountExcludingPromotions: (groups: ReadonlyMap<string, readonly OrderMap[]>) => number;
  readonly splitBilledItems: (lines: readonly OrderMap[]) => BilledItemsSplit;
  readonly copyLine: (line: OrderMap) => OrderMap;
}

export function orderItemsConfiguration(
  config: Pick<ConfigurationSections, 'orderConfiguration' | 'orderReturnConfiguration' | 'tacticalConfig'>,
): Pick<OrderItemsSettings, 'billingView' | 'returnsApart' | 'promotionsConfigured'> {
  return {
    billingView: config.orderConfiguration.billingInformationVisibility,
    returnsApart: config.orderReturnConfiguration.orderReturn,
    promotionsConfigured: config.tacticalConfig.tacticalPromotionName !== undefined,
  };
}

/** The four lists of one past order's lines, and the promotions' total. */
export interface OrderItemsLists {
  /** Largest initial normalised quantity first. */
  readonly ordered: readonly OrderMap[];
  /** Tactical promotion lines by promotion, in the order the groups were first filled. */
  readonly promotionGroups: ReadonlyMap<string, readonly OrderMap[]>;
  /** The grouped lines' net amount without free promotions; 0 without groups. */
  readonly promotionTotal: number;
  /** The order's return lines, the last line first. */
  readonly returns: readonly OrderMap[];
  /** A billed order's free parts and the products billed without being ordered. */
  readonly otherBilled: readonly OrderMap[];
}

export function isBilledOrder(order: OrderMap): boolean {
  return typeof order.status === 'string' && order.status.toLowerCase() === 'billed';
}

/** A promotion type may carry parts joined by "-": the promotion's name is the second. */
function promotionType(line: OrderMap): string {
  const type = typeof line.type === 'string' ? line.type : 'normal';
  return type.includes('-') ? type.split('-')[1] : type;
}

/**
 * Sorts an order's lines into what its ITEMS tab shows. The order's own line
 * maps are never changed: a line whose type is rewritten is a copy.
 */
export function orderItemsLists(order: OrderMap, settings: OrderItemsSettings): OrderItemsLists {
  // A line that is not a map cannot be drawn; the others still are.
  const lines = (Array.isArray(order.orderDetails) ? (order.orderDetails as unknown[]) : []).filter(isJsonMap) as OrderMap[];
  let ordered: OrderMap[];
  let otherBilled: OrderMap[] = [];
  const returns: OrderMap[] = [];
  if (isBilledOrder(order)) {
    const split = settings.splitBilledItems(lines.map(settings.copyLine));
    ordered = [...split.normalOrderItems];
    otherBilled = [...split.otherBilledItems];
  } else {
    ordered = [...lines];
    if (settings.returnsApart) {
      for (let index = ordered.length - 1; index >= 0; index--) {
        if (ordered[index].type !== 'return') continue;
        returns.push(ordered[index]);
        ordered.splice(index, 1);
      }
    }
  }

  const promotionGroups = new Map<string, OrderMap[]>();
  let promotionTotal = 0;
  if (settings.promotionsConfigured) {
    const names = settings.promotionNames();
    ordered = ordered.map((line) => {
      const type = promotionType(line);
      const typed = line.type === type ? line : { ...line, type };
      if (names.includes(type)) {
        const group = promotionGroups.get(type);
        if (group === undefined) promotionGroups.set(type, [typed]);
        else group.push(typed);
      }
      return typed;
    });
    ordered = ordered.filter((line) => !promotionGroups.has(line.type as string));
    if (promotionGroups.size > 0) promotionTotal = settings.netAmountExcludingPromotions(promotionGroups);
  }

  ordered.sort((a, b) => numberOrZero(b.initialNormalizedQuantity) - numberOrZero(a.initialNormalizedQuantity));
  return { ordered, promotionGroups, promotionTotal, returns, otherBilled };
}
