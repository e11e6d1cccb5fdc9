// @ts-check
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

/**
 * Fails when axe finds a critical or serious violation, naming where and the
 * elements. `withinApp` checks the app's root alone, `within` the elements a
 * selector names; otherwise the whole page, dialogs drawn beside the root included.
 * @param {import('playwright-core').Page} page
 * @param {string} [where]
 * @param {{ withinApp?: boolean, within?: string }} [options]
 */
export async function expectNoSeriousViolations(page, where = 'page', options = {}) {
  // A dialog still fading in reads as low contrast: check what the user sees once it has settled.
  // Spinners run for ever, so only animations that end are waited for, and never more than two seconds.
  await page.evaluate(() => {
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    const settled = Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    return Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 2000))]);
  });
  const builder = new AxeBuilder({ page });
  const within = options.within ?? (options.withinApp ? '#root' : undefined);
  const { violations } = await (within === undefined ? builder : builder.include(within)).analyze();
  assert.deepEqual(
    violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${where}: ${v.id} at ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')}`),
    [],
  );
}
