/*
 * Holds the store-inventory count in memory and tells listeners when it changes, while the service
 * keeps the stored lines, totals and request body. `loadSavedLines` and `loadPreviousInventory`
 * copy the service's state in, and the edit methods then work on those copies. A line is
 * identified by SKU, outlet and index, but the expanded and marked flags by SKU and outlet alone.
 * `submit` has the service build the body, records the previous counts and then posts.
 */
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { PostOutcome } from '../postOutcome';
import { countOf, localDay, sameLine, type PreviousInventoryRecord, type StoreInventoryLine } from './StoreInventoryLine';
import { zeroQuantityBody, type StoreInventoryService } from './StoreInventoryService';

type CartService = Pick<StoreInventoryService,
  'stores' | 'storedLines' | 'previousInventory' | 'distinctSkuCount' | 'totalInventoryQuantity' | 'clearAll' |
  'buildInventoryBody' | 'submitInventory' | 'savePreviousInventory'>;

/**
 * SKU "A1" at outlet "K9" gives "A1_K9". The line index is left out, so all lines of one SKU at an
 * outlet open and mark together.
 */
const keyOf = (skuCode: string, outletCode: string) => `${skuCode}_${outletCode}`;

/** What became of a submission; a zero count is never sent. */
export type InventorySubmitResult = PostOutcome | 'zeroQuantity';

/** The store-inventory count being entered at the outlet, shared by its screens. */
export class StoreInventoryCartNotifier extends ChangeNotifier {
  lines: StoreInventoryLine[] = [];
  previousInventory: PreviousInventoryRecord[] = [];
  readonly expanded = new Map<string, boolean>();
  readonly marked = new Map<string, boolean>();
  totalQuantity = 0;
  /**
   * Like `totalQuantity`, a snapshot taken from the service; changing `lines` does not move it
   * until a refresh.
   */
  skuCount = 0;
  lastRequestBody: string | undefined;
  /**
   * Set by callers through `setSubmitting`; `submit` itself does not touch it.
   */
  isSubmitting = false;

