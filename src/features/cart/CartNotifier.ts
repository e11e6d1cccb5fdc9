import { localDateTimeToSecond } from '../../base/dates';
import { configuredDefaultUnit, type ConfigurationSnapshot } from '../../core/config';
import { whenBuilt, type CartService } from '../../core/ports';
import { BaseNotifier } from '../../core/shared/BaseNotifier';
import { preciseAdd } from '../../core/shared/decimal';
import type { BandedGroupSource, BandedPricingService, GroupLineLookup } from '../pricing';
import { applyBandedPrice, normalCartLinesOf } from './cartBandedPrices';
import type { CartLine } from './CartLine';
import type { CartCredit } from './CartService';
import type { CartPromotions } from './cartAmounts';
import { cartKey, externalBasket, normalKind } from './cartLineHelpers';
import type { CartStore } from './CartStore';
import type { DeliveryScheduleService } from './DeliveryScheduleService';
import type { InMemoryCart } from './InMemoryCart';

/** The banded prices as the cart reads them: its lines' groups, and whether a batch has a price. */
export type CartBandedPricing = BandedGroupSource & Pick<BandedPricingService, 'hasBandedPrice'>;

/** The outlet's credit as the cart keeps it; the refresh sets the notifier's two amounts. */
export interface NotifierCredit extends CartCredit {
  /** The outlet's credit limit. */
  creditLimit(outletCode: string): number;
  /** The outlet's available credit less the cart's credit cases. */
  remainingCredit(outletCode: string): number;
}

/** The remaining credit plus what the cart keeps for the outlet, never below 0. */
export function remainingWithAdjustment(remaining: number, adjustment: number): number {
  const sum = Number(preciseAdd(remaining, adjustment));
  return sum > 0 ? sum : 0;
}

export interface CartNotifierSources {
  /** The lines it changes; their saves are its own. */
  readonly inMemory: InMemoryCart;
  readonly cartService: Pick<CartService, 'loadCart'>;
  readonly deliveryScheduleService: DeliveryScheduleService;
  readonly cartStore: CartStore;
  readonly bandedPricing: () => CartBandedPricing;
  /** The configured tactical promotions, which make some lines free. */
  readonly promotions: () => CartPromotions;
  /** The configuration published last, read at each use. */
  readonly configuration: () => ConfigurationSnapshot;
  readonly credit: NotifierCredit;
  readonly currentOutletCode: () => string;
  /** The current outlet's channel, for its configured default unit. */
  readonly currentOutletChannel: () => string | undefined;
  readonly isSfaMode: () => boolean;
  /** Drops a locally kept edited order (the order tracking service). */
  readonly discardEditedOrder: () => Promise<void>;
  readonly now?: () => Date;
}

/**
 * The cart's state holder. Every quantity change goes through `updateLine`,
 * which changes memory (and the screen) at once and resolves once the line's
 * record is durable; a failed commit rejects it. Taps made while a commit runs
 * join the next one, and `whenSaved` waits for every save started so far.
 */
export class CartNotifier extends BaseNotifier {
  availableCredit = 0;
  creditLimit = 0;
  readonly creditKeptByOutlet = new Map<string, number>();
  deliveryDateLabels: string[] = [];
  deliveryDates: unknown[] = [];
  selectedDeliveryLabel = '';
  lastDeliveryDate = '';
  fetchedDeliveryDate = '';
  shippingAddressValid = false;
  addMore = false;
  selectedShippingOutletCode = '';
  unavailableProducts = new Map<string, CartLine>();
  allRecommendedInCart = false;
  /** Recommended lines missing from the cart or short of their suggestion. */
  missedRecommendations: CartLine[] = [];
  readonly selectedUnits = new Map<string, string>();
  shippingAddresses: Record<string, unknown>[] = [];

  /** The outlet's normal cart line of a batch code, as the banded prices read it. */
  readonly normalLineOf: GroupLineLookup;

  private readonly saving = new Set<Promise<void>>();
  private readonly now: () => Date;

