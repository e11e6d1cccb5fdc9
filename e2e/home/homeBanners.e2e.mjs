// @ts-check
// A new retailer on the demo home: every section the layout names, in its order,
// its pictures loaded when scrolled to; and what a tap on each kind of banner does.
// The banners, pictures and layouts are the stand-in's (server/demoBanners.mjs).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { readsBarCode } from '../support/barcodeReader.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { productCards } from '../support/productCard.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset } from '../support/standIn.mjs';
import { watchWindows } from '../support/windows.mjs';
import { eventually, scrollTo } from '../support/scrolling.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** The order page, by the route's path or its screen's. */
const ORDER_PAGE = /\/(order|OrderScreen)$/;

const OUTSIDE = /^https:\/\/(demo\.invalid|www\.youtube\.com|youtu\.be)\//;

/** A demo picture on the page, by its file name. @param {Page} page @param {string} file */
const picture = (page, file) => page.locator(`img[src$="/demo-media/${file}"]`);

/** The page's "home" body, once the layout is built. @param {Page} page */
async function homeBody(page) {
  const body = page.getByTestId('HomeLayoutView');
  await body.waitFor({ timeout: 30_000 });
  return body;
}

/** Whether an image has loaded a real picture. @param {Locator} image */
const loaded = (image) => image.evaluate((el) => /** @type {HTMLImageElement} */ (el).complete && /** @type {HTMLImageElement} */ (el).naturalWidth > 0);

// The banners of each carousel, by picture: a carousel builds only the page on
// screen and its neighbours, so a banner is found through the others of its carousel.
const CAROUSELS = [
  ['comm-cat.svg', 'comm-sku.svg', 'comm-doc.svg', 'comm-survey.svg', 'comm-survey-q.svg', 'comm-yt.svg', 'comm-script.svg'],
  ['comm2-order.svg', 'comm2-nowhere.svg', 'comm2-img.svg'],
  ['topscheme-brand.svg', 'topscheme-yt.svg'],
  ['ocb-reg.svg', 'ocb-ups.svg'],
  ['basket-reg.svg', 'basket-ups.svg'],
  ['track-1.svg', 'track-2.svg'],
  ['offer-1.svg', 'offer-2.svg'],
];

/** The pictures of the carousel a banner is in (itself alone when in none). @param {string} file */
const carouselOf = (file) => CAROUSELS.find((files) => files.includes(file)) ?? [file];

/** Any of these pictures. @param {Page} page @param {readonly string[]} files */
const anyPicture = (page, files) => page.locator(files.map((f) => `img[src$="/demo-media/${f}"]`).join(', '));

/** Whether a box lies across the window's width. @param {Page} page @param {{ x: number, width: number } | null} box */
function acrossTheWindow(page, box) {
  const { width } = page.viewportSize() ?? { width: 390 };
  return box !== null && box.width > 0 && box.x >= -2 && box.x + box.width <= width + 2;
}

/** Whether the picture is on the carousel's current page (the others are inert). @param {Locator} image */
const onItsPage = (image) => image.evaluate((el) => el.closest('[inert]') === null).catch(() => false);

