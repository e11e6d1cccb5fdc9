// @ts-check
// The demo banners of GET "/v1/bannerDistribution": one banner document per home
// section of the demo layouts, its elements the banners a section shows. Every
// picture is the stand-in's own (`demo-media/`), so a page shows them offline.
// Documents are written as the server sends them; the app decides what to show.

/**
 * @typedef {Record<string, unknown>} Doc
 * @typedef {import('./demoData.mjs').DemoData} DemoData
 */

/** Where the stand-in serves its demo pictures and clip. */
export const DEMO_MEDIA_PATH = '/demo-media/';

/** The line of business the app sends by default, and the second demo company's. */
export const DEFAULT_LOB = 'vemlor';
export const SECOND_LOB = 'tarvik';

/** Stands for the stand-in's origin in data built before any request; an answer puts the origin in. */
export const STAND_IN_ORIGIN = '{{origin}}';

/** The coupons that carry a home promotion picture, with its title. */
export const COUPON_PICTURES = { 'ILC-TIERS': 'More pieces, more off', 'ILC-PAIR': 'Pair up and save', 'ORD-TIERS': 'Big order, big saving' };

/** @param {string} discountId */
export const couponPicture = (discountId) => `coupon-${discountId.toLowerCase()}.svg`;

/**
 * Scheme entries with the origin put into their banner pictures; the others as they are.
 * @param {readonly Doc[]} entries
 * @param {string} origin
 */
export function withCouponPictures(entries, origin) {
  return entries.map((entry) => {
    const ext = /** @type {Doc | undefined} */ (entry.extendedAttributes);
    const url = ext?.bannerUrl;
    if (typeof url !== 'string' || !url.startsWith(STAND_IN_ORIGIN)) return entry;
    return { ...entry, extendedAttributes: { ...ext, bannerUrl: origin + url.slice(STAND_IN_ORIGIN.length) } };
  });
}

/** The demo video clip (a few seconds of WebM) that one TV ad plays. */
export const DEMO_CLIP = 'tv-ad-clip.webm';

/** Outside links: https only, on a host that never answers, so a check sees the window open and nothing more. */
export const DEMO_LINKS = {
  document: 'https://demo.invalid/docs/price-list.pdf',
  survey: 'https://demo.invalid/survey/retailer',
  surveyWithQuery: 'https://demo.invalid/survey/feedback?source=home',
  youtube: 'https://www.youtube.com/watch?v=dmVtbzAxY2w',
  youtubeShort: 'https://youtu.be/dHZBZFNob3J',
  tvAdOne: 'https://www.youtube.com/watch?v=dHZBZE9uZTA',
  tvAdTwo: 'https://youtu.be/dHZBZFR3bzA',
  script: 'javascript:alert(document.domain)',
  bankRates: 'https://demo.invalid/bank/rates',
};

/** Basket ids the basket banners name; the configuration's `orderBasketMapping` maps the first three. */
export const DEMO_BASKETS = { regular: 'topPicks', upsell: 'BSK-UPS', empty: 'BSK-NEW', unmapped: 'BSK-NONE' };

/** @param {string} text */
const basketComponents = (text) => JSON.stringify([{ id: `${text}-1`, extendedAttributes: { basketId: text } }]);

/**
 * One element (one banner), as the server writes it.
 * @typedef {object} ElementDef
 * @property {string} id
 * @property {string} name  also the picture's file name stem
 * @property {string} type  elementType: the banner type
 * @property {string} mediaName
 * @property {string} [mediaUrl]
 * @property {unknown} [components]  elementComponents, as sent (an object, or a text holding JSON)
 * @property {unknown} [extended]  extendedAttributes, as sent
 * @property {string} [picture]  file name in `demo-media/`; "<id>.svg" when absent
 *
 * @typedef {object} DocumentDef
 * @property {string} id  the parent id the layouts name
 * @property {string} name
 * @property {string} template
 * @property {ElementDef[]} elements  newest first
 * @property {Doc} [extended]  the document's extendedAttributes (a bank banner's `bankName`)
 */

/** The lending partners' names as their banners carry them. */
const BANK_BANNER_NAMES = ['SBI', 'Finagg', 'Axis'];