  constructor(private readonly sources: CartNotifierSources) {
    super();
    this.now = sources.now ?? (() => new Date());
    this.normalLineOf = normalCartLinesOf(sources.inMemory, sources.currentOutletCode);
  }

  /** The in-memory cart whose lines this holder changes. */
  get inMemory(): InMemoryCart {
    return this.sources.inMemory;
  }

  get cartService(): Pick<CartService, 'loadCart'> {
    return this.sources.cartService;
  }

  get deliveryScheduleService(): DeliveryScheduleService {
    return this.sources.deliveryScheduleService;
  }

  get cartStore(): CartStore {
    return this.sources.cartStore;
  }

  /** The outlet whose lines the in-memory cart holds: the one the app works for. */
  currentOutletCode(): string {
    return this.sources.currentOutletCode();
  }

  /** The banded prices as the cart reads them now. */
  bandedPricing(): CartBandedPricing {
    return this.sources.bandedPricing();
  }

  /** The configured tactical promotions, as the cart's amounts read them. */
  promotions(): CartPromotions {
    return this.sources.promotions();
  }

  /** The configuration as the cart reads it now. */
  configuration(): ConfigurationSnapshot {
    return this.sources.configuration();
  }

  /** The current outlet's line of the product under a kind (normal by default), when the in-memory cart holds one. */
  heldLine(batchCode: string, kind: string = normalKind): CartLine | undefined {
    return this.inMemory.lines.get(cartKey(batchCode, kind, this.sources.currentOutletCode()));
  }

  /**
   * Puts a line into the cart after a quantity or unit change, under the card's
   * kind ("normal" when empty). A quantity being typed is saved as it stands,
   * without `reprice`: its prices follow once the field is left.
   */
  updateLine(line: CartLine, kind = '', { reprice = true }: { reprice?: boolean } = {}): Promise<void> {
    if (reprice && this.sources.configuration().orderConfiguration.enableDynamicPrices) applyBandedPrice(line, this.sources.bandedPricing(), this.normalLineOf, this.inMemory);
    const credit = reprice && this.sources.credit.isOutletCreditEnabled();
    if (credit) {
      const onCredit = Math.min(line.caseQuantity, line.creditQuantity ?? 0);
      line.creditQuantity = onCredit >= 1 ? onCredit : 0;
    }
    const lines = this.inMemory.lines;
    const previousKey = line.cartKey;
    line.kind = kind === '' ? normalKind : kind;
    line.cartKey = cartKey(line.batchCode, line.kind, this.sources.currentOutletCode());
    // A cart line whose kind changed moves to its new key: left under the old one too, it would count twice.
    const moved = previousKey !== line.cartKey && lines.get(previousKey) === line;
    if (moved) lines.delete(previousKey);
    if (!lines.has(line.cartKey)) line.addedAt = localDateTimeToSecond(this.now());
    lines.set(line.cartKey, line);
    const left = moved ? this.track(this.sources.cartStore.deleteByRefId(previousKey)) : Promise.resolve();
    const saved = this.track(this.sources.cartStore.saveLine(line));
    const refreshed = credit ? this.refreshAvailableCredit() : Promise.resolve();
    this.inMemory.trackLineFulfilment(line, this.sources.currentOutletCode());
    if (line.inRecommendedBasket && this.sources.configuration().externalRecoEngine) this.missingRecommendedLines(true);
    if (line.fromCart) this.notifyListeners();
    this.inMemory.notifyListeners();
    return Promise.all([left, saved, refreshed]).then(() => undefined);
  }

