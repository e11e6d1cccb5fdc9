// The app's frame for the benchmark pages: a screen drawn in the app's theme,
// and what the app has drawn before a screen opens, drawn once and taken away.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { buildAppTheme } from '../src/core/ui/theme';
import { CommonAppBar } from '../src/core/ui/views/CommonAppBar';
import { LoadingSpinner } from '../src/core/ui/views/LoadingSpinner';

const theme = buildAppTheme('Poppins');

/** `screen` in the app's theme and baseline. */
export function inAppTheme(screen: ReactNode): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {screen}
    </ThemeProvider>
  );
}

/**
 * The theme's baseline, an app bar and a spinner, drawn once in `container` and
 * taken away. A screen opens in a running app: its first opening then holds its
 * own work, not the first draw of the app's frame on a page that never drew.
 */
export async function drawnAsTheApp(container: HTMLElement): Promise<void> {
  const frame = createRoot(container);
  flushSync(() => frame.render(inAppTheme(<><CommonAppBar title="Home" heading /><LoadingSpinner /></>)));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, 0));
  frame.unmount();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
