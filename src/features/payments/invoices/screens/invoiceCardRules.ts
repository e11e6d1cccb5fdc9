import { readableShadeOn } from '../../../../core/ui/theme';
import { PaymentStatusColours } from '../../colours';
import type { PaymentState } from '../../../../data/models/paymentRecords';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';
import { amountWithTwoDecimals, wholeNumberText } from './invoiceFigures';

/** The chip colours of a shown payment status; undefined for a status without an entry. */
export function paymentStatusColours(status: string | undefined): (typeof PaymentStatusColours)[PaymentState] | undefined {
  if (status === undefined || status === '' || !Object.hasOwn(PaymentStatusColours, status)) return undefined;
  return PaymentStatusColours[status as PaymentState];
}

/** The invoice configuration switches the card reads, each on only when exactly "true". */
export interface InvoiceCardSwitches {
  readonly paymentEnable: boolean;
  readonly distributorEnable: boolean;
  readonly invoiceSourceVisibility: boolean;
}

/** Why the pay button does nothing, when it does nothing. */
export type PayRefusal = 'notPayable' | 'receiptNotConfirmed' | 'noAmount';

export interface InvoiceCardView {
  /** The amount with two decimals; "0.0" when the row has none. */
  readonly amountText: string;
  readonly payButtonShown: boolean;
  /** Fully opaque only for a row that can be paid. */
  readonly payButtonDimmed: boolean;
  readonly receiptCheckboxEnabled: boolean;
  /** The whole card at half opacity: an unlisted seller, with sellers shown. */
  readonly cardDimmed: boolean;
  readonly sellerLinesShown: boolean;
  /** The case and piece cells of the layout without payments; undefined hides a cell. */
  readonly casesText?: string;
  readonly piecesText?: string;
  /** A tap on the card opens the invoice summary (payments on), the lines page (off), or nothing. */
  readonly openAction: 'summary' | 'lines' | 'none';
}

export function invoiceCardView(row: InvoiceRow, switches: InvoiceCardSwitches): InvoiceCardView {
  const amount = amountWithTwoDecimals(row.amount);
  const cases = wholeNumberText(row.totalCases);
  const pieces = wholeNumberText(row.totalPieces);
  return {
    amountText: amount ?? '0.0',
    payButtonShown: row.paymentStatus !== 'SUCCESSFUL',
    payButtonDimmed: !row.payable || amount === undefined,
    receiptCheckboxEnabled: row.payable,
    cardDimmed: switches.distributorEnable && row.sellerNotListed,
    sellerLinesShown: switches.distributorEnable,
    ...(cases !== undefined && cases !== '0' ? { casesText: cases } : {}),
    ...(pieces !== undefined && pieces !== '0' ? { piecesText: pieces } : {}),
    openAction: !switches.paymentEnable ? 'lines' : row.sellerNotListed ? 'none' : 'summary',
  };
}

/** Whether a tap on pay may go on to the confirmation, and why not. */
export function payRefusal(row: InvoiceRow, receiptConfirmed: boolean): PayRefusal | undefined {
  if (!row.payable) return 'notPayable';
  if (!receiptConfirmed) return 'receiptNotConfirmed';
  // The payment screens need the amount; a row without one would open them with nothing to pay.
  if (amountWithTwoDecimals(row.amount) === undefined) return 'noAmount';
  return undefined;
}

/**
 * A chip's text colour as drawn: the status colour where it reads on its chip
 * (4.5:1), else the nearest darker shade of the same hue that does; the light
 * yellow and teal of the table are not readable as small text on their tints.
 */
export function readableChipText(colours: { readonly background: string; readonly color: string }): string {
  return readableShadeOn(colours.color, colours.background);
}
