// @ts-check
// The seller catalogue as the stand-in's seller API plays it: the marketplace
// templates, the demo seller's store products, brands, categories and tab
// filters, and the calls that add a template, list or delist a product and
// switch its stock. Each call keeps its body; the faults table adds delays.
import { isObject, memoryList } from './routeMemory.mjs';
import { PRODUCT_PICTURE_PATH } from './productPictures.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

export const TENANT_AFFILIATE = 'HBM_afebag';
export const OTHER_AFFILIATE = 'DXN_korvel';

/** How many tenant templates the list holds; `STAND_IN_SELLER_TEMPLATES` asks for more (2000 for the benchmark). */
export function sellerTemplateCount(env = process.env) {
  const asked = Number(env.STAND_IN_SELLER_TEMPLATES);
  return Number.isInteger(asked) && asked >= 1 && asked <= 100_000 ? asked : 60;
}

/** How many extra listed products the demo store holds; `STAND_IN_SELLER_STORE_PRODUCTS` (500 for the benchmark). */
export function sellerExtraStoreProducts(env = process.env) {
  const asked = Number(env.STAND_IN_SELLER_STORE_PRODUCTS);
  return Number.isInteger(asked) && asked >= 0 && asked <= 100_000 ? asked : 0;
}

/** How many tab-filter rows beyond the product's own; `STAND_IN_SELLER_FILTER_ROWS` (300 for the benchmark). */
export function sellerFilterRowCount(env = process.env) {
  const asked = Number(env.STAND_IN_SELLER_FILTER_ROWS);
  return Number.isInteger(asked) && asked >= 0 && asked <= 100_000 ? asked : 0;
}

/** The retail products whose codes two out-of-stock store products carry (see `demoData.mjs`). */
export const REORDER_CODES = ['ZZ-RICE-5', 'ZZ-OIL-1'];

export const catalogueBrands = [
  { id: 1, name: 'Morvik Foods', brand_code: 'MRV', images: ['/demo-media/payout-banner.svg'], is_active: true },
  { id: 2, name: 'Zilo Home', brand_code: 'ZLO', images: ['/demo-media/payout-banner.svg'], is_active: true },
  { id: 3, name: 'Tarsa Foods', brand_code: 'TRS', images: ['/demo-media/payout-banner.svg'], is_active: true },
];

/** The filter category, its products' kinds and units; a kind's name is what the search finds. */
const kinds = [
  { category: 'Staples', name: 'Basmati Rice', unit: 'GRAM', sizes: ['500', '1000'] },
  { category: 'Staples', name: 'Wheat Atta', unit: 'GRAM', sizes: ['1000', '5000'] },
  { category: 'Edible Oil', name: 'Sunflower Oil', unit: 'MILLILITRE', sizes: ['500', '1000'] },
  { category: 'Beverages', name: 'Green Tea', unit: 'GRAM', sizes: ['100', '250'] },
  { category: 'Beverages', name: 'Mango Drink', unit: 'MILLILITRE', sizes: ['250', '1000'] },
];

/** One template: the kinds and brands cycle so every category has more than one brand and size. @param {number} k @param {string} affiliate */
function template(k, affiliate) {
  const kind = kinds[k % kinds.length];
  const brand = catalogueBrands[Math.floor(k / kinds.length) % catalogueBrands.length];
  const size = kind.sizes[Math.floor(k / (kinds.length * catalogueBrands.length)) % kind.sizes.length];
  const sku = affiliate === TENANT_AFFILIATE ? `SKU${k + 1}` : `OTH${k + 1}`;
  const mrp = 40 + ((k * 7) % 160);
  return {
    id: (affiliate === TENANT_AFFILIATE ? 800 : 700_000) + k + 1,
    name: `${brand.name} ${kind.name} ${size}`,
    short_desc: `${kind.name} from ${brand.name}`,
    sku_id: sku,
    template_code: `TPL${k + 1}`,
    mrp,
    sales_price: mrp - 5,
    brand_name: brand.name,
    brantwick_category: kind.category,
    brantwick_size: size,
    uom: { lookup_code: kind.unit },
    uom_value: `${size}.0`,
    // The retail demo products' pictures, which the stand-in draws.
    image_arr: [`${PRODUCT_PICTURE_PATH}SKU${100000 + (k % 40)}.png`],
    level2_category: { category_code: kind.category.toUpperCase().replace(/ /g, '_') },
    created_by: { affiliate_code: affiliate },
    igst_rate: 5,
    category_attributes: [
      { field_key: 'return_within', value: { lookup_code: k % 2 === 0 ? '7' : '0' } },
      { field_key: 'is_cancellable', value: k % 3 === 0 },
    ],
  };
}

