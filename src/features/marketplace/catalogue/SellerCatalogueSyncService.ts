/*
 * Posts a new product to the seller API and, on a 200 answer, hands that answer to the repository
 * to be stored. The caller gets a single boolean: true can come only from the repository's save,
 * while another status or a thrown error gives false.
 */
import { isJsonMap } from '../../../base/serverJsonFields';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Severity } from '../../../core/logging/Severity';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import type { SellerCatalogueRepository } from '../../../core/ports/SellerCatalogueRepository';
import type { CatalogueFailureLog } from './SellerCatalogueService';
import { sellerCatalogueApiPaths } from './sellerCatalogueApiPaths';

/** Creates products from the product form; one creation at a time, a second send meanwhile joins it. */
export class SellerCatalogueSyncService {
  private running: Promise<boolean> | undefined;

  constructor(
    private readonly client: SellerApiClient,
    private readonly repository: SellerCatalogueRepository,
    private readonly logFailure: CatalogueFailureLog,
  ) {}

  createProduct(body: string): Promise<boolean> {
    // The body of a joining call is not sent; its caller gets the outcome of the body already on
    // its way.
    if (this.running !== undefined) return this.running;
    // The field is cleared whether the send succeeds or fails, so the next call starts a new
    // request. The callback runs in a later microtask, after the assignment below.
    const run = this.send(body).finally(() => {
      this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private async send(body: string): Promise<boolean> {
    try {
      const answer = await this.client.post(sellerCatalogueApiPaths.createProduct, body);
      if (answer.statusCode !== 200) return false;
      // An answer that is not a map leaves data undefined and meta empty, and the save still runs
      // with just those.
      const data = isJsonMap(answer.data) ? answer.data.data : undefined;
      const meta = isJsonMap(answer.data) && isJsonMap(answer.data.meta) ? answer.data.meta : {};
      // The create answer carries the product in `data`; the store reads it from `meta.data`.
      return await this.repository.saveCreatedProduct({ ...(isJsonMap(answer.data) ? answer.data : {}), meta: { ...meta, data } });
    } catch (error) {
      this.logFailure(error, ErrorType.could_not_create_product, 'Product not created', Severity.high);
      return false;
    }
  }
}