  /** Takes a line out of the cart; resolves once its record is gone for good. */
  removeLine(line: CartLine): Promise<void> {
    line.pieceQuantity = 0;
    line.caseQuantity = 0;
    line.otherUnitQuantity = 0;
    line.savings = 0;
    const lines = this.inMemory.lines;
    lines.delete(line.cartKey);
    const removed = this.track(this.sources.cartStore.deleteByRefId(line.cartKey));
    this.inMemory.trackLineFulfilment(line, this.sources.currentOutletCode(), 0);
    if (line.inRecommendedBasket && this.sources.configuration().externalRecoEngine) this.missingRecommendedLines(true);
    const after: Promise<unknown>[] = [removed];
    // An emptied cart ends an edit in every mode.
    if (lines.size === 0) after.push(whenBuilt(() => this.sources.discardEditedOrder(), undefined));
    if (this.sources.isSfaMode()) {
      const credit = this.sources.credit.isOutletCreditEnabled();
      if (lines.size === 0 && credit) this.creditKeptByOutlet.delete(this.sources.currentOutletCode());
      if (credit) after.push(this.refreshAvailableCredit());
    }
    this.notifyListeners();
    this.inMemory.notifyListeners();
    return Promise.all(after).then(() => undefined);
  }

  /**
   * The cart's line of the product under a kind, its unit filled when empty;
   * the given line, emptied, when the cart has none. A line of another kind
   * (a free or promotion line asked for its normal one) keeps its quantities:
   * an emptied copy comes back instead.
   */
  lineFor(line: CartLine, kind = normalKind): CartLine {
    const lines = this.inMemory.lines;
    const held = lines.get(cartKey(line.batchCode, kind, this.sources.currentOutletCode()));
    if (held === undefined) {
      const empty = line.kind !== '' && line.kind !== kind ? line.copy() : line;
      empty.pieceQuantity = 0;
      empty.caseQuantity = 0;
      empty.otherUnitQuantity = 0;
      return empty;
    }
    if (held.qtyUnit === '') {
      if (line.qtyUnit !== '') held.qtyUnit = line.qtyUnit;
      else if (held.caseQuantity > 0) held.qtyUnit = 'case';
      else if ((held.pieceQuantity <= 0 && held.otherUnitQuantity > 0) || held.otherUnitName !== '') held.qtyUnit = 'other';
      else held.qtyUnit = configuredDefaultUnit(this.sources.configuration(), this.sources.currentOutletChannel());
    }
    return held;
  }

  /** Drops the lines that hold no piece from the in-memory cart. */
  pruneEmptyLines(): void {
    const lines = this.inMemory.lines;
    const order = this.sources.configuration().orderConfiguration;
    for (const [key, line] of [...lines]) if (line.totalPieces(order) === 0) lines.delete(key);
    this.inMemory.notifyListeners();
  }

  /** Resolves when every save started so far is durable; rejects with the first that failed. */
  async whenSaved(): Promise<void> {
    await Promise.all([...this.saving]);
  }

  /**
   * Empties the cart of the current outlet, in memory at once, then in the
   * store once the saves under way have ended (logout waits for them).
   */
  async clearCart(): Promise<void> {
    await Promise.allSettled([...this.saving]);
    for (const line of this.inMemory.lines.values()) {
      line.pieceQuantity = 0;
      line.caseQuantity = 0;
      line.otherUnitQuantity = 0;
      line.qtyUnit = '';
    }
    this.inMemory.replaceLines();
    this.unavailableProducts = new Map();
    this.inMemory.addedRecommendations.clear();
    const cleared = this.track(this.sources.cartStore.clear());
    const forgotten = this.track(this.sources.cartStore.clearUnavailableProducts());
    const refreshed = this.sources.credit.isOutletCreditEnabled() ? this.refreshAvailableCredit() : Promise.resolve();
    this.notifyListeners();
    this.inMemory.notifyListeners();
    await Promise.all([cleared, forgotten, refreshed]);
  }

  /** Forgets the unavailable products, on screen at once. */
  clearUnavailableProducts(): Promise<void> {
    this.unavailableProducts = new Map();
    const forgotten = this.track(this.sources.cartStore.clearUnavailableProducts());
    this.notifyListeners();
    return forgotten;
  }

  /** Rebuilds the cart from the store, then the unavailable products; listeners hear once both are in. */
  async reloadCart(): Promise<void> {
    await this.sources.cartService.loadCart();
    this.unavailableProducts = this.sources.cartStore.unavailableProducts();
    this.notifyListeners();
  }

