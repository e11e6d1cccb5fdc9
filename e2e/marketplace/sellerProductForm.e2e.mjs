// @ts-check
// The approved seller creates a product by hand from the catalogue: the form
// refuses what is missing or wrong with its messages, then sends one body and
// shows the created screen; a stored product's pencil opens it for editing,
// and its SUBMIT sends the change without a photo.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { dialogSays, loadedPicturePath, sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';

/**
 * The path is resolved against this module, not the working directory, and the bytes are read once
 * at load, so a missing picture fails before the test below starts.
 */
const PHOTO = readFileSync(new URL('../../public/assets/images/unknown.png', import.meta.url));

/** @param {import('playwright-core').Page} page @param {string} label @param {string} option */
async function choose(page, label, option) {
  // The exact name matters for Category, because the default match takes any part of a name and
  // would find Subcategory as well.
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // Options are looked up on the whole page, so the list has to be gone before the next one opens,
  // or two lists could answer the same lookup.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page */
async function submit(page) {
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** @param {import('playwright-core').Page} page */
async function openCatalogue(page) {
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'CATALOG' }).click();
  await page.waitForURL((url) => url.pathname === '/BottomBarONDC' && url.searchParams.get('feature') === 'ondc_updateCatlogue');
}

// The steps share one form and build on each other: each refusal is cured before the next submit,
// which then gets as far as the next check. The order is prices, return window, photo, upload,
// then the create post. Moving a step changes which message appears.
test(
  'seller: CREATE PRODUCTS refuses an empty form, a price above the MRP, a returnable product without days and one without a photo, fails with a refused photo upload keeping the values, then sends one body whose card shows the photo; the pencil edits a product',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'marketplaceTab');
    const missing = watchMissingAssets(page, server.url);
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
    await sellerSignIn(page, '9810000001');
    await sellerHomeShows(page);

    await openCatalogue(page);
    await page.getByRole('button', { name: 'CREATE PRODUCTS' }).click();
    await page.getByTestId('sellerBackBar').getByText('Create Product', { exact: true }).waitFor({ timeout: 30_000 });
    // Category 327 is never offered.
    await page.getByRole('combobox', { name: 'Category', exact: true }).click();
    assert.deepEqual(await page.getByRole('option').allInnerTexts(), ['Grocery', 'Beverages']);
    // Escape closes the list without a choice, so the category is still open for the empty submit
    // below.
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // The pack size starts at 0.0, not blank, and the empty submit still marks it: zero is not a
    // valid amount.
    assert.equal(await page.getByLabel('Pack Size').inputValue(), '0.0');

    await submit(page);
    await dialogSays(page, 'Your Form is Invalid !', 'OK');
    for (const line of ['Product Name is not Valid', 'Selling Price is not Valid', 'Pack Size is not Valid', 'Pack Unit is not Valid']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    // Category and Subcategory are both unchosen and share this wording, so two marks are
    // expected. waitFor would reject two matches, hence the count, which does not wait and follows
    // the waits above.
    assert.equal(await page.getByText('Category is not Valid', { exact: true }).count(), 2);
    await expectNoSeriousViolations(page, 'the product form with its errors');

    await choose(page, 'Category', 'Grocery');
    // Of 295's children only those the marketplace takes are offered.
    await page.getByRole('combobox', { name: 'Subcategory' }).click();
    assert.deepEqual(await page.getByRole('option').allInnerTexts(), ['Rice and Atta', 'Pulses']);
    await page.getByRole('option', { name: 'Pulses', exact: true }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // -5 and 1e3 both read as numbers in JavaScript, so they test that the form refuses more than
    // text that fails to parse.
    const typed = {
      'Product Name': 'Rose Sherbet',
      'Product Description': 'Rose syrup for summer drinks',
      'Selling Price': '120',
      MRP: '-5',
      'Pack Size': '1e3',
    };
    for (const [label, text] of Object.entries(typed)) await page.getByLabel(label, { exact: true }).fill(text);
    // What is typed stays as typed, and its row says at once that it is no amount.
    assert.deepEqual([await page.getByLabel('MRP', { exact: true }).inputValue(), await page.getByLabel('Pack Size').inputValue()], ['-5', '1e3']);
    await page.getByText('MRP is not Valid', { exact: true }).waitFor();
    await page.getByText('Pack Size is not Valid', { exact: true }).waitFor();
    // 99 is a valid MRP but lies below the selling price of 120, which leaves that comparison as
    // the next refusal.
    await page.getByLabel('MRP', { exact: true }).fill('99');
    await page.getByLabel('Pack Size').fill('250');
    // The GST rate is one of the rates a product can carry.
    await page.getByRole('combobox', { name: 'IGST %' }).click();
    assert.deepEqual(await page.getByRole('option').allInnerTexts(), ['Select', '5', '12', '18', '28']);
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await choose(page, 'IGST %', '18');
    await choose(page, 'Pack Unit', 'ml');
    await page.getByText('Additional Information', { exact: true }).click();
    const more = {
      'Manufacturer Or Packer Name': 'Morvik Foods',
      'Manufacturer Or Packer Address': '4 Mill Lane, Pune',
      'Month Year Of Manufacture Packing Import': '11/2026',
      'Brand Owner FSSAI License No': '10012345000111',
      'Other FSSAI License No': '10012345000112',
      'Importer FSSAI License No': '10012345000113',
    };
    for (const [label, text] of Object.entries(more)) await page.getByLabel(label, { exact: true }).fill(text);

    await submit(page);
    await dialogSays(page, 'Your Form is Invalid !', 'OK');
    await page.getByText('Selling Price Should be less than or equal to MRP', { exact: true }).waitFor();
    // 90 is within the MRP of 99, so the price check passes and the next submit can reach the
    // return window.
    await page.getByLabel('Selling Price', { exact: true }).fill('90');

    await page.getByRole('checkbox', { name: 'Returnable' }).check();
    await submit(page);
    await dialogSays(page, 'Please enter number of days in Return Window', 'OK');
    await page.getByLabel('Return Window', { exact: true }).fill('7');

    await submit(page);
    await dialogSays(page, 'Please Upload the image of the Product', 'continue');
    // The key is absent until a post has been kept, so undefined shows that none of the four
    // submits so far created a product.
    assert.equal((await standInMemory(server.url))['POST create_product'], undefined);

    await page.getByTestId('productPhotoPicker').click();
    // The chooser promise is made before the tap that opens it, since an event fired before anyone
    // listens is lost. It is left unawaited here, because awaiting it first would block the tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'rose.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('productPhotoPicker').locator('img').waitFor();

    // A refused photo upload creates nothing: the form says so and keeps every value.
    await addStandInFault(server.url, { path: '/v1/uploadFile/images', method: 'POST', status: 500, times: 1 });
    await submit(page);
    await dialogSays(page, 'OOPS! Could not add your Product !', 'continue');
    // The photo goes up first and the create post follows, so a failed upload leaves no product
    // without its picture.
    assert.equal((await standInMemory(server.url))['POST create_product'], undefined);
    assert.equal(await page.getByLabel('Product Name', { exact: true }).inputValue(), 'Rose Sherbet');
    await page.getByTestId('productPhotoPicker').locator('img').waitFor();

    // The fault was set for one request, so this submit passes with the values and the photo the
    // form kept, nothing entered again.
    await submit(page);
    await page.getByText('Successful!', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('successfully created.').waitFor();
    await expectNoSeriousViolations(page, 'the product created screen');
    const bodies = (await standInMemory(server.url))['POST create_product'] ?? [];
    // Six submits have been made by now and five were refused, so one body shows that none of the
    // refused ones was sent late.
    assert.equal(bodies.length, 1);
    const [body] = bodies;
    // Prices and the GST rate arrive as numbers, the pack size as a string with one decimal: 250
    // typed becomes '250.0'. The category ids 295 and 298 stand for Grocery and Pulses chosen
    // above.
    assert.deepEqual(
      [body.level1_category_id, body.level2_category_id, body.name, body.uom_type, body.uom_value, body.mrp, body.sales_price, body.igst_rate, body.category_attributes.length],
      [295, 298, 'Rose Sherbet', 'MILLILITRE', '250.0', 99, 90, 18, 38],
    );
    // The form sends the key as the upload answered it.
    const [upload] = (await standInMemory(server.url))['POST /v1/uploadFile/images'] ?? [];
    assert.deepEqual(body.image_arr, [upload?.key]);
    const attribute = (/** @type {string} */ key) => body.category_attributes.find((/** @type {any} */ entry) => entry.field_key === key)?.value;
    // Inside the attributes the tick is a boolean, while the return window stays the string '7'
    // that was typed.
    assert.deepEqual([attribute('refund_eligible'), attribute('return_within'), attribute('importer_FSSAI_license_no')], [true, '7', '10012345000113']);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/BottomBarONDC' && url.searchParams.get('feature') === 'ondc_updateCatlogue');

    // A listed product's pencil among the added products opens it for editing.
    await page.getByTestId('sellerBottomBar').getByRole('button', { name: 'HOME' }).click();
    await page.getByRole('button', { name: 'Added To ONDC' }).click();
    await page.getByTestId('addedCatalogueScreen').waitFor();
    // The created product's card shows the photo it was sent with, from the host that took the upload.
    const createdPicture = page.getByTestId('addedCatalogueScreen').getByRole('article', { name: 'Rose Sherbet' }).locator('img');
    await createdPicture.scrollIntoViewIfNeeded({ timeout: 30_000 });
    // The picture's path is the sent key with a slash in front, so a card showing some other
    // picture fails here.
    assert.equal(await loadedPicturePath(createdPicture), `/${body.image_arr[0]}`);
    await page.getByRole('button', { name: /^edit morvik foods basmati rice 500$/i }).click();
    await page.getByTestId('sellerBackBar').getByText('Edit Product', { exact: true }).waitFor({ timeout: 30_000 });
    assert.deepEqual([await page.getByLabel('MRP', { exact: true }).inputValue(), await page.getByLabel('Pack Size').inputValue()], ['40.0', '500.0']);
    assert.equal(await page.getByRole('combobox', { name: 'IGST %' }).innerText(), '5');
    // The new MRP stays above the stored selling price of 35, so the price check does not
    // interfere, and 35 has to come back unchanged in the update.
    await page.getByLabel('MRP', { exact: true }).fill('130');
    await submit(page);
    await dialogSays(page, 'Your product changes are saved', 'OK');
    await page.waitForURL((url) => url.pathname === '/BottomBarONDC/AddedCatalogueONDC', { timeout: 30_000 });
    await page.getByTestId('addedCatalogueScreen').getByText('Added To ONDC', { exact: true }).waitFor();
    const updates = (await standInMemory(server.url))['POST update_product'] ?? [];
    assert.equal(updates.length, 1);
    assert.deepEqual([updates[0].sku_id, updates[0].mrp, updates[0].sales_price, updates[0].uom_type], ['S-SKU1', 130, 35, 'GRAM']);
    // The in operator tests for the key itself, so an empty list or null sent for the photo would
    // fail too.
    assert.equal('image_arr' in updates[0], false);

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 300_000 },
);
