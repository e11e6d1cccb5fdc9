/*
 * Shows a UPI payment while it is being made in another app and waits for its outcome. On mount
 * the effect looks up the link held for the invoice; without one the screen closes itself. With
 * one it starts a status poll and hands the link to the phone's UPI apps, two activities that run
 * independently. The poll's first final status is recorded and opens the result page, while BACK
 * closes this screen and the one below. Unmounting stops the poll.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import { screenSize } from '../../../../core/shared/screenSize';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useBackGuard } from '../../../../core/shared/backGuard';
import { useTranslate } from '../../../../core/ui/translations';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import { CommonAppBar } from '../../../../core/ui/views';
import { upiAppLauncher } from '../../../../platform/upilauncher';
import { showShortToast } from '../../invoices/list/showShortToast';
import { closeScreens } from './closeScreens';
import { launchUpiPayment } from './launchUpiPayment';
import type { PaymentRoadNotifier } from '../PaymentRoadNotifier';
import { inProgressTexts, shownTransactionDate } from './upiProcessingTexts';
import { UpiPaymentPoll, type FinalPaymentStatus } from './UpiPaymentPoll';

export interface PaymentProcessingSources {
  /** The newest transaction's status of an invoice; rejects when the transactions could not be fetched. */
  readonly latestTransactionStatus: (invoiceNumber: string) => Promise<string>;
  /**
   * Told when listing the apps or opening the link fails; the poll carries on regardless.
   */
  readonly alert: (message: string, error: unknown) => void;
  /** The UPI link the payment's start answered, and where the outcome is kept for the result screen. */
  readonly recorded: Pick<PaymentRoadNotifier, 'upiIntentFor' | 'record'>;
}

export interface PaymentProcessingScreenProps {
  readonly transactionID: string;
  readonly transactionAmount: string;
  /**
   * Displayed in a shortened form ("2024-05-02 10:15:00" shows as 02-05-2024) but recorded
   * unchanged.
   */
  readonly transactionDate: string;
  readonly invoiceNumber: string;
  readonly retailerId: string;
  /**
   * Should keep its identity between renders: it is a dependency of the effect, and a new object
   * would stop the poll and begin a fresh 5-second wait.
   */
  readonly sources: PaymentProcessingSources;
}

/**
 * A UPI payment under way: the link goes to the phone's UPI app, and the
 * invoice's transactions are asked every 5 seconds until the payment is final.
 * The link is the one the payment's start answered in this page, never one
 * from the address.
 */
export function PaymentProcessingScreen(props: PaymentProcessingScreenProps) {
  const { navigator, dialogs } = useUiPorts();
  const { transactionID, transactionAmount, transactionDate, invoiceNumber, retailerId, sources } = props;
  const translate = useTranslate();
  // A ref outlives re-runs of the effect, so the UPI app is not opened a second time when the poll
  // is restarted.
  const launched = useRef(false);
  // Lets the poll's callback record the props of the latest render without listing them as
  // dependencies, which would restart the poll when one changes.
  const latest = useRef(props);
  latest.current = props;
  // The payment is under way: only BACK leaves it.
  useBackGuard(() => {
    showShortToast(translate('Please click on back to exit'));
    return false;
  });

  useEffect(() => {
    // Looked up before anything starts, so without a link neither the poll nor the launcher runs.
    const intent = sources.recorded.upiIntentFor(invoiceNumber);
    if (intent === undefined) {
      console.warn('no UPI payment was started for this invoice in this page; leaving');
      // Closes this screen alone and so returns to the one below, whereas BACK and a phone without
      // UPI apps close two.
      void closeScreens(1, navigator);
      return undefined;
    }
    const openResult = (status: FinalPaymentStatus) => {
      const shown = latest.current;
      // Recorded before navigating, as the result page is opened with the query that record
      // returns.
      const query = sources.recorded.record({
        status,
        isUpi: 'true',
        transactionID: shown.transactionID,
        transactionAmount: shown.transactionAmount,
        transactionDate: shown.transactionDate,
        invoiceNumber: shown.invoiceNumber,
        retailerId: shown.retailerId,
      });
      void navigator.pushNamed('/payment_response', { query });
    };
    // Each run of the effect needs its own poll, because a stopped one refuses to start again.
    const poll = new UpiPaymentPoll({ latestStatus: () => sources.latestTransactionStatus(invoiceNumber), onFinal: openResult });
    // Started without waiting for the launch, so the first question comes 5 seconds after mount
    // even if the app list is slow or the launch fails.
    poll.start();
    // Once per screen, also when a development re-run of the effect starts the poll again.
    if (!launched.current) {
      launched.current = true;
      void launchUpiPayment({ launcher: upiAppLauncher.get(), intent, closeRoad: () => closeScreens(2, navigator), alert: sources.alert, dialogs });
    }
    // Also drops an answer still on its way, so a closed screen cannot open the result page.
    return () => poll.stop();
  }, [invoiceNumber, sources]);

  const texts = inProgressTexts(useConfiguration().internalBanksConfiguration.upiPaymentInProgressConfigurations);
  // The position of a row becomes its test id (upi-processing-0 for the transaction id), so
  // reordering the rows changes what the tests read.
  const rows: ReadonlyArray<readonly [string, string]> = [
    [translate('Transaction ID: '), transactionID],
    [translate('Total Payable Amt: '), `₹ ${transactionAmount}`],
    [translate('Transaction Date: '), shownTransactionDate(transactionDate)],
    [translate('Invoice Number: '), invoiceNumber],
    [translate('Retailer ID:'), retailerId],
  ];
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: 'background.paper' }}>
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <CommonAppBar title="Payment Method" />
      </Box>
      <Box component="main" sx={{ pt: '30px', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <HourglassTopIcon aria-hidden sx={{ fontSize: 150, color: 'primary.main' }} />
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
          {translate(texts.title)}
        </Typography>
        <Typography sx={{ fontSize: 14, textAlign: 'center', mx: '80px' }}>{translate(texts.message)}</Typography>
        <Divider flexItem sx={{ my: '20px', borderColor: 'text.secondary', borderBottomWidth: 0.7 }} />
        <Box sx={{ width: '100%', px: '20px', boxSizing: 'border-box' }}>
          {rows.map(([label, value], index) => (
            <Box key={index} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: '4px' }}>
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{label}</Typography>
              <Typography data-testid={`upi-processing-${index}`} sx={{ fontSize: 14, textAlign: 'right', wordBreak: 'break-all' }}>
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={() => void closeScreens(2, navigator)}
          sx={{ mt: '30px', borderRadius: '3px', color: 'common.white', backgroundColor: 'primary.main' }}
        >
          {translate('BACK')}
        </Button>
      </Box>
    </Box>
  );
}
