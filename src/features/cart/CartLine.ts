import type { OrderConfiguration } from '../../core/config';
import type { Scheme } from '../schemes';
import {
  FormatError,
  parseDouble,
  preciseAdd,
  preciseDivide,
  preciseMultiply,
  preciseSubtract,
  removeInclusivePercentage,
  type DecimalOperand,
} from '../../core/shared/decimal';

/** The values a line is made with: the thirteen every construction passes, and any of the others. */
export type CartLineInit = Pick<CartLine, RequiredField> & Partial<Omit<CartLine, RequiredField | NotAnArgument | Methods>>;

type RequiredField =
  | 'batchCode' | 'caseMrp' | 'casePrice' | 'caseSize' | 'category' | 'description' | 'images' | 'mrp' | 'name'
  | 'pieceSize' | 'piecePrice' | 'returnCode' | 'secondaryProductTag';

type NotAnArgument = 'tagGroup' | 'upperBound' | 'extraAmount1' | 'extraAmount2' | 'extraAmount3' | 'extraAmount4' | 'extraText1' | 'extraText2';

type Methods = 'totalPieces' | 'quantityInPieces' | 'applySchemes' | 'copy' | 'toSummaryMap' | 'toSummaryJson';

/** A slab of a scheme's `slabsInfo`: bounds and benefit percentage as number texts. */
export type SchemeSlab = Readonly<Record<string, unknown>>;

const epoch = () => new Date(1970, 0, 1);

/**
 * One product line wherever products are listed or ordered: catalogue lists,
 * product cards, the cart and the order builder. A plain mutable record; the
 * cart operations change quantities, prices, kind, key and flags in place.
 */
export class CartLine {
  recommended: boolean;
  inRecommendedBasket: boolean;
  name: string;
  level: number;
  description: string;
  batchCode: string;
  marketSkuCode: string;
  pieceQuantity: number;
  caseQuantity: number;
  suggestedQty: number;
  suggestedCaseQty: number;
  priority: string;
  images: string[];
  category: string;
  brand: string;
  piecePrice: number;
  casePrice: number;
  extraAmount1 = 0;
  extraAmount2 = 0;
  netPtr: number;
  extraAmount3 = 0;
  extraAmount4 = 0;
  savings: number;
  extraText1 = '';
  otherUnitConversion: number;
  caseMrp: number;
  pieceSize: number;
  otherUnitMrp: number;
  /** Local "yyyy-MM-dd HH:mm:ss" of the line's first entry into the cart; empty until then. */
  addedAt: string;
  otherUnitPrice: number;
  qtyUnit: string;
  otherUnitQuantity: number;
  mrp: number;
  tags: string;
  outletCode: string;
  id: number | null;
  caseSize: number;
  productTag: string;
  sellingStory: string;
  schemes: Scheme[] | null;
  upperBound = 10000;
  supplier: string;
  savingsUnitPrice: number;
  schemeApplied: boolean;
  tax: number | null;
  pieceToOtherUnitQuantity: number | null;
  otherUnitName: string;
  additionalSchemeDescription: string;
  smartBuy: string;
  fromCart: boolean;
  subCategory: string;
  keepWhenEmpty: boolean;
  cartKey: string;
  stockQty: number | null;
  groupId: string;
  schemeText: string;
  recommendedAttributes: string;
  /** The recommended-order item's attributes (JSON text) of a task line; empty for a plain line. */
  recommendationAttributes: string;
  itemDesc: string;
  uom: string;
  kind: string;
  points: number | null;
  manufacturingDate: Date | null;
  buttonDescription: string;
  basePiecePrice: number | null;
  baseCasePrice: number | null;
  bandedMaxQuantity: number | null;
  minQtyForEarnPoints: number | null;
  recommendationId: string;
  recommendationPriority: number | null;
  incentivePoints: string | number | null;
  extraText2 = '';
  productDescription: string;
  creditQuantity: number | null;
  srp: number | null;
  returnCode: string;
  discountMargin: number | null;
  zo2zCode: string;
  secondaryProductTag: string;

