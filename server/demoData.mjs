// @ts-check
// The demo master data of one distributor, made by a seeded generator: the same
// size and seed give the same records on every run, so request-log tests and the
// benchmark can rely on counts and order. Built once per size, on first use.
import { NumberText } from './jsonBody.mjs';
import { DEMO_MEDIA_PATH, STAND_IN_ORIGIN, couponPicture } from './demoBanners.mjs';
import { productPicturePath } from './productPictures.mjs';
import { REORDER_CODES } from './sellerCatalogueRoutes.mjs';
import { isDemoUserKey, vanSalesUser } from './vanSales.mjs';
import { DEFAULT_TEAM_SIZE, chiefTeam, chiefUser, teamSizeFromEnv } from './chiefDemo.mjs';
import { DEFAULT_TEAM_ORDERS, teamOrderCountFromEnv } from './chiefActionCardsDemo.mjs';
import { SURVEY_USER_EVENTS } from './surveyEvents.mjs';

/** Two stocked retail products carry the codes the seller's out-of-stock store products are reordered by. */
/** @type {Record<string, string>} */
const demoZo2zCodes = { SKU100001: REORDER_CODES[0], SKU100002: REORDER_CODES[1] };

/** Products served when nothing else is asked. */
export const DEFAULT_PRODUCT_COUNT = 2000;
/** The most products a stand-in can be told to serve. */
export const MAX_PRODUCT_COUNT = 50_000;
export const OUTLET_COUNT = 300;
/** Today's route is the first outlets; its last one has no position, as unmapped outlets come. */
export const ROUTE_OUTLET_COUNT = 25;
const UNPLACED_OUTLET = ROUTE_OUTLET_COUNT - 1;
const SEED = 20_261_221;

/** The dates of the demo world are fixed, so the data never depends on the clock; */
const YEAR = 2026;
/** what is valid stays valid for as long as the demo is used. */
const VALID_UNTIL = '2099-12-31';

/**
 * A small fast generator (mulberry32): 32-bit state, good enough for demo data.
 * @param {number} seed
 */
export function seededRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @param {number} n  a whole number from 0 to n - 1 */
    int: (n) => Math.floor(next() * n),
    /** @template T @param {readonly T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
    /** @param {number} p */
    chance: (p) => next() < p,
  };
}

/** Money in paise steps, never more than two fraction digits. @param {number} value */
const money = (value) => Math.round(value * 100) / 100;
/** @param {number} n @param {number} width */
const pad = (n, width) => String(n).padStart(width, '0');

const CATEGORIES = [
  { code: 'BEV', name: 'Beverages', subs: ['Tea', 'Coffee', 'Soft Drinks', 'Juices'] },
  { code: 'SNK', name: 'Snacks', subs: ['Biscuits', 'Chips', 'Namkeen', 'Chocolates'] },
  { code: 'PRC', name: 'Personal Care', subs: ['Soap', 'Shampoo', 'Toothpaste', 'Skin Care'] },
  { code: 'HHC', name: 'Home Care', subs: ['Detergent', 'Dishwash', 'Floor Cleaner', 'Air Care'] },
  { code: 'STP', name: 'Staples', subs: ['Atta', 'Rice', 'Pulses', 'Edible Oil'] },
  { code: 'DRY', name: 'Dairy', subs: ['Milk Powder', 'Ghee', 'Butter', 'Cheese'] },
];
const BRANDS = ['Sunrise', 'Dhara', 'Kesari', 'Nimbu', 'Gagan', 'Moti', 'Pavan', 'Ujala', 'Surya', 'Tara', 'Amrit', 'Chanda',
  'Meghna', 'Rupa', 'Vayu', 'Kiran', 'Jeevan', 'Shakti', 'Prabhat', 'Saral'];
const PACKS = [
  { size: '50', desc: '50 g', casePieces: 96 },
  { size: '100', desc: '100 g', casePieces: 72 },
  { size: '250', desc: '250 g', casePieces: 48 },
  { size: '500', desc: '500 g', casePieces: 24 },
  { size: '1000', desc: '1 kg', casePieces: 12 },
  { size: '200', desc: '200 ml', casePieces: 48 },
  { size: '1000', desc: '1 L', casePieces: 12 },
];
const CITIES = [
  { state: 'Delhi', region: 'NTH', city: 'New Delhi', lat: 28.61, lng: 77.21 },
  { state: 'Uttar Pradesh', region: 'NTH', city: 'Noida', lat: 28.54, lng: 77.39 },
  { state: 'Haryana', region: 'NTH', city: 'Gurugram', lat: 28.46, lng: 77.03 },
];
const CHANNELS = ['General Trade', 'Modern Trade', 'Wholesale'];
const OUTLET_WORDS = ['Kirana', 'General Store', 'Provision Store', 'Super Mart', 'Traders', 'Mini Mart', 'Stores'];
const OWNER_NAMES = ['Ramesh', 'Suresh', 'Anita', 'Mahesh', 'Kavita', 'Rajesh', 'Pooja', 'Dinesh', 'Sunita', 'Vikas'];
const SURNAMES = ['Sharma', 'Gupta', 'Verma', 'Agarwal', 'Singh', 'Jain', 'Bansal', 'Mittal'];

/**
 * @typedef {Record<string, unknown>} Doc
 *
 * @typedef {object} DemoUser
 * @property {string} key  the name a control uses: "retailer", "fieldSales", "vanSales" or "chief"
 * @property {Doc} user  the "/login/user" answer's data
 *
 * @typedef {object} DemoData
 * @property {number} productCount
 * @property {Doc[]} products  product detail documents, in catalogue order
 * @property {Doc[]} pricing  one price record per batch of the user's items, in the server's order (not the catalogue's)
 * @property {Doc[]} marginRules  wholesaler margins
 * @property {Doc[]} bandedPricing  quantity-band price groups
 * @property {Doc[]} dynamicPricing  dated price rules
 * @property {Doc[]} stock  stock entries per supplier login id
 * @property {Doc[]} schemes  flat scheme entries, one per slab: the generated ones, the calculator demo schemes, then the offers page's coupons and bundles
 * @property {Record<string, Record<string, { dailyCount: number, totalCount: number }>>} schemeUsage  used counts per outlet code and discount id
 * @property {Doc[]} skuSchemes  the SKU-level answer: one object of scheme-id → entries
 * @property {Doc[]} secondaryProducts
 * @property {Doc[]} suppliers
 * @property {Doc[]} outlets  the field-sales user's outlets; the first is the retailer's own
 * @property {{ retailer: Doc, fieldSales: Doc, vanSales: Doc, chief: Doc }} users
 * @property {Doc[]} team  the sales team of the field-sales user
 * @property {Doc[]} metadata  metadata documents of "schemeIdentifier-1": `{ domainName, domainType, domainValues }`, as the client configuration's
 * @property {Doc[]} scoreDetails  loyalty and visibility score documents
 * @property {Doc[]} dayTargets  day-wise targets
 * @property {Doc[]} attendance
 * @property {Doc[]} appLinks
 * @property {Doc[]} registeredFlags
 * @property {Doc[]} assets  the coolers mapped to outlets: outletCode, serialID
 * @property {Doc[]} favourites
 * @property {Doc[]} userEvents  new-product events
 * @property {Doc[]} disbursements
 * @property {Doc[]} lastProductActivity
 * @property {Doc[]} outletProducts  "/products/user/<loginId>"
 * @property {string[]} productTypes
 * @property {Doc[]} additionalMobileNumbers
 * @property {Doc[]} productFilters  the catalogue's tab filter records: one per category, sub-category and brand, with its piece sizes
 */