/** The marketplace's templates: the tenant's, then ten of another affiliate. */
export function marketplaceTemplates(env = process.env) {
  const count = sellerTemplateCount(env);
  return [
    ...Array.from({ length: count }, (_, k) => template(k, TENANT_AFFILIATE)),
    ...Array.from({ length: 10 }, (_, k) => template(k, OTHER_AFFILIATE)),
  ];
}

/**
 * A store product made from a template: its `template_code` is the template's `sku_id`.
 * @param {ReturnType<typeof template>} from @param {number} id @param {string} status @param {number} onHand @param {string} [zo2zCode]
 */
function storeProduct(from, id, status, onHand, zo2zCode = '') {
  return {
    ...from,
    id,
    template_code: from.sku_id,
    sku_id: `S-${from.sku_id}`,
    status: { lookup_code: status },
    inventory_arr: [{ on_hand_quantity: onHand }],
    zo2z_code: zo2zCode,
  };
}

/** The demo seller's store: listed, unlisted, a draft and three out of stock, two of them sold by the retail catalogue. */
export function demoStoreProducts(env = process.env) {
  const t = marketplaceTemplates({ ...env, STAND_IN_SELLER_TEMPLATES: String(Math.max(sellerTemplateCount(env), 12)) });
  const products = [
    storeProduct(t[0], 901, 'ACTIVE', 12),
    storeProduct(t[1], 902, 'ACTIVE', 4),
    storeProduct(t[2], 903, 'ACTIVE', 9),
    storeProduct(t[3], 904, 'INACTIVE', 6),
    storeProduct(t[4], 905, 'DRAFT', 3),
    storeProduct(t[5], 906, 'ACTIVE', 0, REORDER_CODES[0]),
    storeProduct(t[7], 907, 'ACTIVE', 0, REORDER_CODES[1]),
    storeProduct(t[8], 908, 'ACTIVE', 0),
  ];
  const extra = sellerExtraStoreProducts(env);
  for (let k = 0; k < extra; k++) products.push(storeProduct(template(10_000 + k, TENANT_AFFILIATE), 20_000 + k, 'ACTIVE', k % 9 === 0 ? 0 : 5));
  return products;
}

/** Categories: 327 is the one the product form leaves out; 295 has two children the form offers and one it does not. */
export const catalogueCategories = [
  { id: 295, name: 'Grocery', parent_category_id: null, child_categories: [{ id: 321, name: 'Rice and Atta', parent_category_id: 295, is_listed: true }, { id: 298, name: 'Pulses', parent_category_id: 295, is_listed: true }, { id: 2952, name: 'Loose Grains', parent_category_id: 295, is_listed: false }] },
  { id: 327, name: 'Restricted', parent_category_id: null, child_categories: [] },
  { id: 12, name: 'Beverages', parent_category_id: null, child_categories: [{ id: 121, name: 'Tea', parent_category_id: 12, is_listed: true }] },
];

/**
 * The tab-filter rows: one per kind and brand, categories as lists here and
 * texts there, pack sizes as texts, and a row of "NA" values.
 */
export function tabFilterRows(env = process.env) {
  const rows = [];
  for (const [i, kind] of kinds.entries()) {
    for (const brand of catalogueBrands) {
      rows.push({ category: i % 2 === 0 ? [kind.category] : kind.category, packsize: kind.sizes[0], brand: brand.name });
      rows.push({ category: kind.category, packsize: kind.sizes[1], brand: brand.name });
    }
  }
  rows.push({ category: 'NA', packsize: 'NA', brand: 'NA' });
  const extra = sellerFilterRowCount(env);
  for (let k = 0; k < extra; k++) rows.push({ category: `Other ${k % 30}`, packsize: String(100 + (k % 20)), brand: `Brand ${k}` });
  return rows;
}

const tokenPrefix = 'seller-token-';

/** @param {RouteContext} ctx */
function sellerMobile(ctx) {
  const token = ctx.headers.authorization;
  return typeof token === 'string' && token.startsWith(tokenPrefix) ? token.slice(tokenPrefix.length) : undefined;
}

const unauthorised = { status: 401, body: { message: 'Unauthorized', error_code: 'AUTH001' } };

/**
 * The seller's store products as the calls have left them; the demo seller starts with the demo store.
 * @param {RouteContext} ctx @param {string} mobile @returns {Record<string, any>[]}
 */
