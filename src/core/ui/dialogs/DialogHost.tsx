import { useEffect, useMemo } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { defaultFontFamily } from '../theme/resolveFontFamily';
import { useChangeNotifier, useNotifierPart } from '../../shared/useChangeNotifier';
import { appTheme, buildAppTheme, type AppTheme } from '../theme';
import { useOnDemand } from '../onDemand';
import { dialogStack } from './dialogStack';
import { dialogStackView } from './dialogStackView';

export { nameFromContent } from './nameFromContent';

/**
 * Draws the dialogs opened through `openDialog` and the standard dialogs,
 * and the snack message.
 * Mounted once, inside the root view's theme; each dialog gets the light
 * dialog theme in the locale's font and the app's theme colours, which the app view hands it.
 */
export function DialogHost({ fontFamily = defaultFontFamily, theme = appTheme }: { readonly fontFamily?: string; readonly theme?: AppTheme }) {
  useChangeNotifier(dialogStack);
  const colours = useNotifierPart(theme, (holder) => holder.colours);
  const dialogTheme = useMemo(() => buildAppTheme(fontFamily, colours), [fontFamily, colours]);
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
