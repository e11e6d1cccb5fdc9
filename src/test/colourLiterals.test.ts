/*
 * Walks the source tree, collects the hex colours written in its `.ts` and `.tsx` files and fails
 * on those that are neither in an exempt colours file nor listed as data. Each find travels as one
 * text, "file:line #colour", which the later steps take apart again, so its shape must stay the
 * same in the finder, `isDataColour` and the stale check. The list of data colours is held to both
 * ways: an unlisted colour fails one test, and a listed colour that is no longer written fails
 * another.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

// Screens, views and their palettes take their colours from the theme; only the app's shared palette
// and a feature's own colours file spell them out.
const root = resolve(__dirname, '..');
/**
 * Matches one folder deep only: `features/home/colours.ts` is exempt,
 * `features/salesman/mustdo/colours.ts` is not.
 */
const featureColours = /^features\/[^/]+\/colours\.ts$/;
/** The shared theme's files that spell out colours: a feature's palette belongs in its own colours file. */
const sharedThemeFiles = ['appPalette.ts', 'buildAppTheme.ts', 'fixedColours.ts', 'mapColours.ts', 'paletteShownColours.ts', 'readableText.ts', 'ShownColour.ts', 'signInFieldStyle.ts', 'themeColours.ts']
  .map((name) => `core/ui/theme/${name}`);
/**
 * The lookbehind skips character references such as `&#123;`. The closing word boundary makes the
 * digit count exact: in `#12345` the short form could take `#1234`, but a 5 follows, so nothing
 * matches.
 */
const hexColour = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;

/**
 * Returns full paths for reading, but judges each file by its path under `root` with forward
 * slashes, so the exemptions hold on Windows too.
 */
function viewFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return viewFiles(path);
    const file = relative(root, path).split(sep).join('/');
    if (featureColours.test(file) || sharedThemeFiles.includes(file)) return [];
    // Tests are left out, so the sample colours in this file's own cases are not counted.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Hex texts that are data, not palette colours: defaults of colours the server
 * sends, fixtures of its answers, a doc example. Each names its file and texts.
 */
const dataColours: readonly { readonly file: string; readonly colours: readonly string[]; readonly reason: string }[] = [
  { file: 'core/shared/ActionCard.ts', colours: ['#015298'], reason: 'the placeholder card, a stand-in for a server record' },
  { file: 'core/shared/HexColor.ts', colours: ['#FFF'], reason: 'an example in the reader\'s doc comment' },
  { file: 'features/offers/coupons/couponCardSettings.ts', colours: ['#d84c59', '#FFEDED', '#fff2f2'], reason: 'defaults of the configured coupon colours' },
  { file: 'features/order/cart/blocks/missedItems.ts', colours: ['#000000'], reason: 'default of a basket\'s configured title colours' },
  { file: 'features/orders_history/list/orderCardColours.ts', colours: ['#face3a', '#FFFFFF'], reason: 'defaults of the configured tracking stage colours' },
  { file: 'features/orders_history/tracking/AppOrderTrackingService.ts', colours: ['#face3a', '#FFFFFF'], reason: 'defaults of the configured tracking stage colours' },
  { file: 'features/home/buckets/gridPalette.ts', colours: ['#000000'], reason: 'default of a bucket entry\'s text colour' },
  { file: 'features/salesman/mustdo/MustDoAction.ts', colours: ['#000000'], reason: 'default of a must-do record\'s colour' },
  { file: 'features/salesman/incentives/IncentiveService.ts', colours: ['#227c9d', '#eaf9fe'], reason: 'defaults of the configured incentive rule colours' },
  { file: 'features/catalogue/productDisplay.ts', colours: ['#787976'], reason: 'default of the configured recommendation tag colour' },
  { file: 'features/kpi/review/KpiActionTabs.tsx', colours: ['#01c7b1'], reason: 'default of a KPI tab\'s configured colour' },
  { file: 'features/kpi/engine/kpiColours.ts', colours: ['#000000', '#3fb154', '#e94e4e', '#FFBF00'], reason: 'defaults of the configured KPI colour rules' },
  { file: 'features/orders_history/load/testing.ts', colours: ['#000000', '#ffffff'], reason: 'test fixture of the tracking stages' },
  { file: 'features/orders_history/tracking/trackingTestFixture.ts', colours: ['#111111', '#222222', '#00aa00', '#ffffff', '#cb352e'], reason: 'test fixture of the tracking stages' },
  { file: 'core/sellerOrders/statusBadges.ts', colours: ['#0DAD00', '#019875', '#72CC50', '#B7001C', '#007F9F', '#9F5E57', '#CD8F30', '#3DBEAF', '#b6001c'], reason: 'the order badges and status tiles, colour texts the order records carry' },
];

/**
 * Cuts at the space, then at the last colon to drop the line number: `a/b.ts:12 #FFF` gives
 * `a/b.ts` and `#FFF`. The colour is compared with its case, so listing `#face3a` does not excuse
 * `#FACE3A`.
 */
function isDataColour(found: string): boolean {
  const [place, colour] = found.split(' ');
  const file = place.slice(0, place.lastIndexOf(':'));
  return dataColours.some((entry) => entry.file === file && entry.colours.includes(colour));
}

/** Each hex colour literal as "file:line #colour". */
function hexColourLiterals(text: string, file: string): string[] {
  // A line with two colours gives two entries with the same line number.
  return text.split('\n').flatMap((line, index) => [...line.matchAll(hexColour)].map((match) => `${file}:${index + 1} ${match[0]}`));
}

describe('colour literals', () => {
  it.each([
    ["sx={{ color: '#FFFFFF' }}", ['v.tsx:1 #FFFFFF']],
    ['fill="#eee"', ['v.tsx:1 #eee']],
    ["border: '1px solid #bdbdbd80'", ['v.tsx:1 #bdbdbd80']],
    ["'&#123;', href='#top', 'Order #12345'", []],
  ])('finds the hex colours in %s', (text, found) => {
    expect(hexColourLiterals(text, 'v.tsx')).toEqual(found);
  });

  // Runs while the tests are being collected, so the tree is read once and both tests below share
  // the result.
  const found = viewFiles(root).flatMap((file) => hexColourLiterals(readFileSync(file, 'utf8'), relative(root, file).split(sep).join('/')));

  it('no .ts or .tsx file but the shared theme\'s and a feature\'s colours file writes a hex colour, data colours aside', () => {
    expect(found.filter((literal) => !isDataColour(literal))).toEqual([]);
  });

  it('each listed data colour is still written where it is listed', () => {
    // The colon after the file and the space before the colour make both ends match whole: a
    // listed `#FFF` is not kept alive by a `#FFFFFF` in the same file.
    const stale = dataColours.flatMap((entry) =>
      entry.colours.filter((colour) => !found.some((literal) => literal.startsWith(`${entry.file}:`) && literal.endsWith(` ${colour}`))).map((colour) => `${entry.file} ${colour}`),
    );
    expect(stale).toEqual([]);
  });
});
