export abstract class CatalogueService {
  /** Builds the current outlet's catalogue from the stored master data (retailer mode). */
  abstract prepareCatalogue(): Promise<void>;
}
