/*
 * Keeps inventory lines and previous counts behind one contract, with one implementation on the
 * local object store and one that keeps nothing. A line is found by SKU, outlet and index, not by
 * its row id, so saving, deleting and finding all match on those three. The store-backed class
 * loads all rows and filters them in memory, and its line writes end with a flush that the caller
 * waits for. Previous counts are separate rows, replaced as a whole by a load or written one at a
 * time.
 */
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { InventoryModelV1 } from '../../../data/entities/InventoryModelV1';
import { InventoryStatus } from '../../../data/entities/InventoryStatus';
import { upsertInventoryStatus } from '../../../data/models/localRecordBuilders';
import { sameLine, type PreviousInventoryRecord, type StoreInventoryLine } from './StoreInventoryLine';

/** The counted lines of the outlets and each SKU's previous count. */
export abstract class StoreInventoryRepository {
  /** False only for the web build's, which stores nothing. */
  abstract readonly stores: boolean;
  /**
   * Holds only the current outlet's lines, and is empty while no outlet is current.
   */
  abstract readLines(): StoreInventoryLine[];
  /**
   * Overwrites the stored line with the same SKU, outlet and index, or adds one when there is
   * none.
   */
  abstract saveLine(line: StoreInventoryLine): Promise<void>;
  /** Removes the line and renumbers the SKU's later lines, so they stay without gaps. */
  abstract deleteLine(skuCode: string, outletCode: string, index: number): Promise<void>;
  /** Removes every line of the current outlet. */
  abstract clearLines(): Promise<void>;
  /**
   * Looks at the outlet passed in, whichever outlet is current; undefined when no such line is
   * stored.
   */
  abstract findLine(skuCode: string, outletCode: string, index: number): Promise<StoreInventoryLine | undefined>;
  /** The highest stored index of the SKU at the outlet; -1 when none. */
  abstract maxIndex(skuCode: string, outletCode: string): Promise<number>;
  /**
   * Covers all outlets, unlike `readLines`, so a caller has to match on `outletCode` itself.
   */
  abstract readPreviousInventory(): PreviousInventoryRecord[];
  abstract savePreviousInventory(record: PreviousInventoryRecord): Promise<void>;
  /** Makes the previous counts exactly the map's: "sku~outlet~yyyy-MM-dd" → quantity. */
  abstract replacePreviousInventory(quantities: ReadonlyMap<string, number>): Promise<void>;
}

/**
 * The row's own id stays behind and `id` becomes 0, so later calls must name the line by its SKU,
 * outlet and index. The three fields ending in V1 map to the plain names.
 */
function lineOf(row: InventoryModelV1): StoreInventoryLine {
  return {
    id: 0,
    skuCode: row.skuCode,
    outletCode: row.outletCode,
    index: row.index,
    csQty: row.csQty,
    pcQty: row.pcQty,
    batchCode: row.batchCode,
    expiryDate: row.expiryDateV1,
    remainingShelfLife: row.remainingShelfLifeV1,
    mrp: row.mrpV1,
    isEditing: false,
  };
}

export class AppStoreInventoryRepository extends StoreInventoryRepository {
  readonly stores = true;