/**
 * The demo distributor with `productCount` products. Deterministic: the same
 * count gives the same records in the same order.
 * @param {number} [productCount]
 * @returns {DemoData}
 */
export function generateDemoData(productCount = DEFAULT_PRODUCT_COUNT) {
  if (!Number.isInteger(productCount) || productCount < 1 || productCount > MAX_PRODUCT_COUNT) {
    throw new RangeError(`productCount must be a whole number from 1 to ${MAX_PRODUCT_COUNT}`);
  }
  const random = seededRandom(SEED);

  const suppliers = makeSuppliers();
  const supplierIds = suppliers.map((s) => /** @type {string} */ (s.loginId));
  const outlets = makeOutlets(random, supplierIds);
  const retailerOutlet = outlets[0];
  const users = makeUsers(retailerOutlet);
  const fieldSalesLogin = /** @type {string} */ (users.fieldSales.loginId);
  const retailerLogin = /** @type {string} */ (users.retailer.loginId);
  const vanSalesLogin = /** @type {string} */ (users.vanSales.loginId);

  /** @type {Doc[]} */
  const products = [];
  /** @type {Doc[]} */
  const pricing = [];
  for (let i = 0; i < productCount; i++) {
    const { product, price } = makeProduct(random, i, supplierIds, /** @type {string} */ (retailerOutlet.outletCode));
    products.push(product);
    pricing.push(price);
  }
  // The server sends prices in its own order (by supplier, then by code descending),
  // and a few batches that the catalogue no longer lists.
  pricing.sort((a, b) => String(a.supplier).localeCompare(String(b.supplier)) || String(b.skuCode).localeCompare(String(a.skuCode)));
  const delisted = Math.max(1, Math.floor(productCount / 100));
  for (let i = 0; i < delisted; i++) {
    const code = `DL${pad(900000 + i, 6)}`;
    pricing.push({ ...pricing[i % pricing.length], skuCode: code, batchCode: code });
  }

  const batchCodes = products.map((p) => /** @type {string} */ (p.batchCode));
  const stock = [fieldSalesLogin, retailerLogin, ...supplierIds].flatMap((supplier, s) =>
    batchCodes.map((batchCode, i) => ({ batchCode, qty: ((i * 37 + s * 11) % 240) - (i % 53 === 0 ? 5 : 0), supplier })),
  );
  // What both demo users hold in stock.
  const stocked = new Set(batchCodes);
  for (const entry of stock) {
    if ((entry.supplier === fieldSalesLogin || entry.supplier === retailerLogin) && entry.qty <= 0) stocked.delete(entry.batchCode);
  }
  const generated = makeSchemes(random, products);
  const calculator = makeCalculatorSchemes(products, stocked);
  const offerCoupons = makeOfferCoupons(products, stocked);
  return {
    productCount,
    products,
    productFilters: makeProductFilters(products),
    pricing,
    marginRules: batchCodes.filter((_, i) => i % 25 === 0).map((batchCode, i) => ({
      batchCode,
      schemeType: i % 2 === 0 ? 'percentage' : 'value',
      margin: i % 2 === 0 ? 2.5 : 1.25,
    })),
    bandedPricing: makeBandedPricing(batchCodes),
    dynamicPricing: makeDynamicPricing(batchCodes),
    stock,
    schemes: [...generated.schemes, ...calculator.schemes, ...offerCoupons],
    skuSchemes: generated.skuSchemes,
    schemeUsage: calculator.usage,
    secondaryProducts: batchCodes.filter((_, i) => i % 20 === 0).map((batchCode, i) => ({
      skuCode: batchCode,
      batchCode,
      brand: products[i * 20].brand,
      // A fifth earn points and a fifth are free for points, once the catalogue merges the loyalty kinds.
      feature: ['loyalty,EarningProducts', 'loyalty,FreeProducts', 'loyalty', 'loyalty', 'loyalty'][i % 5],
      channel: CHANNELS[i % CHANNELS.length],
      quantity: 1.0 + (i % 4),
      activeStatus: 'active',
      extendedAttributes: { minimumOrderQuantity: String(2 + (i % 5)), hideTag: i % 7 === 0 ? 'true' : 'false' },
    })),
    suppliers,
    outlets,
    users,
    team: makeTeam(users.fieldSales),
    // The outlet keys that field-sales schemes are targeted on; the schemes and outlets above carry them.
    metadata: [{ domainName: 'schemeIdentifier-1', domainType: 'Outlet', domainValues: [{ columnNames: ['channel', 'outletType'] }] }],
    scoreDetails: makeScores(outlets),
    dayTargets: [fieldSalesLogin, retailerLogin, vanSalesLogin].map((login, i) => ({
      userValueStr: login,
      targetName: 'GSV Tgt',
      date: `${YEAR}-12-21`,
      target: 40_000 + i * 1000,
      targetValue: 40_000 + i * 1000,
      achievedValue: 12_500 + i * 300,
    })),
    attendance: Array.from({ length: 10 }, (_, d) => ({
      loginId: fieldSalesLogin,
      attendanceType: ['present'],
      startTime: `${YEAR}-12-${pad(d + 1, 2)} 09:${pad(5 + d, 2)}:00`,
      description: 'Market working',
      status: 'approved',
      extendedAttributes: { beat: `Beat ${1 + (d % 5)}` },
    })),
    // Only today's route outlets carry journey-plan users; a third never ordered, so their last order date is absent.
    appLinks: outlets.slice(0, 60).map((o, i) => ({
      outletCode: o.outletCode,
      loginId: fieldSalesLogin,
      outletName: o.outletName,
      name: o.contactName,
      contactno: o.contactno,
      ...(i < ROUTE_OUTLET_COUNT ? { currentPJPUsers: fieldSalesLogin } : {}),
      totalClicked: String(3 + (i % 9)),
      todayClicked: String(i % 2),
      ...(i % 3 === 2 ? {} : { lastOrderDate: o.lastOrderDate }),
      appLink: `https://demo.invalid/app/${o.outletCode}`,
      totalOrder: String(10 + (i % 17)),
      todayOrder: String(i % 3 === 0 ? 1 : 0),
    })),
    // Of the outlets that never ordered, half registered: the lists show all three strip colours.
    registeredFlags: outlets.slice(0, 60).map((o, i) => ({ outletcode: o.outletCode, Registered: i % 3 === 0 || i % 6 === 5 ? 'false' : 'true' })),
    // Two coolers mapped to each outlet; their serial ids are what the bar codes read.
    assets: outlets.flatMap((o) => ['A', 'B'].map((tag) => ({ outletCode: o.outletCode, serialID: `CLR${String(o.outletCode).slice(3)}${tag}` }))),
    favourites: batchCodes.filter((_, i) => i % 50 === 0).map((skuCode) => ({
      outletCode: retailerOutlet.outletCode,
      skuCode,
      activeStatus: 'active',
      createdBy: retailerOutlet.outletCode,
    })),
    userEvents: [
      // Each event is also a question of the NPD display task: a yes/no one and a remark, each with one photo.
      {
        id: 'NPD-1', eventName: 'New launch: Sunrise Masala Chai', role: 'ALL', endTime: `${VALID_UNTIL} 23:59:59`, skuCodes: batchCodes.slice(0, 3),
        lob: 'demo', eventId: 'NPD-1', qid: 1, question: 'Is Sunrise Masala Chai displayed at the counter?', responseType: 'Radio',
        extendedAttributes: { imageUpload: '1' },
      },
      {
        id: 'NPD-2', eventName: 'Field drive: Dhara Atta', role: 'preseller', endTime: `${VALID_UNTIL} 23:59:59`, skuCodes: batchCodes.slice(3, 5),
        lob: 'demo', eventId: 'NPD-2', qid: 2, question: 'How is Dhara Atta placed on the shelf?', responseType: 'text',
        extendedAttributes: { imageUpload: '1' },
      },
      ...SURVEY_USER_EVENTS,
    ],
    disbursements: [11, 12].map((month) => ({
      outletCode: retailerOutlet.outletCode,
      DisbursementDetailsTaskResponse: {
        Amount: '1500.00', TDS: '75.00', Total: '1425.00', PayoutMonth: String(month), PayoutYear: String(YEAR),
        PPMSBankTranID: `TXN${YEAR}${month}0001`, BankName: 'Demo Bank',
      },
      getInvoiceAcceptanceResponse: { InvoiceNumber: `INV-${YEAR}-${month}` },
    })),
    lastProductActivity: outlets.slice(0, 20).flatMap((o, i) => [0, 1].map((k) => ({
      skucode: batchCodes[(i * 7 + k) % batchCodes.length],
      outletcode: o.outletCode,
      submission_time: `${YEAR}-12-${pad(10 + (i % 10), 2)}T10:30:00+05:30`,
      stock_qty: String(2 + k + (i % 5)),
    }))),
    outletProducts: batchCodes.filter((_, i) => i % 10 === 0).map((skuCode, i) => ({
      outletCode: retailerOutlet.outletCode,
      productInfo: { skuCode, lastOrderedQty: 1 + (i % 6) },
    })),
    productTypes: ['regular', 'premium', 'value'],
    additionalMobileNumbers: [{ id: 'AMN-1', type: 'MOBILE_NUMBER', value: '9810000002' }],
  };
}

