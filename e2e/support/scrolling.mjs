// @ts-check
// Scrolling and waiting as the browser checks do it: by the wheel, as a person scrolls.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** Scrolls by the wheel until `target` is well inside the window. @param {Page} page @param {Locator} target */
export async function scrollTo(page, target) {
  await target.waitFor({ state: 'attached', timeout: 30_000 });
  const { height } = page.viewportSize() ?? { height: 844 };
  for (let step = 0; step < 40; step++) {
    const box = await target.boundingBox();
    if (box !== null && box.y >= 40 && box.y + Math.min(box.height, height / 2) <= height - 80) return;
    await page.mouse.move(195, height / 2);
    await page.mouse.wheel(0, box === null ? 400 : box.y - height / 3);
    await page.waitForTimeout(150);
  }
  throw new Error('could not scroll the target into view');
}

/** Scrolls down by the wheel until the section `testId` is drawn, then brings it into view. @param {Page} page @param {string} testId */
export async function scrollToSection(page, testId) {
  const section = page.getByTestId(testId);
  for (let step = 0; step < 40 && (await section.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await section.first().scrollIntoViewIfNeeded();
  return section;
}

/**
 * Scrolls to the end by the wheel, as a person pages a list, until `target` (a row of the
 * next page) is drawn. Each scroll waits for the row itself, so a slow next page still counts.
 * @param {Page} page @param {Locator} target @param {string} what
 */
export async function scrollUntilDrawn(page, target, what, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  do {
    await page.mouse.wheel(0, 4000);
    if (await target.waitFor({ state: 'attached', timeout: 1_000 }).then(() => true, () => false)) return;
  } while (Date.now() < deadline);
  throw new Error(`scrolling to the end did not draw ${what}`);
}

/**
 * Waits until nothing on the page has scrolled for a while (at least five frames and 200 ms):
 * a wheel returns before the scroll it starts has run, and a list that draws only its
 * rows in view may still drop the rows read before it stops.
 * @param {Page} page
 */
export async function scrollSettled(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = performance.now();
        let quietFrames = 0;
        const moved = () => {
          last = performance.now();
          quietFrames = 0;
        };
        document.addEventListener('scroll', moved, { capture: true, passive: true });
        const look = () => {
          quietFrames += 1;
          if (quietFrames >= 5 && performance.now() - last >= 200) {
            document.removeEventListener('scroll', moved, { capture: true });
            resolve(undefined);
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Waits until `check` holds, trying again every 250 ms. @param {() => boolean | Promise<boolean>} check @param {string} what */
export async function eventually(check, what, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
}
