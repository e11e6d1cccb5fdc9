import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { Outlet } from '../../../core/outlet';
import type { RecommendedOrderItem } from '../../catalogue/store';

/** The parts of a recommended line the summary reads. */
export type RecommendedLine = Pick<
  RecommendedOrderItem,
  'outletCode' | 'batchCode' | 'pieceQuantity' | 'skuPriority' | 'recommendationType' | 'totalAmount' | 'skuProbability' | 'extendedAttributes'
>;

/** What the summary reads besides the lines; each is asked when an outlet with lines is enriched. */
export interface RecommendationEnrichmentSources {
  /** The feature "msltask" is on: focus products are then counted by the MSL tasks instead. */
  readonly mslTaskEnabled: () => boolean;
  readonly productsByBatchCode: (batchCode: string) => readonly { readonly description: string }[];
  /** Target configuration `targetType`. */
  readonly targetType: () => string | undefined;
  readonly errorLogger: Pick<ErrorLogger, 'logError'>;
}

/** The lines grouped by outlet code, each outlet's lines in stored order. */
export function recommendedLinesByOutlet<T extends RecommendedLine>(lines: Iterable<T>): Map<string, T[]> {
  const grouped = new Map<string, T[]>();
  for (const line of lines) {
    const list = grouped.get(line.outletCode);
    if (list === undefined) grouped.set(line.outletCode, [line]);
    else list.push(line);
  }
  return grouped;
}

const isSet = (value: unknown) => value === 1 || value === '1';

/**
 * The line's attributes. An empty text is a line sent without attributes (the
 * line reader's default), so nothing is set; any other text must be a JSON object.
 */
function attributesOf(line: RecommendedLine): Record<string, unknown> {
  if (line.extendedAttributes === '') return {};
  const value: unknown = JSON.parse(line.extendedAttributes);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`the attributes of ${line.batchCode} are not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function halfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Writes the outlet's recommendation flags and summary from its recommended
 * lines, in place. The flags are only ever set here. A failure is logged and
 * leaves what was written before it.
 */
export function enrichOutletRecommendations(
  linesByOutlet: ReadonlyMap<string, readonly RecommendedLine[]>,
  outlet: Outlet,
  sources: RecommendationEnrichmentSources,
): Outlet {
  const lines = linesByOutlet.get(outlet.outletCode);
  if (lines === undefined || lines.length === 0) return outlet;
  const logFailure = (error: unknown) =>
    void sources.errorLogger.logError(
      error,
      ErrorType.recommendation_level_enrichment_failure,
      Feature.outlet,
      `Error in recommendation level enrichment for outlet: ${outlet.outletCode}`,
      Severity.medium,
      error instanceof Error ? error.stack : undefined,
    );
  let probabilitySum = 0;
  try {
    const mslTask = sources.mslTaskEnabled();
    const nameOf = (batchCode: string) => sources.productsByBatchCode(batchCode)[0]?.description ?? '';
    let regularAmount = 0;
    let extraAmount = 0;
    let regularQty = 0;
    let extraQty = 0;
    let mslCount = 0;
    let focusSku = '';
    let recoverSku = '';
    let crossSellSku = '';
    let focusSkuName = '';
    let recoverSkuName = '';
    let crossSellSkuName = '';
    for (const line of lines) {
      const attributes = attributesOf(line);
      if (isSet(attributes.mustOrderEC)) outlet.mustOrder = true;
      if (!mslTask && isSet(attributes.mustOrderFP)) {
        outlet.focusProduct = true;
        focusSku = line.batchCode;
        focusSkuName = nameOf(line.batchCode);
        mslCount += 1;
      }
      if (line.skuPriority === '1' || line.skuPriority === '1.0') {
        outlet.crossSell = true;
        crossSellSku = line.batchCode;
        crossSellSkuName = nameOf(line.batchCode);
      } else if (line.skuPriority === '2' || line.skuPriority === '2.0') {
        outlet.recover = true;
        recoverSku = line.batchCode;
        recoverSkuName = nameOf(line.batchCode);
      }
      if (line.recommendationType === 'regular') {
        regularQty += line.pieceQuantity;
        regularAmount += line.totalAmount;
      } else if (line.recommendationType === 'extra') {
        extraQty += line.pieceQuantity;
        extraAmount += line.totalAmount;
      }
      probabilitySum += line.skuProbability;
    }
    const totalAmount = regularAmount + extraAmount;
    const totalQty = regularQty + extraQty;
    outlet.recommendationData = JSON.stringify({
      regularAmount,
      extraAmount,
      totalAmount,
      totalQty,
      regularQty,
      extraQty,
      mslCount,
      focusSku,
      recoverSku,
      crossSellSku,
      focusSkuName,
      recoverSkuName,
      crossSellSkuName,
      salesTarget: sources.targetType() === 'volume' ? totalQty : totalAmount,
    });
  } catch (error) {
    logFailure(error);
    return outlet;
  }
  const probability = halfAwayFromZero(probabilitySum / lines.length);
  if (Number.isFinite(probability)) outlet.outletProbability = String(probability);
  else logFailure(new RangeError(`the mean probability of ${lines.length} lines is not a number`));
  return outlet;
}
