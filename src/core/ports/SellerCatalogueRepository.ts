/**
 * The seller's catalogue store, built with the seller catalogue; until then
 * its row is a stand-in that refuses every use. The brands' loader holds it
 * for the catalogue's brand filter.
 */
export abstract class SellerCatalogueRepository {}