/**
 * A partner's banners on its enrolment page: template14 one picture, template15
 * a picture, a clip and a web link; templates 16 and 17 none.
 * @param {string} bankName
 * @returns {DocumentDef[]}
 */
function bankBannerDocuments(bankName) {
  const key = bankName.toUpperCase();
  const type = 'Bank Banner';
  return [
    {
      id: `BNR-BANK14-${key}`, name: `${bankName} credit line`, template: 'template14', extended: { bankName },
      elements: [{ id: `BANK14-${key}`, name: `${bankName} credit for your shop`, type, mediaName: 'image' }],
    },
    {
      id: `BNR-BANK15-${key}`, name: `${bankName} how it works`, template: 'template15', extended: { bankName },
      elements: [
        { id: `BANK15-PIC-${key}`, name: `${bankName} buy now, pay later`, type, mediaName: 'image' },
        { id: `BANK15-CLIP-${key}`, name: `${bankName} in one minute`, type, mediaName: 'youtube', mediaUrl: `${STAND_IN_ORIGIN}${DEMO_MEDIA_PATH}${DEMO_CLIP}` },
        { id: `BANK15-WEB-${key}`, name: `${bankName} rates and charges`, type, mediaName: 'google', mediaUrl: DEMO_LINKS.bankRates },
      ],
    },
  ];
}

/**
 * The products a banner names: picked by catalogue position, so any demo size has them.
 * @param {DemoData} data
 */
function productPicks(data) {
  const products = data.products;
  const at = (/** @type {number} */ i) => products[i % products.length];
  const first = at(0);
  const sku = at(5);
  return {
    category: String(first.category),
    brand: String(at(1).brand),
    otherBrand: String(at(2).brand),
    sku: String(sku.marketSkuCode),
    skuPieceSize: String(sku.pieceSize),
    schemeSku: String(at(9).marketSkuCode),
    subCategory: String(at(3).subCategoryCode),
  };
}

/**
 * The demo company's banner documents.
 * @param {DemoData} data
 * @returns {DocumentDef[]}
 */
