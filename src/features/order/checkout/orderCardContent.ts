import { decodeConfiguredList } from '../../../core/config/readers/decodeConfiguredJson';
import type { TacticalPromotionService } from '../../schemes';
import { OrderLineView, type OrderLineViewSettings } from './OrderLineView';

type LineMap = Readonly<Record<string, unknown>>;
type Promotions = Pick<TacticalPromotionService, 'loadTacticalPromotions' | 'netAmountExcludingPromotions'>;

/**
 * The order's lines of each configured tactical promotion, keyed by the
 * line's type in the order of their first line. The first line that cannot
 * be read ends the walk: the groups gathered so far stand.
 */
export function groupLinesByPromotion(promotions: Pick<TacticalPromotionService, 'loadTacticalPromotions'>, lines: readonly unknown[]): Map<string, LineMap[]> {
  const groups = new Map<string, LineMap[]>();
  for (const line of lines) {
    if (typeof line !== 'object' || line === null) break;
    const type = (line as LineMap).type;
    if (typeof type !== 'string') break;
    if (!promotions.loadTacticalPromotions().some((promotion) => promotion.promotionName === type)) continue;
    const group = groups.get(type);
    if (group === undefined) groups.set(type, [line as LineMap]);
    else group.push(line as LineMap);
  }
  return groups;
}

/** What one split's card lists. */
export interface OrderCardContent {
  /** The lines outside every promotion, largest initial quantity first. */
  readonly lines: readonly OrderLineView[];
  readonly lineCount: number;
  readonly promotionGroups: ReadonlyMap<string, readonly LineMap[]>;
  /** The grouped lines' net amount without free promotions; 0 without groups. */
  readonly promotionAmount: number;
}

export interface OrderCardSettings {
  /** tacticalConfig `tacticalPromotionName` is configured. */
  readonly promotionsConfigured: boolean;
  readonly promotions: () => Promotions;
  readonly lineSettings: OrderLineViewSettings;
}

export function orderCardContent(split: LineMap, settings: OrderCardSettings): OrderCardContent {
  const details = Array.isArray(split.orderDetails) ? (split.orderDetails as unknown[]) : undefined;
  let lineMaps: unknown[] = details ?? [];
  let promotionGroups = new Map<string, LineMap[]>();
  let promotionAmount = 0;
  if (settings.promotionsConfigured) {
    const promotions = settings.promotions();
    promotionGroups = groupLinesByPromotion(promotions, lineMaps);
    lineMaps = lineMaps.filter((line) => !promotionGroups.has(String((line as LineMap | null)?.type)));
    if (promotionGroups.size > 0) promotionAmount = promotions.netAmountExcludingPromotions(promotionGroups);
  }
  const lines = lineMaps
    .filter((line): line is LineMap => typeof line === 'object' && line !== null)
    .map((line) => OrderLineView.fromMap(line, settings.lineSettings))
    .sort((a, b) => b.initialNormalizedQuantity - a.initialNormalizedQuantity);
  return { lines, lineCount: details === undefined ? 0 : lines.length, promotionGroups, promotionAmount };
}

/** order_configuration `orderSummaryDisclaimer` as its list of texts; none when it is unset or not a list. */
export function summaryDisclaimers(configured: string): string[] {
  const list = decodeConfiguredList(configured) ?? [];
  return list.filter((entry): entry is string => typeof entry === 'string');
}
