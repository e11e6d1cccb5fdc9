/*
 * Shows the no-connection page and runs the polling that takes the user off it. On mount one
 * effect either applies the loaded theme or starts a configuration load, then checks the
 * connection on an interval and navigates once a check answers true. The "Try Again" button does
 * not check or navigate: it opens a reconnect watch and a short message. Leaving the page stops
 * the interval and ends that watch.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import { screenSize } from '../../core/shared/screenSize';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { useNotifierRegistry } from '../../core/shared/NotifierScope';
import { applyThemeConfiguration } from '../../core/ui/theme';
import { useTranslate } from '../../core/ui/translations';
import { useConfiguration } from '../../core/ui/views/configurationScope';

/**
 * Exported so that tests can advance their clock by exactly one check.
 */
export const offlineCheckIntervalMs = 5000;
const snackDurationMs = 4000;

export interface OfflineScreenProps {
  readonly args?: Record<string, unknown>;
  /** Sets the app's online flag and answers it. */
  readonly checkOnline: () => Promise<boolean>;
  readonly navigator: () => AppNavigator;
  /** Fetches the configuration again once online. */
  readonly loadConfiguration: () => Promise<unknown>;
}

function NoConnectionPicture() {
  // About a third of the screen's width: 400 gives 140. A width of 0 or NaN makes the product
  // falsy, and 120 is used instead.
  const width = Math.round(screenSize.width * 0.35) || 120;
  return <WifiOffIcon aria-hidden sx={{ fontSize: width, color: 'grey.500' }} />;
}

/**
 * Shown while the phone has no connection. It looks every five seconds and
 * leaves by itself once online: to the start when it is the only screen,
 * else to the home shell.
 */
export function OfflineScreen({
  checkOnline,
  navigator,
  loadConfiguration,
}: OfflineScreenProps) {
  const t = useTranslate();
  const registry = useNotifierRegistry();
  const [snackOpen, setSnackOpen] = useState(false);
  // Holds the function that ends the reconnect watch, or undefined while there is none. A ref is
  // enough because nothing drawn depends on it.
  const reconnectSubscription = useRef<(() => void) | undefined>(undefined);
  const configuration = useConfiguration();
  // The configuration as the screen opens decides between the theme and a load.
  const sources = useRef({ checkOnline, navigator, loadConfiguration, configuration });

  // Runs with the props and configuration of the first render, read from the ref. The empty
  // dependency list keeps a later render from restarting the interval or loading again.
  useEffect(() => {
    const { checkOnline: check, navigator: nav, loadConfiguration: load, configuration: opened } = sources.current;
    if (opened.rows.length > 0) {
      // A theme that cannot be applied is only logged; an error escaping here would keep the
      // interval below from starting.
      try {
        applyThemeConfiguration(opened.themeConfiguration);
      } catch (error) {
        console.warn('theme not applied', error);
      }
    } else {
      // Calling load inside then turns a synchronous throw into a rejection as well, so both kinds
      // of failure end in the same warning.
      void Promise.resolve()
        .then(load)
        .catch((error: unknown) => console.warn('configuration not loaded', error));
    }

    let left = false;
    let checking = false;
    const timer = setInterval(() => {
      // A check may take longer than the interval. Ticks that fall in that time are skipped, so
      // two checks never overlap.
      if (left || checking) return;
      checking = true;
      check()
        .then((online) => {
          // The screen may have been removed while the check was running; without the second test
          // a late answer would navigate away from wherever the user is by then.
          if (!online || left) return;
          left = true;
          clearInterval(timer);
          const current = nav();
          if (current.canPop()) current.goNamed('homeScreen', { query: { feature: 'home' } });
          else current.go('/');
        })
        .catch((error: unknown) => console.warn('connection check failed', error))
        .finally(() => {
          // Also cleared after a failed check, otherwise one rejection would block the checks of
          // all later ticks.
          checking = false;
        });
    }, offlineCheckIntervalMs);

    return () => {
      left = true;
      clearInterval(timer);
      reconnectSubscription.current?.();
      reconnectSubscription.current = undefined;
    };
  }, []);

  const tryAgain = () => {
    // The screen itself is left by its timer; this only follows the connection again.
    reconnectSubscription.current ??= registry.get(ConnectivityProvider).listenForReconnect();
    setSnackOpen(true);
  };

  return (
    <Box
      data-testid="offline-screen"
      sx={{ minHeight: '100dvh', bgcolor: 'background.paper', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <NoConnectionPicture />
      <Typography sx={{ m: 1 }}>{t('No internet connectivity!')}</Typography>
      <Button
        variant="contained"
        onClick={tryAgain}
        sx={{ borderRadius: '20px', color: 'common.white', bgcolor: 'primary.main', boxShadow: 3, '&:hover': { bgcolor: 'primary.main' } }}
      >
        {t('Try Again')}
      </Button>
      <Snackbar
        open={snackOpen}
        autoHideDuration={snackDurationMs}
        onClose={() => setSnackOpen(false)}
        message={t('Retrieving internet connection data.')}
      />
    </Box>
  );
}
