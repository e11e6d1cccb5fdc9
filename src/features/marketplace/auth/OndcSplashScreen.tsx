import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appNavigator } from '../../../core/shared/appNavigator';
import type { RouteName } from '../../../core/shared/routeNames';
import { useTranslate } from '../../../core/ui/translations';
import { connectivity } from '../../../platform/connectivity';

export interface MarketplaceEntrySources {
  readonly ready: () => Promise<void>;
  readonly isSignedIn: () => Promise<boolean>;
}

const isOnline = () => connectivity.get().current().type !== 'none';

/** Resolves once the phone is online again or the offline screen is closed. */
function offlineScreenDone(): Promise<void> {
  return new Promise((resolve) => {
    const stop = connectivity.get().onChange((state) => {
      if (state.type === 'none') return;
      stop();
      resolve();
    });
    void appNavigator
      .get()
      .pushNamed('/offline')
      .finally(() => {
        stop();
        resolve();
      });
  });
}

/** The seller side's entry: offline first the offline screen, then the loaders with a stored token, else the sign-in. */
export async function enterMarketplace(sources: MarketplaceEntrySources): Promise<RouteName> {
  await sources.ready();
  const signedIn = await sources.isSignedIn();
  if (!isOnline()) await offlineScreenDone();
  return signedIn ? 'ondc_loader' : 'phone_login_screen_ondc';
}

/** The seller side's start: it only decides where the seller goes. */
export function OndcSplashScreen({ sources }: { readonly sources: MarketplaceEntrySources }) {
  const t = useTranslate();
  useEffect(() => {
    let gone = false;
    void enterMarketplace(sources).then((route) => {
      if (!gone) appNavigator.get().goNamed(route);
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