/** The partner seller platform of the retailer's own outlet (OUT00001); it needs no code service. */
export const DEMO_PARTNER_PLATFORM = 'kiko';

function makeSuppliers() {
  return [1, 2, 3].map((n) => ({
    loginId: `SUP${pad(n, 4)}`,
    name: ['Shree Ganesh Distributors', 'Metro Agencies', 'Capital Traders'][n - 1],
    mobile: `98100${pad(n, 5)}`,
    activeStatus: 'active',
    supplierMetaData: [{ min: 500, max: 200_000, level: 'L1', type: 'distributor', extendedAttributes: { orderFulfillmentTime: '24' } }],
    extendedAttributes: {
      supplierMapping: [1, 2, 3].map((k) => ({ RCSId: `RCS${n}${k}`, SIFYID: `SIFY${n}${k}` })),
    },
  }));
}

/**
 * @param {ReturnType<typeof seededRandom>} random
 * @param {string[]} supplierIds
 * @returns {Doc[]}
 */
function makeOutlets(random, supplierIds) {
  return Array.from({ length: OUTLET_COUNT }, (_, i) => {
    const place = CITIES[i % CITIES.length];
    const beat = 1 + (i % 12);
    const owner = `${random.pick(OWNER_NAMES)} ${random.pick(SURNAMES)}`;
    const lat = money(place.lat + (random.next() - 0.5) * 0.2 + 0.001);
    const lng = money(place.lng + (random.next() - 0.5) * 0.2 + 0.001);
    const ordered = i % 4 !== 3;
    return {
      outletCode: `OUT${pad(i + 1, 5)}`,
      outletName: `${owner.split(' ')[1]} ${OUTLET_WORDS[i % OUTLET_WORDS.length]}`,
      activeStatus: 'active',
      beat: `B${pad(beat, 3)}`,
      beatName: `Beat ${beat}`,
      address: `${10 + i}, Market Road, ${place.city}`,
      contactno: `9${pad(800_000_000 + i * 7919, 9)}`,
      contactName: owner,
      channel: CHANNELS[i % CHANNELS.length],
      subChannel: i % 2 === 0 ? 'Grocery' : 'Chemist',
      ...(i === UNPLACED_OUTLET ? {} : { location: { type: 'Point', coordinates: [lng, lat] }, latitude: lat, longitude: lng }),
      hierarchy: `India > ${place.region} > ${place.state} > ${place.city}`,
      immediateParent: 'PS1001',
      lastOrderDate: ordered ? `${YEAR}-12-${pad(1 + (i % 20), 2)} 11:15:00` : '',
      outletType: i === 2 ? 'EMT' : i % 5 === 0 ? 'Key Account' : 'Retail',
      outletClass: ['A', 'B', 'C'][i % 3],
      outletCategory: i % 3 === 0 ? 'Platinum' : 'Gold',
      outletDivision: 'FMCG',
      distributionChannel: 'DC01',
      marketId: `MKT${pad(1 + (i % 6), 3)}`,
      mapped: i % 10 !== 0,
      source: i % 9 === 0 ? 'DD' : 'RT',
      availableCredit: 5000 + (i % 10) * 750,
      totalCredit: 20_000,
      creditStatus: i % 8 === 0 ? '1' : '0',
      suppliers: supplierIds,
      salesReps: [{ name: 'Priya Nair', loginId: 'PS1001' }],
      extendedAttributes: {
        // The third outlet is an EMT outlet with its own standing discount.
        ...(i === 2 ? { emt: '2.5' } : {}),
        // The first outlet's payout page, opened by a payout notification.
        ...(i === 0 ? { PayoutSMSLinkDetails: DEMO_PAYOUT_LINK_DETAILS } : {}),
        // The first outlet also sells on a partner seller platform, which the ONDC web view opens.
        ...(i === 0 ? { ONDCProvider: DEMO_PARTNER_PLATFORM } : {}),
        dob: '',
        doa: '',
        foodsTier: i % 2 === 0 ? 'Tier 1' : 'Tier 2',
        supplier: [supplierIds[i % supplierIds.length]],
        supplierMapping: supplierIds.map((_, k) => ({ RCSId: `RCS${i + 1}-${k + 1}`, SIFYID: `SIFY${i + 1}-${k + 1}` })),
        srname: 'Priya Nair',
        srid: 'PS1001',
      },
    };
  });
}

