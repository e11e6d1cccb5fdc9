/*
 * Lays out the invoice, its payment and the references as label and value rows in two cards, with
 * a note below for a failed or unfinished payment. It holds no state and fetches nothing: all it
 * shows comes from the row, the translations and the colour rules. The UPI test decides the badge
 * on both cards and the closing line of the second, and is exported so that the header can use the
 * same rule. Rows are built by one component that turns a value into a coloured chip on request.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import InfoIcon from '@mui/icons-material/Info';
import ReceiptIcon from '@mui/icons-material/Receipt';
import VerifiedIcon from '@mui/icons-material/Verified';
import { useTranslate } from '../../../../core/ui/translations';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';
import { paymentStatusColours, readableChipText } from './invoiceCardRules';
import { bareLabel, invoiceDayText, plainAmountText } from './invoiceFigures';
import { invoiceScreenColours } from './invoiceScreenColours';

/** A payment made through UPI: the bill-payment marks are shown. */
export function paidThroughUpi(row: InvoiceRow): boolean {
  // A missing mode counts as an empty text and gives false. Case is ignored and the letters may
  // stand anywhere, so "UPI" and "Bharat upi" both give true while "NEFT" gives false.
  return (row.paymentMode ?? '').toLowerCase().includes('upi');
}

/** "₹ " and the plain amount (1234.5), or "₹ 0.00" without one. */
export function rupeeAmount(text: string | undefined): string {
  // The fallback applies only when plainAmountText returns undefined or null; any text it returns,
  // even an empty one, is printed after the sign.
  return `₹ ${plainAmountText(text) ?? '0.00'}`;
}

/**
 * The English sentence is itself the key handed to translate, so rewording it here also changes
 * which translation is looked up.
 */
const failedNote =
  'Your payment could not be completed. You can make the payment again by clicking on the PAY button. If money has been debited it will be credited back automatically to your bank account with 5-7 days.';

/** A label on the left, its value (a text or a status chip) on the right. */
export function InvoiceDetailRow({ label, value, chip, testId }: { label: string; value: string; chip?: boolean; testId: string }) {
  // The label is translated before bareLabel works on it, so the trimming applies to the text the
  // user sees and not to the key.
  const translate = useTranslate();
  // Colours are looked up only when a chip is asked for. A chip whose value has no colours falls
  // back to plain text, so the row never loses its value; a value is translated and capitalised
  // only as a chip.
  const colours = chip === true ? paymentStatusColours(value) : undefined;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.75 }}>
      <Typography sx={{ color: invoiceScreenColours.figure, fontSize: 13, fontWeight: 600 }}>{bareLabel(translate(label))}</Typography>
      {colours !== undefined ? (
        <Typography data-testid="summaryStatusChip" sx={{ bgcolor: colours.background, color: readableChipText(colours), fontWeight: 700, borderRadius: '5px', px: 1, fontSize: 12 }}>
          {translate(value).toUpperCase()}
        </Typography>
      ) : (
        <Typography sx={{ color: invoiceScreenColours.figure, fontSize: 12, fontWeight: 500, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</Typography>
      )}
    </Box>
  );
}

/**
 * A card with an optional badge over its top right corner. The badge is placed absolutely, 6px
 * outside the edges, and relies on the card's relative position; without that it would be placed
 * against some outer element.
 */
function DetailCard({ upi, children, testId }: { upi: boolean; children: ReactNode; testId: string }) {
  return (
    <Paper data-testid={testId} elevation={0} sx={{ position: 'relative', bgcolor: 'background.paper', borderRadius: '5px', p: 1.5, m: 1 }}>
      {upi && <VerifiedIcon data-testid="assuredBadge" aria-hidden sx={{ position: 'absolute', right: -6, top: -6, fontSize: 30, color: invoiceScreenColours.assuredBadge }} />}
      {children}
    </Paper>
  );
}

