/*
 * Shows a sheet in which the user views, edits and saves the address of the store.
 * `showStoreLocationForm` is the way in: it resets the shared notifier, reads the saved address,
 * and opens `StoreLocationSheet` with those values. Typed text lives in the component's own state,
 * while the notifier holds the two flags that choose and enable the button at the bottom. Saving
 * goes back through the same location service that was read from, and a successful save closes the
 * sheet, which ends the wait of the opener.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import type { LocateMeService } from '../../../core/ports/LocateMeService';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { translate } from '../../../core/ui/translations';
import type { LocateMeNotifier } from './LocateMeNotifier';

type FieldName = 'address' | 'locality' | 'pincode' | 'landmark';
type Entries = Record<FieldName, string>;

/** The sheet's four fields: label, whether only digits are typed, and the longest entry. */
export const locationFieldSpecs: readonly { readonly name: FieldName; readonly label: string; readonly digitsOnly: boolean; readonly maxLength: number }[] = [
  { name: 'address', label: 'Address', digitsOnly: false, maxLength: 50 },
  { name: 'locality', label: 'Locality/ Area/ Street', digitsOnly: false, maxLength: 50 },
  { name: 'pincode', label: 'Pincode', digitsOnly: true, maxLength: 6 },
  { name: 'landmark', label: 'Landmark(optional)', digitsOnly: false, maxLength: 50 },
];

/** The address may be saved once address, locality and pincode are given; the landmark may stay empty. */
export function storeAddressComplete(entries: Entries): boolean {
  // The landmark is left out on purpose of the rule, so its content never affects whether saving
  // is allowed.
  return entries.address !== '' && entries.locality !== '' && entries.pincode !== '';
}

export interface StoreLocationFormSources {
  readonly locations: () => Promise<Pick<LocateMeService, 'readLocation' | 'postLocation'>>;
  readonly currentLoginId: () => string;
  /** Where the sheet opens. */
  readonly dialogs: Pick<UiDialogs, 'open'>;
}

/**
 * `initial` and `readOnlyAtStart` only seed the component's state; changing them on a mounted
 * sheet has no effect. `save` answers false for a refused save, and may also reject.
 */
interface SheetProps {
  readonly title: string;
  readonly initial: Entries;
  readonly readOnlyAtStart: boolean;
  readonly notifier: LocateMeNotifier;
  readonly save: (entries: Entries) => Promise<boolean>;
  readonly close: () => void;
}