/** The payout page of the retailer's own outlet (OUT00001): outside the app, over https. */
export const DEMO_PAYOUT_LINK_DETAILS = Object.freeze({ PWALink: 'https://payouts.example/outlet/OUT00001', expiryDate: '2099-12-31' });

/**
 * The outlets of today's route, in route order.
 * @param {DemoData} data
 */
export function routeOutlets(data) {
  return data.outlets.slice(0, ROUTE_OUTLET_COUNT);
}

/** @param {Doc} retailerOutlet */
function makeUsers(retailerOutlet) {
  const common = { lob: 'demo', dialCode: '+91', verified: 'true', roles: [] };
  return {
    retailer: {
      ...common,
      id: 1,
      userAccountId: 'UA0001',
      loginId: retailerOutlet.outletCode,
      mobile: '9810000001',
      designation: 'retailer',
      immediateParent: 'PS1001',
      locationHierarchy: retailerOutlet.hierarchy,
      name: retailerOutlet.contactName,
      email: 'retailer@demo.invalid',
      address: retailerOutlet.address,
      roles: ['retailer'],
    },
    fieldSales: {
      ...common,
      id: 2,
      userAccountId: 'UA1001',
      loginId: 'PS1001',
      mobile: '9810001001',
      designation: 'preseller',
      immediateParent: 'ASM101',
      locationHierarchy: 'India > NTH > Delhi',
      name: 'Priya Nair',
      email: 'priya.nair@demo.invalid',
      address: 'Sales office, Delhi',
      salesRepId: 'PS1001',
      roles: ['preseller'],
    },
    vanSales: vanSalesUser(common),
    chief: chiefUser(common),
  };
}

/** @param {Doc} fieldSales */
function makeTeam(fieldSales) {
  const member = (/** @type {string} */ loginId, /** @type {string} */ name, /** @type {string} */ designation) => ({
    loginId, name, designation: [designation], immediateParent: 'ASM101', locationHierarchy: 'India > NTH > Delhi',
    mobile: `98100${loginId.replace(/\D/g, '').padStart(5, '0')}`, userAccountId: `UA-${loginId}`, email: `${loginId.toLowerCase()}@demo.invalid`,
    activeStatus: 'active',
  });
  return [
    member(/** @type {string} */ (fieldSales.loginId), /** @type {string} */ (fieldSales.name), 'preseller'),
    member('PS1002', 'Arjun Mehta', 'preseller'),
    member('SR2001', 'Neha Kapoor', 'salesrep'),
    member('ASM101', 'Vikram Rao', 'mgr'),
  ];
}

/**
 * @param {ReturnType<typeof seededRandom>} random
 * @param {number} i
 * @param {string[]} supplierIds
 * @param {string} outletCode
 */
function makeProduct(random, i, supplierIds, outletCode) {
  const category = CATEGORIES[i % CATEGORIES.length];
  const sub = category.subs[Math.floor(i / CATEGORIES.length) % category.subs.length];
  const brand = BRANDS[(i * 7) % BRANDS.length];
  const pack = PACKS[random.int(PACKS.length)];
  const skuCode = `SKU${pad(100000 + i, 6)}`;
  const name = `${brand} ${sub} ${pack.desc}`;
  const packMrp = money(10 + random.int(490) + (random.chance(0.5) ? 0.5 : 0));
  const packPtr = money(packMrp * (0.78 + random.next() * 0.1));
  const supplier = supplierIds[i % supplierIds.length];
  const product = {
    skuCode,
    batchCode: skuCode,
    skuName: name,
    skuDescription: `${name} (${pack.casePieces} pcs)`,
    productDescription: `${brand} ${sub.toLowerCase()} in a ${pack.desc} pack`,
    category: category.name,
    categoryCode: category.code,
    subCategory: sub,
    subCategoryCode: `${category.code}-${sub.slice(0, 3).toUpperCase()}`,
    brand,
    pieceSize: pack.size,
    pieceSizeDesc: pack.desc,
    caseToPieceQuantity: pack.casePieces,
    otherUnitToPieceQuantity: 6.0,
    pieceToOtherUnitQuantity: 1.0,
    // Only every seventh product is also sold in sets of six.
    otherUnitName: i % 7 === 0 ? 'Pack of 6' : '',
    uom: 'PC',
    itemClass: ['A', 'B', 'C'][i % 3],
    marketSkuCode: `M${skuCode}`,
    smartBuy: i % 17 === 0 ? 'true' : '',
    groupId: i % 4 === 0 ? `${brand} ${sub}` : '',
    priority: i % 9 === 0 ? 0 : 1 + (i % 500),
    itemDesc: sub,
    suggestionText: i % 11 === 0 ? 'Best seller' : '',
    translation: { hi: `${brand} ${sub}` },
    zo2zCode: demoZo2zCodes[skuCode] ?? '',
    returnCode: `R${pad(i % 40, 2)}`,
    blobKey: productPicturePath(skuCode),
    blobKey_a: i % 3 === 0 ? productPicturePath(skuCode, true) : '',
    display: 'true',
    activeStatus: 'active',
    supplier,
  };
  const price = {
    skuCode,
    batchCode: skuCode,
    packPtr,
    casePtr: money(packPtr * pack.casePieces),
    mrp: packMrp,
    caseMrp: money(packMrp * pack.casePieces),
    ssp: money(packMrp * 0.95),
    otherUnitMrp: money(packMrp * 6),
    otherUnitPtr: money(packPtr * 6),
    tax: ['5.0', '12.0', '18.0'][i % 3],
    supplier,
    outletCode,
    caseToPieceQuantity: pack.casePieces,
    caseToOtherUnitQuantity: pack.casePieces / 6,
    otherUnitToPieceQuantity: 6,
    pieceToOtherUnitQuantity: 1,
    activeStatus: 'active',
    extendedAttributes: {
      manufacturingDate: `${YEAR}-${pad(1 + (i % 11), 2)}-15`,
      // Every fourth product is a pack-size variant of its brand's line: the app names it by group and pack.
      GroupName: i % 4 === 0 ? `${brand} ${sub}` : '',
      ButtonDescription: i % 4 === 0 ? pack.desc : '',
      m: (1 + (i % 4) * 0.5).toFixed(1),
    },
  };
  return { product, price };
}

/**
 * The filter records of the products, in the order first met; piece sizes ascending.
 * @param {Doc[]} products
 */
