// @ts-check
// A retailer types into a product card's quantity field holding 12: emptying or
// zeroing it keeps the line and the focus while typing goes on, leaving it at
// nothing takes the line out, and a text that is not a whole number is refused
// with the field's message, the 12 kept.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';
import { dialogText } from '../support/dialogs.mjs';

const refused = 'Entered qty is incorrect, please enter correct qty';

/**
 * What is done to the field after selecting its 12 (or not), and what it then shows.
 * `keys` are pressed one by one; `paste` arrives as one text, as a paste does.
 * @type {{ name: string, selectAll: boolean, keys?: string[], paste?: string, message?: string, shows: string, leave?: boolean }[]}
 */
const entries = [
  { name: 'Backspace to empty, then 5', selectAll: false, keys: ['End', 'Backspace', 'Backspace', '5'], shows: '5' },
  { name: 'select-all and a letter', selectAll: true, keys: ['a'], message: refused, shows: '12' },
  { name: 'select-all and an emoji', selectAll: true, paste: '😀', message: refused, shows: '12' },
  { name: 'select-all and "-"', selectAll: true, keys: ['-'], message: refused, shows: '12' },
  { name: 'select-all and "0", then 7', selectAll: true, keys: ['0', '7'], shows: '07' },
  { name: '"2.5"', selectAll: true, paste: '2.5', message: refused, shows: '12' },
  { name: '"1e3"', selectAll: true, paste: '1e3', message: refused, shows: '12' },
  { name: 'left at 0', selectAll: true, keys: ['0'], shows: '0', leave: true },
  { name: 'left empty', selectAll: false, keys: ['End', 'Backspace', 'Backspace'], shows: '', leave: true },
];

test('a retailer types into a card holding 12: emptied and zeroed fields stay while typing, non-whole entries are refused, a field left at nothing removes the line', async ({ page, baseUrl }) => {
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  const card = productCard(page, 'Sunrise');
  await addToCart(card);
  const field = card.getByTestId(/^(Testqtyfield|qtyfield-case|qtyfield-other)$/);
  const failures = [];
  for (const entry of entries) {
    // A case that lost the line puts it back, so every case is read.
    if ((await field.count()) === 0) await addToCart(card);
    await field.fill('12');
    await field.evaluate((input) => input.blur());
    await page.waitForTimeout(150);
    await field.click();
    if (entry.selectAll) await field.selectText();
    for (const key of entry.keys ?? []) await page.keyboard.press(key);
    if (entry.paste !== undefined) await page.keyboard.insertText(entry.paste);
    const said = entry.message === undefined ? undefined : await dialogText(page).catch(() => '(no message)');
    const got = {
      message: said?.includes(entry.message ?? '') ? entry.message : said,
      shows: await field.inputValue().catch(() => '(no field)'),
      focused: entry.message === undefined ? await field.evaluate((input) => input === document.activeElement).catch(() => false) : undefined,
    };
    const want = { message: entry.message, shows: entry.shows, focused: entry.message === undefined ? true : undefined };
    try {
      assert.deepEqual(got, want);
    } catch {
      failures.push(`${entry.name}: ${JSON.stringify(got)} instead of ${JSON.stringify(want)}`);
    }
    if (entry.leave) {
      await page.getByTestId('Testsearchpage').click();
      const gone = await card.getByTestId('singleUOMAddBtn').waitFor({ timeout: 5_000 }).then(() => true, () => false);
      if (!gone) failures.push(`${entry.name}: ADD did not show once the field was left`);
      await addToCart(card);
    }
  }
  assert.deepEqual(failures, []);
});
