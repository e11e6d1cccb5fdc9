import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ScheduleIcon from '@mui/icons-material/Schedule';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { openDialog } from '../../../core/ui/dialogs';
import { useTranslate } from '../../../core/ui/translations';
import { bottomSheetPaper } from '../../../core/ui/views/bottomSheetPaper';
import { sellerColours } from '../../../core/ui/theme/fixedColours';
import type { KycStatusPopup } from './KycStatusPopup';

/** The marketplace accent: the popup's filled buttons and highlighted texts. */
export const marketplaceAccentColour = sellerColours.accent;

interface KycPopupButtonProps {
  readonly label: string;
  readonly filled: boolean;
  /** A fraction of the sheet's width. */
  readonly width: number;
  readonly onTap: () => Promise<void>;
  readonly testId: string;
}

/** Runs its action and waits for it; a tap meanwhile does nothing. */
/** The label is shown as it stands: the shared "CANCEL" key would read "Cancel". */
function KycPopupButton({ label, filled, width, onTap, testId }: KycPopupButtonProps) {
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onTap();
    } finally {
      setBusy(false);
    }
  };
  return (
    <Button
      data-testid={testId}
      variant={filled ? 'contained' : 'outlined'}
      onClick={() => void tap()}
      sx={{
        width: `${width * 100}%`,
        bgcolor: filled ? marketplaceAccentColour : 'common.white',
        color: filled ? 'common.white' : marketplaceAccentColour,
        borderColor: marketplaceAccentColour,
        '&:hover': { bgcolor: filled ? marketplaceAccentColour : 'common.white' },
      }}
    >
      {label}
    </Button>
  );
}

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
  const t = useTranslate();
  const state = popup.kycStatus;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }} data-testid="kycStatusPopup">
      <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {state === 'inProgress' ? (
          <ScheduleIcon sx={{ color: marketplaceAccentColour, fontSize: 40 }} />
        ) : (
          <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: marketplaceAccentColour, opacity: 0.77 }} />
        )}
        <IconButton aria-label={t('Close')} onClick={onClose} sx={{ color: sellerColours.popupClose }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography data-testid="kycPopupMessage" sx={{ fontSize: 17, fontWeight: 500, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {popup.message}
      </Typography>
      {state === 'inProgress' && (
        <>
          <Typography sx={{ color: marketplaceAccentColour, fontWeight: 500 }}>{t('seller_kyc_being_completed')}</Typography>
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
export async function showKycStatusPopup(popup: KycStatusPopup): Promise<void> {
  let close = () => undefined as void;
  await popup.prepare(() => close());
  const shown = openDialog<void>((closeSheet) => <KycStatusPopupView popup={popup} onClose={() => closeSheet()} />, { paperSx: bottomSheetPaper(10) });
  close = () => shown.handle.close();
  await shown.result;
}

/** After a KYC submission: the KYC is being checked; BROWSE PRODUCTS leaves for the app's start. */
export async function showKycInProgressDialog(navigator: AppNavigator): Promise<void> {
  const shown = openDialog<true>((close) => <KycInProgressView onBrowse={() => close(true)} />, { dismissible: false });
  if ((await shown.result) === true) navigator.goNamed('splash-screen');
}

function KycInProgressView({ onBrowse }: { readonly onBrowse: () => void }) {
  const t = useTranslate();
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }} data-testid="kycInProgressDialog">
      <ScheduleIcon sx={{ color: marketplaceAccentColour, fontSize: 48 }} />
      <Typography sx={{ fontWeight: 500 }}>{t('Please Wait While')}</Typography>
      <Typography sx={{ color: marketplaceAccentColour, fontWeight: 500 }}>{t('your KYC is being completed.')}</Typography>
      <OrderMeanwhile />
      <Button variant="contained" onClick={onBrowse} sx={{ mt: 1, bgcolor: marketplaceAccentColour, color: 'common.white' }} data-testid="kycBrowseProducts">
        {t('BROWSE PRODUCTS')}
      </Button>
    </Box>
  );
}
