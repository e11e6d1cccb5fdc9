/*
 * Draws one invoice as a card and starts the two things a user can do with it: look at its details
 * or pay it. The row and three configuration switches go through invoiceCardView, and both the
 * layout and the handlers read the resulting view, so what a tap does follows from the same values
 * as what is drawn. Opening leads either to an overlay held in local state or to a route; paying
 * passes a refusal check and a confirmation before its route is pushed. After either route the
 * shared notifier fetches the list again with its current filters.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { screenSize } from '../../../../core/shared/screenSize';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../../core/ui/translations';
import { dropInputFocus } from '../../../../core/ui/views/dropInputFocus';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';
import { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { invoiceCardView, payRefusal, paymentStatusColours, readableChipText } from './invoiceCardRules';
import { invoiceDayText, labelWithColon } from './invoiceFigures';
import type { InvoiceScreenSources } from './invoiceScreenSources';
import { InvoiceSummaryPage } from './InvoiceSummaryPage';
import { sourceChipColour } from './sourceChipColour';
import { invoiceScreenColours } from './invoiceScreenColours';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface InvoicePaymentPageProps {
  /**
   * Handed on as it is: the whole row travels as the extra of the summary route, while its lines
   * and order source go to the overlay, so neither needs a fetch of its own here.
   */
  readonly row: InvoiceRow;
  /** The list is the invoices tab of MY ORDERS. */
  readonly inTab: boolean;
  /**
   * Only the object given at the first render is used; see the state that holds it in
   * InvoicePaymentPage.
   */
  readonly sources: InvoiceScreenSources;
}

/**
 * Background of the pay button while the receipt box is unticked. It is set for hover as well,
 * since the contained button would otherwise switch to its own hover colour.
 */
const lightPrimary = invoiceScreenColours.payUnconfirmed;

/** A label line: the translated key and ": " in a column 100 wide, then the value. */
function LabelLine({ label, value, testId, end }: { label: string; value: string; testId: string; end?: ReactNode }) {
  // The label is translated first and gets its colon afterwards, so translation keys carry no
  // colon. The label column never shrinks; a long value is cut with an ellipsis instead, which
  // leaves room for the optional end element.
  const translate = useTranslate();
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', minWidth: 0, py: 0.25 }}>
      <Typography noWrap sx={{ width: 100, flexShrink: 0, fontSize: 12, color: 'text.secondary' }}>
        {labelWithColon(translate(label))}
      </Typography>
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, flex: 1, minWidth: 0 }}>
        {value}
      </Typography>
      {end}
    </Box>
  );
}

/**
 * Draws the payment status as a coloured chip, or nothing when the status is missing or
 * paymentStatusColours has no entry for it. An unknown status therefore leaves no raw text on the
 * card. Height and line height share one formula to centre the single line: on a screen 800 high
 * both are 24px.
 */
