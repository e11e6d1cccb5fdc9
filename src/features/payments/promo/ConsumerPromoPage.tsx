/*
 * Draws the promo redemption journey and connects it to the app's services. The notifier holds the
 * current step and the code; the page picks one step view from it and redraws when it changes.
 * `journeySources` bundles the service calls, the scan and the dialogs, and the step views pass
 * that bundle to `submitPromoCode` and `scanAndCheck`, which run the actual flow. The notifier has
 * to be reset before a step is shown, so the first render leaves the step area empty.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAnalyticsEvents, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { screenSize } from '../../../core/shared/screenSize';
import { showResultDialog } from '../../../core/ui/dialogs';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { translate, useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { TextInput } from '../../../core/ui/views/TextInput';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import { fixedColours } from '../../../core/ui/theme/fixedColours';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { buildPromoStepChips } from './buildPromoStepChips';
import type { ConsumerPromoService } from './ConsumerPromoService';
import { ConsumerPromoNotifier } from './ConsumerPromoNotifier';
import { scanAndCheck, submitPromoCode, type PromoDialogContent, type PromoJourneySources } from './promoJourney';
import { showRedeemConfirmation } from './showRedeemConfirmation';

/**
 * The settings are functions, so they are read when needed: `otpValidation` and `minimised` while
 * a step renders, `currency` when the confirmation is put together.
 */
export interface ConsumerPromoPageSources {
  readonly promoService: ConsumerPromoService;
  readonly scan: () => Promise<string>;
  /** `minimizePromoRedemptionJourney` is on. */
  readonly minimised: () => boolean;
  /** `addPromoOtpValidation` is on. */
  readonly otpValidation: () => boolean;
  /** The customer configuration's `currency` text. */
  readonly currency: () => string;
}

const { text: textGrey, heading: headingGrey } = fixedColours.promoPages;

/**
 * The refusal text in `checkPromoOtpInput` spells out the 6 itself, so a change here needs a
 * change there.
 */
export const promoOtpLength = 6;

/** What the OTP field does with a change: takes the text, or keeps the old one and says why. */
export type PromoOtpInput = { readonly text: string } | { readonly refused: string };

/**
 * With the validation on, the field holds at most six digits: a change with
 * another character or a seventh digit is refused with a word, never cut (a
 * long mistyped code cut to six could be another consumer's).
 */
export function checkPromoOtpInput(text: string, validation: boolean): PromoOtpInput {
  // With the validation off any text is taken, letters and any length included.
  if (!validation) return { text };
  // The `*` lets the empty text through, so the field can be cleared. This test comes before the
  // length, so '12345ab' is refused for its letters although it is also too long.
  if (!/^[0-9]*$/.test(text)) return { refused: 'The Promo OTP has digits only' };
  if (text.length > promoOtpLength) return { refused: 'The Promo OTP has 6 digits' };
  return { text };
}

/** The code a Submit checks, trimmed; undefined (and the field says so) when there is none. */
export function promoOtpToSubmit(text: string): string | undefined {
  // ' 1234 ' becomes '1234', and a text of blanks alone counts as none. The number of digits is
  // not looked at here.
  const code = text.trim();
  return code === '' ? undefined : code;
}

/**
 * The path carries no leading slash because the base URL is put in front of it. The empty `alt`
 * marks the picture as decoration, which screen readers pass over.
 */
function picture(path: string, width: string): ReactNode {
  return <Box component="img" src={`${import.meta.env.BASE_URL}${path}`} alt="" sx={{ width, maxWidth: 320 }} />;
}

/**
 * Turns the journey's plain description of a dialog into markup, so the journey itself needs no
 * React. It runs from a callback, not during a render, hence `translate` instead of the
 * `useTranslate` hook.
 */
export function promoDialogContent(content: PromoDialogContent): ReactNode {
  switch (content.kind) {
    case 'codeValidated':
      return (
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={{ fontSize: 16 }}>{translate('Promo OTP Validated')}</Typography>
          <Typography sx={{ color: textGrey }}>{translate('Click Next to Validate purchase')}</Typography>
        </Box>
      );
    case 'oops':
      return (
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{translate('OOPS!')}</Typography>
          <Typography sx={{ color: textGrey }}>{translate(content.line)}</Typography>
        </Box>
      );
    case 'serverDown':
      return (
        <Box sx={{ textAlign: 'center' }}>
          {picture('assets/images/serverDown.svg', '50%')}
          <Typography sx={{ fontWeight: 700 }}>{translate('System Error!')}</Typography>
          <Typography>{translate('Please Try Again')}</Typography>
        </Box>
      );
    case 'timedOut':
      return (
        <Box sx={{ textAlign: 'center' }}>
          {picture('assets/svg/timedOut.svg', '50%')}
          <Typography>{translate('Request Timed out! Please try again')}</Typography>
        </Box>
      );
  }
}

