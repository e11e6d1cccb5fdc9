/*
 * Takes the six-digit code sent to a number, has the sign-in service verify it and reports success
 * through `onVerified`. The first code must already be on its way when the screen mounts, since
 * mounting only starts the wait for a resend. Both service calls go through `answerOf`, which
 * turns exceptions into an error result, so the handlers deal with results alone. Whether the user
 * is a consumer decides the wording and which controls disappear after a successful verification.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { LoginFormNotifier, OtpVerificationCodeCells, countdownText, signInButtonSx, useResendCountdown, type AuthResult } from '../../auth';
import type { CodeOperations, MobileChangeAppSources } from './mobileChangeAppSources';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';

export type { CodeOperations } from './mobileChangeAppSources';

/**
 * Shared by the code cells and the check in `verify`, so the two can't disagree on when a code is
 * complete.
 */
export const codeLength = 6;
/**
 * The countdown is first shown as 2:59, and a resend becomes possible once 180 seconds have
 * passed.
 */
export const resendWaitSeconds = 180;
export const sendFailedMessage = 'there_is_some_error_in_sending_otp';
export const sendTooEarlyMessage = 'You are re-trying too early. Please wait for some time.';

/** The message of a code send that did not go out; none when it was sent. */
export function sendFailureMessage(result: AuthResult): string | undefined {
  // Undefined means there is nothing to show. Refusals and errors share one message; only
  // `tooEarly` has its own.
  if (result.kind === 'success') return undefined;
  return result.kind === 'tooEarly' ? sendTooEarlyMessage : sendFailedMessage;
}

/** The service's answer; a service that cannot be reached, or fails, answers an error. */
async function answerOf(call: () => Promise<AuthResult>): Promise<AuthResult> {
  // The call is made inside the `try`, so an error thrown before any promise exists is caught as
  // well. Without this, a failing service would leave `verify` stuck in its loading state.
  try {
    return await call();
  } catch (error) {
    console.warn('the sign-in service failed', error);
    return { kind: 'error' };
  }
}

/**
 * A user type that can't be read counts as no consumer, which keeps the old-number wording and the
 * controls visible.
 */
async function isConsumer(userType: () => Promise<string | undefined>): Promise<boolean> {
  try {
    return (await userType()) === 'consumer';
  } catch (error) {
    console.warn('the user type cannot be read', error);
    return false;
  }
}

export interface MobileChangeOtpScreenProps {
  /** The number the code was sent to. */
  readonly number: string;
  /** Called with "true" once a code was verified. */
  readonly onVerified: (result: string) => void | Promise<void>;
  /** The sign-in service and the stored user type. */
  readonly app: Pick<MobileChangeAppSources, 'signIn' | 'userType'>;
  /** The sign-in service's calls; the app's sign-in service's by default. */
  readonly operations?: CodeOperations;
  /** Whether the user is a consumer at checkout; read from the stored user type when not given. */
  readonly consumer?: boolean;
}

/**
 * The six-digit code entry of a number change (and of a consumer's checkout):
 * verify, and a new code once the wait of three minutes is over.
 */
