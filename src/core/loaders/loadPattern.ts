
/** What a load step needs of the network client: a GET with the default options. */
export interface LoaderNetwork {
  get(path: string): Promise<{ readonly data: unknown }>;
}

/** The page size every paging loader asks for. */
export const loaderPageSize = 1000;

/** The answer of a data set that is not a JSON object with a `features` list: the load fails. */
export class LoaderAnswerError extends Error {
  override readonly name = 'LoaderAnswerError';
}

/** The `features` list of an answer's data; anything else fails the load (the stored rows stay). */
export function featuresOf(data: unknown, path: string): unknown[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new LoaderAnswerError(`the answer of ${pathWithoutQuery(path)} is not a JSON object`);
  }
  const features = (data as { features?: unknown }).features;
  if (!Array.isArray(features)) throw new LoaderAnswerError(`the answer of ${pathWithoutQuery(path)} has no features list`);
  return features;
}

/** One GET with the default options; its `features` records. */
export async function fetchFeatures(network: LoaderNetwork, path: string): Promise<unknown[]> {
  const answer = await network.get(path);
  return featuresOf(answer.data, path);
}

/**
 * Every page of a data set, in the order received: page 0 first, the next one
 * only while the page just received held a whole page of records. Nothing is
 * handed on before the last page has come, so a failure halfway stores nothing.
 */
export async function fetchAllPages(
  network: LoaderNetwork,
  pathForPage: (page: number) => string,
  pageSize: number = loaderPageSize,
): Promise<unknown[]> {
  const records: unknown[] = [];
  for (let page = 0; ; page++) {
    const received = await fetchFeatures(network, pathForPage(page));
    for (const record of received) records.push(record);
    if (received.length < pageSize) return records;
  }
}

function pathWithoutQuery(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}
