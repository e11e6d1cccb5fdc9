/*
 * Renders a controlled text field that owns its text after mounting and reports every change to
 * its caller. Each change is cut to the limit once, and that one result goes both to the state and
 * to onChanged, so the screen and the caller hold the same text. Enter and a tap outside only take
 * the focus away; nothing is saved at that point, because the caller already has the text.
 */
import { useEffect, useRef, useState } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { useTranslate } from '../../../core/ui/translations';

export interface OwnerNameFieldProps {
  /** The stored owner name; the field keeps what is typed after that. */
  readonly initialText: string;
  /** Gets the whole text on every change (`ProfileService.setOwnerName`). */
  readonly onChanged: (text: string) => void;
}

export const ownerNameMaxLength = 30;

/** The owner's name, editable, at most 30 characters. */
export function OwnerNameField({ initialText, onChanged }: OwnerNameFieldProps) {
  const translate = useTranslate();
  const [text, setText] = useState(initialText);
  const input = useRef<HTMLInputElement>(null);

  // Subscribes once per mount and hands what subscribe returns to React as the cleanup. The focus
  // check leaves other focused elements alone.
  useEffect(
    () =>
      outsideTapEvents.subscribe(() => {
        if (input.current !== null && document.activeElement === input.current) input.current.blur();
      }),
    [],
  );

  return (
    <TextField
      fullWidth
      label={translate('owner_name')}
      value={text}
      inputRef={input}
      onChange={(event) => {
        // maxLength limits only what a user types or pastes, so the cut is repeated here for
        // values set in other ways.
        const typed = event.target.value.slice(0, ownerNameMaxLength);
        setText(typed);
        onChanged(typed);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') input.current?.blur();
      }}
      slotProps={{
        htmlInput: { maxLength: ownerNameMaxLength, enterKeyHint: 'done', 'data-testid': 'ownerNameField' },
        inputLabel: { shrink: true },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Typography sx={{ color: 'primary.main', fontSize: 14 }}>{translate('edit')}</Typography>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
