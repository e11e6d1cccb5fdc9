import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import type { RouteName } from '../../../core/shared/routeNames';
import { useTranslate } from '../../../core/ui/translations';
import { connectivity } from '../../../platform/connectivity';

export interface MarketplaceEntrySources {
  readonly ready: () => Promise<void>;
  readonly isSignedIn: () => Promise<boolean>;
}

const isOnline = () => connectivity.get().current().type !== 'none';

export interface MarketplaceEntry {
  readonly route: RouteName;
  /** Offline: the offline screen shows first, above the route, which closing it reveals. */
  readonly offline: boolean;
}

/** The seller side's entry: the loaders with a stored token, else the sign-in; offline, the offline screen over it. */
export async function enterMarketplace(sources: MarketplaceEntrySources): Promise<MarketplaceEntry> {
  await sources.ready();
  const signedIn = await sources.isSignedIn();
  return { route: signedIn ? 'ondc_loader' : 'phone_login_screen_ondc', offline: !isOnline() };
}

/**
 * The offline screen goes above the screen the seller ends on, once that has
 * landed: a navigation started meanwhile would cancel the push. The start
 * shown again under the offline screen would send the seller back to it, and
 * the loader screen replaces itself with the shell when its loads end (fast,
 * offline), so both are waited past.
 */
export async function offlineAbove(navigator: AppNavigator, passing: readonly string[], pauseMs = 20, tries = 1500): Promise<void> {
  const pathOf = (location: string) => location.split('?')[0];
  const waited = new Set(passing.map(pathOf));
  const landed = () => !waited.has(pathOf(navigator.location()));
  for (let wait = 0; wait < tries && !landed(); wait += 1) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  if (landed()) void navigator.pushNamed('/offline');
  else console.warn('the seller side did not open in time; the offline screen is not shown above it');
}

/** The seller side's start: it only decides where the seller goes. */
export function OndcSplashScreen({ sources }: { readonly sources: MarketplaceEntrySources }) {
  const t = useTranslate();
  const navigator = useNavigator();
  useEffect(() => {
    let gone = false;
    void enterMarketplace(sources).then(({ route, offline }) => {
      if (gone) return;
      const start = navigator.location();
      navigator.goNamed(route);
      if (offline) void offlineAbove(navigator, route === 'ondc_loader' ? [start, navigator.locationOf('ondc_loader')] : [start]);
    });
    return () => {
      gone = true;
    };
  }, [sources, navigator]);
  return (
    <Box component="main" sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh' }}>
      <CircularProgress aria-label={t('seller_please_wait')} />
    </Box>
  );
}
