/*
 * Takes the six-digit code the seller received and either verifies a sign-in or completes a
 * registration with it. The screen's props are plain texts that the screens before it pass in the
 * route's query, and they choose the service call and where Back leads. Submitting hands the
 * service's answer to finishOtpStep, which moves on to the loaders or shows a message. A countdown
 * holds back the resend, which asks for a new code for the same number.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { isRouteName, type RouteName } from '../../../core/shared/routeNames';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { LoginFormNotifier, OtpVerificationCodeCells, countdownText, useResendCountdown } from '../../auth';
import type { OtpStepAnswer } from './SellerAuthService';
import type { SellerSignInSources } from './sellerSignInSources';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * Shared by the code cells, the submit check and the button's colour, which have to agree on when
 * the code is complete.
 */
const otpLength = 6;
/**
 * The same span as the 3 minutes 0 seconds the countdown is first given below, so the two change
 * together.
 */
const waitSeconds = 180;

/** The OTP step's outcome, on the screen: the loaders on success, else the answer's message. */
export async function finishOtpStep(answer: OtpStepAnswer, navigator: AppNavigator, dialogs: Pick<UiDialogs, 'showMessage'>): Promise<void> {
  if (answer.status === 'success') {
    navigator.goNamed('ondc_loader');
    return;
  }
  // A message from the service is shown as it is; the fixed text keeps an empty one from opening a
  // blank dialog.
  await dialogs.showMessage(answer.message === '' ? 'Please enter the valid OTP to verify' : answer.message, 'CONTINUE');
}

/** Where Back leads from the OTP screen; a query naming no route of the app leads to the sign-in. */
export function otpBackRoute(toNewPassScreen: string, previousScreenRoute: string): RouteName {
  // This wins over the previous route, whatever that holds. Otherwise the sign-up's
  // 'outlet_login_screen_ondc' leads back to the sign-up.
  if (toNewPassScreen === 'true') return 'phone_login_screen_ondc';
  return isRouteName(previousScreenRoute) ? previousScreenRoute : 'phone_login_screen_ondc';
}

export interface OtpVerificationScreenONDCProps {
  readonly phoneNumber: string;
  /**
   * This and registerSeller are flags in text form: exactly 'true' switches them on, and anything
   * else counts as off.
   */
  readonly toNewPassScreen: string;
  readonly registerSeller: string;
  readonly previousScreenRoute: string;
  readonly sources: SellerSignInSources;
}

/** The seller's six-digit OTP, to sign in or to register. */
export function OtpVerificationScreenONDC({ phoneNumber, toNewPassScreen, registerSeller, previousScreenRoute, sources }: OtpVerificationScreenONDCProps) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  // The initializer runs once, so the same notifier lives across renders and each handler reads
  // its current loading flag.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [otp, setOtp] = useState('');
  const { canResend, setCanResend, left, start } = useResendCountdown(waitSeconds, { minutes: 3, seconds: 0 });

  // Starts the wait when the screen opens. What start returns is handed to React as the effect's
  // cleanup.
  useEffect(() => start(), [start]);

  const submit = async () => {
    // The button is never disabled, only recoloured, so this check is what stops a second submit
    // or a short code: a press with four digits does nothing.
    if (form.loading || otp.length !== otpLength) return;
    form.setLoading(true);
    try {
      await sources.trace(async () => {
        const service = sources.auth();
        const answer = registerSeller === 'true' ? await service.registerSeller(phoneNumber, otp) : await service.verifyLoginOtp(otp);
        await finishOtpStep(answer, navigator, dialogs);
      }, 'otp_verification');
    } finally {
      // Runs after a throw as well; otherwise loading would stay true and each later submit would
      // return at the first check.
      form.setLoading(false);
    }
  };

  const resend = async () => {
    if (!canResend) return;
    // Closed before the request goes out, so that a press while it is under way returns at the
    // check above.
    setCanResend(false);
    await sources.auth().sendLoginOtp(phoneNumber);
    start();
  };

  const back = () => navigator.goNamed(otpBackRoute(toNewPassScreen, previousScreenRoute));

  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Button variant="text" onClick={back} sx={{ alignSelf: 'flex-start' }}>
        {t('Back')}
      </Button>
      <Typography variant="h5" component="h1">
        {t('OTP Verification')}
      </Typography>
      <Typography>{`${t('Please enter the OTP sent to')} ${phoneNumber}`}</Typography>
      <OtpVerificationCodeCells length={otpLength} value={otp} onChange={setOtp} />
      <Button variant="text" disabled={!canResend} onClick={() => void resend()} data-testid="sellerResendOtp">
        {`${t("Didn't receive OTP?")} ${t('Resend')}${countdownText(left.minutes, left.seconds)}`}
      </Button>
      <Button variant="contained" data-testid="sellerSubmitOtp" onClick={() => void submit()} sx={{ bgcolor: otp.length === otpLength ? 'primary.main' : palette.seller.incompleteButton }}>
        {form.loading ? <CircularProgress size={22} color="inherit" aria-label={t('seller_please_wait')} /> : t('SUBMIT')}
      </Button>
    </Box>
  );
}
