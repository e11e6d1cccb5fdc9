// @ts-check
// A new seller is welcomed, creates the store (its checks, its days and hours,
// a refused post offline) and goes on to send the KYC form; the approved seller's PROFILE
// shows the store and switches it inactive and back after the review question.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { dialogSays, loadedPicturePath, sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';

/**
 * The bytes are read once when the module loads and serve each upload below: the store logo, the
 * banner and the store picture. Resolving against import.meta.url keeps the path right whatever
 * directory the run starts in.
 */
const PHOTO = readFileSync(new URL('../../public/assets/images/unknown.png', import.meta.url));

/** @param {import('playwright-core').Page} page @param {string} mobile */
async function openSellerHome(page, mobile) {
  // The ONDC tab sits on the home's bottom bar, so signInToHome must have finished before this is
  // called. The number given here signs in the seller and may differ from the one that signed in
  // to the home: the new-seller test enters as RETAILER, then uses 9830000004.
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await sellerSignIn(page, mobile);
  await sellerHomeShows(page);
}

/**
 * The approved seller's PROFILE, watched for missing assets and page problems from the start.
 * @param {import('playwright-core').Page} page @param {() => Promise<{ url: string }>} startStandIn
 */
async function openApprovedProfile(page, startStandIn) {
  // The preset and both watchers come before signInToHome, so the app is first opened with them in
  // place. The caller gets the watchers back and must read missing.all() and problems.all() itself
  // at its end, or what they gathered goes unchecked.
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'marketplaceTab');
  const missing = watchMissingAssets(page, server.url);
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await openSellerHome(page, RETAILER);
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'PROFILE' }).click();
  return { server, missing, problems };
}

/** @param {import('playwright-core').Page} page @param {string} caption @param {string} time */
async function pickTime(page, caption, time) {
  // The caption is the first word of the button's name, so 'To' finds 'To time'. The helper
  // returns straight after OK without waiting for the picker to close, because a refused time
  // brings up another dialog, which the caller has to answer.
  await page.getByRole('button', { name: `${caption} time` }).click();
  const picker = page.getByRole('dialog');
  await picker.getByLabel('Time').fill(time);
  await picker.getByRole('button', { name: 'OK' }).click();
}

