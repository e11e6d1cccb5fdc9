// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_MEDIA_DIR, parseBannerFaults } from './bannerRoutes.mjs';
import { CONFIGURATION_PRESETS } from './configurationPresets.mjs';
import { DEMO_MEDIA_PATH, SECOND_LOB, bannerDocuments, bannerMediaFiles } from './demoBanners.mjs';
import { generateDemoData } from './demoData.mjs';
import { configuredMediaFiles } from './drawDemoMedia.mjs';
import { startStandIn } from './index.mjs';
import { call } from './testClient.mjs';

/**
 * Headers for the POSTs whose body the banner switch reads as JSON; the reset is posted without
 * them, since it carries no body.
 */
const json = { 'content-type': 'application/json' };

/** @param {any} body */
const ids = (body) => body.features.map((/** @type {any} */ doc) => doc.id);

// One server serves all the tests here, so they share its switches, and the order of the tests
// matters only through what the reset below leaves behind.
describe('the banner route', () => {
  /** @type {Awaited<ReturnType<typeof startStandIn>>} */
  let standIn;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from standIn.url once
    // the start has resolved.
    standIn = await startStandIn({ port: 0, demo: {} });
  });
  afterAll(() => standIn.close());
  // Returning the promise makes Vitest wait for the reset. Without it a failing page 0 could
  // outlive its test, and the next read of page 0 would answer 500.
  afterEach(() => call(standIn.url, '/__stand-in/reset', { method: 'POST' }));

  it('pages the documents as the loader asks for them, pictures on the origin the request reached', async () => {
    const all = (await call(standIn.url, '/v1/bannerDistribution?size=1000&page=0&appType=retailer')).json();
    // The comparison below takes two pages of five, so it needs at least ten documents for both
    // pages to be full.
    expect(all.features.length).toBeGreaterThan(10);
    const first = (await call(standIn.url, '/v1/bannerDistribution?size=5&page=0')).json();
    const second = (await call(standIn.url, '/v1/bannerDistribution?size=5&page=1')).json();
    expect([...ids(first), ...ids(second)]).toEqual(ids(all).slice(0, 10));
    // A page past the end is an empty list, not an error; this also shows that size 1000 fetched
    // everything in one page.
    expect((await call(standIn.url, '/v1/bannerDistribution?size=1000&page=1')).json().features).toEqual([]);
    const element = all.features[0].bannerElements[0];
    // The route hands its request's origin to bannerDocuments, so the picture's address has to
    // carry the port picked at start.
    expect(element.blobKey).toBe(`${standIn.url}${DEMO_MEDIA_PATH}${element.fileName}`);
  });

  // Each row gives a label for the title, the request's headers and the id expected first. Without
  // the header the route looks up an empty company name, which has to give the default company's
  // banners.
  it.each([
    ['no lob header', {}, 'COMM-CAT'],
    ['the default company', { lob: 'vemlor' }, 'COMM-CAT'],
    ['the second company', { lob: SECOND_LOB }, 'TVK-COMM-CAT'],
  ])('answers %s with its own banners', async (_, headers, firstElement) => {
    const body = (await call(standIn.url, '/v1/bannerDistribution?size=1000&page=0', { headers })).json();
    expect(body.features[0].bannerElements[0].id).toBe(firstElement);
  });

  it('has no banners for a company it does not know', async () => {
    const body = (await call(standIn.url, '/v1/bannerDistribution?size=1000&page=0', { headers: { lob: 'nobody' } })).json();
    expect(body.features).toEqual([]);
  });

  // The steps build on each other: both faults on, then only the page healed, then everything
  // reset.
  it('fails the page its switch names, and serves a document without its name while asked to', async () => {
    const set = await call(standIn.url, '/__stand-in/banners', { method: 'POST', headers: json, body: JSON.stringify({ failingPage: 0, unnamedDocument: true }) });
    expect(set.json()).toEqual({ failingPage: 0, unnamedDocument: true });
    expect((await call(standIn.url, '/v1/bannerDistribution?size=1000&page=0')).status).toBe(500);
    // The fault is compared with the requested page number, so page 1 still answers while page 0
    // fails.
    const later = await call(standIn.url, '/v1/bannerDistribution?size=1000&page=1');
    expect(later.status).toBe(200);

    // The body leaves out unnamedDocument, which therefore stays true; null clears only the
    // failing page, so page 0 can be read with the unnamed document in it.
    await call(standIn.url, '/__stand-in/banners', { method: 'POST', headers: json, body: JSON.stringify({ failingPage: null }) });
    const docs = (await call(standIn.url, '/v1/bannerDistribution?size=1000&page=0')).json().features;
    const unnamed = docs.filter((/** @type {any} */ doc) => !('bannerName' in doc));
    expect(unnamed.map((/** @type {any} */ doc) => doc.id)).toEqual(['BNR-UNNAMED']);
    // A good document comes first, so a save that keeps going would store part of the list.
    expect(docs[0].bannerName).toBeTypeOf('string');

    // Reset within the test as well, because the hook runs too late for the settings to be checked
    // here.
    await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
    expect((await call(standIn.url, '/__stand-in/banners')).json()).toEqual({ failingPage: null, unnamedDocument: false });
  });

  // Each row is wrapped in an array because it.each spreads a row into arguments, so the last one
  // passes an empty array. That one needs its own check, as typeof calls an array an object; the
  // text '2' is refused rather than converted.
  it.each([
    [{ failingPage: -1 }],
    [{ failingPage: '2' }],
    [{ unnamedDocument: 'yes' }],
    [{ pages: 2 }],
    [[]],
  ])('refuses the switch body %j', (body) => {
    expect(parseBannerFaults(body)).toHaveProperty('error');
  });

  it('serves the demo pictures and clip with their types, and nothing outside their folder', async () => {
    const picture = await call(standIn.url, `${DEMO_MEDIA_PATH}comm-cat.svg`, { headers: { accept: 'image/*' } });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    const clip = await call(standIn.url, `${DEMO_MEDIA_PATH}tv-ad-clip.webm`);
    expect(clip.headers['content-type']).toBe('video/webm');
    // The encoded slash keeps the name in one path segment, so the client does not resolve the
    // dots away. The named file does exist one folder above the media, so a 404 means it was
    // refused and not merely absent.
    expect((await call(standIn.url, `${DEMO_MEDIA_PATH}..%2Fclientconfig.json`)).status).toBe(404);
    expect((await call(standIn.url, `${DEMO_MEDIA_PATH}missing.svg`)).status).toBe(404);
  });

  it('lists the subscriptions as a bare list: one company active, one registration in progress', async () => {
    const body = (await call(standIn.url, '/user/subscription')).json();
    // The exact comparison also fails on an extra entry, so it relies on no subscription having
    // been activated on this server.
    expect(body.map((/** @type {any} */ s) => [s.targetLob, s.activeStatus, s.activeStatusReason])).toEqual([
      [SECOND_LOB, 'active', 'approved'],
      ['orlani', 'inactive', 'new registration'],
    ]);
  });
});

