// @ts-check

/**
 * The text of the dialog on screen, which is then closed with its first button
 * (or its last, for dialogs whose answer is the last one).
 * @param {import('playwright-core').Page} page
 * @param {{ button?: 'first' | 'last' }} [options]
 */
export async function dialogText(page, options = {}) {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  const buttons = dialog.getByRole('button');
  await (options.button === 'last' ? buttons.last() : buttons.first()).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}