/** @param {import('playwright-core').Page} page @param {string} label @param {string} option */
async function choose(page, label, option) {
  // The exact match keeps an option whose name merely contains the wanted text from being picked.
  // Waiting for the listbox to leave the page lets two calls follow each other, as State and City
  // do, without the second looking among the first one's options.
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

test(
  'seller: a new seller is welcomed, creates the store after its checks and goes on to send its KYC; offline the post fails and keeps the values',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'marketplaceTab');
    await page.context().grantPermissions(['geolocation'], { origin: server.url });
    // 77.15 wrapped into -180..180 reads 77.14999999999998: the caption shows it rounded.
    await page.context().setGeolocation({ latitude: 18.52, longitude: 77.15 });
    const missing = watchMissingAssets(page, server.url);
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openSellerHome(page, '9830000004');

    await dialogSays(page, 'Welcome to ONDC!', 'CONFIRM');
    await page.getByText('Create your store information', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('storeLatLong').getByText('18.52, 77.15', { exact: true }).waitFor();
    // The store's map: its one marker stands at the device's position, and a tap names it.
    const storeMarker = page.getByTestId('PositionMapView').getByTestId('currentLocation');
    // The two locators joined by and() must match the same element. Latitude is compared as the
    // exact text 18.52, while the longitude is turned into a number and cut to six decimals, since
    // 77.14999999999998 would fail a text match but gives 77.150000 this way.
    await storeMarker.and(page.locator('[data-latitude="18.52"]')).waitFor();
    assert.equal(Number(await storeMarker.getAttribute('data-longitude')).toFixed(6), '77.150000');
    await storeMarker.click();
    await page.getByTestId('PositionMapView').getByText('Current Location', { exact: true }).waitFor();
    // The phone number is already filled with the number the seller signed in with, which is why
    // it is absent from the refusal that follows.
    assert.equal(await page.getByLabel('Phone No.').inputValue(), '9830000004');
    assert.equal(await page.getByLabel('Phone No.').getAttribute('maxlength'), '10');

    // Sending the untouched form makes the dialog name nine fields in a fixed order, so a renamed,
    // added or reordered field changes this text. The lines under the fields are then checked for
    // six of the nine.
    await page.getByRole('button', { name: 'SAVE & NEXT' }).click();
    await dialogSays(page, 'Oops! Please check your information and try again. Not correct: Store Name, Email ID, Store Description, Street Address, Pincode, State, City, Deliverable Area, Store Logo.', 'OK');
    for (const line of ['Store Name not correct', 'Email ID not correct', 'Pincode not correct', 'State not correct', 'City not correct', 'Deliverable Area not correct']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await expectNoSeriousViolations(page, 'store creation');

    // The days and hours: no day cannot be saved, a closing time before the opening is refused.
    const days = page.getByRole('group', { name: 'Working days' });
    // The day buttons are toggles and start all selected, so one tap on each of the seven leaves
    // none. The same loop after the refusal selects them all again, which the summary later shows
    // as Mon - Sun.
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) await days.getByRole('button', { name: day }).click();
    await page.getByRole('button', { name: 'Save Time' }).click();
    await dialogSays(page, 'Please select a Day', 'Ok');
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) await days.getByRole('button', { name: day }).click();
    // The opening time stays 08:00 in the morning, so 07:00 lies an hour before it and is refused.
    // The closing time then keeps its earlier value; the button reads 08:00 without AM or PM, and
    // the summary shows the same value as 08:00 PM.
    await pickTime(page, 'To', '07:00');
    await dialogSays(page, 'Invalid Time Range', 'Continue');
    assert.equal(await page.getByRole('button', { name: 'To time' }).innerText(), '08:00');
    await page.getByRole('button', { name: 'Save Time' }).click();
    const summary = page.getByTestId('storeDetailsSection');
    await summary.getByText('Mon - Sun', { exact: true }).waitFor();
    await summary.getByText('08:00 AM - 08:00 PM', { exact: true }).waitFor();

    await page.getByLabel('Store Name').fill('Corner Stores');
    await page.getByLabel('Email ID').fill('bad@');
    await page.getByLabel('Store Description').fill('Groceries and staples');
    await page.getByLabel('Street Address').fill('1 Mill Road');
    // The pincode takes its six digits and no more.
    await page.getByLabel('Pincode').pressSequentially('41100123');
    assert.equal(await page.getByLabel('Pincode').inputValue(), '411001');
    await choose(page, 'State', 'Maharashtra');
    await choose(page, 'City', 'Pune');
    await page.getByLabel('Deliverable Area').fill('12');
    await page.getByText('Upload Image').click();
    // The wait for the file chooser starts before the tap that opens it and is awaited afterwards.
    // Awaiting it here would hang, since the tap would never come; starting it after the tap could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PHOTO });
    // The step up to the caption's parent finds the picture shown beside it. Its appearance is the
    // sign that the logo has been taken, so the next press no longer names Store Logo.
    await page.getByText('Upload Image').locator('..').locator('img').waitFor();

    // An e-mail that is no address is refused by name, and nothing is sent.
    await page.getByRole('button', { name: 'SAVE & NEXT' }).click();
    await dialogSays(page, 'Oops! Please check your information and try again. Not correct: Email ID.', 'OK');
    await page.getByText('Email ID not correct', { exact: true }).waitFor();
    assert.equal((await standInMemory(server.url))['seller store bodies'], undefined);
    await page.getByLabel('Email ID').fill(' corner@example.test ');

    // Offline the post fails with its message; everything typed stays.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'SAVE & NEXT' }).click();
    await dialogSays(page, "Oops! We couldn't create your store. Please try again later", 'OK');
    assert.equal(await page.getByLabel('Store Name').inputValue(), 'Corner Stores');
    assert.equal(await page.getByRole('combobox', { name: 'City' }).innerText(), 'Pune');
    assert.equal((await standInMemory(server.url))['seller store bodies'], undefined);
    await page.context().setOffline(false);

    // Nothing is filled in again before this press, so the body checked at the end also proves
    // that the values outlived the failed attempt.
    await page.getByRole('button', { name: 'SAVE & NEXT' }).click();
    await dialogSays(page, 'Your store details are successfully submitted', 'OK');

    // Next is the KYC form: it knows the seller's number and sends the new store's state.
    await page.waitForURL((url) => url.pathname === '/BottomBarONDC/KYC', { timeout: 30_000 });
    await page.getByTestId('sellerBackBar').getByText('KYC', { exact: true }).waitFor();
    await page.getByText('Please Fill All the Fields', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('kycMobileNumber').inputValue(), '9830000004');
    // The fields start empty, not with a blank that would indent what is typed.
    assert.equal(await page.getByTestId('kycPanNumber').inputValue(), '');
    // Each key is the test id of the field its value goes into, so the loop below needs no other
    // mapping. The account number is a string because a number would lose its leading zeros.
    const kyc = {
      kycAccountHolderName: 'Corner Stores',
      kycAccountNumber: '001234567890',
      kycBankName: 'Demo Bank',
      kycCity: 'Pune',
      kycBranch: 'Mill Road',
      kycIfscCode: 'DEMO0000123',
      kycPanNumber: 'ABCDE1234F',
      kycGstin: '27ABCDE1234F1Z5',
      kycAadhaarNumber: '234567890123',
    };
    for (const [testId, text] of Object.entries(kyc)) await page.getByTestId(testId).fill(text);
    await page.getByTestId('kycSubmit').click();
    await page.getByTestId('kycInProgressDialog').getByText('your KYC is being completed.', { exact: true }).waitFor();
    // The fallbacks turn an absent post into a plain mismatch, undefined against Maharashtra,
    // instead of a TypeError. The state is not among the values typed above: it comes from the
    // store form.
    const [kycBody] = (await standInMemory(server.url))['POST /seller-api/api/v1/auth/app/kyc_details/create'] ?? [];
    assert.equal(kycBody?.bank_details.state, 'Maharashtra');

    const bodies = (await standInMemory(server.url))['seller store bodies'] ?? [];
    // SAVE & NEXT was pressed four times: twice refused by the checks, once offline and once
    // accepted. One body shows that just the last press got through.
    assert.equal(bodies.length, 1);
    const [body] = bodies;
    // The key list is compared in order, so an added, dropped or moved field in the posted body
    // fails here even when its value is right.
    assert.deepEqual(Object.keys(body), [
      'is_active', 'name', 'code', 'store_images', 'store_banner', 'store_email', 'short_desc', 'long_desc', 'store_contact_number',
      'registered_address', 'location', 'store_timings_duration', 'store_timings_start', 'store_timings_end', 'store_timings_days',
      'city', 'state', 'country', 'area_code', 'city_code', 'on_network_delivery',
    ]);
    // The body holds values derived from the form: 08:00 AM to 08:00 PM gives the duration '12',
    // Mon to Sun becomes 1 to 7, and Pune becomes std:020. The radius is also '12', but it comes
    // from Deliverable Area. The coordinates are strings, with the longitude rounded to 77.15.
    assert.deepEqual(
      [body.name, body.code, body.store_timings_start, body.store_timings_end, body.store_timings_duration, body.store_timings_days, body.city_code, body.location],
      ['Corner Stores', 'SLR-0004', '08:00 AM', '08:00 PM', '12', '1,2,3,4,5,6,7', 'std:020', { latitude: '18.52', longitude: '77.15', radius: '12' }],
    );
    assert.equal(body.store_email, 'corner@example.test');
    assert.equal(body.store_images.length, 1);
    assert.notEqual(body.store_images[0], '');

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 300_000 },
);