  loadShippingAddresses(): void {
    this.shippingAddresses = this.sources.deliveryScheduleService.shippingAddresses();
    this.notifyListeners();
  }

  setShippingAddressValid(valid: boolean): void {
    this.shippingAddressValid = valid;
    this.notifyListeners();
  }

  selectShippingAddress(outletCode: string): void {
    this.selectedShippingOutletCode = outletCode;
    this.shippingAddressValid = true;
    this.notifyListeners();
  }

  /** On while the user is away from the cart adding products. */
  setAddMore(flag: boolean): void {
    this.addMore = flag;
    this.notifyListeners();
  }

  setAllRecommendedInCart(flag: boolean): void {
    this.allRecommendedInCart = flag;
    this.notifyListeners();
  }

  clearMissingState(): void {
    this.unavailableProducts = new Map();
    this.missedRecommendations = [];
  }

  /**
   * Whether a line of the external recommendation basket is missing from the
   * cart (or, with several units on, short of its suggestion). Marks the
   * cart's lines found in the basket; keeps the list as it was when asked to.
   */
  missingRecommendedLines(keepList = false): boolean {
    try {
      if (!keepList) this.missedRecommendations = [];
      const basket = this.inMemory.baskets.get(externalBasket);
      if (basket === undefined) return false;
      const lines = this.inMemory.lines;
      const { catalogueConfiguration, orderConfiguration } = this.sources.configuration();
      const multipleUnits = catalogueConfiguration.multiUOMSelection;
      const missing: CartLine[] = [];
      for (const recommended of basket) {
        const inCart = [...lines.values()].find(
          (line) => line.cartKey === cartKey(recommended.batchCode, normalKind, this.sources.currentOutletCode()),
        );
        if (inCart === undefined) {
          missing.push(recommended);
          continue;
        }
        inCart.inRecommendedBasket = true;
        if (!multipleUnits) continue;
        if (recommended.suggestedCaseQty < 1) {
          if (inCart.totalPieces(orderConfiguration) < recommended.suggestedQty) missing.push(inCart);
        } else if (inCart.caseQuantity < recommended.suggestedCaseQty) {
          missing.push(inCart);
        }
      }
      if (!keepList) this.missedRecommendations = missing;
      this.setAllRecommendedInCart(missing.length === 0);
      return missing.length > 0;
    } catch (error) {
      console.warn('the missing recommendations check failed', error);
      return false;
    }
  }

  async hasMissedRecommendations(): Promise<boolean> {
    return this.sources.configuration().externalRecoEngine ? this.missingRecommendedLines(false) : false;
  }

  /** The signed-in user's view state goes; the lines are emptied by `clearCart`. */
  reset(): void {
    this.availableCredit = 0;
    this.creditLimit = 0;
    this.creditKeptByOutlet.clear();
    this.deliveryDateLabels = [];
    this.deliveryDates = [];
    this.selectedDeliveryLabel = '';
    this.lastDeliveryDate = '';
    this.fetchedDeliveryDate = '';
    this.shippingAddressValid = false;
    this.addMore = false;
    this.selectedShippingOutletCode = '';
    this.unavailableProducts = new Map();
    this.allRecommendedInCart = false;
    this.missedRecommendations = [];
    this.selectedUnits.clear();
    this.shippingAddresses = [];
  }

  /**
   * The current outlet's credit limit and what is left of it once the cart's
   * credit cases are taken off, with what the cart keeps for the outlet.
   */
  async refreshAvailableCredit(notify = false): Promise<void> {
    const { credit, currentOutletCode } = this.sources;
    const outletCode = currentOutletCode();
    this.creditLimit = credit.creditLimit(outletCode);
    this.availableCredit = remainingWithAdjustment(credit.remainingCredit(outletCode), this.creditKeptByOutlet.get(outletCode) ?? 0);
    if (notify) this.notifyListeners();
  }

  // Kept until it settles; its failure still reaches whoever awaits it.
  private track(save: Promise<void>): Promise<void> {
    this.saving.add(save);
    const forget = () => this.saving.delete(save);
    save.then(forget, forget);
    return save;
  }
}
