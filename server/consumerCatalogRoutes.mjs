// @ts-check
// The outlet's consumer catalogue as the server documents it: what its
// consumers ordered and the selection the outlet last kept for them (the POST
// and PUT that keep one are with the order paths, `orderRoutes.mjs`).
import { fixtureConfigurationList } from './fixtureConfiguration.mjs';
import { POSTED_ORDERS, SKU_SELECTIONS } from './orderRoutes.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/**
 * GET "/v1/outletwiseSkuList/:outletCode": `{ features: [{ outletcode, skuOrdered, skuSelected }] }`,
 * the SKU codes the outlet's consumers ordered (code to code) and the selection
 * it last kept (else `{}`); `{ features: [] }` for an outlet with neither.
 * @type {Route['answer']}
 */
function outletConsumerCatalog(ctx) {
  const outletcode = ctx.params.outletCode;
  /** @type {Record<string, string>} */
  const skuOrdered = {};
  for (const order of ctx.orders.all(ctx.demo.data, ctx.memory.get(POSTED_ORDERS) ?? [])) {
    if (order.type !== 'Tertiary' || order.outletCode !== outletcode) continue;
    for (const line of order.orderDetails) skuOrdered[line.skuCode] = line.skuCode;
  }
  const kept = /** @type {{ outletcode: string, skuSelected: Record<string, string> }[]} */ (ctx.memory.get(SKU_SELECTIONS) ?? [])
    .filter((body) => body.outletcode === outletcode)
    .at(-1);
  if (Object.keys(skuOrdered).length === 0 && kept === undefined) return { body: { features: [] } };
  return { body: { features: [{ outletcode, skuOrdered, skuSelected: kept?.skuSelected ?? {} }] } };
}

/** @type {Route[]} */
export const consumerCatalogRoutes = [{ method: 'GET', path: '/v1/outletwiseSkuList/:outletCode', answer: outletConsumerCatalog }];

/**
 * The retailer's loaders with the consumer catalogue's ("consumercatalog")
 * added: the fixture's own lists, so nothing else changes.
 * @returns {Record<string, Record<string, unknown>>}
 */
export function consumerCatalogLoaderKeys() {
  return {
    app_configuration: { initialLoaders: JSON.stringify([...fixtureConfigurationList('app_configuration', 'initialLoaders'), 'consumercatalog']) },
    retailer_app_feature_configuration: {
      featureConfig: [...fixtureConfigurationList('retailer_app_feature_configuration', 'featureConfig'), { name: 'consumercatalog' }],
    },
  };
}
