import { featuresOf } from '../../core/loaders/loadPattern';

/** What the catalogue loaders need of the network client: a GET, with a longer time-out for the big lists. */
export interface CatalogueNetwork {
  get(path: string, options?: { timeoutSeconds?: number }): Promise<{ readonly data: unknown }>;
}

/** The big product and pricing lists come in pages of this size, each with this time-out. */
export const productPageSize = 10000;
export const productTimeoutSeconds = 20;

/**
 * Every page of a product or pricing list, in page order, each with the big
 * lists' time-out. The next page is asked before the one before has come, so
 * the server builds a page while the last is on its way and parsed; the page
 * asked past the last one, its answer and its failure are let go. Nothing is
 * handed on before the last page has come: a failure halfway stores nothing.
 */
export async function productListPages(network: CatalogueNetwork, pathForPage: (page: number) => string): Promise<unknown[]> {
  const ask = (page: number) => {
    const path = pathForPage(page);
    const coming = network.get(path, { timeoutSeconds: productTimeoutSeconds }).then((answer) => featuresOf(answer.data, path));
    // Awaited in turn, unless a short page before it ends the list.
    coming.catch(() => undefined);
    return coming;
  };
  const records: unknown[] = [];
  for (let page = 0, coming = ask(0); ; ) {
    const next = ask(++page);
    const received = await coming;
    for (const record of received) records.push(record);
    if (received.length < productPageSize) return records;
    coming = next;
  }
}

/** What a loader reads of the signed-in user. */
export interface CurrentUserSource {
  getCurrentUser(): { readonly loginId: string; readonly designation: string };
}
