import type { SchemeConfiguration } from '../../../core/config/sections/SchemeConfiguration';
import { parseDouble, preciseMultiply, truncateDecimals } from '../../../core/shared/decimal';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { Scheme } from '../Scheme';
import type { SchemeStore } from '../SchemeStore';
import { groupSchemesBySlabBasis, orderSchemesForDisplay } from './schemeDisplayOrder';
import {
  MalformedSlabsError,
  decodeSlabs,
  readSchemeNumber,
  schemeNumberOrZero,
  schemeNumberText,
  slabDescription,
  slabText,
  sortedSlabs,
  storeSlabs,
  type SchemeNumber,
  type SlabEntry,
} from './schemeSlabs';

/** The scheme configuration values the texts read (texts, "null" when not configured). */
export interface SchemeTextSettings {
  readonly schemesCalculationType: string;
  readonly customSchemeDescriptionVisibility: boolean;
  readonly couponVisibility: boolean;
  readonly uptoSchemeAmountThreshhold: string;
  readonly uptoSchemeItemThreshhold: string;
  readonly uptoSchemePercentThreshhold: string;
}

/** The values the texts read of one scheme configuration. */
export function schemeTextSettingsOf(scheme: SchemeConfiguration): SchemeTextSettings {
  return {
    schemesCalculationType: scheme.schemesCalculationType,
    customSchemeDescriptionVisibility: scheme.customSchemeDescriptionVisibility,
    couponVisibility: scheme.couponVisibility,
    uptoSchemeAmountThreshhold: scheme.uptoSchemeAmountThreshhold,
    uptoSchemeItemThreshhold: scheme.uptoSchemeItemThreshhold,
    uptoSchemePercentThreshhold: scheme.uptoSchemePercentThreshhold,
  };
}

/** What the texts read besides the schemes they are given. */
export interface SchemeTextSources {
  readonly schemeStore: Pick<SchemeStore, 'schemesForDiscountAndBatchCode'>;
  /** The catalogue products of a batch code, first first. */
  readonly productsByBatchCode: (batchCode: string) => readonly { readonly description: string }[];
  /** Read on every call: a configuration load replaces them. */
  readonly settings: () => SchemeTextSettings;
  readonly alert: ChatAlert;
}

export const uptoAlertMessage = 'Some error in scheme Upto calculation';

type UptoCategory = 'percentage' | 'value' | 'item';

/**
 * The one-line customer texts of schemes and the order of the scheme sheet.
 * The Buy texts, the coupon description and the sheet order store the slabs
 * they sort back into the records they are given, so callers hand in records
 * of their own (every store read gives fresh ones), never the ones a pricing
 * run holds.
 */
export class SchemeTexts {
  private readonly schemeStore: SchemeTextSources['schemeStore'];
  private readonly productsByBatchCode: SchemeTextSources['productsByBatchCode'];
  private readonly settings: () => SchemeTextSettings;
  private readonly alert: (message: string, error: unknown) => void;

  constructor(sources: SchemeTextSources) {
    this.schemeStore = sources.schemeStore;
    this.productsByBatchCode = sources.productsByBatchCode;
    this.settings = sources.settings;
    this.alert = sources.alert;
  }

  /**
   * The "Upto" badge: the best benefit among the product's plain schemes, for a
   * case of `caseSize` pieces. A scheme that cannot be read, or a threshold
   * that is not a number, gives no badge and an alert.
   */
  uptoSchemeText(schemes: readonly Scheme[], caseSize: number): string {
    if (schemes.length === 0) return '';
    try {
      return this.uptoText(schemes, caseSize, this.settings());
    } catch (error) {
      this.alert(uptoAlertMessage, error);
      return '';
    }
  }