function storeOf(ctx, mobile) {
  const kept = memoryList(ctx, `seller store products ${mobile}`);
  if (kept.length === 0 && !memoryList(ctx, 'seller stores seeded').includes(mobile)) {
    memoryList(ctx, 'seller stores seeded').push(mobile);
    if (mobile === '9810000001') kept.push(...demoStoreProducts().map((product) => structuredClone(product)));
  }
  return /** @type {Record<string, any>[]} */ (kept);
}

/** Keeps the call as sent. @param {RouteContext} ctx @param {string} name */
function keep(ctx, name) {
  memoryList(ctx, `POST ${name}`).push({ path: ctx.pathname, body: ctx.body ?? '' });
}

/** @param {RouteContext} ctx */
function productIdOf(ctx) {
  return Number(ctx.params.id);
}

/** Adds a template to the store, or lists again the store product made from it. @type {Route['answer']} */
function addToStore(ctx) {
  keep(ctx, 'add_to_ondc');
  const mobile = sellerMobile(ctx);
  if (mobile === undefined) return unauthorised;
  const from = marketplaceTemplates().find((entry) => entry.id === productIdOf(ctx));
  if (from === undefined) return { status: 404, body: { message: 'Product not found' } };
  const store = storeOf(ctx, mobile);
  let product = store.find((entry) => entry.template_code === from.sku_id && entry.status.lookup_code !== 'DRAFT');
  if (product === undefined) {
    product = storeProduct(from, 5000 + from.id, 'ACTIVE', 10);
    store.push(product);
  } else product.status = { lookup_code: 'ACTIVE' };
  return { body: { message: 'Product added', meta: { data: product } } };
}

/** Lists or delists a store product. @type {Route['answer']} */
function toggleStatus(ctx) {
  keep(ctx, 'toggle_status');
  const mobile = sellerMobile(ctx);
  if (mobile === undefined) return unauthorised;
  const product = storeOf(ctx, mobile).find((entry) => entry.id === productIdOf(ctx));
  if (product === undefined) return { status: 404, body: { message: 'Product not found' } };
  product.status = { lookup_code: product.status.lookup_code === 'ACTIVE' ? 'INACTIVE' : 'ACTIVE' };
  return { body: { message: 'Status changed', data: product } };
}

/** Puts a store product in or out of stock. @type {Route['answer']} */
function toggleStock(ctx) {
  keep(ctx, 'inventory toggle');
  const mobile = sellerMobile(ctx);
  if (mobile === undefined) return unauthorised;
  const product = storeOf(ctx, mobile).find((entry) => entry.id === productIdOf(ctx));
  if (product === undefined) return { status: 404, body: { message: 'Product not found' } };
  const onHand = product.inventory_arr?.[0]?.on_hand_quantity ?? 0;
  product.inventory_arr = [{ on_hand_quantity: onHand > 0 ? 0 : 10 }];
  return { body: { message: 'Stock changed', details: { data: product } } };
}

/** @type {Route['answer']} */
function storeProducts(ctx) {
  const mobile = sellerMobile(ctx);
  if (mobile === undefined) return unauthorised;
  return { body: { data: storeOf(ctx, mobile) } };
}

/** @param {string} path */
const at = (path) => `/seller-api${path}`;

/** @type {Route[]} */
export const sellerCatalogueRoutes = [
  { method: 'GET', path: at('/api/v1/brand'), answer: () => ({ body: { data: catalogueBrands } }) },
  { method: 'GET', path: at('/api/v1/catalog/products'), answer: storeProducts },
  { method: 'GET', path: at('/api/v1/brantwick/products'), answer: () => ({ body: { data: marketplaceTemplates() } }) },
  {
    method: 'GET',
    path: at('/api/v1/catalog/product_category'),
    answer: (ctx) => (sellerMobile(ctx) === undefined ? unauthorised : { body: { data: catalogueCategories } }),
  },
  { method: 'GET', path: at('/api/v1/brantwick_attributes/tab_filters'), answer: () => ({ body: { data: tabFilterRows() } }) },
  { method: 'POST', path: at('/api/v1/brantwick/products/:id/add_to_ondc'), answer: addToStore },
  { method: 'POST', path: at('/api/v1/catalog/products/:id/toggle_status'), answer: toggleStatus },
  { method: 'POST', path: at('/api/v1/mdm/inventory/:id/toggle'), answer: toggleStock },
];

// The product form's calls keep their products in the same store.
export { storeOf as sellerStoreOf, sellerMobile };
