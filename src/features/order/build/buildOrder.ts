import { computeOrderSavings, ConfigurationRepository, realNumberText, type ConfigurationSnapshot } from '../../../core/config';
import { nextBusinessDay, noPreselectedDate } from '../cart/deliveryOptions';
import type { StockReturnLine } from '../../../core/ports';
import { truncateDecimals } from '../../../core/shared/decimal';
import {
  cartTotalAmount,
  cartTotalBilledQuantity,
  cartTotalCreditAmount,
  cartTotalSsp,
  loyaltyKinds,
  normalKind,
  stripRedeemSuffix,
  type CartAmountSources,
  type CartLine,
} from '../../cart';
import type { TacticalPromotion } from '../../schemes';
import { counted, plus, splitNumber, times } from './exactSteps';
import { asBuildStep } from './InvalidDoubleError';
import type { OrderLocation } from './orderCapture';
import type { FinalQuantityFields, FreeItemFields, OrderFields, OrderLineFields, OrderSplit } from './orderFields';
import { nowTimestampText, submissionTimeText } from './orderTimes';
import { discountInfoForBatch, mergeByBatchCode, mergeSplitQuantities } from './splitLookups';

/** What both builders read besides the cart lines they are given. */
export interface OrderBuildBaseSources {
  readonly isSfaMode: () => boolean;
  /** The status of the first visit record of the outlet; "" when it has none. */
  readonly visitStatus: (outletCode: string) => string;
  /** The outlet's suppliers in stored order; the store gives one empty supplier when it has none. */
  readonly suppliers: () => Promise<readonly { readonly supplierId: string }[]>;
  readonly currentOutletCode: () => string;
  readonly currentLoginId: () => string;
  readonly now: () => Date;
  /** The cart amounts' collaborators; their lines are replaced by the lines being built, their configuration by the build's. */
  readonly amounts: Omit<CartAmountSources, 'lines' | 'configuration'>;
  /** The configuration as published now; a build reads it once. */
  readonly configuration: () => ConfigurationSnapshot;
}

/** What the submission build reads besides. */
export interface OrderBuildSources extends OrderBuildBaseSources {
  /** The stored recommendation record's id; "" when there is none. */
  readonly recommendationId: () => Promise<string>;
  readonly tacticalPromotions: () => readonly TacticalPromotion[];
  /** The visit's stored return lines. */
  readonly returnLines: () => Promise<readonly StockReturnLine[]>;
  /** The catalogue's products of the ","-joined codes. */
  readonly productsForCodes: (codes: string) => readonly { readonly packMrp: number; readonly caseMrp: number; readonly description: string | null }[];
  /** The order data store's reference number of the order being placed. */
  readonly referenceNumber: () => Promise<string>;
  /** The reference of the queued edit of an order, when one is being edited ("" or none otherwise). */
  readonly editedOrderLogReference: () => string | undefined;
  /** The reference number of the stored order being edited; "" when none. */
  readonly editedOrderReference: () => string;
}

/** What the summary captured of the order being placed. */
export interface CapturedOrder {
  /** The splits of the summary being placed. */
  readonly splits: readonly OrderSplit[];
  /** The DS ID typed on the summary; null when never typed. */
  readonly dsId: string | null;
  readonly location: OrderLocation | null;
  readonly deviceId: string | null;
}

/** The checkout's inputs of the order being placed. */
export interface OrderBuildInput {
  readonly lines: readonly CartLine[];
  readonly remarks: string;
  readonly deliveryDate: string;
  readonly shipmentDetails: Readonly<Record<string, unknown>>;
  /** "teleOrder" for a tele-order visit. */
  readonly orderKind: string;
  readonly captured: CapturedOrder;
}


function amountsOver(sources: OrderBuildBaseSources, lines: readonly CartLine[]): CartAmountSources {
  const configuration = sources.configuration();
  return { ...sources.amounts, configuration: () => configuration, lines: () => lines };
}

async function firstSupplierId(sources: OrderBuildBaseSources): Promise<string> {
  return (await sources.suppliers())[0]?.supplierId ?? '';
}

function referenceFor(loginId: string, now: Date): string {
  return `${loginId}-${now.getTime()}`;
}

/**
 * The cart as it stands, for the server to price and split: raw quantities
 * and prices, no discounts, the first supplier on every line.
 */