  private uptoText(schemes: readonly Scheme[], caseSize: number, settings: SchemeTextSettings): string {
    const candidates: Record<UptoCategory, Scheme[]> = { percentage: [], value: [], item: [] };
    for (const scheme of schemes) {
      const level = scheme.programLevel.toLowerCase();
      if (level !== '' && level !== 'scheme') continue;
      const category = uptoCategory(scheme, caseSize, settings);
      if (category !== undefined) candidates[category].push(scheme);
    }
    const category = [candidates.percentage, candidates.value, candidates.item].find((list) => list.length > 0) ?? [];

    let best = 0;
    let chosen: SlabEntry | undefined;
    for (const scheme of category) {
      const slabs = decodeSlabs(scheme);
      if (slabs.length === 0) continue;
      const top = sortedSlabs(slabs, 'benefitDescending')[0];
      const benefit = readSchemeNumber(slabText(top, 'benefitOffered')).value;
      if (benefit > best) {
        chosen = top;
        best = benefit;
      }
    }
    // No candidate offers anything above 0: nothing to boast about.
    if (chosen === undefined) return '';

    const benefit = schemeNumberOrZero(chosen.benefitOffered);
    const start = schemeNumberOrZero(chosen.startSlab);
    const benefitType = slabText(chosen, 'benefitType');
    if (start > 0 && benefit > parseDouble(settings.uptoSchemeAmountThreshhold)) {
      return `Upto * ₹${truncateDecimals(benefit)}* off`;
    }
    if (benefit > 0 && benefitType === 'discountedQty') {
      return `Upto * ${Math.trunc(caseSize * benefit + 0.04)} BTLs Free*/ Cs`;
    }
    if (benefit > 0 && benefitType === 'discountedAmount') {
      return `Upto * ₹${truncateDecimals(Math.round(caseSize * benefit))} off*/ Cs`;
    }
    return `Upto * ${truncateDecimals(benefit)}%* off`;
  }

  /**
   * The description of a product's or an order line's schemes: the
   * minimum-order text at SKU level, the Buy text, a coupon's own
   * description, or the first slab's description. A slab number that does not
   * read fails.
   */
  schemeDescriptionText(schemes: readonly Scheme[] | null | undefined, context: string, productName?: string): string {
    const list = schemes ?? [];
    const settings = this.settings();
    if (settings.schemesCalculationType === 'skuLevel' && list.length > 0) return minimumOrderText(list);
    if (settings.customSchemeDescriptionVisibility && list.length > 0) return this.buyText(list, productName ?? '');
    if (settings.couponVisibility && context !== 'SimilarProduct') {
      const coupon = couponDescription(list);
      if (coupon !== undefined) return coupon;
    }
    if (list.length === 0) return '';
    const slabs = decodeSlabs(list[0]);
    return slabs.length === 0 ? '' : slabDescription(slabs[0]);
  }

  /** The description of an order line's discount entry, from the stored schemes of its discount id and batch code. */
  lineSchemeDescription(discountId: string, batchCode: string, productName: string): string {
    return this.schemeDescriptionText(this.schemeStore.schemesForDiscountAndBatchCode(discountId, batchCode), '', productName);
  }

  /** "Buy 2 PCs OF <name>, GET 1 PCs OF <free product>". */
  itemSchemeText(productName: string, group: readonly Scheme[]): string {
    return this.buyTextOf(productName, group, (start, benefit, unit) => {
      const quantity = readSchemeNumber(preciseMultiply(start.value, benefit.value));
      const free = this.discountedProductName(group[0].discountedBatchCode);
      return `GET ${schemeNumberText(quantity)} ${unit} OF ${free}`;
    });
  }

  /** "Buy 3 PCs OF <name>, GET 12.5% OFF". */
  percentSchemeText(productName: string, group: readonly Scheme[]): string {
    return this.buyTextOf(productName, group, (_start, benefit) => {
      const percentage = readSchemeNumber(truncateDecimals(benefit.value));
      return `GET ${schemeNumberText(percentage)}% OFF`;
    });
  }

  /** "Buy 3 PCs OF <name>, GET INR 15.0 OFF". */
  valueSchemeText(productName: string, group: readonly Scheme[]): string {
    return this.buyTextOf(productName, group, (start, benefit) => {
      const product = readSchemeNumber(preciseMultiply(start.value, benefit.value)).value;
      const amount = readSchemeNumber(truncateDecimals(product));
      return `GET INR ${schemeNumberText(amount)} OFF`;
    });
  }

  /** The description of the first catalogue product of the batch code; the empty text when there is none. */
  discountedProductName(batchCode: string): string {
    if (batchCode === '') return '';
    return this.productsByBatchCode(batchCode)[0]?.description ?? '';
  }

  /** The scheme sheet's order under the configured coupon visibility. */
  orderSchemesForDisplay(schemes: readonly Scheme[]): Scheme[] {
    return orderSchemesForDisplay(schemes, this.settings().couponVisibility);
  }

  private buyText(schemes: readonly Scheme[], productName: string): string {
    const groups = new Map<string, Scheme[]>();
    for (const scheme of schemes) {
      const key = schemeBenefitKey(scheme);
      const group = groups.get(key);
      if (group) group.push(scheme);
      else groups.set(key, [scheme]);
    }
    const key = [...groups.keys()].sort(compareTexts)[0];
    const group = groups.get(key) ?? [];
    for (const scheme of group) storeSlabs(scheme, sortedSlabs(decodeSlabs(scheme), 'startAscending'));
    switch ((key.split('-')[1] ?? '').toLowerCase()) {
      case 'value':
        return this.valueSchemeText(productName, group);
      case 'percentage':
        return this.percentSchemeText(productName, group);
      case 'item':
        return this.itemSchemeText(productName, group);
      default:
        return '';
    }
  }