/**
 * Reads the code, amount and pack name once, at the moment the confirmation opens; later changes
 * in the notifier do not alter content already built. A missing pack name leaves its value blank.
 */
function confirmationContent(notifier: ConsumerPromoNotifier, currency: string): ReactNode {
  const { code, promoAmount, packName } = notifier.promoCode;
  // The label is trimmed before the lookup, so 'Promo OTP: ' is translated under the key 'Promo
  // OTP:', and one blank is put back before the value.
  const line = (label: string, value: string, testId: string) => (
    <Typography noWrap data-testid={testId} sx={{ maxWidth: '100%' }}>
      {`${translate(label.trim())} `}
      <b>{value}</b>
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
      <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{translate('BAR CODE VALIDATED')}</Typography>
      <Typography sx={{ textDecoration: 'underline' }}>{translate('PROMO OTP DETAILS')}</Typography>
      {line('SKU Purchased: ', packName === undefined ? '' : translate(packName), 'redeemPackName')}
      {line('Promo OTP: ', code, 'redeemCode')}
      {line('Promo OTP Value: ', `${currency} ${promoAmount}`, 'redeemAmount')}
      <Typography sx={{ color: textGrey, textAlign: 'center' }}>{translate('Do you want to Redeem the Promo OTP ?')}</Typography>
    </Box>
  );
}

/** The app's dialogs and the confirmation, for the journey's steps. */
export function journeySources(notifier: ConsumerPromoNotifier, sources: ConsumerPromoPageSources, dialogs: UiDialogs): PromoJourneySources {
  // The service methods are wrapped in arrows below so that they are called on the service and
  // keep their `this`.
  const promos = sources.promoService;
  return {
    validatePromoCode: (code) => promos.validatePromoCode(code),
    validateBarcode: (barcode) => promos.validateBarcode(barcode),
    redeemPromoCode: (barcode, code) => promos.redeemPromoCode(barcode, code),
    scan: sources.scan,
    minimised: sources.minimised,
    dialogs: {
      // `content` is taken out of the options and put back as markup; the other options pass
      // through unchanged. A dialog without content keeps undefined and does not reach the switch.
      result: ({ content, ...options }) => showResultDialog(dialogs, { ...options, content: content === undefined ? undefined : promoDialogContent(content) }),
      message: (message, button) => dialogs.showMessage(message, button),
    },
    // The code shown comes from `notifier.promoCode`, while the one redeemed is the argument, so
    // the notifier must already hold the same code when this is called.
    confirmRedemption: (barcode, code) =>
      showRedeemConfirmation(notifier, {
        dialogs,
        content: confirmationContent(notifier, sources.currency()),
        redeem: (b, c) => promos.redeemPromoCode(b, c),
        // Gives the confirmation a way to ask the redeemed-codes history about a code; the result
        // may be undefined when that history cannot be read.
        isListedAsRedeemed: (c) => notifier.isListedAsRedeemed(c),
        barcode,
        code,
      }),
    // Delays the work to the browser's next animation frame; the wrapper keeps the frame's
    // timestamp from being passed to `run`.
    afterFrame: (run) => requestAnimationFrame(() => run()),
  };
}

/**
 * The position in this list is the key into `stepStates`, so the order must match the notifier's
 * steps 0, 1 and 2.
 */
const steps = [
  ['Step 1', 'Promo OTP'],
  ['Step 2', 'Scan Code'],
  ['Step 3', 'Redeem'],
] as const;