  /**
   * The service is fetched anew by each method that needs it, and `now` can be replaced to fix the
   * date written on previous counts.
   */
  constructor(
    private readonly service: () => CartService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  loadSavedLines(): void {
    const stored = this.service().storedLines();
    this.lines = [];
    this.expanded.clear();
    this.marked.clear();
    for (const line of stored) {
      // A copy with editing switched off, so later `setEditing` calls change the cart's line and
      // not the stored one.
      this.lines.push({ ...line, isEditing: false });
      this.expanded.set(keyOf(line.skuCode, line.outletCode), true);
      this.marked.set(keyOf(line.skuCode, line.outletCode), true);
    }
    this.refreshTotalQuantity();
    this.refreshSkuCount();
    this.notifyListeners();
  }

  loadPreviousInventory(): void {
    // Copies the array, so records pushed by `recordPreviousInventory` do not lengthen the
    // service's list.
    this.previousInventory = [...this.service().previousInventory()];
    this.notifyListeners();
  }

  lineExists(skuCode: string, outletCode: string, index: number): boolean {
    return this.lines.some((line) => sameLine(line, skuCode, outletCode, index));
  }

  lineAt(skuCode: string, outletCode: string, index: number): StoreInventoryLine | undefined {
    return this.lines.find((line) => sameLine(line, skuCode, outletCode, index));
  }

  /** A line already held is replaced and moves to the end. */
  addOrUpdateLine(line: StoreInventoryLine): void {
    this.lines = this.lines.filter((held) => !sameLine(held, line.skuCode, line.outletCode, line.index));
    this.lines.push(line);
    this.notifyListeners();
  }

  isEditing(skuCode: string, outletCode: string, index: number): boolean {
    return this.lineAt(skuCode, outletCode, index)?.isEditing ?? false;
  }

  setEditing(skuCode: string, outletCode: string, index: number, editing: boolean): void {
    // Changes the line in place, so it keeps its position, unlike `addOrUpdateLine`.
    for (const line of this.lines) if (sameLine(line, skuCode, outletCode, index)) line.isEditing = editing;
    this.notifyListeners();
  }

  isExpanded(skuCode: string, outletCode: string): boolean {
    // A pair never set counts as collapsed; lines loaded from the store are set to expanded.
    return this.expanded.get(keyOf(skuCode, outletCode)) ?? false;
  }

  setExpanded(skuCode: string, outletCode: string, expanded: boolean): void {
    this.expanded.set(keyOf(skuCode, outletCode), expanded);
    this.notifyListeners();
  }

  isMarked(skuCode: string, outletCode: string): boolean {
    return this.marked.get(keyOf(skuCode, outletCode)) ?? false;
  }

  setMarked(skuCode: string, outletCode: string, marked: boolean): void {
    this.marked.set(keyOf(skuCode, outletCode), marked);
    this.notifyListeners();
  }

  /** A batch code names one expiry date per SKU; the line's own index is not compared with itself. */
  batchCodeAllowed(skuCode: string, batchCode: string, expiryDate: string, index: number): boolean {
    // With batch "B7" held at index 0 for one expiry date, index 1 may use "B7" only with that
    // same date. The outlet is not compared.
    return !this.lines.some((line) => line.skuCode === skuCode && line.index !== index && line.batchCode === batchCode && line.expiryDate !== expiryDate);
  }

  /** [quantity, day] of the SKU's previous count at the outlet; two empty texts when none. */
  previousInventoryFor(skuCode: string, outletCode: string): [string, string] {
    const record = this.previousInventory.find((held) => held.skuCode === skuCode && held.outletCode === outletCode);
    return record === undefined ? ['', ''] : [record.lastInvQty, record.lastInvDate];
  }

  /**
   * Does not notify; the caller does so once its other changes are made.
   */
  refreshTotalQuantity(): void {
    this.totalQuantity = this.service().totalInventoryQuantity();
  }

  refreshSkuCount(): void {
    this.skuCount = this.service().distinctSkuCount();
  }

  async clearCart(): Promise<void> {
    this.lines = [];
    // The totals come from the service, so they are refreshed only after its lines are cleared.
    // The first notification shows the empty list, the second the new figures.
    await this.service().clearAll();
    this.expanded.clear();
    this.marked.clear();
    this.notifyListeners();
    this.refreshSkuCount();
    this.refreshTotalQuantity();
    this.notifyListeners();
  }

  setSubmitting(submitting: boolean): void {
    this.isSubmitting = submitting;
    this.notifyListeners();
  }

  /** Each held SKU's counted total becomes its previous count, dated today. */
  async recordPreviousInventory(): Promise<void> {
    const sums = new Map<string, number>();
    for (const line of this.lines) {
      const key = `${line.skuCode}~${line.outletCode}`;
      // Lines of one SKU and outlet are added up over all their indexes: counts of 2 and 5 on one
      // line and 1 and 0 on another give 8. Both quantities are added as they are, with no
      // conversion between them.
      sums.set(key, (sums.get(key) ?? 0) + countOf(line.csQty) + countOf(line.pcQty));
    }
    const today = localDay(this.now());
    const service = this.service();
    for (const [key, sum] of sums) {
      // Takes the key apart again, which relies on neither code containing "~".
      const [skuCode, outletCode] = key.split('~');
      let record = this.previousInventory.find((held) => held.skuCode === skuCode && held.outletCode === outletCode);
      if (record === undefined) {
        record = { skuCode, outletCode, lastInvDate: today, lastInvQty: String(sum) };
        this.previousInventory.push(record);
      } else {
        // An existing record is updated in place, so there stays one per SKU and outlet and
        // `previousInventoryFor` finds the new figures.
        record.lastInvDate = today;
        record.lastInvQty = String(sum);
      }
      // The in-memory record changes either way; it is saved only when the service says it stores.
      if (service.stores) await service.savePreviousInventory(record);
    }
    this.notifyListeners();
  }

  /**
   * Posts the stored lines. A body that counts nothing or could not be built
   * is never sent and records nothing: the lines stay for the user to mend.
   */
  async submit(): Promise<InventorySubmitResult> {
    const service = this.service();
    const body = await service.buildInventoryBody();
    // Kept before the checks below, so it also shows a body that was not sent.
    this.lastRequestBody = body;
    if (body === zeroQuantityBody) return 'zeroQuantity';
    if (body === '') return 'failed';
    // Runs after both early returns and before the post, so the counts are recorded whatever the
    // post then answers.
    await this.recordPreviousInventory();
    return service.submitInventory(body);
  }

  /**
   * Empties only this object; the service's stored lines remain, whereas `clearCart` removes those
   * too.
   */
  reset(): void {
    this.lines = [];
    this.previousInventory = [];
    this.expanded.clear();
    this.marked.clear();
    this.totalQuantity = 0;
    this.skuCount = 0;
    this.lastRequestBody = undefined;
    this.isSubmitting = false;
    this.notifyListeners();
  }
}
