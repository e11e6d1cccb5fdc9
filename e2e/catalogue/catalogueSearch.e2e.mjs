// @ts-check
// A new retailer searches the catalogue from the home page: the count bar
// counts the matches whatever their letter case, a word that matches nothing
// says so, the same word searched in two cases is one recent search, and
// ADD puts one piece in the cart and plus a second, the cart tab's badge
// counts one line, voice input on a browser without a recogniser says it is not available,
// from the screen's voice button and from the home page's.
import assert from 'node:assert/strict';
import { seriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addToCart, pieceQuantity, productCard, tapPlus } from '../support/productCard.mjs';
import {
  clearSearch,
  demoDescriptionMatches,
  demoProductWithoutSets,
  openSearchScreen,
  recentSearchChips,
  resultCountText,
  searchFor,
} from '../support/productSearch.mjs';

test(
  'a retailer searches from the home page: case-insensitive count, no-result texts, one recent chip per word that searches again, ADD and plus with one line on the cart badge, voice unavailable',
  async ({ page, context, baseUrl }) => {
    await context.grantPermissions(['microphone'], { origin: baseUrl });
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    // Both search fields count the prepared catalogue, cut to tens.
    const homeHint = page.getByTestId('homeSearchHint');
    await homeHint.filter({ hasText: /^Search \d+0 products$/ }).waitFor();
    const hint = await homeHint.textContent();
    await openSearchScreen(page);
    assert.equal(await page.getByTestId('Testsearchpage').getAttribute('placeholder'), hint);

    // Part of a demo description, typed in lower case.
    const text = 'sunrise tea';
    const expected = await demoDescriptionMatches(text);
    assert.ok(expected > 1, `the demo data holds ${expected} products for "${text}"`);
    await searchFor(page, text);
    assert.equal((await resultCountText(page)).toLowerCase(), `${expected} products`);
    const found = await seriousViolations(page, 'results', { outline: true });

    await searchFor(page, 'qzxvkjw');
    const noResults = page.getByTestId('searchNoResults');
    await noResults.waitFor();
    for (const line of ['No Products Found', "Couldn't find any product based on your search", 'Try a new search']) {
      assert.equal(await noResults.getByText(line, { exact: true }).count(), 1, line);
    }

    // Cleared between the two, so each count bar is the answer to its own search.
    await clearSearch(page);
    await searchFor(page, 'DHARA');
    const dharaCount = await resultCountText(page);
    await clearSearch(page);
    assert.equal((await recentSearchChips(page))[0], 'DHARA');
    await searchFor(page, 'dhara');
    assert.equal(await resultCountText(page), dharaCount);
    await clearSearch(page);
    const chips = await recentSearchChips(page);
    found.push(...(await seriousViolations(page, 'landing', { outline: true })));
    assert.deepEqual(found, []);
    assert.deepEqual(chips.filter((chip) => chip.toLowerCase() === 'dhara'), ['dhara'], chips.join(', '));
    assert.equal(chips[0], 'dhara');

    // A recent search chip searches its text again.
    await page.getByTestId('searchTabSection-searchHistory').getByText(text, { exact: true }).click();
    assert.equal((await resultCountText(page)).toLowerCase(), `${expected} products`);
    assert.equal(await page.getByTestId('Testsearchpage').inputValue(), text);

    // ADD on a card sold by case and piece: one piece, plus makes two; the cart holds one line.
    const card = productCard(page, `[${await demoProductWithoutSets(text)}]`);
    await addToCart(card);
    assert.equal(await pieceQuantity(card), '1');
    await tapPlus(card);
    await page.waitForFunction(() => [...document.querySelectorAll('input[data-testid="Testqtyfield"]')].some((input) => input instanceof HTMLInputElement && input.value === '2'));
    assert.equal(await pieceQuantity(card), '2');

    // Debian's Chromium has no speech service behind its recogniser: the field stays as it was.
    await page.getByRole('button', { name: 'voice search' }).click();
    await page.getByText('Speech recognition service is not available on this device').waitFor();
    await page.getByTestId('oidContinuebtn').click();
    assert.equal(await page.getByTestId('Testsearchpage').inputValue(), text);
    assert.equal((await resultCountText(page)).toLowerCase(), `${expected} products`);

    // Back home, the cart tab's badge counts lines, not units.
    await page.getByTestId('oidsearchbackarrow').click();
    await page.locator('[data-testid^="home-tab-badge-"] .MuiBadge-badge:not(.MuiBadge-invisible)').filter({ hasText: /^1$/ }).waitFor();

    // The home page's voice button opens the search screen listening at once.
    await page.getByTestId('homeVoiceSearch').click();
    await page.getByText('Speech recognition service is not available on this device').waitFor();
    await page.getByTestId('oidContinuebtn').click();
    assert.equal(await page.getByTestId('Testsearchpage').inputValue(), '');
    await searchFor(page, text);
    assert.equal((await resultCountText(page)).toLowerCase(), `${expected} products`);
  },
  { timeoutMs: 180_000 },
);