test(
  'seller: PROFILE shows the stored store, and turning it on asks for the review and sends only the switch',
  async ({ page, startStandIn }) => {
    const { server, missing, problems } = await openApprovedProfile(page, startStandIn);
    await page.getByText('About Store', { exact: true }).click();
    const timings = page.getByTestId('storeDetailsSection');
    await timings.getByText('Mon - Sun', { exact: true }).waitFor();
    await timings.getByText('08:00 AM - 08:00 PM', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'store profile');

    // The store starts active. Turning it off asks nothing, so INACTIVE can be awaited directly;
    // turning it on waits for REVIEWED before ACTIVE appears.
    await page.getByRole('switch').click();
    await page.getByText('INACTIVE', { exact: true }).waitFor();
    await page.getByRole('switch').click();
    await page.getByRole('dialog').getByText('Verify the prices and quantities of\n SKUs added to ONDC').waitFor();
    await page.getByRole('button', { name: 'REVIEWED' }).click();
    // The exact match matters here, because INACTIVE also contains ACTIVE and a loose match would
    // pass before the switch had turned.
    await page.getByText('ACTIVE', { exact: true }).waitFor();
    // Two bodies of a single field each, in the order of the taps. Resending the rest of the store
    // with the switch, or sending something before the review is answered, would break this
    // comparison.
    assert.deepEqual((await standInMemory(server.url))['seller store updates'], [{ is_active: false }, { is_active: true }]);

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 300_000 },
);

