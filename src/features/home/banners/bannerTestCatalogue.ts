import type { Product } from '../../../data/models/Product';
import { attributeValue, ruleAttributes, RuleValueLists, type CatalogueRead } from './bannerMatching';

/**
 * The rules' read of products at hand, as the catalogue's stored rows give it: the tests' catalogue.
 * Without `productsAt` the products are read from `products` itself, which the read then keeps.
 */
export function catalogueReadOf(products: readonly Product[], productsAt?: (positions: readonly number[]) => Product[]): CatalogueRead {
  const lists = new RuleValueLists();
  for (const product of products) lists.push(ruleAttributes.map((attribute) => attributeValue(product, attribute)));
  return {
    size: products.length,
    first: products[0],
    values: lists.values(),
    productsAt: productsAt ?? ((positions) => positions.map((position) => products[position]!)),
  };
}
