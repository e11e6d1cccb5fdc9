import { returnLine, wholeQuantity, type ReturnCartLine } from './ReturnCartLine';
import type { ReturnReason, ReturnSettings } from './returnSettings';
import type { StockReturnCartNotifier } from './StockReturnCartNotifier';
import type { StockReturnService } from './StockReturnService';
import { returnCountFields } from '../returnFields';

/** What the reason card and the stepper change: the cart and the stored lines. */
export interface ReturnEditTargets {
  readonly cart: StockReturnCartNotifier;
  readonly service: Pick<StockReturnService, 'saveLine' | 'deleteLine'>;
}

/** The product's line at the outlet that a card or stepper edits. */
export interface ReturnLineKey {
  readonly skuCode: string;
  readonly outletCode: string;
}

/** The reason card's seven texts. */
export interface ReasonCardFields {
  readonly reasonId: string;
  readonly reason: string;
  readonly otherReason: string;
  readonly caseQuantity: string;
  readonly pieceQuantity: string;
  readonly invoice: string;
  readonly mrp: string;
}

export const emptyCardFields: ReasonCardFields = { reasonId: '', reason: '', otherReason: '', caseQuantity: '', pieceQuantity: '', invoice: '', mrp: '' };

export function cardFieldsOf(line: ReturnCartLine | undefined): ReasonCardFields {
  if (line === undefined) return emptyCardFields;
  const { reasonId, reason, otherReason, caseQuantity, pieceQuantity, invoice, mrp } = line;
  return { reasonId, reason, otherReason, caseQuantity, pieceQuantity, invoice, mrp };
}

export function lineFromFields(key: ReturnLineKey, fields: ReasonCardFields, isEditing: boolean): ReturnCartLine {
  return returnLine({ ...key, ...fields, isEditing });
}

export type ReasonCardChange =
  | { readonly kind: 'reason'; readonly chosen: ReturnReason }
  | { readonly kind: 'cases' | 'pieces' | 'invoice' | 'mrp'; readonly text: string };

export interface ReasonCardOptions {
  readonly key: ReturnLineKey;
  readonly isEditing: boolean;
  /** The product tile's card deletes the stored line when its quantities (or its required MRP) are emptied; the review's does not. */
  readonly deleteWhenEmptied: boolean;
  readonly settings: Pick<ReturnSettings, 'hasCases' | 'hasPieces' | 'bothQuantities' | 'mrpRequired'>;
}

const fieldOfChange = { cases: 'caseQuantity', pieces: 'pieceQuantity', invoice: 'invoice', mrp: 'mrp' } as const;

/**
 * Applies one edit of the reason card: the new line goes into the cart (which
 * stores it when complete enough), and an emptied tile card deletes the
 * version stored before, so the totals drop. Answers the card's new texts.
 */
export async function applyReasonCardChange(targets: ReturnEditTargets, options: ReasonCardOptions, before: ReasonCardFields, change: ReasonCardChange): Promise<ReasonCardFields> {
  const { cart, service } = targets;
  const { key, settings } = options;
  const remove = () => service.deleteLine(key.skuCode, key.outletCode);
  if (change.kind === 'reason') {
    let fields: ReasonCardFields = { ...before, reason: change.chosen.reason, reasonId: change.chosen.id };
    let line: ReturnCartLine;
    if (settings.bothQuantities) {
      line = lineFromFields(key, fields, options.isEditing);
    } else {
      // One unit: choosing a reason returns one of the product unless a quantity is already typed.
      if (settings.hasCases && fields.caseQuantity === '') fields = { ...fields, caseQuantity: '1' };
      if (!settings.hasCases && fields.pieceQuantity === '') fields = { ...fields, pieceQuantity: '1' };
      line = lineFromFields(key, fields, false);
    }
    await cart.addOrUpdateLine(line);
    if (options.deleteWhenEmptied && fields.caseQuantity === '' && fields.pieceQuantity === '') await remove();
    refresh(cart);
    return fields;
  }
  const fields: ReasonCardFields = { ...before, [fieldOfChange[change.kind]]: change.text };
  await cart.addOrUpdateLine(lineFromFields(key, fields, options.isEditing));
  if (change.kind === 'invoice') return fields;
  const emptied =
    change.kind === 'mrp'
      ? settings.mrpRequired && change.text === ''
      : change.text === '' && (change.kind === 'cases' ? fields.pieceQuantity : fields.caseQuantity) === '';
  if (options.deleteWhenEmptied && emptied) await remove();
  refresh(cart);
  return fields;
}

function refresh(cart: StockReturnCartNotifier): void {
  cart.refreshTotalQuantity();
  cart.refreshSkuCount();
}

export type ReturnUnit = 'Cases' | 'Pieces';

const unitField = (unit: ReturnUnit) => (unit === 'Cases' ? 'caseQuantity' : 'pieceQuantity');

/** The stepper's largest quantity: all nines in its field's digits. */
export const stepperLimit = '9'.repeat(returnCountFields.stepper.maxDigits);

/**
 * One tap of the stepper's plus or minus: the unit's quantity moves by one and
 * is stored at once; at "0" the line leaves the cart and the store.
 */
export async function stepReturnQuantity(targets: ReturnEditTargets, key: ReturnLineKey, unit: ReturnUnit, action: 'add' | 'subtract'): Promise<void> {
  const { cart, service } = targets;
  const line = cart.lineFor(key.skuCode, key.outletCode);
  if (line === undefined) return;
  const field = unitField(unit);
  const quantity = wholeQuantity(line[field]);
  if (action === 'subtract' && quantity <= 0) return;
  const next = { ...line, [field]: String(action === 'add' ? quantity + 1 : quantity - 1) };
  cart.putInCart(next);
  await service.saveLine(next);
  if (next[field] === '0') {
    cart.removeLine(key.skuCode, key.outletCode);
    await service.deleteLine(key.skuCode, key.outletCode);
  }
  cart.refreshSkuCount();
  cart.refreshTotalQuantity();
}

/** Minus does nothing while neither quantity is at least one. */
export function canSubtract(line: ReturnCartLine): boolean {
  return wholeQuantity(line.pieceQuantity) >= 1 || wholeQuantity(line.caseQuantity) >= 1;
}

/**
 * A typed quantity: stored at once; an emptied field stores "0", which deletes
 * the stored line while the cart's line stays on screen with "0".
 */
export async function typeReturnQuantity(targets: ReturnEditTargets, key: ReturnLineKey, unit: ReturnUnit, text: string): Promise<void> {
  const { cart, service } = targets;
  const line = cart.lineFor(key.skuCode, key.outletCode);
  if (line === undefined) return;
  const field = unitField(unit);
  const next = { ...line, [field]: String(wholeQuantity(text)) };
  cart.putInCart(next);
  await service.saveLine(next);
  if (next[field] === '0') await service.deleteLine(key.skuCode, key.outletCode);
  cart.refreshSkuCount();
  cart.refreshTotalQuantity();
}

/** What REVIEW says when nothing is stored: the first line that fails names what it lacks. */
export function blockingMessage(lines: readonly ReturnCartLine[], mrpRequired: boolean): string {
  for (const line of lines) {
    if (line.reason === '') return 'Please select return reason';
    if (line.caseQuantity === '' && line.pieceQuantity === '') return 'Please fill the Quantity';
    if (mrpRequired && line.mrp === '') return 'Please fill all the required fields';
  }
  return 'Please select return reason';
}
