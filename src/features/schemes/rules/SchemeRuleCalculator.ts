import { FormatError, parseDouble } from '../../../core/shared/decimal';
import { UnpricedSchemeError } from './UnpricedSchemeError';
import type { Scheme } from '../Scheme';
import type { OrderLineMap, OrderMap, SlabOfScheme } from './discountRecords';
import { amountOf, exactProduct, exactQuotient, exactSum } from './orderAmounts';

/** Scheme discount id → the batch codes of every stored record with that id: a group scheme's products. */
export type BatchCodesByDiscountId = ReadonlyMap<string, readonly string[]>;

/** Which schemes a calculator takes, by lower-cased `type`, `criteria` and `minMaxCond` (null: any basis). */
export interface SchemeFilter {
  readonly types: readonly string[];
  readonly criteria: readonly string[];
  readonly bases: readonly string[] | null;
}

export const quantityBases: readonly string[] = ['nq', 'amount', 'value'];

/** One slab of a scheme's `slabsInfo`, as decoded. */
type Slab = Readonly<Record<string, unknown>>;

/** The chosen slab as the entries of a discount read it, with its scheme's names. */
export interface ChosenSlab extends SlabOfScheme {
  readonly programLevel: string;
  /** `benefitOffered` as written. */
  readonly benefitText: string;
}

/** The lower-cased fields that pick a scheme's calculators; fixed for the record's life. */
interface SchemeKind {
  readonly type: string;
  readonly criteria: string;
  readonly basis: string;
}

const kinds = new WeakMap<Scheme, SchemeKind>();

function kindOf(scheme: Scheme): SchemeKind {
  let kind = kinds.get(scheme);
  if (kind === undefined) {
    kind = { type: scheme.type.toLowerCase(), criteria: scheme.criteria.toLowerCase(), basis: scheme.minMaxCond.toLowerCase() };
    kinds.set(scheme, kind);
  }
  return kind;
}

// Decoded slab lists by their text: they are only read, and many records share one text.
const decodedSlabs = new Map<string, readonly Slab[]>();
const maxDecodedSlabs = 5000;

/**
 * One pricing rule of the scheme rule runner. An object lives for one run: the
 * slab its last successful search chose is its own, never shared with another
 * run or another calculator.
 */
export abstract class SchemeRuleCalculator {
  private chosenSlabIndex = -1;
  private readonly groups = new Map<string, ReadonlySet<string>>();
  private readonly groupLinesByList = new WeakMap<readonly OrderLineMap[], Map<string, OrderLineMap[]>>();

  /** True when this calculator would change the order. */
  abstract isApplicable(order: OrderMap, schemes: readonly Scheme[], batchCodesByDiscountId: BatchCodesByDiscountId): boolean;

  abstract apply(
    order: OrderMap,
    schemes: readonly Scheme[],
    batchCodesByDiscountId: BatchCodesByDiscountId,
    freeItemLines: OrderLineMap[],
  ): void;

  protected passes(scheme: Scheme, filter: SchemeFilter): boolean {
    const kind = kindOf(scheme);
    return filter.types.includes(kind.type) && filter.criteria.includes(kind.criteria) && (filter.bases === null || filter.bases.includes(kind.basis));
  }

  /** What a line counts against the scheme's slabs; null for a basis the calculators do not measure. */
  protected lineMeasure(line: OrderLineMap, scheme: Scheme): number | null {
    switch (kindOf(scheme).basis) {
      case 'nq':
        return amountOf(line, 'initialNormalizedQuantity');
      case 'amount':
      case 'value':
        return amountOf(line, 'initialAmount');
      default:
        return null;
    }
  }

  /** The lines of the scheme's product group, in order; `lines` must not change while this calculator holds it. */
  protected groupLines(lines: readonly OrderLineMap[], scheme: Scheme, batchCodesByDiscountId: BatchCodesByDiscountId): OrderLineMap[] {
    let byId = this.groupLinesByList.get(lines);
    if (byId === undefined) {
      byId = new Map();
      this.groupLinesByList.set(lines, byId);
    }
    let group = byId.get(scheme.discountId);
    if (group === undefined) {
      const members = this.groupOf(scheme.discountId, batchCodesByDiscountId);
      group = lines.filter((line) => members.has(line.batchCode as string));
      byId.set(scheme.discountId, group);
    }
    return group;
  }

