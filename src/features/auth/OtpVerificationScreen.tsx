/*
 * Lets the user enter a one-time code sent to a phone number, verifies it and sends a new one once
 * the wait is over. The sign-in settings are copied at the first render and decide the code
 * length, the wait, the resend channels and the service operation. Mounting starts the countdown,
 * and a successful resend starts it again. The channel of the latest resend is remembered and
 * passed on when verifying. A verify result ends in navigation, a message or both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { AnalyticsEventSources } from '../../core/analytics/eventSources';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import { screenSize } from '../../core/shared/screenSize';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { useNavigator, useUiPorts } from '../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';
import { outsideTapEvents } from '../../core/shared/outsideTapEvents';
import { useTranslate } from '../../core/ui/translations';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';
import { StorageKey } from '../../core/storage/StorageKey';
import { LoginFormNotifier } from './LoginFormNotifier';
import { OtpVerificationCodeCells } from './OtpVerificationCodeCells';
import { countdownText } from './otpCountdown';
import { useResendCountdown } from './useResendCountdown';
import { signInButtonSx } from './signInButtonStyle';
import type { AuthResult } from './AuthService';
import { type PhoneSignInSources, answerOf, answerText, readSetting } from './PhoneLoginScreenSignIn';

/**
 * Three minutes, used when the configuration gives no timer.
 */
const defaultWaitSeconds = 180;
/**
 * Built on Vite's base path, so the image is also found when the app is served below a sub-path.
 */
const headerBackground = `${import.meta.env.BASE_URL}assets/images/tavrin_banner.png`;

export { countdownText, remainingWait } from './otpCountdown';


const notRegistered = 'Entered mobile number is not registered with us. Please contact support for assistance.';
const requestFailed = 'Your login request has failed. Please try again later';

/** What the verify result leads to. */
async function actOnVerifyResult(
  result: AuthResult,
  toNewPassScreen: boolean,
  autoRegister: boolean,
  events: Pick<AnalyticsEventSources, 'logEvent'>,
  navigator: AppNavigator,
  dialogs: Pick<UiDialogs, 'showMessage'>,
): Promise<void> {
  // Cases that return are finished. Those that break, and kinds without a case such as `message`,
  // go on to the general message below the switch.
  switch (result.kind) {
    // Handled alike with and without auto-registration. The dialog is awaited first, so the screen
    // closes only after the message has been dismissed.
    case 'unauthorized':
      events.logEvent('login_failure', {});
      await dialogs.showMessage(notRegistered, 'continue');
      navigator.pop();
      return;
    case 'success':
      // A new stack: Back from home never returns to the sign-in screens.
      navigator.goNamed(toNewPassScreen ? '/new_password' : 'loader');
      return;
    case 'refused':
      // Auto-registration shows every failure as its text.
      if (autoRegister) break;
      // Logged just for the ordinary sign-in; with auto-registration the break above skips the
      // event too.
      events.logEvent('login_failure', {});
      await dialogs.showMessage('please_enter_valid_otp_to_verify', 'continue');
      return;
    case 'error':
      if (autoRegister) break;
      events.logEvent('login_failure', {});
      await dialogs.showMessage(requestFailed, 'CONTINUE');
      return;
  }
  // Shows the answer's own text where it has one, such as "OTP expired"; a refused
  // auto-registration gets the general failure text.
  await dialogs.showMessage(answerText(result, requestFailed), 'CONTINUE');
}

export interface OtpVerificationScreenProps {
  readonly phoneNumber: string;
  /**
   * Decides where success leads: to choosing a new password, or to the loader.
   */
  readonly toNewPassScreen: boolean;
  /** Given by tests; the registered sign-in service otherwise. */
  readonly sources: PhoneSignInSources;
}

