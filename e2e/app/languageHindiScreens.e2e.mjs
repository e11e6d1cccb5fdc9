// @ts-check
// The screens the app ships in Hindi read in Hindi alone once Hindi is chosen:
// the login choice, the registration request form, the mobile-number screen
// with its messages, the instant registration and its help page, the outlet ID
// sign-in, the OTP screen, the More menu's entries and the logout question. No
// sentence is half English (the terms line, "Please click here to login using
// …"), and no button reads Hindi under an English question.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { DEMO_OTP, RETAILER } from '../support/signIn.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** Words of Latin letters that are data, not texts: the mask of the mobile-number hint ("+91 XXXXXXXXXX"). */
const dataWords = new Set(['X'.repeat(10)]);

/** The English words left in a part of a screen, with the text they stand in. @param {Locator} part */
async function englishIn(part) {
  const text = (await part.innerText()).replace(/\s+/g, ' ').trim();
  // A word of Latin letters alone; codes with digits (OUT00001) are data.
  const words = text
    .split(/[\s.,:;!?()/&'"-]+/)
    .filter((word) => /^[A-Za-z]{2,}$/.test(word) && !dataWords.has(word));
  return words.length === 0 ? [] : [`${words.join(' ')}  <-  ${text}`];
}

/** Asserts that a screen part reads Hindi alone. @param {Locator} part @param {string} what */
async function readsHindi(part, what) {
  assert.deepEqual(await englishIn(part), [], `${what} is not Hindi alone`);
}

/** Reads the message dialog open now, then closes it with its button. @param {Page} page @param {string} what */
async function messageReadsHindi(page, what) {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await readsHindi(dialog, what);
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

test(
  'in Hindi the sign-in screens, their messages, the More menu and the logout question read Hindi alone',
  async ({ page, baseUrl }) => {
    const problems = await watchPageProblems(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('phoneEntryBox').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Eng' }).click();
    await page.getByRole('menuitem', { name: /हिन्दी/ }).click();
    await page.getByText('मोबाइल नंबर से लॉगिन करें').first().waitFor({ timeout: 30_000 });
    const body = page.locator('body');
    await readsHindi(body, 'the login choice');

    await page.getByRole('button', { name: 'नए उपयोगकर्ता के रूप में रजिस्टर करें' }).click();
    await page.getByTestId('registrationContinue').waitFor();
    await readsHindi(body, 'the registration request form');
    await page.goBack();

    await page.getByRole('button', { name: 'आउटलेट आईडी' }).first().click();
    await page.waitForURL((url) => url.pathname === '/OutletLoginScreen');
    await page.getByText('पासवर्ड भूल गए?').waitFor().catch(() => undefined);
    await readsHindi(body, 'the outlet ID sign-in');
    await page.goBack();

    await page.getByTestId('phoneEntryBox').click();
    await page.getByTestId('phoneNoField').waitFor();
    await readsHindi(body, 'the mobile-number screen');
    await page.getByTestId('phoneContinueButton').click();
    await messageReadsHindi(page, 'the invalid number message');
    await page.getByTestId('phoneNoField').fill(RETAILER);
    await page.getByTestId('phoneContinueButton').click();
    await messageReadsHindi(page, 'the terms message');

    await page.getByText('अभी रजिस्टर करें').first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/InstantRegistration'));
    await readsHindi(body, 'the instant registration');
    await page.locator('main button', { hasText: /\?\s*$/ }).last().click();
    await page.waitForURL((url) => !url.pathname.endsWith('/InstantRegistration'));
    await readsHindi(body, 'the store UID help page');
    // A person sees each screen before pressing Back again; a second Back sent before
    // the app has put back its guard entry finds no entry to go back to.
    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/InstantRegistration'));
    await page.goBack();
    await page.getByTestId('phoneNoField').waitFor();

    await page.getByTestId('phoneNoField').fill(RETAILER);
    await page.getByTestId('phoneCheckbox').check();
    await page.getByTestId('phoneContinueButton').click();
    await page.getByTestId('oid_otp').waitFor();
    await readsHindi(body, 'the OTP screen');
    await page.getByTestId('otpVerifyButton').click();
    await messageReadsHindi(page, 'the invalid OTP message');
    await page.getByTestId('oid_otp').fill(DEMO_OTP);
    await page.getByTestId('otpVerifyButton').click();
    await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 60_000 });

    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'और', exact: true }).click();
    const logout = page.getByTestId('Logout');
    await logout.waitFor({ timeout: 30_000 });
    const entries = page.locator('[role="button"][data-testid]').filter({ hasNot: page.getByTestId('moreOptionsProfileCard') });
    const english = [];
    for (let i = 0, n = await entries.count(); i < n; i++) {
      const id = await entries.nth(i).getAttribute('data-testid');
      if (id !== 'moreOptionsProfileCard') english.push(...(await englishIn(entries.nth(i))));
    }
    assert.deepEqual(english, [], 'More menu entries are not Hindi');
    await readsHindi(page.getByTestId('moreOptionsProfileCard').getByText(/ - /), 'the profile card’s id line');

    await logout.click();
    const question = page.getByRole('dialog');
    await question.waitFor();
    await readsHindi(question, 'the logout question');
    await question.getByRole('button', { name: 'पुष्टि करें' }).click();
    await page.getByTestId('phoneEntryBox').waitFor({ timeout: 30_000 });
    await readsHindi(body, 'the login choice after the logout');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
