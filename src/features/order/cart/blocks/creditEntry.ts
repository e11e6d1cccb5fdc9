import { preciseAdd, preciseMultiply, type DecimalOperand } from '../../../../core/shared/decimal';
import { incorrectQuantityMessage, isWholeNumberText } from '../../../../core/ui/forms/fieldRules';
import { normalKind, type CartLine } from '../../../cart';

/** More credit cases than the line has cases. */
export const creditOverQuantity = 'G-QTY';
/** The credit cases are accepted. */
export const creditAccepted = 'AT-TO-CART';
/** The outlet's credit does not cover the cart's credit cases. */
export const creditShort = 'NA';
export type CreditCheckResult = typeof creditOverQuantity | typeof creditAccepted | typeof creditShort;

export const creditShortMessage = "Sorry, You Don't Have Available Credit";
export const creditQuantityMessage = incorrectQuantityMessage;

/** What the credit check reads: the outlet, the amount the cart keeps for it, its credit and the cart's lines. */
export interface CreditCheckSources {
  readonly currentOutletCode: () => string;
  readonly creditKeptByOutlet: ReadonlyMap<string, number>;
  /** The outlet's `creditAvailable`; rejects while the credit service is not built. */
  readonly creditAvailable: (outletCode: string) => Promise<number>;
  readonly cartLines: () => Iterable<CartLine>;
}

/**
 * Whether `cases` of the line may be bought on credit: not more than its
 * cases, and the outlet's credit (plus what the cart keeps for it) covers
 * every credit case of the cart at its case price, this line's at `cases`.
 */
export async function checkCredit(sources: CreditCheckSources, cases: number, line: Pick<CartLine, 'caseQuantity' | 'cartKey'>): Promise<CreditCheckResult> {
  // The quantity refusal needs no credit figures, so it stands even while they cannot be read.
  if (line.caseQuantity < cases) return creditOverQuantity;
  const outlet = sources.currentOutletCode();
  const kept = sources.creditKeptByOutlet.get(outlet) ?? 0;
  const available = await sources.creditAvailable(outlet);
  let needed: DecimalOperand = 0;
  for (const cartLine of sources.cartLines()) {
    const onCredit = cartLine.cartKey === line.cartKey ? cases : (cartLine.creditQuantity ?? 0);
    needed = preciseAdd(needed, preciseMultiply(cartLine.casePrice, onCredit));
  }
  return Number(preciseAdd(available, kept)) >= Number(needed) ? creditAccepted : creditShort;
}

/**
 * The credit field's text after a change, a leading "0" dropped once another
 * digit follows; null for a text that is not a whole number ("2.5" is no 25).
 */
export function creditInputText(typed: string): string | null {
  if (!isWholeNumberText(typed)) return null;
  return typed.replace(/^0(?!$)/, '');
}

/** The cash cases beside a credit entry: the cases not on credit, never below 0. */
export function cashCases(line: Pick<CartLine, 'caseQuantity' | 'creditQuantity'>): number {
  return Math.max(0, line.caseQuantity - (line.creditQuantity ?? 0));
}

/** What a credit change does beyond the check: the line update and the one-button message. */
export interface CreditChangeSources extends CreditCheckSources {
  readonly updateLine: (line: CartLine, kind: string) => Promise<void>;
  /** Shown and not awaited. */
  readonly showMessage: (message: string, button: string) => void;
  /** Where a failed credit read or line save is written. */
  readonly report: (message: string, error: unknown) => void;
}

export const creditReadFailedMessage = 'Something went wrong';

/**
 * Applies a typed credit text to the cart's copy of the line: an empty text
 * clears the credit; otherwise the check decides whether the cases stay on
 * credit, and a refusal shows its message and clears the credit at once.
 * A credit that cannot be read is a refusal too, told as a failure.
 */
export async function applyCreditText(sources: CreditChangeSources, text: string, given: CartLine, copy: CartLine, kind = normalKind): Promise<CreditCheckResult | 'cleared' | 'failed'> {
  const save = () =>
    sources.updateLine(copy, kind).catch((error: unknown) => sources.report('the credit cases were not saved', error));
  if (text === '') {
    copy.creditQuantity = 0;
    await save();
    return 'cleared';
  }
  const cases = Number.parseInt(text, 10);
  let result: CreditCheckResult;
  try {
    result = await checkCredit(sources, cases, given);
  } catch (error) {
    sources.report('the available credit could not be read', error);
    copy.creditQuantity = 0;
    sources.showMessage(creditReadFailedMessage, 'CONTINUE');
    await save();
    return 'failed';
  }
  if (result === creditAccepted) {
    copy.creditQuantity = cases;
  } else {
    sources.showMessage(result === creditShort ? creditShortMessage : creditQuantityMessage, 'CONTINUE');
    copy.creditQuantity = 0;
  }
  await save();
  return result;
}
