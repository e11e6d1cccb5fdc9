import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appNavigator, type AppNavigator } from '../../../core/shared/appNavigator';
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
 * The offline screen goes above the screen that replaced the start, once the
 * replacement has landed (a navigation started meanwhile would cancel it): a
 * start shown again under the offline screen would send the seller back to it.
 */
async function offlineAbove(navigator: AppNavigator, start: string): Promise<void> {
  for (let wait = 0; wait < 500 && navigator.location() === start; wait += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  if (navigator.location() !== start) void navigator.pushNamed('/offline');
}

/** The seller side's start: it only decides where the seller goes. */
export function OndcSplashScreen({ sources }: { readonly sources: MarketplaceEntrySources }) {
  const t = useTranslate();
  useEffect(() => {
    let gone = false;
    void enterMarketplace(sources).then(({ route, offline }) => {
      if (gone) return;
      const navigator = appNavigator.get();
      const start = navigator.location();
      navigator.goNamed(route);
      if (offline) void offlineAbove(navigator, start);
    });
    return () => {
      gone = true;
    };
  }, [sources]);
  return (
    <Box component="main" sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh' }}>
      <CircularProgress aria-label={t('seller_please_wait')} />
    </Box>
  );
}
