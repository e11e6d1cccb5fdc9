import type { LineOrderFields } from '../../../core/ports/CatalogueService';
import type { CatalogueV1 } from '../../../data/entities/CatalogueV1';
import type { Product } from '../../../data/models/Product';

/** A real number's usual text form: twelve is "12.0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const mediaKeyEndings = ['one', 'two', 'three', 'four', 'five'];

const mediaKeyAttributes: ReadonlyMap<string, string> = new Map(
  mediaKeyEndings.flatMap((ending) => [
    [`cat_mediaName${ending}`, 'category'],
    [`skuCode_mediaName${ending}`, 'sku'],
    [`subCat_mediaName${ending}`, 'subCategoryCode'],
    [`pieceSize_mediaName${ending}`, 'pieceSize'],
    [`brand_mediaName${ending}`, 'brand'],
  ]),
);

/**
 * The attribute an `elementComponents` key names. SKU keys compare the
 * market SKU code unless the catalogue's first product has none.
 */
export function attributeForMediaKey(key: string, firstProduct: Product | undefined): string {
  const attribute = mediaKeyAttributes.get(key) ?? '';
  if (attribute !== 'sku') return attribute;
  if (firstProduct === undefined) return '';
  return firstProduct.marketSkuCode === '' ? 'skuCode' : 'marketSkuCode';
}

/** One rule of a banner: an attribute and the values a product may have. */
export interface BannerMatchRule {
  readonly attribute: string;
  readonly values: string[];
}

/** The members of `elementComponents` in order; text that is not a JSON object gives none. */
export function elementMembers(elementComponents: string): [string, unknown][] {
  if (elementComponents === '' || elementComponents === 'null') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(elementComponents);
  } catch {
    // Unreadable components name no products.
    return [];
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
  return Object.entries(decoded as Record<string, unknown>);
}

function valueTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (typeof item === 'string' ? item : String(item)));
}

/**
 * The prepared catalogue as its rules read it: each rule attribute's value of every product by position in
 * stored order, the first product, and a read of some products again by position, so that nothing holds
 * every product decoded.
 */
export interface CatalogueRead {
  readonly size: number;
  /** The first product, whose SKU code decides which code SKU rules compare. */
  readonly first: Product | undefined;
  /** Rule attribute → its value of each product, by position. */
  readonly values: ReadonlyMap<string, readonly string[]>;
  /** The products at `positions`, in that order; one whose row is gone since is left out. */
  readonly productsAt: (positions: readonly number[]) => Product[];
}

/** A stored field's value as a rule compares it; a slot not set (null) reads as the record's default, '' or 0. */
type RuleText = (value: unknown) => string;
const plainText: RuleText = (value) => (value ?? '') as string;
const numberText: RuleText = (value) => String((value ?? 0) as number);
const realNumberText: RuleText = (value) => realText((value ?? 0) as number);

/** Each attribute a rule may name, the field of a product (and of its stored row) it reads, and that value as text. */
const ruleTable = [
  ['category', 'category', plainText],
  ['subCategoryCode', 'subCategoryCode', plainText],
  ['marketSkuCode', 'marketSkuCode', plainText],
  ['skuCode', 'skuCode', plainText],
  ['pieceSize', 'pieceSize', numberText],
  ['brand', 'brand', plainText],
  ['mrp', 'packMrp', realNumberText],
] as const satisfies readonly (readonly [string, keyof Product & keyof CatalogueV1, RuleText])[];

/** The attributes a rule may name, in the table's order. */
const ruleAttributes = ruleTable.map(([attribute]) => attribute);

/** The field each rule attribute reads, in the table's order. */
export const ruleFields = ruleTable.map(([, field]) => field);

/** Rule attribute values by position, a product at a time; the same value is one string however many products hold it. */
export class RuleValueLists {
  private readonly lists = ruleTable.map(() => [] as string[]);
  private readonly seen = ruleTable.map(() => new Map<string, string>());

  /** One product's rule fields, in the table's order: a product's own or its stored row's (null for a slot not set). */
  push(fields: readonly unknown[]): void {
    for (let a = 0; a < ruleTable.length; a++) {
      const value = ruleTable[a]![2](fields[a]);
      const known = this.seen[a]!.get(value);
      if (known === undefined) this.seen[a]!.set(value, value);
      this.lists[a]!.push(known ?? value);
    }
  }

  values(): ReadonlyMap<string, readonly string[]> {
    return new Map(ruleAttributes.map((attribute, a) => [attribute, this.lists[a]!]));
  }
}

/**
 * The catalogue of one preparation as its rules read it: each product's
 * value of every rule attribute, by position in catalogue order, indexed by
 * value on first use, so a match reads the same products in the same order
 * as a walk over the whole catalogue. The products themselves are not kept:
 * a match reads those it names again (`productsAt`), so the index holds a
 * few values a product, not every product of a large catalogue decoded.
 */
export class BannerCatalogueIndex {
  /** A value held by one product keeps its position alone: most SKU codes name one product. */
  private readonly byAttribute = new Map<string, ReadonlyMap<string, number | readonly number[]>>();

  constructor(private readonly read: CatalogueRead) {}

  get size(): number {
    return this.read.size;
  }

  /** The first product, whose SKU code decides which code SKU rules compare. */
  get first(): Product | undefined {
    return this.read.first;
  }

  /** Positions of the products whose value of the attribute is `value`, ascending. */
  positions(attribute: string, value: string): readonly number[] {
    const positions = this.index(attribute).get(value);
    return positions === undefined ? [] : typeof positions === 'number' ? [positions] : positions;
  }