/** Takes the one-time password sent to a number, with a resend after the wait. */
export function OtpVerificationScreen({ phoneNumber, toNewPassScreen, sources }: OtpVerificationScreenProps) {
  const { dialogs } = useUiPorts();
  const navigator = useNavigator();
  const t = useTranslate();
  // The initialiser function runs once, so the same form state lasts as long as the screen is
  // mounted; the hook below redraws the screen when it notifies.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const configuration = useConfiguration();

  // A copy from the first render: a configuration change while the screen is open cannot alter the
  // number of cells or the wait halfway through. The logo further down does follow the current
  // configuration.
  const [settings] = useState(() => {
    const auth = configuration.authenticationConfiguration;
    return {
      otpType: auth.otpType,
      otpProvider: auth.otpProvider,
      otpLength: auth.otpLength,
      waitSeconds: auth.otpTimer ?? defaultWaitSeconds,
      autoRegister: auth.autoRegister,
      instantRegistration: auth.instantRegistration,
    };
  });
  const [enteredOtp, setEnteredOtp] = useState('');
  const { canResend, setCanResend, left: countdown, start: startResendCountdown } = useResendCountdown(settings.waitSeconds, undefined);
  // A ref, because nothing drawn depends on it. It stays empty until the first resend, and empty
  // counts as sms when verifying.
  const lastResendType = useRef('');
  const cells = useRef<HTMLInputElement>(null);

  // Starts the first wait on mounting. The effect runs again if `startResendCountdown` changes
  // identity, which would begin the wait anew, so that function has to stay stable between
  // renders.
  useEffect(() => {
    startResendCountdown();
    const unsubscribe = outsideTapEvents.subscribe(() => {
      // Blurs only when the code input itself has the focus, so another focused element is left
      // alone.
      if (document.activeElement === cells.current) cells.current?.blur();
    });
    return unsubscribe;
  }, [startResendCountdown]);

  const verify = async () => {
    // Reads the notifier directly and not a value captured by a render, so a quick second press is
    // stopped even before the spinner is drawn.
    if (form.loading) return;
    // The cells let only digits through, so comparing the length is enough to tell a complete
    // code.
    if (enteredOtp.length !== settings.otpLength) {
      // A press that does nothing looks broken: say what is wrong.
      void dialogs.showMessage('Please enter a valid OTP', 'CONTINUE').catch(() => {});
      return;
    }
    form.setLoading(true);
    // Read before the request starts, so a resend pressed while it runs does not change the
    // channel of this verification.
    const whatsapp = lastResendType.current === 'whatsapp' ? 'whatsapp' : 'sms';
    const result = await sources.trace(
      () =>
        answerOf((service) => {
          // The order sets the precedence: auto-registration comes before the provider, so with
          // vonage configured as well `verifyOtpAutoRegister` is still called. Neither of the
          // first two operations takes a channel.
          if (settings.autoRegister) return service.verifyOtpAutoRegister(phoneNumber, enteredOtp);
          if (settings.otpProvider === 'vonage') return service.verifyOtpVonage(phoneNumber, enteredOtp);
          if (settings.otpProvider === 'sinch') return service.verifyOtpSinch(phoneNumber, enteredOtp, whatsapp);
          return service.verifyOtp(phoneNumber, enteredOtp, whatsapp);
        }, sources),
      'otp_verification',
    );
    // Cleared before the result is acted on, so the button does not keep spinning behind an open
    // message.
    form.setLoading(false);
    await actOnVerifyResult(result, toNewPassScreen, settings.autoRegister, sources.events, navigator, dialogs);
  };

  // `canResend` is checked here because the single resend link stays clickable during the wait and
  // changes only its look.
  const resendOtp = async (channel: 'sms' | 'whatsapp') => {
    // No guard while a send runs: only a successful one closes the window.
    if (!canResend) return;
    lastResendType.current = channel;
    const result = await answerOf((service) => service.sendOtp(phoneNumber, channel), sources);
    switch (result.kind) {
      case 'success':
        // Closes the window at once, without waiting for the first tick of the new countdown. The
        // other answers leave it open, so the user can try again.
        setCanResend(false);
        startResendCountdown();
        return;
      case 'refused':
        // The stored flag adds a message ahead of the usual one. Both are awaited, so the dialogs
        // appear one after the other.
        if ((await readSetting(sources, StorageKey.deviceRestricted)) === 'true') {
          await dialogs.showMessage('you_have_excedeed_login_attempts', 'continue');
        }
        // With instant registration the text is given as a translation key, otherwise as the full
        // sentence.
        await dialogs.showMessage(settings.instantRegistration ? 'entered_mobile_number_is_not_registered' : notRegistered, 'continue');
        return;
      case 'error':
        await dialogs.showMessage(requestFailed, 'CONTINUE');
        return;
      case 'tooEarly':
        await dialogs.showMessage('You are re-trying too early. Please wait for some time.', 'CONTINUE');
        return;
      default:
        // Sending a code answers nothing else.
        return;
    }
  };

  // A height of 0 falls back to 640, which makes the header about 213 pixels and the first gap 32.
  const screenHeight = screenSize.height || 640;
  const logo = configuration.appConfiguration.clientLogo;
  // parseFloat accepts a trailing unit, so "80px" gives 80. Text that does not start with a number
  // gives NaN, and the logo is then drawn 100 high.
  const logoHeight = Number.parseFloat(configuration.appConfiguration.clientLogoHeight);
  // When true, the single resend link gives way to a label, and the two channel buttons appear
  // once the wait is over. Vonage is left out; its verify operation has no channel argument.
  const channelChoice = settings.otpType === 'smsAndWhatsapp' && settings.otpProvider !== 'vonage';
  // Affects only the button's style. The button stays enabled, so pressing it with a short code
  // still reaches the explanation in `verify`.
  const complete = enteredOtp.length === settings.otpLength;
  const linkSx = { background: 'none', border: 'none', p: 0, cursor: 'pointer', font: 'inherit' } as const;

  // The countdown is drawn whenever it has a value, so it is absent before the first tick and
  // stays at 00:00 after resend opens.
  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh', overflowY: 'auto' }}>
      <Box
        sx={{
          height: screenHeight / 3,
          position: 'relative',
          backgroundImage: `url(${headerBackground})`,
          backgroundSize: 'cover',
        }}
      >
        <Box
          component="button"
          type="button"
          aria-label="back"
          data-testid="otpBackArrow"
          onClick={() => navigator.pop()}
          sx={{ ...linkSx, position: 'absolute', top: 8, left: 8, color: 'grey.400' }}
        >
          <ArrowBackIcon sx={{ fontSize: 30 }} />
        </Box>
        {logo !== undefined && logo !== '' && (
          <Box
            component="img"
            src={logo}
            alt=""
            sx={{ position: 'absolute', top: 50, left: '50%', transform: 'translateX(-50%)', height: Number.isNaN(logoHeight) ? 100 : logoHeight }}
          />
        )}
      </Box>
      <Box sx={{ height: screenHeight / 20 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 2 }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          {t('awesome_thanks')}
        </Typography>
        <Typography sx={{ width: '90%', textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {t('Please enter the OTP sent to')} {phoneNumber}
        </Typography>
        <OtpVerificationCodeCells ref={cells} length={settings.otpLength} value={enteredOtp} onChange={setEnteredOtp} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', fontSize: 14 }}>
          <span>{t('didnt_received_otp')}&nbsp;</span>
          {channelChoice ? (
            <span>{t(canResend ? 'Resend OTP via' : 'Resend in')}</span>
          ) : (
            <Box
              component="button"
              type="button"
              data-testid="otpResend"
              onClick={() => void resendOtp('sms')}
              sx={{ ...linkSx, color: canResend ? 'secondary.main' : 'text.faint', fontWeight: canResend ? 600 : 400 }}
            >
              {t('resend')}
            </Box>
          )}
          {countdown !== undefined && (
            <Box component="span" data-testid="otpCountdown" sx={{ color: 'secondary.main' }}>
              {countdownText(countdown.minutes, countdown.seconds)}
            </Box>
          )}
        </Box>
        <Box sx={{ height: screenHeight / 52 }} />
        {channelChoice && canResend && (
          <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', width: '100%' }}>
            <Button variant="outlined" data-testid="otpResendWhatsapp" onClick={() => void resendOtp('whatsapp')} sx={{ width: '35%', color: 'whatsapp', borderColor: 'grey.400' }}>
              {t('WHATSAPP')}
            </Button>
            <Button variant="outlined" data-testid="otpResendSms" onClick={() => void resendOtp('sms')} sx={{ width: '30%', color: 'common.black', borderColor: 'grey.400' }}>
              {t('SMS')}
            </Button>
          </Box>
        )}
        <Box sx={{ height: screenHeight / 52 }} />
        <Button
          variant="contained"
          fullWidth
          data-testid="otpVerifyButton"
          onClick={() => void verify()}
          sx={signInButtonSx(complete)}
        >
          {form.loading ? <CircularProgress size={20} color="inherit" /> : t('verify')}
        </Button>
      </Box>
    </Box>
  );
}