  private groupOf(discountId: string, batchCodesByDiscountId: BatchCodesByDiscountId): ReadonlySet<string> {
    let group = this.groups.get(discountId);
    if (group === undefined) {
      group = new Set(batchCodesByDiscountId.get(discountId) ?? []);
      this.groups.set(discountId, group);
    }
    return group;
  }

  /** The sum of the group lines' measures, exact; a basis not measured adds 0. */
  protected groupMeasure(group: readonly OrderLineMap[], scheme: Scheme): number {
    let sum = 0;
    for (const line of group) sum = exactSum(sum, this.lineMeasure(line, scheme) ?? 0);
    return sum;
  }

  /** Chooses the first slab that holds the measure, both bounds included; the choice is kept only on a match. */
  protected findSlab(measure: number, scheme: Scheme): boolean {
    const slabs = this.slabsOf(scheme);
    for (let i = 0; i < slabs.length; i++) {
      const start = slabNumber(slabs[i]!, 'startSlab', scheme);
      const end = slabNumber(slabs[i]!, 'endSlab', scheme);
      if (start <= measure && measure <= end) {
        this.chosenSlabIndex = i;
        return true;
      }
    }
    return false;
  }

  /** The chosen slab's benefit for a count bought, by the scheme's `itemEach`. */
  protected benefitForCount(count: number, scheme: Scheme): number {
    const slab = this.chosenSlab(scheme);
    const benefit = slabNumber(slab, 'benefitOffered', scheme);
    switch (scheme.itemEach) {
      case '1':
        return exactProduct(count, benefit);
      case '2': {
        const start = slabNumber(slab, 'startSlab', scheme);
        if (start === 0) throw new UnpricedSchemeError(scheme, 'a benefit for each slab start of 0');
        return exactProduct(Math.floor(exactQuotient(count, start)), benefit);
      }
      default:
        return benefit;
    }
  }

  /** The chosen slab's benefit as written, read as a number. */
  protected chosenBenefit(scheme: Scheme): number {
    return slabNumber(this.chosenSlab(scheme), 'benefitOffered', scheme);
  }

  protected chosenSlab(scheme: Scheme): Slab {
    const slab = this.slabsOf(scheme)[this.chosenSlabIndex];
    if (slab === undefined) throw new Error(`No slab of scheme ${scheme.discountId} was chosen before it was read`);
    return slab;
  }

  /** What the entries of a discount take from the chosen slab and its scheme. */
  protected chosenSlabOf(scheme: Scheme): ChosenSlab {
    const slab = this.chosenSlab(scheme);
    return {
      description: slabText(slab.description),
      discountType: scheme.type.toLowerCase(),
      discountId: scheme.discountId,
      minSlab: slabNumber(slab, 'startSlab', scheme),
      programLevel: scheme.programLevel.toLowerCase(),
      benefitText: slabText(slab.benefitOffered),
    };
  }

  private slabsOf(scheme: Scheme): readonly Slab[] {
    let slabs = decodedSlabs.get(scheme.slabsInfo);
    if (slabs === undefined) {
      slabs = decodeSlabs(scheme);
      if (decodedSlabs.size >= maxDecodedSlabs) decodedSlabs.clear();
      decodedSlabs.set(scheme.slabsInfo, slabs);
    }
    return slabs;
  }
}

function decodeSlabs(scheme: Scheme): readonly Slab[] {
  let value: unknown;
  try {
    value = JSON.parse(scheme.slabsInfo);
  } catch (error) {
    throw new UnpricedSchemeError(scheme, `its slabs are not JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(value)) throw new UnpricedSchemeError(scheme, 'its slabs are not a list');
  return value.map((slab: unknown) => (typeof slab === 'object' && slab !== null && !Array.isArray(slab) ? (slab as Slab) : {}));
}

/** A slab value written as a number text (a JSON number is taken too); anything else leaves the scheme unpriced. */
function slabNumber(slab: Slab, key: string, scheme: Scheme): number {
  const value = slab[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    try {
      return parseDouble(value);
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
    }
  }
  throw new UnpricedSchemeError(scheme, `Invalid double: ${key} is ${value === undefined ? 'missing' : JSON.stringify(value)}`);
}

function slabText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