  constructor(init: CartLineInit) {
    this.recommended = init.recommended ?? false;
    this.inRecommendedBasket = init.inRecommendedBasket ?? false;
    this.name = init.name;
    this.level = init.level ?? 0;
    this.description = init.description;
    this.batchCode = init.batchCode;
    this.marketSkuCode = init.marketSkuCode ?? '';
    this.pieceQuantity = init.pieceQuantity ?? 0;
    this.caseQuantity = init.caseQuantity ?? 0;
    this.suggestedQty = init.suggestedQty ?? 0;
    this.suggestedCaseQty = init.suggestedCaseQty ?? 0;
    this.priority = init.priority ?? '0';
    this.images = init.images;
    this.category = init.category;
    this.brand = init.brand ?? '';
    this.piecePrice = init.piecePrice;
    this.casePrice = init.casePrice;
    this.netPtr = init.netPtr ?? 0;
    this.savings = init.savings ?? 0;
    this.otherUnitConversion = init.otherUnitConversion ?? 0;
    this.caseMrp = init.caseMrp;
    this.pieceSize = init.pieceSize;
    this.otherUnitMrp = init.otherUnitMrp ?? 0;
    this.addedAt = init.addedAt ?? '';
    this.otherUnitPrice = init.otherUnitPrice ?? 0;
    this.qtyUnit = init.qtyUnit ?? '';
    this.otherUnitQuantity = init.otherUnitQuantity ?? 0;
    this.mrp = init.mrp;
    this.tags = init.tags ?? '';
    this.outletCode = init.outletCode ?? '';
    this.id = init.id ?? null;
    this.caseSize = init.caseSize;
    this.productTag = init.productTag ?? '';
    this.sellingStory = init.sellingStory ?? '';
    this.schemes = init.schemes ?? null;
    this.supplier = init.supplier ?? '';
    this.savingsUnitPrice = init.savingsUnitPrice ?? 0;
    this.schemeApplied = init.schemeApplied ?? false;
    this.tax = init.tax === undefined ? 0 : init.tax;
    this.pieceToOtherUnitQuantity = init.pieceToOtherUnitQuantity === undefined ? 0 : init.pieceToOtherUnitQuantity;
    this.otherUnitName = init.otherUnitName ?? '';
    this.additionalSchemeDescription = init.additionalSchemeDescription ?? '';
    this.smartBuy = init.smartBuy ?? '';
    this.fromCart = init.fromCart ?? false;
    this.subCategory = init.subCategory ?? '';
    this.keepWhenEmpty = init.keepWhenEmpty ?? false;
    this.cartKey = init.cartKey ?? '';
    this.stockQty = init.stockQty === undefined ? 0 : init.stockQty;
    this.groupId = init.groupId ?? '';
    this.schemeText = init.schemeText ?? '';
    this.recommendedAttributes = init.recommendedAttributes ?? '';
    this.recommendationAttributes = init.recommendationAttributes ?? '';
    this.itemDesc = init.itemDesc ?? '';
    this.uom = init.uom ?? '';
    this.kind = init.kind ?? '';
    this.points = init.points === undefined ? 0 : init.points;
    this.manufacturingDate = init.manufacturingDate === undefined ? epoch() : init.manufacturingDate;
    this.buttonDescription = init.buttonDescription ?? '';
    this.basePiecePrice = init.basePiecePrice ?? null;
    this.baseCasePrice = init.baseCasePrice ?? null;
    this.bandedMaxQuantity = init.bandedMaxQuantity === undefined ? 0 : init.bandedMaxQuantity;
    this.minQtyForEarnPoints = init.minQtyForEarnPoints === undefined ? 0 : init.minQtyForEarnPoints;
    this.recommendationId = init.recommendationId ?? '';
    this.recommendationPriority = init.recommendationPriority === undefined ? 0 : init.recommendationPriority;
    this.incentivePoints = init.incentivePoints ?? null;
    this.productDescription = init.productDescription ?? '';
    this.creditQuantity = init.creditQuantity === undefined ? 0 : init.creditQuantity;
    this.srp = init.srp === undefined ? 0 : init.srp;
    this.returnCode = init.returnCode;
    this.discountMargin = init.discountMargin === undefined ? 0 : init.discountMargin;
    this.zo2zCode = init.zo2zCode ?? '';
    this.secondaryProductTag = init.secondaryProductTag;
  }

