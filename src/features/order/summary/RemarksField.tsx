import { useRef } from 'react';
import TextField from '@mui/material/TextField';
import type { TextController } from '../../../core/shared/TextController';
import { useEndEditingOnOutsideTap } from '../../../core/shared/outsideTapEvents';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { remarksMaxLength } from './remarksRules';

export interface RemarksFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly hint: string;
  /** Gets the whole text on every edit, and when a tap elsewhere ends the editing. */
  readonly onChanged: (text: string) => void;
}

/** A rounded outlined field that holds at most 100 characters. */
export function RemarksField({ controller, label, hint, onChanged }: RemarksFieldProps) {
  useChangeNotifier(controller);
  const inputRef = useRef<HTMLInputElement | null>(null);

  useEndEditingOnOutsideTap(controller, inputRef, onChanged);

  return (
    <TextField
      fullWidth
      value={controller.text}
      label={label}
      placeholder={hint}
      inputRef={inputRef}
      onChange={(event) => {
        const text = event.target.value.slice(0, remarksMaxLength);
        // Input past the limit is refused: no edit, nothing to tell.
        if (text === controller.text) return;
        controller.text = text;
        onChanged(text);
      }}
      slotProps={{
        inputLabel: { sx: { color: 'common.black', '&.Mui-focused': { color: 'common.black' } } },
        htmlInput: { 'data-testid': 'remarks-field', maxLength: remarksMaxLength },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '20px' },
        '& .MuiInputBase-input': { caretColor: (theme) => theme.palette.common.black },
        '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'common.black', borderWidth: 1 },
      }}
    />
  );
}