  /** The attribute's value of the product at `position`; "" for an attribute outside the table. */
  valueAt(attribute: string, position: number): string {
    return this.read.values.get(attribute)?.[position] ?? '';
  }

  /** The products at `positions`, in that order. */
  productsAt(positions: readonly number[]): Product[] {
    return positions.length === 0 ? [] : this.read.productsAt(positions);
  }

  private index(attribute: string): ReadonlyMap<string, number | readonly number[]> {
    let index = this.byAttribute.get(attribute);
    if (index === undefined) {
      const built = new Map<string, number | number[]>();
      const values = this.read.values.get(attribute);
      for (let position = 0; position < this.size; position++) {
        const value = values?.[position] ?? '';
        const list = built.get(value);
        if (list === undefined) built.set(value, position);
        else if (typeof list === 'number') built.set(value, [list, position]);
        else list.push(position);
      }
      index = built;
      this.byAttribute.set(attribute, index);
    }
    return index;
  }
}

/** What a matching makes of a product: its cart line, with or without its schemes. */
export type BannerLineMaker<L> = (product: Product, includeSchemes: boolean) => L;

/** The fields of a cart line that order a banner's lines. */
export type OrderedLine = LineOrderFields;

function textOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function priorityNumber(priority: string): number {
  const value = Number(priority);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Banner lines by level, then priority as a number, highest first ("10"
 * before "9"), then product tag, category, piece size and brand.
 */
export function compareBannerLines(a: OrderedLine, b: OrderedLine): number {
  return (
    a.level - b.level ||
    priorityNumber(b.priority) - priorityNumber(a.priority) ||
    textOrder(a.productTag, b.productTag) ||
    textOrder(a.category, b.category) ||
    a.pieceSize - b.pieceSize ||
    textOrder(a.brand, b.brand)
  );
}

/** What a banner's rules come to: nothing, products of the rules, or their products in some piece sizes. */
type BannerMatch =
  | { readonly kind: 'none' }
  | { readonly kind: 'rules'; readonly rules: readonly BannerMatchRule[] }
  | { readonly kind: 'pieceSizes'; readonly rules: readonly BannerMatchRule[]; readonly pieceSizes: readonly string[] };

/**
 * The rules of a banner's `elementComponents`, one per member. A later,
 * narrower rule takes its value's broader value out of the earlier rules; a
 * piece-size member ends the rules. Without piece sizes, the last rule must
 * match a product, or nothing matches.
 */
function bannerMatch(catalogue: BannerCatalogueIndex, elementComponents: string): BannerMatch {
  const rules: BannerMatchRule[] = [];
  for (const [key, value] of elementMembers(elementComponents)) {
    const attribute = attributeForMediaKey(key, catalogue.first);
    const values = valueTexts(value);
    if (attribute.toLowerCase() === 'piecesize') return { kind: 'pieceSizes', rules, pieceSizes: values };
    for (const v of values) {
      const [first] = catalogue.positions(attribute, v);
      for (let r = rules.length - 1; r >= 0; r--) {
        const rule = rules[r]!;
        const broader = first === undefined ? '' : catalogue.valueAt(rule.attribute, first);
        const at = rule.values.indexOf(broader);
        if (at >= 0) rule.values.splice(at, 1);
      }
    }
    rules.push({ attribute, values: [...values] });
  }
  const last = rules[rules.length - 1];
  if (last === undefined || !last.values.some((value) => catalogue.positions(last.attribute, value).length > 0)) return { kind: 'none' };
  return { kind: 'rules', rules };
}

/**
 * The cart lines a banner's `elementComponents` names, sorted; with a
 * piece-size member, the earlier rules' products in those piece sizes, in
 * rule, value and piece-size order, unsorted and without schemes.
 */
export function bannerLines<L extends OrderedLine>(
  catalogue: BannerCatalogueIndex,
  elementComponents: string,
  makeLine: BannerLineMaker<L>,
  withSchemes: boolean,
): L[] {
  const match = bannerMatch(catalogue, elementComponents);
  if (match.kind === 'none') return [];
  const positions: number[] = [];
  if (match.kind === 'pieceSizes') {
    forEachPieceSizeProduct(catalogue, match.rules, match.pieceSizes, (position) => void positions.push(position));
    return catalogue.productsAt(positions).map((product) => makeLine(product, false));
  }
  for (const rule of match.rules) {
    for (const value of rule.values) positions.push(...catalogue.positions(rule.attribute, value));
  }
  return catalogue
    .productsAt(positions)
    .map((product) => makeLine(product, withSchemes))
    .sort(compareBannerLines);
}

/** Whether `bannerLines` would give any line, without making one. */
export function bannerHasLines(catalogue: BannerCatalogueIndex, elementComponents: string): boolean {
  const match = bannerMatch(catalogue, elementComponents);
  if (match.kind !== 'pieceSizes') return match.kind === 'rules';
  let found = false;
  forEachPieceSizeProduct(catalogue, match.rules, match.pieceSizes, () => {
    found = true;
    return true;
  });
  return found;
}

/** The position of each product of the rules in one of the piece sizes, in order, until `visit` answers true. */
function forEachPieceSizeProduct(
  catalogue: BannerCatalogueIndex,
  rules: readonly BannerMatchRule[],
  pieceSizes: readonly string[],
  visit: (position: number) => boolean | void,
): void {
  for (const rule of rules) {
    for (const value of rule.values) {
      const matching = catalogue.positions(rule.attribute, value);
      for (const pieceSize of pieceSizes) {
        for (const position of matching) {
          if (catalogue.valueAt('pieceSize', position) === pieceSize && visit(position) === true) return;
        }
      }
    }
  }
}
