/*
 * Draws the new seller's store form and sends it. On opening, the page resets the timings and asks
 * the form for its fields, showing a spinner until they arrive; each field object then carries its
 * own text, check and validity, and the rows listen to the form to redraw. Location, logo and
 * timings go into the same notifiers by their own sections. Saving runs the field checks, then the
 * form's validation, then builds and sends the body, and a successful answer leads on to the "kyc"
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useNotifierPart } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { PositionMapView } from '../../../core/ui/map';
import { ImageCaptureField, LoadingSpinner } from '../../../core/ui/views';
import type { LocationReading } from '../../../platform/location';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import type { StoreFormField, StoreFormNotifier } from './StoreFormNotifier';
import { StoreTimingsSection } from './StoreTimingsSection';
import type { StoreTimingsNotifier } from './StoreTimingsNotifier';
import { coordinateForDisplay } from '../sellerFieldRules';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * All three are effect dependencies below, so pass stable references: a new `currentLocation`
 * reads the device again, and a new `form` or `timings` resets the timings and reloads the fields.
 */
export interface CreateStorePageProps {
  readonly form: StoreFormNotifier;
  readonly timings: StoreTimingsNotifier;
  readonly currentLocation: () => Promise<LocationReading>;
}

/**
 * One shared list, because a fresh `[]` at each read would be a different reference and could pass
 * for a change of the items.
 */
const noItems: readonly string[] = [];

/**
 * Subscribes to nothing itself: it reads `field.valid` when drawn and relies on the enclosing row
 * to redraw when that value changes.
 */
function ErrorLine({ field }: { readonly field: StoreFormField }) {
  const palette = useFeaturePalette('marketplace');
  if (field.valid) return null;
  return <Typography sx={{ color: palette.seller.accent, fontSize: 12 }}>{`${field.label} not correct`}</Typography>;
}

function Caption({ field }: { readonly field: StoreFormField }) {
  return (
    <Typography sx={field.prominentLabel ? { fontSize: 16, fontWeight: 600, color: 'common.black', my: 1.5 } : { fontSize: 13, color: 'grey.800', mt: 1 }}>
      {`${field.label} *`}
    </Typography>
  );
}

interface RowProps {
  readonly field: StoreFormField;
  readonly form: StoreFormNotifier;
}

/** A row redraws when its own error line changes, not at every change of the form. */
function StoreTextField({ field, form }: RowProps) {
  const palette = useFeaturePalette('marketplace');
  useNotifierPart(form, () => field.valid);
  // The input is uncontrolled: `initialText` counts only at mount, and typing goes straight to the
  // field without a redraw here. A later change of `initialText` would not show.
  return (
    <Box>
      <Caption field={field} />
      <TextField
        fullWidth
        size="small"
        multiline
        maxRows={3}
        defaultValue={field.initialText}
        placeholder={field.hint ?? ''}
        onChange={(event) => field.onChange(event.target.value)}
        slotProps={{
          htmlInput: { maxLength: field.maxLength, readOnly: field.readOnly, 'aria-label': field.label, inputMode: field.keyboard === 'number' ? 'decimal' : field.keyboard === 'digits' ? 'numeric' : 'text' },
          input: { sx: field.readOnly ? { bgcolor: palette.seller.readOnlyField } : {} },
        }}
      />
      <ErrorLine field={field} />
    </Box>
  );
}

function StoreDropdownField({ field, form }: RowProps) {
  const t = useTranslate();
  const hint = field.hint ?? '';
  useNotifierPart(form, () => field.valid);
  // Value and items are watched separately, so the row follows a new selection as well as a new
  // list of choices.
  const value = useNotifierPart(form, () => field.selectedValue?.() ?? '');
  const items = useNotifierPart(form, () => field.items?.() ?? noItems);
  // A selected value missing from the current items is drawn as the empty choice, since Select
  // expects a value that matches one of its options. The index in each key keeps repeated item
  // names apart.
  return (
    <Box>
      <Caption field={field} />
      <Select
        fullWidth
        size="small"
        displayEmpty
        value={items.includes(value) ? value : ''}
        inputProps={{ 'aria-label': field.label }}
        onChange={(event) => field.onChange(event.target.value)}
        renderValue={(shown) => <Typography sx={{ fontSize: 14, color: shown === '' ? 'grey.600' : 'inherit' }}>{shown === '' ? t(hint) : t(shown)}</Typography>}
      >
        <MenuItem value="">{t(hint)}</MenuItem>
        {items.map((item, index) => (
          <MenuItem key={`${item}-${index}`} value={item}>
            {t(item)}
          </MenuItem>
        ))}
      </Select>
      <ErrorLine field={field} />
    </Box>
  );
}

const clampLatitude = (value: number) => Math.min(90, Math.max(-90, value));
/**
 * Brings any finite longitude into -180 up to but not including 180. For 190: 370 % 360 = 10, and
 * 10 - 180 = -170. The inner + 360 is for negative remainders: -190 gives -10, then 350, then 170.
 */
const wrapLongitude = (value: number) => ((((value + 180) % 360) + 360) % 360) - 180;

/** Where the store's map opens until the device's position is known. */
const storeMapStart = { latitude: 1.0, longitude: 1.0, zoom: 15 };

/**
 * The store's position: read once from the device, the map's marker and camera
 * moved to it; without one the caption reads "NA".
 */