function makeProductFilters(products) {
  /** @type {Map<string, { category: unknown, subCategory: unknown, brand: unknown, pieceSize: Set<unknown> }>} */
  const records = new Map();
  for (const p of products) {
    const key = `${p.category}|${p.subCategory}|${p.brand}`;
    let record = records.get(key);
    if (!record) {
      record = { category: p.category, subCategory: p.subCategory, brand: p.brand, pieceSize: new Set() };
      records.set(key, record);
    }
    record.pieceSize.add(p.pieceSize);
  }
  return [...records.values()].map((r) => ({ ...r, pieceSize: [...r.pieceSize].sort((a, b) => Number(a) - Number(b)) }));
}

/** One group in 10 has quantity bands. @param {string[]} batchCodes */
function makeBandedPricing(batchCodes) {
  return batchCodes.filter((_, i) => i % 10 === 0).map((skuCode, i) => ({
    skuCode,
    schemeIdYd01: `BG${pad(Math.floor(i / 3), 4)}`,
    yd00: [{ amount: '1.5', operation: 'subtraction' }],
    yd01: [
      { startRange: '1', endRange: '4', amount: '0', operation: 'subtraction', type: 'value' },
      { startRange: '5', endRange: '9', amount: '2', operation: 'subtraction', type: 'value' },
      { startRange: '10', endRange: '99999', amount: '4.5', operation: 'subtraction', type: 'value' },
    ],
    yd02: [{ amount: '2', operation: 'subtraction', type: 'percentage' }],
    yt01: [{ amount: '0.5', operation: 'addition' }],
  }));
}

/** One product in 25 carries dated rules. @param {string[]} batchCodes */
function makeDynamicPricing(batchCodes) {
  return batchCodes.filter((_, i) => i % 25 === 0).map((skuCode, i) => ({
    skuCode,
    ysur: i % 2 === 0 ? { startDate: `${YEAR}-01-01`, endDate: VALID_UNTIL, amount: '1', schemeType: 'amount' } : null,
    ypp0: { startDate: `${YEAR}-01-01`, endDate: VALID_UNTIL, amount: '5', schemeType: 'percentage' },
    ytdn: { startDate: `${YEAR}-06-01`, endDate: VALID_UNTIL, amount: '2.5', schemeType: 'amount' },
  }));
}

/**
 * One product in 4 has a scheme of two or three slabs; one in 40 a coupon.
 * @param {ReturnType<typeof seededRandom>} random
 * @param {Doc[]} products
 */
function makeSchemes(random, products) {
  /** @type {Doc[]} */
  const schemes = [];
  /** @type {Record<string, Doc[]>} */
  const bySkuScheme = {};
  // Bundles are the hand-made entries below: a generated one would be a single product without a quantity.
  const levels = ['coupon', 'ILC'];
  products.forEach((product, i) => {
    if (i % 4 !== 0 && i % 40 !== 1) return;
    const coupon = i % 40 === 1;
    const discountId = `${coupon ? 'CPN' : 'SCH'}${pad(i, 6)}`;
    const type = coupon ? 'value' : random.pick(['percentage', 'value', 'item']);
    const basis = coupon ? 'amount' : random.pick(['nq', 'cs']);
    const slabs = coupon ? 1 : 2 + random.int(2);
    const benefitKey = type === 'percentage' ? 'discountedPercentage' : type === 'value' ? 'discountedAmount' : 'discountedQty';
    for (let s = 0; s < slabs; s++) {
      const start = basis === 'amount' ? 1000 * (s + 1) : 5 * s + 1;
      const end = basis === 'amount' ? 1000 * (s + 2) - 1 : 5 * s + 5;
      const benefit = type === 'percentage' ? 2.5 * (s + 1) : type === 'value' ? 10 * (s + 1) : s + 1;
      const entry = {
        discountId,
        batchCode: product.batchCode,
        skuCode: product.skuCode,
        priority: 1 + (i % 5),
        schemeDescription: `${coupon ? 'Coupon' : 'Buy'} ${start}-${end} ${basis === 'cs' ? 'cases' : basis === 'amount' ? 'worth' : 'pieces'} of ${product.skuName}: ${
          type === 'percentage' ? `${benefit}% off` : type === 'value' ? `Rs ${benefit} off` : `${benefit} free`
        }`,
        loginId: product.supplier,
        programNumber: `PRG${pad(Math.floor(i / 4), 5)}`,
        startDate: `${YEAR}-01-01T00:00:00Z`,
        endDate: `${VALID_UNTIL}T23:59:59Z`,
        type,
        creteria: 'itemwise',
        maxBudget: 100000.5,
        maxTerm: '0',
        programLevel: coupon ? levels[Math.floor(i / 40) % levels.length] : 'scheme',
        minMaxCond: basis,
        startQtyOrVal: start,
        endQtyOrVal: end,
        startAmount: start,
        endAmount: end,
        [benefitKey]: benefit,
        channel: '',
        outletType: '',
        outletCategory: '',
        activeStatus: 'active',
        extendedAttributes: { mustBuyQty: 0, oaac: 'false', bannerPriority: '0', itemEach: '0', usageLimit: coupon ? '1' : '0' },
        // An item scheme gives more of the same product.
        ...(type === 'item' ? { discountedBatchCode: product.batchCode } : {}),
      };
      schemes.push(entry);
    }
    if (!coupon) {
      const first = schemes.length - slabs;
      bySkuScheme[discountId] = [{
        id: discountId,
        priority: 1 + (i % 5),
        schemeDescription: schemes[first].schemeDescription,
        programNumber: schemes[first].programNumber,
        startDate: schemes[first].startDate,
        endDate: schemes[first].endDate,
        creteria: 'itemwise',
        programLevel: 'scheme',
        activeStatus: 'active',
        extendedAttributes: { mustBuyQty: 0, oaac: 'false', itemEach: '0' },
        rangeProgramList: schemes.slice(first).map((e) => ({
          batchCode: e.batchCode,
          supplier: e.loginId,
          minMaxCond: String(basis).toUpperCase(),
          startQtyOrVal: e.startQtyOrVal,
          endQtyOrVal: e.endQtyOrVal,
          discountedPercentage: type === 'percentage' ? e.discountedPercentage : 1.5,
          schemeDescription: e.schemeDescription,
          extendedAttributes: { COLOUR: '#2e7d32' },
        })),
      }];
    }
  });
  Object.assign(bySkuScheme, skuLevelPacScheme(products[0]));
  return { schemes, skuSchemes: [bySkuScheme] };
}

/**
 * A SKU-level scheme counted in pieces ("NQ") on the first product, whatever
 * basis its generated scheme drew, so that at SKU level its "All Offers" sheet
 * has a "PAC Scheme 1" table.
 * @param {Doc} product
 * @returns {Record<string, Doc[]>}
 */
