// @ts-check
// The outlet onboarding paths: the channel list, the place dictionary, the
// distinct outlet attributes, and the salesman's requests by approval status.
// Pending requests include what the app posted to /outletDetails.

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').RouteContext} RouteContext
 */

export const OUTLET_MAPPING_CHANNELS = [
  { channelCode: 'GT', channelName: 'General Trade' },
  { channelCode: 'MT', channelName: 'Modern Trade' },
];

/** The location list: states, their cities and districts, each place with its routes. */
export const DEMO_LOCATIONS = [
  { state: 'Karnataka', stateCode: 'KA', city: 'Bengaluru', district: 'Bengaluru Urban', districtCode: 'BLR', region: 'South', salesTeritory: 'KA-01', cityClassification: 'Metro', routeName: ['R1'] },
  { state: 'Karnataka', stateCode: 'KA', city: 'Mysuru', district: 'Mysuru', districtCode: 'MYS', region: 'South', salesTeritory: 'KA-01', cityClassification: 'Tier 2', routeName: ['R2'] },
  { state: 'Maharashtra', stateCode: 'MH', city: 'Pune', district: 'Pune', districtCode: 'PUN', region: 'West', salesTeritory: 'MH-02', cityClassification: 'Metro', routeName: ['R3'] },
];

/** The distributors the salesman's outlets are served by. */
const DEMO_DISTRIBUTORS = [
  { distributorId: 'D-101', distributorName: 'Sri Ganesh Distributors' },
  { distributorId: 'D-102', distributorName: 'Deccan Agencies' },
];

/**
 * The place and distributor dictionaries of the configured "Query" source, by report name;
 * every user of the demo has the same ones.
 * @type {Readonly<Record<string, readonly Record<string, unknown>[]>>}
 */
export const DICTIONARY_REPORTS = {
  getDictionaryLocation: DEMO_LOCATIONS.map(({ state, city, district, region, salesTeritory, cityClassification, routeName }) => ({
    state, city, district, region, salesTeritory, cityClassification, cityCluster: null, routeName: routeName[0], aseTerritory: `${salesTeritory}-ASE`,
  })),
  getDictionaryUserDistributor: DEMO_DISTRIBUTORS,
};

/** Each distinct attribute's values, as the server lists them (a repeat and a null included). */
const DISTINCT_VALUES = {
  outletType: [{ outletType: 'Retail' }, { outletType: 'Wholesale' }, { outletType: 'Retail' }, { outletType: null }],
  outletClass: [{ outletClass: 'Gold' }, { outletClass: 'Silver' }],
  outletCategory: [{ outletCategory: 'Grocery' }, { outletCategory: 'Pharmacy' }],
};

/** The sub-channels of each outlet category. */
const SUB_CHANNELS = {
  Grocery: [{ subChannel: 'Kirana' }, { subChannel: 'Supermarket' }, { subChannel: 'Kirana' }],
  Pharmacy: [{ subChannel: 'Chemist' }],
};

/**
 * A request as the approval query lists it (snake-case keys).
 * @param {Record<string, unknown>} fields
 */
const requestRow = (fields) => ({
  id: '', created_by: 'PS1001', creation_time: '2026-12-01 10:00:00', extended_attributes: '{}', address: '', beat: '', channel: 'GT',
  contact_name: '', contactno: '', display_address: '', frequency: null, mapped: 'true', outletcode: '', outlet_name: '', outlet_type: 'Retail',
  sub_channel: '', outlet_category: 'Grocery', state: '', city: '', zone: '', area: '', outlet_class: 'Gold', remarks: '',
  active_status: 'active', lob: 'vemlor', version: '1', loginid: 'PS1001', source: 'app', ...fields,
});

export const APPROVED_REQUESTS = [
  requestRow({ id: 'REQ-A1', outletcode: 'NEW00001', outlet_name: 'Lakshmi General Store', contact_name: 'Lakshmi' }),
  requestRow({ id: 'REQ-A2', outletcode: 'NEW00002', outlet_name: 'Ganesh Provisions', contact_name: 'Ganesh', channel: 'MT' }),
];

export const REJECTED_REQUESTS = [
  requestRow({
    id: 'REQ-R1', outletcode: 'NEW00003', outlet_name: 'Sri Balaji Traders', contact_name: 'Balaji', contactno: '9876500001', address: '12 Market Road',
    state: 'Karnataka', city: 'Bengaluru', zone: 'Metro', area: 'Bengaluru Urban', active_status: 'inactive',
    extended_attributes: JSON.stringify({ aseRemark: 'Photo is not clear', day: ['Monday', 'Thursday'], createdBy: 'PS1001' }),
    frequency: ['W1', 'W3'],
  }),
];

export const PENDING_REQUESTS = [
  requestRow({ id: 'REQ-P1', outletcode: 'NEW00004', outlet_name: 'Annapurna Stores', contact_name: 'Anu', active_status: 'inactive' }),
];

/**
 * A posted request as a pending row.
 * @param {unknown} body
 */
function postedRow(body) {
  const posted = /** @type {Record<string, unknown>} */ (body !== null && typeof body === 'object' ? body : {});
  const text = (/** @type {string} */ key) => (typeof posted[key] === 'string' ? posted[key] : '');
  return requestRow({
    id: '', outletcode: text('outletCode'), outlet_name: text('outletName'), contact_name: text('contactName'), channel: text('channel'),
    created_by: text('createdBy'), contactno: text('contactno'), address: text('address'), active_status: 'inactive',
    extended_attributes: JSON.stringify(posted.extendedAttributes ?? {}),
  });
}

/** @type {Route[]} */
export const outletMappingRoutes = [
  { method: 'GET', path: '/models/outletMappingChannel', answer: () => ({ body: { features: OUTLET_MAPPING_CHANNELS } }) },
  { method: 'GET', path: '/locations', answer: () => ({ body: { features: DEMO_LOCATIONS } }) },
  {
    method: 'GET',
    path: '/v1/distinctFieldData/OutletDetails/:field',
    answer: (ctx) => {
      const field = ctx.params.field;
      if (field === 'subChannel') {
        const category = (ctx.query.get('filter') ?? '').replace(/^outletCategory:/, '');
        return { body: SUB_CHANNELS[/** @type {keyof typeof SUB_CHANNELS} */ (category)] ?? [] };
      }
      if (!Object.hasOwn(DISTINCT_VALUES, field)) return { status: 400, body: { message: 'Unknown field', field } };
      return { body: DISTINCT_VALUES[/** @type {keyof typeof DISTINCT_VALUES} */ (field)] };
    },
  },
  {
    method: 'GET',
    path: '/v1/query/reverseApprovalQuery',
    answer: (ctx) => {
      const status = ctx.query.get('status');
      if (status === 'APPROVED') return { body: { features: APPROVED_REQUESTS } };
      if (status === 'REJECTED') return { body: { features: REJECTED_REQUESTS } };
      if (status === 'PENDING') return { body: { features: [...PENDING_REQUESTS, ...(ctx.memory.get('POST /outletDetails') ?? []).map(postedRow)] } };
      return { status: 400, body: { message: 'Unknown status', status } };
    },
  },
];
