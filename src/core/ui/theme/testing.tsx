import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { defaultFontFamily } from './resolveFontFamily';
import { buildAppTheme } from './buildAppTheme';

/** The app's theme as the colours stand when it renders; a test's `render` wrapper. */
export function AppThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={buildAppTheme(defaultFontFamily)}>{children}</ThemeProvider>;
}
