// @ts-check
// The one place the browser tests run axe: each check first waits for the page to
// settle, so that a dialog still fading in is never read as low contrast.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

/** Rated moderate by axe, yet a screen without them cannot be found by landmark or heading. */
const PAGE_OUTLINE = Object.freeze(['landmark-one-main', 'page-has-heading-one']);

/** The longest wait for the page to settle; a page still moving then is checked as it is. */
const SETTLE_CAP_MS = 15_000;
/** Two quiet looks this far apart: a transition a commit has just asked for has started by the second. */
const QUIET_LOOK_MS = 60;

/**
 * @typedef {object} AxeCheck
 * @property {string} [within]  the elements a selector names, alone
 * @property {boolean} [withinApp]  the app's root alone (`#root`), without dialogs drawn beside it
 * @property {boolean} [outline]  also the page-outline rules (`PAGE_OUTLINE`), whatever axe rates them
 * @property {readonly string[]} [rules]  only these axe rules run
 */

/**
 * Waits until no animation or transition that ends is running on the checked
 * elements, their ancestors or their descendants (a spinner runs for ever, so it is
 * left out), seen on two looks in a row; at most `SETTLE_CAP_MS`.
 * @param {import('playwright-core').Page} page
 * @param {string | undefined} within
 */
async function settle(page, within) {
  await page.evaluate(
    ({ within, capMs, lookMs }) => {
      const moving = () => {
        const scopes = within === undefined ? [document.documentElement] : [...document.querySelectorAll(within)];
        return document.getAnimations().some((animation) => {
          if (animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity) return false;
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return target === null || scopes.some((scope) => scope.contains(target) || target.contains(scope));
        });
      };
      const deadline = performance.now() + capMs;
      return new Promise((resolve) => {
        let quiet = 0;
        const look = () => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet >= 2 || performance.now() > deadline) resolve(undefined);
          else setTimeout(look, lookMs);
        };
        look();
      });
    },
    { within, capMs: SETTLE_CAP_MS, lookMs: QUIET_LOOK_MS },
  );
}

/**
 * The critical and serious violations axe finds once the page has settled (and
 * with `outline` the page-outline ones), each as "where: rule (impact) at element…".
 * By default the whole page, dialogs drawn beside the root included.
 * @param {import('playwright-core').Page} page
 * @param {string} [where]
 * @param {AxeCheck} [options]
 * @returns {Promise<string[]>}
 */
export async function seriousViolations(page, where = 'page', options = {}) {
  const within = options.within ?? (options.withinApp ? '#root' : undefined);
  await settle(page, within);
  let builder = new AxeBuilder({ page });
  if (within !== undefined) builder = builder.include(within);
  if (options.rules !== undefined) builder = builder.withRules([...options.rules]);
  const counted = new Set(options.outline ? PAGE_OUTLINE : []);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || counted.has(v.id))
    .map((v) => `${where}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')}`);
}

/**
 * Fails when axe finds a critical or serious violation (see `seriousViolations`), naming where and the elements.
 * @param {import('playwright-core').Page} page
 * @param {string} [where]
 * @param {AxeCheck} [options]
 */
export async function expectNoSeriousViolations(page, where = 'page', options = {}) {
  assert.deepEqual(await seriousViolations(page, where, options), []);
}
