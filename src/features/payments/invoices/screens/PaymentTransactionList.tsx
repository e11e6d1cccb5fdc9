/*
 * Draws payment attempts as a column of cards, in the order of the array it is given, or an
 * empty-state message when there are none. A card reads its values from the transaction and turns
 * them into text through the invoice figure helpers. The status drives the rest: it picks the chip
 * colours, a reason line for a failed attempt, or a note and a check button for one in progress.
 * That button asks the notifier found in scope to refresh, and a failure of the refresh goes to
 * the sources passed down from the list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { EmptyStateView } from '../../../../core/ui/views/EmptyStateView';
import type { PaymentTransaction } from '../../../../data/models/paymentRecords';
import { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { paymentStatusColours, readableChipText } from './invoiceCardRules';
import { amountOrDefault, formatPaymentDateTime, invoiceDayText, labelWithColon } from './invoiceFigures';
import { noInvoicesPicture } from './InvoiceList';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { invoiceScreenColours } from './invoiceScreenColours';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** A value above its label, both centred. */
export function TransactionInfoCell({ label, value, testId }: { label: string; value: string; testId?: string }) {
  // The label is a translation key, while the value is shown as given, so callers must format it
  // first. Long unbroken values such as a reference number wrap inside the cell, because minWidth
  // 0 lets the grid column shrink and overflowWrap breaks the text.
  const translate = useTranslate();
  return (
    <Box data-testid={testId} sx={{ textAlign: 'center', minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{translate(label)}</Typography>
    </Box>
  );
}

/**
 * Here too the label is a translation key but the text is final: a caller with a key must
 * translate it first, as configuredNote does. An empty text still leaves the label standing.
 */
function RedLine({ label, text, testId }: { label: string; text: string; testId: string }) {
  const translate = useTranslate();
  return (
    <Typography data-testid={testId} sx={{ mt: '10px', fontSize: 12, color: invoiceScreenColours.reason, textAlign: 'left' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>{labelWithColon(translate(label))}</Box>
      {text}
    </Typography>
  );
}

/** The configured note's translation; no note when the key is not configured. */
function configuredNote(key: string | undefined, translate: (key: string) => string): string {
  // Just undefined is caught here; an empty key would still go to translate.
  return key === undefined ? '' : translate(key);
}

/** One payment attempt: its invoice, state, amount, time and the partner's id. */
export function PaymentTransactionCard({ transaction, sources }: { transaction: PaymentTransaction; sources: InvoiceScreenSources }) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  // Read from the surrounding scope and not passed as a prop, so the card has to be rendered
  // inside a scope that provides this notifier.
  const notifier = readNotifier(InvoicePaymentsNotifier);
  // Undefined for a status without its own entry in the colour table, for example GENERATED; the
  // chip is then left out altogether.
  const colours = paymentStatusColours(transaction.status);
  // Folds a missing date into the empty string, so one test below drops the date line in both
  // cases.
  const invoiceDate = transaction.invoiceDate ?? '';
  // Refreshes by invoice number, so the request covers the invoice's transactions and not just
  // this attempt. The click handler does not wait for the promise; the catch keeps a rejection
  // from going unhandled and reports it instead.
  const checkStatus = () =>
    void notifier
      .refreshTransactions(transaction.invoiceNumber, true)
      .catch((error: unknown) => sources.reportFailure('The transactions could not be refreshed', error));
  // A missing or unreadable amount shows as "0.00" here, not the helper's own default "0.0". A
  // creation time of "2024-05-02 14:07:55" becomes "02-05-2024 14:07". The FAILED and INPROGRESS
  // blocks compare the raw status, while the chip shows its translation.
  return (
    <Paper data-testid="paymentTransactionCard" elevation={2} sx={{ borderRadius: '5px', p: '15px', m: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography data-testid="transactionInvoiceNumber" sx={{ fontSize: 13 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>{labelWithColon(translate('invoice_no'))}</Box>
            {transaction.invoiceNumber}
          </Typography>
          {invoiceDate !== '' && (
            <Typography data-testid="transactionInvoiceDate" sx={{ fontSize: 13 }}>
              <Box component="span" sx={{ fontWeight: 700 }}>{labelWithColon(translate('invoice_date'))}</Box>
              {invoiceDayText(invoiceDate)}
            </Typography>
          )}
        </Box>
        {colours !== undefined && (
          <Typography
            data-testid="transactionStatusChip"
            noWrap
            sx={{ bgcolor: colours.background, color: readableChipText(colours), borderRadius: '5px', p: '5px', minWidth: 10, maxWidth: 110, height: 'fit-content', fontWeight: 700, fontSize: 12, textAlign: 'center' }}
          >
            {translate(transaction.status)}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '3fr 4fr 4fr', gap: 1, my: '20px' }}>
        <TransactionInfoCell testId="transactionAmount" label="outstanding" value={amountOrDefault(transaction.amount, '0.00')} />
        <TransactionInfoCell testId="transactionTime" label="payment_date_time" value={formatPaymentDateTime(transaction.creationTime)} />
        <TransactionInfoCell testId="transactionReference" label="Tavrin Transaction ID" value={transaction.transactionReferenceNumber} />
      </Box>
      {transaction.status === 'FAILED' && <RedLine testId="transactionReason" label="reason" text={transaction.statusDescription} />}
      {transaction.status === 'INPROGRESS' && (
        <>
          <RedLine testId="transactionNote" label="note" text={configuredNote(configuration.internalBanksConfiguration.transactionNote, translate)} />
          <Button
            data-testid="checkStatusButton"
            variant="contained"
            disableElevation
            onClick={checkStatus}
            sx={{ mt: '10px', borderRadius: '2px', fontSize: 11, color: 'common.white' }}
          >
            {translate('check_status')}
          </Button>
        </>
      )}
    </Paper>
  );
}

/** The payment attempts of one invoice, newest first. */
export function PaymentTransactionList({ transactions, sources }: { transactions: readonly PaymentTransaction[]; sources: InvoiceScreenSources }) {
  const translate = useTranslate();
  // Returns before the list container is made, so its test id is absent when there are no
  // attempts.
  if (transactions.length === 0) {
    return <EmptyStateView message={translate('no_transactions')} picture={noInvoicesPicture} messageTestId="noTransactions" />;
  }
  // The index is part of the key so that two attempts with the same id still get distinct keys.
  return (
    <Box data-testid="paymentTransactionList">
      {transactions.map((transaction, index) => (
        <PaymentTransactionCard key={`${transaction.id}-${index}`} transaction={transaction} sources={sources} />
      ))}
    </Box>
  );
}
