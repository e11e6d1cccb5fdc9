import { useEffect, useMemo } from 'react';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider } from '@mui/material/styles';
import { AppConstants } from '../AppConstants';
import { useChangeNotifier } from '../useChangeNotifier';
import { buildAppTheme, themeChanges } from '../theme';
import { dialogStack } from './dialogStack';

/**
 * Draws the dialogs opened through `openDialog` and the standard dialogs.
 * Mounted once, inside the root view's theme; each dialog gets the light
 * dialog theme in the app font.
 */
export function DialogHost() {
  useChangeNotifier(dialogStack);
  const themeVersion = useChangeNotifier(themeChanges).version;
  const fontFamily = AppConstants.appFontFamily;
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
          slotProps={{ paper: { sx: entry.paperSx } }}
        >
          {entry.render()}
        </Dialog>
      ))}
    </ThemeProvider>
  );
}
