import type { ConfigurationSections } from '../../../core/config/configurationSnapshot';
import { cartKey, normalKind, type CartLine, type CartNotifier } from '../../cart';
import type { ProductListContext } from '../productCardEvents';

/** The two settings that decide a suggestion's units. */
export interface UnitSettings {
  /** order_configuration "defaultOrderUOM"; undefined when not configured. */
  readonly defaultOrderUOM: string | undefined;
  /** catalogue_configuration "multiUOMSelection" is "true". */
  readonly multipleUnits: boolean;
}

/** The settings as one configuration holds them. */
export function unitSettingsOf(configuration: Pick<ConfigurationSections, 'orderConfiguration' | 'catalogueConfiguration'>): UnitSettings {
  return {
    defaultOrderUOM: configuration.orderConfiguration.defaultOrderUOM,
    multipleUnits: configuration.catalogueConfiguration.multiUOMSelection,
  };
}

/** Suggested pieces as whole cases and the pieces left; with no usable case size, all pieces. */
function splitIntoCases(pieces: number, caseSize: number): { cases: number; pieces: number } {
  if (!(caseSize >= 1)) return { cases: 0, pieces };
  const cases = Math.trunc(pieces / caseSize);
  return { cases, pieces: pieces - cases * caseSize };
}

/** Sets a line to the quantity its recommendation suggests, in the configured units. */
export function applySuggestedQuantities(line: CartLine, settings: UnitSettings): void {
  if (settings.defaultOrderUOM === 'case') {
    line.caseQuantity = line.suggestedQty;
    line.pieceQuantity = 0;
  } else if (!settings.multipleUnits) {
    if (line.suggestedCaseQty < 1) {
      line.pieceQuantity = line.suggestedQty;
      line.caseQuantity = 0;
      line.qtyUnit = 'piece';
    } else {
      line.caseQuantity = line.suggestedCaseQty;
      line.pieceQuantity = 0;
      line.qtyUnit = 'case';
    }
  } else if (line.suggestedCaseQty >= 1) {
    line.caseQuantity = line.suggestedCaseQty;
    line.pieceQuantity = 0;
  } else {
    const unit = line.uom.toLowerCase();
    if (unit === 'ea' || !(line.caseSize >= 1)) {
      line.pieceQuantity = line.suggestedQty;
      line.caseQuantity = 0;
    } else if (unit === 'cs') {
      line.caseQuantity = Math.max(1, Math.trunc(line.suggestedQty / line.caseSize));
      line.pieceQuantity = 0;
    } else {
      const split = splitIntoCases(line.suggestedQty, line.caseSize);
      line.caseQuantity = split.cases;
      line.pieceQuantity = split.pieces;
    }
  }
}

const holdsNothing = (line: CartLine) => line.pieceQuantity <= 0 && line.caseQuantity <= 0 && line.otherUnitQuantity <= 0;

/** The key under which a line counts as added: the current outlet's normal cart key. */
function addedKey(line: CartLine, outletCode: string): string {
  return cartKey(line.batchCode, normalKind, outletCode);
}

/** True when every line's normal cart key is among the cart's added recommendations (so also for no lines). */
export function allRecommendationsFulfilled(lines: readonly CartLine[], outletCode: string, added: ReadonlySet<string>): boolean {
  return lines.every((line) => added.has(addedKey(line, outletCode)));
}

export interface AddAllSources {
  readonly cart: Pick<CartNotifier, 'updateLine' | 'inMemory'>;
  readonly currentOutletCode: () => string;
  readonly settings: () => UnitSettings;
  /** One add-to-cart event per line put in the cart. */
  readonly logCartAdd: (line: CartLine, quantity: number, unit: string, context: ProductListContext) => void;
}

/**
 * Puts every recommended line in the cart at its suggested quantity, in place
 * of what the cart held of it. A line whose suggestion comes to nothing is left
 * out: it is neither saved empty nor counted as added. Resolves once every
 * saved line is durable; a failed save rejects.
 */
export async function addRecommendedLines(
  lines: readonly CartLine[],
  context: ProductListContext,
  sources: AddAllSources,
): Promise<CartLine[]> {
  const settings = sources.settings();
  const outletCode = sources.currentOutletCode();
  const added: CartLine[] = [];
  const saves: Promise<void>[] = [];
  for (const line of lines) {
    applySuggestedQuantities(line, settings);
    if (holdsNothing(line)) continue;
    sources.cart.inMemory.addedRecommendations.add(addedKey(line, outletCode));
    line.fromCart = true;
    if (line.caseQuantity >= 1) sources.logCartAdd(line, line.caseQuantity, 'case', context);
    else sources.logCartAdd(line, line.pieceQuantity < 1 ? 1 : line.pieceQuantity, 'piece', context);
    saves.push(sources.cart.updateLine(line, normalKind));
    added.push(line);
  }
  await Promise.all(saves);
  return added;
}

export interface MissedAddAllSources {
  readonly cart: Pick<CartNotifier, 'updateLine' | 'inMemory' | 'allRecommendedInCart' | 'setAllRecommendedInCart'>;
  readonly currentOutletCode: () => string;
  readonly settings: () => UnitSettings;
  readonly logEvent: (name: string, parameters: Record<string, unknown>) => void;
}

/**
 * The missed-recommendations sheet's add-all. With several units on, each line
 * takes its suggested pieces and cases; otherwise a line keeps what it holds,
 * and one that holds nothing takes its suggestion as the add-all bar would.
 * Does nothing once everything is added.
 */
export async function addAllMissed(missed: readonly CartLine[], sources: MissedAddAllSources): Promise<void> {
  if (sources.cart.allRecommendedInCart) return;
  sources.logEvent('misssed_recommendation_add_all_click', { basket_name: 'One Click Order' });
  const settings = sources.settings();
  const outletCode = sources.currentOutletCode();
  const saves: Promise<void>[] = [];
  for (const line of missed) {
    if (settings.multipleUnits) {
      line.pieceQuantity = line.suggestedQty;
      line.caseQuantity = line.suggestedCaseQty;
    } else if (holdsNothing(line)) {
      applySuggestedQuantities(line, { ...settings, multipleUnits: false });
    }
    if (holdsNothing(line)) continue;
    sources.cart.inMemory.addedRecommendations.add(addedKey(line, outletCode));
    line.fromCart = true;
    saves.push(sources.cart.updateLine(line, normalKind));
  }
  sources.cart.setAllRecommendedInCart(true);
  await Promise.all(saves);
}