export function buildValidationOrder(sources: OrderBuildBaseSources, lines: readonly CartLine[]): Promise<OrderFields> {
  return asBuildStep(async () => {
    const outletCode = sources.currentOutletCode();
    const visitStatus = sources.isSfaMode() ? sources.visitStatus(outletCode) : '';
    const supplier = await firstSupplierId(sources);
    const orderDetails: OrderLineFields[] = [];
    const quantity: FinalQuantityFields[] = [];
    let countedLines = 0;
    for (const line of lines) {
      const pieces = counted(line.pieceQuantity);
      const cases = counted(line.caseQuantity);
      const others = counted(line.otherUnitQuantity);
      if (pieces + cases + others > 0) countedLines++;
      if (pieces + cases + others < 1) continue;
      const price = others >= 1 ? line.otherUnitPrice : pieces >= 1 ? line.piecePrice : 0;
      orderDetails.push({
        batchCode: line.batchCode,
        skuCode: line.batchCode,
        price,
        casePrice: cases >= 1 ? line.casePrice : 0,
        pieceQuantity: pieces,
        caseQuantity: cases,
        supplier,
        otherUnitQuantity: others,
        type: line.kind,
        creditQuantity: counted(line.creditQuantity),
        extendedAttributes: { pieceSize: line.pieceSize, caseToPieceQty: line.caseSize, bandedNetPtr: line.netPtr },
      });
      quantity.push({ batchCode: stripRedeemSuffix(line.batchCode), caseQuantity: cases, pieceQuantity: pieces, otherUnitQuantity: others });
    }
    const amounts = amountsOver(sources, lines);
    const total = cartTotalAmount(amounts);
    const loginId = sources.currentLoginId();
    const now = sources.now();
    return {
      outletCode,
      loginId,
      orderDetails,
      remarks: '',
      finalOrderInfo: { quantity, finalAmount: realNumberText(total) },
      billAmount: total,
      netAmount: total,
      lineCount: countedLines,
      totalQuantity: countedLines,
      totalBilledQuantity: cartTotalBilledQuantity(amounts),
      supplier,
      extendedAttributes: { inPlayground: false },
      referenceNumber: referenceFor(loginId, now),
      submissionTime: submissionTimeText(now),
      type: visitStatus === 'TELE ORDER' ? 'TeleOrder' : 'VisitOrder',
      totalCaseQuantity: 0,
      totalPieceQuantity: 0,
      totalAmount: total,
      creationTime: nowTimestampText(now),
      freeItemInfo: [],
    };
  });
}

/** The order line type of a cart kind: "FOC-" and the name for a configured promotion, else the kind's mapped type. */
function lineType(kind: string, promotions: readonly TacticalPromotion[], promotionsConfigured: boolean): string {
  if (promotionsConfigured && promotions.some((promotion) => promotion.promotionName === kind)) {
    return `FOC-${kind}`;
  }
  if (kind === loyaltyKinds.earning) return 'earningproduct';
  if (kind === loyaltyKinds.redeeming) return 'redeemingProduct';
  return normalKind;
}

const recommendationTypes: Readonly<Record<number, string>> = { 1: 'CrossSell', 2: 'UpSell' };

/**
 * What one cart line sends: its units, their prices, the line's amount (each
 * unit at its own price) and the one unit price it names: the piece price when
 * it holds pieces, else that of the unit it holds.
 */
function lineFigures(line: CartLine, pac: boolean, multiUom: boolean) {
  const pieces = counted(line.pieceQuantity);
  let actual = pieces >= 1 ? line.piecePrice : 0;
  let cases = 0;
  let casePrice = 0;
  if (line.caseQuantity >= 1) {
    cases = line.caseQuantity;
    casePrice = pac ? times(line.piecePrice, Math.trunc(line.caseSize)) : line.casePrice;
    if (pieces < 1) actual = multiUom ? (pac ? casePrice : actual) : line.casePrice;
  }
  let others = 0;
  let otherPrice = 0;
  if (line.otherUnitQuantity >= 1) {
    others = line.otherUnitQuantity;
    otherPrice = pac ? times(line.piecePrice, line.otherUnitConversion) : line.otherUnitPrice;
    if (pieces < 1) actual = otherPrice;
  }
  const amount = plus(plus(times(pieces, line.piecePrice), times(cases, line.casePrice)), times(others, otherPrice));
  return { actual, pieces, cases, casePrice, others, amount };
}

