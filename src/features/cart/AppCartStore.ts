/*
 * Keeps the cart and the unavailable products in two boxes of the local store, converting between
 * cart lines and rows on the way. Writes change the box first and then await a flush of that box,
 * so a resolved promise means the change is committed and a failed commit rejects. Cart rows
 * belong to an outlet, and reading, replacing and clearing touch only those of the current one.
 * Rows are found again by `refId`, the cart key made from outlet, batch code and kind.
 */
import { parseLocalDateTime } from '../../base/dates';
import type { OutletContextService } from '../../core/outlet';
import { openStoreOf, type LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { CartV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { CartV1 } from '../../data/entities/CartV1';
import { UnavailableProductUIV1 } from '../../data/entities/UnavailableProductUIV1';
import { CartItemRecord } from './CartItemRecord';
import { CartLine } from './CartLine';
import { cartKey } from './cartLineHelpers';
import { CartStore, type CartRecordsRead, type UnreadableCartRecord } from './CartStore';

/** The map form of a stored row, as `CartItemRecord.fromJson` reads it (no item description or stock). */
export function cartRowToJson(row: CartV1): Record<string, unknown> {
  // Three names differ from the row: `typeV1`, `manufacturingDateV1` and `buttonDescriptionV1`
  // lose their suffix. A field added to the row reaches the record only if it is added here as
  // well.
  return {
    id: row.id,
    lastModified: row.lastModified,
    refId: row.refId,
    batchCode: row.batchCode,
    outletCode: row.outletCode,
    pieceQuantity: row.pieceQuantity,
    caseQuantity: row.caseQuantity,
    otherUnitQuantity: row.otherUnitQuantity,
    qtyUnit: row.qtyUnit,
    amount: row.amount,
    price: row.price,
    margin: row.margin,
    netPtr: row.netPtr,
    maxDiscount: row.maxDiscount,
    volume: row.volume,
    savings: row.savings,
    skuDesc: row.skuDesc,
    visitedOffers: row.visitedOffers,
    supplier: row.supplier,
    type: row.typeV1,
    manufacturingDate: row.manufacturingDateV1,
    buttonDescription: row.buttonDescriptionV1,
    creditQty: row.creditQty,
    ssp: row.ssp,
    discountMargin: row.discountMargin,
  };
}

/** The row of a cart line: its key, the outlet, quantities and the few amounts kept; `addedAt` as local time, now when empty. */
export function cartRowOf(line: CartLine, outletCode: string, now: () => Date = () => new Date()): CartV1 {
  // Id 0 marks a new row and leaves the id to the store. An `addedAt` of `2024-01-31 23:59:58` is
  // stored as that local time, while a text that is no date-time throws, so callers build rows
  // before they change a box. Zero stands in for a missing stock, credit quantity, `srp` or
  // discount margin.
  return new CartV1({
    id: 0,
    lastModified: line.addedAt === '' ? now() : parseLocalDateTime(line.addedAt),
    manufacturingDateV1: line.manufacturingDate ?? new Date(1970, 0, 1),
    refId: line.cartKey,
    batchCode: line.batchCode,
    outletCode,
    pieceQuantity: line.pieceQuantity,
    caseQuantity: line.caseQuantity,
    otherUnitQuantity: line.otherUnitQuantity,
    qtyUnit: line.qtyUnit,
    amount: 0,
    price: 0,
    margin: 0,
    netPtr: line.netPtr,
    maxDiscount: 0,
    volume: 0,
    savings: line.savings,
    skuDesc: line.name,
    visitedOffers: [],
    supplier: line.supplier,
    itemDescV1: line.itemDesc,
    stockQtyV1: line.stockQty ?? 0,
    typeV1: line.kind,
    buttonDescriptionV1: line.buttonDescription,
    creditQty: line.creditQuantity ?? 0,
    ssp: line.srp ?? 0,
    discountMargin: line.discountMargin ?? 0,
  });
}

/**
 * Keeps the product's description and prices but no quantities, cart key or outlet, so these rows
 * are shared by all outlets.
 */
function unavailableRowOf(line: CartLine, now: Date): UnavailableProductUIV1 {
  return new UnavailableProductUIV1({
    id: 0,
    lastModified: now,
    manufacturingDateV1: line.manufacturingDate ?? new Date(1970, 0, 1),
    name: line.name,
    batchCode: line.batchCode,
    description: line.description,
    images: [...line.images],
    category: line.category,
    price: line.piecePrice,
    casePrice: line.casePrice,
    caseToPieceQty: line.caseSize,
    caseMrp: line.caseMrp,
    mrp: line.mrp,
    pieceSize: line.pieceSize,
    buttonDescriptionV1: line.buttonDescription,
  });
}

/**
 * Fields the row does not hold get fixed values, so a line saved with an item description or
 * return code comes back with them empty.
 */
function unavailableLineOf(row: UnavailableProductUIV1): CartLine {
  return new CartLine({
    batchCode: row.batchCode,
    name: row.name,
    description: row.description,
    images: [...row.images],
    category: row.category,
    piecePrice: row.price,
    casePrice: row.casePrice,
    caseSize: row.caseToPieceQty,
    mrp: row.mrp,
    caseMrp: row.caseMrp,
    pieceSize: row.pieceSize,
    manufacturingDate: row.manufacturingDateV1,
    buttonDescription: row.buttonDescriptionV1,
    productDescription: '',
    itemDesc: '',
    returnCode: '',
    secondaryProductTag: '',
    bandedMaxQuantity: 99999,
  });
}

/** The cart store on the `CartV1` and `UnavailableProductUIV1` rows of the local store. */
export class AppCartStore extends CartStore {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly outlets: Pick<OutletContextService, 'currentOutletCode'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Resolved on each access. Methods that write take it once into a local, so that the change and
   * its flush go to the same store.
   */
  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }

  /**
   * Asks for the outlet code on each call, so a switch of outlet takes effect without a new cart
   * store.
   */
  private outletRows(store: LocalStore): CartV1[] {
    return store.box('CartV1').query(CartV1_.outletCode.equals(this.outlets.currentOutletCode())).build().find();
  }

  /**
   * One bad row does not fail the whole read: it is reported with its id, key and error, and the
   * remaining rows are still returned.
   */
  readRecords(): CartRecordsRead {
    const records: CartItemRecord[] = [];
    const unreadable: UnreadableCartRecord[] = [];
    for (const row of this.outletRows(this.store)) {
      try {
        records.push(CartItemRecord.fromJson(cartRowToJson(row)));
      } catch (error) {
        unreadable.push({ id: row.id, refId: row.refId, error });
      }
    }
    return { records, unreadable };
  }

  /**
   * Uses the line's `cartKey` as it stands, unlike `saveLines`, so the caller must have set it for
   * the current outlet; a stale key would save the line under the wrong `refId`.
   */
  async saveLine(line: CartLine): Promise<void> {
    const store = this.store;
    store.box('CartV1').put(cartRowOf(line, this.outlets.currentOutletCode(), this.now));
    await store.flush('CartV1');
  }

  async saveLines(lines: readonly CartLine[]): Promise<void> {
    const store = this.store;
    const rows = this.keyedRows(lines);
    // One transaction for all rows, so the batch is stored as a whole or not at all.
    store.runInTransaction(() => store.box('CartV1').putMany(rows));
    await store.flush('CartV1');
  }

  /**
   * Rows whose ids are in `keptIds` stay even though no line stands for them. With B1 and B2
   * stored, B2 kept and B3 passed in, the outlet ends with B2 and B3.
   */
  async replaceOutletLines(lines: readonly CartLine[], keptIds: readonly number[] = []): Promise<void> {
    const store = this.store;
    // Rows are built (and a bad one fails) before anything stored goes.
    const rows = this.keyedRows(lines);
    const kept = new Set(keptIds);
    store.runInTransaction(() => {
      const box = store.box('CartV1');
      // Queried inside the transaction, so the rows removed are those present at the moment of the
      // swap.
      box.removeMany(this.outletRows(store).filter((row) => !kept.has(row.id)).map((row) => row.id));
      box.putMany(rows);
    });
    await store.flush('CartV1');
  }

  /**
   * Needs no outlet filter, because the key already begins with the outlet code.
   */
  hasLine(key: string): boolean {
    return this.store.box('CartV1').query(CartV1_.refId.equals(key)).build().count() > 0;
  }

  async deleteByRefId(key: string): Promise<void> {
    const store = this.store;
    const box = store.box('CartV1');
    const ids = box.query(CartV1_.refId.equals(key)).build().find().map((row) => row.id);
    if (ids.length > 0) box.removeMany(ids);
    // Runs even when no row matched, so deleting an unknown key resolves like any other delete.
    await store.flush('CartV1');
  }

  async clear(): Promise<void> {
    const store = this.store;
    const ids = this.outletRows(store).map((row) => row.id);
    if (ids.length > 0) store.box('CartV1').removeMany(ids);
    await store.flush('CartV1');
  }

  async saveUnavailableProduct(line: CartLine): Promise<void> {
    const store = this.store;
    store.box('UnavailableProductUIV1').put(unavailableRowOf(line, this.now()));
    await store.flush('UnavailableProductUIV1');
  }

  /**
   * Keyed by batch code; should two rows share one, the later row in the box wins.
   */
  unavailableProducts(): Map<string, CartLine> {
    const lines = new Map<string, CartLine>();
    for (const row of this.store.box('UnavailableProductUIV1').getAll()) lines.set(row.batchCode, unavailableLineOf(row));
    return lines;
  }

  /**
   * Removes the rows of every outlet, unlike `clear`, which keeps to the current one.
   */
  async clearUnavailableProducts(): Promise<void> {
    const store = this.store;
    store.box('UnavailableProductUIV1').removeAll();
    await store.flush('UnavailableProductUIV1');
  }

  /**
   * Writes the fresh key back onto each line the caller passed in, so line and row agree
   * afterwards: `B1` of kind `Redeem-Points` in outlet `O1` gets `O1B1redeempoints`. The outlet
   * code is read once, so a batch cannot be split between two outlets.
   */
  private keyedRows(lines: readonly CartLine[]): CartV1[] {
    const outletCode = this.outlets.currentOutletCode();
    return lines.map((line) => {
      line.cartKey = cartKey(line.batchCode, line.kind, outletCode);
      return cartRowOf(line, outletCode, this.now);
    });
  }
}
