/*
 * Collects a new seller's e-mail, store name and mobile number, checks them and asks for a
 * registration OTP. The first problem found is shown in a dialog and nothing is sent. Once the OTP
 * is sent, the OTP screen is pushed with the number and a flag that makes it register the seller
 * instead of signing in. The e-mail and store name travel through the service's stored settings,
 * not through the route.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { LoginFormNotifier } from '../../auth';
import { SellerMobileNumberField } from './PhoneLoginScreenONDC';
import type { SellerSignInSources } from './sellerSignInSources';

/** The first failing check of the sign-up form, in the order the seller reads them. */
export function signUpProblem(email: string, storeName: string, mobile: string): string | undefined {
  // The checks run from top to bottom and stop at the first failure: an empty form reports only
  // the e-mail, and the store name's message comes up once that is filled in.
  if (email === '') return 'Please enter Email';
  if (storeName === '') return 'Please enter your Store Name';
  // A number of nine digits fails here. The length is enough of a test because the field passes
  // its text through mobileDigits before it reaches this state.
  if (mobile.length !== 10) return 'Please enter valid Mobile Number';
  return undefined;
}

/** A new seller's sign-up: e-mail, store name and mobile number, then the OTP. */
export function OutletLoginScreenONDC({ sources }: { readonly sources: SellerSignInSources }) {
  const { navigator, dialogs } = useUiPorts();
  const t = useTranslate();
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [email, setEmail] = useState('');
  const [storeName, setStoreName] = useState('');
  const [mobile, setMobile] = useState('');

  const signUp = async () => {
    if (form.loading) return;
    // E-mail and store name are trimmed here and again for the request, so a name of spaces counts
    // as empty and no outer spaces are stored.
    const problem = signUpProblem(email.trim(), storeName.trim(), mobile);
    if (problem !== undefined) {
      await dialogs.showMessage(problem, 'CONTINUE');
      return;
    }
    // Set only after the checks pass, so a problem dialog leaves the form ready for another press.
    form.setLoading(true);
    // The service stores the e-mail and the store name before it asks for the OTP;
    // registrationBody reads them back when the code is submitted.
    const sent = await sources.auth().sendRegistrationOtp(email.trim(), mobile, storeName.trim());
    form.setLoading(false);
    if (sent) {
      // The 'true' in registerSeller makes the OTP screen call registerSeller, and
      // previousScreenRoute brings its Back button to this form again.
      void navigator.pushNamed('otp_verification_ondc', {
        query: { phoneNumber: mobile, toNewPassScreen: 'false', registerSeller: 'true', previousScreenRoute: 'outlet_login_screen_ondc' },
      });
      return;
    }
    await dialogs.showMessage('Something went wrong, unable to send OTP', 'CONTINUE');
  };

  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h5" component="h1">
        {t('Seller Sign Up')}
      </Typography>
      <TextField fullWidth label={t('Email')} value={email} onChange={(event) => setEmail(event.target.value)} slotProps={{ htmlInput: { 'data-testid': 'sellerEmail', maxLength: 250 } }} />
      <TextField fullWidth label={t('Store Name')} value={storeName} onChange={(event) => setStoreName(event.target.value)} slotProps={{ htmlInput: { 'data-testid': 'sellerStoreName', maxLength: 250 } }} />
      <SellerMobileNumberField value={mobile} onChange={setMobile} label="Mobile Number" />
      <Button variant="contained" data-testid="sellerSignUp" onClick={() => void signUp()}>
        {form.loading ? <CircularProgress size={22} color="inherit" aria-label={t('seller_please_wait')} /> : t('Sign Up')}
      </Button>
      <Button variant="text" onClick={() => navigator.goNamed('phone_login_screen_ondc')}>
        {t('Log In')}
      </Button>
    </Box>
  );
}
