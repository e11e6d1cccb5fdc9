import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { OutletProfileNotifier } from './OutletProfileNotifier';

/** The outlet task "outletProfile": the current outlet and its recommended value. */
export function OutletProfileView() {
  const translate = useTranslate();
  const profile = useNotifier(OutletProfileNotifier);

  useEffect(() => {
    try {
      profile.loadOutletSummary();
    } catch (error) {
      console.warn('the outlet summary did not load', error);
    }
  }, [profile]);

  // The per-outlet KPI figures join here once their service exists.
  return (
    <Box data-testid="outletProfile" sx={{ m: 1, p: 2, bgcolor: 'common.white', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{profile.outlet?.outletName ?? ''}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{profile.outlet?.outletCode ?? ''}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 14 }}>{translate('Recommended Value')}</Typography>
        <Typography data-testid="recommendedValue" sx={{ fontSize: 14, fontWeight: 600 }}>
          {profile.recommendedValue}
        </Typography>
      </Box>
    </Box>
  );
}
