// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FilterError, parseFilter, queryCollection } from './collectionQuery.mjs';
import { DEFAULT_PRODUCT_COUNT, OUTLET_COUNT, demoOptionsFromEnv, generateDemoData } from './demoData.mjs';
import { startStandIn } from './index.mjs';
import { deliveryDateValidMinutes } from './masterDataRoutes.mjs';
import { call } from './testClient.mjs';

/**
 * Compares large data by the hash of its JSON text, so a mismatch prints two short strings instead
 * of thousands of records. The order of keys and entries counts.
 */
const digest = (/** @type {unknown} */ value) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('demo data', () => {
  // Generated once while the tests are collected and shared by the tests of this block, which
  // therefore only read it.
  const data = generateDemoData();

  it('is the same on every run', () => {
    expect(digest(generateDemoData())).toBe(digest(data));
    // A larger catalogue must begin with exactly the default one, so raising the product count
    // adds products at the end and leaves the codes other tests rely on unchanged.
    expect(digest(generateDemoData(10_000).products.slice(0, DEFAULT_PRODUCT_COUNT))).toBe(digest(data.products));
  });

  it('is sized like a distributor: every product priced, stocked, many with schemes', () => {
    expect(data.products).toHaveLength(DEFAULT_PRODUCT_COUNT);
    expect(data.outlets).toHaveLength(OUTLET_COUNT);
    // Prices and stock are tied to products by batch code. The sets make each lookup cheap while
    // the loop walks the whole catalogue.
    const priced = new Set(data.pricing.map((p) => p.batchCode));
    const stocked = new Set(data.stock.map((s) => s.batchCode));
    for (const product of data.products) {
      expect(priced.has(product.batchCode)).toBe(true);
      expect(stocked.has(product.batchCode)).toBe(true);
    }
    const withSchemes = new Set(data.schemes.map((s) => s.batchCode));
    expect(withSchemes.size).toBeGreaterThanOrEqual(DEFAULT_PRODUCT_COUNT / 4);
    // The levels are lowered before comparing, so their letter case does not matter, but all four
    // kinds must occur and no fifth.
    expect(new Set(data.schemes.map((s) => String(s.programLevel).toLowerCase()))).toEqual(new Set(['scheme', 'coupon', 'ilc', 'bundle']));
    // A set drops duplicates, so equal sizes prove that no batch code is used twice.
    expect(new Set(data.products.map((p) => p.batchCode)).size).toBe(DEFAULT_PRODUCT_COUNT);
  });

  it('sends prices in an order of their own, plus a few batches the catalogue no longer lists', () => {
    const catalogue = data.products.map((p) => p.batchCode);
    // Leaves out the extra batches, whose codes do not start with SKU, so that what remains can be
    // compared with the catalogue one to one.
    const listed = data.pricing.map((p) => p.batchCode).filter((code) => String(code).startsWith('SKU'));
    expect(listed).not.toEqual(catalogue);
    // Both lists are copied before sorting, since `sort` works in place. Together with the line
    // above this says: same codes, different order.
    expect([...listed].sort()).toEqual([...catalogue].sort());
    expect(data.pricing.length).toBeGreaterThan(catalogue.length);
  });

  it('writes the kinds the readers expect: number texts where texts are read, real numbers where reals are', () => {
    // The first record stands for its kind. A price mixes both forms, with tax as a text and
    // `otherUnitPtr` as a number, so turning all figures into one form would break a reader.
    const price = data.pricing[0];
    expect(typeof price.tax).toBe('string');
    expect(typeof (/** @type {any} */ (price.extendedAttributes).m)).toBe('string');
    expect(typeof price.otherUnitPtr).toBe('number');
    expect(typeof data.products[0].pieceSize).toBe('string');
    expect(Number.isInteger(data.products[0].priority)).toBe(true);
    // At least one entry of the band must carry its amount as a text; the others are not checked.
    expect(data.bandedPricing[0].yd01).toEqual(expect.arrayContaining([expect.objectContaining({ amount: expect.any(String) })]));
  });

  it.each([
    [{}, {}],
    [{ STAND_IN_PRODUCTS: '10000', STAND_IN_USER: 'fieldSales' }, { productCount: 10_000, user: 'fieldSales' }],
    [{ STAND_IN_USER: 'chief', STAND_IN_TEAM: '50' }, { user: 'chief', teamSize: 50 }],
    [{ STAND_IN_TEAM: '1' }, { teamSize: 1 }],
  ])('reads its settings from the environment %o', (env, expected) => {
    // A variable that is not set leaves its key out of the result, so the defaults are not filled
    // in at this step. Numbers arrive as texts and come out as numbers: '50' gives 50.
    expect(demoOptionsFromEnv(env)).toEqual(expected);
  });

  // Each row breaks one rule: a fraction, zero or too large a number of products, an unknown user,
  // and a team outside 1 to 50, fractional or not a number. A bad setting throws and does not fall
  // back to a default.
  it.each([[{ STAND_IN_PRODUCTS: '12.5' }], [{ STAND_IN_PRODUCTS: '0' }], [{ STAND_IN_PRODUCTS: '999999' }], [{ STAND_IN_USER: 'admin' }], [{ STAND_IN_TEAM: '0' }], [{ STAND_IN_TEAM: '51' }], [{ STAND_IN_TEAM: '2.5' }], [{ STAND_IN_TEAM: 'five' }]])(
    'refuses the setting %o',
    (env) => {
      expect(() => demoOptionsFromEnv(env)).toThrow();
    },
  );
});

