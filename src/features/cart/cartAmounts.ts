import { ConfigurationRepository, type ConfigurationSnapshot } from '../../core/config';
import { FormatError, parseDouble, preciseAdd, preciseMultiply, truncateDecimals } from '../../core/shared/decimal';
import type { BandedPricingService } from '../pricing';
import type { TacticalPromotionService } from '../schemes';
import type { CartLine } from './CartLine';
import { loyaltyKinds } from './cartLineHelpers';
import type { InMemoryCart } from './InMemoryCart';

/** What the amounts read: the lines, the configuration (read once per sum, never per line) and what prices them. */
export interface CartAmountSources {
  readonly lines: () => Iterable<CartLine>;
  readonly configuration: () => ConfigurationSnapshot;
  /** Asked only while tactical promotions are configured, so the amounts work without them. */
  readonly promotions: () => CartPromotions;
  /** The pieces in the cart of the normal lines of these batch codes. */
  readonly quantityForSkus: (batchCodes: readonly string[]) => number;
  readonly hasBandedPrice: (batchCode: string) => boolean;
}

/** What telling the billed lines reads: the lines, and the promotions that make some free. */
export type BilledLineSources = Pick<CartAmountSources, 'lines' | 'promotions' | 'configuration'>;

/** What the amounts of the in-memory cart are handed: its outlet and the banded prices, both read at each call. */
export interface CartAmountReads {
  readonly inMemory: Pick<InMemoryCart, 'lines' | 'quantityForSkus'>;
  readonly currentOutletCode: () => string;
  readonly bandedPricing: () => Pick<BandedPricingService, 'hasBandedPrice'>;
  readonly promotions: () => CartPromotions;
  readonly configuration: () => ConfigurationSnapshot;
}

/** What the amounts ask of the tactical promotions. */
export type CartPromotions = Pick<TacticalPromotionService, 'isPromotionType'>;

/** The amounts' sources for the in-memory cart of the current outlet (the cart's holder is such reads), with the configured promotions. */
export function cartAmountSourcesOf(reads: CartAmountReads): CartAmountSources {
  return {
    lines: () => reads.inMemory.lines.values(),
    configuration: () => reads.configuration(),
    promotions: () => reads.promotions(),
    quantityForSkus: (batchCodes) => reads.inMemory.quantityForSkus(batchCodes, reads.currentOutletCode()),
    hasBandedPrice: (batchCode) => reads.bandedPricing().hasBandedPrice(batchCode),
  };
}

/** A value with no decimal text (a missing one reads "null"), so a step on it fails like a text that does not parse. */
type Operand = number | null;

/**
 * One exact step: both operands by their shortest texts, combined exactly, the
 * result cut to 8 fraction digits and read back as a double. An operand without
 * a decimal form fails the step with "Invalid double".
 */
function exact(step: (a: number | string, b: number | string) => string, a: Operand, b: Operand): number {
  let text: string;
  try {
    text = step(a === null ? 'null' : a, b === null ? 'null' : b);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    const failed = [a, b].find((operand) => operand === null || !Number.isFinite(operand));
    throw new FormatError(`Invalid double: ${String(failed ?? `${a} ${b}`)}`);
  }
  return parseDouble(text);
}

const add = (a: Operand, b: Operand) => exact(preciseAdd, a, b);
const times = (a: Operand, b: Operand) => exact(preciseMultiply, a, b);

