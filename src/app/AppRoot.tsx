import { useEffect, useMemo } from 'react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { RouterProvider } from 'react-router';
import { nativeSplash } from '../platform/splash/NativeSplash';
import type { ToolkitBinding } from '../core/startup/ToolkitBinding';
import { AppConstants } from '../core/shared/AppConstants';
import { createAppRouter } from './router';
import { StoreNotice } from './StoreNotice';
import { serviceLocator } from '../core/di/ServiceLocator';
import { LocalStoreHolder } from '../core/storage/LocalStoreHolder';
import { useChangeNotifier } from '../core/shared/useChangeNotifier';

/** The root view: theme, router, and the end of the native splash. */
export function AppRoot({ binding }: { binding: ToolkitBinding }) {
  const router = useMemo(() => createAppRouter(binding), [binding]);
  const theme = useMemo(
    () => createTheme({ palette: { primary: { main: AppConstants.primaryColor.toCssHex() } } }),
    [],
  );

  const holder = useMemo(() => serviceLocator.get(LocalStoreHolder), []);
  useChangeNotifier(holder);

  useEffect(() => {
    nativeSplash.get().remove();
  }, []);

  if (holder.state === 'closed') {
    return (
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <StoreNotice holder={holder} />
      </ThemeProvider>
    );
  }

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  );
}