test(
  'seller: PROFILE shows a new banner and store picture from their upload keys, after the change and on a fresh page',
  async ({ page, startStandIn }) => {
    const { server, missing, problems } = await openApprovedProfile(page, startStandIn);

    // Locators look their element up anew at each use, so these two still work after the reload
    // further down.
    const banner = page.getByRole('img', { name: 'Store banner' });
    const storeImage = page.getByRole('img', { name: 'Store image' });
    /** @param {string} button @param {string} name */
    const change = async (button, name) => {
      await page.getByRole('button', { name: button }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Gallery', { exact: true }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
    };
    await change('Edit banner', 'front.png');
    // The pattern accepts a source with /images/, digits and a dash, the form an upload key takes.
    // The missing-image fallback keeps the check false until the picture is there. Waiting here
    // before the second change also fixes the upload order, so keys[0] is the banner and keys[1]
    // the store picture.
    await page.waitForFunction(() => /\/images\/\d+-/.test(document.querySelector('img[alt="Store banner"]')?.getAttribute('src') ?? ''), null, { timeout: 30_000 });
    await change('Change store image', 'shop.png');
    await page.waitForFunction(() => /\/images\/\d+-/.test(document.querySelector('img[alt="Store image"]')?.getAttribute('src') ?? ''), null, { timeout: 30_000 });

    const memory = await standInMemory(server.url);
    const keys = (memory['POST /v1/uploadFile/images'] ?? []).map((/** @type {{ key: string }} */ upload) => upload.key);
    assert.equal(keys.length, 2);
    // The two updates differ in shape: the banner is sent as a plain key, the store picture as a
    // list holding one key. Each change sends its own field and leaves the other out.
    assert.deepEqual(memory['seller store updates'], [{ store_banner: keys[0] }, { store_images: [keys[1]] }]);
    assert.deepEqual([await loadedPicturePath(banner), await loadedPicturePath(storeImage)], [`/${keys[0]}`, `/${keys[1]}`]);

    // A fresh page reads the store as the seller API answers it, keys and all.
    await page.reload();
    await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'PROFILE' }).click();
    await page.waitForFunction(() => /\/images\/\d+-/.test(document.querySelector('img[alt="Store image"]')?.getAttribute('src') ?? ''), null, { timeout: 30_000 });
    assert.deepEqual([await loadedPicturePath(banner), await loadedPicturePath(storeImage)], [`/${keys[0]}`, `/${keys[1]}`]);

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 300_000 },
);
