// @ts-check
// axe on the retailer's home once every section has come in: the tiles' labels
// readable against their ground and the video's progress bar named.
import { test } from '../support/registry.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';

test("axe finds nothing critical or serious on the retailer's home with all its sections", async ({ page, baseUrl }) => {
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  const sections = page.getByTestId('homeSections');
  await sections.locator('video').first().waitFor({ state: 'attached', timeout: 30_000 });
  // Down the page and back, so every section that waits to be scrolled to is drawn.
  for (let step = 0; step < 30; step++) {
    const atEnd = await page.evaluate(() => {
      const scroller = [...document.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY.match(/auto|scroll/)) ?? document.scrollingElement;
      if (scroller === null) return true;
      scroller.scrollBy(0, 400);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    await page.waitForTimeout(150);
    if (atEnd) break;
  }
  await page.waitForTimeout(1_000);
  await expectNoSeriousViolations(page, 'home', { withinApp: true });
}, { timeoutMs: 120_000 });
