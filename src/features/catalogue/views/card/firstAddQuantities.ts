import type { ConfigurationSnapshot } from '../../../../core/config/configurationSnapshot';
import type { CatalogueConfiguration } from '../../../../core/config/sections/CatalogueConfiguration';
import type { CartLine } from '../../../cart';
import { caseStep, pointsExceededMessage, withinLoyaltyPointsBalance } from '../../quantity/quantityRules';

/** What a first add reads of the configuration. */
export type FirstAddConfiguration = Pick<ConfigurationSnapshot, 'catalogueConfiguration' | 'externalRecoEngine'>;

/** The quantities a first add sets; the rest of the line is left as it is. */
type AddedLine = Pick<
  CartLine,
  'caseQuantity' | 'pieceQuantity' | 'otherUnitQuantity' | 'suggestedQty' | 'suggestedCaseQty' | 'caseSize' | 'uom' | 'qtyUnit'
>;

/** Whether a unit's add button may add to a product of this `uom` ("ALL", "CS" cases only, "EA" pieces only). */
export function unitAllowed(uom: string, unit: string): boolean {
  if (uom === 'ALL') return true;
  const lower = unit.toLowerCase();
  if (lower === 'case') return uom.toLowerCase() === 'cs';
  if (lower === 'piece') return uom.toLowerCase() === 'ea';
  return true;
}

/** "orderSuggestedQty" on, or the external recommendation engine in use. */
export function unitAddSuggestionsOn(configuration: FirstAddConfiguration): boolean {
  return configuration.catalogueConfiguration.orderSuggestedQty || configuration.externalRecoEngine;
}

/**
 * The first quantity a unit's add button puts into the cart line: cases by
 * "defaultQtyForOrder" or the suggestion, one other unit, or pieces (one, or
 * the suggestion, split into whole cases when the product is ordered in both).
 */
export function applyUnitAddQuantity(line: AddedLine, unit: string, configuration: FirstAddConfiguration): void {
  const suggestionsOn = unitAddSuggestionsOn(configuration);
  const lower = unit.toLowerCase();
  const held = line.caseQuantity + line.pieceQuantity > 0;
  if (lower === 'case') {
    line.caseQuantity = line.suggestedCaseQty < 1 || !suggestionsOn || held ? caseStep(configuration.catalogueConfiguration) : line.suggestedCaseQty;
    return;
  }
  if (lower === 'other') {
    line.otherUnitQuantity = 1;
    return;
  }
  if (!suggestionsOn || held) line.pieceQuantity = 1;
  else if (line.suggestedCaseQty >= 1) line.caseQuantity = line.suggestedCaseQty;
  else if (line.suggestedQty < 1) line.pieceQuantity = 1;
  else if (line.uom.toLowerCase() === 'ea') {
    line.pieceQuantity = line.suggestedQty;
    line.caseQuantity = 0;
  } else splitIntoCases(line, line.suggestedQty);
}

// A case of less than one whole piece cannot take pieces: the suggestion stays in pieces.
function splitIntoCases(line: AddedLine, pieces: number): void {
  const perCase = Math.trunc(line.caseSize);
  if (perCase < 1) {
    line.caseQuantity = 0;
    line.pieceQuantity = pieces;
    return;
  }
  line.caseQuantity = Math.floor(pieces / perCase);
  line.pieceQuantity = pieces - line.caseQuantity * perCase;
}

export type FirstAddResult = { readonly added: true } | { readonly added: false; readonly message: string };

/**
 * The first quantity of the plain ADD button, by the cart line's unit: one
 * case (within the loyalty points), one other unit, or pieces (one, or the
 * suggestion where "orderSuggestedQty" is on). The task page adds the
 * suggestion in the unit its caller chose.
 */
export function applySingleUomAddQuantity(
  line: AddedLine & Pick<CartLine, 'kind' | 'batchCode' | 'points'>,
  unit: string,
  pageType: string,
  points: { readonly lines: Iterable<CartLine>; readonly balance: number | undefined },
  catalogue: Pick<CatalogueConfiguration, 'orderSuggestedQty'>,
): FirstAddResult {
  const suggested = catalogue.orderSuggestedQty;
  const lineUnit = line.qtyUnit.toLowerCase();
  const chosen = unit.toLowerCase();
  if (lineUnit === 'case') {
    if (!withinLoyaltyPointsBalance(line as CartLine, line.caseQuantity + 1, points.lines, points.balance)) {
      return { added: false, message: pointsExceededMessage };
    }
    line.caseQuantity = 1;
  } else if (lineUnit === 'other') {
    line.otherUnitQuantity = 1;
  } else if (pageType.toLowerCase() === 'taskpage') {
    const quantity = line.suggestedQty > 0 && suggested ? line.suggestedQty : 1;
    if (chosen === 'case') line.caseQuantity = quantity;
    else if (chosen === 'piece') line.pieceQuantity = quantity;
  } else {
    line.pieceQuantity = line.suggestedQty >= 1 && suggested ? line.suggestedQty : 1;
  }
  return { added: true };
}

type CountedLine = Pick<CartLine, 'caseQuantity' | 'pieceQuantity'>;

/** The unit an add reports: pieces when asked for and held, else cases when held, else pieces. */
export function analyticsUnitFor(line: CountedLine, unit: string): string {
  if (unit === 'piece' && line.pieceQuantity >= 1) return 'piece';
  if (line.caseQuantity > 0) return 'case';
  return 'piece';
}

/** The quantity an add reports, in the unit asked for when the line holds it. */
export function analyticsQuantityFor(line: CountedLine, unit: string): number {
  if (unit === 'piece' && line.pieceQuantity > 0) return line.pieceQuantity;
  if (unit === 'case' && line.caseQuantity > 0) return line.caseQuantity;
  if (line.caseQuantity >= 1) return line.caseQuantity;
  if (line.pieceQuantity >= 1) return line.pieceQuantity;
  return 1;
}