/** A swipe from right to left over a carousel, as a finger does. @param {Page} page @param {{ y: number, height: number }} box */
async function swipe(page, box) {
  const { width } = page.viewportSize() ?? { width: 390 };
  const y = box.y + box.height / 2;
  await page.mouse.move(width - 40, y);
  await page.mouse.down();
  await page.mouse.move(width / 2, y, { steps: 5 });
  await page.mouse.move(40, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Brings a banner to the screen: the carousel moves by itself every few seconds;
 * a swipe moves it sooner. Resolves with the picture, whole on screen.
 * @param {Page} page @param {string} file
 */
async function showBanner(page, file) {
  const carousel = anyPicture(page, carouselOf(file));
  await carousel.first().waitFor({ state: 'attached', timeout: 30_000 });
  await scrollTo(page, carousel.first());
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    for (const candidate of await picture(page, file).all()) {
      if (acrossTheWindow(page, await candidate.boundingBox({ timeout: 500 }).catch(() => null)) && (await onItsPage(candidate))) return candidate;
    }
    for (const shown of await carousel.all()) {
      const box = await shown.boundingBox({ timeout: 500 }).catch(() => null);
      if (box !== null && acrossTheWindow(page, box)) {
        await swipe(page, box);
        break;
      }
    }
    await page.waitForTimeout(900);
  }
  throw new Error(`the banner ${file} never came on screen`);
}

/** The pictures a carousel shows over `turns` swipes or more, until `wanted` were seen, by file name. @param {Page} page @param {string} file  one of its banners @param {number} turns @param {number} wanted */
async function carouselPictures(page, file, turns, wanted) {
  const seen = new Set();
  const images = page.locator('img[src*="/demo-media/"]');
  const anchor = await showBanner(page, file);
  const row = await anchor.boundingBox();
  // A busy machine may let a swipe and the carousel's own advance land in one pause and skip a
  // banner: turn on past `turns` until `wanted` banners were seen, three times as far at most.
  for (let turn = 0; turn <= turns * 3 && row !== null && !(turn > turns && seen.size >= wanted); turn++) {
    for (const image of await images.all()) {
      const box = await image.boundingBox({ timeout: 500 }).catch(() => null);
      if (box !== null && acrossTheWindow(page, box) && Math.abs(box.y - row.y) < row.height / 2) {
        seen.add(String(await image.getAttribute('src')).split('/demo-media/')[1]);
      }
    }
    await swipe(page, row);
    await page.waitForTimeout(1_100);
  }
  return seen;
}

/** Taps a banner once it is on screen; a carousel that moves on under the finger is waited for again. @param {Page} page @param {string} file */
async function tapBanner(page, file) {
  for (let attempt = 0; attempt < 5; attempt++) {
    const image = await showBanner(page, file);
    try {
      await image.click({ timeout: 3_000 });
      return;
    } catch {
      // The page slid on before the tap landed.
    }
  }
  throw new Error(`the banner ${file} could not be tapped`);
}

/** @param {Page} page @param {RegExp} path */
const waitForPath = (page, path) => page.waitForURL((url) => path.test(url.pathname), { timeout: 20_000 });

/** Back to home, as the app's own back does. @param {Page} page */
async function backHome(page) {
  await page.goBack();
  await waitForPath(page, /\/homeScreen\/?$/);
  await homeBody(page);
}

/** Outside pages answer at once, so a window that opens shows its address. @param {import('playwright-core').BrowserContext} context */
async function answerOutsidePages(context) {
  await context.route(OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }));
}

/** Whether a comes before b in the page. @param {Locator} a @param {Locator} b */
async function comesBefore(a, b) {
  const other = await b.elementHandle();
  return a.evaluate((first, second) => Boolean(first.compareDocumentPosition(/** @type {Node} */ (second)) & Node.DOCUMENT_POSITION_FOLLOWING), other);
}

// Each section of the block layout, in the layout's order, by the pictures it may show.
/** @type {[string, string[]][]} */
const SECTIONS = [
  ['communication', CAROUSELS[0]],
  ['communication v2', CAROUSELS[1]],
  ['company carousel', ['company-tarvik.svg']],
  ['app schemes', ['appscheme-brand.svg']],
  ['top schemes', CAROUSELS[2]],
  ['one-click', ['oneclick-1.svg']],
  ['one-click baskets', CAROUSELS[3]],
  ['basket banners', CAROUSELS[4]],
  ['promotions', ['promo-products.svg', 'promo-yt.svg', 'promo-order.svg', 'promo-survey.svg', 'coupon-ilc-tiers.svg', 'coupon-ilc-pair.svg', 'coupon-ord-tiers.svg']],
  ['scanner', ['scanner-1.svg']],
  ['TV ads', ['tvad-clip.svg', 'tvad-one.svg']],
  ['brand tiles', ['brand-sunrise.svg']],
  ['company grid', ['grid-tarvik.svg']],
  ['category grid', ['category-beverages.svg']],
  ['need-based baskets', ['need-cat.svg', 'need-sub.svg']],
  ['order tracking', CAROUSELS[5]],
  ['festive', ['festive-1.svg']],
  ['consumer connect', ['connect-1.svg']],
  ['offers', CAROUSELS[6]],
];

