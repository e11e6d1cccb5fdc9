// @ts-check
// The communication banners as a retailer meets them on the home page: the carousel
// of the layout's banners without the other language's, each picture loaded when
// scrolled to, and what a tap on each kind opens — the banner page, one https window
// (a survey's with the user's id once), the video dialog — while a script link and a
// redirection to a page the app does not have open nothing and are logged.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** Windows the page asks to open are recorded instead, so no outside host is reached. @param {import('playwright-core').Page} page */
async function recordOpenedWindows(page) {
  await page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__opened = [];
    window.open = (url) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  return {
    /** @returns {Promise<string[]>} */
    all: () => page.evaluate(() => /** @type {any} */ (window).__opened),
    clear: () => page.evaluate(() => void (/** @type {any} */ (window).__opened = [])),
  };
}

/** Console lines of banner failures the app logged. @param {import('playwright-core').Page} page */
function recordBannerErrors(page) {
  /** @type {string[]} */
  const lines = [];
  page.on('console', (message) => {
    if (message.text().includes('[crash report]')) lines.push(message.text());
  });
  return lines;
}

/**
 * Swipes the carousel until the page on screen shows the picture, then taps it.
 * @param {import('playwright-core').Locator} section
 * @param {string} picture  the file name of the banner's picture
 */
async function tapBanner(section, picture) {
  const page = section.page();
  const shownImage = section.locator('[data-testid="bannerTrack"] > div:not([inert]) img').first();
  for (let tries = 0; tries < 12; tries += 1) {
    const src = await shownImage.getAttribute('src').catch(() => null);
    if (src?.endsWith(`/${picture}`)) {
      await shownImage.click();
      return;
    }
    // The track is as wide as all its pages; its frame is what is on screen.
    const box = await section.getByTestId('bannerTrack').locator('..').boundingBox();
    assert.ok(box, 'the carousel is on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(900);
  }
  assert.fail(`no banner page shows ${picture}`);
}

/** @param {import('playwright-core').Page} page */
async function backHome(page) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/homeScreen');
}

test(
  'the communication banners: the layout\'s banners without the other language\'s, their pictures loaded when scrolled to, and what each tap opens',
  async ({ page, startStandIn }) => {
    const { url: baseUrl } = await startStandIn();
    const problems = await watchPageProblems(page);
    const opened = await recordOpenedWindows(page);
    const bannerErrors = recordBannerErrors(page);
    await signInToHome(page, baseUrl, RETAILER);

    const section = page.getByTestId('CommunicationBanner').first();
    await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await section.locator('[data-testid="BannerImage"][data-state="loaded"]').first().waitFor({ timeout: 15_000 });
    const pictures = await section.locator('[data-testid="BannerImage"] img').evaluateAll((images) => images.map((image) => /** @type {HTMLImageElement} */ (image).src));
    assert.ok(pictures.every((src) => !src.endsWith('/comm-hi.svg')), 'the Hindi banner is not shown to an English user');
    assert.equal(await section.getByTestId('bannerPageMarks').count(), 1, 'several banners carry their marks');

    // Products: the banner page of the communication basket.
    await tapBanner(section, 'comm-cat.svg');
    await page.waitForURL((url) => url.pathname.endsWith('/BannerPage') && url.searchParams.get('basketName') === 'Communication');
    await backHome(page);

    // A survey: one https window, with the user's id once.
    await opened.clear();
    await tapBanner(page.getByTestId('CommunicationBanner').first(), 'comm-survey-q.svg');
    await page.waitForFunction(() => /** @type {any} */ (window).__opened.length > 0);
    const [survey, ...more] = await opened.all();
    assert.deepEqual(more, [], 'one window for one tap');
    const surveyUrl = new URL(survey);
    assert.equal(surveyUrl.protocol, 'https:');
    assert.equal(surveyUrl.searchParams.getAll('user_uid').length, 1, 'the user id is added once');
    assert.equal(surveyUrl.searchParams.get('source'), 'home', 'the survey keeps its own query');
    assert.ok(!survey.includes('?', survey.indexOf('?') + 1), 'no second "?"');

    // A document: one https window.
    await opened.clear();
    await tapBanner(page.getByTestId('CommunicationBanner').first(), 'comm-doc.svg');
    await page.waitForFunction(() => /** @type {any} */ (window).__opened.length > 0);
    assert.deepEqual(await opened.all(), ['https://demo.invalid/docs/price-list.pdf']);

    // A YouTube video: its poster in the video dialog; a tap opens it outside.
    await opened.clear();
    await tapBanner(page.getByTestId('CommunicationBanner').first(), 'comm-yt.svg');
    await page.getByTestId('video_link_play').click();
    await page.waitForFunction(() => /** @type {any} */ (window).__opened.length > 0);
    const [video] = await opened.all();
    assert.equal(new URL(video).protocol, 'https:');
    await page.getByTestId('video_link_close').click().catch(() => undefined);

    // A script link opens nothing and is logged.
    await opened.clear();
    const errorsBefore = bannerErrors.length;
    await tapBanner(page.getByTestId('CommunicationBanner').first(), 'comm-script.svg');
    await page.waitForTimeout(500);
    assert.deepEqual(await opened.all(), [], 'a javascript: link opens no window');
    assert.equal(new URL(page.url()).pathname, '/homeScreen', 'nor navigates');
    assert.ok(bannerErrors.length > errorsBefore, 'the refused link is logged');

    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 120_000 },
);

test(
  'the second kind of communication banner goes to a page of the app it names, and to no page the app does not have',
  async ({ page, startStandIn }) => {
    const { url: baseUrl } = await startStandIn();
    const problems = await watchPageProblems(page);
    const opened = await recordOpenedWindows(page);
    const bannerErrors = recordBannerErrors(page);
    await signInToHome(page, baseUrl, RETAILER);

    const section = () => page.getByTestId('CommunicationBannerV2').first();
    await section().scrollIntoViewIfNeeded({ timeout: 30_000 });

    await tapBanner(section(), 'comm2-nowhere.svg');
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/homeScreen', '"/nowhere" navigates nowhere');
    assert.deepEqual(await opened.all(), []);
    assert.ok(bannerErrors.some((line) => line.includes('/nowhere')), 'the refused redirection is logged');

    await tapBanner(section(), 'comm2-order.svg');
    await page.waitForURL((url) => url.pathname !== '/homeScreen');
    assert.match(new URL(page.url()).pathname, /order/i, '"order" opens the order page');

    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 120_000 },
);
