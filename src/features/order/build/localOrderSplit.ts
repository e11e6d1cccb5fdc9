import { ConfigurationRepository, realNumberText, type ConfigurationSnapshot } from '../../../core/config';
import {
  cartLineCount,
  cartNetAmount,
  cartTotalAmount,
  cartTotalBilledQuantity,
  cartTotalCreditAmount,
  cartTotalMrp,
  cartTotalPtr,
  cartTotalQuantity,
  stripRedeemSuffix,
  type CartAmountSources,
  type CartLine,
} from '../../cart';
import { counted, minus, orZero, plus, times } from './exactSteps';
import { asBuildStep } from './InvalidDoubleError';
import type { FinalQuantityFields, OrderSplit } from './orderFields';

export interface LocalSplitSources {
  readonly isSfaMode: () => boolean;
  readonly currentOutletCode: () => string;
  readonly currentLoginId: () => string;
  /** The remarks of the order being edited; "" when none is. */
  readonly editedOrderRemarks: () => string;
  /** The offline scheme pass, run on the split in place when scheme calculation is "offline". */
  readonly offlineSchemePass: (split: OrderSplit) => Promise<void>;
  /** Logs "order_checkout_details" for one line map. */
  readonly logLineDetails: (line: Readonly<Record<string, unknown>>) => void;
  /** The cart amounts' collaborators; their lines are the lines given, their configuration the split's. */
  readonly amounts: Omit<CartAmountSources, 'lines' | 'configuration'>;
  /** The savings of every line of the in-memory cart, the discount of a SKU-level split. */
  readonly cartSavingsTotal: () => number;
  readonly configuration: () => ConfigurationSnapshot;
}

/**
 * The figures of one line's map: each unit at its own price (pieces at the
 * piece price, cases at the case price, other units such as "Pack of 6" at
 * theirs), the line's amounts and volume their sums. The line's `price` is the
 * piece price when it holds pieces, else the price of the unit it holds.
 * Products are exact, so 3 × 394.4 is 1183.2, not 1183.1999….
 */
function lineFigures(line: CartLine, pieces: number, cases: number, others: number, pac: boolean) {
  const pp = line.piecePrice;
  const np = line.netPtr;
  const perPiece = line.pieceToOtherUnitQuantity ?? 0;
  const wholeCase = Math.trunc(line.caseSize);
  const k = line.otherUnitConversion;
  let price = 0;
  let initialAmount = 0;
  let billAmount = 0;
  let volume = 0;
  const add = (initial: number, bill: number, unitVolume: number) => {
    initialAmount = plus(initialAmount, initial);
    billAmount = plus(billAmount, bill);
    volume = plus(volume, unitVolume);
  };
  if (pieces >= 1) {
    const initial = times(pp, pieces);
    add(initial, np > 0 ? orZero(() => times(np, pieces)) : initial, pieces * perPiece);
  }
  if (cases >= 1) {
    let initial: number;
    let bill: number;
    if (np > 0) {
      initial = orZero(() => times(pp, times(cases, wholeCase)));
      bill = orZero(() => times(np, times(cases, wholeCase)));
    } else if (pac) {
      initial = orZero(() => times(pp, times(cases, wholeCase)));
      bill = times(pp, times(cases, wholeCase));
    } else {
      bill = times(line.casePrice, cases);
      initial = bill;
    }
    add(initial, bill, perPiece > 0 ? cases * line.caseSize * perPiece : cases * line.caseSize);
  }
  let otherPrice = 0;
  if (others >= 1) {
    otherPrice = pac ? orZero(() => times(pp, k)) : line.otherUnitPrice;
    let initial: number;
    let bill: number;
    if (np > 0) {
      initial = times(pp, times(others, k));
      bill = orZero(() => times(np, times(others, k)));
    } else if (!pac) {
      bill = times(otherPrice, others);
      initial = bill;
    } else {
      initial = times(pp, times(others, k));
      bill = initial;
    }
    add(initial, bill, perPiece > 0 ? k * others * perPiece : k * others);
  }
  if (pieces >= 1) price = pp;
  else if (others >= 1) price = otherPrice;
  else if (cases >= 1) price = line.casePrice;
  return { price, initialAmount, billAmount, volume };
}

