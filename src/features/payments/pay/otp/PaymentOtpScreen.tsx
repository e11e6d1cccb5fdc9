/*
 * Runs the password step of an SBI invoice payment against a clock. Mounting starts a one-second
 * interval that either runs out and closes the road with a message, or is stopped by a completed
 * password. That password waits out a short delay, is validated, and then leads to an error
 * message, an in-process dialog or a recorded outcome with the result page. The interval callback
 * is created once, so what it reads lives in refs beside the rendered state. After each wait the
 * screen checks that it is still mounted before it navigates.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { roundDecimalText } from '../../../../core/shared/decimal';
import { translate, useTranslate } from '../../../../core/ui/translations';
import { AppNetworkImage } from '../../../../core/ui/views/AppNetworkImage';
import type { PaymentRoadNotifier } from '../PaymentRoadNotifier';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import type { OtpValidationResult } from '../../../../data/models/paymentRecords';
import { closeScreens } from '../processing/closeScreens';
import { otpValidationFailureText } from '../service/AppInvoicePaymentService';
import { OtpEntryField } from './OtpEntryField';
import { otpCountdownText, parseOtpTimer, readOtpNotes, oneSecondLess, type TimeLeft } from './otpCountdown';
import { PaymentNoteBox } from './PaymentNoteBox';

/** How long a complete password stays on screen before it is checked. */
export const otpValidationDelayMs = 3000;

export interface PaymentOtpConfiguration {
  /**
   * Read through parseOtpTimer, which normalises the seconds: "1:90" is 150 seconds and starts at
   * 02:30.
   */
  readonly sbiOtpTimer: string;
  /** Undefined when none is configured: the placeholder shows. */
  readonly sbiOtpImage: string | undefined;
  /**
   * JSON text of a list; text that does not parse, or parses to something else, shows no notes.
   */
  readonly sbiOtpNotes: string;
}

export interface PaymentOtpSources {
  /**
   * A defined errorMessage in the answer means failure, whatever its status says; a rejection is
   * turned into such an answer by the screen.
   */
  readonly validateSbiOtp: (otp: string, invoiceNumber: string) => Promise<OtpValidationResult>;
  readonly configuration: () => PaymentOtpConfiguration;
  /** The signed-in retailer's login id, shown on the result as "Retailer ID". */
  readonly retailerId: () => string;
  /** Where the outcome is kept for the result screen. */
  readonly recorded: Pick<PaymentRoadNotifier, 'record'>;
}

export interface PaymentOtpScreenProps {
  readonly invoiceNumber: string;
  readonly sources: PaymentOtpSources;
}

/**
 * The wait cannot be cancelled, so whoever awaits it must check afterwards whether the screen is
 * still there.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Back to where the payment began: this screen and the payment method screen. */
const closeTwice = (navigator: AppNavigator) => closeScreens(2, navigator);

/** Two decimals from the decimal text; a text that is no number is shown as it came. */
function amountText(amount: string): string {
  try {
    // A throw here would come after the validation answered and keep the outcome from being
    // recorded, hence the fallback to the raw text.
    return roundDecimalText(amount, 2);
  } catch {
    return amount;
  }
}

async function showInProcessDialog(dialogs: Pick<UiDialogs, 'open'>): Promise<void> {
  // Awaiting the result holds the caller until the dialog is closed, so the screens below are not
  // popped while it is still being read.
  await dialogs.open<true>(
    (close) => (
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <HourglassTopIcon sx={{ fontSize: 125, color: 'primary.main' }} />
        <Typography sx={{ fontSize: 16, textAlign: 'center', color: 'common.black' }}>
          {translate('Your payment is in process. It may take some time.')}
        </Typography>
        <Button
          variant="contained"
          data-testid="paymentInProcessOk"
          onClick={() => close(true)}
          sx={{ backgroundColor: 'primary.main', color: 'common.white', borderRadius: '20px', '&:hover': { backgroundColor: 'primary.main' } }}
        >
          {translate('OK')}
        </Button>
      </Box>
    ),
    { paperSx: { borderRadius: '10px', backgroundColor: 'background.paper', backgroundImage: 'none' } },
  ).result;
}