function defaultCompanyDocuments(data) {
  const p = productPicks(data);
  const image = (/** @type {string} */ id, /** @type {string} */ name, /** @type {string} */ type, extra = {}) => ({ id, name, type, mediaName: 'image', ...extra });
  return [
    {
      id: 'BNR-COMM', name: 'Communication banners', template: 'template1',
      elements: [
        { id: 'COMM-CAT', name: `${p.category} for your shelf`, type: 'Communication Banner', mediaName: 'image with products', components: { cat_mediaNameone: [p.category] } },
        { id: 'COMM-SKU', name: 'One pack, two sizes', type: 'Communication Banner', mediaName: 'image with products', components: { skuCode_mediaNameone: [p.sku], pieceSize_mediaNametwo: [p.skuPieceSize, '9999'] } },
        { id: 'COMM-DOC', name: 'Price list', type: 'Communication Banner', mediaName: 'communication', mediaUrl: DEMO_LINKS.document },
        { id: 'COMM-SURVEY', name: 'Retailer survey', type: 'Communication Banner', mediaName: 'survey', mediaUrl: DEMO_LINKS.survey },
        { id: 'COMM-SURVEY-Q', name: 'Feedback survey', type: 'Communication Banner', mediaName: 'Survey', mediaUrl: DEMO_LINKS.surveyWithQuery },
        { id: 'COMM-YT', name: 'How to order in a minute', type: 'Communication Banner', mediaName: 'youtube', mediaUrl: DEMO_LINKS.youtube },
        { id: 'COMM-SCRIPT', name: 'Scripted link', type: 'Communication Banner', mediaName: 'google', mediaUrl: DEMO_LINKS.script },
        { id: 'COMM-HI', name: 'Hindi offer', type: 'Communication Banner', mediaName: 'image', extended: { languageCode: 'HI' } },
      ],
    },
    {
      // Its one banner's extended attributes are a text, not an object: reading them fails.
      id: 'BNR-UNREADABLE', name: 'Unreadable banner', template: 'template1',
      elements: [{ id: 'BAD-EXT', name: 'Unreadable attributes', type: 'Communication Banner', mediaName: 'image', extended: '{languageCode: hi' }],
    },
    {
      id: 'BNR-COMM2', name: 'Communication banners v2', template: 'template38',
      elements: [
        { id: 'COMM2-ORDER', name: 'Order now', type: 'Communication Banner v2', mediaName: 'redirecttopage', components: { redirection: 'order' } },
        { id: 'COMM2-NOWHERE', name: 'Page that is not there', type: 'Communication Banner v2', mediaName: 'redirecttopage', components: { redirection: '/nowhere' } },
        image('COMM2-IMG', 'Fresh arrivals', 'Communication Banner v2'),
      ],
    },
    {
      id: 'BNR-APPSCHEME', name: 'App schemes', template: 'template28',
      elements: [image('APPSCHEME-BRAND', `${p.brand} scheme products`, 'App Scheme Banner', { components: { brand_mediaNameone: [p.brand] } })],
    },
    {
      id: 'BNR-TOPSCHEME', name: 'Top schemes', template: 'template3',
      elements: [
        image('TOPSCHEME-BRAND', `${p.otherBrand} top scheme`, 'TopScheme Banner', { components: { brand_mediaNameone: [p.otherBrand] } }),
        { id: 'TOPSCHEME-YT', name: 'Scheme explained', type: 'TopScheme Banner', mediaName: 'youtube', mediaUrl: DEMO_LINKS.youtubeShort },
      ],
    },
    { id: 'BNR-ONECLICK', name: 'One-click order', template: 'template2', elements: [image('ONECLICK-1', 'Order your usual in one tap', 'OneClick Banner')] },
    {
      id: 'BNR-BASKET', name: 'Basket banners', template: 'template22',
      elements: [
        { id: 'BASKET-REG', name: 'Your regular basket', type: 'Basket Banner', mediaName: 'imagewithbasketid', components: basketComponents(DEMO_BASKETS.regular) },
        { id: 'BASKET-UPS', name: 'Trade up basket', type: 'Basket Banner', mediaName: 'imageWithBasketId', components: basketComponents(DEMO_BASKETS.upsell) },
        { id: 'BASKET-NEW', name: 'New launch basket', type: 'Basket Banner', mediaName: 'imagewithbasketid', components: basketComponents(DEMO_BASKETS.empty) },
        { id: 'BASKET-NONE', name: 'Unmapped basket', type: 'Basket Banner', mediaName: 'imagewithbasketid', components: basketComponents(DEMO_BASKETS.unmapped) },
      ],
    },
    {
      id: 'BNR-ONECLICK-BASKETS', name: 'One-click baskets', template: 'template32',
      elements: [
        { id: 'OCB-REG', name: 'Regular basket in one tap', type: 'Basket Banner', mediaName: 'imagewithbasketid', components: basketComponents(DEMO_BASKETS.regular) },
        { id: 'OCB-UPS', name: 'Trade up in one tap', type: 'Basket Banner', mediaName: 'imagewithbasketid', components: basketComponents(DEMO_BASKETS.upsell) },
        { id: 'OCB-NEW', name: 'New launches in one tap', type: 'Basket Banner', mediaName: 'imagewithbasketid', components: basketComponents(DEMO_BASKETS.empty) },
      ],
    },
    {
      id: 'BNR-NEED', name: 'Need-based baskets', template: 'template8',
      elements: [
        image('NEED-CAT', `Stock up on ${p.category}`, 'Need based basket banner', { components: { cat_mediaNameone: [p.category] } }),
        image('NEED-SUB', 'Fill the gaps', 'Need based basket banner', { components: { subCat_mediaNameone: [p.subCategory] } }),
        image('NEED-NONE', 'Nothing to fill', 'Need based basket banner', { components: { brand_mediaNameone: ['No Such Brand'] } }),
      ],
    },
    { id: 'BNR-SCANNER', name: 'Scan and order', template: 'template21', elements: [image('SCANNER-1', 'Scan a pack to order it', 'Scanner Banner')] },
    {
      id: 'BNR-TVADS', name: 'TV ads', template: 'template20',
      elements: [
        { id: 'TVAD-CLIP', name: 'Monsoon campaign', type: 'Tv Adds', mediaName: 'youtubelink', mediaUrl: `${STAND_IN_ORIGIN}${DEMO_MEDIA_PATH}${DEMO_CLIP}` },
        { id: 'TVAD-ONE', name: 'Festive campaign', type: 'Tv Adds', mediaName: 'youtubelink', mediaUrl: DEMO_LINKS.tvAdOne },
        { id: 'TVAD-TWO', name: 'Morning tea campaign', type: 'Tv Adds', mediaName: 'youtubeLink', mediaUrl: DEMO_LINKS.tvAdTwo },
      ],
    },
    { id: 'BNR-TRACKING', name: 'Order tracking', template: 'template26', elements: [image('TRACK-1', 'Track your orders', 'Order Tracking'), image('TRACK-2', 'Delivered on time', 'Order Tracking')] },
    { id: 'BNR-FESTIVE', name: 'Festive', template: 'template31', elements: [image('FESTIVE-1', 'Festive season offers', 'Festive Banner')] },
    { id: 'BNR-CUSTOM', name: 'Custom products', template: 'template30', elements: [image('CUSTOM-1', 'Earn points on these', 'Custom Products Banner')] },
    { id: 'BNR-MERCH', name: 'Merchandising', template: 'template35', elements: [image('MERCH-1', 'Show your display', 'Merchandising Banner')] },
    { id: 'BNR-CONNECT', name: 'Consumer connect', template: 'template36', elements: [image('CONNECT-1', 'What your shoppers bought', 'Consumer Connect Banner')] },
    { id: 'BNR-OFFER', name: 'Offers', template: 'template19', elements: [image('OFFER-1', 'This week on offer', 'offer Banner'), image('OFFER-2', 'Save on cases', 'Offer Banner')] },
    {
      id: 'BNR-ALLCAT', name: 'All catalogue', template: 'template27',
      elements: [image('ALLCAT-1', 'Browse everything', 'All Catalogue', { components: { cat_mediaNameone: [p.category] } })],
    },
    // The layout lists it switched off: never shown.
    { id: 'BNR-OFF', name: 'Switched off', template: 'template31', elements: [image('OFF-1', 'Switched off banner', 'Festive Banner')] },
    { id: 'BNR-VISIT', name: 'Outlet visit', template: 'template33', elements: [image('VISIT-1', 'No order today?', 'Outlet Visit Banner')] },
    ...BANK_BANNER_NAMES.flatMap((bankName) => bankBannerDocuments(bankName)),
    {
      // Promotions: weights as texts; "10" outweighs "9".
      id: 'BNR-PROMO', name: 'Promotions', template: 'template34',
      elements: [
        image('PROMO-PRODUCTS', 'Promo products', 'Promo Banner', { mediaName: 'image with products', components: { brand_mediaNameone: [p.brand] }, extended: { bannerPriority: '10' } }),
        { id: 'PROMO-YT', name: 'Promo film', type: 'Promo Banner', mediaName: 'youtube', mediaUrl: DEMO_LINKS.youtube, extended: { bannerPriority: '9' } },
        { id: 'PROMO-ORDER', name: 'Order from the promo', type: 'Promo Banner', mediaName: 'redirecttopage', components: { redirection: 'order' }, extended: { bannerPriority: '2' } },
        { id: 'PROMO-SURVEY', name: 'Promo survey', type: 'Promo Banner', mediaName: 'survey', mediaUrl: DEMO_LINKS.survey, extended: { bannerPriority: '1' } },
      ],
    },
  ];
}

