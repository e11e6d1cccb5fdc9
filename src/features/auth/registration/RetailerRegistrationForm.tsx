/*
 * Draws the request form and keeps each typed text in two places: the holder, which is what gets
 * sent, and the `texts` state, which the boxes show. Opening the form clears the store type and
 * reads the location; a full postal code looks up City and Area; CONTINUE posts the holder through
 * its own request service. After a success a retailer is taken to `signin2`, while for other kinds
 * the form stays open and is emptied. Work that ends after an await checks `mounted` before it
 * touches the state, since the screen may have closed meanwhile.
 */
import type { SignInReports } from '../signInReports';
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBackIosNew';
import { useNavigator, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { readableTextOn } from '../../../core/ui/theme';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar, StoreTypePicker } from '../../../core/ui/views';
import { deviceLocation, type LocationReading } from '../../../platform/location';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { LanguageSelector } from '../LanguageSelector';
import { AppTextField } from './AppTextField';
import { registrationFailed } from './RegistrationRequestService';
import {
  checkFormComplete,
  freshBoxTexts,
  requestSentMessage,
  resolveRequesterKind,
  storeTypeOptions,
  writeBox,
  type RequestBoxLabel,
  type RequestBoxTexts,
} from './registrationRequestForm';
import { RetailerRegistrationNotifier } from './RetailerRegistrationNotifier';

export interface RetailerRegistrationFormSources {
  /** The signed-in user's designation; empty before sign-in. */
  readonly designation: () => string;
  /**
   * Used, like `reports`, for the language selector alone, which is drawn for a retailer.
   */
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly reports: SignInReports;
  /**
   * When left out, the form reads the device's own location.
   */
  readonly readLocation?: () => Promise<LocationReading>;
}


/**
 * One text box of the form. The label is also the key into `texts` and the source of the test id,
 * so it stays untranslated here.
 */
interface BoxSpec {
  readonly label: RequestBoxLabel;
  readonly readOnly?: boolean;
  /**
   * The longest text allowed. Setting it also limits the box to digits and sends its changes to
   * `onNumberFieldChanged` instead of `onTextChanged`.
   */
  readonly digits?: number;
  readonly salesmanOnly?: boolean;
}

/**
 * Drawn in this order above the store type picker, which is no text box and so has no entry in
 * either list.
 */
const boxesBeforeStoreType: readonly BoxSpec[] = [
  { label: 'Mobile Number', digits: 10 },
  { label: 'Store Name' },
  { label: 'Owner Name' },
  { label: 'Store Address' },
  { label: 'Store Location', readOnly: true },
];

const boxesAfterStoreType: readonly BoxSpec[] = [
  { label: 'Pincode', digits: 6 },
  { label: 'City' },
  { label: 'Area' },
  { label: 'Retailer or Salesman', readOnly: true },
  { label: 'Request Date', readOnly: true },
  { label: 'Distributor Name', salesmanOnly: true },
  { label: 'Distributor Code', salesmanOnly: true },
];

/**
 * A shop's request to be registered: by the owner before he has an account,
 * or by a salesman for a new outlet. City and area come from the postal code.
 */