  /** The must-sell group the product is tagged with (its secondary product tag); empty for none. */
  get tagGroup(): string {
    return this.secondaryProductTag;
  }

  /**
   * The cart's count of pieces: negative pieces count as none; a case is its
   * whole number of pieces, or one piece when "defaultOrderUOM" is configured.
   */
  totalPieces(order: Pick<OrderConfiguration, 'defaultOrderUOM'>): number {
    let total = this.pieceQuantity < 1 ? 0 : Math.trunc(this.pieceQuantity);
    if (this.caseQuantity > 0) {
      const perCase = order.defaultOrderUOM === undefined ? Math.trunc(this.caseSize) : 1;
      total += this.caseQuantity * perCase;
    }
    if (this.otherUnitQuantity > 0) total += this.otherUnitQuantity * this.otherUnitConversion;
    return total;
  }

  /** The quantity entry's count of pieces: not clamped, a case size of 0 counting one piece per case. */
  quantityInPieces(): number {
    const perCase = this.caseSize === 0 ? 1 : this.caseSize;
    let sum = preciseMultiply(this.caseQuantity, perCase);
    sum = preciseAdd(sum, this.pieceQuantity);
    sum = preciseAdd(sum, preciseMultiply(this.otherUnitQuantity, this.otherUnitConversion));
    const value = Number(sum);
    return Number.isFinite(value) ? value : 0;
  }

  /**
   * The scheme benefit of the line's schemes at its quantity: a positive
   * percentage sets savings, net price and the unit price it was computed on;
   * none clears savings and net price.
   */
  applySchemes(order: Pick<OrderConfiguration, 'defaultOrderUOM'>): this {
    const percent = totalBenefitPercent(this, this.schemes ?? [], order);
    if (percent > 0) {
      applyBenefitPercent(this, percent);
      this.schemeApplied = true;
    } else {
      this.netPtr = 0;
      this.savings = 0;
    }
    return this;
  }

  /** A separate line with the same values (lists copied, schemes shared). */
  copy(): CartLine {
    const line = new CartLine({ ...this, images: [...this.images], schemes: this.schemes === null ? null : [...this.schemes] });
    line.upperBound = this.upperBound;
    return line;
  }

  toSummaryMap(): Record<string, unknown> {
    return {
      description: this.description,
      pieceQuantity: this.pieceQuantity,
      images: this.images,
      category: this.category,
      price: this.piecePrice,
      id: this.id,
    };
  }

  toSummaryJson(): string {
    return JSON.stringify(this.toSummaryMap());
  }
}

/** The sum of the benefit percentages of the slabs each scheme reaches at the line's total pieces. */
export function totalBenefitPercent(line: CartLine, schemes: readonly Scheme[], order: Pick<OrderConfiguration, 'defaultOrderUOM'>): number {
  return sumSlabBenefits(line, schemes, line.totalPieces(order));
}

export function sumSlabBenefits(line: CartLine, schemes: readonly Scheme[], pieces: number): number {
  let total = 0;
  for (const scheme of schemes) {
    const slab = findSlab(line, scheme, pieces);
    if (slab !== null) total += numberOf(slab.benefitOffered);
  }
  return total;
}

