import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerLoaderRunner } from './SellerLoaderRunner';

const loaderPath = '/LoadingScreenONDC';

/** Runs every marketplace loader once while the seller waits, then opens the seller shell. */
export function LoadingScreenONDC({ runner }: { readonly runner: () => SellerLoaderRunner }) {
  const t = useTranslate();
  const navigator = useNavigator();
  useEffect(() => {
    let shown = true;
    void runner()
      .runAll()
      .catch((error: unknown) => console.warn('the seller loaders stopped', error))
      .finally(() => {
        // A failed loader does not keep the seller here: the shell opens on what the boxes hold.
        // Only from this screen: a screen opened above it (the offline screen) is not replaced.
        if (shown && navigator.location().startsWith(loaderPath)) navigator.goNamed('/actual-home', { query: { feature: 'ondc_home' } });
      });
    return () => {
      shown = false;
    };
  }, [runner, navigator]);
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '80vh', gap: 2 }}>
      <CircularProgress size={75} aria-label={t('seller_please_wait')} />
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 }}>
        {t('seller_please_wait')}
      </Typography>
      <Typography sx={{ fontWeight: 300, fontSize: 18 }}>{t('while data is being loaded')}</Typography>
    </Box>
  );
}
