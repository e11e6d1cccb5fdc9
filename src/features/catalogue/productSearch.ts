import type { Product } from '../../data/models/Product';

const spaceAtWordEdge = /\s+\b|\b\s/g;

/**
 * The Sørensen-Dice coefficient of the two texts over their adjacent-character
 * pairs, from 0 to 1, after whitespace next to a word edge is dropped.
 */
export function stringSimilarity(first: string, second: string): number {
  const a = first.replace(spaceAtWordEdge, '');
  const b = second.replace(spaceAtWordEdge, '');
  if (a.length === 0 && b.length === 0) return 1;
  if (a.length === 0 || b.length === 0) return 0;
  if (a === b) return 1;
  if (a.length < 2 || b.length < 2) return 0;

  const pairs = new Map<string, number>();
  for (let i = 0; i < a.length - 1; i++) {
    const pair = a.substring(i, i + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  let matches = 0;
  for (let i = 0; i < b.length - 1; i++) {
    const pair = b.substring(i, i + 2);
    const count = pairs.get(pair) ?? 0;
    if (count > 0) {
      pairs.set(pair, count - 1);
      matches++;
    }
  }
  return (2 * matches) / (a.length + b.length - 2);
}

/** A score of exactly this is not a match. */
export const similarityThreshold = 0.2;

const withoutSpaces = (text: string) => text.split(' ').join('');

/**
 * The products whose description is like the search text (spaces removed from
 * both), each with its `searchScore` set, best first; equal scores keep their order.
 */
export function rankBySimilarity(products: readonly Product[], searchText: string): Product[] {
  const wanted = withoutSpaces(searchText);
  const scored: Product[] = [];
  for (const product of products) {
    product.searchScore = stringSimilarity(wanted, withoutSpaces(product.description ?? ''));
    if (product.searchScore > similarityThreshold) scored.push(product);
  }
  return scored.sort((x, y) => (y.searchScore ?? 0) - (x.searchScore ?? 0));
}

/**
 * The items whose text holds the search text (letter case ignored on both
 * sides), each with the first place it occurs, nearest the start first; ties
 * keep their order. The search text is given lower-cased.
 */
export function bySearchPlace<T>(items: readonly T[], wanted: string, textOf: (item: T) => string): { readonly item: T; readonly place: number }[] {
  const kept: { item: T; place: number }[] = [];
  for (const item of items) {
    const place = textOf(item).toLowerCase().indexOf(wanted);
    if (place >= 0) kept.push({ item, place });
  }
  // Array sort is stable: equal places stay in their order.
  return kept.sort((x, y) => x.place - y.place);
}

/**
 * The products of one page whose search text holds the search text (letter
 * case ignored on both sides; the stored texts are not changed), each with
 * `searchIndex` at the first place it occurs, nearest the start first; ties
 * keep their page order. An empty search text gives the page as it is.
 */
export function narrowBySearch(page: readonly Product[], searchText: string): Product[] {
  if (searchText === '') return [...page];
  return bySearchPlace(page, searchText.toLowerCase(), (product) => product.suggestionText).map(({ item, place }) => {
    item.searchIndex = place;
    return item;
  });
}