describe('the demo pictures', () => {
  // Read while the tests are being collected, because the it.each table below needs the file names
  // then; a beforeAll hook would run too late.
  const data = generateDemoData();
  const config = readFileSync(path.join(import.meta.dirname, 'fixtures', 'clientconfig.json'), 'utf8');

  it.each([...bannerMediaFiles(data), ...configuredMediaFiles(config)])('%s exists and is small', (file) => {
    const full = path.join(DEMO_MEDIA_DIR, file);
    expect(existsSync(full)).toBe(true);
    // Read without an encoding, the file is a Buffer, so the limit counts bytes and not
    // characters.
    expect(readFileSync(full).length).toBeLessThan(200_000);
  });

  it('every picture a banner document names is among them', () => {
    const files = new Set(bannerMediaFiles(data));
    // The empty name stands for the default company, as it does for a request without the header.
    for (const lob of ['', SECOND_LOB]) {
      for (const doc of bannerDocuments(data, lob, 'http://x')) {
        for (const element of /** @type {any[]} */ (doc.bannerElements)) {
          expect(files.has(element.fileName)).toBe(true);
          const media = String(element.mediaUrl);
          // The made-up origin marks the addresses on this server; cutting it and the media path
          // off leaves the bare file name. An element without a clip, or with one hosted
          // elsewhere, is passed over.
          if (media.startsWith('http://x')) expect(files.has(media.slice(`http://x${DEMO_MEDIA_PATH}`.length))).toBe(true);
        }
      }
    }
  });

  it('the template layout preset names no bucket the configuration lacks', () => {
    const buckets = /** @type {any} */ (JSON.parse(config)).features
      .find((/** @type {any} */ doc) => doc.domainType === 'bucket_configuration')
      .domainValues[0].value.map((/** @type {any} */ entry) => entry.id);
    const layout = CONFIGURATION_PRESETS.homeTemplateLayout.retailer_app_layout_configuration.homePageWidget;
    const named = /** @type {any[]} */ (layout).filter((entry) => entry.type === 'bucket').map((entry) => entry.name);
    // The check goes one way: the configuration may hold buckets that the layout does not name.
    expect(buckets).toEqual(expect.arrayContaining(named));
  });
});
