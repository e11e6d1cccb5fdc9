import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import { normalKind, type CartLine, type CartNotifier, type InMemoryCart } from '../../cart';
import type { ProductListContext } from '../productCardEvents';
import {
  caseStep,
  conversionApplies,
  convertPiecesToCases,
  digitCount,
  digitLimit,
  digitLimitMessage,
  entryUnitOf,
  incorrectQuantityMessage,
  isWholeNumberText,
  piecesPerCase,
  pointsExceededMessage,
  storeInMessage,
  typedQuantity,
  withinLoyaltyPointsBalance,
  type EntryUnit,
  type QuantityConfiguration,
} from './quantityRules';

// Fields typed down to empty or "0" sit in the in-memory cart's set: their line
// sits at zero, and the card keeps the field (and its focus) until it is left, when the line goes.
const openFieldKey = (batchCode: string, kind: string, unit: EntryUnit) => `${batchCode}|${kind}|${unit}`;

/** Whether the product's field of `unit` was typed down to nothing and is still being edited. */
export function isFieldOpenAtZero(inMemory: Pick<InMemoryCart, 'fieldsOpenAtZero'>, batchCode: string, kind: string, unit: EntryUnit): boolean {
  return inMemory.fieldsOpenAtZero.has(openFieldKey(batchCode, kind, unit));
}

/** What the steps need of the world beyond the cart. */
export interface QuantityStepSources {
  /** A one-button dialog; both texts are translated by it. */
  readonly showMessage: (message: string, buttonText: string) => Promise<void>;
  /** True when a visit order of the current outlet waits for its store-in. */
  readonly storeInMissing: () => boolean;
  /** The outlet's loyalty points; undefined until they are known. */
  readonly loyaltyBalance: () => number | undefined;
  readonly logCartAdd: (line: CartLine, quantity: number, unit: string, context: ProductListContext) => void;
  readonly logRemoveFromCart: (line: CartLine, quantity: number, unit: string, context: ProductListContext) => void;
  /** A change that did not become durable; the user is told. */
  readonly saveFailed: (error: unknown) => void;
}

/** The entry's field as the steps move its focus. */
export interface QuantityField {
  hasFocus(): boolean;
  blur(): void;
}

export interface QuantityStepInputs {
  readonly line: CartLine;
  /** "Case", "Piece", "other" or the line's unit text. */
  readonly unit: string;
  readonly context: ProductListContext;
  readonly showCasesAsPieces: boolean;
  /** The promotion whose name is the line's cart kind; "normal" without one. */
  readonly promotionName?: string;
  /** The catalogue configuration the entry draws with. */
  readonly catalogue: QuantityConfiguration;
}

/** What a step did, for the caller to wait on: the line's durable save or removal. */
export type StepResult = Promise<void>;

const done: StepResult = Promise.resolve();

/**
 * The add-to-cart rules of one quantity entry: the plus and minus buttons,
 * typing, committing a field and tapping it. Each step changes the cart's line
 * in memory at once and answers the save, which settles once it is durable.
 */
export class QuantitySteps {
  readonly unit: EntryUnit;
  readonly kind: string;

  constructor(
    private readonly cart: Pick<CartNotifier, 'lineFor' | 'updateLine' | 'removeLine' | 'cartStore' | 'inMemory'>,
    private readonly inputs: QuantityStepInputs,
    private readonly field: QuantityField,
    private readonly sources: QuantityStepSources,
  ) {
    this.unit = entryUnitOf(inputs.unit);
    this.kind = inputs.promotionName ?? normalKind;
  }

  /** The cart's line for the product under the entry's kind (the listed line, emptied, when the cart has none). */
  current(): CartLine {
    return this.cart.lineFor(this.inputs.line, this.kind);
  }

  /** The field's text for the line: its quantity in the entry's unit. */
  fieldText(line = this.current()): string {
    if (this.unit === 'case') return String(line.caseQuantity);
    if (this.unit === 'other') return String(line.otherUnitQuantity);
    if (this.inputs.showCasesAsPieces && line.caseQuantity > 0) return String(Math.trunc(line.caseQuantity * line.caseSize));
    return String(line.pieceQuantity);
  }

  plus(): StepResult {
    if (this.blockedByStoreIn()) return done;
    this.leaveField();
    const line = this.current();
    const limit = digitLimit(this.inputs.catalogue);
    if (this.unit === 'case') {
      const step = caseStep(this.inputs.catalogue);
      // The limits are checked on the quantity the step would reach.
      if (digitCount(line.caseQuantity + step) > limit) this.digitDialog(limit);
      else if (!this.pointsAllow(line, line.caseQuantity + step)) this.pointsDialog();
      else {
        line.caseQuantity += step;
        this.sources.logCartAdd(line, 1, 'case', this.inputs.context);
      }
    } else if (this.unit === 'other') {
      if (digitCount(line.otherUnitQuantity + 1) > limit) this.digitDialog(limit);
      else line.otherUnitQuantity += 1;
    } else {
      this.casesAsPieces(line);
      line.pieceQuantity += 1;
      this.sources.logCartAdd(line, 1, 'piece', this.inputs.context);
      if (conversionApplies(line, true, this.inputs.catalogue)) convertPiecesToCases(line);
      else if (digitCount(line.pieceQuantity) > limit) {
        line.pieceQuantity -= 1;
        this.digitDialog(limit);
      }
    }
    return this.save(line);
  }

