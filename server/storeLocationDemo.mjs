// @ts-check
// The retailer's store location and the map's tiles: GET and POST
// /v1/outletlocation (nothing is saved until the app posts; what it posts is
// kept per outlet code), and one plain 256-pixel tile for any map-tile address,
// so the maps fetch nothing from outside.
import { fixtureConfigurationList } from './fixtureConfiguration.mjs';
import { routeOutlets } from './demoData.mjs';
import { png } from './pngImage.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

/** The store locations the app posted, in order. */
export const POSTED_LOCATIONS = 'POST /v1/outletlocation';

/** A light grey square: a map background with nothing drawn on it. */
const plainTile = png(256, 256, () => [238, 238, 238]);

/** The outlet code of a "filter=outletCode:<code>" query; "" when it names none. */
function filteredOutletCode(/** @type {URLSearchParams} */ query) {
  const filter = query.get('filter') ?? '';
  return filter.startsWith('outletCode:') ? filter.slice('outletCode:'.length) : '';
}

/** The names of the demo buyers near the route's start; the last one's position cannot be read. */
const NEARBY_BUYERS = ['Kaveri Stores', 'Hebbal Mart', 'Lakeview Provisions', 'Sunrise Kirana', 'Metro Daily Needs', 'Corner Pantry'];

/**
 * Six outlets near the route's first outlet that buy the asked product, the
 * last one without a readable position.
 * @param {RouteContext} ctx
 */
function nearbyBuyers(ctx) {
  const skuCode = ctx.query.get('skuCode') ?? '';
  const outletCode = ctx.query.get('outletCode') ?? '';
  if (skuCode === '' || outletCode === '') return { status: 400, body: { message: 'skuCode and outletCode are needed' } };
  const start = routeOutlets(ctx.demo.data)[0];
  const latitude = Number(start?.latitude ?? 28.6139);
  const longitude = Number(start?.longitude ?? 77.209);
  const features = NEARBY_BUYERS.map((name, i) => ({
    sku_code: skuCode,
    childVolume: String(10 + i * 5),
    childOutletCode: `NB${String(i + 1).padStart(5, '0')}`,
    childOutletName: name,
    blob_key: '',
    childLat: i === NEARBY_BUYERS.length - 1 ? 'NA' : (latitude + 0.004 * (i + 1)).toFixed(6),
    childLong: i === NEARBY_BUYERS.length - 1 ? 'NA' : (longitude + 0.003 * (i % 3 - 1)).toFixed(6),
    f: i === 2 ? '' : String(i + 2),
  }));
  return { body: { features } };
}

/** @type {Route[]} */
export const storeLocationRoutes = [
  { method: 'GET', path: '/v1/query/OutletLevelRecommendation', answer: nearbyBuyers },
  {
    method: 'GET',
    path: '/v1/outletlocation',
    answer: (ctx) => {
      const code = filteredOutletCode(ctx.query).toLowerCase();
      const posted = /** @type {Record<string, unknown>[]} */ (ctx.memory.get(POSTED_LOCATIONS) ?? []);
      // The server holds one location per outlet: the last one posted, with every key it was given.
      const merged = posted
        .filter((record) => String(record.outletCode ?? '').toLowerCase() === code)
        .reduce((held, record) => ({ ...held, ...record }), /** @type {Record<string, unknown> | null} */ (null));
      return { body: { features: merged === null || code === '' ? [] : [merged] } };
    },
  },
  {
    method: 'POST',
    path: '/v1/outletlocation',
    answer: (ctx) => {
      const body = /** @type {Record<string, unknown> | null} */ (ctx.body);
      if (ctx.bodyKind !== 'json' || body === null || typeof body !== 'object' || Array.isArray(body) || typeof body.outletCode !== 'string') {
        return { status: 400, body: { message: 'Expected a JSON object with outletCode' } };
      }
      ctx.memory.set(POSTED_LOCATIONS, [...(ctx.memory.get(POSTED_LOCATIONS) ?? []), body]);
      return { status: 201, body: { features: [body] } };
    },
  },
  {
    method: 'GET',
    path: '/map-tiles/*',
    answer: () => ({ pieces: [plainTile], contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } }),
  },
];

/** The retailer's store location on: the start's prompt, its loader and the MORE entry "locateMe". */
export function storeLocationPreset() {
  return {
    app_configuration: { locationPopup: 'true' },
    retailer_app_feature_configuration: {
      featureConfig: [...fixtureConfigurationList('retailer_app_feature_configuration', 'featureConfig'), { name: 'locateme' }],
    },
    retailer_app_layout_configuration: {
      morePageWidget: [
        { name: 'locateMe', type: 'action', label: 'Store Location', image: '' },
        ...fixtureConfigurationList('retailer_app_layout_configuration', 'morePageWidget'),
      ],
    },
  };
}

/** The field-sales home with the new outlets in today's route ("outletsMapHome") between the tasks and the route's map. */
export function newOutletsMapPreset() {
  return {
    preseller_app_layout_configuration: {
      homePageWidget: [{ id: 'mustDoAction' }, { id: 'outletsMapHome' }, { id: 'locateMyOutlet' }],
    },
  };
}
