/*
 * Shows one mobile number in a text field that reports each edit to its owner through `onChanged`.
 * The field starts locked: one effect reads the edit access after mounting, and until that answers
 * true the input is disabled and both handlers return early. Typed text is reduced to digits and
 * kept in local state, while `record` and `index` are passed back untouched so that the owner
 * knows which number changed. A second effect listens for taps outside, which end the editing.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import EditIcon from '@mui/icons-material/Edit';
import type { AdditionalMobileNumberRecord } from '../../../core/ports/ProfileService';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { useTranslate } from '../../../core/ui/translations';
import { KnowMoreLink } from '../mobileChange/KnowMoreLink';

export interface ProfileNumberFieldProps {
  readonly showEditIcon: boolean;
  /** The configuration entry holding the know-more instructions; "" for none. */
  readonly knowMoreEntry: string;
  readonly editable: boolean;
  readonly initialText: string;
  /** `ProfileService.setAdditionalNumber` for the additional numbers. */
  readonly onChanged: (record: AdditionalMobileNumberRecord, value: string, index: number) => void;
  readonly labelKey: string;
  readonly record: AdditionalMobileNumberRecord;
  /** -1 for the registered number, 0 or 1 for the additional ones. */
  readonly index: number;
  /** Whether the stored setting `editAccess` is "true". */
  readonly readEditAccess: () => Promise<boolean>;
  /** The configured text of an entry, "null" when there is none. */
  readonly configurationValue: (entry: string) => string | undefined;
  readonly testId?: string;
}

/**
 * Strips first and cuts second, so separators don't use up the ten places: "98-76" becomes "9876",
 * and an eleventh digit is dropped.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, 10);

/** A mobile number of the profile: editable only where the view allows it and the user may edit. */
export function ProfileNumberField(props: ProfileNumberFieldProps) {
  const { showEditIcon, editable, initialText, onChanged, labelKey, record, index, testId } = props;
  const translate = useTranslate();
  // `initialText` only seeds this state; a later change of the prop doesn't replace what is shown
  // unless the field is mounted anew.
  const [text, setText] = useState(initialText);
  // Switched by Enter and cleared by the edit icon or an outside tap. It is separate from
  // `disabled`, so a read-only field can still take focus and keys.
  const [readOnly, setReadOnly] = useState(false);
  const [editAccess, setEditAccess] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Holds the function of the first render, so the effect below can run once even when the parent
  // passes a new function on each render.
  const readEditAccess = useRef(props.readEditAccess);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state. A failed read is only
    // logged and leaves the field locked.
    let open = true;
    readEditAccess.current().then(
      (allowed) => open && setEditAccess(allowed),
      (error: unknown) => console.warn('edit access not read', error),
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(
    () =>
      outsideTapEvents.subscribe(() => {
        // Blurs only when this very input has the focus, so several fields on a page don't take it
        // from one another.
        if (input.current !== null && document.activeElement === input.current) input.current.blur();
        setReadOnly(false);
      }),
    [],
  );

  const label = translate(labelKey);
  const instructions = props.knowMoreEntry === '' ? undefined : props.configurationValue(props.knowMoreEntry);
  return (
    <Box>
      {instructions !== undefined && <KnowMoreLink instructions={instructions} />}
      <TextField
        fullWidth
        label={label}
        value={text}
        disabled={!(editable && editAccess)}
        inputRef={input}
        onChange={(event) => {
          if (!editAccess) return;
          const typed = digitsOnly(event.target.value);
          setText(typed);
          // Passes `typed`, not `text`, because the state still holds the previous value until the
          // next render.
          onChanged(record, typed, index);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || !editAccess) return;
          // A read-only input still receives key events, so a second Enter makes it editable
          // again. Either press reports the current text once more.
          setReadOnly((current) => !current);
          onChanged(record, text, index);
        }}
        slotProps={{
          htmlInput: { inputMode: 'numeric', maxLength: 10, enterKeyHint: 'done', readOnly, 'data-testid': testId },
          inputLabel: { shrink: true },
          input: {
            endAdornment:
              showEditIcon && editAccess ? (
                <InputAdornment position="end">
                  <IconButton aria-label={`${translate('edit')} ${label}`} onClick={() => setReadOnly(false)} sx={{ color: 'primary.main' }}>
                    <EditIcon />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
      />
    </Box>
  );
}
