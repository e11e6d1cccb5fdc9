import type { CartLine } from '../../cart';
import { yieldToEventLoop, type CatalogueService, type CatalogueStore } from '../../catalogue';

/** Lines made in one task: each takes a scheme pass. */
const linesPerSlice = 100;

/**
 * The lines of every product of one type (`typeV1`), free ones too and no
 * filter chosen, in the catalogue's order, made a slice at a time with a pause
 * before each slice: a large kind holds the page in no long task, and none of
 * it runs in the task of the page that asks.
 */
export async function typeLines(
  store: Pick<CatalogueStore, 'typeMatches'>,
  catalogue: Pick<CatalogueService, 'pageLines'>,
  productType: string,
  pause: () => Promise<void> = yieldToEventLoop,
): Promise<CartLine[]> {
  await pause();
  const matches = store.typeMatches(productType);
  const lines: CartLine[] = [];
  for (let from = 0; from < matches.length; from += linesPerSlice) {
    await pause();
    lines.push(...catalogue.pageLines(matches.slice(from, from + linesPerSlice)));
  }
  return lines;
}