function StatusChip({ status }: { status: string | undefined }) {
  const translate = useTranslate();
  const colours = paymentStatusColours(status);
  if (status === undefined || colours === undefined) return null;
  return (
    <Typography
      data-testid="invoiceStatusChip"
      noWrap
      sx={{
        bgcolor: colours.background,
        color: readableChipText(colours),
        borderRadius: '5px',
        height: `${0.03 * screenSize.height}px`,
        lineHeight: `${0.03 * screenSize.height}px`,
        minWidth: 5,
        maxWidth: 90,
        px: 1,
        fontSize: 11,
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {translate(status).toUpperCase()}
    </Typography>
  );
}

/**
 * Draws the order source as a chip styled by sources.orderSourceStyle. An empty source is dropped
 * before the lookup and one without a style after it. The label is put in capitals before it is
 * translated, so the translation key is the capital form; StatusChip does it the other way round.
 */
function SourceChip({ source, sources }: { source: string; sources: InvoiceScreenSources }) {
  const translate = useTranslate();
  if (source === '') return null;
  const style = sources.orderSourceStyle(source);
  if (style === undefined) return null;
  return (
    <Typography
      data-testid="invoiceSourceChip"
      noWrap
      sx={{
        bgcolor: sourceChipColour(style.color),
        border: `0.5px solid ${invoiceScreenColours.chipBorder}`,
        borderRadius: '6px',
        height: 30,
        lineHeight: '30px',
        px: 1,
        ml: 1,
        fontSize: 11,
        color: 'common.white',
        flexShrink: 0,
      }}
    >
      {translate(style.labelText.toUpperCase())}
    </Typography>
  );
}

/**
 * One figure of the row shown when payment is switched off. The value arrives as finished text and
 * is printed untouched; only the label is translated.
 */
function Cell({ value, label, testId }: { value: string; label: string; testId: string }) {
  const translate = useTranslate();
  return (
    <Box data-testid={testId} sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{translate(label)}</Typography>
    </Box>
  );
}

function ViewDetails({ text, onOpen, testId }: { text: string; onOpen: () => Promise<void>; testId: string }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={(event) => {
        // This button lies inside the card's own tap target, which calls the same onOpen. Without
        // stopping the click here, one press would run it twice and could push the summary route
        // twice.
        event.stopPropagation();
        void onOpen();
      }}
      sx={{ fontSize: 12, color: 'primary.main', px: 0.5, borderRadius: 1 }}
    >
      {text}
    </ButtonBase>
  );
}

/** One invoice of the list: its details, its state, and where paying it starts. */
export function InvoicePaymentPage({ row, inTab, sources: given }: InvoicePaymentPageProps) {
  const configuration = useConfiguration();
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  // State without a setter keeps the first sources object for the life of the card. The overlay
  // receives this same object, so an effect there that depends on it does not run again just
  // because the parent built a new one.
  const [sources] = useState(given);
  const notifier = useNotifier(InvoicePaymentsNotifier);
  // Starts ticked, belongs to this card alone and is not stored anywhere. It feeds payRefusal as
  // well as the look of the pay button.
  const [receiptConfirmed, setReceiptConfirmed] = useState(true);
  const [linesOpen, setLinesOpen] = useState(false);
  const invoiceSettings = configuration.invoiceConfiguration;
  // The same three flags decide the card rules and, further down, the layout. Reading them from
  // one object keeps the two in step.
  const switches = {
    paymentEnable: invoiceSettings.paymentEnable,
    distributorEnable: invoiceSettings.distributorEnable,
    invoiceSourceVisibility: invoiceSettings.invoiceSourceVisibility,
  };
  // Worked out again on each render, so a reloaded row or a changed switch shows at once without
  // any state to synchronise.
  const view = invoiceCardView(row, switches);

  // Passes the notifier's own filters back to it, so the list keeps the user's current selection.
  // A rejected fetch is reported and swallowed here, which lets onOpen and onPay await it without
  // handling the failure themselves.
  const reload = () =>
    notifier.fetchInvoiceData(notifier.filters).catch((error: unknown) => sources.reportFailure('The invoice list could not be reloaded', error));

  const onOpen = async () => {
    // Three outcomes: 'none' ignores the tap, 'lines' opens the overlay without navigation or
    // reload, and any other action goes on to the summary route.
    if (view.openAction === 'none') return;
    if (view.openAction === 'lines') {
      setLinesOpen(true);
      return;
    }
    dropInputFocus();
    // The number in the address lets a reload load the row again.
    await sources.navigator.pushNamed('/invoiceSummary', { extra: row, query: { invoiceNumber: row.invoiceNumber } });
    // Runs once the push has resolved, so the fetch comes after the navigation and never beside
    // it. If the push rejects, no reload follows.
    await reload();
  };

  const onPay = async () => {
    // The button is marked with aria-disabled only, so it still receives clicks while dimmed or
    // unconfirmed. This check is what holds a payment back, and it has to stay ahead of the
    // dialog.
    const refusal = payRefusal(row, receiptConfirmed);
    if (refusal === 'noAmount') {
      await dialogs.showMessage('This invoice has no amount, so it cannot be paid', 'ok');
      return;
    }
    // Refusals other than a missing amount end without a message.
    if (refusal !== undefined) return;
    const confirmed = await dialogs.confirm(
      `You are making a payment to the ${row.sellerName ?? ''}. Are you sure you want to proceed?`,
      translate('yes'),
      translate('no'),
    );
    // Only an explicit true goes on; false, undefined or any other answer leaves the invoice as it
    // is. The page view below is thus logged for confirmed payments only.
    if (confirmed !== true) return;
    sources.logPageView('InvoicePaymentPage');
    // The amount sent is view.amountText, the very text the card shows after the rupee sign. A
    // bank that is not set is sent as an empty string, so the key is present in the query either
    // way.
    await sources.navigator.pushNamed('/payment_methods', {
      query: { invoiceNumber: row.invoiceNumber, enrolledBank: notifier.enrolledBank ?? '', invoiceAmount: view.amountText },
    });
    await reload();
  };

  const showCreditInfo = (event: React.MouseEvent) => {
    // The info icon sits within the card's tap area; without this the message would appear and the
    // invoice would open as well.
    event.stopPropagation();
    void dialogs.showMessage(configuration.internalBanksConfiguration.creditInfoPopup, 'ok');
  };

  return (
    <>
      <Paper
        data-testid="invoiceCard"
        data-invoice-number={row.invoiceNumber}
        // A dimmed card is inert: nothing on it can be opened or paid.
        aria-disabled={view.cardDimmed ? true : undefined}
        elevation={1}
        sx={{ m: 1, borderRadius: '5px', overflow: 'hidden', opacity: view.cardDimmed ? 0.5 : 1 }}
      >
        {/* The whole content is the tap target; "view details" is its keyboard-reachable button. */}
        <Box data-testid="invoiceCardOpen" onClick={() => void onOpen()} sx={{ p: 1.5, cursor: view.openAction === 'none' ? 'default' : 'pointer' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {row.invoiceNumber !== '' && (
                <LabelLine
                  testId="invoiceNumberLine"
                  label="invoice Number"
                  value={row.invoiceNumber}
                  end={switches.invoiceSourceVisibility ? <SourceChip source={row.orderSource} sources={sources} /> : undefined}
                />
              )}
              {row.invoiceDate !== '' && <LabelLine testId="invoiceDateLine" label="creation Time" value={invoiceDayText(row.invoiceDate)} />}
              {row.orderNumber !== '' && <LabelLine testId="orderNumberLine" label="order ID" value={row.orderNumber} />}
              {view.sellerLinesShown && (row.sellerName ?? '') !== '' && (
                <LabelLine testId="sellerNameLine" label="supplier Name" value={translate(row.sellerName ?? '')} />
              )}
              {view.sellerLinesShown && row.sellerCode !== '' && <LabelLine testId="sellerCodeLine" label="supplier" value={translate(row.sellerCode)} />}
            </Box>
            <StatusChip status={row.paymentStatus} />
          </Box>
          {(row.freeCreditDays ?? '') !== '' && (
            <Box data-testid="freeCreditDaysLine" sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
              <Typography sx={{ fontSize: 12 }}>{`${labelWithColon(translate('credit_free_days'))}${row.freeCreditDays ?? ''}`}</Typography>
              <IconButton data-testid="creditInfoIcon" aria-label={translate('credit_free_days')} size="small" onClick={showCreditInfo}>
                <InfoOutlinedIcon fontSize="small" sx={{ color: 'primary.main' }} />
              </IconButton>
            </Box>
          )}
          {!switches.paymentEnable && <Divider sx={{ my: 1 }} />}
          {switches.paymentEnable ? (
            <Box sx={{ mt: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Box>
                  <Typography data-testid="invoiceAmount" sx={{ fontSize: 16, fontWeight: 700 }}>{`₹ ${view.amountText}`}</Typography>
                  <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{translate('outstanding_amount')}</Typography>
                </Box>
                {view.payButtonShown && (
                  <Button
                    data-testid="invoicePayButton"
                    variant="contained"
                    disableElevation
                    aria-disabled={view.payButtonDimmed || !receiptConfirmed}
                    onClick={(event) => {
                      // Keeps a press on the pay button from also reaching the card's tap target,
                      // which would open the invoice alongside the payment dialog.
                      event.stopPropagation();
                      void onPay();
                    }}
                    sx={{
                      opacity: view.payButtonDimmed ? 0.5 : 1,
                      bgcolor: receiptConfirmed ? 'primary.main' : lightPrimary,
                      '&:hover': { bgcolor: receiptConfirmed ? 'primary.main' : lightPrimary },
                      minWidth: 90,
                    }}
                  >
                    {translate('pay')}
                  </Button>
                )}
              </Box>
              <Box sx={{ textAlign: 'right', mt: 0.5 }}>
                <ViewDetails text={`${translate('view_details')} >`} onOpen={onOpen} testId="viewDetailsLabel" />
              </Box>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
              {view.casesText !== undefined && <Cell testId="invoiceCasesCell" value={view.casesText} label="QTY(CASE)" />}
              {view.piecesText !== undefined && <Cell testId="invoicePiecesCell" value={view.piecesText} label="QTY(PCS)" />}
              <Cell testId="invoiceTotalCell" value={`₹ ${view.amountText}`} label="TOTAL AMOUNT" />
              <ViewDetails text={`${translate('View  Details')} >`} onOpen={onOpen} testId="viewDetailsButton" />
            </Box>
          )}
        </Box>
        <Divider />
        {switches.paymentEnable && (
          <Box sx={{ bgcolor: invoiceScreenColours.noteGround, display: 'flex', alignItems: 'center', px: 0.5 }}>
            <Checkbox
              data-testid="receiptConfirmCheckbox"
              size="small"
              checked={receiptConfirmed}
              disabled={!view.receiptCheckboxEnabled}
              onChange={(_event, checked) => setReceiptConfirmed(checked)}
              slotProps={{ input: { 'aria-label': translate('I/we confirm the receipt of the goods as per this Invoice') } }}
            />
            <Typography sx={{ fontSize: 11 }}>{translate('I/we confirm the receipt of the goods as per this Invoice')}</Typography>
          </Box>
        )}
      </Paper>
      {linesOpen && (
        <InvoiceSummaryPage
          lines={row.lines}
          orderSource={row.orderSource}
          inTab={inTab}
          sources={sources}
          onClose={() => setLinesOpen(false)}
        />
      )}
    </>
  );
}
