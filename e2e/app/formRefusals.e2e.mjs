// @ts-check
// A field-sales user fills forms carelessly, as a new user does: the new-outlet
// form with a name, contact and address of blanks, a mobile of 12345 and an
// email "not-an-email" is refused field by field, each message naming the
// field, and nothing is sent; then at an outlet a return quantity of "2.5",
// "1e3" or too many digits, or a plus at the limit, is refused with the
// catalogue's message, the old quantity kept, and the return the queue holds
// says it is saved and will be sent.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';
import { dialogText } from '../support/dialogs.mjs';
import { markPresentAndStoreIn, returnFirstProductAsDamaged } from '../support/fieldSalesVisit.mjs';
import { standInMemory } from '../support/standIn.mjs';

/** @typedef {Record<string, any>} Doc */

// A 1 × 1 PNG, what the camera hands over.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Reads the message on screen and closes it; the message alone, without its button.
 * @param {import('playwright-core').Page} page
 */
async function message(page) {
  return (await dialogText(page)).split('\n')[0].trim();
}

test(
  'careless entries: the new-outlet form names each field it refuses and sends nothing; a return quantity that is not a whole number is refused and the old one kept',
  async ({ page, context, startStandIn }) => {
    const server = await startStandIn();
    const first = /** @type {{ outlets: Doc[] }} */ (server.demo.data).outlets[0];
    const position = { latitude: Number(first.latitude), longitude: Number(first.longitude), accuracy: 8 };
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation(position);
    await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });
    await page.getByText('Here are your TASKS to achieve KPI Targets for today', { exact: false }).waitFor({ timeout: 30_000 });

    // The new-outlet form: photo and day given, every text careless.
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByText('Outlet Mapping', { exact: true }).first().click();
    await page.getByTestId('mappingTab-new').click();
    // The emulated position does not always outlive a history step: it is set again before each reading.
    await context.setGeolocation(position);
    await page.getByText('Upload Image').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('onboardingCoordinates').filter({ hasText: String(Number(first.latitude)) }).waitFor();
    await page.getByRole('combobox', { name: 'Select Day Of Visit' }).click();
    await page.getByRole('option', { name: 'Monday', exact: true }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    const typed = { outletName: '   ', contactName: '   ', mobile: '12345', email: 'not-an-email', address: '   ', remark: 'Opens at nine' };
    for (const [id, text] of Object.entries(typed)) await page.getByTestId(`field-${id}`).fill(text);

    // Send names the first field that cannot go; each mended in turn, the next is named.
    const send = page.getByTestId('outletMappingSend');
    const mends = [
      ['Outlet Name: Please fill this field', 'outletName', ' Sai Stores '],
      ['Contact Name: Please fill this field', 'contactName', 'Sai'],
      ['Mobile Number: Please enter a 10-digit mobile number', 'mobile', '9876543210'],
      ['Email: Please enter the correct email', 'email', 'sai@stores.in'],
      ['Address: Please fill this field', 'address', '4 Temple Street'],
    ];
    for (const [said, id, mended] of mends) {
      await context.setGeolocation(position);
      await send.click();
      assert.equal(await message(page), said);
      await page.getByTestId(`field-${id}`).fill(mended);
    }
    // Nothing refused went anywhere, and nothing typed was lost.
    assert.equal(await page.getByTestId('field-remark').inputValue(), 'Opens at nine');
    const memory = await standInMemory(server.url);
    assert.equal(memory['POST /outletDetails'], undefined, 'no outlet request was sent');
    await page.goBack();

    // A return at the first outlet: a reason returns one piece.
    await markPresentAndStoreIn(page, first.outletCode);
    const { tile, code } = await returnFirstProductAsDamaged(page);
    const quantity = tile.getByTestId(`returnQuantity-${code}`);
    await quantity.waitFor();
    assert.equal(await quantity.inputValue(), '1');

    // Typed or pasted, what is not a whole number or is too long is refused, the 1 kept.
    for (const [text, said] of [
      ['2.5', 'Entered qty is incorrect, please enter correct qty'],
      ['1e3', 'Entered qty is incorrect, please enter correct qty'],
      ['abc', 'Entered qty is incorrect, please enter correct qty'],
      ['99999999', "You can't enter more than 3 digits!"],
    ]) {
      await quantity.fill(text);
      assert.equal(await message(page), said, text);
      assert.equal(await quantity.inputValue(), '1', `${text} leaves the 1`);
    }
    // The plus at the limit says the typed refusal's message, the 999 kept.
    await quantity.fill('999');
    await tile.getByTestId(`returnPlus-${code}`).click();
    assert.equal(await message(page), "You can't enter more than 3 digits!");
    assert.equal(await quantity.inputValue(), '999');
    await quantity.fill('4');
    assert.equal(await quantity.inputValue(), '4');

    // The queue holds the return: the screen says it is kept and will go, and it goes with the 4.
    await page.getByTestId('returnReview').click();
    await page.getByTestId('returnPage').waitFor();
    await page.getByTestId('returnSubmit').click();
    await page.getByTestId('TestConfirmBtnPopup').click();
    assert.equal(await message(page), 'Your data is saved and will be sent when online');
    /** @type {Doc[]} */
    let posted = [];
    for (let waited = 0; waited < 30_000 && posted.length === 0; waited += 250) {
      posted = (await standInMemory(server.url))['POST /productActivity'] ?? [];
      if (posted.length === 0) await page.waitForTimeout(250);
    }
    const records = posted.flatMap((body) => (Array.isArray(body) ? body : [body])).filter((record) => record?.activity === 'stockReturn');
    assert.deepEqual(records.map((record) => [record.skuCode, record.stockQty]), [[code, 4]]);
  },
  { timeoutMs: 240_000 },
);