describe('list parameters', () => {
  // The start times use both spellings the data may have, with T and Z and with a plain space, so
  // the comparisons and the sort have to cope with a mix.
  const rows = [
    { id: 1, status: 'active', role: ['preseller'], start: '2026-01-01T00:00:00Z' },
    { id: 2, status: 'inactive', role: ['mgr'], start: '2026-06-01 00:00:00' },
    { id: 3, status: 'active', role: ['salesrep', 'mgr'], start: '2027-01-01 00:00:00' },
  ];
  // Runs a query as it would stand in an address and keeps only the ids, which show both the
  // selection and the order.
  const ids = (/** @type {string} */ query) => queryCollection(rows, new URLSearchParams(query)).map((r) => r.id);

  it.each([
    ['', [1, 2, 3]],
    ['filter=status:active', [1, 3]],
    ['filter=status:active and role[in]:[mgr,other]', [3]],
    ['filter=start[lte]:2026-12-21 19:00:00 AND start[gte]:2026-01-01 00:00:00', [1, 2]],
    ['filter=status:none', []],
    ['sort=start:desc', [3, 2, 1]],
    ['size=2&page=0', [1, 2]],
    ['size=2&page=1', [3]],
    ['size=2&page=2', []],
    ['size=2', [1, 2]],
  ])('%s gives %o', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // A term without a colon, an `in` without a bracketed list, a page size of zero and a negative
  // page are refused with `FilterError`, so a mistyped query cannot pass for an empty result.
  it.each([['filter=status'], ['filter=role[in]:mgr'], ['size=0'], ['size=2&page=-1']])('%s is refused', (query) => {
    expect(() => ids(query)).toThrow(FilterError);
  });

  // The value "GSV Tgt" keeps its space, because only the separate word between two terms divides
  // them. A term without a bracketed operator is read as `eq`.
  it('splits terms only on a whole word "and"', () => {
    expect(parseFilter('userValueStr:PS1001 and targetName:GSV Tgt')).toEqual([
      { key: 'userValueStr', op: 'eq', value: 'PS1001' },
      { key: 'targetName', op: 'eq', value: 'GSV Tgt' },
    ]);
  });
});

describe('master-data routes', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;
  // Lets the tests write filters with plain spaces, which are the only characters encoded here; a
  // %20 already written stays as it is. The body is parsed for status 200 only, and any other
  // answer keeps its text.
  const get = async (/** @type {string} */ path) => {
    const answer = await call(standIn.url, path.replace(/ /g, '%20'));
    return { status: answer.status, body: answer.status === 200 ? answer.json() : answer.text };
  };
  const control = (/** @type {unknown} */ body) =>
    call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, demo: {} });
  });
  afterAll(() => standIn.close());
  // Settings, planted faults and posted records live in the one server these tests share, so each
  // test has to hand it back in its starting state.
  afterEach(() => call(standIn.url, '/__stand-in/reset', { method: 'POST' }));

  const now = '2026-12-21 19:00:00';
  // What each loader asks, as its request is written, and what comes back.
  it.each([
    ['/products?size=10000&page=0&minimalResponse=true', DEFAULT_PRODUCT_COUNT],
    ['/products?size=1000&page=1&minimalResponse=true', 1000],
    ['/products?size=1000&page=2&minimalResponse=true', 0],
    ['/productmetadata/v1/items/user?minimalResponse=true&filter=activeStatus:active&size=10000&page=0', DEFAULT_PRODUCT_COUNT + 20],
    ['/productmetadata/v1/items?minimalResponse=true&filter=supplier:SUP0002&size=10000&page=0', 667],
    ['/productmetadata/v1/items/stock?minimalResponse=true&filter=activeStatus:active&size=10000&page=0', DEFAULT_PRODUCT_COUNT + 20],
    ['/productmetadata/v1/items/pricing', DEFAULT_PRODUCT_COUNT + 20],
    ['/stock?filter=supplier:OUT00001&size=1000', 1000],
    [`/v1/rangeProgram?filter=startDate[lte]:${now} AND endDate[gte]:${now}&size=50000&page=0&firstOrder=false`, 1387],
    [`/getSchemes?filter=startDate[lte]:${now} AND endDate[gte]:${now}&size=50000&page=1&firstOrder=true`, 0],
    ['/schemes?minimalData=true', 1],
    ['/metadata/schemeIdentifier-1?minimalResponse=true&size=1000&page=0', 1],
    ['/v1/secondaryProduct?minimalResponse=true&filter=activeStatus:active&size=1000&page=0', 100],
    ['/suppliers', 3],
    ['/users?filter=activeStatus:active and designation[in]:[salesrep,preseller,mgr]&mappedUser=true', 4],
    ['/outletDetails?fetchHierarchyInfo=true', 1],
    ['/v1/scoreDetails?sort=startDate:desc&size=1000&filter=feature:visibility and outletCode:OUT00001', 3],
    ['/v1/targets?sort=startDate:desc&filter=userValueStr:OUT00001', 17],
    ['/v1/targets/daywise?filter=userValueStr:OUT00001 and targetName:GSV Tgt', 1],
    ['/v1/favoriteSku?filter=activeStatus:active%20and%20createdBy:OUT00001&size=1000&page=0', 40],
    ['/userEvent?filter=role[in]:[retailer,ALL] AND endTime[gte]:2026-12-21 23:59:59', 1],
    ['/products/user/OUT00001', 200],
    ['/products/user/SOMEONE', 0],
    ['/v1/tempmastermapping/parent/UserProductTypeMapping', 3],
    ['/models/dozovudDisbursmentTasks/outletcode/OUT00001', 6],
    ['/v1/query/lastProductActivityDetails', 40],
    ['/applink?size=1000', 60],
  ])('GET %s answers %i features', async (path, count) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.features).toHaveLength(count);
  });

  it.each([
    ['/v1/getPricingConditions/OUT00001', 200],
    ['/v1/getPricingConditions/UNKNOWN', 0],
    ['/v1/pricing/details/OUT00007', 80],
    ['/v1/getPricingConditions/margin/OUT00001', 80],
    ['/user/metadata', 1],
  ])('GET %s answers a list of %i as its body', async (path, count) => {
    const { body } = await get(path);
    expect(Array.isArray(body)).toBe(true);
    expect(body).toHaveLength(count);
  });

  it('lists the favourites with the likes and unlikes posted since: a new like joins, an unlike leaves', async () => {
    // The list is read under /v1 while likes are posted to the route without it, so the test also
    // shows that the two share their records.
    const path = '/v1/favoriteSku?filter=activeStatus:active%20and%20createdBy:OUT00001&size=1000&page=0';
    const before = (await get(path)).body.features.map((/** @type {{ skuCode: string }} */ f) => f.skuCode);
    const liked = 'SKU100002';
    // Without this check the like could already be in the list, and finding it afterwards would
    // prove nothing.
    expect(before).not.toContain(liked);
    const post = (/** @type {string} */ skuCode, /** @type {string} */ activeStatus) =>
      call(standIn.url, '/favoriteSku', {
        method: 'POST', headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ features: [{ outletCode: 'OUT00001', skuCode, pieceSize: null, flavour: null, activeStatus }] }),
      });
    await post(liked, 'active');
    // An unlike is the same post with the status inactive. It takes a favourite from the seeded
    // list, so posts must be able to override seeded entries too.
    await post(before[0], 'inactive');
    const after = (await get(path)).body.features.map((/** @type {{ skuCode: string }} */ f) => f.skuCode);
    expect(after).toContain(liked);
    expect(after).not.toContain(before[0]);
    // One joined and one left, so the count is unchanged; a duplicate or a lost entry would show
    // here.
    expect(after).toHaveLength(before.length);
  });

  it('pages hand out every product once, in catalogue order', async () => {
    const pages = [];
    // Two full pages and an empty third one. The joined codes must equal a freshly generated
    // catalogue, which rules out gaps, repeats and a changed order at the page boundary.
    for (let page = 0; page < 3; page++) pages.push(...(await get(`/products?size=1000&page=${page}`)).body.features);
    expect(pages.map((p) => p.batchCode)).toEqual(generateDemoData().products.map((p) => p.batchCode));
  });

  it('serves the products it is told to, then the default again after a reset', async () => {
    expect((await control({ products: 10_000 })).json()).toMatchObject({ products: 10_000 });
    expect((await get('/products?size=10000&page=0&minimalResponse=true')).body.features).toHaveLength(10_000);
    // A reset also brings back the default number of products, not only the posted records.
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await get('/products?size=10000&page=0')).body.features).toHaveLength(DEFAULT_PRODUCT_COUNT);
  });

  it('serves up to 50,000 products in pages of 10,000, each priced on the price list\'s pages', async () => {
    // One product above the limit is refused, and the limit itself is accepted on the next line.
    expect((await control({ products: 50_001 })).status).toBe(400);
    expect((await control({ products: 50_000 })).json()).toMatchObject({ products: 50_000 });
    /** @param {(page: number) => string} pathOf */
    const pages = async (pathOf) => {
      const sizes = [];
      const codes = [];
      // Asks for pages until one comes back empty. `sizes.at(-1)` is undefined before the first
      // request, so the loop always starts. The last full page holds 10,000 as well, so only an
      // empty page can mark the end.
      for (let page = 0; sizes.at(-1) !== 0; page++) {
        const features = (await get(pathOf(page))).body.features;
        sizes.push(features.length);
        codes.push(...features.map((/** @type {{ batchCode: string }} */ f) => f.batchCode));
      }
      return { sizes, codes };
    };
    const products = await pages((page) => `/products?size=10000&page=${page}&minimalResponse=true`);
    expect(products.sizes).toEqual([10_000, 10_000, 10_000, 10_000, 10_000, 0]);
    // Repeated codes would shrink the set, so 50,000 distinct codes mean no product was served
    // twice.
    expect(new Set(products.codes).size).toBe(50_000);
    const prices = await pages((page) => `/productmetadata/v1/items/user?minimalResponse=true&filter=activeStatus:active&size=10000&page=${page}`);
    const priced = new Set(prices.codes);
    // Lists the products without a price, so a failure prints their codes and not just a count.
    // The longer time limit below is for the many large pages this test fetches.
    expect(products.codes.filter((code) => !priced.has(code))).toEqual([]);
  }, 60_000);

  it('answers as the chosen demo user', async () => {
    expect((await get('/login/user')).body).toMatchObject({ loginId: 'OUT00001', designation: ['retailer'] });
    // Switching the user changes what later requests answer, without a new login or a restart.
    await control({ user: 'fieldSales' });
    expect((await get('/login/user')).body).toMatchObject({ loginId: 'PS1001', designation: ['preseller'] });
    const outlets = await get('/outletDetails?minimalResponse=true&size=5000&page=0&filter=activeStatus:active&transformerout=outlet_location_transformer');
    expect(outlets.body.features).toHaveLength(OUTLET_COUNT);
    // Only the last seven characters are compared: the running number, padded with zeros. What
    // stands before it is left open.
    expect((await get('/orders/lastOrderNumber')).body.orderNumber.slice(-7)).toBe('0000042');
    expect((await get('/attendance?size=1000&filter=loginId:PS1001 and startTime[gte]:2026-12-01 00:00:00')).body.features).toHaveLength(10);
  });

  it("serves the van salesman's outlets, route and recommended lines with his distributor after a \"-\", as his order numbers need", async () => {
    await control({ user: 'vanSales' });
    expect((await get('/login/user')).body).toMatchObject({ loginId: 'SUP0001-VS1001', designation: ['salesrepvan'] });
    // Takes the outlet codes of any list route, since outlets, route stops and recommended lines
    // all name their outlet in `outletCode`.
    const codes = async (/** @type {string} */ path) => /** @type {string[]} */ ((await get(path)).body.features.map((/** @type {{ outletCode: string }} */ f) => f.outletCode));
    const outlets = await codes('/outletDetails?minimalResponse=true&size=5000&page=0&filter=activeStatus:active');
    // The day in the path is written day first, DD-MM-YYYY.
    const route = await codes('/v1/deliveryPJP/27-12-2026?size=1000&page=0&activeStatus=true');
    const lines = await codes('/recommendedorders?size=5000&page=0');
    expect(outlets[0]).toBe('OUT00001-SUP0001');
    for (const [name, list] of Object.entries({ outlets, route, lines })) {
      // An empty list would pass the pattern check below without testing anything, so its length
      // is checked first. The second argument puts the list's name into a failure message.
      expect(list.length, name).toBeGreaterThan(0);
      // Keeps the codes that break the pattern, so a failure shows them. OUT00001-SUP0001 fits; a
      // plain OUT00001 does not.
      expect(list.filter((code) => !/^OUT\d{5}-SUP0001$/.test(code)), name).toEqual([]);
    }
    // The login id itself contains a hyphen, and the filter must still take it as one value.
    expect((await get('/v1/targets/daywise?filter=userValueStr:SUP0001-VS1001 and targetName:GSV Tgt')).body.features).toHaveLength(1);
  });

  it('lists a posted attendance mark with the seeded ones, by the same filter, until a reset', async () => {
    await control({ user: 'fieldSales' });
    // The filter asks for one login from the start of December on. The three marks posted below
    // are chosen to fall on either side of it.
    const month = '/attendance?size=1000&filter=loginId:PS1001 and startTime[gte]:2026-12-01 00:00:00';
    const post = (/** @type {unknown} */ mark) =>
      call(standIn.url, '/attendance', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(mark) });
    const today = { loginId: 'PS1001', startTime: '2026-12-27 09:30:15', attendanceType: ['present'], status: 'Approved', extendedAttributes: { remarks: '', blobKey: '' } };
    expect((await post(today)).status).toBe(201);
    expect((await post({ ...today, loginId: 'PS2002' })).status).toBe(201);
    // One second before the period starts, so this mark is stored but not listed. The one before
    // it belongs to another login and is left out as well.
    expect((await post({ ...today, startTime: '2026-11-30 23:59:59' })).status).toBe(201);
    const features = (await get(month)).body.features;
    // Ten seeded marks and the one posted mark that passes the filter. It comes last and is
    // returned exactly as it was posted.
    expect(features).toHaveLength(11);
    expect(features.at(-1)).toEqual(today);
    expect(new Set(features.map((/** @type {any} */ f) => f.attendanceType[0]))).toEqual(new Set(['present']));
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    // The reset also puts the demo user back to the retailer, so the field-sales user has to be
    // chosen again before counting.
    await control({ user: 'fieldSales' });
    expect((await get(month)).body.features).toHaveLength(10);
  });

  // Covers zero, a fraction, an unknown user and a body that is a list. The inner brackets are
  // needed because `it.each` spreads the outer array into arguments.
  it.each([[{ products: 0 }], [{ products: 2.5 }], [{ user: 'admin' }], [[1]]])('refuses the demo setting %o', async (body) => {
    const answer = await control(body);
    expect(answer.status).toBe(400);
    // A refused setting must change nothing: the product count and the user are still the
    // defaults.
    expect((await call(standIn.url, '/__stand-in/demo')).json()).toMatchObject({ products: DEFAULT_PRODUCT_COUNT, user: 'retailer' });
  });

  it('answers a delivery date of tomorrow that expires within minutes, and refuses a request without type and value', async () => {
    // Taken before the request, so the expiry can be held between this moment and the longest
    // validity counted from it.
    const before = Date.now();
    const { status, body } = await get('/v1/deliveryPJP/getDeliveryDate?type=region&value=DEL');
    expect(status).toBe(200);
    expect(body.deliveryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.expiryTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const [day, time] = body.expiryTime.split(' ');
    // The expiry has no time zone, and with a T between day and time it is parsed as local time.
    const expires = new Date(`${day}T${time}`).getTime();
    expect(expires).toBeGreaterThan(before);
    expect(expires).toBeLessThanOrEqual(before + deliveryDateValidMinutes * 60_000 + 1000);
    expect((await get('/v1/deliveryPJP/getDeliveryDate?type=default')).status).toBe(400);
  });

  it("answers the field-sales user's route of a day: 25 outlets dated that day, the last one without a position", async () => {
    await control({ user: 'fieldSales' });
    const { status, body } = await get('/v1/deliveryPJP/27-12-2026?size=1000&page=0&activeStatus=true');
    expect(status).toBe(200);
    expect(body.features).toHaveLength(25);
    // A set with a single entry means that all 25 stops carry the same date, type, month and year.
    // Date and month come in different forms: 2026-12-27 beside the name December.
    expect(new Set(body.features.map((/** @type {any} */ p) => `${p.pjpDate} ${p.type} ${p.month} ${p.year}`))).toEqual(new Set(['2026-12-27 1 December 2026']));
    const outlets = (await get('/outletDetails')).body.features;
    const route = body.features.map((/** @type {any} */ p) => p.outletCode);
    // The route is the first 25 outlets in the order of the outlet list, so the two can be
    // compared position by position.
    expect(route).toEqual(outlets.slice(0, 25).map((/** @type {any} */ o) => o.outletCode));
    // Among those outlets only the last has no latitude, so a map or distance screen meets the
    // missing case exactly once.
    expect(outlets.slice(0, 25).filter((/** @type {any} */ o) => o.latitude === undefined).map((/** @type {any} */ o) => o.outletCode)).toEqual([route[24]]);
    // The same day written year first is refused, so the order of the date's parts in the path
    // matters.
    expect((await get('/v1/deliveryPJP/2026-12-27')).status).toBe(400);
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    await control({ user: 'retailer' });
    // A retailer has no route. The answer is an empty list with status 200, not an error.
    expect((await get('/v1/deliveryPJP/27-12-2026')).body.features).toEqual([]);
  });

  it('answers a filter it cannot read with 400', async () => {
    expect((await get('/products?filter=display')).status).toBe(400);
  });

  it.each([
    ['/v1/rangeProgram', (/** @type {any} */ body) => body.features, (/** @type {any} */ entry) => entry],
    ['/getSchemes', (/** @type {any} */ body) => body.features, (/** @type {any} */ entry) => entry],
    ['/schemes', (/** @type {any} */ body) => Object.values(body.features[0]).flat(), (/** @type {any} */ entry) => entry.rangeProgramList[0]],
  ])('breaks one slab benefit of %s on request, once, and keeps the demo data', async (path, entriesOf, slabOf) => {
    const page = `${path}?size=50000&page=0`;
    // Kept as the reference before the fault is set. `entriesOf` evens out the answers: /schemes
    // holds its entries in lists inside one object, the other two directly in `features`.
    const good = entriesOf((await get(page)).body);
    await call(standIn.url, '/__stand-in/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, spoil: 'slabBenefit', times: 1 }),
    });
    const spoiled = await get(page);
    expect(spoiled.status).toBe(200);
    const entries = entriesOf(spoiled.body);
    // Compares the entries by position as JSON text and collects the positions that differ. The
    // expected [0] means the first entry was changed and no other.
    const changed = entries.flatMap((/** @type {any} */ entry, /** @type {number} */ i) => (JSON.stringify(entry) === JSON.stringify(good[i]) ? [] : [i]));
    expect(changed).toEqual([0]);
    // Which of the three benefit fields is spoiled depends on the kind of scheme, so all three are
    // read and one of them must hold the bad text.
    const benefits = ['discountedPercentage', 'discountedAmount', 'discountedQty'].map((key) => slabOf(entries[0])[key]);
    expect(benefits).toContain('not a number');
    // The fault was ordered for one answer, so the next one must equal the reference again. Had
    // the spoiling changed the stored data, the bad text would still be there.
    expect(entriesOf((await get(page)).body)).toEqual(good);
  });

  it('fails halfway through the pages when told to, and serves the pages again afterwards', async () => {
    // The fault is tied to the address with its query, so page 0 still answers while page 1 fails.
    // It counts for one request, so the repeated request for page 1 gets its 1000 products, as a
    // loader that tries again would.
    await call(standIn.url, '/__stand-in/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/products?size=1000&page=1', status: 503, times: 1 }),
    });
    expect((await get('/products?size=1000&page=0')).status).toBe(200);
    expect((await get('/products?size=1000&page=1')).status).toBe(503);
    expect((await get('/products?size=1000&page=1')).body.features).toHaveLength(1000);
  });
});