/** The step's result, or 0 when it fails: for the amounts whose failed step leaves 0 rather than failing them. */
function orZero(step: () => number): number {
  try {
    return step();
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
}

function orNull(step: () => number): number | null {
  try {
    return step();
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}

/** A quantity as the amounts count it: below 1 is none. */
const counted = (quantity: number | null) => (quantity === null || quantity < 1 ? 0 : quantity);

function quantities(line: CartLine): { pieces: number; cases: number; others: number } {
  return { pieces: counted(line.pieceQuantity), cases: counted(line.caseQuantity), others: counted(line.otherUnitQuantity) };
}

function hasQuantity(line: CartLine): boolean {
  const { pieces, cases, others } = quantities(line);
  return pieces + cases + others > 0;
}

/** What of the configuration prices a line: read once per sum and handed to each line. */
export interface LinePricing {
  /** "calculateOnlyOnPac": cases and other units at their pieces' price. */
  readonly onlyOnPac: boolean;
  /** "enableDynamicPrices": a piece is billed at its net price. */
  readonly dynamicPrices: boolean;
}

export function linePricingOf(configuration: ConfigurationSnapshot): LinePricing {
  return { onlyOnPac: ConfigurationRepository.read('calculateOnlyOnPac', configuration), dynamicPrices: configuration.orderConfiguration.enableDynamicPrices };
}

/** Redeemed (free) loyalty lines and lines of free tactical promotions are not billed. */
function billableLines(sources: BilledLineSources): CartLine[] {
  const isFreePromotion = freePromotionTest(sources);
  return [...sources.lines()].filter((line) => isBilledKind(line.kind, isFreePromotion));
}

export function isBilledKind(kind: string, isFreePromotion: (kind: string) => boolean): boolean {
  return kind !== loyaltyKinds.redeeming && !isFreePromotion(kind);
}

/** Whether a cart kind is a free tactical promotion; without promotions configured the service is not asked. */
export function freePromotionTest(sources: Pick<CartAmountSources, 'promotions' | 'configuration'>): (kind: string) => boolean {
  if (sources.configuration().tacticalConfig.tacticalPromotionName === undefined) return () => false;
  const promotions = sources.promotions();
  return (kind) => promotions.isPromotionType(kind);
}

/**
 * What the lines of free tactical promotions would cost: pieces at the net
 * piece price when the batch has a banded price and dynamic prices are on.
 * Fails with "Invalid double".
 */
export function tacticalPromotionSavings(sources: CartAmountSources): number {
  const isFreePromotion = freePromotionTest(sources);
  const { onlyOnPac, dynamicPrices } = linePricingOf(sources.configuration());
  let total = 0;
  for (const line of sources.lines()) {
    if (!isFreePromotion(line.kind)) continue;
    const banded = dynamicPrices && sources.hasBandedPrice(line.batchCode);
    total = addLineValue(total, line, onlyOnPac, banded ? line.netPtr : line.piecePrice);
  }
  return total;
}

/** The value of a line at its unit prices, added to `total`. */
function addLineValue(total: number, line: CartLine, pac: boolean, pieceUnit: number): number {
  let sum = total;
  for (const term of lineValueTerms(line, pac, pieceUnit)) sum = add(sum, term);
  return sum;
}

/** The products that make up a line's value at its unit prices, in the order they are added. */
function lineValueTerms(line: CartLine, pac: boolean, pieceUnit: number): number[] {
  const { pieces, cases, others } = quantities(line);
  const terms: number[] = [];
  if (pieces >= 1) terms.push(times(pieces, pieceUnit));
  if (cases >= 1) terms.push(times(cases, pac ? times(line.caseSize, line.piecePrice) : line.casePrice));
  if (others >= 1) terms.push(times(others, pac ? times(line.otherUnitConversion, line.piecePrice) : line.otherUnitPrice));
  return terms;
}

/** The billable lines at their unit prices. Fails with "Invalid double". */
export function cartTotalAmount(sources: BilledLineSources): number {
  const pricing = linePricingOf(sources.configuration());
  let total = 0;
  for (const line of billableLines(sources)) total = addLineValue(total, line, pricing.onlyOnPac, billedPieceUnit(line, pricing));
  return total;
}

/**
 * The billed price of a piece. The banded lookup always answers a group (an
 * empty one when the batch has none), so with dynamic prices on it is the net
 * piece price.
 */
function billedPieceUnit(line: CartLine, pricing: LinePricing): number {
  return pricing.dynamicPrices ? line.netPtr : line.piecePrice;
}

/** As the total amount, but a line with a saving counts at its net piece price, in pieces of one unit. Fails with "Invalid double". */
export function cartNetAmount(sources: BilledLineSources): number {
  const pricing = linePricingOf(sources.configuration());
  let total = 0;
  for (const line of billableLines(sources)) {
    for (const term of netAmountTerms(line, pricing)) total = add(total, term);
  }
  return total;
}

/** What a billable line adds to the net amount, in the order it is added. Fails with "Invalid double". */
export function netAmountTerms(line: CartLine, pricing: LinePricing): number[] {
  if (!(line.savings > 0)) return lineValueTerms(line, pricing.onlyOnPac, billedPieceUnit(line, pricing));
  // Every unit the line holds, in pieces: a line of cases and pieces counts both.
  const { pieces, cases, others } = quantities(line);
  let inPieces = pieces;
  if (cases >= 1) inPieces = add(inPieces, times(cases, line.caseSize));
  if (others >= 1) inPieces = add(inPieces, times(others, line.otherUnitConversion));
  return [times(line.netPtr, inPieces)];
}

function sumQuantities(lines: Iterable<CartLine>): number {
  let total = 0;
  for (const line of lines) {
    const { pieces, cases, others } = quantities(line);
    for (const quantity of [pieces, cases, others]) total = orZero(() => add(total, quantity));
  }
  return total;
}

/** Pieces, cases and other units of every line added together; a failed step leaves 0. */
export function cartTotalQuantity(sources: CartAmountSources): number {
  return sumQuantities(sources.lines());
}

/** As the total quantity, over the billable lines only, as a whole number. */
export function cartTotalBilledQuantity(sources: CartAmountSources): number {
  return Math.trunc(sumQuantities(billableLines(sources)));
}

/** The lines with any quantity, redeemed and promotion lines included. */
export function cartLineCount(sources: CartAmountSources): number {
  let count = 0;
  for (const line of sources.lines()) if (hasQuantity(line)) count++;
  return count;
}

/** A per-piece price over every unit of the lines with any quantity; a failed line leaves 0. */
function perPieceTotal(sources: CartAmountSources, price: (line: CartLine) => Operand): number {
  let total = 0;
  for (const line of sources.lines()) {
    if (!hasQuantity(line)) continue;
    const { pieces, cases, others } = quantities(line);
    const each = price(line);
    total = orZero(() => {
      const units = add(times(each, pieces), times(times(each, cases), line.caseSize));
      return add(add(total, units), times(times(each, others), line.otherUnitConversion));
    });
  }
  return total;
}

/** The lines at MRP; a failed line leaves 0. */
export function cartTotalMrp(sources: CartAmountSources): number {
  return perPieceTotal(sources, (line) => line.mrp);
}

/** The lines at the suggested selling price; a failed line leaves 0. */
export function cartTotalSsp(sources: CartAmountSources): number {
  return perPieceTotal(sources, (line) => line.srp);
}

/**
 * The lines with any quantity at purchase prices. With prices only on the
 * piece ("calculateOnlyOnPac") it fails with "Invalid double"; otherwise a
 * failed step leaves 0.
 */
export function cartTotalPtr(sources: CartAmountSources): number {
  const pac = linePricingOf(sources.configuration()).onlyOnPac;
  let total = 0;
  for (const line of sources.lines()) {
    if (!hasQuantity(line)) continue;
    const { pieces, cases, others } = quantities(line);
    if (pac) {
      const units = add(add(total, times(line.piecePrice, pieces)), times(times(line.piecePrice, cases), line.caseSize));
      total = add(units, times(times(line.piecePrice, others), line.otherUnitConversion));
    } else {
      const running = orZero(() => add(add(total, times(line.piecePrice, pieces)), times(line.casePrice, cases)));
      total = orZero(() => add(running, times(line.otherUnitPrice, others)));
    }
  }
  return total;
}

/** The credit quantities (in cases) at case prices. Fails with "Invalid double". */
export function cartTotalCreditAmount(sources: CartAmountSources): number {
  let total = 0;
  for (const line of sources.lines()) {
    const credit = counted(line.creditQuantity);
    if (credit >= 1) total = add(total, times(credit, line.casePrice));
  }
  return total;
}

/**
 * The other-unit volume of the lines whose volume reads; a unit without a
 * volume per piece above 0 counts its pieces. A line with no volume per piece,
 * or one whose volume does not read, is left out: the total is then partial
 * (`cartVolumeIsPartial`).
 */
export function cartTotalVolume(sources: CartAmountSources): number {
  let total = 0;
  for (const line of sources.lines()) {
    for (const step of volumeSteps(line) ?? []) total = orZero(() => add(total, step));
  }
  return total;
}

/** Whether a line with a quantity is left out of `cartTotalVolume`. */
export function cartVolumeIsPartial(sources: CartAmountSources): boolean {
  for (const line of sources.lines()) if (volumeSteps(line) === null) return true;
  return false;
}

/**
 * What a line adds to the volume: pieces, cases, other units, in that order;
 * none for a line without a quantity; null for a line with one whose volume
 * per piece is missing or whose steps do not read.
 */
export function volumeSteps(line: CartLine): number[] | null {
  if (!hasQuantity(line)) return [];
  const { pieces, cases, others } = quantities(line);
  const perPiece = line.pieceToOtherUnitQuantity;
  if (perPiece === null || !Number.isFinite(perPiece)) return null;
  const hasVolume = perPiece > 0;
  const steps = [
    orNull(() => times(pieces, perPiece)),
    orNull(() => {
      const casePieces = times(cases, line.caseSize);
      return hasVolume ? times(casePieces, perPiece) : casePieces;
    }),
    orNull(() => {
      const otherPieces = times(others, line.otherUnitConversion);
      return hasVolume ? times(otherPieces, perPiece) : otherPieces;
    }),
  ];
  return steps.every((step): step is number => step !== null) ? steps : null;
}

/** The volume cut to two decimals, marked when some line is left out of it. */
export function volumeText(volume: number, partial: boolean, translate: (key: string, params?: Readonly<Record<string, string>>) => string): string {
  const text = truncateDecimals(volume);
  return partial ? translate('partial_volume', { volume: text }) : text;
}

/** One SKU entry of an incentive target. */
export interface IncentiveSkuEntry {
  readonly skuCodes: readonly string[];
  readonly requiredQuantity: number;
  readonly points: number;
}

/** An incentive target: a sales target (type "SALESTARGET") with its value, or SKU entries. */
export interface IncentiveTargetRow {
  readonly type: string;
  readonly targetValue: number;
  readonly points: number;
  readonly skuEntries: readonly IncentiveSkuEntry[];
}

/** The points the cart earns: sales targets it reaches, and first SKU entries whose quantity it holds. */
export function cartIncentivePoints(rows: readonly IncentiveTargetRow[], sources: CartAmountSources): number {
  const byVolume = sources.configuration().targetConfiguration.targetType === 'volume';
  let points = 0;
  for (const row of rows) {
    if (row.type === 'SALESTARGET') {
      if (row.targetValue === 0) continue;
      const measure = byVolume ? cartTotalQuantity(sources) : cartTotalAmount(sources);
      if (measure >= row.targetValue) points += row.points;
      continue;
    }
    const entry = row.skuEntries[0];
    if (entry === undefined || entry.requiredQuantity === 0 || entry.skuCodes.length === 0) continue;
    if (entry.requiredQuantity <= sources.quantityForSkus(entry.skuCodes)) points += entry.points;
  }
  return points;
}

/** For the ringgit ("RM"): to the nearest 0.05, halves up. Any other currency is unchanged. */
export function roundForCurrency(amount: number, currency: string | undefined): number {
  if (currency !== 'RM') return amount;
  const cents = amount * 100;
  // A remainder that is never negative, so negative amounts round the same way.
  const rest = ((cents % 5) + 5) % 5;
  return (rest >= 2.5 ? cents + 5 - rest : cents - rest) / 100;
}