function skuLevelPacScheme(product) {
  const id = 'SKU-PAC-1';
  const description = `Buy more pieces of ${product.skuName}, save more`;
  return {
    [id]: [{
      id,
      priority: 1,
      schemeDescription: description,
      programNumber: 'PRG-PAC-1',
      startDate: `${YEAR}-01-01T00:00:00Z`,
      endDate: `${VALID_UNTIL}T23:59:59Z`,
      creteria: 'itemwise',
      programLevel: 'scheme',
      activeStatus: 'active',
      extendedAttributes: { mustBuyQty: 0, oaac: 'false', itemEach: '0' },
      rangeProgramList: [[1, 9, 2], [10, 49, 5], [50, 99999, 7.5]].map(([start, end, percentage]) => ({
        batchCode: product.batchCode,
        supplier: product.supplier,
        minMaxCond: 'NQ',
        startQtyOrVal: start,
        endQtyOrVal: end,
        discountedPercentage: percentage,
        schemeDescription: `${description}: ${start} to ${end} pieces, ${percentage}% off`,
        extendedAttributes: { COLOUR: '#c62828' },
      })),
    }],
  };
}

/** A bound or benefit written with its fraction, as the server sends some of them ("10.0"). @param {string} text */
const written = (text) => new NumberText(text);

/**
 * @typedef {number | NumberText} SlabNumber
 * @typedef {object} CalculatorScheme
 * @property {string} id  the discount id
 * @property {string} type
 * @property {string} criteria
 * @property {string} basis  `minMaxCond`
 * @property {number[]} products  positions in the list of stocked demo products
 * @property {number} [free]  position of the free product
 * @property {[SlabNumber, SlabNumber, SlabNumber][]} slabs  start, end, benefit
 * @property {string} [itemEach]
 * @property {string} [channel]
 * @property {Doc} [extra]  more extended attributes
 */

/**
 * Hand-made schemes, one or more for every calculator, on stocked products that
 * have no generated scheme, so a demo cart can be priced by hand. Field-sales
 * targeting: `channel` and `outletType` are "all" unless a scheme names a channel.
 * @type {CalculatorScheme[]}
 */
const CALCULATOR_SCHEMES = [
  // Percentage off a group of three products by their pieces together; usage limited at the first outlet.
  { id: 'GRP-PCT-NQ', type: 'percentage', criteria: 'itemwise_group', basis: 'nq', products: [0, 1, 2],
    slabs: [[written('10.0'), written('49.0'), 5], [written('50.0'), 99999, 7.5]],
    extra: { usabilityPeriodLimit: '3', outletLimitOnOrder: '10' } },
  // Percentage off one product by pieces, and by value.
  { id: 'ITM-PCT-NQ', type: 'percentage', criteria: 'itemwise', basis: 'nq', products: [3], slabs: [[1, 9, 2], [10, 99999, 4]] },
  { id: 'ITM-PCT-AMT', type: 'percentage', criteria: 'itemwise', basis: 'amount', products: [4], slabs: [[500, written('1999.50'), 3], [2000, 999999, 5]] },
  // Rupees off a group by its value, shared by the lines' values.
  { id: 'GRP-VAL-VALUE', type: 'value', criteria: 'itemwise_group', basis: 'value', products: [5, 6], slabs: [[1000, 4999, 60], [5000, 999999, 150]] },
  // Rupees off per piece bought.
  { id: 'ITM-VAL-EACH', type: 'value', criteria: 'itemwise', basis: 'nq', products: [7], itemEach: '1', slabs: [[6, 99999, 1.5]] },
  // Off the whole order, in rupees and in percent; a welcome offer for a first order.
  { id: 'TOT-VAL', type: 'value', criteria: 'totalorder', basis: 'amount', products: [0, 3, 8], slabs: [[1000, written('4999.99'), 50], [5000, 9999999, 150]] },
  { id: 'TOT-PCT', type: 'percentage', criteria: 'totalorder', basis: 'value', products: [8], slabs: [[2000, 9999999, 2]] },
  { id: 'WELCOME-1', type: 'value', criteria: 'totalorder_welcome', basis: 'amount', products: [9], slabs: [[500, 9999999, 100]] },
  // Free pieces: one per full dozen of the same product; two of another product for a value.
  { id: 'FREE-QTY-EACH2', type: 'item', criteria: 'itemwise', basis: 'nq', products: [10], free: 10, itemEach: '2', slabs: [[12, 99999, 1]] },
  { id: 'FREE-QTY-AMT', type: 'item', criteria: 'itemwise', basis: 'amount', products: [11], free: 12, slabs: [[1500, 999999, 2]] },
  // Free pieces for a group's pieces together.
  { id: 'FREE-GRP', type: 'item', criteria: 'itemwise_group', basis: 'nq', products: [13, 14, 15], free: 16, slabs: [[24, 47, 1], [48, 99999, 3]] },
  // Free pieces for a group's cases, when the cart holds two cases of the first product's brand.
  { id: 'FREE-MUSTBUY', type: 'item', criteria: 'itemwise_group', basis: 'cs', products: [17, 18], free: 19, slabs: [[2, 4, 1], [5, 99999, 2]] },
  // Used up at the first outlet: its two period uses are spent.
  { id: 'USED-UP-1', type: 'percentage', criteria: 'itemwise', basis: 'nq', products: [20], slabs: [[1, 99999, 3]],
    extra: { usabilityPeriodLimit: '2', outletLimitOnOrder: '5' } },
  // Every outlet but the second.
  { id: 'EXCL-OUT2', type: 'percentage', criteria: 'itemwise', basis: 'nq', products: [21], slabs: [[1, 99999, 1.5]],
    extra: { outletExclusionKey: 'outletcode', outletExclusionValues: ['OUT00002'] } },
  // General-trade outlets only, for field sales.
  { id: 'CHN-GT', type: 'percentage', criteria: 'itemwise', basis: 'nq', products: [22], channel: 'General Trade', slabs: [[1, 99999, 2.5]] },
];

/** The outlet whose usage the demo server reports, and what it has used. */
const USAGE_OUTLET = 'OUT00001';
const USED = { 'GRP-PCT-NQ': { dailyCount: 1, totalCount: 4 }, 'USED-UP-1': { dailyCount: 2, totalCount: 2 } };

/**
 * The calculator demo schemes as flat server entries, and the usage counts of the first outlet.
 * @param {Doc[]} products
 * @param {ReadonlySet<string>} stocked
 */
