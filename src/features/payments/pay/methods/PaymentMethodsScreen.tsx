/*
 * Lets the user choose how to pay an invoice and wires the payment road to the app's dialogs,
 * navigator and in-app browser. It first asks the service whether the enrolled bank's payments are
 * switched on and shows a spinner until that is settled. Partner and UPI tiles are then built from
 * the configuration and share one road object, to which each adds its own details. While a payment
 * runs, the road reports through the loading state, which covers the screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import type { InvoicePaymentService } from '../../../../core/ports/InvoicePaymentService';
import { screenSize } from '../../../../core/shared/screenSize';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { CommonAppBar, LoadingSpinner } from '../../../../core/ui/views';
import type { PaymentStatusRecord } from '../../../../data/models/paymentRecords';
import { inAppBrowser } from '../../../../platform/inappbrowser';
import { InvoicePaymentsNotifier } from '../../invoices/InvoicePaymentsNotifier';
import { showPanCheckDialog } from './PanCheckDialog';
import { PaymentChoiceTile } from './PaymentChoiceTile';
import { showPaymentOutcome } from './PaymentOutcomeDialog';
import { isPartnerTileEnabled, paymentPartners, upiOption } from './paymentPartners';
import type { PaymentRoad, PaymentRoadSteps } from './paymentRoad';
import type { PaymentRoadNotifier } from '../PaymentRoadNotifier';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface PaymentMethodsSources {
  readonly payments: Pick<InvoicePaymentService, 'createPayment' | 'isRegisteredMobileChanged' | 'verifyPan' | 'isPaymentServiceEnabled'>;
  readonly user: () => { readonly mobile: string; readonly loginId: string };
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /**
   * Narrowed to the two writing methods, so this screen can hand over a UPI link or an outcome but
   * can't read one back.
   */
  readonly recorded: Pick<PaymentRoadNotifier, 'holdUpiIntent' | 'record'>;
}

export interface PaymentMethodsScreenProps {
  readonly invoiceNumber: string;
  readonly invoiceAmount: string;
  /**
   * Undefined or empty means no enrolment: an undefined bank matches no tile, and an empty one
   * would match only a partner with an empty id.
   */
  readonly enrolledBank: string | undefined;
  readonly sources: PaymentMethodsSources;
}

/**
 * Setting src makes the browser start the download although the element is never added to the
 * page, so a later view of the same address can come from the cache. An empty address is skipped.
 */
function preloadImage(url: string | undefined): void {
  if (url === undefined || url === '') return;
  const image = new Image();
  image.src = url;
}

function SectionCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Card elevation={0} sx={{ mx: 1.5, mt: 1.5, p: 1.5, bgcolor: 'background.paper' }}>
      <Typography component="h2" sx={{ fontWeight: 700, display: 'inline-block', borderBottom: 2, borderColor: 'primary.main', mb: 1 }}>
        {heading}
      </Typography>
      {children}
    </Card>
  );
}

/**
 * How to pay one invoice: the enrolled partner (if the administrator has not
 * switched it off) or UPI. The tiles run the payment; this screen decides which
 * may be chosen and covers itself while one works.
 */