/** Everything known of one invoice, its payment and the partner's references. */
export function InvoiceSummaryDetails({ row }: { row: InvoiceRow }) {
  const translate = useTranslate();
  // Worked out once, so the two cards and the powered-by line cannot disagree within a render.
  const upi = paidThroughUpi(row);
  const status = row.paymentStatus;
  // Leaves out the whole status row when the status is missing or has no colours, instead of
  // letting the row fall back to plain text. The card on the invoice list hides its chip under the
  // same condition.
  const statusShown = status !== undefined && paymentStatusColours(status) !== undefined;
  // Used for the retry note alone, so "FAILED" and "InProgress" match whatever their case. A
  // missing status becomes an empty text and matches neither.
  const lowerStatus = (status ?? '').toLowerCase();
  // Builds a row only for a value that is neither undefined nor empty; null draws nothing. It
  // suits references that many invoices lack, whereas the rows written out directly, such as the
  // seller's name, keep their place even when their value is empty.
  const optional = (label: string, value: string | undefined, testId: string) =>
    (value ?? '') === '' ? null : <InvoiceDetailRow testId={testId} label={label} value={value ?? ''} />;
  return (
    <Box data-testid="invoiceSummaryDetails" sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: `1px solid ${invoiceScreenColours.headingBorder}`, p: 1, m: 1, bgcolor: 'background.paper' }}>
        <ReceiptIcon sx={{ fontSize: 18, color: invoiceScreenColours.figure }} />
        <Typography component="h2" sx={{ color: invoiceScreenColours.figure, fontSize: 13, fontWeight: 600 }}>
          {translate('invoice_summary_details')}
        </Typography>
      </Box>
      <DetailCard upi={upi} testId="invoiceDetailsCard">
        <InvoiceDetailRow testId="summaryInvoiceDate" label="invoice_date" value={invoiceDayText(row.invoiceDate)} />
        <InvoiceDetailRow testId="summaryInvoiceNumber" label="invoice_number" value={row.invoiceNumber} />
        <InvoiceDetailRow testId="summaryInvoiceAmount" label="invoice_amount" value={rupeeAmount(row.amount)} />
      </DetailCard>
      <DetailCard upi={upi} testId="paymentDetailsCard">
        <InvoiceDetailRow testId="summaryOutstanding" label="outstanding" value={rupeeAmount(row.amount)} />
        <InvoiceDetailRow testId="summaryPaid" label="paid" value={rupeeAmount(row.paidAmount)} />
        {statusShown && <InvoiceDetailRow testId="summaryStatus" label="status" value={status} chip />}
        {status === 'SUCCESSFUL' && (
          <InvoiceDetailRow
            testId="summaryPaymentMode"
            label="payment_mode"
            value={(row.paymentMode ?? '') === '' ? translate('no_payment_mode_selected') : (row.paymentMode ?? '')}
          />
        )}
        <InvoiceDetailRow testId="summarySellerCode" label="seller_code" value={row.sellerCode} />
        <InvoiceDetailRow testId="summarySellerName" label="seller_name" value={row.sellerName ?? ''} />
        {optional('UPI Transaction ID', row.upiTransactionId, 'summaryUpiId')}
        {optional('BBPS ID', row.bbpsId, 'summaryBbpsId')}
        {optional('Tavrin Transaction ID', row.partnerTransactionId, 'summaryPartnerId')}
        {optional('Retailer ID', row.retailerId, 'summaryRetailerId')}
        <InvoiceDetailRow testId="summaryMobile" label="Mobile Number" value={row.mobileNumber} />
        {upi && (
          <Box data-testid="poweredByLine" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pt: 1 }}>
            <Typography component="span" sx={{ color: 'common.black', fontWeight: 300, fontStyle: 'italic', fontSize: 13 }}>
              Powered By{' '}
            </Typography>
            <Typography component="span" sx={{ color: invoiceScreenColours.grey, fontWeight: 600, fontSize: 13 }}>
              AXIS Bank{' '}
            </Typography>
            <AccountBalanceIcon aria-hidden sx={{ fontSize: 20, color: invoiceScreenColours.bankMark }} />
          </Box>
        )}
      </DetailCard>
      {(lowerStatus === 'failed' || lowerStatus === 'inprogress') && (
        <Box data-testid="paymentRetryNote" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', bgcolor: invoiceScreenColours.noteGround, p: 1, m: 1, borderRadius: '5px' }}>
          <InfoIcon sx={{ color: invoiceScreenColours.noteIcon, fontSize: 18 }} />
          <Typography sx={{ color: 'common.black', fontSize: 11 }}>{translate(failedNote)}</Typography>
        </Box>
      )}
    </Box>
  );
}
