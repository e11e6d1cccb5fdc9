import { useEffect, useMemo } from 'react';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider } from '@mui/material/styles';
import { appFont } from '../theme/resolveFontFamily';
import { useChangeNotifier } from '../../shared/useChangeNotifier';
import { buildAppTheme, themeChanges } from '../theme';
import { dialogStack } from './dialogStack';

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

/**
 * Draws the dialogs opened through `openDialog` and the standard dialogs.
 * Mounted once, inside the root view's theme; each dialog gets the light
 * dialog theme in the app font.
 */
export function DialogHost() {
  useChangeNotifier(dialogStack);
  const themeVersion = useChangeNotifier(themeChanges).version;
  const fontFamily = appFont.family;
  const dialogTheme = useMemo(() => buildAppTheme(fontFamily), [fontFamily, themeVersion]);

  useEffect(() => {
    dialogStack.hosts++;
    return () => {
      dialogStack.hosts--;
    };
  }, []);

  return (
    <ThemeProvider theme={dialogTheme}>
      {dialogStack.entries.map((entry) => (
        <Dialog
          key={entry.id}
          open
          maxWidth={false}
          onClose={entry.dismissible ? () => entry.dismiss() : undefined}
          slotProps={{ paper: { sx: entry.paperSx, ref: nameFromContent } }}
        >
          {entry.render()}
        </Dialog>
      ))}
    </ThemeProvider>
  );
}
