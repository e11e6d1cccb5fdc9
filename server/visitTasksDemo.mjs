// @ts-check
// The visit's tasks page: recommended orders of route outlets 2 to 6 with
// cross-sell, recover and focus lines, must-sell tag groups on products, and
// the features that show them. In force while the "visitTasks" preset is.
import { fixtureConfigurationList } from './fixtureConfiguration.mjs';

/**
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 * @typedef {import('./demoData.mjs').DemoData} DemoData
 * @typedef {Record<string, unknown>} Doc
 */

const CHANNELS = ['General Trade', 'Modern Trade', 'Wholesale'];

/** The must-sell groups and the products they tag, by catalogue position. */
export const MSL_GROUPS = [
  { name: 'Premium Range', products: [41, 42, 43, 44, 45] },
  { name: 'Core Range', products: [46] },
  { name: 'Festive Packs', products: [47, 48] },
];

/** Route outlet 6 (index 5) has only cross-sell lines: no regular or extra sales, so no sales target. */
export const NO_TARGET_OUTLET_INDEX = 5;

/** Date-times as the server writes them: no zone, read as UTC. */
const at = (/** @type {number} */ days) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString().slice(0, 19);

// The stand-in's mark on the presets' recommendation entry: the app reads only the entry's name.
const TASKS_MARK = 'visitTasks';

/**
 * The keys of the tasks page's presets: recommendations, with the MSL task
 * grouped by product tag (the must-sell groups) or without it (the premium products).
 * @param {{ mslTask: boolean }} options
 */
export function visitTasksPreset({ mslTask }) {
  return {
    preseller_app_feature_configuration: {
      featureConfig: [
        ...fixtureConfigurationList('preseller_app_feature_configuration', 'featureConfig'),
        { name: 'recommendation', standIn: TASKS_MARK },
        ...(mslTask ? [{ name: 'msltask', template: 'productTagGrouping' }] : []),
      ],
    },
  };
}

/** True while one of the presets is in force. @param {RouteContext} ctx */
export function visitTasksOn(ctx) {
  const features = ctx.configurationOverrides.list().preseller_app_feature_configuration?.featureConfig;
  return Array.isArray(features) && features.some((entry) => entry?.name === 'recommendation' && entry?.standIn === TASKS_MARK);
}

/**
 * One route outlet's recommended lines: two cross-sell (never bought), two
 * recover (underperforming), two focus ("3", must order) and an extra line.
 * @param {DemoData} data
 * @param {string} outletCode
 * @param {number} index  the outlet's place on the route, from 0
 */
export function visitTaskLinesFor(data, outletCode, index) {
  const products = data.products;
  const base = 100 + index * 12;
  /** @param {number} i @param {Doc} fields */
  const line = (i, fields) => {
    const product = products[(base + i) % products.length];
    return {
      outletCode,
      batchCode: product.batchCode,
      skuCode: product.skuCode ?? product.batchCode,
      pieceQuantity: 2 + i,
      caseQuantity: 0,
      priority: i + 1,
      totalAmount: 60 + i * 10,
      activeStatus: 'active',
      startDate: at(0),
      endDate: at(3650),
      recommendationId: `TASK-${outletCode}`,
      // The outlet's billing probability: 80 at route outlet 2, ten less at each next one.
      outletProb: 90 - index * 10,
      recommendationTag: '',
      ...fields,
    };
  };
  const crossSell = [0, 1].map((i) => line(i, { recommendationType: 'crossSell', skuPriority: '1.0', extendedAttributes: { underperformance_attr1: String(70 - i * 15) } }));
  if (index === NO_TARGET_OUTLET_INDEX) return crossSell;
  return [
    ...crossSell,
    ...[2, 3].map((i) => line(i, { recommendationType: 'upsell', skuPriority: '2.0', extendedAttributes: { underperformance_attr1: String(20 + i) } })),
    ...[4, 5].map((i) => line(i, { recommendationType: 'regular', skuPriority: '3', extendedAttributes: { mustOrderFP: '1' } })),
    line(6, { recommendationType: 'extra', skuPriority: '3.0', extendedAttributes: {} }),
  ];
}

/** The lines of route outlets 2 to 6; outlet 1 has none, so it keeps its order page. @param {DemoData} data */
export function visitTaskLines(data) {
  return data.outlets.slice(1, 6).flatMap((outlet, i) => visitTaskLinesFor(data, String(outlet.outletCode), i + 1));
}

/** The must-sell tags as secondary products, one per channel, so every outlet's catalogue carries them. @param {DemoData} data */
export function visitTaskSecondaryProducts(data) {
  return MSL_GROUPS.flatMap((group) =>
    group.products.flatMap((position) => {
      const product = data.products[position % data.products.length];
      return CHANNELS.map((channel) => ({
        skuCode: product.skuCode ?? product.batchCode,
        batchCode: product.batchCode,
        brand: product.brand,
        feature: 'MSL',
        channel,
        quantity: 1.0,
        activeStatus: 'active',
        // The server writes these attributes as a JSON text, the group under "product_tag".
        extendedAttributes: JSON.stringify({ product_tag: group.name }),
      }));
    }),
  );
}
