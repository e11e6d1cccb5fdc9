import type { CartLine } from '../../cart';
import type { ProductLookupStore } from '../../catalogue/store';

export const outletSkuListPath = '/v1/outletwiseSkuList';

type ConsumerCatalogField = 'skuOrdered' | 'skuSelected';

/** The network client's sends, as the saves use them. */
export interface SkuListSender {
  post(path: string, body: string): Promise<{ readonly statusCode: number }>;
  put(path: string, body: string): Promise<{ readonly statusCode: number }>;
}

/** The consumer basket's product lookups and the outlet's consumer catalogue selection. */
export class OrderHistoryService {
  constructor(
    readonly network: SkuListSender,
    readonly lookupStore: Pick<ProductLookupStore, 'productLinesForCode' | 'consumerCatalog'>,
  ) {}

  productLinesForCode(skuCode: string): CartLine[] {
    return this.lookupStore.productLinesForCode(skuCode);
  }

  /** The SKU codes the outlet's consumers ordered; empty when nothing is stored. */
  readOrderedSkus(): Record<string, unknown> {
    return this.readCatalogField('skuOrdered');
  }

  /** The SKU codes the retailer last selected for its consumers; empty when nothing is stored. */
  readSelectedSkus(): Record<string, unknown> {
    return this.readCatalogField('skuSelected');
  }

  /**
   * Stores the selection for the outlet: a first save posts, later ones (once
   * either stored map has content) put. True when the server took it (200 or 201).
   */
  async saveOutletSkuList(outletCode: string, selected: Readonly<Record<string, string>>): Promise<boolean> {
    const body = JSON.stringify({ outletcode: outletCode, skuSelected: selected });
    const neverStored = Object.keys(this.readOrderedSkus()).length === 0 && Object.keys(this.readSelectedSkus()).length === 0;
    const response = neverStored ? await this.network.post(outletSkuListPath, body) : await this.network.put(outletSkuListPath, body);
    return response.statusCode === 200 || response.statusCode === 201;
  }

  private readCatalogField(field: ConsumerCatalogField): Record<string, unknown> {
    const record = this.lookupStore.consumerCatalog();
    const text = record === null ? '' : record[field];
    if (text === '') return {};
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`the stored consumer catalogue's ${field} is not a JSON object`);
    }
    return decoded as Record<string, unknown>;
  }
}
