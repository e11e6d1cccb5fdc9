import { createTheme, type Theme } from '@mui/material/styles';
import { appPalette } from './appPalette';

/** Text selection highlight and caret: the opaque light blue and black pair. */
export const selectionColor = 'rgb(120, 201, 238)';
export const caretColor = '#000000';

const themeChangeTransition = '200ms linear';

/**
 * The app's theme for a font family, from the theme colours as they are now;
 * build it again after the configuration replaced them (see `themeChanges`).
 * Only a light theme exists, so the system's dark setting leaves it light.
 */
export function buildAppTheme(fontFamily: string): Theme {
  return createTheme({
    palette: appPalette(),
    typography: {
      fontFamily: `"${fontFamily}", "Roboto", "Helvetica", "Arial", sans-serif`,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { transition: `background-color ${themeChangeTransition}, color ${themeChangeTransition}` },
          '::selection': { backgroundColor: selectionColor, color: caretColor },
          'input, textarea': { caretColor },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: ({ theme }) => ({ '& .MuiIconButton-root, & .MuiSvgIcon-root': { color: theme.palette.common.black } }),
        },
      },
      // Button texts show as the translation gives them.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    },
  });
}
