/*
 * Shows how an invoice payment ended and leads the retailer back to where it began. The ids in the
 * props only select an outcome from the recorded ones; status, amount and date come from that
 * record, and without a record the screen says that no payment was made. The status then decides
 * two things separately: the look, through statusLook, and the number of routes BACK closes,
 * through paymentResponseBack. A new status therefore has to be considered in both places.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { useBackGuard } from '../../../../core/shared/backGuard';
import { useTranslate } from '../../../../core/ui/translations';
import { showShortToast } from '../../invoices/list/showShortToast';
import { BillPayAppBar } from '../BillPayAppBar';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { paymentOutcomeShades } from './paymentOutcomeShades';
import type { PaymentOutcome, PaymentRoadNotifier } from '../PaymentRoadNotifier';
import { closeScreens } from '../processing/closeScreens';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { useNavigator } from '../../../../core/ui/ports/uiPortsScope';
import { inProgressTexts, shownTransactionDate } from '../processing/upiProcessingTexts';

export interface PaymentResponseScreenProps {
  /** The payment the address names; what it shows is what this page recorded for it. */
  readonly transactionID: string;
  /**
   * Must belong to the same record as transactionID; a known transaction under another invoice
   * finds nothing.
   */
  readonly invoiceNumber: string;
  /** The `axisPaymentInProgressConfigurations` text: a JSON object with the keys `title` and `message`. */
  readonly inProgressTexts: string;
  /** The outcomes the payment road recorded in this page. */
  readonly recorded: Pick<PaymentRoadNotifier, 'find'>;
}


/**
 * What differs by status. An empty heading or explanation and an absent picture or secondLine are
 * left out of the page, not drawn blank.
 */
interface StatusLook {
  readonly picture?: ReactNode;
  readonly heading: string;
  readonly colour: string;
  readonly explanation: string;
  readonly secondLine?: string;
}

/**
 * Maps a status to its look by exact, case-sensitive match. The configured texts are parsed for
 * INPROGRESS only, so a broken configuration cannot affect the other outcomes.
 */
function statusLook(status: string, configured: string, shades: ReturnType<typeof paymentOutcomeShades>): StatusLook {
  const { success: successBlue, failure: failureRed, progress: progressGreen } = shades;
  switch (status) {
    case 'INPROGRESS': {
      // Unreadable configuration gives empty strings here, not an error. '{"title":5}' yields
      // title '' and message '', so only the picture and the details remain.
      const { title, message } = inProgressTexts(configured);
      return { picture: <TaskAltIcon data-testid="paymentInProgressPicture" sx={{ fontSize: 90, color: progressGreen }} />, heading: title, colour: progressGreen, explanation: message };
    }
    case 'SUCCESSFUL':
      return {
        picture: <CheckCircleIcon data-testid="paymentSuccessPicture" sx={{ fontSize: 150, color: successBlue }} />,
        heading: 'Payment Successful!',
        colour: successBlue,
        explanation: 'Your payment has been processed.',
        secondLine: 'Details of the transaction are included below',
      };
    // The one sentence sits in secondLine, and the empty explanation keeps the first text from
    // being drawn.
    case 'FAILED':
      return {
        picture: <CancelIcon data-testid="paymentFailedPicture" sx={{ fontSize: 150, color: failureRed }} />,
        heading: 'Payment Failed!',
        colour: failureRed,
        explanation: '',
        secondLine: 'Your transaction cannot be processed',
      };
    // Other statuses, INITIATED among them, get no picture and no text, only the transaction's
    // details. The colour is there because StatusLook requires one; with an empty heading it is
    // not drawn.
    default:
      return { heading: '', colour: progressGreen, explanation: '' };
  }
}

/** Back to where the payment began: from the OTP or processing screen one route more. */
export function paymentResponseBack(status: string, navigator: AppNavigator): Promise<void> {
  // SUCCESSFUL and FAILED close three routes; the rest close two, including INPROGRESS and the ''
  // passed when no outcome was recorded. The counts depend on the routes stacked before this
  // screen, so a change to the payment road's routes must be matched here.
  return closeScreens(status === 'SUCCESSFUL' || status === 'FAILED' ? 3 : 2, navigator);
}

function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px', py: '4px', width: '100%', boxSizing: 'border-box' }}>
      <Typography sx={{ color: 'common.black', fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'right' }}>{value}</Typography>
    </Box>
  );
}

