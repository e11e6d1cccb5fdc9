/*
 * Passes line edits and reads through to the repository, derives the totals from the stored lines,
 * and turns those lines into a JSON body that can be posted. Sending takes two steps:
 * `buildReturnBody` answers a text, and `submitReturn` takes that text and answers an outcome. The
 * two failure texts of the first step are recognised by the second, which then fails without
 * posting. Errors caught in either step are logged and become a return value. Neither step removes
 * stored lines, so clearing them is left to the caller.
 */
import Decimal from 'decimal.js';
import type { Outlet, OutletContextService } from '../../../core/outlet';
import type { CatalogueService } from '../../../core/ports/CatalogueService';
import { StockReturnService as StockReturnPort } from '../../../core/ports/StockReturnService';
import type { NetworkService } from '../../../core/network/NetworkService';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { datePatterns, formatDateText } from '../../../base/dates';
import { lineQuantity, type ReturnCartLine } from './ReturnCartLine';
import type { StockReturnRepository } from './StockReturnRepository';
import { postOutcomeOf, type PostOutcome } from '../postOutcome';

/** The builder's answer when a stored line cannot be sent; it is never posted. */
export const unsendableReturn = 'RTN_QTY_0';

/**
 * All but the repository are functions, called at the moment of use, so a changed login, outlet or
 * setting is picked up without building the service again.
 */
export interface StockReturnServiceSources {
  readonly repository: StockReturnRepository;
  readonly network: () => Pick<NetworkService, 'post'>;
  readonly catalogue: () => Pick<CatalogueService, 'productsForCodes'>;
  readonly outlets: () => Pick<OutletContextService, 'getOutlet'>;
  readonly loginId: () => string;
  readonly mrpRequired: () => boolean;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly now?: () => Date;
}

/** Reads, counts, stores and sends the current outlet's return lines. */
export class StockReturnService extends StockReturnPort {
  constructor(private readonly sources: StockReturnServiceSources) {
    super();
  }

  returnLines(): ReturnCartLine[] {
    return this.sources.repository.readLines();
  }

  totalReturnQuantity(): number {
    return this.returnLines().reduce((sum, line) => sum + lineQuantity(line), 0);
  }

  distinctSkuCount(): number {
    // The set counts a product once even if several lines carry its code.
    return new Set(this.returnLines().map((line) => line.skuCode)).size;
  }

  findLine(skuCode: string, outletCode: string): Promise<ReturnCartLine | undefined> {
    return this.sources.repository.findLine(skuCode, outletCode);
  }

  saveLine(line: ReturnCartLine): Promise<void> {
    return this.sources.repository.saveLine(line);
  }

  deleteLine(skuCode: string, outletCode: string): Promise<void> {
    return this.sources.repository.deleteLine(skuCode, outletCode);
  }

  clearAll(): Promise<void> {
    return this.sources.repository.clearLines();
  }

  /** The JSON list of the stored lines; `unsendableReturn` when one cannot be sent; empty after a failure. */
  buildReturnBody(): Promise<string> {
    try {
      const lines = this.returnLines();
      const loginId = this.sources.loginId();
      const records: unknown[] = [];
      for (const [index, line] of lines.entries()) {
        const quantity = lineQuantity(line);
        // One line without quantity stops the whole body: with quantities 2 and 0, the record
        // already built for the first line is dropped and `RTN_QTY_0` is the answer.
        if (quantity === 0) return Promise.resolve(unsendableReturn);
        if (this.sources.mrpRequired() && line.mrp === '') return Promise.resolve(unsendableReturn);
        records.push(this.record(line, index + 1, quantity, loginId));
      }
      // With no stored lines this gives `[]`, which is distinct from the empty text that stands
      // for a failure.
      return Promise.resolve(JSON.stringify(records));
    } catch (error) {
      // The log call is not awaited, so the answer does not wait for it.
      void this.sources.errorLogger().logError(error, ErrorType.post_order_return, Feature.order_return, 'Error in creating  body for return', Severity.low, error instanceof Error ? error.stack : undefined);
      return Promise.resolve('');
    }
  }

  /**
   * Builds one line's record. A product or outlet that is not found does not stop it: the texts
   * taken from them become empty and the amount 0. `lineItem` counts from 1 in storage order.
   */
  private record(line: ReturnCartLine, lineItem: number, quantity: number, loginId: string): Record<string, unknown> {
    const product = this.sources.catalogue().productsForCodes(line.skuCode)[0];
    const outlet: Outlet | null = line.outletCode === '' ? null : this.sources.outlets().getOutlet(line.outletCode);
    const now = this.sources.now ?? (() => new Date());
    // Login and epoch milliseconds: `rep7` at 1700000000000 gives `rep7:1700000000000`. The clock
    // is read separately for this, the reference number and `endTime`, so their times can differ
    // slightly.
    const visitReferenceNo = `${loginId}:${now().getTime()}`;
    const referenceNumber = `${loginId}:${now().getTime()}`;
    return {
      extendedAttributes: {
        priceModified: 'false',
        skuDescription: product?.description ?? '',
        price: product === undefined ? '' : product.packMrp,
        ReferenceNo: loginId,
        returnReason: line.reason,
        invoiceNumber: line.invoice,
        amount: product === undefined ? 0 : new Decimal(product.packMrp).times(quantity).toNumber(),
        channel: outlet?.channel ?? '',
        returnReasonCode: 'Q03',
        blobKey: product?.images[0] ?? '',
        visitReferenceNo,
        lineItem,
        mrp: line.mrp,
        returnReason2: 'none',
      },
      mrp: line.mrp,
      loginId,
      outletCode: line.outletCode,
      outletName: outlet?.outletName ?? '',
      activity: 'stockReturn',
      brand: product?.brand ?? '',
      category: product?.category ?? '',
      referenceNumber,
      skuCode: line.skuCode,
      stockQty: quantity,
      batchCode: line.skuCode,
      counterLocation: 'Default',
      endTime: formatDateText(now(), datePatterns.isoDaySecond),
      packetSizeUnit: 'PCs',
    };
  }

  /** Posts a built body: sent when accepted (201), queued when the queue holds it (102). A body that failed to build is never posted. */
  async submitReturn(body: string): Promise<PostOutcome> {
    if (body === '' || body === unsendableReturn) return 'failed';
    try {
      const answer = await this.sources.network().post('/productActivity', body, { feature: 'Stock Return' });
      const outcome = postOutcomeOf(answer.statusCode);
      // Both `sent` and `queued` go back to the caller as they are; only a refusal goes on to the
      // throw.
      if (outcome !== 'failed') return outcome;
      // Thrown inside the `try` so that a refused status takes the same path as a rejected post:
      // logged with high severity, then answered as `failed`.
      throw new Error(`The return was refused with status ${answer.statusCode}`);
    } catch (error) {
      void this.sources.errorLogger().logError(error, ErrorType.post_order_return, Feature.order_return, 'Error in submitting  return', Severity.high, error instanceof Error ? error.stack : undefined);
      return 'failed';
    }
  }
}
