// @ts-check
// What anyone can type at sign-in never reaches the chat channel: unknown
// numbers and wrong passwords are the user's to read, and alert nothing. A
// server that fails a sign-in still alerts, once, without what was typed.
import assert from 'node:assert/strict';
import { dialogText } from '../support/dialogs.mjs';
import { test } from '../support/registry.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';
import { choosePhoneSignIn, signInStart } from '../support/signIn.mjs';

const unknownNumbers = ['9999999990', '9999999991', '9999999992', '9999999993', '9999999994', '9999999995'];
const wrongPasswords = ['wrong-1', 'wrong-2', 'wrong-3'];

/** @param {string} url */
async function chatAlerts(url) {
  return ((await standInMemory(url))['POST /__hooks/chat'] ?? []).map((body) => JSON.stringify(body));
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} number
 */
async function askForCode(page, number) {
  await page.getByTestId('phoneNoField').fill(number);
  await page.getByTestId('phoneCheckbox').check();
  await page.getByTestId('phoneContinueButton').click();
  return dialogText(page);
}

test(
  'six unknown numbers and three wrong passwords send no chat alert; a failing server sends one without the number',
  async ({ page, baseUrl }) => {
    const demo = await fetch(`${baseUrl}/__stand-in/demo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'retailer', signInLockSeconds: 300 }),
    });
    assert.equal(demo.status, 200);
    const { loginId } = /** @type {{ loginId: string }} */ (await demo.json());

    await page.goto(`${baseUrl}/`);
    await choosePhoneSignIn(page);
    for (const number of unknownNumbers) {
      assert.match(await askForCode(page, number), /not registered/i);
    }

    await page.goto(`${baseUrl}/`);
    await signInStart(page).waitFor();
    await page.getByTestId('tapKey').click();
    await page.getByTestId('oidtap').fill(loginId);
    await page.getByTestId('oidCheckBoxBtn').check();
    for (const password of wrongPasswords) {
      await page.getByTestId('oidpasstap').fill(password);
      await page.getByTestId('lbutton').click();
      assert.match(await dialogText(page), /Invalid Username Or Password|locked/);
    }

    // The channel works: a server failure of the same request is alerted.
    await addStandInFault(baseUrl, { path: '/v1/forgotPassword', method: 'POST', status: 500, times: 1 });
    await page.goto(`${baseUrl}/`);
    await choosePhoneSignIn(page);
    assert.match(await askForCode(page, '9999999996'), /error while sending OTP/);
    await waitForAlerts(baseUrl, 1);

    const alerts = await chatAlerts(baseUrl);
    assert.equal(alerts.length, 1, `alerts sent:\n${alerts.join('\n')}`);
    assert.match(alerts[0] ?? '', /NetworkService post failure in url: \/v1\/forgotPassword with statusCode 500/);
    for (const typed of [...unknownNumbers, '9999999996', ...wrongPasswords]) {
      assert.ok(!(alerts[0] ?? '').includes(typed), `the alert carries ${typed}`);
    }
  },
  { timeoutMs: 120_000 },
);

/**
 * @param {string} url
 * @param {number} count
 */
async function waitForAlerts(url, count) {
  const until = Date.now() + 15_000;
  while ((await chatAlerts(url)).length < count) {
    if (Date.now() > until) throw new Error(`fewer than ${count} chat alerts`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