/**
 * The slab of a scheme that a quantity reaches. Slabs are taken in the text
 * order of their benefit; in cases a slab already passed is kept as the
 * candidate, except past the last slab. A case size of 0 converts no pieces
 * into cases, so no case slab applies.
 */
export function findSlab(line: CartLine, scheme: Scheme, pieces: number): SchemeSlab | null {
  const decoded: unknown = JSON.parse(scheme.slabsInfo);
  if (!Array.isArray(decoded)) throw new FormatError(`slabsInfo is not a list: ${scheme.slabsInfo}`);
  const slabs = decoded.map((slab): SchemeSlab => {
    if (slab === null || typeof slab !== 'object' || Array.isArray(slab)) throw new FormatError(`a slab is not an object: ${JSON.stringify(slab)}`);
    return slab as SchemeSlab;
  });
  slabs.sort((a, b) => compareTexts(textOf(a.benefitOffered), textOf(b.benefitOffered)));
  const unit = scheme.minMaxCond;
  if (unit === 'cs' && line.caseSize === 0) return null;
  const cases = unit === 'cs' ? pieces / line.caseSize : 0;
  let candidate: SchemeSlab | null = null;
  for (let index = 0; index < slabs.length; index++) {
    const slab = slabs[index];
    const start = numberOf(slab.startSlab);
    const end = numberOf(slab.endSlab);
    if (unit === 'amount') {
      const value = line.piecePrice * pieces;
      if (start <= value && value <= end) return slab;
    } else if (unit !== 'cs') {
      if (start <= pieces && pieces <= end) return slab;
    } else {
      if (start <= cases && cases <= end) return slab;
      if (cases >= end) {
        if (candidate !== null && !(end > numberOf(candidate.endSlab))) continue;
        if (index === slabs.length - 1 && cases > end) return null;
        candidate = slab;
      }
    }
  }
  return candidate;
}

/** Savings, net price and gross unit price for a benefit percentage; only one unit counts (cases, else other units, else pieces). */
export function applyBenefitPercent(line: CartLine, percent: number): void {
  const tax = line.tax ?? 0;
  const base = removeInclusivePercentage(line.piecePrice, tax);
  const reduced = subtractPercentage(base, percent);
  let savings: string;
  if (line.caseQuantity >= 1) {
    savings = percentageOfValue(preciseMultiply(line.caseSize, line.caseQuantity), base, percent);
    line.savingsUnitPrice = line.casePrice;
  } else if (line.otherUnitQuantity >= 1) {
    savings = percentageOfValue(preciseMultiply(line.otherUnitQuantity, line.otherUnitConversion), base, percent);
    line.savingsUnitPrice = parseDouble(preciseMultiply(line.piecePrice, line.otherUnitConversion));
  } else {
    savings = percentageOfValue(line.pieceQuantity, base, percent);
    line.savingsUnitPrice = line.piecePrice;
  }
  line.savings = parseDouble(savings);
  line.netPtr = parseDouble(addPercentage(reduced, tax));
}

/** value + (percent / 100) × value, exact. */
export function addPercentage(value: DecimalOperand, percent: DecimalOperand): string {
  return preciseAdd(value, preciseMultiply(preciseDivide(percent, 100), value));
}

/** quantity × ((percent / 100) × value), exact. */
export function percentageOfValue(quantity: DecimalOperand, value: DecimalOperand, percent: DecimalOperand): string {
  return preciseMultiply(quantity, preciseMultiply(preciseDivide(percent, 100), value));
}

/** value − (percent / 100) × value, exact. */
export function subtractPercentage(value: DecimalOperand, percent: DecimalOperand): string {
  return preciseSubtract(value, preciseMultiply(preciseDivide(percent, 100), value));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new FormatError(`Invalid double: ${String(value)}`);
}

function numberOf(value: unknown): number {
  return parseDouble(textOf(value));
}

// Character by character, as texts sort: "10" comes before "5".
function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