/** The outcome of an invoice payment, with the transaction's details, as this page recorded it. */
export function PaymentResponseScreen(props: PaymentResponseScreenProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  // Only BACK leaves, so that the retailer lands where the payment began.
  useBackGuard(() => {
    // A Back gives only this hint; the button below goes through paymentResponseBack instead.
    showShortToast(translate('Please click on continue to exit'));
    return false;
  });
  // Undefined when this page holds no record for the pair of ids, for instance when the address
  // names a payment it never recorded. The UPI bar, the details and the BACK count below all
  // handle that case.
  const outcome = props.recorded.find(props.transactionID, props.invoiceNumber);
  return (
    <Box sx={{ minHeight: '100vh', backgroundColor: 'common.white' }}>
      {outcome?.isUpi === 'true' && <BillPayAppBar title="Payment Method" />}
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '100px', width: '100%' }}>
        {outcome === undefined ? (
          <Typography data-testid="paymentNotRecorded" sx={{ color: 'common.black', fontSize: 14, textAlign: 'center', px: '50px' }}>
            {translate('No payment has been made here')}
          </Typography>
        ) : (
          <OutcomeDetails outcome={outcome} inProgressTexts={props.inProgressTexts} />
        )}
        <Button
          variant="contained"
          data-testid="paymentResponseBack"
          onClick={() => void paymentResponseBack(outcome?.status ?? '', navigator)}
          sx={{ mt: '30px', backgroundColor: 'primary.main', color: 'common.white', borderRadius: '3px', '&:hover': { backgroundColor: 'primary.main' } }}
        >
          {translate('BACK')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Draws a recorded outcome. Being a component of its own, it can call hooks although its parent
 * renders it only when an outcome was found. Its inProgressTexts prop hides the imported function
 * of that name in here; the parsing is done in statusLook.
 */
function OutcomeDetails({ outcome, inProgressTexts }: { outcome: PaymentOutcome; inProgressTexts: string }) {
  const translate = useTranslate();
  // The same exact comparison as for the bar in the parent, so bar and assured mark appear
  // together; change both or neither.
  const upi = outcome.isUpi === 'true';
  const shades = paymentOutcomeShades(useFeaturePalette('payments').paymentsShown);
  const look = statusLook(outcome.status, inProgressTexts, shades);
  const inProgress = outcome.status === 'INPROGRESS';
  // Applies to the explanation and the second line alike: a payment in progress has larger black
  // text, other statuses the muted small one.
  const smallText = inProgress ? { color: 'common.black', fontSize: 14 } : { color: shades.mutedText, fontSize: 12 };
  // Only a successful payment paid anything.
  const amountLabel = outcome.status === 'SUCCESSFUL' ? 'Total Amount Paid' : 'Transaction Amount';
  // A fragment, so that the parts are direct children of the parent's centred column. The amount
  // is printed as recorded, without rounding or regrouping: '500.00' becomes '₹ 500.00'. Headings
  // and labels pass through translate as keys, so the text on screen can differ from the literals
  // here.
  return (
    <>
      {look.picture}
      {look.heading !== '' && (
        <Typography component="h1" data-testid="paymentResponseHeading" sx={{ mt: '20px', fontWeight: 700, fontSize: 18, color: look.colour, textAlign: 'center' }}>
          {translate(look.heading)}
        </Typography>
      )}
      {look.explanation !== '' && (
        <Typography sx={{ ...smallText, textAlign: 'center', px: '50px' }}>{translate(look.explanation)}</Typography>
      )}
      {look.secondLine !== undefined && <Typography sx={{ ...smallText, textAlign: 'center' }}>{translate(look.secondLine)}</Typography>}
      <Box sx={{ position: 'relative', width: '100%', my: '20px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Box sx={{ height: '0.7px', backgroundColor: 'rgba(0,0,0,0.45)', width: '100%' }} />
        {upi && (
          <VerifiedUserIcon data-testid="paymentAssuredMark" sx={{ position: 'absolute', fontSize: 40, color: 'primary.main', backgroundColor: 'common.white' }} />
        )}
      </Box>
      <Typography data-testid="paymentTransactionId" sx={{ color: 'primary.main', fontWeight: 600, mt: '15px' }}>
        {`${translate('transaction id')}: ${outcome.transactionID}`}
      </Typography>
      <DetailLine label={translate(amountLabel)} value={`₹ ${outcome.transactionAmount}`} />
      <DetailLine label={translate('Transaction Date')} value={shownTransactionDate(outcome.transactionDate)} />
      <DetailLine label={translate('Invoice Number: ')} value={outcome.invoiceNumber} />
      <DetailLine label={translate('Retailer ID:')} value={outcome.retailerId} />
    </>
  );
}
