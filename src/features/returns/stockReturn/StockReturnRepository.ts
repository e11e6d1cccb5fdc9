/*
 * Keeps return lines as rows in a local box and turns each row back into a cart line on reading.
 * Lookups narrow by outlet code in the query and then match the product in memory, so reads, saves
 * and deletes share one way of finding a row. Writes change the box first and then await a flush.
 * Reading the current outlet's lines is synchronous, while the other operations answer with
 * promises.
 */
import type { OutletContextService } from '../../../core/outlet';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { ReturnModelV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../../data/bindings/storeDefinition';
import { ReturnModelV1 } from '../../../data/entities/ReturnModelV1';
import { returnLine, type ReturnCartLine } from './ReturnCartLine';

/** The return lines kept on the phone, per outlet. */
export abstract class StockReturnRepository {
  /** The current outlet's lines, in storage order. */
  abstract readLines(): ReturnCartLine[];
  /**
   * Resolves to undefined when no row matches, rather than rejecting.
   */
  abstract findLine(skuCode: string, outletCode: string): Promise<ReturnCartLine | undefined>;
  /** Replaces the stored line of the same product and outlet, or adds it; durable when it resolves. */
  abstract saveLine(line: ReturnCartLine): Promise<void>;
  /**
   * Does nothing when no such line is stored.
   */
  abstract deleteLine(skuCode: string, outletCode: string): Promise<void>;
  /** Removes every line of the current outlet. */
  abstract clearLines(): Promise<void>;
}

const entity = 'ReturnModelV1';

function lineOf(row: ReturnModelV1): ReturnCartLine {
  // The editing flag is not written by `saveLine`, so a line saved while being edited reads back
  // with `isEditing` false.
  return returnLine({
    skuCode: row.skuCode,
    outletCode: row.outletCode,
    reasonId: row.reasonIdV1,
    reason: row.reasonV1,
    otherReason: row.otherReasonV1,
    caseQuantity: row.csQty,
    pieceQuantity: row.pcQty,
    invoice: row.invoiceV1,
    mrp: row.mrpV1,
    isEditing: false,
  });
}

export class AppStockReturnRepository extends StockReturnRepository {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly outlets: Pick<OutletContextService, 'currentOutletCode'>,
  ) {
    super();
  }

  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }

  private rowsOf(outletCode: string): ReturnModelV1[] {
    // An empty code names no outlet, so it finds no row.
    if (outletCode === '') return [];
    return this.store.box(entity).query(ReturnModelV1_.outletCode.equals(outletCode)).build().find();
  }

  private firstRow(skuCode: string, outletCode: string): ReturnModelV1 | undefined {
    return this.rowsOf(outletCode).find((row) => row.skuCode === skuCode);
  }

  readLines(): ReturnCartLine[] {
    return this.rowsOf(this.outlets.currentOutletCode()).map(lineOf);
  }

  findLine(skuCode: string, outletCode: string): Promise<ReturnCartLine | undefined> {
    const row = this.firstRow(skuCode, outletCode);
    return Promise.resolve(row === undefined ? undefined : lineOf(row));
  }

  async saveLine(line: ReturnCartLine): Promise<void> {
    // A found row keeps its id, so the put replaces it; otherwise a new row starts with id 0 and
    // blank texts, which the assignments below fill.
    const row = this.firstRow(line.skuCode, line.outletCode) ?? new ReturnModelV1({
      id: 0, skuCode: line.skuCode, outletCode: line.outletCode,
      reasonV1: '', csQty: '', pcQty: '', invoiceV1: '', mrpV1: '', reasonIdV1: '', otherReasonV1: '',
    });
    row.reasonIdV1 = line.reasonId;
    row.reasonV1 = line.reason;
    row.otherReasonV1 = line.otherReason;
    row.csQty = line.caseQuantity;
    row.pcQty = line.pieceQuantity;
    row.invoiceV1 = line.invoice;
    row.mrpV1 = line.mrp;
    // Held in a local so that the put and the flush go to the same opened store.
    const store = this.store;
    store.box(entity).put(row);
    await store.flush(entity);
  }

  async deleteLine(skuCode: string, outletCode: string): Promise<void> {
    const row = this.firstRow(skuCode, outletCode);
    // With no row there is nothing to remove, so the flush is skipped too.
    if (row === undefined) return;
    const store = this.store;
    store.box(entity).remove(row.id);
    await store.flush(entity);
  }

  async clearLines(): Promise<void> {
    const rows = this.rowsOf(this.outlets.currentOutletCode());
    if (rows.length === 0) return;
    const store = this.store;
    // The ids come from the current outlet's rows alone, so lines kept for other outlets stay.
    store.box(entity).removeMany(rows.map((row) => row.id));
    await store.flush(entity);
  }
}