/**
 * The order that is posted, from the cart lines in the order they were
 * added, the summary's splits and the checkout's inputs. Lines are numbered
 * before any is skipped; the splits give the discounts, the per-batch final
 * quantities and the totals (each batch once; the last split's total amount
 * and discounts). A failed amount raises `InvalidDoubleError`.
 */
export function buildOrder(sources: OrderBuildSources, input: OrderBuildInput): Promise<OrderFields> {
  return asBuildStep(async () => {
    const configuration = sources.configuration();
    const pac = ConfigurationRepository.read('calculateOnlyOnPac', configuration);
    const multiUom = configuration.catalogueConfiguration.multiUOMSelection;
    const returnsOn = configuration.orderReturnConfiguration.orderReturn;
    const promotionsConfigured = configuration.tacticalConfig.tacticalPromotionName !== undefined;
    const supplier = await firstSupplierId(sources);
    const loginId = sources.currentLoginId();
    const outletCode = sources.currentOutletCode();
    const recommendationId = await sources.recommendationId();
    const promotions = sources.tacticalPromotions();
    const { splits } = input.captured;

    // Stable: lines added in the same second keep their cart order.
    const ordered = [...input.lines].sort((a, b) => (a.addedAt < b.addedAt ? -1 : a.addedAt > b.addedAt ? 1 : 0));
    let featureTag = '';
    const orderDetails: OrderLineFields[] = [];
    const freeItemInfo: FreeItemFields[] = [];
    ordered.forEach((line, index) => {
      if (line.productTag.toLowerCase() === 'msl') featureTag = 'MSLOrder';
      const { actual, pieces, cases, casePrice, others, amount } = lineFigures(line, pac, multiUom);
      if (line.caseQuantity + line.pieceQuantity + line.otherUnitQuantity < 1) return;
      if (line.kind === loyaltyKinds.redeeming) {
        freeItemInfo.push({
          discountedBatchCode: stripRedeemSuffix(line.batchCode),
          discountType: 'item',
          discountedProductName: line.description,
          discountedUnit: line.qtyUnit,
          discount: cases,
          points: String(line.points),
        });
        return;
      }
      const creditQuantity = counted(line.creditQuantity);
      const extendedAttributes: Record<string, unknown> = {
        caseToPiece: plus(plus(times(line.caseSize, line.caseQuantity), line.pieceQuantity), times(line.otherUnitQuantity, line.otherUnitConversion)),
        otherToPiece: line.otherUnitConversion,
        netAmount: amount,
        qtyUnit: line.qtyUnit,
        actualPtr: actual,
        netPtr: line.netPtr,
        mrp: line.mrp,
        // A line without images sends an empty key.
        blobKey: line.images[0] ?? '',
        otherUnitName: line.otherUnitName,
        packPtr: line.piecePrice,
        casePtr: line.casePrice,
        description: line.description,
        points: String(line.points),
        bandedNetPtr: line.netPtr,
        creditQuantity,
        // The cart line carries no minimum order quantity of its own.
        minimumOrderQuantity: null,
      };
      if (line.suggestedQty > 0) {
        extendedAttributes.suggestedQty = line.suggestedQty;
        extendedAttributes.recommendationId = line.recommendationId;
        const recommendationType = recommendationTypes[line.level];
        if (recommendationType !== undefined) extendedAttributes.recommendationType = recommendationType;
      }
      extendedAttributes.seqNumber = index + 1;
      orderDetails.push({
        batchCode: line.batchCode,
        skuCode: line.batchCode,
        price: actual,
        casePrice,
        pieceQuantity: pieces,
        caseQuantity: cases,
        supplier: line.supplier,
        otherUnitQuantity: others,
        type: lineType(line.kind, promotions, promotionsConfigured),
        creditQuantity,
        extendedAttributes,
        discountInfo: discountInfoForBatch(splits, line.batchCode),
      });
    });

    const returnQuantities: FinalQuantityFields[] = [];
    if (returnsOn) {
      for (const entry of await sources.returnLines()) {
        const product = sources.productsForCodes(entry.batchCode)[0];
        const caseQuantity = wholeOrZero(entry.caseQuantity);
        const pieceQuantity = wholeOrZero(entry.pieceQuantity);
        orderDetails.push({
          batchCode: entry.batchCode,
          skuCode: entry.batchCode,
          price: product?.packMrp ?? 0,
          casePrice: product?.caseMrp ?? 0,
          pieceQuantity,
          caseQuantity,
          supplier: '',
          otherUnitQuantity: 0,
          type: 'return',
          creditQuantity: 0,
          extendedAttributes: { return: true, reasonID: entry.reasonId, description: product?.description ?? '', reason: entry.reason },
        });
        returnQuantities.push({ batchCode: entry.batchCode, caseQuantity, pieceQuantity, otherUnitQuantity: 0 });
      }
    }

    const amounts = amountsOver(sources, input.lines);
    const merged = mergeSplitQuantities(splits);
    let billAmount = 0;
    let netAmount = 0;
    let lineCount = 0;
    let totalQuantity = 0;
    let totalAmount = 0;
    let margin = 0;
    let discountInfo: unknown;
    const ssp = () => cartTotalSsp(amounts);
    for (const split of splits) {
      discountInfo = split.discountInfo;
      billAmount = plus(billAmount, splitNumber(split, 'billAmount'));
      netAmount = plus(netAmount, splitNumber(split, 'netAmount'));
      lineCount = plus(lineCount, splitNumber(split, 'lineCount'));
      totalQuantity = plus(totalQuantity, splitNumber(split, 'totalQuantity'));
      totalAmount = splitNumber(split, 'totalAmount');
      margin = plus(margin, computeOrderSavings(split, ssp, configuration.catalogueConfiguration));
    }
    const quantity = returnsOn ? mergeByBatchCode([...returnQuantities, ...merged.quantities]) : merged.quantities;

    const { dsId } = input.captured;
    const extendedAttributes: Record<string, unknown> = {
      distributorId: dsId,
      retailerMargin: truncateDecimals(margin),
      orderFeatureTag: featureTag,
      deviceid: input.captured.deviceId,
      inPlayground: false,
      deliveryDate: input.deliveryDate === nextBusinessDay ? noPreselectedDate : input.deliveryDate,
      shipmentDetails: {
        address: textOrEmpty(input.shipmentDetails.address),
        outletCode: textOrEmpty(input.shipmentDetails.outletCode),
        outletName: textOrEmpty(input.shipmentDetails.outletName),
      },
      totalSsp: cartTotalSsp(amounts),
      totalCredit: cartTotalCreditAmount(amounts),
    };
    const recommended = input.lines.some((line) => line.suggestedQty >= 1 || line.suggestedCaseQty >= 1);
    if (configuration.externalRecoEngine && recommended && recommendationId !== '0') extendedAttributes.recommendationId = recommendationId;

    const location = configuration.orderConfiguration.locationPopupOnOrder ? input.captured.location : null;
    const now = sources.now();
    return {
      outletCode,
      loginId,
      orderDetails,
      remarks: input.remarks,
      finalOrderInfo: { quantity, finalAmount: realNumberText(billAmount) },
      billAmount,
      netAmount,
      lineCount: Math.trunc(lineCount),
      totalQuantity: Math.trunc(totalQuantity),
      totalBilledQuantity: cartTotalBilledQuantity(amounts),
      supplier,
      extendedAttributes,
      referenceNumber: await referenceOfOrder(sources),
      submissionTime: submissionTimeText(now),
      type: input.orderKind === 'teleOrder' ? 'TeleOrder' : 'VisitOrder',
      totalCaseQuantity: merged.totalCaseQuantity,
      totalPieceQuantity: merged.totalPieceQuantity,
      totalAmount,
      creationTime: nowTimestampText(now),
      freeItemInfo,
      ...(location === null ? {} : { gpsLatitude: location.latitude, gpsLongitude: location.longitude }),
      discountInfo,
    };
  });
}

/** The stored order being edited wins, then the queued edit, then the order data store's reference. */
async function referenceOfOrder(sources: OrderBuildSources): Promise<string> {
  const stored = await sources.referenceNumber();
  const edited = sources.editedOrderReference();
  if (edited !== '') return edited;
  return sources.editedOrderLogReference() ?? stored;
}

function wholeOrZero(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