/** The SBI one-time password of an invoice payment, typed within a count-down. */
export function PaymentOtpScreen({ invoiceNumber, sources }: PaymentOtpScreenProps) {
  // Shadows the imported function of the same name, which showInProcessDialog uses because a hook
  // cannot be called outside a component.
  const translate = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  // The function itself is passed as the lazy initialiser, so the configuration is fixed at mount
  // and a later change does not alter a running count-down.
  const [configuration] = useState(sources.configuration);
  const [left, setLeft] = useState<TimeLeft>(() => parseOtpTimer(configuration.sbiOtpTimer));
  const [validating, setValidating] = useState(false);
  // Holds the same value as the state, for the interval callback, which would otherwise see only
  // the first render's time.
  const leftRef = useRef(left);
  const validatingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shown = useRef(false);

  // Harmless when no timer runs, so the tick, a completed password and the unmount can each call
  // it.
  const stopCountdown = () => {
    clearInterval(timerRef.current);
    timerRef.current = undefined;
  };

  // The ref changes at once for the timer; the state, which draws the veil, is touched only while
  // the screen is mounted.
  const setValidatingFlag = (value: boolean) => {
    validatingRef.current = value;
    if (shown.current) setValidating(value);
  };

  useEffect(() => {
    shown.current = true;
    const expire = async () => {
      await dialogs.showMessage('OTP expired! Please retry after sometime', 'CONTINUE');
      if (shown.current) await closeTwice(navigator);
    };
    // A tick at 00:00 expires, not the tick that reaches it: from 3:00 the 180th tick shows 00:00
    // and the 181st opens the message.
    timerRef.current = setInterval(() => {
      const next = oneSecondLess(leftRef.current);
      if (next === undefined) {
        stopCountdown();
        if (!validatingRef.current) void expire();
        return;
      }
      leftRef.current = next;
      setLeft(next);
    }, 1000);
    // The count-down belongs to the screen: closing it stops the timer.
    return () => {
      shown.current = false;
      stopCountdown();
    };
  }, []);

  const onOtpCompleted = async (otp: string) => {
    // Stopped before the delay, so the time cannot run out while a complete password is waiting or
    // being checked. Nothing starts it again.
    stopCountdown();
    setValidatingFlag(true);
    await delay(otpValidationDelayMs);
    // Leaving during the delay means the password is not sent at all.
    if (!shown.current) return;
    let result: OtpValidationResult;
    try {
      result = await sources.validateSbiOtp(otp, invoiceNumber);
    } catch (error) {
      console.warn('the one-time password could not be validated', error);
      // A failed call takes the shape of a refused password, so both go through the same message
      // and close below.
      result = { status: '', amount: '', creationTime: '', transactionReferenceNumber: '', statusDescription: '', errorMessage: otpValidationFailureText };
    } finally {
      // Runs on success and failure alike, so the veil is gone before a dialog or the result page
      // opens.
      setValidatingFlag(false);
    }
    if (!shown.current) return;
    // Tested before the status and against undefined, so even an empty message counts as a
    // failure.
    if (result.errorMessage !== undefined) {
      await dialogs.showMessage(result.errorMessage, 'OK');
      if (shown.current) await closeTwice(navigator);
      return;
    }
    // A payment still in process is not recorded and opens no result page; other statuses go on to
    // the result page as they came.
    if (result.status === 'INPROGRESS') {
      await showInProcessDialog(dialogs);
      if (shown.current) await closeTwice(navigator);
      return;
    }
    // The outcome is recorded first because the page is opened with the query that record returns.
    const query = sources.recorded.record({
      status: result.status,
      isUpi: '',
      transactionID: result.transactionReferenceNumber,
      transactionAmount: amountText(result.amount),
      transactionDate: result.creationTime,
      invoiceNumber,
      retailerId: sources.retailerId(),
    });
    void navigator.pushNamed('/payment_response', { query });
  };

  const notes = readOtpNotes(configuration.sbiOtpNotes);
  return (
    <Box sx={{ position: 'relative', minHeight: '100vh', backgroundColor: 'common.white' }}>
      <Box component="main" sx={{ px: '10px', pt: '15px', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', my: '50px' }}>
          <AppNetworkImage width={150} height={100} url={configuration.sbiOtpImage ?? ''} />
        </Box>
        <Typography component="h1" sx={{ color: 'primary.main', fontWeight: 600, textAlign: 'center', fontSize: 18 }}>
          {translate('Enter One Time Password (OTP)')}
        </Typography>
        <Box sx={{ height: '0.5px', backgroundColor: 'rgba(0,0,0,0.26)', my: '10px' }} />
        <Typography sx={{ textAlign: 'center' }}>{translate('OTP sent to the registered mobile number with SBI')}</Typography>
        <Box sx={{ px: '40px', py: '20px' }}>
          <OtpEntryField onCompleted={onOtpCompleted} />
        </Box>
        <Typography data-testid="otpCountdown" sx={{ textAlign: 'center' }}>
          {otpCountdownText(left)}
        </Typography>
        <PaymentNoteBox notes={notes} />
      </Box>
      {validating && (
        <Box
          data-testid="otpValidatingVeil"
          sx={{ position: 'fixed', inset: 0, backgroundColor: 'rgba(0,0,0,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 1200 }}
        >
          <LoadingSpinner />
        </Box>
      )}
    </Box>
  );
}