/**
 * The phone's own order split, shaped as the validation service's: one split
 * of the given lines at their cart prices, then priced by the offline scheme
 * pass when scheme calculation is "offline". A failed amount raises
 * `InvalidDoubleError`; nothing is kept.
 */
export function calculateOrderSplitsLocally(sources: LocalSplitSources, lines: readonly CartLine[]): Promise<OrderSplit[]> {
  return asBuildStep(async () => {
    const configuration = sources.configuration();
    const pac = ConfigurationRepository.read('calculateOnlyOnPac', configuration);
    const skuLevel = configuration.schemeConfiguration.schemesCalculationType === 'skuLevel';
    const orderDetails: Record<string, unknown>[] = [];
    const quantity: FinalQuantityFields[] = [];
    for (const line of lines) {
      const pieces = counted(line.pieceQuantity);
      const cases = counted(line.caseQuantity);
      const others = counted(line.otherUnitQuantity);
      const { price, initialAmount, billAmount, volume } = lineFigures(line, pieces, cases, others, pac);
      if (!(line.pieceQuantity + line.caseQuantity + line.otherUnitQuantity > 0)) continue;
      const batchCode = stripRedeemSuffix(line.batchCode);
      const lineMap: Record<string, unknown> = {
        batchCode,
        skuCode: batchCode,
        skuDescription: line.name,
        price,
        casePrice: pac ? times(line.piecePrice, line.caseSize) : cases >= 1 ? line.casePrice : 0,
        pieceQuantity: pieces,
        caseQuantity: cases,
        initialAmount,
        billAmount,
        volume,
        netAmount: billAmount,
        otherUnitQuantity: others,
        initialNormalizedQuantity: pieces + cases * line.caseSize + others * line.otherUnitConversion,
        discountValue: skuLevel ? line.savings : minus(initialAmount, billAmount),
        couponValue: 0,
        type: line.kind,
        creditQuantity: counted(line.creditQuantity),
        extendedAttributes: { otherUnitToPieceQuantity: Math.trunc(others * line.otherUnitConversion), otherUnitName: line.otherUnitName },
      };
      orderDetails.push(lineMap);
      quantity.push({ batchCode, caseQuantity: cases, pieceQuantity: pieces, otherUnitQuantity: others });
      sources.logLineDetails(lineMap);
    }

    const amounts: CartAmountSources = { ...sources.amounts, configuration: () => configuration, lines: () => lines };
    const totalAmount = cartTotalAmount(amounts);
    const netAmount = cartNetAmount(amounts);
    const split: OrderSplit = {
      outletCode: sources.currentOutletCode(),
      loginId: sources.currentLoginId(),
      orderDetails,
      remarks: sources.isSfaMode() ? sources.editedOrderRemarks() : '',
      billAmount: netAmount,
      netAmount,
      lineCount: cartLineCount(amounts),
      totalQuantity: cartTotalQuantity(amounts),
      totalMrp: cartTotalMrp(amounts),
      totalPtr: cartTotalPtr(amounts),
      totalAmount,
      totalCreditAmount: cartTotalCreditAmount(amounts),
      totalBilledQuantity: cartTotalBilledQuantity(amounts),
      discountValue: skuLevel ? sources.cartSavingsTotal() : minus(totalAmount, netAmount),
      couponValue: 0,
      discountInfo: [],
      finalOrderInfo: { quantity, finalAmount: realNumberText(netAmount) },
      source: 'app order',
    };
    if (configuration.schemeConfiguration.schemeCalculation === 'offline') await sources.offlineSchemePass(split);
    return [split];
  });
}
