// @ts-check
// A placeholder's shimmer sweeps only where it can be seen: after a warm start the home's
// placeholders below the window rest (no animation runs), and one scrolled into view sweeps.
// The pictures are held, so each placeholder stays while the test looks.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { scrollSettled, scrollTo } from '../support/scrolling.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

/** @typedef {import('playwright-core').Page} Page */

const SHIMMER_BOXES = '[data-testid="SectionPlaceholder"] > div, [data-testid="BankBannerPlaceholder"], [data-testid="SellerShimmerCardList"]';

/** Each shimmering box: where it is against the window, and whether its sweep runs. @param {Page} page */
function shimmers(page) {
  return page.evaluate((selector) => {
    const running = new Set(
      document
        .getAnimations()
        .filter((animation) => animation instanceof CSSAnimation && animation.animationName === 'shimmer-sweep' && animation.playState === 'running')
        .map((animation) => /** @type {KeyframeEffect} */ (animation.effect).target),
    );
    return Array.from(document.querySelectorAll(selector), (box, index) => {
      const { top, bottom, left, right } = box.getBoundingClientRect();
      return { index, top: Math.round(top), bottom: Math.round(bottom), left: Math.round(left), right: Math.round(right), seen: box.checkVisibility(), running: running.has(box) };
    });
  }, SHIMMER_BOXES);
}

/**
 * The shimmering boxes once the sections below the window are drawn, every box in view sweeps and every
 * box below it rests, or after 10 s: the sections come in after the tab bar, a box just drawn rests until
 * the observer's first report, and one drawn in view and pushed down by a section drawn above it stops at
 * the next report, a frame or two later on a loaded machine.
 * @param {Page} page @param {(box: { seen: boolean, top: number, bottom: number, left: number, right: number }) => boolean} inWindow
 * @param {number} belowFrom
 */
async function shimmersSettled(page, inWindow, belowFrom) {
  const settled = (/** @type {Awaited<ReturnType<typeof shimmers>>} */ boxes) =>
    boxes.some((box) => box.top > belowFrom) && boxes.every((box) => (inWindow(box) ? box.running : box.top <= belowFrom || !box.running));
  let boxes = await shimmers(page);
  for (let waited = 0; waited < 10_000 && !settled(boxes); waited += 100) {
    await page.waitForTimeout(100);
    boxes = await shimmers(page);
  }
  return boxes;
}

/** Two frames, so a change of what is seen has been reported and drawn. @param {Page} page */
const frames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

test('the home after a warm start sweeps no shimmer below the window; one scrolled into view sweeps', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.route(/\.(png|jpe?g|webp|gif|svg)(\?.*)?$/, () => {});
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('HomeLayoutView').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'HOME' }).waitFor({ timeout: 60_000 });
  await scrollSettled(page);
  await frames(page);

  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  /** @param {{ seen: boolean, top: number, bottom: number, left: number, right: number }} box */
  const inWindow = (box) => box.seen && box.bottom > 0 && box.top < height && box.right > 0 && box.left < width;
  const before = await shimmersSettled(page, inWindow, height + 200);
  const below = before.filter((box) => box.top > height + 200);
  assert.ok(below.length > 0, `placeholders below the window: ${JSON.stringify(before)}`);
  assert.deepEqual(below.filter((box) => box.running), [], 'a shimmer below the window sweeps');
  const inView = before.filter(inWindow);
  assert.deepEqual(inView.filter((box) => !box.running), [], 'a shimmer in view rests');

  const target = page.locator(SHIMMER_BOXES).nth(below[0].index);
  const targetBox = await target.elementHandle();
  await scrollTo(page, target);
  await scrollSettled(page);
  await frames(page);
  // The observer reports a box come into view in a later task, which a loaded machine can put off past the frames
  // above; and a section whose code or data came during the scroll has put its own placeholder in the place of the
  // one scrolled to. So what counts is the window: some box in it, and every box in it sweeping.
  let inViewAfter = (await shimmers(page)).filter(inWindow);
  for (let waited = 0; waited < 5000 && !(inViewAfter.length > 0 && inViewAfter.every((box) => box.running)); waited += 100) {
    await page.waitForTimeout(100);
    inViewAfter = (await shimmers(page)).filter(inWindow);
  }
  const targetState = await targetBox?.evaluate((box) => (box.isConnected ? `in the page, ${box.hasAttribute('data-shimmer-rest') ? 'resting' : 'not marked resting'}` : 'replaced'));
  assert.ok(inViewAfter.length > 0, `no shimmering box in the window after the scroll (the box scrolled to: ${targetState})`);
  assert.deepEqual(inViewAfter.filter((box) => !box.running), [], `a shimmer scrolled into view rests (the box scrolled to: ${targetState})`);
  const after = await shimmersSettled(page, inWindow, height + 200);
  assert.deepEqual(after.filter(inWindow).filter((box) => !box.running), [], 'a shimmer in view rests');
  assert.deepEqual(after.filter((box) => box.top > height + 200 && box.running), [], 'a shimmer below the window sweeps');
  assert.deepEqual(await problems.all(), []);
});
