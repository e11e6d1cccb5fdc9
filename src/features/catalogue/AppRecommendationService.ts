import type { RecommendationTag } from '../../core/config';
import { RecommendationService, whenBuilt } from '../../core/ports';
import { RecommendedBaskets, type CartLine as MadeCartLine, type InMemoryCart } from '../cart';
import type { CartLine } from '../../core/shared/CartLine';
import type { Product } from '../../data/models/Product';
import type { CartLine as CartLineOfCart } from '../cart';
import type { CatalogueStore } from '../../core/ports/CatalogueStore';
import type { LoyaltyProductStore } from './productSideStores';
import { secondaryRecommendationFromRow } from './RecommendedOrderItem';
import { yieldToEventLoop } from './yieldToEventLoop';
import type { RecommendedOrderItem } from './RecommendedOrderItem';
import type { RecommendedOrderStore } from './RecommendedOrderStore';

/** The line a recommendation becomes: what this service reads of the catalogue's cart line. */
export interface RecommendedLine extends CartLine {
  /** The product's basket tags, joined by ",". */
  readonly tags: string;
}

export interface ToLineOptions {
  readonly includeSchemes?: boolean;
  readonly recommended?: boolean | null;
}

/** The catalogue service's turning of a product into a cart line. */
export interface CartLineMaker<L extends RecommendedLine = RecommendedLine> {
  toCartLine(product: Product, options: ToLineOptions): L;
  /** Many products' lines with their schemes, the schemes found in one pass for all. */
  linesWithSchemes(products: readonly Product[], optionsOf: (product: Product, index: number) => Omit<ToLineOptions, 'includeSchemes'>): L[];
  /** Readies the stored schemes' lookups in slices that yield, so that the first lines do not build them in one long task. */
  schemeLookupsInSlices(): Promise<void>;
}

export interface RecommendationServiceOptions {
  isSfaMode?: () => boolean;
  /** Whether the external engine serves the user, as the configuration says now. */
  externalEngine: () => boolean;
  /** Read at each use: a configuration load replaces them. */
  showExternalRecommendations: () => boolean;
  avoidRecommendationMerging: () => boolean;
  /** The configured basket descriptions; their priorities order the outside engine's lines. */
  tags: () => readonly RecommendationTag[];
  /** The stored schemes' batch codes, in the scheme service's order, read a part at a time. */
  schemeBatchCodes: () => Promise<readonly string[]>;
  /** The in-memory cart, where the baskets' lines are kept; its feature loads with the first load. */
  inMemoryCart: () => Promise<Pick<InMemoryCart, 'replaceBaskets'>>;
}

/** Basket id → priority, lower is stronger. */
export function recommendationTagPriorities(tags: readonly RecommendationTag[]): Map<string, number> {
  const priorities = new Map<string, number>();
  for (const tag of tags) {
    if (tag.basketId !== undefined && tag.tagPriority !== undefined) priorities.set(tag.basketId, tag.tagPriority);
  }
  return priorities;
}

const strongPriorities = new Set(['1.0', '2.0', '1', '2']);

/** The codes with each text held once: a code is named by every slab of its schemes. */
function interned(codes: readonly string[]): string[] {
  const held = new Map<string, string>();
  return codes.map((code) => {
    const kept = held.get(code);
    if (kept !== undefined) return kept;
    held.set(code, code);
    return code;
  });
}

/** Recommended lines made with their schemes in one task: a hundred, as the scheme products, keep a slow phone's task short. */
const linesPerTask = 100;

/**
 * One line per batch code, in first-seen order; a later line of a strong class
 * takes the earlier one's place with both quantities, any other is added to it.
 * The lines are changed in place.
 */
export function mergeDuplicateLines(lines: readonly RecommendedOrderItem[]): RecommendedOrderItem[] {
  const order: string[] = [];
  const taken = new Map<string, RecommendedOrderItem>();
  for (const line of lines) {
    const held = taken.get(line.batchCode);
    if (held === undefined) {
      order.push(line.batchCode);
      taken.set(line.batchCode, line);
    } else if (strongPriorities.has(line.skuPriority)) {
      line.pieceQuantity += held.pieceQuantity;
      taken.set(line.batchCode, line);
    } else {
      held.pieceQuantity += line.pieceQuantity;
    }
  }
  return order.map((code) => taken.get(code) as RecommendedOrderItem);
}

