// @ts-check
// What a new user meets on the sign-in and OTP screens: texts in English from
// the first paint, whatever the network or the chosen language; a number typed
// with its country prefix; a reason for every refused press; readable buttons.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { openPhoneSignIn } from '../support/signIn.mjs';
import { dialogText } from '../support/dialogs.mjs';

const RETAILER = '9810000001';

/** @param {string} baseUrl */
async function resetStandIn(baseUrl) {
  // Sent codes are kept per number: a code left unverified would make the next send "too early".
  await fetch(`${baseUrl}/__stand-in/reset`, { method: 'POST' });
}

/**
 * The contrast ratio of an element's text on its background, as the contrast rule measures it.
 * @param {import('playwright-core').Locator} element
 */
function contrastOf(element) {
  return element.evaluate((node) => {
    /** @param {string} css */
    const channels = (css) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    /** @param {number[]} rgb */
    const luminance = (rgb) => {
      const [r, g, b] = rgb.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const style = getComputedStyle(node);
    const [light, dark] = [luminance(channels(style.color)), luminance(channels(style.backgroundColor))].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

test('on a slow network the sign-in screen paints English texts, never a key', async ({ page, baseUrl }) => {
  /** @type {string[]} */
  const textRequests = [];
  let released = false;
  // Every source of texts answers late: the server's translations, and any text file.
  await page.route(/\/v1\/translations|\/i18n\//, async (route) => {
    textRequests.push(new URL(route.request().url()).pathname);
    await new Promise((resolve) => setTimeout(resolve, 4_000));
    released = true;
    await route.continue();
  });
  await openPhoneSignIn(page, baseUrl);
  await page.getByTestId('phoneNoField').waitFor();
  assert.equal(released, false, 'the texts arrived before the check: the network was not slow enough');
  const body = await page.locator('body').innerText();
  for (const key of ['enter_mobile_number', 'we_will_send_an_otp_to_your_mobile_number', 'continue']) {
    assert.ok(!new RegExp(`(^|\\s)${key}(\\s|$)`).test(body), `the key ${key} is painted:\n${body}`);
  }
  assert.match(body, /Enter Mobile Number/);
  assert.equal(await page.getByTestId('phoneContinueButton').innerText(), 'Continue');
  assert.deepEqual(textRequests.filter((path) => path.includes('/i18n/')), [], 'the English texts were fetched apart');
});

test('a language without shipped texts shows English, asks for no missing file and is not offered', async ({ page, baseUrl }) => {
  /** @type {string[]} */
  const missing = [];
  page.on('response', (response) => {
    if (response.status() === 404 && new URL(response.url()).origin === baseUrl) missing.push(new URL(response.url()).pathname);
  });
  // The configured default language is Tamil, in place of Hindi, and the app ships no texts for it.
  await page.route('**/metadata/clientconfig**', async (route) => {
    const answer = await route.fetch();
    const text = (await answer.text())
      .replace('{ "name": "defaultLanguage", "value": "en" }', '{ "name": "defaultLanguage", "value": "ta" }')
      .replace('{ "language": "Hindi", "origin": "हिन्दी", "code": "hi" }', '{ "language": "Tamil", "origin": "தமிழ்", "code": "ta" }');
    assert.match(text, /"defaultLanguage", "value": "ta"/);
    assert.match(text, /"code": "ta"/);
    await route.fulfill({ response: answer, body: text });
  });
  await openPhoneSignIn(page, baseUrl);
  await page.getByTestId('phoneNoField').waitFor();
  await page.waitForTimeout(1_000);
  const body = await page.locator('body').innerText();
  assert.match(body, /Enter Mobile Number/);
  assert.ok(!/enter_mobile_number|we_will_send_an_otp/.test(body), `a key is painted:\n${body}`);
  assert.equal(await page.getByTestId('phoneContinueButton').innerText(), 'Continue');
  assert.deepEqual(missing.filter((path) => path.includes('i18n')), [], 'a text file was asked for and missing');
  // English and Tamil are configured; only English has texts, and a menu of one is no choice.
  assert.equal(await page.getByRole('button', { name: /Eng/ }).count(), 0, 'the language menu is offered');
});

test('a number typed with +91 is sent as its ten digits and the code screen opens for them', async ({ page, baseUrl }) => {
  try {
    await openPhoneSignIn(page, baseUrl);
    await page.getByTestId('phoneNoField').fill('+91 98100 00001');
    await page.getByTestId('phoneCheckbox').check();
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/forgotPassword');
    await page.getByTestId('phoneContinueButton').click();
    assert.equal((await sent).postDataJSON().contactAddress, RETAILER);
    await page.getByTestId('oid_otp').waitFor();
    await page.getByText(`Please enter the OTP sent to ${RETAILER}`).waitFor();
  } finally {
    await resetStandIn(baseUrl);
  }
});

test('every refused press says why: a short or empty number, an unknown number, a short or empty code', async ({ page, baseUrl }) => {
  try {
    await openPhoneSignIn(page, baseUrl);
    const field = page.getByTestId('phoneNoField');
    const send = page.getByTestId('phoneContinueButton');
    await field.waitFor();
    await send.click();
    assert.match(await dialogText(page), /Please enter a valid mobile number/);
    await field.fill('98100');
    await send.click();
    assert.match(await dialogText(page), /Please enter a valid mobile number/);

    // A complete number still waits for the user's own consent.
    await field.fill(RETAILER);
    await send.click();
    assert.match(await dialogText(page), /Please accept the terms and conditions/);
    await page.getByTestId('phoneCheckbox').check();

    await field.fill('9999999999');
    await send.click();
    // The demo offers instant registration, so an unknown number is asked to register.
    assert.match(await dialogText(page), /Entered mobile number is not registered\. Please register to continue\./);

    await field.fill(RETAILER);
    await send.click();
    await page.getByTestId('oid_otp').waitFor();
    const verify = page.getByTestId('otpVerifyButton');
    await verify.click();
    assert.match(await dialogText(page), /Please enter a valid OTP/);
    await page.getByTestId('oid_otp').fill('123');
    await verify.click();
    assert.match(await dialogText(page), /Please enter a valid OTP/);
  } finally {
    await resetStandIn(baseUrl);
  }
});

test('Continue and Verify read at 4.5:1 or more, before and after their entry is complete', async ({ page, baseUrl }) => {
  try {
    await openPhoneSignIn(page, baseUrl);
    const send = page.getByTestId('phoneContinueButton');
    await send.waitFor();
    /** @type {[string, import('playwright-core').Locator][]} */
    const states = [];
    const measure = async (/** @type {string} */ name, /** @type {import('playwright-core').Locator} */ button) => {
      // The colours as they settle: a change of state fades the background in.
      await button.evaluate((node) => Promise.all(node.getAnimations().map((animation) => animation.finished)));
      const ratio = await contrastOf(button);
      assert.ok(ratio >= 4.5, `${name}: contrast ${ratio.toFixed(2)}`);
      states.push([name, button]);
    };
    await measure('Continue, number empty', send);
    await page.getByTestId('phoneNoField').fill(RETAILER);
    await page.getByTestId('phoneCheckbox').check();
    await measure('Continue, number complete', send);
    await send.click();
    const verify = page.getByTestId('otpVerifyButton');
    await verify.waitFor();
    await measure('Verify, code empty', verify);
    await page.getByTestId('oid_otp').fill('123456');
    await measure('Verify, code complete', verify);
    assert.equal(states.length, 4);
  } finally {
    await resetStandIn(baseUrl);
  }
});