function StoreLocationView({ form, currentLocation }: { readonly form: StoreFormNotifier; readonly currentLocation: () => Promise<LocationReading> }) {
  const [target, setTarget] = useState<{ latitude: number; longitude: number } | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when a dependency changes, so a late reading moves neither the map nor
    // the form.
    let live = true;
    void currentLocation()
      .then((reading) => {
        // A reading of another kind is no error: the target stays undefined and the caption stays
        // "NA".
        if (!live || reading.kind !== 'position') return;
        setTarget({ latitude: clampLatitude(reading.latitude), longitude: wrapLongitude(reading.longitude) });
        // The form gets the reading as the device gave it; the clamped and wrapped values serve
        // the map and the caption.
        form.setPosition(reading.latitude, reading.longitude);
      })
      .catch((error: unknown) => console.warn('no position for the store', error));
    return () => {
      live = false;
    };
  }, [form, currentLocation]);
  return (
    <Box>
      <PositionMapView position={target} start={storeMapStart} positionZoom={17} markerId="currentLocation" markerTitle="Current Location" height={200} />
      <Typography sx={{ fontSize: 13, mt: 0.5 }}>
        {'Current Lat/Long : '}
        <Box component="span" data-testid="storeLatLong">
          {target === undefined ? 'NA' : `${coordinateForDisplay(target.latitude)}, ${coordinateForDisplay(target.longitude)}`}
        </Box>
      </Typography>
    </Box>
  );
}

/**
 * The logo is not among the page's `fields`, so the field checks at saving do not cover it; its
 * path reaches the form only through `setImagePath`.
 */
function StoreLogoPicker({ form }: { readonly form: StoreFormNotifier }) {
  return (
    <Box sx={{ my: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>Store Logo*</Typography>
      <ImageCaptureField onPicked={(path) => form.setImagePath(path)} onTap={() => undefined} />
    </Box>
  );
}

/** The refusal names the rows to mend. */
export function storeFormProblemMessage(fields: readonly string[]): string {
  // With the fields "City" and "Pincode" the text ends in "Not correct: City, Pincode."
  return `Oops! Please check your information and try again. Not correct: ${fields.join(', ')}.`;
}

function SaveAndNextButton({ fields, form, timings }: { readonly fields: readonly StoreFormField[]; readonly form: StoreFormNotifier; readonly timings: StoreTimingsNotifier }) {
  const { navigator, dialogs } = useUiPorts();
  // Only for the look of the button, which stays clickable while busy; `sending` is what holds
  // back a second submit.
  const [busy, setBusy] = useState(false);
  // A second tap before the first answer does nothing, even within one frame.
  const sending = useRef(false);
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Runs through all fields without stopping at the first failure, so each row can show its
      // own error line.
      for (const field of fields) field.valid = field.check();
      if (!form.validateStoreForm()) {
        await dialogs.showMessage(storeFormProblemMessage(form.problemFields()), 'OK');
        return;
      }
      // Timings are read here, after validation, so the body carries what is set at the moment of
      // sending.
      const body = await form.buildStoreCreateBody(timings.storeTimingsDuration(), timings.openingTime, timings.closingTime);
      const answer = await form.createStoreAndResetFlags(body);
      await dialogs.showMessage(answer.message, 'OK');
      // `success` is compared as the text 'true'. Any other answer shows its message and leaves
      // the seller on this page with the form as it is.
      if (answer.success === 'true') navigator.goNamed('kyc');
    } finally {
      // Runs after the early return and after a failure too; otherwise `sending` would stay true
      // and block every later tap.
      sending.current = false;
      setBusy(false);
    }
  };
  return (
    <Button variant="contained" fullWidth aria-busy={busy} onClick={() => void submit()} sx={{ width: '95%', mx: 'auto', display: 'flex', my: 2 }}>
      {busy ? <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Sending" /> : 'SAVE & NEXT'}
    </Button>
  );
}

/** The new seller's store: prepared once per opening, checked, then sent before KYC. */
export function CreateStorePage({ form, timings, currentLocation }: CreateStorePageProps) {
  // Undefined means still loading and shows the spinner; an empty list means loading failed, and
  // the page is drawn without field rows.
  const [fields, setFields] = useState<StoreFormField[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // The timings notifier comes from outside and can outlive this page, so times left from an
    // earlier opening are cleared before the form loads.
    timings.resetStoreTimings();
    void form
      .loadStoreForm()
      .then((made) => live && setFields(made))
      .catch((error: unknown) => {
        console.warn('the store form could not be prepared', error);
        if (live) setFields([]);
      });
    // Keeps a load that ends after unmount, or after `form` or `timings` was replaced, from
    // setting the fields.
    return () => {
      live = false;
    };
  }, [form, timings]);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'grey.100' }}>
      <SellerBackToHomeBar title="Seller Store" />
      {fields === undefined ? (
        <LoadingSpinner />
      ) : (
        <Box component="main" sx={{ bgcolor: 'background.paper', m: 1, p: 1.5, borderRadius: 1 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mb: 1 }}>
            Create your store information
          </Typography>
          <StoreLocationView form={form} currentLocation={currentLocation} />
          {fields.map((field) => (field.isDropdown ? <StoreDropdownField key={field.label} field={field} form={form} /> : <StoreTextField key={field.label} field={field} form={form} />))}
          <StoreTimingsSection form={form} timings={timings} />
          <StoreLogoPicker form={form} />
          <SaveAndNextButton fields={fields} form={form} timings={timings} />
        </Box>
      )}
    </Box>
  );
}
