/*
 * Signs a seller in by mobile number: the number and the accepted terms are checked, an OTP is
 * requested, and the OTP screen is pushed when the service reports it sent. The number field is
 * exported because the sign-up screen uses it too, so both forms hold a number cleaned in the same
 * way. The number lives in this screen's state and reaches the OTP screen through the route's
 * query, where it is shown and used again for a resend.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import BackArrowIcon from '@mui/icons-material/ArrowBack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { LoginFormNotifier, TermsConsentText } from '../../auth';
import { sellerSettings } from '../sellerSettings';
import { mobileDigits, type SellerSignInSources } from './sellerSignInSources';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface SellerMobileNumberFieldProps {
  readonly value: string;
  /**
   * Called with the text after mobileDigits has run over it, not with the raw input, so a parent
   * can store the value as it comes.
   */
  readonly onChange: (digits: string) => void;
  /**
   * Used as a translation key, as is the default text, so a caller passes it untranslated.
   */
  readonly label?: string;
}

/** The seller's mobile number: digits only, at most ten. */
export function SellerMobileNumberField({ value, onChange, label = 'We will send an OTP to your mobile number' }: SellerMobileNumberFieldProps) {
  const t = useTranslate();
  return (
    <TextField
      fullWidth
      label={t(label)}
      placeholder={t('Enter Mobile Number')}
      value={value}
      onChange={(event) => onChange(mobileDigits(event.target.value))}
      slotProps={{ htmlInput: { inputMode: 'tel', maxLength: 10, 'data-testid': 'sellerMobileNumber' } }}
    />
  );
}

/** The seller's sign-in by mobile number; the OTP follows. */
export function PhoneLoginScreenONDC({ sources }: { readonly sources: SellerSignInSources }) {
  const palette = useFeaturePalette('marketplace');
  const { navigator, dialogs } = useUiPorts();
  const t = useTranslate();
  // One notifier for the life of the screen. Its loading flag guards getOtp and swaps the button's
  // text for the spinner.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [mobile, setMobile] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Only the button's colour depends on this; the button stays pressable so that getOtp can
  // explain the missing consent.
  const complete = mobile.length === 10 && termsAccepted;

  const getOtp = async () => {
    // A short number ends here without a message, and so does a press while a request is running.
    // Nine digits with the terms accepted do nothing, while ten digits without them get as far as
    // the dialog below.
    if (form.loading || mobile.length !== 10) return;
    if (!termsAccepted) {
      await dialogs.showMessage('Please accept the terms and conditions', 'CONTINUE');
      return;
    }
    // Comes after both checks, so neither early return can leave the form loading.
    form.setLoading(true);
    // Besides sending the code, this stores the request's id, which the OTP screen's verification
    // needs; that is why the next screen opens only on true.
    const sent = await sources.auth().sendLoginOtp(mobile);
    form.setLoading(false);
    if (sent) {
      // With registerSeller at 'false' the OTP screen verifies a sign-in. No previous screen is
      // named, so its Back button falls to the sign-in route that otpBackRoute uses by default.
      void navigator.pushNamed('otp_verification_ondc', {
        query: { phoneNumber: mobile, toNewPassScreen: 'false', registerSeller: 'false', previousScreenRoute: '' },
      });
      return;
    }
    await dialogs.showMessage('Entered mobile number is not registered with us. Please contact support for assistance.', 'CONTINUE');
  };

  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {/* The way back to the retailer's side without the phone's Back. */}
        <IconButton edge="start" aria-label={t('Back')} onClick={() => (navigator.canPop() ? navigator.pop() : navigator.goNamed('homeScreen', { query: { feature: 'home' } }))} data-testid="sellerSignInBack">
          <BackArrowIcon />
        </IconButton>
        <Typography variant="h5" component="h1">
          {t('Seller Login')}
        </Typography>
      </Box>
      <SellerMobileNumberField value={mobile} onChange={setMobile} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox checked={termsAccepted} onChange={(event) => setTermsAccepted(event.target.checked)} slotProps={{ input: { 'aria-label': t('Accept the terms and conditions') } }} data-testid="sellerTerms" />
        <TermsConsentText privacyLink={sellerSettings.privacyUrl} termsLink={sellerSettings.termsUrl} />
      </Box>
      <Button variant="contained" data-testid="sellerGetOtp" onClick={() => void getOtp()} sx={{ bgcolor: complete ? 'primary.main' : palette.seller.incompleteButton }}>
        {form.loading ? <CircularProgress size={22} color="inherit" aria-label={t('seller_please_wait')} /> : t('GET OTP')}
      </Button>
      <Button variant="text" onClick={() => navigator.goNamed('outlet_login_screen_ondc')}>
        {t('Sign Up')}
      </Button>
    </Box>
  );
}