export function RetailerRegistrationForm({ sources }: { readonly sources: RetailerRegistrationFormSources }) {
  const { dialogs } = useUiPorts();
  const { storeTypeOption } = useConfiguration().appConfiguration;
  const navigator = useNavigator();
  const t = useTranslate();
  const holder = useNotifier(RetailerRegistrationNotifier);
  const designation = sources.designation;
  // The device's location service is looked up when a reading is wanted, not while rendering.
  const readLocation = sources.readLocation ?? (() => deviceLocation.get().getCurrentLocation());
  const kind = resolveRequesterKind(designation());
  // Runs during each render, which works because this setter does not notify; a notifying one
  // would ask for a redraw in the middle of a render. It comes before `freshBoxTexts(holder)`, so
  // the first texts are built from a holder that knows its kind.
  holder.setDesignationKind(kind);

  // Built from the holder on the first render only; after that the texts change through `update`.
  const [texts, setTexts] = useState<RequestBoxTexts>(() => freshBoxTexts(holder));
  const [locationRefused, setLocationRefused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second click at once. The `submitting` state would not do, as a handler sees its new
  // value only after the next render; it serves the spinner.
  const submittingRef = useRef(false);
  const previousNumberText = useRef('');
  const mounted = useRef(true);
  // The newest texts, for code that resumes after an await and would otherwise see those of the
  // render it started in.
  const latest = useRef(texts);
  latest.current = texts;

  // Merges the changes into the newest texts and stores the result in the ref at once, so two
  // updates before a redraw do not undo each other: Pincode followed by City and Area keeps all
  // three. The empty dependency list keeps the function the same, so the opening effect does not
  // run again because of it.
  const update = useCallback((changes: Partial<Record<RequestBoxLabel, string>>) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setTexts(next);
  }, []);

  const fetchFormLocation = useCallback(async () => {
    // A rejected reading becomes an `unavailable` one, so refusal and failure share the branch
    // below.
    const reading = await readLocation().catch((): LocationReading => ({ kind: 'unavailable', reason: 'no location' }));
    if (!mounted.current) return;
    if (reading.kind !== 'position') {
      setLocationRefused(true);
      return;
    }
    // The box and the holder get the text, such as '12.5, 77.25', and the holder also gets the two
    // numbers.
    const text = `${reading.latitude}, ${reading.longitude}`;
    setLocationRefused(false);
    holder.setStoreLocation(text);
    holder.setLocation(reading.latitude, reading.longitude);
    update({ 'Store Location': text });
    // The first render's location source serves the screen's whole life.
  }, [holder, update]);

  // `mounted` is set here as well as at its creation, because React's strict mode runs the cleanup
  // and then the effect again in development; without this line it would stay false and the
  // reading would be dropped.
  useEffect(() => {
    mounted.current = true;
    // A type picked at an earlier opening is not kept.
    holder.setStoreType('');
    void fetchFormLocation();
    return () => {
      mounted.current = false;
    };
  }, [holder, fetchFormLocation]);

  const salesman = kind === 'salesman';
  const complete = checkFormComplete(texts, holder);
  const theme = useTheme();
  // The colour is the only sign of an incomplete form. The button can still be pressed, and
  // `submitRegistrationRequest` makes the check again.
  const buttonColour = complete ? theme.palette.secondary.main : theme.palette.disabledButton;

  // The holder's text setters are quiet, so it is `update` that redraws the box.
  const onTextChanged = (label: RequestBoxLabel, text: string) => {
    writeBox(holder, label, text);
    update({ [label]: text });
  };

  // Empties both copies; a value left in the holder would still be sent although its box looks
  // empty.
  const clearCityAndArea = () => {
    holder.setCity('');
    holder.setArea('');
    update({ City: '', Area: '' });
  };

  // Handles the boxes limited to digits. The text is stored before anything else, so the box
  // follows the typing while a lookup is still running.
  const onNumberFieldChanged = async (label: RequestBoxLabel, text: string) => {
    writeBox(holder, label, text);
    update({ [label]: text });
    if (label !== 'Pincode') {
      previousNumberText.current = text;
      return;
    }
    if (text.length >= 6) {
      previousNumberText.current = text;
      const office = await holder.requestService.lookupPostalCode(text);
      // Drops an answer that comes too late: if 110001 was changed to 110002 during the lookup,
      // the first answer must not fill City and Area for the second code.
      if (!mounted.current || latest.current.Pincode !== text) return;
      if (office === undefined) {
        await dialogs.showMessage('Pin Code is not valid.', 'CONTINUE');
        clearCityAndArea();
        return;
      }
      // Both fields are overwritten, even if something was typed there before.
      holder.setCity(office.District);
      holder.setArea(office.Name);
      update({ City: office.District, Area: office.Name });
      return;
    }
    // A text shorter than the one before, such as 11000 after 110001 (5 against 6), empties City
    // and Area, since they belonged to the full code. Going from 1100 to 11000 leaves them alone.
    if (text.length < previousNumberText.current.length) clearCityAndArea();
    previousNumberText.current = text;
  };

  const submitRegistrationRequest = async () => {
    // Checks the newest texts from the ref, not those of the render that made this handler.
    if (submittingRef.current || !checkFormComplete(latest.current, holder)) return;
    submittingRef.current = true;
    setSubmitting(true);
    // The service reads the values from the holder. An empty string means success; anything else
    // is either the `registrationFailed` marker or a text to show.
    const result = await holder.requestService.postRegistrationRequest(holder);
    const message = requestSentMessage(holder.designationKind);
    submittingRef.current = false;
    if (mounted.current) setSubmitting(false);
    // Returns before the reset, so the typed values remain for another try.
    if (result !== '') {
      await dialogs.showMessage(result === registrationFailed ? 'Something went wrong. Please try again after some time!' : result, 'OK');
      return;
    }
    await dialogs.showSuccess(t(message), t('CONTINUE'));
    // Must be read before `reset()`, which empties `designationKind` and would make this false for
    // a retailer too.
    const retailer = holder.designationKind === 'retailer';
    if (retailer) navigator.goNamed('signin2');
    holder.reset();
    if (!retailer && mounted.current) {
      // The boxes follow the emptied holder, so a further CONTINUE cannot send empty values;
      // the device is still where it was, so its location is read again for the next outlet.
      holder.setDesignationKind(kind);
      previousNumberText.current = '';
      // Reads the holder, so it has to follow both the reset and the renewed designation kind.
      // Store Location stays empty until the new reading arrives.
      update(freshBoxTexts(holder));
      void fetchFormLocation();
    }
  };

  // Draws one box from its spec, or nothing for a distributor box when the requester is no
  // salesman. The translated title is for display; state, key and test id use the plain label, so
  // they do not change with the language.
  const box = ({ label, readOnly, digits, salesmanOnly }: BoxSpec) => {
    if (salesmanOnly && !salesman) return null;
    const title = t(label);
    return (
      <Box key={label}>
        <Typography component="label" sx={{ display: 'block', m: 1, color: 'common.black' }}>
          {title}
          <Box component="span" aria-hidden sx={{ color: 'error.main' }}>
            {' *'}
          </Box>
        </Typography>
        <Box sx={{ pl: 1 }}>
          <AppTextField
            label={title}
            hint={title}
            value={texts[label]}
            readOnly={readOnly}
            digitsOnly={digits !== undefined}
            maxLength={digits}
            testId={`registration-${label.replace(/\s+/g, '')}`}
            errorText={label === 'Store Location' && locationRefused ? t('Location not available') : undefined}
            onChanged={(text) => void (digits === undefined ? onTextChanged(label, text) : onNumberFieldChanged(label, text))}
          />
        </Box>
      </Box>
    );
  };

  // The salesman gets an app bar, the retailer a language selector and a way back to `signin2`;
  // another kind gets the form with neither.
  return (
    <Box component="main" sx={{ backgroundColor: 'background.paper', minHeight: '100vh' }}>
      {salesman && <CommonAppBar title="Salesman Registration" heading />}
      {kind === 'retailer' && (
        <>
          <LanguageSelector showLanguageMenu={false} settings={sources.settings} reports={sources.reports} />
          <Box
            component="button"
            onClick={() => navigator.goNamed('signin2')}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 1, background: 'none', border: 'none', cursor: 'pointer' }}
          >
            <ArrowBackIcon sx={{ fontSize: 16 }} />
            <Typography component="h1" sx={{ fontSize: 16, fontWeight: 600 }}>
              {t('Please fill the form')}
            </Typography>
          </Box>
        </>
      )}
      <Box sx={{ pt: kind === 'retailer' ? '22px' : '5px', pb: '10px', px: 1 }}>
        {boxesBeforeStoreType.map(box)}
        <Box>
          <Typography sx={{ m: 1, color: 'common.black' }}>
            {t('Store Type')}
            <Box component="span" aria-hidden sx={{ color: 'error.main' }}>
              {' *'}
            </Box>
          </Typography>
          <Box sx={{ pl: 1 }}>
            <StoreTypePicker hint={t('Select Store Type')} options={storeTypeOptions(storeTypeOption)} selected={holder.storeType} onChanged={(value) => holder.setStoreType(value)} />
          </Box>
        </Box>
        {boxesAfterStoreType.map(box)}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '30px' }}>
          <Button
            variant="contained"
            data-testid="registrationContinue"
            onClick={() => void submitRegistrationRequest()}
            sx={{ width: 150, height: 40, backgroundColor: buttonColour, color: readableTextOn(buttonColour), '&:hover': { backgroundColor: buttonColour } }}
          >
            {submitting ? <CircularProgress size={20} color="inherit" /> : t('CONTINUE')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
