import type { Product } from '../../../data/models/Product';
import { ruleFields, RuleValueLists, type CatalogueRead } from './bannerMatching';

/**
 * The rules' read of products at hand, as the catalogue's stored rows give it: the tests' catalogue.
 * Without `productsAt` the products are read from `products` itself, which the read then keeps.
 */
export function catalogueReadOf(products: readonly Product[], productsAt?: (positions: readonly number[]) => Product[]): CatalogueRead {
  const lists = new RuleValueLists();
  for (const product of products) lists.push(ruleFields.map((field) => product[field]));
  return {
    size: products.length,
    first: products[0],
    values: lists.values(),
    productsAt: productsAt ?? ((positions) => positions.map((position) => products[position]!)),
  };
}

/** A product's value of a rule attribute, as the rules read it; "" for an attribute outside the table. */
export function attributeValue(product: Product, attribute: string): string {
  return catalogueReadOf([product]).values.get(attribute)?.[0] ?? '';
}
