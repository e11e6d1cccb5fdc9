import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { defaultFontFamily } from './resolveFontFamily';
import { buildAppTheme } from './buildAppTheme';
import { defaultThemeColours, type ThemeColours } from './themeColours';

/** The app's theme, in the given theme colours or those before any theme; a test's `render` wrapper. */
export function AppThemeScope({ children, colours = defaultThemeColours }: { children: ReactNode; colours?: ThemeColours }) {
  return <ThemeProvider theme={buildAppTheme(defaultFontFamily, colours)}>{children}</ThemeProvider>;
}