export function PromoStepHeader({ notifier }: { notifier: ConsumerPromoNotifier }) {
  const t = useTranslate();
  // The chips keep the language of the moment the header was made.
  const shown = useFeaturePalette('payments').paymentsShown;
  // Built once per mount and looked up by step state, so redraws reuse the same elements.
  const [chips] = useState(() => buildPromoStepChips(t, shown));
  // The notifier goes from 1 straight to 3, and there are only three columns. Step 3 therefore
  // marks the last column, index 2, as current.
  const active = notifier.currentStep === 3 ? 2 : notifier.currentStep;
  return (
    <Box data-testid="promoStepHeader" sx={{ m: 1, p: 1.5, bgcolor: 'background.paper', borderRadius: '8px', boxShadow: 1, display: 'flex', justifyContent: 'space-between' }}>
      {steps.map(([caption, title], index) => {
        // The notifier may also hold a state for step 3, but the loop stops at index 2, so that
        // one is not drawn.
        const state = notifier.stepStates.get(index);
        return (
          <Box key={caption} data-testid={`promoStep-${index}`} aria-current={index === active ? 'step' : undefined} sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, borderTop: index === 0 ? 'none' : '1px dotted', borderColor: 'divider' }}>
            <Typography sx={{ fontSize: 10, color: textGrey }}>{t(caption)}</Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{t(title)}</Typography>
            {state === undefined ? null : chips[state]}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The typed text and the note live in this view alone, so the field starts empty whenever the step
 * is mounted again, for example after ADD MORE PROMO.
 */
function PromoCodeStepView({ notifier, sources, journey }: { notifier: ConsumerPromoNotifier; sources: ConsumerPromoPageSources; journey: PromoJourneySources }) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const [note, setNote] = useState('');
  const validation = sources.otpValidation();
  const submit = useBusyAction(async () => {
    const code = promoOtpToSubmit(text);
    // An empty submit uses the same note as a refused change, and the journey is not started.
    if (code === undefined) {
      setNote('Enter the Promo OTP');
      return;
    }
    await submitPromoCode(code, notifier, journey);
  });
  const change = (typed: string) => {
    const input = checkPromoOtpInput(typed, validation);
    // Leaving `text` as it was makes the controlled field drop the change: after '123456', typing
    // a 7 shows the note and the field still reads '123456'.
    if ('refused' in input) {
      setNote(input.refused);
      return;
    }
    // An accepted change also clears the note of an earlier refusal or empty submit.
    setNote('');
    setText(input.text);
  };
  return (
    <Box sx={{ pt: '100px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 2 }}>
      {picture('assets/images/enter_promo_code.png', '70%')}
      <Typography noWrap sx={{ fontSize: 18, fontWeight: 700, color: headingGrey }}>{t('Promo OTP')}</Typography>
      <Typography sx={{ color: headingGrey, textAlign: 'center' }}>{t('Enter Promo OTP Below')}</Typography>
      <TextInput
        value={text}
        placeholder={t('Enter Here')}
        onChange={(event) => change(event.target.value)}
        error={note !== ''}
        helperText={note === '' ? undefined : <span data-testid="promoOtpNote" role="alert">{t(note)}</span>}
        slotProps={{ htmlInput: { 'data-testid': 'promoOtpField', 'aria-label': t('Enter Here'), inputMode: validation ? 'numeric' : 'text' } }}
        sx={{ width: '80%', '& .MuiOutlinedInput-root': { borderRadius: '10px' }, '& fieldset': { borderColor: 'primary.main' } }}
      />
      <Button
        variant="contained"
        data-testid="promoOtpSubmit"
        onClick={() => submit.run()}
        sx={{ color: 'common.white', minWidth: 120, opacity: text === '' ? 0.5 : 1 }}
      >
        {submit.busy ? <CircularProgress size={18} sx={{ color: 'common.white' }} aria-label={t('submit')} /> : t('submit')}
      </Button>
    </Box>
  );
}

function BarcodeScanStepView({ notifier, sources, journey }: { notifier: ConsumerPromoNotifier; sources: ConsumerPromoPageSources; journey: PromoJourneySources }) {
  const t = useTranslate();
  // Drives the spinner only. State changes show up at the next render, too late to stop a second
  // press, which is why the ref below does the guarding.
  const [busy, setBusy] = useState(false);
  // A press while a scan is read or checked is ignored: the guard is taken at the press, before any redraw.
  // The browser's camera picker leaves the page live while a photo is decoded.
  const scanning = useRef(false);
  // Passed to `scanAndCheck` so that the journey can report its checking phase; the ref and the
  // state move together here.
  const setChecking = (value: boolean) => {
    scanning.current = value;
    setBusy(value);
  };
  const run = () => {
    if (scanning.current) return;
    // Set before the journey starts, so a second click handled right after the first already finds
    // the guard taken.
    scanning.current = true;
    // `finally` frees the guard whether the journey succeeds or rejects; otherwise one failed scan
    // would leave the button dead until the step is mounted again.
    void scanAndCheck(notifier, journey, setChecking).finally(() => (scanning.current = false));
  };
  const minimised = sources.minimised();
  // In minimised mode the scan starts by itself, since no button is drawn to start it.
  useEffect(() => {
    if (minimised) run();
    // Once, on showing the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stays below the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (minimised) return null;
  return (
    <Box sx={{ pt: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 2 }}>
      {picture('assets/images/scan_promo.svg', '60%')}
      <Typography noWrap sx={{ fontSize: 20, fontWeight: 700, color: headingGrey }}>{t('SCAN BAR CODE')}</Typography>
      <Typography sx={{ textAlign: 'center' }}>{t('Scan your products barcode to validate purchase')}</Typography>
      <Button variant="contained" data-testid="promoScanButton" onClick={run} sx={{ minWidth: 150, borderRadius: '5px', color: 'common.white' }}>
        {busy ? <CircularProgress size={18} sx={{ color: 'common.white' }} aria-label={t('SCAN BAR CODE')} /> : t('SCAN BAR CODE').toUpperCase()}
      </Button>
    </Box>
  );
}

/**
 * The button resets the notifier, which leads back to step 0 with a blank code. Its width is 60%
 * of the screen width, counted as at most 560, so 336px at most; an unknown width of 0 counts as
 * 400 and gives 240px.
 */
function PromoRedeemedStepView({ notifier }: { notifier: ConsumerPromoNotifier }) {
  const t = useTranslate();
  return (
    <Box sx={{ pt: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 2 }}>
      {picture('assets/images/enter_promo_code.png', '70%')}
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'primary.main' }}>{t('Promo OTP Redeemed')}</Typography>
      <Typography sx={{ color: textGrey }}>{t('Amount added to Wallet')}</Typography>
      <Button variant="contained" data-testid="addMorePromo" onClick={() => notifier.reset()} sx={{ minWidth: `${Math.min(screenSize.width || 400, 560) * 0.6}px`, color: 'common.white' }}>
        {t('ADD MORE PROMO')}
      </Button>
    </Box>
  );
}

/**
 * The three-step redemption of a consumer's promo OTP. The journey starts
 * afresh once, when the page opens; redraws keep the code and the step.
 */
export function ConsumerPromoPage({ sources, notifier: given }: { sources: ConsumerPromoPageSources; notifier?: ConsumerPromoNotifier }) {
  // A notifier passed as a prop wins; otherwise the shared one is read.
  const notifier = useChangeNotifier(given ?? readNotifier(ConsumerPromoNotifier));
  const { dialogs } = useUiPorts();
  // Built on the first render and kept, so the step views get the same journey object through all
  // redraws. It goes on using the notifier, sources and dialogs of that first render.
  const [journey] = useState(() => journeySources(notifier, sources, dialogs));
  // A fresh notifier idles at step 3, which would draw the redeemed view. Nothing of the journey
  // is shown until the effect below has reset it to step 0.
  const [opened, setOpened] = useState(false);
  const events = useAnalyticsEvents();
  // Runs again only if the notifier or the analytics events object changes, and then the journey
  // starts over. The reset comes before `setOpened`, so the first step drawn is the code entry.
  useEffect(() => {
    pageViewsThrough(events)('ConsumerPromoPage');
    notifier.reset();
    setOpened(true);
  }, [notifier, events]);
  let step: ReactNode = null;
  // Step 2 has no view here: `advanceStep` moves from 1 directly to 3, as the confirmation is a
  // dialog over the scan step.
  if (opened) {
    if (notifier.currentStep === 0) step = <PromoCodeStepView notifier={notifier} sources={sources} journey={journey} />;
    else if (notifier.currentStep === 1) step = <BarcodeScanStepView notifier={notifier} sources={sources} journey={journey} />;
    else if (notifier.currentStep === 3) step = <PromoRedeemedStepView notifier={notifier} />;
  }
  return (
    <Box data-testid="consumerPromoPage" sx={{ minHeight: '100%', bgcolor: 'grey.100' }}>
      <CommonAppBar title="Consumer Promo" />
      {opened ? <PromoStepHeader notifier={notifier} /> : null}
      {step}
    </Box>
  );
}
