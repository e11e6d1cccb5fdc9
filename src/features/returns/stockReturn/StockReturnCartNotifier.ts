import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { lineKey, sameLine, type ReturnCartLine } from './ReturnCartLine';
import type { StockReturnService } from './StockReturnService';

export type ReturnCartService = Pick<StockReturnService, 'returnLines' | 'totalReturnQuantity' | 'distinctSkuCount' | 'saveLine' | 'clearAll'>;

/** Whether a line is complete enough to store: some quantity other than a lone pair of zeros, and the MRP when it is required. */
export function isStorable(line: Pick<ReturnCartLine, 'caseQuantity' | 'pieceQuantity' | 'mrp'>, mrpRequired: boolean): boolean {
  if (line.caseQuantity === '' && line.pieceQuantity === '') return false;
  if (line.caseQuantity === '0' && line.pieceQuantity === '0') return false;
  return !(mrpRequired && line.mrp === '');
}

/**
 * The app-wide return cart: the lines being edited, the products picked, and
 * the totals of what is stored for the current outlet.
 */
export class StockReturnCartNotifier extends ChangeNotifier {
  #lines: ReturnCartLine[] = [];
  #selected = new Map<string, boolean>();
  #totalQuantity = 0;
  #skuCount = 0;
  #isSubmitting = false;
  lastRequestBody: string | undefined;

  constructor(
    private readonly service: () => ReturnCartService,
    private readonly mrpRequired: () => boolean,
  ) {
    super();
  }

  get lines(): readonly ReturnCartLine[] {
    return this.#lines;
  }

  get totalQuantity(): number {
    return this.#totalQuantity;
  }

  get skuCount(): number {
    return this.#skuCount;
  }

  get isSubmitting(): boolean {
    return this.#isSubmitting;
  }

  loadSavedLines(): void {
    const stored = this.service().returnLines();
    this.#lines = [];
    this.#selected.clear();
    for (const line of stored) {
      this.#lines.push({ ...line, isEditing: false });
      this.#selected.set(lineKey(line.skuCode, line.outletCode), true);
    }
    this.notifyListeners();
  }

  /** Puts the line in the cart in place of its product's earlier line, and stores it when complete enough. */
  async addOrUpdateLine(line: ReturnCartLine): Promise<void> {
    this.putInCart(line);
    if (isStorable(line, this.mrpRequired())) await this.service().saveLine(line);
    this.refreshSkuCount();
    this.refreshTotalQuantity();
  }

  /** Replaces the product's line in the cart only (its stored form is the caller's). */
  putInCart(line: ReturnCartLine): void {
    const at = this.#lines.findIndex((held) => sameLine(held, line.skuCode, line.outletCode));
    if (at >= 0) this.#lines[at] = line;
    else this.#lines.push(line);
    this.#lines = [...this.#lines];
    this.notifyListeners();
  }

  hasLine(skuCode: string, outletCode: string): boolean {
    return this.lineFor(skuCode, outletCode) !== undefined;
  }

  lineFor(skuCode: string, outletCode: string): ReturnCartLine | undefined {
    return this.#lines.find((line) => sameLine(line, skuCode, outletCode));
  }

  isSelected(skuCode: string, outletCode: string): boolean {
    return this.#selected.get(lineKey(skuCode, outletCode)) ?? false;
  }

  setSelected(skuCode: string, outletCode: string, value: boolean): void {
    this.#selected.set(lineKey(skuCode, outletCode), value);
    this.notifyListeners();
  }

  isEditingLine(skuCode: string, outletCode: string): boolean {
    return this.lineFor(skuCode, outletCode)?.isEditing ?? false;
  }

  setEditing(skuCode: string, outletCode: string, value: boolean): void {
    this.#lines = this.#lines.map((line) => (sameLine(line, skuCode, outletCode) ? { ...line, isEditing: value } : line));
    this.notifyListeners();
  }

  /** Drops the product's lines from the cart, not from storage. */
  removeLine(skuCode: string, outletCode: string): void {
    this.#lines = this.#lines.filter((line) => !sameLine(line, skuCode, outletCode));
    this.refreshSkuCount();
    this.refreshTotalQuantity();
  }

  refreshSkuCount(): void {
    this.#skuCount = this.service().distinctSkuCount();
    this.notifyListeners();
  }

  refreshTotalQuantity(): void {
    this.#totalQuantity = this.service().totalReturnQuantity();
    this.notifyListeners();
  }

  setSubmitting(value: boolean): void {
    this.#isSubmitting = value;
    this.notifyListeners();
  }

  /** Empties the cart and the current outlet's stored lines. */
  async clearCart(): Promise<void> {
    this.#lines = [];
    await this.service().clearAll();
    this.#selected.clear();
    this.notifyListeners();
    this.refreshTotalQuantity();
    this.refreshSkuCount();
  }

  /** A sign-out: nothing of this user's return stays in memory. */
  reset(): void {
    this.#lines = [];
    this.#selected.clear();
    this.#totalQuantity = 0;
    this.#skuCount = 0;
    this.#isSubmitting = false;
    this.lastRequestBody = undefined;
    this.notifyListeners();
  }
}