function makeCalculatorSchemes(products, stocked) {
  // Products without generated schemes (those are at positions 0 and 1 modulo 4) that both demo users stock.
  const candidates = products.filter((p, i) => i % 4 >= 2 && stocked.has(/** @type {string} */ (p.batchCode)));
  /** @type {Doc[]} */
  const schemes = [];
  for (const def of CALCULATOR_SCHEMES) {
    const own = def.products.map((k) => candidates[k]).filter((p) => p !== undefined);
    const free = def.free === undefined ? undefined : candidates[def.free];
    if (own.length === 0 || (def.free !== undefined && free === undefined)) continue;
    const limited = def.extra?.usabilityPeriodLimit !== undefined;
    const extendedAttributes = {
      mustBuyQty: 0, oaac: 'false', bannerPriority: '0', itemEach: def.itemEach ?? '0', usageLimit: '0',
      ...(def.id === 'FREE-MUSTBUY'
        ? { mustBuyData: { mustBuyAttributes: [{ brand: own[0].brand, category: 'all', unit: 'cs', qty: '2' }] } }
        : {}),
      ...(def.extra ?? {}),
    };
    const benefitKey = def.type === 'percentage' ? 'discountedPercentage' : def.type === 'value' ? 'discountedAmount' : 'discountedQty';
    for (const product of own) {
      for (const [start, end, benefit] of def.slabs) {
        schemes.push({
          discountId: def.id,
          batchCode: product.batchCode,
          skuCode: product.skuCode,
          priority: 1,
          schemeDescription: `${def.id}: ${start} to ${end} ${def.basis === 'nq' ? 'pieces' : def.basis === 'cs' ? 'cases' : 'worth'}, ${
            def.type === 'percentage' ? `${benefit}% off` : def.type === 'value' ? `Rs ${benefit} off` : `${benefit} free`
          }`,
          loginId: product.supplier,
          programNumber: `PRG-${def.id}`,
          startDate: `${YEAR}-01-01T00:00:00Z`,
          endDate: `${VALID_UNTIL}T23:59:59Z`,
          type: def.type,
          creteria: def.criteria,
          maxBudget: 50000.5,
          maxTerm: '0',
          programLevel: 'scheme',
          minMaxCond: def.basis,
          startQtyOrVal: start,
          endQtyOrVal: end,
          startAmount: start,
          endAmount: end,
          [benefitKey]: benefit,
          ...(free ? { discountedBatchCode: free.batchCode } : {}),
          channel: def.channel ?? 'all',
          outletType: 'all',
          outletCategory: '',
          ...(limited ? { outletCode: USAGE_OUTLET } : {}),
          activeStatus: 'active',
          extendedAttributes,
        });
      }
    }
  }
  return { schemes, usage: { [USAGE_OUTLET]: USED } };
}

/**
 * @typedef {object} OfferCoupon
 * @property {string} id  the discount id
 * @property {string} level  `programLevel`: "ILC", "coupon" or "bundle"
 * @property {string} type
 * @property {string} basis  `minMaxCond`
 * @property {(number | string)[]} products  positions in the list of stocked demo products; a text is a batch code no catalogue has
 * @property {[number, number, number][]} [slabs]  start, end, benefit
 * @property {string} [usageLimit]  uses a day; "0" is unlimited
 * @property {boolean} [overNAbove]
 * @property {string} [ends]  the last day
 * @property {number[]} [mustBuyQty]  a bundle's quantity of each product
 * @property {Doc[]} [mustBuy]  must-buy attribute sets
 * @property {string} [banner]  the priority of its home promotion picture; none without one
 */

/**
 * The offers page's coupons and bundles, on stocked products without other
 * schemes: item-level and order-value coupons of one to three slabs, over-n-above
 * offers, usage limits, a coupon no catalogue product carries, must-buy
 * coupons (one the catalogue meets, one it cannot) and bundles of two to four
 * products, one with a product no catalogue has and one naming a product twice.
 * @type {OfferCoupon[]}
 */
const OFFER_COUPONS = [
  { id: 'ILC-TIERS', level: 'ILC', type: 'percentage', basis: 'nq', products: [30], usageLimit: '0', ends: '2099-06-30', banner: '10',
    slabs: [[6, 11, 2], [12, 23, 4], [24, 99999, 6]] },
  { id: 'ILC-PAIR', level: 'ILC', type: 'value', basis: 'nq', products: [31, 32], usageLimit: '2', ends: '2099-03-31', banner: '3', slabs: [[10, 19, 15], [20, 99999, 40]] },
  { id: 'ORD-TIERS', level: 'coupon', type: 'value', basis: 'amount', products: [33], usageLimit: '1', ends: '2099-09-30', banner: '9',
    slabs: [[1500, 2999, 75], [3000, 5999, 180], [6000, 9999999, 400]] },
  { id: 'ORD-PCT', level: 'Coupon', type: 'percentage', basis: 'amount', products: [34], usageLimit: '0', slabs: [[2500, 9999999, 3]] },
  { id: 'OAA-ILC', level: 'ILC', type: 'value', basis: 'nq', products: [35], overNAbove: true, usageLimit: '0', ends: '2099-04-30',
    slabs: [[24, 47, 30], [48, 99999, 70]] },
  { id: 'OAA-ORD', level: 'coupon', type: 'percentage', basis: 'amount', products: [36], overNAbove: true, usageLimit: '3', slabs: [[5000, 9999999, 2]] },
  { id: 'ILC-NOT-LISTED', level: 'ILC', type: 'value', basis: 'nq', products: ['NOCAT000001'], usageLimit: '0', slabs: [[5, 99999, 20]] },
  { id: 'ORD-MUSTBUY', level: 'coupon', type: 'value', basis: 'amount', products: [37], usageLimit: '1', slabs: [[2000, 9999999, 120]],
    mustBuy: [{ brand: '{brand}', category: 'all' }] },
  { id: 'ORD-MUSTBUY-UNMET', level: 'coupon', type: 'value', basis: 'amount', products: [38], usageLimit: '0', slabs: [[2000, 9999999, 90]],
    mustBuy: [{ brand: 'No Such Brand', category: 'all' }] },
  { id: 'BDL-PAIR', level: 'bundle', type: 'value', basis: 'nq', products: [40, 41], mustBuyQty: [2, 1], slabs: [[3, 99999, 25]] },
  { id: 'BDL-FOUR', level: 'bundle', type: 'percentage', basis: 'nq', products: [42, 43, 44, 45], mustBuyQty: [1, 1, 2, 3], slabs: [[7, 99999, 5]] },
  { id: 'BDL-NOT-LISTED', level: 'bundle', type: 'value', basis: 'nq', products: [46, 'NOCAT000002'], mustBuyQty: [1, 1], slabs: [[2, 99999, 10]] },
  { id: 'BDL-TWICE', level: 'bundle', type: 'value', basis: 'nq', products: [47, 48, 47], mustBuyQty: [2, 2, 4], slabs: [[4, 99999, 30]] },
];

/**
 * The offers page's coupons and bundles as flat server entries, one per slab.
 * @param {Doc[]} products
 * @param {ReadonlySet<string>} stocked
 */
