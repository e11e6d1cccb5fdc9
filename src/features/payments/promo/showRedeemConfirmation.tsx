import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { translate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { ConsumerPromoNotifier } from './ConsumerPromoNotifier';
import { settleRedemption, type RedemptionRequest, type RedemptionSettlement } from './promoJourney';

export interface RedeemConfirmationRequest extends RedemptionRequest {
  readonly content: ReactNode;
  /** Where the confirmation and the failure message open. */
  readonly dialogs: Pick<UiDialogs, 'open' | 'showMessage'>;
}

/** The message of a redemption that did not go through, or whose outcome is not known. */
function settlementMessage(settlement: Exclude<RedemptionSettlement, { kind: 'redeemed' }>): string {
  switch (settlement.kind) {
    case 'unknown':
      return settlement.listed === false
        ? 'The outcome of the redemption is not known, and Promo History does not list it yet. Please try again.'
        : 'The outcome of the redemption is not known. Please check Promo History before you try again.';
    case 'refused':
      return settlement.status === 'SAME_CODE_USED_BY_2_CONSUMERS' ? 'Invalid entry, please try again' : 'Promo OTP Redemption Failed';
    case 'notSent':
      return 'Promo OTP Redemption Failed';
  }
}

function RedeemConfirmationView({ notifier, content, onRedeem, onClose }: { notifier: ConsumerPromoNotifier; content: ReactNode; onRedeem: () => void; onClose: () => void }) {
  useChangeNotifier(notifier);
  return (
    <Box data-testid="redeemConfirmation" sx={{ position: 'relative', px: '25px', pt: '20px', pb: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <IconButton
        aria-label={translate('Close')}
        data-testid="redeemConfirmationClose"
        onClick={onClose}
        sx={{ position: 'absolute', top: 4, right: 4, width: 30, height: 30, bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } }}
      >
        <CloseIcon sx={{ fontSize: 20 }} />
      </IconButton>
      <Box component="img" src={`${import.meta.env.BASE_URL}assets/images/success.svg`} alt="" sx={{ width: 40, height: 40 }} />
      {content}
      <Button
        variant="contained"
        data-testid="redeemButton"
        aria-busy={notifier.redeeming}
        onClick={onRedeem}
        sx={{ width: 150, height: 45, borderRadius: '5px', color: 'common.white', fontWeight: 600 }}
      >
        {notifier.redeeming ? <CircularProgress size={20} thickness={4} sx={{ color: 'common.white' }} aria-label={translate('REDEEM')} /> : translate('REDEEM')}
      </Button>
    </Box>
  );
}

/**
 * Asks to redeem the checked code for the scanned product. A redemption the
 * server did goes to Step 3; one refused resets the journey after its
 * message; one that never reached the server, or whose outcome is not known,
 * keeps Step 2 after its message, so the retailer can try again. Closing it
 * without redeeming resets the journey. Resolves after the close check.
 */
export async function showRedeemConfirmation(notifier: ConsumerPromoNotifier, request: RedeemConfirmationRequest): Promise<void> {
  const { dialogs } = request;
  let confirming: Promise<void> | undefined;

  const confirm = async (close: () => void): Promise<void> => {
    notifier.setRedeeming(true);
    let settlement: RedemptionSettlement;
    try {
      settlement = await settleRedemption(notifier, request);
    } finally {
      notifier.setRedeeming(false);
    }
    close();
    if (settlement.kind === 'redeemed') {
      notifier.advanceStep();
      notifier.resetAfterConfirm = false;
      return;
    }
    await dialogs.showMessage(settlementMessage(settlement), 'OK');
    if (settlement.kind === 'refused') notifier.reset();
    else notifier.resetAfterConfirm = false;
  };

  const shown = dialogs.open<true>((close) => (
    <RedeemConfirmationView
      notifier={notifier}
      content={request.content}
      onClose={() => close(true)}
      onRedeem={() => {
        // A second press while the first redemption runs sends nothing.
        if (notifier.redeeming || confirming !== undefined) return;
        confirming = confirm(() => close(true));
      }}
    />
  ), { paperSx: { borderRadius: '10px', backgroundImage: 'none', mx: '7%', width: '86%' } });
  await shown.result;
  await confirming;
  if (notifier.resetAfterConfirm) notifier.reset();
  else notifier.resetAfterConfirm = true;
}
