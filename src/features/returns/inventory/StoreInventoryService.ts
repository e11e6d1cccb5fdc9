/*
 * Turns the stored lines of the current outlet into the JSON body of a count and posts it. Storage
 * calls go straight to the repository, while the body also draws on the user, product and outlet
 * lookups in `sources`. Building and sending are separate steps: the caller has to check the text
 * from `buildInventoryBody` for its two special values before passing it to `submitInventory`,
 * which posts whatever it gets. Neither step lets its own errors out; they are logged and come
 * back as an empty text or as 'failed'.
 */
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { Outlet } from '../../../core/outlet/Outlet';
import type { Product } from '../../../data/models/Product';
import { postOutcomeOf, type PostOutcome } from '../postOutcome';
import { countOf, toDisplayDate, toEndTime, type PreviousInventoryRecord, type StoreInventoryLine } from './StoreInventoryLine';
import type { StoreInventoryRepository } from './StoreInventoryRepository';

export const productActivityPath = '/productActivity';
export const storeInventoryFeature = 'Store Inventory';
/** The body of a count whose lines add up to nothing: it is never sent. */
export const zeroQuantityBody = 'INV_QTY_0';

/**
 * Only the status code of the answer is used to decide the outcome.
 */
export interface InventoryNetwork {
  post(path: string, body: string, options: { feature: string }): Promise<Pick<ApiResponse<unknown>, 'statusCode'>>;
}

/**
 * The lookups may come up empty: no product or a null outlet gives empty texts in the body. `now`
 * supplies the number at the end of the reference texts and falls back to the system clock.
 */
export interface StoreInventorySources {
  currentUser(): { readonly loginId: string; readonly designation: string };
  productsForCodes(codes: string): Product[];
  outlet(code: string): Outlet | null;
  errorLogger(): Pick<ErrorLogger, 'logError'>;
  now?: () => number;
}

/** The outlet's counted lines, their previous counts, and the count's post. */
export class StoreInventoryService {
  private readonly now: () => number;

  constructor(
    private readonly network: InventoryNetwork,
    private readonly repository: StoreInventoryRepository,
    private readonly sources: StoreInventorySources,
  ) {
    this.now = sources.now ?? (() => Date.now());
  }

  get stores(): boolean {
    return this.repository.stores;
  }

  storedLines(): StoreInventoryLine[] {
    return this.repository.readLines();
  }

  previousInventory(): PreviousInventoryRecord[] {
    return this.repository.readPreviousInventory();
  }

  /**
   * Several batches of one SKU count once.
   */
  distinctSkuCount(): number {
    return new Set(this.storedLines().map((line) => line.skuCode)).size;
  }

  /**
   * Cases and pieces are added one to one, and unreadable texts add 0: "2" cases and "x" pieces
   * make 2.
   */
  totalInventoryQuantity(): number {
    return this.storedLines().reduce((sum, line) => sum + countOf(line.csQty) + countOf(line.pcQty), 0);
  }

  findLine(skuCode: string, outletCode: string, index: number): Promise<StoreInventoryLine | undefined> {
    return this.repository.findLine(skuCode, outletCode, index);
  }

  maxIndex(skuCode: string, outletCode: string): Promise<number> {
    return this.repository.maxIndex(skuCode, outletCode);
  }

  saveLine(line: StoreInventoryLine): Promise<void> {
    return this.repository.saveLine(line);
  }

  deleteLine(skuCode: string, outletCode: string, index: number): Promise<void> {
    return this.repository.deleteLine(skuCode, outletCode, index);
  }

  clearAll(): Promise<void> {
    return this.repository.clearLines();
  }

  savePreviousInventory(record: PreviousInventoryRecord): Promise<void> {
    return this.repository.savePreviousInventory(record);
  }