export function StoreLocationSheet({ title, initial, readOnlyAtStart, notifier, save, close }: SheetProps) {
  // Subscribes the sheet to the notifier, so a changed flag redraws the button.
  const holder = useChangeNotifier(notifier);
  const [entries, setEntries] = useState<Entries>(initial);
  const [readOnly, setReadOnly] = useState(readOnlyAtStart);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const change = (name: FieldName, text: string, digitsOnly: boolean, maxLength: number) => {
    // Non-digits go first and the cut comes second: a pasted "12 34-567" becomes "1234567" and
    // then "123456". Cutting first would leave just "1234".
    const value = (digitsOnly ? text.replace(/\D/g, '') : text).slice(0, maxLength);
    // `entries` keeps its old value until the next render, so the completeness check below must
    // get `next`; with `entries` the button would lag one keystroke behind.
    const next = { ...entries, [name]: value };
    setEntries(next);
    // Any edit takes away the error message of the last failed save.
    setFailed(false);
    holder.setCanSave(storeAddressComplete(next));
  };

  const press = async () => {
    // One save at a time: a second tap while the first is sent does nothing.
    if (busy) return;
    setBusy(true);
    setFailed(false);
    // Stays false when `save` throws, so a rejected call and an answer of false end the same way:
    // the sheet stays open with the error shown.
    let saved = false;
    try {
      saved = await save(entries);
    } catch (error) {
      console.warn('The store address could not be saved', error);
    }
    // Runs after a failure too, as the catch above doesn't rethrow; otherwise the button would
    // stay disabled and no second try would be possible.
    setBusy(false);
    // Only a saved address closes the sheet; otherwise the entries stay for another try.
    if (saved) close();
    else setFailed(true);
  };

  return (
    <Box data-testid="storeLocationSheet" sx={{ mx: '15px', mt: '10px', pb: 2, color: 'common.black' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: '18px' }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{translate(title)}</Typography>
        <IconButton
          aria-label={translate('Close')}
          data-testid="Testfeedaddressclose"
          onClick={close}
          sx={{ width: 30, height: 30, backgroundColor: 'primary.main', color: 'common.white', '&:hover': { backgroundColor: 'primary.main' } }}
        >
          <CloseIcon sx={{ fontSize: 15 }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {locationFieldSpecs.map(({ name, label, digitsOnly, maxLength }) => (
          <TextField
            key={name}
            label={translate(label)}
            value={entries[name]}
            // The limit is applied to what is kept, after a pincode's non-digits are dropped.
            onChange={(event) => change(name, event.target.value, digitsOnly, readOnly ? Number.MAX_SAFE_INTEGER : maxLength)}
            slotProps={{
              inputLabel: { shrink: true, sx: { color: 'common.black' } },
              htmlInput: {
                'data-testid': 'TestLocateMeText',
                readOnly,
                ...(digitsOnly ? { inputMode: 'numeric' } : {}),
                style: { padding: '9px 10px', color: readOnly ? 'grey' : 'black' },
              },
            }}
          />
        ))}
      </Box>
      {failed && (
        <Typography role="alert" sx={{ mt: 1.5, color: 'error.main', fontSize: 14 }}>
          {translate('Something went wrong')}
        </Typography>
      )}
      {holder.editable ? (
        <Button
          fullWidth
          variant="contained"
          disabled={!holder.canSave || busy}
          aria-busy={busy}
          onClick={() => void press()}
          data-testid="saveStoreAddress"
          sx={{ mt: 2.5, borderRadius: '5px', color: 'common.white' }}
        >
          {busy ? <CircularProgress size={20} color="inherit" aria-label={translate('Saving')} /> : translate('Save Address')}
        </Button>
      ) : (
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            // Two flags change together: the local one unlocks the fields, the notifier's swaps
            // this button for "Save Address". That button starts disabled, because `canSave` stays
            // false until a field is changed.
            setReadOnly(false);
            holder.setEditing(true);
          }}
          data-testid="editStoreAddress"
          sx={{ mt: 2.5, borderRadius: '5px', color: 'common.white' }}
        >
          {translate('Edit Address')}
        </Button>
      )}
    </Box>
  );
}

/**
 * Pins the dialog to the bottom edge with only its upper corners rounded, at full width up to 600
 * px.
 */
const sheetPaper = {
  m: 0,
  position: 'fixed',
  bottom: 0,
  width: '100%',
  maxWidth: 600,
  maxHeight: '100%',
  borderRadius: '20px 20px 0 0',
  backgroundColor: 'common.white',
  backgroundImage: 'none',
};

/**
 * Opens the store-address sheet: the saved address of the current user fills
 * the fields, shown read-only with "Edit Address" when one was saved.
 * Resolves when the sheet closes.
 */
export async function showStoreLocationForm(sources: StoreLocationFormSources, notifier: LocateMeNotifier, title: string): Promise<void> {
  // The notifier outlives a single sheet, so a true left by an earlier opening has to be cleared
  // before the new one shows its button.
  notifier.setCanSave(false);
  // If getting the service or reading the address fails, the returned promise rejects and no sheet
  // opens.
  const locations = await sources.locations();
  const saved = await locations.readLocation(sources.currentLoginId());
  // Missing parts become empty texts, which keeps the text fields controlled and lets the checks
  // compare with '' alone.
  const initial: Entries = { address: saved.address ?? '', locality: saved.locality ?? '', pincode: saved.pincode ?? '', landmark: saved.landmark ?? '' };
  // One of the three required parts is enough to count as saved. A record with nothing but a
  // landmark opens editable, with the landmark filled in.
  const hasSaved = initial.address !== '' || initial.locality !== '' || initial.pincode !== '';
  // Each opening starts from what is saved, whatever an earlier opening left.
  notifier.setEditing(!hasSaved);
  // The sheet closes with true both after a save and from its close button, so the result doesn't
  // tell the two apart.
  const shown = sources.dialogs.open<true>(
    (close) => (
      <StoreLocationSheet
        title={title}
        initial={initial}
        readOnlyAtStart={hasSaved}
        notifier={notifier}
        save={(entries) => locations.postLocation(entries)}
        close={() => close(true)}
      />
    ),
    { paperSx: sheetPaper },
  );
  await shown.result;
}
