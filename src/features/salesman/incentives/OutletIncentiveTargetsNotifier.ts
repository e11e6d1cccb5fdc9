import type { IncentiveItem, IncentiveService } from '../../../core/ports';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { incentiveSkuCodes, type IncentiveSkuGroup } from './incentiveRecords';

/** A catalogue product as the incentive tasks read it. */
export interface TaskProduct {
  /** 1: a cross-sell product, 2: an up-sell product. */
  readonly level: number;
  readonly description: string | null;
  readonly suggestedQty: number;
  readonly incentivePoints: number | null;
  readonly productCode: string;
  readonly skuCode: string;
}

/** One incentive task of the outlet being ordered for. */
export interface IncentiveTargetRow {
  readonly type: string;
  /** The product groups of a product task; null for the sales target. */
  readonly skuGroups: readonly IncentiveSkuGroup[] | null;
  readonly description: string | null;
  /** The sales target's value; null for a product task. */
  readonly target: number | null;
  readonly points: number;
}

/** One entry of the order's task view: a task, or the earned and left summary. */
export interface IncentiveTarget {
  readonly type: string;
  /** For a task the running total earned at it; for a summary its amount. */
  readonly points: number;
  readonly fulfilled: boolean;
  readonly label: string;
  readonly description: string;
}

export const incentiveEarnedType = 'incentiveEarned';
export const incentiveLeftType = 'incentiveLeft';

/** What the cart holds, as the targets measure it. */
export interface CartMeasures {
  readonly totalQuantity: () => number;
  readonly totalAmount: () => number;
  /** The pieces in the cart of these SKUs. */
  readonly quantityForSkus: (skuCodes: readonly string[]) => number;
}

export interface OutletIncentiveTargetsSources {
  readonly incentives: Pick<IncentiveService, 'getIncentiveItems' | 'ruleMappingFor'>;
  readonly products: () => readonly TaskProduct[];
  /** The stored outlet's `recommendationData` text and `incentivePoints`; null when the outlet is not stored. */
  readonly outlet: (outletCode: string) => { readonly recommendationData: string; readonly incentivePoints: number | null } | null;
  readonly currentOutletCode: () => string;
  /** The configured "targetType": "volume" measures quantity, anything else value. */
  readonly targetType: () => string | undefined;
  readonly cart: CartMeasures;
}

const levelOfType: Readonly<Record<string, number>> = { CROSSSELLPARENT: 1, UPSELLPARENT: 2 };

function decodedObject(text: string): Record<string, unknown> {
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The matched products of a product task, one group each: its SKUs, the quantity to reach and its points. */
export function buildSkuGroups(type: string, products: readonly TaskProduct[]): IncentiveSkuGroup[] {
  const level = levelOfType[type];
  if (level === undefined) return [];
  const matched = products.filter((product) => product.level === level);
  const description = matched.map((product) => product.description ?? '').join(', ');
  return matched.map((product) => ({
    skuCodeList: incentiveSkuCodes(product, products),
    qty: product.suggestedQty,
    availablePoints: product.incentivePoints ?? 0,
    description,
  }));
}

/**
 * The outlet's incentive tasks against the current cart: fulfilled and
 * pending entries, each task's points the running total earned, then the
 * earned and the left summary.
 */
export class OutletIncentiveTargetsNotifier extends ChangeNotifier {
  targetRows: readonly IncentiveTargetRow[] = [];
  targets: readonly IncentiveTarget[] = [];
  fulfilledTargets: readonly IncentiveTarget[] = [];
  pendingTargets: readonly IncentiveTarget[] = [];
  #request = 0;

  constructor(private readonly sources: OutletIncentiveTargetsSources) {
    super();
  }

  reset(): void {
    this.#request++;
    this.targetRows = [];
    this.targets = [];
    this.fulfilledTargets = [];
    this.pendingTargets = [];
    this.notifyListeners();
  }

  /** The outlet's task rows from its incentive items, the catalogue and its recommendation data. */
  async calculateOutletTarget(outletCode: string): Promise<void> {
    const request = ++this.#request;
    this.targetRows = [];
    const products = this.sources.products();
    if (products.length === 0) {
      this.notifyListeners();
      return;
    }
    const items: readonly IncentiveItem[] = await this.sources.incentives.getIncentiveItems([outletCode]);
    if (request !== this.#request) return;
    const recommendation = decodedObject(this.sources.outlet(outletCode)?.recommendationData ?? '');
    const key = this.sources.targetType() === 'volume' ? 'totalQty' : 'totalAmount';
    const rows: IncentiveTargetRow[] = [];
    for (const item of items) {
      if (item.type === 'SALESTARGET') {
        const value = recommendation[key];
        const target = typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : 0;
        rows.push({ type: item.type, skuGroups: null, description: null, target, points: item.availablePoints });
      } else {
        const groups = buildSkuGroups(item.type, products);
        rows.push({ type: item.type, skuGroups: groups, description: groups[0]?.description ?? '', target: null, points: item.availablePoints });
      }
    }
    this.targetRows = rows;
    this.notifyListeners();
  }

  /** The current outlet's task rows read again, as after a sync that stored new incentive items. */
  recalculateCurrentOutlet(): Promise<void> {
    return this.calculateOutletTarget(this.sources.currentOutletCode());
  }

  /** The outlet's incentive points less what the cart earns. */
  outletIncentivePoints(): number {
    return this.sources.outlet(this.sources.currentOutletCode())?.incentivePoints ?? 0;
  }

  computeTargets(): IncentiveTarget[] {
    const { cart, incentives } = this.sources;
    const targets: IncentiveTarget[] = [];
    let earned = 0;
    for (const row of this.targetRows) {
      const mapping = incentives.ruleMappingFor(row.type);
      if (row.type === 'SALESTARGET') {
        const value = this.sources.targetType() === 'volume' ? cart.totalQuantity() : cart.totalAmount();
        const fulfilled = value >= (row.target ?? 0);
        if (fulfilled) earned += row.points;
        targets.push({ type: row.type, points: earned, fulfilled, label: mapping.label, description: mapping.description });
        continue;
      }
      const group = row.skuGroups?.[0];
      if (group === undefined) continue;
      const fulfilled = group.skuCodeList.length > 0 && group.qty <= cart.quantityForSkus(group.skuCodeList);
      if (fulfilled) earned += group.availablePoints;
      targets.push({ type: row.type, points: earned, fulfilled, label: mapping.label, description: row.description ?? '' });
    }
    if (earned > 0) targets.push({ type: incentiveEarnedType, points: earned, fulfilled: true, label: 'Incentive Earned', description: '' });
    const left = this.outletIncentivePoints() - earned;
    if (left > 0) targets.push({ type: incentiveLeftType, points: left, fulfilled: false, label: 'Incentive Left', description: '' });
    this.targets = targets;
    return targets;
  }

  /** Recomputes the targets against the cart into the fulfilled and the pending list, in order. */
  splitTargets(): void {
    const targets = this.computeTargets();
    this.fulfilledTargets = targets.filter((target) => target.fulfilled);
    this.pendingTargets = targets.filter((target) => !target.fulfilled);
  }
}