export function MobileChangeOtpScreen({ number, onVerified, app, operations, consumer: givenConsumer }: MobileChangeOtpScreenProps) {
  const { dialogs } = useUiPorts();
  const configuration = useConfiguration();
  const t = useTranslate();
  // The initializer function runs on the first render only, so one notifier lives as long as the
  // screen.
  const [form] = useState(() => new LoginFormNotifier());
  useChangeNotifier(form);
  const [code, setCode] = useState('');
  const { canResend, setCanResend, left, start: startWait } = useResendCountdown(resendWaitSeconds, { minutes: 2, seconds: 59 });
  const [verified, setVerified] = useState(false);
  const [storedConsumer, setStoredConsumer] = useState(false);
  // A given `false` also wins over the stored type, because `??` falls back only for undefined or
  // null.
  const consumer = givenConsumer ?? storedConsumer;
  const cells = useRef<HTMLInputElement>(null);
  // Looks the service up at each call rather than once on mount; given `operations` take
  // precedence over the app's sign-in.
  const service = useCallback(() => operations ?? app.signIn(), [operations, app]);

  useEffect(() => {
    startWait();
    cells.current?.focus();
    const unsubscribe = outsideTapEvents.subscribe(() => {
      // Leaves the focus alone when it is on some other element.
      if (document.activeElement === cells.current) cells.current?.blur();
    });
    return unsubscribe;
  }, [startWait]);

  useEffect(() => {
    // With the prop given, the stored type isn't read at all.
    if (givenConsumer !== undefined) return;
    // Drops an answer that arrives after unmounting or after the inputs of this effect have
    // changed.
    let live = true;
    void isConsumer(app.userType).then((value) => {
      if (live) setStoredConsumer(value);
    });
    return () => {
      live = false;
    };
  }, [givenConsumer, app]);

  const resend = () => {
    // The link stays clickable during the wait and differs only in weight and colour, so this
    // check is what holds back an early send.
    if (!canResend) return;
    // The wait starts again at once; the send's outcome arrives on its own.
    void answerOf(() => service().sendOtp(number)).then((result) => {
      const message = sendFailureMessage(result);
      if (message !== undefined) return dialogs.showMessage(message, 'continue');
    });
    // Not tied to the outcome: a send that fails costs the full wait too.
    startWait();
  };

  const verify = async () => {
    // The button is never disabled, so this guard stops a second tap during a running check as
    // well as a code of, say, five digits.
    if (form.loading || code.length !== codeLength) return;
    form.setLoading(true);
    const result = await answerOf(() =>
      configuration.authenticationConfiguration.autoRegister ? service().verifyOtpAutoRegister(number, code) : service().verifyOtp(number, code),
    );
    // Cleared before the message opens, so the button no longer shows progress while the user
    // reads it.
    form.setLoading(false);
    // A wrong code and an unreachable service end in the same message; the entered code stays in
    // the cells for another try.
    if (result.kind !== 'success') {
      await dialogs.showMessage('please_enter_valid_otp_to_verify', 'continue');
      return;
    }
    // Needed when the wait was already over: `hideResend` requires `canResend` to be false, so the
    // link would otherwise stay visible to a verified consumer.
    setCanResend(false);
    setVerified(true);
    await onVerified('true');
  };

  const complete = code.length === codeLength;
  // Only a consumer loses the button; for other users it remains after a verified code.
  const hideVerify = consumer && verified;
  // The hiding lasts as long as the wait. When the countdown ends and `canResend` turns true, the
  // resend link comes back.
  const hideResend = consumer && verified && !canResend;

  return (
    <Box data-testid="mobileChangeOtp" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {t('verification_code')}
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>
        {t('please_enter_verification_code_sent_on')}{' '}
        <Box component="span" sx={{ fontWeight: 700 }}>
          {t(consumer ? 'to your number ' : 'on_old_number')}
          {number}
        </Box>
      </Typography>
      <OtpVerificationCodeCells ref={cells} length={codeLength} value={code} onChange={setCode} />
      {!hideResend && (
        <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 14 }}>
          <ButtonBase
            data-testid="mobileChangeResend"
            onClick={resend}
            sx={{ font: 'inherit', fontWeight: canResend ? 700 : 400, color: canResend ? 'secondary.main' : 'common.black' }}
          >
            {t('resend')}
          </ButtonBase>
          <Box component="span" data-testid="mobileChangeCountdown" sx={{ color: 'secondary.main' }}>
            {countdownText(left.minutes, left.seconds)}
          </Box>
        </Box>
      )}
      {!hideVerify && (
        <Button
          variant="contained"
          data-testid="mobileChangeVerify"
          onClick={() => void verify()}
          style={{ minWidth: 160 }}
          sx={signInButtonSx(complete)}
        >
          {form.loading ? <CircularProgress size={20} color="inherit" aria-label={t('verify')} /> : t('verify')}
        </Button>
      )}
    </Box>
  );
}
