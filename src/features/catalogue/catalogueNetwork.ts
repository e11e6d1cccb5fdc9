/** What the catalogue loaders need of the network client: a GET, with a longer time-out for the big lists. */
export interface CatalogueNetwork {
  get(path: string, options?: { timeoutSeconds?: number }): Promise<{ readonly data: unknown }>;
}

/** The big product and pricing lists come in pages of this size, each with this time-out. */
export const productPageSize = 10000;
export const productTimeoutSeconds = 20;

/** What a loader reads of the signed-in user. */
export interface CurrentUserSource {
  getCurrentUser(): { readonly loginId: string; readonly designation: string };
}
