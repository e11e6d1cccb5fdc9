/*
 * Draws the KYC popup and the dialog shown after a submission, and opens both through the dialogs
 * port. The popup's view only reads a KycStatusPopup that was filled beforehand: its status picks
 * the icon, the extra lines and the number of buttons, and its callbacks do the closing and
 * navigating. The dialog after a submission instead returns a result, and the function that opened
 * it navigates.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ScheduleIcon from '@mui/icons-material/Schedule';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { openSellerDialog } from '../MarketplaceColours';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';
import { bottomSheetPaper } from '../../../core/ui/views/bottomSheetPaper';
import type { KycStatusPopup } from './KycStatusPopup';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

interface KycPopupButtonProps {
  readonly label: string;
  readonly filled: boolean;
  /** A fraction of the sheet's width. */
  readonly width: number;
  /**
   * The button stays busy until this promise settles, so it should cover all the work a second tap
   * must not repeat.
   */
  readonly onTap: () => Promise<void>;
  readonly testId: string;
}

/** Runs its action and waits for it; a tap meanwhile does nothing. */
/** The label is shown as it stands: the shared "CANCEL" key would read "Cancel". */
function KycPopupButton({ label, filled, width, onTap, testId }: KycPopupButtonProps) {
  const palette = useFeaturePalette('marketplace');
  // Each button has its own flag: while the action waits, for example for the store details behind
  // CONFIRM, CANCEL still answers.
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    // Without this, a second tap during the wait would run the action again and could open the
    // next screen twice.
    if (busy) return;
    setBusy(true);
    try {
      await onTap();
    } finally {
      // Also runs when the action fails, so the button can be tapped again.
      setBusy(false);
    }
  };
  // The width is turned into a percentage: 0.425 gives 42.5%, so two buttons take 85% and the row
  // spreads the remaining 15% around them. The single button of a KYC in progress uses 0.46, that
  // is 46%.
  return (
    <Button
      data-testid={testId}
      variant={filled ? 'contained' : 'outlined'}
      onClick={() => void tap()}
      sx={{
        width: `${width * 100}%`,
        bgcolor: filled ? palette.seller.accent : 'common.white',
        color: filled ? 'common.white' : palette.seller.accent,
        borderColor: palette.seller.accent,
        '&:hover': { bgcolor: filled ? palette.seller.accent : 'common.white' },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Shared by the popup's in-progress state and the dialog after a submission, so both show the same
 * lines.
 */
function OrderMeanwhile() {
  const t = useTranslate();
  return (
    <>
      <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{t('Meanwhile You can Order')}</Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{t('From Zilo Morvik')}</Typography>
    </>
  );
}

/** The KYC popup's content: where the KYC stands and the way forward. */
export function KycStatusPopupView({ popup, onClose }: { readonly popup: KycStatusPopup; readonly onClose: () => void }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // Read once per render without a subscription: a popup filled after this view is drawn would not
  // redraw it.
  const state = popup.kycStatus;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }} data-testid="kycStatusPopup">
      <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {state === 'inProgress' ? (
          <ScheduleIcon sx={{ color: palette.seller.accent, fontSize: 40 }} />
        ) : (
          <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: palette.seller.accent, opacity: 0.77 }} />
        )}
        <IconButton aria-label={t('Close')} onClick={onClose} sx={{ color: palette.seller.popupClose }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography data-testid="kycPopupMessage" sx={{ fontSize: 17, fontWeight: 500, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {popup.message}
      </Typography>
      {state === 'inProgress' && (
        <>
          <Typography sx={{ color: palette.seller.accent, fontWeight: 500 }}>{t('seller_kyc_being_completed')}</Typography>
          <OrderMeanwhile />
        </>
      )}
      {state === 'notSubmitted' && <Typography>{t('In 2 simple steps')}</Typography>}
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly', mt: 1 }}>
        {state !== 'inProgress' && <KycPopupButton label={popup.cancelLabel} filled={false} width={0.425} onTap={popup.onCancel} testId="kycPopupCancel" />}
        <KycPopupButton label={popup.actionLabel} filled width={state === 'inProgress' ? 0.46 : 0.425} onTap={popup.onAction} testId="kycPopupAction" />
      </Box>
    </Box>
  );
}

/** Fills the popup, shows it as a sheet with rounded top corners, and resolves when it closes. */
export async function showKycStatusPopup(dialogs: Pick<UiDialogs, 'open'>, popup: KycStatusPopup): Promise<void> {
  // prepare needs a close function before the sheet exists. This one does nothing until the real
  // one replaces it below.
  let close = () => undefined as void;
  // Wrapped in an arrow so that the variable is read at the tap; passing close itself would tie
  // the buttons to the empty function for good. Waiting here means the sheet opens with its texts
  // in place, and if filling fails no sheet opens.
  await popup.prepare(() => close());
  const shown = openSellerDialog<void>(dialogs, (closeSheet) => <KycStatusPopupView popup={popup} onClose={() => closeSheet()} />, { paperSx: bottomSheetPaper(10) });
  // From here on, the popup's own buttons close this sheet; the close icon uses the function the
  // dialog hands to the view.
  close = () => shown.handle.close();
  // Callers such as refreshKycStatusAndPrompt wait for this, so they go on only after the sheet is
  // gone.
  await shown.result;
}

/** After a KYC submission: the KYC is being checked; BROWSE PRODUCTS leaves for the app's start. */
export async function showKycInProgressDialog(dialogs: Pick<UiDialogs, 'open'>, navigator: AppNavigator): Promise<void> {
  // Not dismissible, so BROWSE PRODUCTS, which closes with true, is the way forward the dialog
  // offers.
  const shown = openSellerDialog<true>(dialogs, (close) => <KycInProgressView onBrowse={() => close(true)} />, { dismissible: false });
  // Navigates only after the dialog has closed, and only on true; a close without that result
  // leaves the seller on the current screen.
  if ((await shown.result) === true) navigator.goNamed('splash-screen');
}

/**
 * Knows nothing of dialogs or routes: it reports the tap, and the opener decides what follows.
 */
function KycInProgressView({ onBrowse }: { readonly onBrowse: () => void }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }} data-testid="kycInProgressDialog">
      <ScheduleIcon sx={{ color: palette.seller.accent, fontSize: 48 }} />
      <Typography sx={{ fontWeight: 500 }}>{t('Please Wait While')}</Typography>
      <Typography sx={{ color: palette.seller.accent, fontWeight: 500 }}>{t('your KYC is being completed.')}</Typography>
      <OrderMeanwhile />
      <Button variant="contained" onClick={onBrowse} sx={{ mt: 1, bgcolor: palette.seller.accent, color: 'common.white' }} data-testid="kycBrowseProducts">
        {t('BROWSE PRODUCTS')}
      </Button>
    </Box>
  );
}
