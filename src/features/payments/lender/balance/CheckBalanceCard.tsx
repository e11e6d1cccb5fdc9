/*
 * Fetches the balance on a tap and hands it to the balance screen, or shows a message when there
 * is none. A tap passes the busy guard, waits for the fetch, frees the button and then takes one
 * of the two endings. An empty string means no balance, whether the service returned it or the
 * fetch threw.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';
import type { LenderScreenSources } from '../enrolment/lenderScreenSources';

export const balanceUnavailableMessage = 'Unable to fetch Balance. Please try again after some time.';

/** The SBI account's balance button on the enrolment screen. */
export function CheckBalanceCard({ sources }: { sources: LenderScreenSources }) {
  const { navigator, dialogs } = useUiPorts();
  const t = useTranslate();
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while isLoading changes only with the next render; two clicks before
  // that render would both pass a check on the state.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, because StrictMode in development runs the cleanup and then the
    // effect once more; otherwise the flag would stay false and the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One fetch at a time; a fetch that fails outright (no API answer) ends as an empty one, so the button never stays busy.
  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let balance = '';
    try {
      balance = await sources.formService.fetchCreditBalance();
    } catch (error) {
      sources.reportFailure(error, 'Unable to fetch credit balance');
    }
    busy.current = false;
    // The card may be gone by the time the answer comes; only the state update is skipped then,
    // and the navigation or message below still follows.
    if (mounted.current) setLoading(false);
    // Compared as text, so a balance of "0.00" still opens the screen.
    if (balance !== '') {
      void navigator.pushNamed('/check_balance_screen', { query: { balance } });
      return;
    }
    await dialogs.showMessage(balanceUnavailableMessage, 'CONTINUE');
  };

  return (
    <Box data-testid="CheckBalanceCard" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '5px', py: '20px', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flex: 1, minWidth: 0 }}>
        <LightbulbOutlinedIcon sx={{ fontSize: 20, color: 'primary.main' }} />
        <Typography sx={{ fontSize: 12, color: 'primary.main' }}>{t('Click on check balance to know your current balance')}</Typography>
      </Box>
      <ButtonBase
        data-testid="checkBalanceButton"
        aria-busy={isLoading}
        onClick={() => void tap()}
        sx={{ width: 130, flexShrink: 0, bgcolor: 'primary.main', borderRadius: '5px', py: '8px', px: '4px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {isLoading && <CircularProgress size={10} thickness={8} sx={{ color: 'common.white', mr: '2px' }} />}
        <Typography component="span" noWrap sx={{ fontSize: 12, color: 'common.white', textAlign: 'center' }}>
          {t('Check Balance')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
