// @ts-check
// The seller API's product form calls: a product created by hand and a stored
// product changed. Each keeps its body as sent (the browser checks read it back).
import { isObject, memoryList } from './routeMemory.mjs';
import { sellerMobile, sellerStoreOf } from './sellerCatalogueRoutes.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

const unauthorised = { status: 401, body: { message: 'Unauthorized', error_code: 'AUTH001' } };
const invalid = { status: 400, body: { message: 'Input data is not valid', error_code: 'Validation Error' } };

/** @param {RouteContext} ctx @param {string} name */
function keep(ctx, name) {
  memoryList(ctx, `POST ${name}`).push(ctx.body ?? '');
}

/** The server's unit value: the text it was sent as. @param {unknown} value */
const unitValue = (value) => (typeof value === 'string' ? value : String(value));

/** A product's serviceability answers as the catalogue reads it back. @param {unknown} attributes */
function answeredAttributes(attributes) {
  if (!Array.isArray(attributes)) return [];
  return attributes.filter(isObject).map((entry) => (entry.field_key === 'return_within' ? { ...entry, value: { lookup_code: String(entry.value) } } : entry));
}

/** Creates a listed store product from the form's body, in stock, with a new id and SKU. @type {Route['answer']} */
function createProduct(ctx) {
  keep(ctx, 'create_product');
  const mobile = sellerMobile(ctx);
  if (mobile === undefined) return unauthorised;
  const body = ctx.body;
  if (!isObject(body) || typeof body.name !== 'string' || !Array.isArray(body.category_attributes) || !Array.isArray(body.image_arr)) return invalid;
  const store = sellerStoreOf(ctx, mobile);
  const count = memoryList(ctx, 'seller created products').push(mobile);
  const id = 60_000 + count;
  const product = {
    id,
    name: body.name,
    short_desc: body.short_desc,
    long_desc: body.long_desc,
    sku_id: `OWN-${id}`,
    template_code: `OWN-${id}`,
    mrp: body.mrp,
    sales_price: body.sales_price,
    igst_rate: body.igst_rate,
    uom: { lookup_code: body.uom_type },
    uom_value: unitValue(body.uom_value),
    image_arr: body.image_arr,
    status: { lookup_code: 'ACTIVE' },
    inventory_arr: [{ on_hand_quantity: 10 }],
    category_attributes: answeredAttributes(body.category_attributes),
    created_by: { affiliate_code: 'HBM_afebag' },
    zo2z_code: '',
  };
  store.push(product);
  // The server answers the product in `data`; its `meta` holds paging only.
  return { body: { message: 'Product created', data: product, meta: { page: 1 } } };
}

/** Changes the store product of the body's SKU. @type {Route['answer']} */
function updateProduct(ctx) {
  keep(ctx, 'update_product');
  const mobile = sellerMobile(ctx);
  if (mobile === undefined) return unauthorised;
  const body = ctx.body;
  if (!isObject(body) || typeof body.sku_id !== 'string') return invalid;
  const product = sellerStoreOf(ctx, mobile).find((entry) => entry.sku_id === body.sku_id);
  if (product === undefined) return { status: 404, body: { message: 'Product not found' } };
  const { category_attributes: attributes, uom_type: unit, uom_value: value, ...changed } = body;
  Object.assign(product, changed, {
    uom: unit === undefined ? product.uom : { lookup_code: unit },
    uom_value: value === undefined ? product.uom_value : unitValue(value),
    category_attributes: answeredAttributes(attributes),
  });
  return { body: { message: 'Product updated', data: product } };
}

/** @param {string} path */
const at = (path) => `/seller-api${path}`;

/** @type {Route[]} */
export const sellerProductFormRoutes = [
  { method: 'POST', path: at('/api/v1/catalog/products/create_product'), answer: createProduct },
  { method: 'POST', path: at('/api/v1/catalog/products/update_product'), answer: updateProduct },
];
