import { UnpricedSchemeError } from './UnpricedSchemeError';
import type { Scheme } from '../Scheme';
import { freeItemEntry, type OrderLineMap, type OrderMap } from './discountRecords';
import { amountOf, appendLineEntry, exactSum, orderLines } from './orderAmounts';
import { quantityBases, SchemeRuleCalculator, type BatchCodesByDiscountId, type ChosenSlab, type SchemeFilter } from './SchemeRuleCalculator';

/** What the free-item calculators read of a stored product. */
export interface FreeProduct {
  readonly description: string;
  /** Pieces in one case. */
  readonly case2Piece: number;
}

/** The stored products of a batch code, as the product store gives them. */
export interface FreeProductSource {
  productsByBatchCode(batchCode: string): readonly FreeProduct[];
}

/** What the must-buy check reads of an in-memory cart line. */
export interface MustBuyCartLine {
  readonly brand: string;
  readonly pieceSize: number;
  readonly category: string;
  readonly batchCode: string;
  /** The unit the line is ordered in. */
  readonly qtyUnit: string;
  readonly caseQuantity: number;
}

const itemTypes = ['item', 'item_each'];

abstract class FreeItemRule extends SchemeRuleCalculator {
  constructor(protected readonly products: FreeProductSource) {
    super();
  }

  // No stored product for the free batch code: the scheme gives no item.
  protected freeProductOf(scheme: Scheme): FreeProduct | undefined {
    return this.products.productsByBatchCode(scheme.discountedBatchCode)[0];
  }

  protected entryFor(slab: ChosenSlab, scheme: Scheme, product: FreeProduct, quantity: number, price: '0' | '1') {
    return freeItemEntry(slab, quantity, scheme.discountedBatchCode, product.description, price);
  }
}

/** The quantity form of a free-item line; the quantity rules merge these by batch code. */
function quantityFreeLine(scheme: Scheme, product: FreeProduct, quantity: number): OrderLineMap {
  return freeLine(scheme, product, { caseQuantity: 0, pieceQuantity: quantity, price: 0 });
}

function mustBuyFreeLine(scheme: Scheme, product: FreeProduct, quantity: number): OrderLineMap {
  return freeLine(scheme, product, { caseQuantity: quantity, pieceQuantity: 0, price: 1 });
}

function freeLine(
  scheme: Scheme,
  product: FreeProduct,
  form: { readonly caseQuantity: number; readonly pieceQuantity: number; readonly price: 0 | 1 },
): OrderLineMap {
  const quantity = form.caseQuantity + form.pieceQuantity;
  return {
    changes: [],
    changed: true,
    extendedAttributes: { discountItem: 'true', discounted_price: String(form.price), caseToPieceQuantity: product.case2Piece, lineitem: 1 },
    skuCode: scheme.discountedBatchCode,
    batchCode: scheme.discountedBatchCode,
    caseQuantity: form.caseQuantity,
    initialAmount: 0,
    initialQuantity: 0,
    initialPieceQuantity: 0,
    initialCaseQuantity: 0,
    initialOtherUnitQuantity: 0,
    mrp: 0,
    pieceQuantity: form.pieceQuantity,
    otherUnitQuantity: 0,
    status: 'PENDING',
    netAmount: quantity * form.price,
    billAmount: quantity * form.price,
    normalizedQuantity: quantity,
    initialNormalizedQuantity: 0,
    category: '',
    subCategory: '',
    skuDescription: product.description,
    supplierHierarchy: '',
    discountInfo: [],
    normalizedVolume: 0,
    price: form.price,
    casePrice: product.case2Piece * form.price,
    creditQuantity: 0,
    create: false,
    totalDiscountValue: 0,
    couponValue: 0,
    discountValue: 0,
  };
}

/** Adds a quantity-form line to the free lines, or its quantity to the earlier line of the same batch code. */
function mergeFreeLine(freeItemLines: OrderLineMap[], line: OrderLineMap): void {
  const earlier = freeItemLines.find((free) => free.batchCode === line.batchCode);
  if (earlier === undefined) {
    freeItemLines.push(line);
    return;
  }
  const quantity = line.pieceQuantity as number;
  earlier.pieceQuantity = (earlier.pieceQuantity as number) + quantity;
  earlier.normalizedQuantity = (earlier.normalizedQuantity as number) + quantity;
  earlier.netAmount = (earlier.netAmount as number) + quantity * 0;
  earlier.billAmount = (earlier.billAmount as number) + quantity * 0;
}