/**
 * The second company's own banners, under the same parent ids, so its home differs.
 * @param {DemoData} data
 * @returns {DocumentDef[]}
 */
function secondCompanyDocuments(data) {
  const p = productPicks(data);
  return [
    {
      id: 'BNR-COMM', name: 'Communication banners', template: 'template1',
      elements: [
        { id: 'TVK-COMM-CAT', name: 'Second company range', type: 'Communication Banner', mediaName: 'image with products', components: { cat_mediaNameone: [p.category] }, picture: 'tvk-comm-cat.svg' },
        { id: 'TVK-COMM-IMG', name: 'Second company welcome', type: 'Communication Banner', mediaName: 'image', picture: 'tvk-comm-img.svg' },
      ],
    },
    {
      id: 'BNR-FESTIVE', name: 'Festive', template: 'template31',
      elements: [{ id: 'TVK-FESTIVE', name: 'Second company festive', type: 'Festive Banner', mediaName: 'image', picture: 'tvk-festive.svg' }],
    },
  ];
}

/** A document the saving must refuse: it has no `bannerName`. */
const UNNAMED_DOCUMENT = {
  id: 'BNR-UNNAMED',
  bannerDescription: 'A document without its name',
  bannerType: 'template1',
  extendedAttributes: {},
  bannerElements: [{ id: 'UNNAMED-1', elementNumber: '1', elementType: 'Communication Banner', mediaName: 'image', mediaUrl: '' }],
};

