// @ts-check
// The support chat from the home bar: the assistant's answer grows in one bubble
// as its pieces arrive, a split character included; a stream broken off shows
// "Oops! something went wrong" in place of "...".
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, setConfiguration } from '../support/standIn.mjs';

/** @param {import('playwright-core').Page} page */
const assistantBubbles = (page) => page.locator('[data-testid="chatMessage"][data-author="assistant"]');

/** Types a question and sends it. @param {import('playwright-core').Page} page @param {string} question */
async function ask(page, question) {
  await page.getByTestId('chatInput').fill(question);
  await page.getByRole('button', { name: 'SEND' }).click();
}

test(
  'Chat: the answer grows in one bubble; a dropped stream says "Oops! something went wrong"',
  async ({ page, startStandIn }) => {
    // A stand-in of its own: the chat control sits in the middle of an even number of tabs.
    const server = await startStandIn();
    await setConfiguration(server.url, {
      retailer_app_layout_configuration: {
        bottomBarLayout: [
          { id: 'home', label: 'HOME' },
          { id: 'offer', label: 'OFFERS' },
          { id: 'orderTracking', label: 'MY ORDERS' },
          { id: 'more', label: 'MORE' },
        ],
      },
    });
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.getByTestId('home-chat-button').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen/ChatPage');
    await page.getByText('No messages here yet').waitFor();
    await expectNoSeriousViolations(page, 'chat page', { withinApp: true });

    await ask(page, 'When does my order come?');
    const bubble = assistantBubbles(page);
    // Every text the one bubble showed while the answer arrived, until it is whole.
    /** @type {string[]} */
    const shown = [];
    const deadline = Date.now() + 10_000;
    while (!shown.at(-1)?.endsWith('UPI from the invoices tab.')) {
      assert.ok(Date.now() < deadline, `the answer did not arrive whole: ${shown.at(-1)}`);
      const text = (await bubble.textContent()) ?? '';
      if (text !== shown.at(-1)) shown.push(text);
      await page.waitForTimeout(40);
    }
    const grown = shown.filter((text) => text !== '...');
    assert.ok(grown.length >= 3, `the answer grew piece by piece: ${JSON.stringify(shown)}`);
    for (const [index, text] of grown.entries()) assert.ok(index === 0 || text.startsWith(grown[index - 1]), `each text extends the one before: ${JSON.stringify(grown)}`);
    assert.equal(await bubble.count(), 1, 'one answer bubble');
    const whole = (await bubble.textContent()) ?? '';
    assert.match(whole, /Payments of ₹500 or more/);
    assert.ok(!whole.includes('\uFFFD'), 'no broken character');
    await expectNoSeriousViolations(page, 'chat answer', { withinApp: true });

    await addStandInFault(server.url, { path: '/gpt', method: 'POST', drop: true, afterRoute: true, times: 1 });
    await ask(page, 'And the payment?');
    await bubble.filter({ hasText: 'Oops! something went wrong' }).waitFor({ timeout: 10_000 });
    assert.equal(await bubble.count(), 2);
    assert.equal(await bubble.filter({ hasText: '...' }).count(), 0, 'no answer is left at "..."');

    await page.getByTestId('chatClose').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen');
    assert.deepEqual(missing.all(), []);
  },
  { timeoutMs: 120_000 },
);
