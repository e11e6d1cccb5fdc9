import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { openSellerDialog } from '../MarketplaceColours';
import type { StoreFormNotifier } from './StoreFormNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';


/** The one-time welcome: CONFIRM opens store creation until a created store is stored, then KYC. */
export async function showKycWelcomePrompt(form: StoreFormNotifier, navigator: AppNavigator, dialogs: Pick<UiDialogs, 'open'>): Promise<void> {
  const confirmed = await openSellerDialog<true>(dialogs, (close, palette) => (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        Welcome to ONDC!
      </Typography>
      <Box sx={{ width: 40, height: 3, bgcolor: palette.seller.accent }} />
      <Typography sx={{ textAlign: 'center' }}>Please complete your KYC to start selling your products</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="outlined" color="inherit" onClick={() => close()}>
          CANCEL
        </Button>
        <Button variant="contained" sx={{ bgcolor: palette.seller.accent, color: 'common.white' }} onClick={() => close(true)}>
          CONFIRM
        </Button>
      </Box>
    </Box>
  )).result;
  if (confirmed === true) void navigator.pushNamed(await form.storeOrKycRoute());
}

/**
 * The home's KYC section opens the welcome once per run while KYC is still the
 * seller's to do; a KYC in review or done clears it without showing it.
 */
export function offerKycWelcome(form: StoreFormNotifier, navigator: AppNavigator, dialogs: Pick<UiDialogs, 'open'>, kycToDo: boolean): void {
  if (!form.showKycWelcome) return;
  form.showKycWelcome = false;
  if (kycToDo) void showKycWelcomePrompt(form, navigator, dialogs);
}