// Banners the page must never show: the Hindi child, the unreadable entry, the
// switched-off entry, a basket without lines or mapping, a need-based banner without products.
const NEVER_SHOWN = ['comm-hi.svg', 'bad-ext.svg', 'off-1.svg', 'basket-new.svg', 'basket-none.svg', 'ocb-new.svg', 'need-none.svg'];

test(
  "the retailer's home shows the layout's sections in order, each picture loaded when scrolled to, and none of the entries it must leave out",
  async ({ page, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeBody(page);

    for (let i = 0; i < SECTIONS.length; i++) {
      const [section, files] = SECTIONS[i];
      const image = anyPicture(page, files).first();
      await image.waitFor({ state: 'attached', timeout: 30_000 }).catch(() => {
        throw new Error(`the ${section} section shows none of ${files.join(', ')}`);
      });
      await scrollTo(page, image);
      await eventually(() => loaded(image), `a picture of the ${section} section to load`);
      if (i > 0) {
        const [before, earlier] = SECTIONS[i - 1];
        // A carousel may swap its picture between the two reads; the order is asked again until both are in place.
        await eventually(() => comesBefore(anyPicture(page, earlier).first(), image), `${before} to come before ${section}`, 5_000);
      }
    }

    // Every banner of the communication carousel, but not its Hindi child.
    const communication = await carouselPictures(page, 'comm-cat.svg', CAROUSELS[0].length + 1, CAROUSELS[0].length);
    assert.deepEqual([...communication].sort(), [...CAROUSELS[0]].sort());
    for (const file of NEVER_SHOWN) assert.equal(await picture(page, file).count(), 0, `${file} is shown`);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);

test(
  'product banners open the banner page with its product count and cards: communication, app scheme and top scheme',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeBody(page);
    for (const file of ['comm-cat.svg', 'appscheme-brand.svg', 'topscheme-brand.svg']) {
      await tapBanner(page, file);
      await waitForPath(page, /\/BannerPage$/);
      const count = page.getByText(/^\d+ products?$/i).first();
      await count.waitFor({ timeout: 20_000 });
      const shown = Number(/^(\d+)/.exec((await count.textContent()) ?? '')?.[1]);
      assert.ok(shown > 0, `${file}: the banner page counts ${shown} products`);
      await productCards(page).first().waitFor();
      await backHome(page);
    }
  },
  { timeoutMs: 240_000 },
);

test(
  'the one-click banner opens the order page; in the template form so do all-catalogue and offers',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await homeBody(page);
    await tapBanner(page, 'oneclick-1.svg');
    await waitForPath(page, ORDER_PAGE);

    // A new sign-in on a stand-in serving the template form.
    const templated = await startStandIn();
    await setConfigurationPreset(templated.url, 'homeTemplateLayout');
    const fresh = await page.context().browser()?.newContext({ viewport: page.viewportSize() ?? undefined, isMobile: true, hasTouch: true });
    assert.ok(fresh);
    const second = await fresh.newPage();
    try {
      await signInToHome(second, templated.url, RETAILER, { timeout: 60_000 });
      await homeBody(second);
      for (const file of ['allcat-1.svg', 'offer-1.svg']) {
        await tapBanner(second, file);
        await waitForPath(second, ORDER_PAGE);
        await backHome(second);
      }
    } finally {
      await fresh.close();
    }
  },
  { timeoutMs: 240_000 },
);