const quantityFilter: SchemeFilter = { types: itemTypes, criteria: ['itemwise'], bases: quantityBases };
const groupFilter: SchemeFilter = { types: itemTypes, criteria: ['itemwise_group'], bases: quantityBases };
const mustBuyFilter: SchemeFilter = { types: itemTypes, criteria: ['itemwise_group'], bases: null };

/** Free goods for one line whose own quantity or value reaches a slab; every matching line earns its item. */
export class FreeItemOnQuantityRule extends FreeItemRule {
  isApplicable(order: OrderMap, schemes: readonly Scheme[]): boolean {
    const lines = orderLines(order);
    return schemes.some((scheme) => this.passes(scheme, quantityFilter) && lines.some((line) => this.matches(line, scheme)));
  }

  apply(order: OrderMap, schemes: readonly Scheme[], _batchCodes: BatchCodesByDiscountId, freeItemLines: OrderLineMap[]): void {
    const lines = orderLines(order);
    for (const scheme of schemes) {
      if (!this.passes(scheme, quantityFilter)) continue;
      for (const line of lines) {
        if (!this.matches(line, scheme)) continue;
        const product = this.freeProductOf(scheme);
        if (product === undefined) continue;
        const count = amountOf(line, scheme.minMaxCond.toLowerCase() === 'amount' ? 'initialAmount' : 'initialNormalizedQuantity');
        const quantity = this.benefitForCount(count, scheme);
        appendLineEntry(line, this.entryFor(this.chosenSlabOf(scheme), scheme, product, quantity, '0'));
        mergeFreeLine(freeItemLines, quantityFreeLine(scheme, product, quantity));
      }
    }
  }

  private matches(line: OrderLineMap, scheme: Scheme): boolean {
    if (line.batchCode !== scheme.batchCode) return false;
    const measure = this.lineMeasure(line, scheme);
    return measure !== null && this.findSlab(measure, scheme);
  }
}

/** Free goods for a product group whose combined quantity or value reaches a slab. */
export class FreeItemOnQuantityGroupRule extends FreeItemRule {
  isApplicable(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId): boolean {
    const lines = orderLines(order);
    return schemes.some(
      (scheme) => this.passes(scheme, groupFilter) && this.findSlab(this.plainGroupMeasure(this.groupLines(lines, scheme, batchCodesByDiscountId), scheme), scheme),
    );
  }

  apply(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId, freeItemLines: OrderLineMap[]): void {
    const lines = orderLines(order);
    const applied = new Set<string>();
    for (const scheme of schemes) {
      if (!this.passes(scheme, groupFilter) || applied.has(scheme.discountId)) continue;
      const group = this.groupLines(lines, scheme, batchCodesByDiscountId);
      const measure = this.plainGroupMeasure(group, scheme);
      if (!this.findSlab(measure, scheme)) continue;
      applied.add(scheme.discountId);
      const product = this.freeProductOf(scheme);
      const quantity = this.benefitForCount(measure, scheme);
      // The item is noted on the group's first line only.
      const first = group[0];
      if (first === undefined || product === undefined) continue;
      appendLineEntry(first, this.entryFor(this.chosenSlabOf(scheme), scheme, product, quantity, '0'));
      mergeFreeLine(freeItemLines, quantityFreeLine(scheme, product, quantity));
    }
  }

  /** Summed in plain floating point, unlike the quantity discounts' group measure. */
  private plainGroupMeasure(group: readonly OrderLineMap[], scheme: Scheme): number {
    let sum = 0;
    for (const line of group) sum += this.lineMeasure(line, scheme) ?? 0;
    return sum;
  }
}

/** Free goods for a product group whose must-buy conditions hold in the cart; its line goes first in the order. */
export class FreeItemOnMustBuyRule extends FreeItemRule {
  private cart: readonly MustBuyCartLine[] | undefined;

