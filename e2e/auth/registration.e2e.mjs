// @ts-check
// A new shop registers: the request form from the login choice (City and Area
// from the postal code), and the instant registration by store UID that ends
// signed in at home.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { DEMO_OTP, openPhoneSignIn } from '../support/signIn.mjs';
import { setConfiguration, standInMemory } from '../support/standIn.mjs';
import { dialogText } from '../support/dialogs.mjs';

/**
 * Typed in lower case in the test below.
 */
const DEMO_STORE_UID = 'DEMOSTORE01';

/** @param {import('playwright-core').Page} page @param {string} label */
const box = (page, label) => page.getByTestId(`registration-${label.replace(/\s+/g, '')}`);

test('"Register as a new user": the postal code fills City and Area, and the request is sent', async ({ page, context, startStandIn }) => {
  // A server of its own keeps the changed login type away from other tests, and leaves this test's
  // request as the first one in its memory.
  const server = await startStandIn();
  // The login choice screen, where "Register as a new user" is offered.
  await setConfiguration(server.url, { authentication_configuration: { loginType: 'otpandpassword' } });
  // Permission and position are set before the page loads, so the form can read the location
  // without a prompt.
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: 28.6315, longitude: 77.2167 });

  await page.goto(`${server.url}/`);
  await page.getByRole('button', { name: 'Register as a new user' }).click();
  await box(page, 'Mobile Number').waitFor();
  // The position arrives some time after the form shows. A field that is absent counts as empty,
  // so the wait simply goes on.
  await page.waitForFunction(() => (/** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="registration-StoreLocation"]'))?.value ?? '') !== '');
  assert.equal(await box(page, 'Store Location').inputValue(), '28.6315, 77.2167');
  assert.equal(await box(page, 'Retailer or Salesman').inputValue(), 'Retailer');
  // With Retailer preset, the form has no distributor name field.
  assert.equal(await page.getByTestId('registration-DistributorName').count(), 0);

  // The letters are dropped as the number is entered: 98765abc43210 becomes the ten digits
  // 9876543210.
  await box(page, 'Mobile Number').fill('98765abc43210');
  assert.equal(await box(page, 'Mobile Number').inputValue(), '9876543210');
  await box(page, 'Store Name').fill('Sharma Stores');
  await box(page, 'Owner Name').fill('Ravi Sharma');
  await box(page, 'Store Address').fill('12 Market Road');
  await page.getByRole('combobox', { name: 'Select Store Type' }).click();
  await page.getByRole('option', { name: 'Grocery Store' }).click();

  // Six digits like the good code below, so the refusal is not about length.
  await box(page, 'Pincode').fill('999999');
  assert.match(await dialogText(page), /Pin Code is not valid\./);
  await box(page, 'Pincode').fill('110001');
  // The lookup answers later, so City is awaited. Area is then read without a wait and must be
  // filled by that time.
  await page.waitForFunction(() => (/** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="registration-City"]'))?.value ?? '') === 'Central Delhi');
  assert.equal(await box(page, 'Area').inputValue(), 'Connaught Place');
  await expectNoSeriousViolations(page, 'registration request form');

  await page.getByTestId('registrationContinue').click();
  assert.match(await dialogText(page), /A registered person from your latest distributor will contact you for taking the process forward\./);
  await page.waitForURL((url) => url.pathname === '/SignIn2');

  // Requests are kept in lists under method and path. The empty list as fallback makes an unsent
  // request fail at the mobile number's assertion instead of throwing here.
  const [request] = (await standInMemory(server.url))['PUT /models/userRegistration'] ?? [];
  assert.equal(request?.mobile, '9876543210');
  assert.deepEqual(
    { customerName: request?.body.customerName, storeOwnerName: request?.body.storeOwnerName, pinCode: request?.body.pinCode },
    { customerName: 'Ravi Sharma', storeOwnerName: 'Sharma Stores', pinCode: '110001' },
  );
  // City, area and store type travel inside extendedAttributes, while the postal code sits at the
  // top of the body.
  assert.equal(request?.body.extendedAttributes.city, 'Central Delhi');
  assert.equal(request?.body.extendedAttributes.area, 'Connaught Place');
  assert.equal(request?.body.extendedAttributes.storeType, 'Grocery Store');
});

test("instant registration: an unknown UID's message, then the demo UID, its OTP and home", async ({ page, baseUrl }) => {
  await openPhoneSignIn(page, baseUrl);
  await page.getByRole('button', { name: 'Register Now' }).click();
  const uid = page.getByTestId('storeUIDfield');
  await uid.fill('NOSUCHSTORE');
  await page.getByTestId('instantSubmit').click();
  assert.match(await dialogText(page), /Store UID not found/);
  // The message must also stand in an element with the alert role, which assistive technology
  // announces.
  await page.getByRole('alert').filter({ hasText: 'Store UID not found' }).waitFor();
  await expectNoSeriousViolations(page, 'instant registration');

  // The UID goes in as demostore01, so the test also shows that lower case is accepted.
  await uid.fill(DEMO_STORE_UID.toLowerCase());
  await page.getByTestId('instantSubmit').click();
  const mobile = page.getByTestId('instantMobileField');
  // Five digits are refused with a message, and the form stays open for the full number. The same
  // button submits the UID and the mobile number.
  await mobile.fill('98765');
  await page.getByTestId('instantSubmit').click();
  assert.match(await dialogText(page), /Please enter a valid 10 digit number/);
  await mobile.fill('9876512345');
  await page.getByTestId('instantSubmit').click();

  await page.getByTestId('oid_otp').fill(DEMO_OTP);
  await page.getByTestId('otpVerifyButton').click();
  // Verifying the OTP leads directly home, with no separate sign-in after the registration.
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
});
