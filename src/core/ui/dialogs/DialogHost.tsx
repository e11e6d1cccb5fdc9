import { useEffect, useMemo } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { defaultFontFamily } from '../theme/resolveFontFamily';
import { useChangeNotifier, useNotifierPart } from '../../shared/useChangeNotifier';
import { appTheme, buildAppTheme, type AppTheme } from '../theme';
import { useOnDemand } from '../onDemand';
import type { DialogStack } from './dialogStack';
import { dialogStackView } from './dialogStackView';

export { nameFromContent } from './nameFromContent';

/**
 * Draws the dialogs of the stack it is handed (the app's when none) and its
 * snack message.
 * Mounted once, inside the root view's theme; each dialog gets the light
 * dialog theme in the locale's font and the app's theme colours, which the app view hands it.
 */
export function DialogHost({ fontFamily = defaultFontFamily, theme = appTheme, stack }: { readonly fontFamily?: string; readonly theme?: AppTheme; readonly stack: DialogStack }) {
  useChangeNotifier(stack);
  const colours = useNotifierPart(theme, (holder) => holder.colours);
  const dialogTheme = useMemo(() => buildAppTheme(fontFamily, colours), [fontFamily, colours]);
  const view = useOnDemand(dialogStackView, stack.entries.length > 0 || stack.snack !== undefined);

  useEffect(() => stack.attachHost(), [stack]);

  if (view === undefined) return null;
  return (
    <ThemeProvider theme={dialogTheme}>
      <view.DialogStackView entries={stack.entries} snack={stack.snack} onSnackEnd={(id) => stack.hideSnack(id)} />
    </ThemeProvider>
  );
}
