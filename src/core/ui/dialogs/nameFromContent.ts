const MAX_NAME_LENGTH = 80;

/**
 * Gives a dialog that names itself nothing an accessible name: its first
 * heading, else its first line of text. Dialogs are drawn by many features
 * whose contents the host does not know, so the name is read from them.
 */
export function nameFromContent(paper: HTMLElement | null): void {
  if (paper === null || paper.hasAttribute('aria-label')) return;
  const labelledBy = paper.getAttribute('aria-labelledby');
  if (labelledBy !== null && labelledBy !== '' && paper.ownerDocument.getElementById(labelledBy) !== null) return;
  const heading = paper.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const source = heading?.textContent?.trim() ? heading.textContent : firstText(paper);
  const name = (source ?? '').replace(/\s+/g, ' ').trim().slice(0, MAX_NAME_LENGTH);
  if (name !== '') paper.setAttribute('aria-label', name);
}

function firstText(root: HTMLElement): string | undefined {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.textContent?.trim()) return node.textContent;
  }
  return undefined;
}