/** One line per batch code by tag priority; a "full" line always wins; lines of other types are dropped. */
export function mergeByTag(lines: readonly RecommendedOrderItem[], priorities: ReadonlyMap<string, number>): RecommendedOrderItem[] {
  const order: string[] = [];
  const held = new Map<string, RecommendedOrderItem>();
  const hold = (line: RecommendedOrderItem) => {
    if (!held.has(line.batchCode)) order.push(line.batchCode);
    held.set(line.batchCode, line);
  };
  for (const line of lines) {
    const priority = priorities.get(line.recommendationType);
    if (priority !== undefined) {
      const current = held.get(line.batchCode);
      if (current === undefined || priority < (priorities.get(current.recommendationType) ?? 1)) hold(line);
    }
    if (line.recommendationType === 'full') hold(line);
  }
  return order.map((code) => held.get(code) as RecommendedOrderItem);
}

/** The stored recommendations as what the ordering screens show. */
/** `L` is the line the catalogue makes: the cart's own line in the app. */
export class AppRecommendationService<L extends RecommendedLine = CartLineOfCart> extends RecommendationService {
  private readonly isSfaMode: () => boolean;
  private readonly externalEngine: () => boolean;
  private readonly showExternalRecommendations: () => boolean;
  private readonly avoidRecommendationMerging: () => boolean;
  private readonly tags: () => readonly RecommendationTag[];
  private readonly schemeBatchCodes: () => Promise<readonly string[]>;
  private readonly inMemoryCart: () => Promise<Pick<InMemoryCart, 'replaceBaskets'>>;

  constructor(
    /** The catalogue service: it turns products into cart lines. */
    private readonly catalogue: CartLineMaker<L>,
    private readonly recommendedOrders: RecommendedOrderStore,
    private readonly catalogueStore: Pick<CatalogueStore, 'displayOrderProducts' | 'displayOrderProductsInSlices' | 'productsForBatchCodes' | 'recommendedProducts'>,
    private readonly loyaltyProducts: Pick<LoyaltyProductStore, 'allSecondaryProducts'>,
    options: RecommendationServiceOptions,
  ) {
    super();
    this.isSfaMode = options.isSfaMode ?? (() => false);
    this.externalEngine = options.externalEngine;
    this.showExternalRecommendations = options.showExternalRecommendations;
    this.avoidRecommendationMerging = options.avoidRecommendationMerging;
    this.tags = options.tags;
    this.schemeBatchCodes = options.schemeBatchCodes;
    this.inMemoryCart = options.inMemoryCart;
  }

  private isRecommended(product: Product): boolean {
    const suggested = product.suggestedQty > 0 || product.suggestedCaseQty > 0;
    return suggested && product.level !== 1 ? !this.showExternalRecommendations() : false;
  }