  private buyTextOf(
    productName: string,
    group: readonly Scheme[],
    benefitText: (start: SchemeNumber, benefit: SchemeNumber, unit: string) => string,
  ): string {
    if (group.length === 0) return '';
    const first = group[0];
    const slabs = decodeSlabs(first);
    if (first.isCouponLevel) return slabs.length === 0 ? '' : slabDescription(slabs[0]);
    // A scheme without slabs has nothing to buy.
    if (slabs.length === 0) return '';
    const start = readSchemeNumber(slabText(slabs[0], 'startSlab'));
    const benefit = readSchemeNumber(slabText(slabs[0], 'benefitOffered'));
    const unit = start.value <= 1 ? 'PC' : 'PCs';
    return `Buy ${schemeNumberText(start)} ${unit} OF ${productName}, ${benefitText(start, benefit, unit)}`;
  }
}

function uptoCategory(scheme: Scheme, caseSize: number, settings: SchemeTextSettings): UptoCategory | undefined {
  const slabs = sortedSlabs(decodeSlabs(scheme), 'startAscending');
  if (slabs.length === 0) throw new MalformedSlabsError(`Scheme ${scheme.discountId} has no slab`);
  const first = slabs[0];
  const benefitType = slabText(first, 'benefitType');
  const start = readSchemeNumber(slabText(first, 'startSlab')).value;
  const benefit = readSchemeNumber(slabText(first, 'benefitOffered')).value;
  if (benefitType === 'discountedAmount' || benefitType === 'discountedQty') {
    const threshold = parseDouble(benefitType === 'discountedAmount' ? settings.uptoSchemeAmountThreshhold : settings.uptoSchemeItemThreshhold);
    if (start > 0 && benefit > threshold) return 'value';
    if (caseSize * benefit > threshold) return benefitType === 'discountedAmount' ? 'value' : 'item';
    return undefined;
  }
  return benefit > parseDouble(settings.uptoSchemePercentThreshhold) ? 'percentage' : undefined;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** "Order min 10 PAC or above & get between 5.00 - 7.50 % Off", of the group with the highest basis label. */
function minimumOrderText(schemes: readonly Scheme[]): string {
  const groups = groupSchemesBySlabBasis(schemes);
  const label = [...groups.keys()].sort((a, b) => compareTexts(b, a))[0];
  const slabs = decodeSlabs(groups.get(label)![0]);
  if (slabs.length === 0) return '';
  const unit = label.toLowerCase() === 'amount' ? 'Rs' : label.toUpperCase();
  const start = slabText(slabs[0], 'startSlab');
  const minimum = label.toLowerCase() === 'pac' ? start.split('.')[0] : start;
  const first = truncateDecimals(schemeNumberOrZero(slabs[0].benefitOffered));
  if (slabs.length === 1) return `Order min ${minimum} ${unit} or above & get ${first} % Off`;
  const last = truncateDecimals(schemeNumberOrZero(slabs[slabs.length - 1].benefitOffered));
  return `Order min ${minimum} ${unit} or above & get between ${first} - ${last} % Off`;
}

/** The Buy texts' group key: percentage groups first, then value, then item; other types the empty key. */
function schemeBenefitKey(scheme: Scheme): string {
  switch (scheme.type.toLowerCase()) {
    case 'percentage':
      return `1-Percentage-${scheme.discountId}`;
    case 'value':
      return `2-Value-${scheme.discountId}`;
    case 'item':
      return `3-Item-${scheme.discountId}`;
    default:
      return '';
  }
}

/** An item-level coupon's own description, else a coupon's; their slabs are stored back by benefit. */
function couponDescription(schemes: readonly Scheme[]): string | undefined {
  const itemLevel = schemes.filter((scheme) => scheme.programLevel.toUpperCase() === 'ILC');
  const chosen = itemLevel.length > 0 ? itemLevel : schemes.filter((scheme) => scheme.programLevel.toLowerCase() === 'coupon');
  if (chosen.length === 0) return undefined;
  for (const scheme of chosen) storeSlabs(scheme, sortedSlabs(decodeSlabs(scheme), 'benefitAscending'));
  return chosen[0].schemeDescription;
}
