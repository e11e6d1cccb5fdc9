/*
 * Draws the KYC form and ties its life to a validator shared through the sources. Opening the form
 * prepares the validator, then reads the seller's mobile number, and only then builds the field
 * specs that the inputs are drawn from. Typing goes through each spec's setter, and submitting
 * hands the same specs to submitKycForm. Both ways out, the bar's back button and the back guard,
 * clear the validator's texts and flags.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useBackGuard } from '../../../core/shared/backGuard';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { backToSellerHome, SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { buildKycFieldSpecs, identificationTitleAbove, prepareKycForm, submitKycForm, type KycFieldSpec, type KycSubmitSources } from './kycForm';

import type { SellerFormValidator } from './SellerFormValidator';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

export interface KycScreenSources extends KycSubmitSources {
  /**
   * The form, its field specs and the clearing on leave must all work on this one instance,
   * otherwise old text or flags would outlive the screen.
   */
  readonly validator: SellerFormValidator;
}

function KycFieldView({ spec, validator }: { readonly spec: KycFieldSpec; readonly validator: SellerFormValidator }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // The specs are built once and kept in state, so a changed validity does not redraw a field by
  // itself; this subscription does, and the render then reads spec.valid again.
  useChangeNotifier(validator);
  // The asterisk is added after translation, so the label's translation key stays free of it.
  const caption = `${t(spec.label)}${spec.required ? ' *' : ''}`;
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography component="label" htmlFor={spec.testId} sx={{ fontSize: 12, color: 'text.secondary' }}>
        {caption}
      </Typography>
      <TextField
        id={spec.testId}
        fullWidth
        size="small"
        multiline
        maxRows={3}
        defaultValue={spec.initialText}
        error={!spec.valid}
        onChange={(event) => spec.setter(event.target.value)}
        slotProps={{ htmlInput: { 'data-testid': spec.testId, readOnly: spec.readOnly, maxLength: 250 } }}
        sx={spec.readOnly ? { bgcolor: palette.seller.readOnlyField } : undefined}
      />
      {!spec.valid && <Typography sx={{ color: 'error.main', fontSize: 12 }}>{`${spec.label} not correct`}</Typography>}
    </Box>
  );
}

function KycSubmitButton({ onSubmit }: { readonly onSubmit: () => Promise<void> }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    // A tap during a running submission is dropped, so one form is not sent twice while the
    // spinner shows.
    if (busy) return;
    setBusy(true);
    try {
      await onSubmit();
    } finally {
      // Runs on failure as well, so the seller can submit again; the error itself is not caught
      // here and still leaves tap as a rejection.
      setBusy(false);
    }
  };
  return (
    <Button
      fullWidth
      variant="contained"
      data-testid="kycSubmit"
      aria-busy={busy}
      onClick={() => void tap()}
      sx={{ mt: 2, bgcolor: palette.seller.accent, color: 'common.white', '&:hover': { bgcolor: palette.seller.accent } }}
    >
      {busy ? <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label={t('Please Wait')} /> : t('SUBMIT')}
    </Button>
  );
}

/** The KYC form: cleared at each opening, the mobile number read from the stored seller. */
function KycForm({ sources }: { readonly sources: KycScreenSources }) {
  const t = useTranslate();
  const [fields, setFields] = useState<KycFieldSpec[] | undefined>(undefined);
  // Runs again when the sources object changes identity, which prepares the validator anew in the
  // middle of typing. The caller should therefore pass the same object on each render.
  useEffect(() => {
    let shown = true;
    // Must come before the specs are built, since they take the validator and the inputs use their
    // initial text only when they mount.
    prepareKycForm(sources.validator);
    // A failed lookup counts as an empty mobile number, so the form still opens instead of staying
    // on the spinner.
    void sources.records
      .sellerMobile()
      .catch(() => '')
      .then((mobile) => shown && setFields(buildKycFieldSpecs(sources.validator, mobile)));
    // A lookup that ends after unmounting, or after newer sources took over, must not set the
    // fields.
    return () => {
      shown = false;
    };
  }, [sources]);
  // Undefined means the specs are not built yet. Mounting the inputs earlier would fix their
  // default values before the mobile number is known.
  if (fields === undefined) return <CircularProgress sx={{ m: 4 }} aria-label={t('Please Wait')} />;
  return (
    <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, m: 1, p: 2 }}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('Please Fill All the Fields')}</Typography>
      <Typography component="h2" sx={{ fontWeight: 600, mb: 1 }}>
        {t('Bank Details')}
      </Typography>
      {fields.map((spec) => (
        <Box key={spec.testId}>
          {spec.label === identificationTitleAbove && (
            <Typography component="h2" sx={{ fontWeight: 600, my: 1 }}>
              {t('Identification Details')}
            </Typography>
          )}
          <KycFieldView spec={spec} validator={sources.validator} />
        </Box>
      ))}
      <KycSubmitButton onSubmit={() => submitKycForm(fields, sources)} />
    </Box>
  );
}

/** The KYC screen; leaving it clears what was typed. */
export function KycScreen({ sources }: { readonly sources: KycScreenSources }) {
  const palette = useFeaturePalette('marketplace');
  const navigator = useNavigator();
  const leave = () => {
    sources.validator.clearKycTexts();
    sources.validator.resetKycValidationFlags();
  };
  // Covers leaving by the back action, which does not pass through the bar's onBack below; without
  // it the typed texts would stay in the validator.
  useBackGuard(() => {
    leave();
    return true;
  });
  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100vh' }}>
      <SellerBackToHomeBar
        title="KYC"
        onBack={() => {
          leave();
          backToSellerHome(navigator);
        }}
      />
      <KycForm sources={sources} />
    </Box>
  );
}
