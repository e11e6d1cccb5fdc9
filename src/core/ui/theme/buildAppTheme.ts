import { createTheme, type Theme } from '@mui/material/styles';
import { appPalette } from './appPalette';
import { defaultThemeColours, type ThemeColours } from './themeColours';

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme colours the palette was made from, for what the palette has no entry for (the app bar's gradient). */
    themeColours: ThemeColours;
  }
  interface ThemeOptions {
    themeColours?: ThemeColours;
  }
}

/** Text selection highlight and caret: the opaque light blue and black pair. */
export const selectionColor = 'rgb(120, 201, 238)';
export const caretColor = '#000000';

const themeChangeTransition = '200ms linear';

/**
 * The app's theme for a font family and theme colours; built again when the
 * configuration's theme replaced them (see `AppTheme`).
 * Only a light theme exists, so the system's dark setting leaves it light.
 */
export function buildAppTheme(fontFamily: string, themeColours: ThemeColours = defaultThemeColours): Theme {
  return createTheme({
    themeColours,
    palette: appPalette(themeColours),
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