/** Newest first within a document: later elements are older by an hour each. */
const modifiedAt = (/** @type {number} */ doc, /** @type {number} */ element) =>
  new Date(Date.UTC(2026, 11, 20, 12) - doc * 86_400_000 - element * 3_600_000).toISOString().replace('.000Z', 'Z');

/** @param {ElementDef} element */
export const pictureOf = (element) => element.picture ?? `${element.id.toLowerCase()}.svg`;

/**
 * @param {DocumentDef[]} defs
 * @param {string} origin
 * @returns {Doc[]}
 */
function documents(defs, origin) {
  return defs.map((def, d) => ({
    id: def.id,
    bannerName: def.name,
    bannerDescription: `${def.name} on the home page`,
    bannerType: def.template,
    extendedAttributes: def.extended ?? {},
    bannerElements: def.elements.map((element, e) => {
      const picture = pictureOf(element);
      return {
        id: element.id,
        elementNumber: String(e + 1),
        elementType: element.type,
        mediaName: element.mediaName,
        mediaUrl: (element.mediaUrl ?? '').replace(STAND_IN_ORIGIN, origin),
        fileName: picture,
        blobKey: `${origin}${DEMO_MEDIA_PATH}${picture}`,
        ...(element.components === undefined ? {} : { elementComponents: element.components }),
        lastModifiedTime: modifiedAt(d, e),
        ...(element.extended === undefined ? {} : { extendedAttributes: element.extended }),
      };
    }),
  }));
}

/**
 * The banner documents of a line of business; another line of business has none.
 * @param {DemoData} data
 * @param {string} lob  the request's `lob` header; the default company's when empty
 * @param {string} origin  the stand-in's origin the request reached
 * @param {{ unnamedDocument?: boolean }} [faults]
 * @returns {Doc[]}
 */
export function bannerDocuments(data, lob, origin, faults = {}) {
  const company = lob === '' ? DEFAULT_LOB : lob;
  const defs = company === DEFAULT_LOB ? defaultCompanyDocuments(data) : company === SECOND_LOB ? secondCompanyDocuments(data) : [];
  const docs = documents(defs, origin);
  // The bad document comes after good ones: a save that reads them in order meets it late.
  if (faults.unnamedDocument) docs.splice(Math.min(3, docs.length), 0, structuredClone(UNNAMED_DOCUMENT));
  return docs;
}

/**
 * Every picture file the banner documents name, both companies, plus the clip.
 * @param {DemoData} data
 */
export function bannerMediaFiles(data) {
  const files = new Set([DEMO_CLIP, ...Object.keys(COUPON_PICTURES).map(couponPicture)]);
  for (const def of [...defaultCompanyDocuments(data), ...secondCompanyDocuments(data)]) {
    for (const element of def.elements) files.add(pictureOf(element));
  }
  return [...files];
}

/** The pictures of tall banner tiles (the need-based bucket's 150 × 210), drawn upright so their titles are not cut. @param {DemoData} data */
export function tallBannerPictures(data) {
  return new Set(
    defaultCompanyDocuments(data).flatMap((def) => def.elements.filter((element) => element.type === 'Need based basket banner').map(pictureOf)),
  );
}

/** Texts drawn on each picture, by file: the banner's name. @param {DemoData} data */
export function bannerPictureTitles(data) {
  /** @type {Map<string, string>} */
  const titles = new Map(Object.entries(COUPON_PICTURES).map(([id, title]) => [couponPicture(id), title]));
  for (const def of [...defaultCompanyDocuments(data), ...secondCompanyDocuments(data)]) {
    for (const element of def.elements) titles.set(pictureOf(element), element.name);
  }
  return titles;
}
