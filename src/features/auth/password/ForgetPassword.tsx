/*
 * Asks for a mobile number and requests a one-time code for it, as the first step of resetting a
 * password. The page holds the number and the result of the last send; `sendForgottenPasswordOtp`
 * does the work and returns the result to keep, which in turn shapes the message of the next try.
 * Connection, length and request are handled in that order, and an earlier stop leaves the kept
 * result as it was. The loading flag on the shared notifier covers only the request itself.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { TextInput } from '../../../core/ui/views/TextInput';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { mobileNumberLimits, type MobileNumberLimits } from '../../../core/ui/views/mobileNumber';
import type { AuthResult } from '../AuthService';
import { LanguageSelector } from '../LanguageSelector';
import { LoginFormNotifier } from '../LoginFormNotifier';
import { logForgotPassword } from '../signInEvents';
import { type PasswordSignInSources, offlineText } from './outletSignIn';
import { requestFailedText } from './passwordForms';

export interface ForgetPasswordProps {
  /** The registered services, or a test's fakes. */
  readonly sources: PasswordSignInSources;
}

const notRegisteredText = 'Entered mobile number is not registered with us. Please contact support for assistance.';

/**
 * The message for a number before any code is asked for, or undefined when
 * the code may be sent: after a failed send, a wrong length reads as the failure.
 */
export function forgottenPasswordNumberProblem(number: string, limits: { minLength: number; maxLength: number }, lastSend: AuthResult['kind'] | undefined): string | undefined {
  // Both ends are inclusive: with limits 8 and 10, numbers of 8, 9 and 10 characters pass. Only
  // the length is tested here; the input field is what strips other characters.
  if (number.length >= limits.minLength && number.length <= limits.maxLength) return undefined;
  // With limits 10 and 10, the nine-digit 981000000 reads as an invalid number at first and after
  // 'refused', but as a failed request after 'error' or 'tooEarly'.
  return lastSend === 'error' || lastSend === 'tooEarly' ? requestFailedText : 'Please enter a valid mobile number';
}

/** Sends the code for a forgotten password and opens the code screen; keeps the send's result for the next try. */
export async function sendForgottenPasswordOtp(
  number: string,
  lastSend: AuthResult['kind'] | undefined,
  form: LoginFormNotifier,
  sources: PasswordSignInSources,
  limits: MobileNumberLimits,
): Promise<AuthResult['kind'] | undefined> {
  // Checked before the number, so an offline user hears about the connection even when the number
  // is too short.
  if (!sources.isOnline()) {
    await sources.showMessage(offlineText, 'Continue');
    return lastSend;
  }
  const problem = forgottenPasswordNumberProblem(number, limits, lastSend);
  if (problem !== undefined) {
    await sources.showMessage(problem, 'CONTINUE');
    // Nothing was sent, so the earlier result is handed back; returning undefined would make the
    // next wrong length read differently.
    return lastSend;
  }
  form.setLoading(true);
  // A rejected request becomes an 'error' result, so it takes the same path as an answered failure
  // and the loading flag below is still cleared.
  const result = await sources
    .auth()
    .sendOtp(number, 'sms')
    .catch((): AuthResult => ({ kind: 'error' }));
  // Cleared before the dialog or the navigation is awaited, since the spinner would otherwise run
  // on until those settle.
  form.setLoading(false);
  switch (result.kind) {
    case 'success':
      await sources.navigator().pushNamed('otp_verification_stateOne', { pathParams: { phoneNumber: number, toNewPassScreen: 'true' } });
      break;
    case 'refused':
      await sources.showMessage(notRegisteredText, 'CONTINUE');
      break;
    case 'tooEarly':
      await sources.showMessage('You are re-trying too early. Please wait for some time.', 'CONTINUE');
      break;
    // Takes 'error' and whatever other kind has no case of its own, so no failed send passes
    // silently.
    default:
      await sources.showMessage(requestFailedText, 'CONTINUE');
  }
  return result.kind;
}

/** The first step of a password reset: the registered mobile number, then a code. */
export function ForgetPassword({ sources }: ForgetPasswordProps) {
  const t = useTranslate();
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [number, setNumber] = useState('');
  // Undefined until a first send has ended; it goes into the next call as `lastSend`.
  const [lastSend, setLastSend] = useState<AuthResult['kind'] | undefined>(undefined);

  // The empty dependency list ties both events to the mount, so typing and other rerenders do not
  // log them again.
  useEffect(() => {
    pageViewsThrough(sources.reports.events)('ForgotPasswordPage');
    logForgotPassword(sources.reports.events);
  }, []);

  const configuration = useConfiguration();
  // One set of limits serves both the check and the field, which drops non-digits and then cuts to
  // the maximum: with 10, "98100-00001" becomes 9810000001. Typing can therefore fall short of the
  // range but not exceed it.
  const limits = mobileNumberLimits(configuration);
  // A height of 0 falls back to 640, which makes the spacer below about 14 pixels high (640 / 45).
  const screenHeight = screenSize.height || 640;
  const hint = configuration.authenticationConfiguration.phoneLoginHintText;
  const send = async () => {
    // The button stays clickable during a send and Enter calls this as well, so a repeat has to be
    // turned away here.
    if (form.loading) return;
    setLastSend(await sendForgottenPasswordOtp(number, lastSend, form, sources, limits));
  };

  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh', overflowY: 'auto' }}>
      <LanguageSelector showLanguageMenu={false} settings={sources.settings} reports={sources.reports} />
      <Box sx={{ height: screenHeight / 45 }} />
      <Box sx={{ width: '90%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'stretch' }}>
        <TextInput
          label={t('Contact No.')}
          placeholder={hint === undefined || hint === '' ? 'eg. 99XXXXXXXX' : hint}
          value={number}
          onChange={(event) => setNumber(event.target.value.replace(/\D/g, '').slice(0, limits.maxLength))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') void send();
          }}
          fullWidth
          slotProps={{ htmlInput: { 'data-testid': 'forgotPasswordNumber', inputMode: 'tel', type: 'tel', maxLength: limits.maxLength } }}
        />
        <Button
          variant="contained"
          data-testid="sendOtpButton"
          onClick={() => void send()}
          sx={{ mx: '100px', minWidth: 0, backgroundColor: 'secondary.main', color: 'common.white', fontWeight: 800, '&:hover': { backgroundColor: 'secondary.main' } }}
        >
          {form.loading ? <CircularProgress size={20} color="inherit" aria-label={t('Loading')} /> : t('SEND OTP')}
        </Button>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton data-testid="TestForgotpsdbackbtn" aria-label={t('Back')} onClick={() => sources.navigator().pop()}>
            <ArrowBackIcon sx={{ fontSize: 25 }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
