import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { AppConstants } from '../../shared/AppConstants';
import { buildAppTheme } from './buildAppTheme';

/** The app's theme as the colours stand when it renders; a test's `render` wrapper. */
export function AppThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={buildAppTheme(AppConstants.appFontFamily)}>{children}</ThemeProvider>;
}
