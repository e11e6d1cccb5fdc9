import type { CatalogueConfiguration } from '../../../core/config/sections/CatalogueConfiguration';
import { loyaltyKinds, type CartLine } from '../../cart';

/** The unit a quantity entry steps: cases, other units or pieces. */
export type EntryUnit = 'case' | 'other' | 'piece';

/** "Case" and "case" are cases, "other" is other units, any other text is pieces. */
export function entryUnitOf(unit: string): EntryUnit {
  const lower = unit.toLowerCase();
  if (lower === 'case') return 'case';
  if (lower === 'other') return 'other';
  return 'piece';
}

/** A configured count: a text that reads as a whole number of at least 1, else the fallback. */
function configuredCount(text: string | undefined, key: string, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const number = Number(text.trim());
  if (Number.isFinite(number) && number >= 1) return Math.trunc(number);
  console.warn(`catalogue_configuration "${key}" is not a whole number of at least 1 (${JSON.stringify(text)}); using ${fallback}`);
  return fallback;
}

/** The catalogue keys the quantity rules read. */
export type QuantityConfiguration = Pick<CatalogueConfiguration, 'maxAllowedDigitForOrder' | 'defaultQtyForOrder' | 'multiUOMSelection' | 'autoUomConversion'>;

/** Most digits a quantity may have ("maxAllowedDigitForOrder"), 3 when not configured. */
export function digitLimit(catalogue: Pick<QuantityConfiguration, 'maxAllowedDigitForOrder'>): number {
  return configuredCount(catalogue.maxAllowedDigitForOrder, 'maxAllowedDigitForOrder', 3);
}

/** Cases one plus step adds on the case unit ("defaultQtyForOrder"), 1 when not configured. */
export function caseStep(catalogue: Pick<QuantityConfiguration, 'defaultQtyForOrder'>): number {
  return configuredCount(catalogue.defaultQtyForOrder, 'defaultQtyForOrder', 1);
}

/** The characters of the number's decimal text. */
export function digitCount(value: number): number {
  return String(value).length;
}

// Every quantity field of the app refuses and answers as the catalogue's does.
export { digitLimitMessage, incorrectQuantityMessage, isWholeNumberText } from '../../../core/ui/forms/fieldRules';

/** A typed quantity: the whole number its digits give, 0 for anything else (an emptied field too). */
export function typedQuantity(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The case size as whole pieces; 0 or less means the line has no usable case. */
export function piecesPerCase(line: CartLine): number {
  return Math.trunc(line.caseSize);
}

/**
 * Whether pieces are turned into whole cases: several units on and, for the
 * plus and minus buttons, "autoUomConversion" not off. A line without a
 * usable case size is never converted.
 */
export function conversionApplies(line: CartLine, byButton: boolean, catalogue: Pick<QuantityConfiguration, 'multiUOMSelection' | 'autoUomConversion'>): boolean {
  const perCase = piecesPerCase(line);
  if (perCase <= 0 || line.pieceQuantity < perCase) return false;
  if (!catalogue.multiUOMSelection) return false;
  return !byButton || catalogue.autoUomConversion;
}

/** Takes the whole cases out of the line's pieces. */
export function convertPiecesToCases(line: CartLine): void {
  const perCase = piecesPerCase(line);
  if (perCase <= 0) return;
  const whole = Math.floor(line.pieceQuantity / perCase);
  line.pieceQuantity = Math.trunc(line.pieceQuantity - whole * perCase);
  line.caseQuantity += whole;
}

/** True for a kind of products bought with loyalty points. */
export function isRedeemingCartKind(kind: string): boolean {
  return kind === loyaltyKinds.redeeming;
}

/**
 * Whether `cases` of a redeeming line fit the outlet's points beside the
 * cases of the other redeeming products in the cart. An unknown balance
 * (loyalty data not loaded) lets no redeeming case in.
 */
export function withinLoyaltyPointsBalance(
  line: CartLine,
  cases: number,
  lines: Iterable<CartLine>,
  balance: number | undefined,
): boolean {
  if (!isRedeemingCartKind(line.kind)) return true;
  let used = 0;
  for (const other of lines) {
    if (!isRedeemingCartKind(other.kind) || other.batchCode === line.batchCode) continue;
    const points = other.points ?? 0;
    if (points === 0 || other.caseQuantity === 0) continue;
    used += other.caseQuantity * points;
  }
  return (balance ?? 0) >= used + cases * (line.points ?? 0);
}

export const storeInMessage = 'Please Store In to Continue';
export const pointsExceededMessage = 'OOPS! You have exceeded the limit of your available points. You can not add any more products';