test(
  'document, survey and YouTube banners each open one https window; a survey link carries the user once',
  async ({ page, context, baseUrl }) => {
    await answerOutsidePages(context);
    const windows = watchWindows(context);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeBody(page);

    const expected = [
      ['comm-doc.svg', 'https://demo.invalid/docs/price-list.pdf'],
      ['comm-survey.svg', `https://demo.invalid/survey/retailer?user_uid=${'OUT00001'}`],
      ['comm-survey-q.svg', 'https://demo.invalid/survey/feedback?source=home&user_uid=OUT00001'],
    ];
    for (const [file, address] of expected) {
      const before = windows.addresses().length;
      await tapBanner(page, file);
      await eventually(() => windows.addresses().length > before, `a window for ${file}`);
      assert.equal(windows.addresses().at(-1), address);
      assert.equal((address.match(/user_uid=/g) ?? []).length, address.includes('survey') ? 1 : 0);
    }

    // A video link cannot play in the page: its dialog shows the poster, and its play mark opens it outside.
    const before = windows.addresses().length;
    await tapBanner(page, 'comm-yt.svg');
    await page.getByTestId('video_link_play').click();
    await eventually(() => windows.addresses().length > before, 'a window for the video');
    assert.match(windows.addresses().at(-1) ?? '', /^https:\/\/www\.youtube\.com\/watch\?v=/);
    assert.equal(new Set(windows.addresses()).size, 4, `windows: ${windows.addresses().join(', ')}`);
  },
  { timeoutMs: 240_000 },
);

test(
  'a redirection to "order" opens the order page; to "/nowhere" and a javascript: link do nothing, and are logged',
  async ({ page, context, baseUrl }) => {
    const windows = watchWindows(context);
    // What the app reports goes to crash reporting, which writes it to the console here.
    /** @type {string[]} */
    const reported = [];
    page.on('console', (message) => {
      if (message.text().includes('[crash report]')) reported.push(message.text());
    });
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeBody(page);

    await tapBanner(page, 'comm2-order.svg');
    await waitForPath(page, ORDER_PAGE);
    await backHome(page);

    for (const file of ['comm2-nowhere.svg', 'comm-script.svg']) {
      const before = reported.length;
      await tapBanner(page, file);
      await eventually(() => reported.length > before, `the ${file} tap logged`);
      assert.match(new URL(page.url()).pathname, /\/homeScreen\/?$/, `${file} navigated`);
      assert.equal(windows.count(), 0, `${file} opened a window`);
    }
  },
  { timeoutMs: 240_000 },
);

test(
  'the scanner banner with a scanned code opens the products of that code',
  async ({ page, baseUrl }) => {
    // The camera gives one photo, in which the browser's detector finds the code of the first demo product.
    await readsBarCode(page, 'SKU100000');
    const photo = readFileSync(new URL('../../public/assets/images/unknown.png', import.meta.url));
    page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: photo }));
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeBody(page);
    await tapBanner(page, 'scanner-1.svg');
    await waitForPath(page, /\/(ScannerBannerPage|ScannerProductsPage)$/);
    await productCards(page).first().waitFor({ timeout: 20_000 });
    assert.match((await productCards(page).first().textContent()) ?? '', /\S/);
  },
  { timeoutMs: 180_000 },
);

