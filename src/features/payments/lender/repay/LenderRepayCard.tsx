/*
 * Shows the repay row and opens the partner's page on a tap. The holder's credit statuses are used
 * twice: at render, canRepay decides how the button looks, and on a tap, repaymentPageOf finds the
 * page, which the in-app browser must accept before it is opened.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { translate } from '../../../../core/ui/translations';
import { inAppBrowser } from '../../../../platform/inappbrowser';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { canRepay, repaymentPageOf } from './canRepay';

/** finagg's repayment: opens the partner's page when the first credit status allows it. */
export function LenderRepayCard() {
  const holder = readNotifier(LenderOnboardingNotifier);
  // Governs looks and aria-disabled only; the tap makes its own decision.
  const enabled = canRepay(holder.creditStatuses);
  const repay = () => {
    // The records are read again: the card does not follow the holder.
    const page = repaymentPageOf(holder.creditStatuses);
    // This is what makes a tap on a dimmed card do nothing, since the click handler stays
    // attached.
    if (page === undefined) return;
    const browser = inAppBrowser.get();
    // The page comes from a record and is only known to be a text, so the browser is asked before
    // opening.
    if (browser.canOpen(page)) browser.open(page);
  };
  // The button is marked with aria-disabled instead of `disabled`, because a disabled button would
  // swallow the tap that reads the records again.
  return (
    <Box data-testid="lenderRepayCard" sx={{ display: 'flex', alignItems: 'center', mx: '5px', my: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        <LightbulbOutlined sx={{ fontSize: 20, color: 'primary.main' }} />
        <Typography noWrap sx={{ ml: '10px', color: 'primary.main' }}>
          {translate('Click here to Repay')}
        </Typography>
      </Box>
      <ButtonBase
        data-testid="repayToFinagg"
        aria-disabled={!enabled}
        onClick={repay}
        sx={{ width: 130, minHeight: 36, px: '6px', bgcolor: 'primary.main', borderRadius: '5px', opacity: enabled ? 1 : 0.5 }}
      >
        <Typography noWrap sx={{ color: 'white', fontSize: 12 }}>
          {translate('REPAY TO FINAGG')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
