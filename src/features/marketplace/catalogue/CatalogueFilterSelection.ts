import type { CatalogueFilterValues } from '../../../core/ports/SellerCatalogueRepository';

/**
 * The marketplace filter bar's choices, kept by the seller side alone: the
 * retail catalogue's filters have their own map, so the seller's chips never
 * change what the retailer sees.
 */
export class CatalogueFilterSelection {
  private values: Record<string, string> = {};

  get(key: string): string | undefined {
    return this.values[key];
  }

  /** A copy: the marketplace query reads what was chosen when it started. */
  snapshot(): CatalogueFilterValues {
    return { ...this.values };
  }

  replace(values: CatalogueFilterValues): void {
    this.values = { ...values };
  }

  clear(): void {
    this.values = {};
  }
}