test(
  'TV ads: two cards under the heading, "View All" lists all three, and the clip plays muted',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeBody(page);
    const heading = page.getByText('TV Ads', { exact: true }).first();
    await heading.waitFor({ state: 'attached', timeout: 30_000 });
    await scrollTo(page, heading);
    // Newest first: the stand-in's own clip, then a YouTube ad; the third waits for "View All".
    const clip = page.locator('video[src$="/demo-media/tv-ad-clip.webm"]').first();
    await clip.waitFor({ timeout: 20_000 });
    await scrollTo(page, clip);
    await eventually(
      () => clip.evaluate((v) => /** @type {HTMLVideoElement} */ (v).muted && !(/** @type {HTMLVideoElement} */ (v).paused) && /** @type {HTMLVideoElement} */ (v).currentTime > 0),
      'the clip to play muted',
    );
    await page.locator('[poster$="/demo-media/tvad-one.svg"], img[src$="/demo-media/tvad-one.svg"]').first().waitFor({ state: 'attached' });
    assert.equal(await page.locator('[poster$="/demo-media/tvad-two.svg"], img[src$="/demo-media/tvad-two.svg"]').count(), 0, 'the home shows a third TV ad');

    const header = page.locator('div').filter({ has: heading }).filter({ has: page.getByText('View All', { exact: true }) }).last();
    await header.getByText('View All', { exact: true }).click();
    await waitForPath(page, /\/(TvAdsScreen|tv_adds_screen)$/);
    for (const file of ['tvad-clip.svg', 'tvad-one.svg', 'tvad-two.svg']) {
      await page.locator(`[poster$="/demo-media/${file}"], img[src$="/demo-media/${file}"]`).first().waitFor({ state: 'attached', timeout: 20_000 });
    }
  },
  { timeoutMs: 180_000 },
);

test(
  "the active company's tile restarts at the splash with its lob and its banners; the one in progress only opens the dialog",
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await homeBody(page);

    const pending = picture(page, 'company-orlani.svg').first();
    await scrollTo(page, pending);
    await pending.click();
    // The activation page comes with sign-in's own work; until then the dialog holds the not-available content.
    await page.getByRole('dialog').waitFor();
    assert.match(new URL(page.url()).pathname, /\/homeScreen\/?$/);
    assert.equal(server.requests.list().some((r) => r.headers.lob === 'orlani'), false, 'the app switched to the company in progress');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    server.requests.clear();
    const active = picture(page, 'company-tarvik.svg').first();
    await scrollTo(page, active);
    await active.click();
    await page.waitForURL((url) => url.pathname === '/' || url.pathname.endsWith('splash-screen'), { timeout: 20_000 }).catch(() => undefined);
    await waitForPath(page, /\/homeScreen\/?$/);
    await homeBody(page);
    await picture(page, 'tvk-comm-cat.svg').first().waitFor({ state: 'attached', timeout: 60_000 });
    const bannerAsks = server.requests.list().filter((r) => r.path.startsWith('/v1/bannerDistribution'));
    assert.ok(bannerAsks.length > 0 && bannerAsks.every((r) => r.headers.lob === 'tarvik'), 'the banners were asked for with the new lob');
    assert.equal(await picture(page, 'comm-cat.svg').count(), 0, "the first company's banners are still shown");
  },
  { timeoutMs: 240_000 },
);

test(
  '"View All" of the one-click baskets lists them; a basket opens, and adding all puts its lines in the cart',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await homeBody(page);
    const first = picture(page, 'ocb-reg.svg').first();
    await first.waitFor({ state: 'attached', timeout: 30_000 });
    await scrollTo(page, first);
    const title = page.getByText('One Click Baskets', { exact: true }).first();
    const bucket = page.locator('div').filter({ has: title }).filter({ has: page.getByText('View All', { exact: true }) }).last();
    await bucket.getByText('View All', { exact: true }).click();
    await waitForPath(page, /\/BasketBannerOneClickScreen$/);
    await picture(page, 'ocb-ups.svg').first().click();
    await waitForPath(page, /\/(BasketViewScreen|basketCatalogueScreen)$/);
    const cards = productCards(page);
    await cards.first().waitFor({ timeout: 20_000 });
    // The trade-up basket's mapping lets its page add all at once; the app asks first.
    await page.getByTestId('TestOneClickADDTOCartBtn').click();
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByTestId('singleUOMAddBtn').first().waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.getByTestId('singleUOMAddBtn').count(), 0, 'a line of the basket is not in the cart');
  },
  { timeoutMs: 180_000 },
);