  /**
   * The outlet code comes from a function asked on each call, so a change of outlet takes effect
   * without building a new repository.
   */
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly currentOutletCode: () => string,
  ) {
    super();
  }

  /**
   * Returns the rows of every outlet and SKU; each caller narrows them down.
   */
  private rows(): InventoryModelV1[] {
    return openStoreOf(this.boxProvider).box('InventoryModelV1').getAll();
  }

  readLines(): StoreInventoryLine[] {
    const outletCode = this.currentOutletCode();
    return outletCode === '' ? [] : this.rows().filter((row) => row.outletCode === outletCode).map(lineOf);
  }

  async saveLine(line: StoreInventoryLine): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    // Reusing the stored row keeps its id, so the put below updates it instead of adding a second
    // row for the same key. The V1 fields of a new row start empty because the line carries those
    // values under other names; the assignments below fill them for both cases.
    const row = this.rows().find((stored) => sameLine(stored, line.skuCode, line.outletCode, line.index)) ??
      new InventoryModelV1({ ...line, expiryDateV1: '', remainingShelfLifeV1: '', mrpV1: '' });
    row.csQty = line.csQty;
    row.pcQty = line.pcQty;
    row.batchCode = line.batchCode;
    row.expiryDateV1 = line.expiryDate;
    row.remainingShelfLifeV1 = line.remainingShelfLife;
    row.mrpV1 = line.mrp;
    store.box('InventoryModelV1').put(row);
    await store.flush();
  }

  async deleteLine(skuCode: string, outletCode: string, index: number): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    const box = store.box('InventoryModelV1');
    const rows = this.rows();
    const removed = rows.find((row) => sameLine(row, skuCode, outletCode, index));
    // An unknown line ends here, before anything is renumbered.
    if (removed === undefined) return;
    const later = rows.filter((row) => row.skuCode === skuCode && row.outletCode === outletCode && row.index > index);
    // The removal and the renumbering belong together: stopping halfway would leave a gap or two
    // rows with one index. Deleting index 1 of 0 to 3 turns 2 into 1 and 3 into 2, while 0 stays.
    store.runInTransaction(() => {
      box.remove(removed.id);
      for (const row of later) {
        row.index -= 1;
        box.put(row);
      }
    });
    await store.flush();
  }

  async clearLines(): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    const outletCode = this.currentOutletCode();
    // Without a current outlet nothing is removed.
    if (outletCode === '') return;
    const ids = this.rows().filter((row) => row.outletCode === outletCode).map((row) => row.id);
    store.runInTransaction(() => {
      for (const id of ids) store.box('InventoryModelV1').remove(id);
    });
    await store.flush();
  }

  async findLine(skuCode: string, outletCode: string, index: number): Promise<StoreInventoryLine | undefined> {
    const row = this.rows().find((stored) => sameLine(stored, skuCode, outletCode, index));
    return row === undefined ? undefined : lineOf(row);
  }

  async maxIndex(skuCode: string, outletCode: string): Promise<number> {
    // Starting from -1 makes the highest index plus one come to 0 for a SKU without lines, which
    // is the index of a first line.
    return this.rows()
      .filter((row) => row.skuCode === skuCode && row.outletCode === outletCode)
      .reduce((highest, row) => Math.max(highest, row.index), -1);
  }

  readPreviousInventory(): PreviousInventoryRecord[] {
    // Picks the four fields of the record, so other properties of the stored entity do not reach
    // the caller.
    return openStoreOf(this.boxProvider).box('InventoryStatus').getAll().map(({ skuCode, outletCode, lastInvDate, lastInvQty }) => ({ skuCode, outletCode, lastInvDate, lastInvQty }));
  }

  async savePreviousInventory(record: PreviousInventoryRecord): Promise<void> {
    await upsertInventoryStatus(this.boxProvider.store, { ...record });
  }

  async replacePreviousInventory(quantities: ReadonlyMap<string, number>): Promise<void> {
    // Every row is built first: a key that cannot be read leaves yesterday's counts.
    const rows = [...quantities].map(([key, quantity]) => {
      // "SKU1~OUT3~2026-12-01" gives the three fields in this order; a key such as "broken" has no
      // third part and throws.
      const [skuCode, outletCode, lastInvDate] = key.split('~');
      if (lastInvDate === undefined) throw new Error(`previous inventory key has no date: ${key}`);
      return new InventoryStatus({ skuCode, outletCode, lastInvDate, lastInvQty: String(quantity) });
    });
    await replaceAll(openStoreOf(this.boxProvider), ['InventoryStatus', rows]);
  }
}

/** The web build stores no inventory. */
export class WebStoreInventoryRepository extends StoreInventoryRepository {
  /**
   * Both an outlet without lines and this build read back as empty; this flag tells them apart.
   */
  readonly stores = false;
  readLines(): StoreInventoryLine[] {
    return [];
  }
  async saveLine(): Promise<void> {}
  async deleteLine(): Promise<void> {}
  async clearLines(): Promise<void> {}
  async findLine(): Promise<StoreInventoryLine | undefined> {
    return undefined;
  }
  async maxIndex(): Promise<number> {
    return 0;
  }
  readPreviousInventory(): PreviousInventoryRecord[] {
    return [];
  }
  async savePreviousInventory(): Promise<void> {}
  async replacePreviousInventory(): Promise<void> {}
}