  /**
   * The JSON list of one record per stored line; "INV_QTY_0" when a line counts
   * nothing, and the empty text when the body could not be built (logged).
   */
  async buildInventoryBody(): Promise<string> {
    try {
      // The lookups run inside the try as well, so a failing one ends in the same log entry and
      // empty text.
      const user = this.sources.currentUser();
      const lines = this.storedLines();
      const records: Record<string, unknown>[] = [];
      // `position` runs over all lines of the outlet and becomes `lineItem`, counted from 1; it is
      // not the line's index within its SKU.
      for (const [position, line] of lines.entries()) {
        const cases = countOf(line.csQty);
        const pieces = countOf(line.pcQty);
        // One such line gives up the whole body, including the records already built for earlier
        // lines.
        if (cases + pieces === 0) return zeroQuantityBody;
        const [product] = this.sources.productsForCodes(line.skuCode);
        const outlet = this.sources.outlet(line.outletCode);
        // Only a known product must have an image, since its first one becomes `blobKey`. A SKU
        // without a product passes and sends an empty `blobKey`. The error is caught below and
        // makes the body the empty text.
        if (product !== undefined && product.images.length === 0) throw new Error(`product ${line.skuCode} has no image`);
        const extendedAttributes = {
          activity: 'InventoryTracking',
          designation: user.designation,
          skuDescription: product?.description ?? '',
          expiryDate: line.expiryDate === '' ? '' : toDisplayDate(line.expiryDate),
          remainingShelfLife: line.remainingShelfLife,
          inStore: 'Y',
          typeOfInventory: 'Daily',
          channel: outlet?.channel ?? '',
          price: product === undefined ? '' : product.packMrp,
          blobKey: product === undefined ? '' : product.images[0],
          nearExpiry: '',
          visitReferenceNo: `${user.loginId}:${this.now()}`,
          noShelfReason: '',
          lineItem: position + 1,
        };
        // `visitReferenceNo` has already read the clock once and `referenceNumber` reads it again,
        // so the two can differ. `price` comes from the product, `mrp` from the line's typed text.
        // Without an expiry date the `endTime` key is left out, while `expiryDate` above is sent
        // empty. An expiry of 2024-2-30 rolls over to "01/03/2024" there and "2024-03-01 00:00:00"
        // here.
        records.push({
          extendedAttributes,
          loginId: user.loginId,
          outletCode: line.outletCode,
          outletName: outlet?.outletName ?? '',
          activity: 'stockEntry',
          brand: product?.brand ?? '',
          mrp: countOf(line.mrp),
          ...(line.expiryDate === '' ? {} : { endTime: toEndTime(line.expiryDate) }),
          category: product?.category ?? '',
          referenceNumber: `${user.loginId}:${this.now()}`,
          skuCode: line.skuCode,
          stockQty: cases + pieces,
          batchCode: line.batchCode,
          counterLocation: 'Default',
          packetSizeUnit: 'PCs',
        });
      }
      // With no stored lines this is "[]", which is neither of the two special values.
      return JSON.stringify(records);
    } catch (error) {
      // The log call is not awaited, so the caller gets its answer without waiting for the logger.
      void this.sources.errorLogger().logError(error, ErrorType.post_store_inventory, Feature.store_inventory, 'Error in creating post body for store inventory', Severity.low);
      return '';
    }
  }

  /** Sent when the server created the count (201), queued when the queue holds it (102). */
  async submitInventory(body: string): Promise<PostOutcome> {
    try {
      // The await has to stay inside the try, or a rejected post would reach the caller instead of
      // becoming 'failed'.
      const answer = await this.network.post(productActivityPath, body, { feature: storeInventoryFeature });
      const outcome = postOutcomeOf(answer.statusCode);
      if (outcome !== 'failed') return outcome;
      // Thrown to the catch just below, so a refused answer and a failed call share one log entry
      // and one result.
      throw new Error(`Failed to submit inventory. Status Code: ${answer.statusCode}`);
    } catch (error) {
      void this.sources.errorLogger().logError(error, ErrorType.post_store_inventory, Feature.store_inventory, 'Error in submitting store inventory', Severity.high);
      return 'failed';
    }
  }
}
