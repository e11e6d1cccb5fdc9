import { useEffect, useMemo } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { defaultFontFamily } from '../theme/resolveFontFamily';
import { useChangeNotifier } from '../../shared/useChangeNotifier';
import { buildAppTheme, themeChanges } from '../theme';
import { useOnDemand } from '../onDemand';
import { dialogStack } from './dialogStack';
import { dialogStackView } from './dialogStackView';

export { nameFromContent } from './nameFromContent';

/**
 * Draws the dialogs opened through `openDialog` and the standard dialogs,
 * and the snack message.
 * Mounted once, inside the root view's theme; each dialog gets the light
 * dialog theme in the locale's font, which the app view hands it.
 */
export function DialogHost({ fontFamily = defaultFontFamily }: { readonly fontFamily?: string }) {
  useChangeNotifier(dialogStack);
  const themeVersion = useChangeNotifier(themeChanges).version;
  const dialogTheme = useMemo(() => buildAppTheme(fontFamily), [fontFamily, themeVersion]);
  const view = useOnDemand(dialogStackView, dialogStack.entries.length > 0 || dialogStack.snack !== undefined);

  useEffect(() => {
    dialogStack.hosts++;
    return () => {
      dialogStack.hosts--;
    };
  }, []);

  if (view === undefined) return null;
  return (
    <ThemeProvider theme={dialogTheme}>
      <view.DialogStackView entries={dialogStack.entries} snack={dialogStack.snack} />
    </ThemeProvider>
  );
}
