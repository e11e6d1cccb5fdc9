// @ts-check
// What a person does on a product card, by the keys the card carries.

/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').Page} Page */

/** The product cards of the page, in list order. @param {Page} page */
export function productCards(page) {
  return page.getByTestId('product-card');
}

/** The first card whose text holds `text`. @param {Page} page @param {string | RegExp} text */
export function productCard(page, text) {
  return productCards(page).filter({ hasText: text }).first();
}

/** ADD on a card that holds nothing yet; resolves once its quantity field shows. @param {Locator} card */
export async function addToCart(card) {
  await card.getByTestId('singleUOMAddBtn').click();
  await card.getByTestId(/^(Testqtyfield|qtyfield-case|qtyfield-other)$/).waitFor();
}

/** One more of the card's unit. @param {Locator} card */
export async function tapPlus(card) {
  await card.getByTestId('clickAddPlus').click();
}

/**
 * ADD, then plus until the card holds `count` pieces; resolves once its field shows them.
 * @param {import('playwright-core').Page} page @param {Locator} card @param {number} count
 */
export async function addPiecesToCard(page, card, count) {
  await addToCart(card);
  for (let more = 1; more < count; more++) await tapPlus(card);
  await card.getByTestId('Testqtyfield').and(page.locator(`[value="${count}"]`)).waitFor();
}

/** The card's quantity in pieces, as its field shows it. @param {Locator} card */
export function pieceQuantity(card) {
  return card.getByTestId('Testqtyfield').inputValue();
}

/** The case chip: the line is emptied and ADD shows again. @param {Locator} card */
export async function chooseCases(card) {
  await card.getByTestId('caseBtn').click();
  await card.getByTestId('singleUOMAddBtn').waitFor();
}