  /** Replaces the in-memory cart's baskets: the recommended-order lines, then the tagged secondary products, then the scheme basket. */
  async loadRecommendedOrders(): Promise<void> {
    const maker = this.catalogue;
    // Tasks of their own, the read apart from the lines: the start begins this beside the other loads after its loaders.
    await yieldToEventLoop();
    const active = this.recommendedOrders.activeLines();
    const secondaryRows = (await this.loyaltyProducts.allSecondaryProducts()).map(secondaryRecommendationFromRow);
    // Only the products the lines name, still in display order: the whole catalogue made into products would hold the start for long.
    const products = await this.catalogueStore.displayOrderProductsInSlices([...active, ...secondaryRows].map((line) => line.batchCode));
    const byBatch = new Map<string, Product>();
    for (const product of products) if (!byBatch.has(product.batchCode)) byBatch.set(product.batchCode, product);
    const baskets = new RecommendedBaskets<CartLine>();
    const append = (key: string, line: CartLine) => {
      const list = baskets.get(key) ?? [];
      list.push(line);
      baskets.set(key, list);
    };

    // Every line is made in one call, so the schemes are looked up in one pass, not once a line.
    const external = this.externalEngine();
    const recommended: { product: Product; type: string }[] = [];
    for (const line of active) {
      const found = byBatch.get(line.batchCode);
      if (found === undefined) continue;
      // A copy: the suggestions below must not reach the products of other lines.
      const product = found.copy();
      if (!external) {
        product.suggestedCaseQty = line.caseQuantity;
        product.suggestedQty = line.pieceQuantity;
      }
      recommended.push({ product, type: line.recommendationType.toLowerCase() });
    }
    const secondary: Product[] = [];
    for (const row of secondaryRows) {
      const product = byBatch.get(row.batchCode);
      if (product !== undefined) secondary.push(product.copy());
    }
    const made = [...recommended.map((entry) => entry.product), ...secondary];
    if (made.length > 0) await maker.schemeLookupsInSlices();
    // A task for each hundred lines: a thousand secondary products priced at once held the start for long.
    const lines: L[] = [];
    // Asked even with no lines: a catalogue that cannot make lines fails the load before the baskets change.
    for (let at = 0; at === 0 || at < made.length; at += linesPerTask) {
      await yieldToEventLoop();
      lines.push(...maker.linesWithSchemes(made.slice(at, at + linesPerTask), (product) => ({ recommended: this.isRecommended(product) })));
    }

    recommended.forEach(({ product, type }, i) => {
      const cartLine = lines[i];
      if (product.level === 1) append('crosssell', cartLine);
      else if (product.level === 2) append('upsell', cartLine);
      append(type, cartLine);
    });
    for (const cartLine of lines.slice(recommended.length)) {
      if (cartLine.tags === '') continue;
      for (const tag of cartLine.tags.split(',')) {
        const key = tag.toLowerCase();
        if (!baskets.has(key)) baskets.set(key, []);
        if (tag !== '') append(key, cartLine);
      }
    }

    const schemeCodes = await whenBuilt(() => this.schemeBatchCodes(), undefined);
    if (schemeCodes !== undefined) {
      const codes = interned(schemeCodes);
      baskets.setOnRead('schemes', () => (codes.length === 0 ? [] : this.schemeBasketLines(maker, codes)));
    }
    // The catalogue's line maker makes the cart's own lines.
    (await this.inMemoryCart()).replaceBaskets(baskets as unknown as Map<string, MadeCartLine[]>);
  }

  /**
   * The "schemes" basket, made when it is first read: for each stored scheme in order, the first product in
   * display order with its batch code, as a line with its schemes; a product comes once for each scheme that
   * names it. Only the schemes' products are read, never the whole catalogue.
   */
  private schemeBasketLines(maker: CartLineMaker<L>, codes: readonly string[]): L[] {
    const firstByCode = new Map<string, Product>();
    for (const product of this.catalogueStore.displayOrderProducts([...new Set(codes)])) {
      if (!firstByCode.has(product.batchCode)) firstByCode.set(product.batchCode, product);
    }
    return maker.linesWithSchemes(codes.flatMap((code) => firstByCode.get(code) ?? []), () => ({}));
  }

  /** The outlet's lines for the catalogue preparation, merged as configured; a retailer's merge is stored. */
  async recommendedLinesForOutlet(outletCode: string): Promise<RecommendedOrderItem[]> {
    const lines = this.recommendedOrders.linesForOutlet(outletCode);
    if (this.avoidRecommendationMerging()) return lines;
    if (this.externalEngine()) return mergeByTag(lines, recommendationTagPriorities(this.tags()));
    const merged = mergeDuplicateLines(lines);
    // Every outlet's lines go, as before; done in one swap so a failure keeps them.
    if (!this.isSfaMode()) await this.recommendedOrders.replaceLines(merged);
    return merged;
  }

  recommendedQuantity(batchCode: string): number {
    const lines = this.recommendedOrders.linesForBatchCode(batchCode);
    return lines.reduce((sum, line) => sum + line.pieceQuantity, 0);
  }

  /** The cart line of the strongest recommended product the catalogue has, or null. */
  async lineForProduct(): Promise<L | null> {
    const top = this.recommendedOrders.topPriorityLine();
    if (top === null) return null;
    const [product] = this.catalogueStore.productsForBatchCodes([top.batchCode]);
    if (product === undefined) return null;
    return this.catalogue.toCartLine(product.copy(), { includeSchemes: true });
  }

  async recommendedProductLines(): Promise<L[]> {
    const maker = this.catalogue;
    const lines = this.catalogueStore.recommendedProducts().map((product) => maker.toCartLine(product, { includeSchemes: true, recommended: true }));
    if (this.isSfaMode()) return lines;
    const top = await this.lineForProduct();
    return top === null ? lines : [top, ...lines];
  }
}