  constructor(
    products: FreeProductSource,
    private readonly cartLines: () => Iterable<MustBuyCartLine>,
  ) {
    super(products);
  }

  isApplicable(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId): boolean {
    const lines = orderLines(order);
    return schemes.some((scheme) => this.earns(scheme, lines, batchCodesByDiscountId) !== null);
  }

  apply(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId): void {
    const lines = orderLines(order);
    let chosen: { scheme: Scheme; caseCount: number; slab: ChosenSlab } | undefined;
    // The last scheme of the list that earns its item wins.
    for (const scheme of schemes) {
      const caseCount = this.earns(scheme, lines, batchCodesByDiscountId);
      if (caseCount !== null) chosen = { scheme, caseCount, slab: this.chosenSlabOf(scheme) };
    }
    if (chosen === undefined) return;
    const { scheme, caseCount, slab } = chosen;
    const product = this.freeProductOf(scheme);
    const first = this.groupLines(lines, scheme, batchCodesByDiscountId)[0];
    if (product === undefined || first === undefined) return;
    // The slab index is still the chosen scheme's: a later scheme's failed search keeps it.
    const quantity = this.benefitForCount(caseCount, scheme);
    appendLineEntry(first, this.entryFor(slab, scheme, product, quantity, '1'));
    order.orderDetails = [mustBuyFreeLine(scheme, product, quantity), ...lines];
  }

  /** The group's case count when the scheme earns its item (filter, must-buy check, a slab), else null. */
  private earns(scheme: Scheme, lines: readonly OrderLineMap[], batchCodesByDiscountId: BatchCodesByDiscountId): number | null {
    if (!this.passes(scheme, mustBuyFilter) || !this.mustBuyHolds(scheme)) return null;
    let caseCount = 0;
    for (const line of this.groupLines(lines, scheme, batchCodesByDiscountId)) caseCount = exactSum(caseCount, amountOf(line, 'caseQuantity'));
    return this.findSlab(caseCount, scheme) ? caseCount : null;
  }

  private mustBuyHolds(scheme: Scheme): boolean {
    return mustBuyAttributesOf(scheme).every((attributes) => this.attributesHold(attributes));
  }

  private attributesHold(attributes: Readonly<Record<string, unknown>>): boolean {
    const conditions = Object.entries(attributes)
      .filter(([, value]) => value !== 'all')
      .map(([key, value]): [string, unknown] => [key, typeof value === 'string' && value.toLowerCase() === 'cs' ? 'case' : value]);
    if (conditions.length === 0) return true;
    this.cart ??= [...this.cartLines()];
    const selected = this.cart.filter((line) => conditions.every(([key, value]) => conditionHolds(key, value, line)));
    if (selected.length === 0) return false;
    const cases = selected.reduce((sum, line) => sum + line.caseQuantity, 0);
    return cases >= wantedQuantity(attributes.qty);
  }
}

function conditionHolds(key: string, value: unknown, line: MustBuyCartLine): boolean {
  switch (key) {
    case 'brand':
      return value === line.brand;
    case 'piece_size':
      // Compared as numbers: a piece size written as text never matches.
      return typeof value === 'number' && value === line.pieceSize;
    case 'category':
      return value === line.category;
    case 'batch_code':
      return value === line.batchCode;
    case 'unit':
      return value === line.qtyUnit;
    default:
      return true;
  }
}

/** The must-buy `qty`: a text holding a whole number (a JSON whole number is taken too); else 0. */
function wantedQuantity(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number(value);
  return 0;
}

function mustBuyAttributesOf(scheme: Scheme): Readonly<Record<string, unknown>>[] {
  let value: unknown;
  try {
    value = JSON.parse(scheme.mustBuyAttributes);
  } catch (error) {
    throw new UnpricedSchemeError(scheme, `its must-buy attributes are not JSON: ${(error as Error).message}`);
  }
  const isMap = (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item);
  if (!Array.isArray(value) || !value.every(isMap)) {
    throw new UnpricedSchemeError(scheme, 'its must-buy attributes are not a list of attribute maps');
  }
  return value as Readonly<Record<string, unknown>>[];
}
