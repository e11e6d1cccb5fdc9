import { yieldToEventLoop } from '../../platform/objectstore/TimeSlices';
import { isJsonObject, JsonSyntaxError, parseJsonText, parseJsonTextInSlices, type JsonValue } from '../../base/jsonText';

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

/** What a load that keeps number texts needs of the network client: a GET that hands the body over as its text. */
export interface TextLoaderNetwork {
  get(path: string, options: { readonly bodyAsText: true }): Promise<{ readonly data: unknown }>;
}

/**
 * The `features` list of an answer's text, read by the reader that keeps
 * number texts and key order; anything else fails the load (the stored rows stay).
 */
export function featureTreesOf(text: unknown, path: string): JsonValue[] {
  const body = answerText(text, path);
  let answer: JsonValue;
  try {
    answer = parseJsonText(body);
  } catch (error) {
    return notJson(error, path);
  }
  return featuresOfTree(answer, path);
}

/** As `featureTreesOf`, read in slices that yield: a page of thousands of records makes no long task. */
export async function featureTreesInSlices(text: unknown, path: string): Promise<JsonValue[]> {
  const body = answerText(text, path);
  let answer: JsonValue;
  try {
    answer = await parseJsonTextInSlices(body, { pause: yieldToEventLoop });
  } catch (error) {
    return notJson(error, path);
  }
  return featuresOfTree(answer, path);
}

function answerText(text: unknown, path: string): string {
  if (typeof text !== 'string') throw new LoaderAnswerError(`the answer of ${pathWithoutQuery(path)} came without its text`);
  return text;
}

function notJson(error: unknown, path: string): never {
  if (error instanceof JsonSyntaxError) throw new LoaderAnswerError(`the answer of ${pathWithoutQuery(path)} is not JSON (${error.message})`);
  throw error;
}

function featuresOfTree(answer: JsonValue, path: string): JsonValue[] {
  const where = `the answer of ${pathWithoutQuery(path)}`;
  if (!isJsonObject(answer)) throw new LoaderAnswerError(`${where} is not a JSON object`);
  const features = answer.get('features');
  if (!Array.isArray(features)) throw new LoaderAnswerError(`${where} has no features list`);
  return features;
}

/** What a load of big lists needs of the network client: a GET with a longer time-out. */
export interface TimedLoaderNetwork {
  get(path: string, options?: { readonly timeoutSeconds?: number }): Promise<{ readonly data: unknown }>;
}

/**
 * Every page of a data set, in the order received: page 0 first, the next one
 * only while the page just received held a whole page of records. Nothing is
 * handed on before the last page has come, so a failure halfway stores nothing.
 */
export function fetchAllPages(network: LoaderNetwork, pathForPage: (page: number) => string, pageSize?: number): Promise<unknown[]>;
/** As above, every page asked with the given time-out. */
export function fetchAllPages(
  network: TimedLoaderNetwork,
  pathForPage: (page: number) => string,
  pageSize: number,
  timeoutSeconds: number | undefined,
): Promise<unknown[]>;
export function fetchAllPages(
  network: TimedLoaderNetwork,
  pathForPage: (page: number) => string,
  pageSize: number = loaderPageSize,
  timeoutSeconds?: number,
): Promise<unknown[]> {
  return gatherPages(async (page) => {
    const path = pathForPage(page);
    const answer = timeoutSeconds === undefined ? await network.get(path) : await network.get(path, { timeoutSeconds });
    return featuresOf(answer.data, path);
  }, pageSize);
}

/** Every page as `fetchAllPages` gathers them, each read by the reader that keeps number texts. */
export function fetchAllTreePages(
  network: TextLoaderNetwork,
  pathForPage: (page: number) => string,
  pageSize: number = loaderPageSize,
): Promise<JsonValue[]> {
  return gatherPages(async (page) => {
    const path = pathForPage(page);
    const answer = await network.get(path, { bodyAsText: true });
    return featureTreesInSlices(answer.data, path);
  }, pageSize);
}

async function gatherPages<T>(fetchPage: (page: number) => Promise<readonly T[]>, pageSize: number): Promise<T[]> {
  const records: T[] = [];
  for (let page = 0; ; page++) {
    const received = await fetchPage(page);
    for (const record of received) records.push(record);
    if (received.length < pageSize) return records;
  }
}

function pathWithoutQuery(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}