export function PaymentMethodsScreen({ invoiceNumber, invoiceAmount, enrolledBank, sources }: PaymentMethodsScreenProps) {
  const configuration = useConfiguration();
  const { navigator, dialogs } = useUiPorts();
  const translate = useTranslate();
  const invoices = useNotifier(InvoicePaymentsNotifier);
  // Set by the road through the tiles. The backdrop it opens lies one level below Material UI's
  // modal layer, so a dialog the road opens meanwhile stays above it and can be used.
  const [loading, setLoading] = useState(false);
  // Three states: undefined while the answer is awaited, which shows the spinner, then true or
  // false. The notice about a disabled service compares with false for this reason.
  const [adminEnabled, setAdminEnabled] = useState<boolean | undefined>(undefined);

  // Runs again when the bank or the sources object changes, so the caller should keep one sources
  // object across renders; a new one on every render would repeat the request each time.
  useEffect(() => {
    // Guards against a late answer: after an unmount or a change of bank the earlier request may
    // still settle, and its result must not overwrite the newer one.
    let live = true;
    // An empty bank is passed as undefined, so the service sees a single form of no enrolment.
    sources.payments
      .isPaymentServiceEnabled(enrolledBank === '' ? undefined : enrolledBank)
      .then(
        (enabled) => live && setAdminEnabled(enabled),
        (error: unknown) => {
          // As for a refused request: the switch counts as on.
          console.warn('the payment switch could not be read', error);
          if (live) setAdminEnabled(true);
        },
      );
    return () => {
      live = false;
    };
  }, [enrolledBank, sources]);

  const steps: PaymentRoadSteps = {
    message: (text, button) => dialogs.showMessage(text, button),
    // Opens the PAN dialog and turns its callback into a return value. The dialog resolves after
    // keepResult has run, so checked is filled by the time it is returned; it stays undefined if
    // the dialog is dismissed from outside before an answer.
    askPan: async () => {
      let checked: PaymentStatusRecord | undefined;
      await showPanCheckDialog(dialogs, configuration.internalBanksConfiguration.finaggValidatePanPopupText, {
        verifyPan: (pan) => sources.payments.verifyPan(pan),
        keepResult: (result) => {
          // Assigned before the notifier is told. The dialog catches an error thrown from this
          // callback, so a failing listener would not cost the road its answer.
          checked = result;
          invoices.setPanCheckResult(result);
        },
      });
      return checked;
    },
    // Not awaited, so the road can go on while the outcome is still on screen.
    outcome: (kind, title, message) => void showPaymentOutcome(dialogs, kind, title, message),
    openBrowser: (url) => inAppBrowser.get().open(url),
    push: (name, query) => void navigator.pushNamed(name, { query }),
    preloadImage,
  };
  // The omitted fields are those a tile supplies itself, and the type makes leaving out any other
  // required field a compile error.
  const road: Omit<PaymentRoad, 'partner' | 'invoiceNumber' | 'invoiceAmount' | 'isUpi' | 'mobileNumberChanged' | 'setLoading'> = {
    payments: sources.payments,
    user: sources.user,
    texts: {
      numberChanged: configuration.internalBanksConfiguration.finaggNumberChangedPopupText,
      otpImage: configuration.internalBanksConfiguration.sbiOtpImage,
    },
    logChoice: (params) => sources.logEvent('payment_choice', params),
    steps,
    recorded: sources.recorded,
  };

  // Entries that can't be read are dropped, so the list may be empty and the card then shows its
  // heading alone. Ids may repeat, which is why the keys below join id and position.
  const partners = paymentPartners(configuration.internalBanksConfiguration.bankListForPayment);
  // Undefined both when UPI is switched off and when its option can't be read; in either case the
  // whole UPI card is left out. The administrator switch is not consulted here.
  const upi = configuration.internalBanksConfiguration.upiIntegration ? upiOption(configuration.internalBanksConfiguration.upiOptionLabel) : undefined;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'grey.100' }}>
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <CommonAppBar title="Payment Methods" />
      </Box>
      {adminEnabled === undefined ? (
        <LoadingSpinner />
      ) : (
        <Box component="main">
          <Box sx={{ bgcolor: 'grey.300', display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1.25 }}>
            <ReceiptLongIcon aria-hidden sx={{ fontSize: 20 }} />
            <Typography data-testid="invoiceAmountLine">{`${translate('invoice_amount')}: ₹ ${invoiceAmount}`}</Typography>
          </Box>
          <SectionCard heading={translate('OD Account')}>
            {partners.map((partner, index) => (
              <Box key={`${partner.id}-${index}`}>
                {index > 0 && <Divider sx={{ borderColor: 'divider' }} />}
                <PaymentChoiceTile
                  partner={partner}
                  index={index}
                  invoiceNumber={invoiceNumber}
                  invoiceAmount={invoiceAmount}
                  enabled={isPartnerTileEnabled(partner.id, enrolledBank, adminEnabled)}
                  isUpi={false}
                  mobileNumberChanged={invoices.mobileNumberChanged}
                  setLoading={setLoading}
                  road={road}
                />
              </Box>
            ))}
          </SectionCard>
          {upi !== undefined && (
            <SectionCard heading={translate('UPI')}>
              <PaymentChoiceTile
                partner={upi}
                index={0}
                invoiceNumber={invoiceNumber}
                invoiceAmount={invoiceAmount}
                enabled
                isUpi
                setLoading={setLoading}
                road={road}
              />
            </SectionCard>
          )}
          {adminEnabled === false && (
            <Typography data-testid="paymentSwitchedOff" sx={{ color: 'error.main', fontSize: 12, px: 1.5, pt: 1.5 }}>
              {translate(`ⓘ ${(enrolledBank ?? '').toUpperCase()} admin has disabled payment service`)}
            </Typography>
          )}
        </Box>
      )}
      <Backdrop open={loading} sx={{ zIndex: (theme) => theme.zIndex.modal - 1, bgcolor: 'action.disabled' }}>
        <LoadingSpinner />
      </Backdrop>
    </Box>
  );
}