  minus(): StepResult {
    if (this.blockedByStoreIn()) return done;
    this.leaveField();
    const line = this.current();
    // A quantity never goes below zero, whatever the other units hold.
    if (this.unit === 'case') {
      if (line.caseQuantity > 0) line.caseQuantity -= 1;
      this.sources.logRemoveFromCart(line, 1, 'case', this.inputs.context);
    } else if (this.unit === 'other') {
      if (line.otherUnitQuantity > 0) line.otherUnitQuantity -= 1;
    } else {
      this.casesAsPieces(line);
      if (line.pieceQuantity > 0) line.pieceQuantity -= 1;
      this.sources.logRemoveFromCart(line, 1, 'piece', this.inputs.context);
      if (line.pieceQuantity > 0 && conversionApplies(line, true, this.inputs.catalogue)) convertPiecesToCases(line);
    }
    if (line.quantityInPieces() <= 0) return this.remove(line);
    return this.save(line);
  }

  /** The field's text changed to `text`; answers the text the field keeps. */
  type(text: string): { text: string; saved: StepResult } {
    const line = this.current();
    if (this.unit === 'piece' && this.blockedByStoreIn()) return { text: this.fieldText(line), saved: done };
    // "2.5" or "1e3" read digit by digit would be a different quantity: refused, the old one stays.
    if (!isWholeNumberText(text)) {
      this.show(incorrectQuantityMessage, 'CONTINUE');
      return { text: this.fieldText(line), saved: done };
    }
    const limit = digitLimit(this.inputs.catalogue);
    if (text.length > limit) {
      const kept = text.slice(0, limit);
      this.setQuantity(line, typedQuantity(kept));
      this.field.blur();
      this.digitDialog(limit);
      return { text: kept, saved: this.save(line, false) };
    }
    if (this.unit === 'case' && !this.pointsAllow(line, typedQuantity(text))) {
      this.pointsDialog();
      return { text: this.fieldText(line), saved: done };
    }
    this.setQuantity(line, typedQuantity(text));
    if (typedQuantity(text) === 0) this.cart.inMemory.fieldsOpenAtZero.add(this.openKey());
    else this.cart.inMemory.fieldsOpenAtZero.delete(this.openKey());
    // "0" is kept as a line of nothing until the field is left; prices follow the quantity.
    if (text === '0') return { text, saved: this.save(line) };
    return { text, saved: this.save(line, false) };
  }

  /** The field was left or its edit completed. */
  commit(): StepResult {
    this.cart.inMemory.quantityFieldActive = false;
    this.cart.inMemory.fieldsOpenAtZero.delete(this.openKey());
    const line = this.current();
    if (!this.cart.cartStore.hasLine(line.cartKey)) return this.remove(line);
    if (this.unit === 'piece' && piecesPerCase(line) > 0 && conversionApplies(line, false, this.inputs.catalogue)) convertPiecesToCases(line);
    const pieces = line.quantityInPieces();
    if (pieces <= 0 && !line.keepWhenEmpty) return this.remove(line);
    if (pieces > 0) return this.save(line);
    return done;
  }

  /** A tap on the field, whose focus it had before the tap or not. */
  tap(hadFocus: boolean): void {
    if (!this.cart.inMemory.quantityFieldActive) {
      this.cart.inMemory.quantityFieldActive = true;
      return;
    }
    if (hadFocus) return;
    unfocusEvents.post(true);
    this.cart.inMemory.quantityFieldActive = false;
  }

  /** Whether this field was typed down to nothing and not left yet. */
  isOpenAtZero(): boolean {
    return this.cart.inMemory.fieldsOpenAtZero.has(this.openKey());
  }

  private openKey(): string {
    return openFieldKey(this.inputs.line.batchCode, this.kind, this.unit);
  }

  private blockedByStoreIn(): boolean {
    if (!this.sources.storeInMissing()) return false;
    this.show(storeInMessage, 'Continue');
    return true;
  }

  private leaveField(): void {
    if (this.cart.inMemory.quantityFieldActive) {
      unfocusEvents.post(true);
      this.cart.inMemory.quantityFieldActive = false;
    }
    if (this.field.hasFocus()) this.field.blur();
  }

  private casesAsPieces(line: CartLine): void {
    if (!this.inputs.showCasesAsPieces) return;
    line.qtyUnit = 'piece';
    if (line.caseQuantity > 0) {
      line.pieceQuantity = Math.trunc(line.caseQuantity * line.caseSize);
      line.caseQuantity = 0;
    }
  }

  private setQuantity(line: CartLine, quantity: number): void {
    if (this.unit === 'case') line.caseQuantity = quantity;
    else if (this.unit === 'other') line.otherUnitQuantity = quantity;
    else line.pieceQuantity = quantity;
  }

  private pointsAllow(line: CartLine, cases: number): boolean {
    return withinLoyaltyPointsBalance(line, cases, this.cart.inMemory.lines.values(), this.sources.loyaltyBalance());
  }

  private digitDialog(limit: number): void {
    this.show(digitLimitMessage(limit), 'CONTINUE');
  }

  private pointsDialog(): void {
    this.show(pointsExceededMessage, 'CONTINUE');
  }

  private show(message: string, button: string): void {
    void this.sources.showMessage(message, button).catch((error: unknown) => console.warn('the quantity dialog failed', error));
  }

  private save(line: CartLine, reprice = true): StepResult {
    return this.reported(this.cart.updateLine(line, this.kind, { reprice }));
  }

  private remove(line: CartLine): StepResult {
    return this.reported(this.cart.removeLine(line));
  }

  private reported(change: Promise<void>): StepResult {
    return change.catch((error: unknown) => {
      this.sources.saveFailed(error);
      throw error;
    });
  }
}
