import { useEffect, useMemo } from 'react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { RouterProvider } from 'react-router';
import { nativeSplash } from '../platform/splash/NativeSplash';
import type { ToolkitBinding } from '../core/startup/ToolkitBinding';
import { AppConstants } from '../core/shared/AppConstants';
import { createAppRouter } from './router';

/** The root view: theme, router, and the end of the native splash. */
export function AppRoot({ binding }: { binding: ToolkitBinding }) {
  const router = useMemo(() => createAppRouter(binding), [binding]);
  const theme = useMemo(
    () => createTheme({ palette: { primary: { main: AppConstants.primaryColor.toCssHex() } } }),
    [],
  );

  useEffect(() => {
    nativeSplash.get().remove();
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  );
}