function makeOfferCoupons(products, stocked) {
  // Past the calculator schemes' products, among those without generated schemes.
  const candidates = products.filter((p, i) => i % 4 >= 2 && stocked.has(/** @type {string} */ (p.batchCode)));
  /** @type {Doc[]} */
  const entries = [];
  for (const def of OFFER_COUPONS) {
    const own = def.products.map((k) => (typeof k === 'string' ? { batchCode: k, skuCode: k, skuName: k, brand: '', supplier: 'all' } : candidates[k]));
    if (own.some((p) => p === undefined)) continue;
    const benefitKey = def.type === 'percentage' ? 'discountedPercentage' : 'discountedAmount';
    const slabs = def.slabs ?? [];
    own.forEach((product, position) => {
      const mustBuy = def.mustBuy?.map((set) => Object.fromEntries(Object.entries(set).map(([key, value]) => [key, value === '{brand}' ? product.brand : value])));
      for (const [start, end, benefit] of slabs) {
        const worth = def.basis === 'amount' ? `an order of Rs ${start}${end < 9999999 ? ` to ${end}` : ' or more'}` : `${start}${end < 99999 ? ` to ${end}` : ' or more'} pieces`;
        entries.push({
          discountId: def.id,
          batchCode: product.batchCode,
          skuCode: product.skuCode,
          priority: 1,
          schemeDescription: `${def.type === 'percentage' ? `${benefit}% off` : `Rs ${benefit} off`} ${def.level === 'bundle' ? 'this bundle' : 'on'} ${worth}`,
          loginId: product.supplier,
          programNumber: `PRG-${def.id}`,
          startDate: `${YEAR}-01-01T00:00:00Z`,
          endDate: `${def.ends ?? VALID_UNTIL}T23:59:59Z`,
          type: def.type,
          creteria: def.level === 'coupon' || def.level === 'Coupon' ? 'totalorder' : 'itemwise_group',
          maxBudget: 75000.5,
          maxTerm: def.usageLimit ?? '0',
          programLevel: def.level,
          minMaxCond: def.basis,
          startQtyOrVal: start,
          endQtyOrVal: end,
          startAmount: start,
          endAmount: end,
          [benefitKey]: benefit,
          channel: 'all',
          outletType: 'all',
          outletCategory: '',
          activeStatus: 'active',
          extendedAttributes: {
            mustBuyQty: def.mustBuyQty?.[position] ?? 0,
            oaac: def.overNAbove ? 'true' : 'false',
            // A coupon with a banner picture is also a promotion of the home page, weighted by its priority.
            bannerPriority: def.banner ?? '0',
            ...(def.banner === undefined ? {} : { bannerUrl: `${STAND_IN_ORIGIN}${DEMO_MEDIA_PATH}${couponPicture(def.id)}` }),
            itemEach: '0',
            usageLimit: def.usageLimit ?? '0',
            ...(mustBuy ? { mustBuyData: { mustBuyAttributes: mustBuy } } : {}),
          },
        });
      }
    });
  }
  return entries;
}

/** @param {Doc[]} outlets */
function makeScores(outlets) {
  return outlets.slice(0, 30).flatMap((o, i) => [
    {
      outletCode: o.outletCode,
      feature: 'loyalty',
      startDate: `${YEAR}-12-01 00:00:00`,
      endDate: `${YEAR}-12-31 23:59:59`,
      lastModifiedTime: `${YEAR}-12-20 18:00:00`,
      totalPoints: 120.5 + i,
      openingPoints: 40.0,
      closingPoints: 80.5 + i,
      extendedAttributes: { tier: i % 3 === 0 ? 'Gold' : 'Silver' },
    },
    {
      outletCode: o.outletCode,
      feature: 'visibility',
      startDate: `${YEAR}-12-01 00:00:00`,
      endDate: `${YEAR}-12-31 23:59:59`,
      extendedAttributes: { displayType: 'shelf', score: 30 },
    },
  ]);
}

/**
 * Holds the demo data of one size, built when first asked for.
 */
export class DemoDataHolder {
  /** @type {DemoData | undefined} */
  #data;
  #productCount;
  /** @type {import('./vanSales.mjs').DemoUserKey} */
  user;
  /** How many sales representatives the chief's team has. */
  teamSize;
  /** How many orders the chief's team has. */
  teamOrders;

  /** @param {{ productCount?: number, user?: import('./vanSales.mjs').DemoUserKey, teamSize?: number, teamOrders?: number }} [options] */
  constructor(options = {}) {
    this.#productCount = options.productCount ?? DEFAULT_PRODUCT_COUNT;
    this.user = options.user ?? 'retailer';
    this.teamSize = options.teamSize ?? DEFAULT_TEAM_SIZE;
    this.teamOrders = options.teamOrders ?? DEFAULT_TEAM_ORDERS;
  }

  /** The team "/users" lists for the signed-in user: the chief's own, else the field-sales user's. */
  get team() {
    return this.user === 'chief' ? chiefTeam(this.teamSize) : this.data.team;
  }

  get productCount() {
    return this.#productCount;
  }

  /** @param {number} count */
  set productCount(count) {
    if (count === this.#productCount) return;
    if (!Number.isInteger(count) || count < 1 || count > MAX_PRODUCT_COUNT) {
      throw new RangeError(`products must be a whole number from 1 to ${MAX_PRODUCT_COUNT}`);
    }
    this.#productCount = count;
    this.#data = undefined;
  }

  /** @returns {DemoData} */
  get data() {
    this.#data ??= generateDemoData(this.#productCount);
    return this.#data;
  }

  /** The signed-in demo user's record. */
  get currentUser() {
    return this.data.users[this.user];
  }
}

/**
 * Reads the demo settings of the environment: `STAND_IN_PRODUCTS` (how many
 * products), `STAND_IN_USER` ("retailer", "fieldSales", "vanSales" or "chief") and
 * `STAND_IN_TEAM` (the size of the chief's team), `STAND_IN_TEAM_ORDERS` (his team's orders).
 * @param {NodeJS.ProcessEnv} env
 * @returns {{ productCount?: number, user?: import('./vanSales.mjs').DemoUserKey, teamSize?: number, teamOrders?: number }}
 */
export function demoOptionsFromEnv(env) {
  /** @type {{ productCount?: number, user?: import('./vanSales.mjs').DemoUserKey, teamSize?: number, teamOrders?: number }} */
  const out = {};
  if (env.STAND_IN_PRODUCTS !== undefined && env.STAND_IN_PRODUCTS !== '') {
    const count = Number(env.STAND_IN_PRODUCTS);
    if (!Number.isInteger(count) || count < 1 || count > MAX_PRODUCT_COUNT) {
      throw new Error(`STAND_IN_PRODUCTS must be a whole number from 1 to ${MAX_PRODUCT_COUNT}`);
    }
    out.productCount = count;
  }
  if (env.STAND_IN_USER !== undefined && env.STAND_IN_USER !== '') {
    if (!isDemoUserKey(env.STAND_IN_USER)) throw new Error('STAND_IN_USER must be retailer, fieldSales, vanSales or chief');
    out.user = env.STAND_IN_USER;
  }
  const teamSize = teamSizeFromEnv(env.STAND_IN_TEAM);
  if (teamSize !== undefined) out.teamSize = teamSize;
  const teamOrders = teamOrderCountFromEnv(env.STAND_IN_TEAM_ORDERS);
  if (teamOrders !== undefined) out.teamOrders = teamOrders;
  return out;
}
