import { useEffect, useRef } from 'react';
import { TextInput } from '../../../core/ui/views/TextInput';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';

export interface AppTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly readOnly?: boolean;
  /** Digits only, as a phone keyboard offers them. */
  readonly digitsOnly?: boolean;
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  readonly testId?: string;
  readonly errorText?: string;
}

/**
 * The outlined, labelled box of the registration forms. It gives up its focus
 * when the app asks fields to close the keyboard; a read-only one never takes
 * typing but still shows its label and text.
 */
export function AppTextField({ label, hint, value, readOnly = false, digitsOnly = false, maxLength, onChanged, testId, errorText }: AppTextFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(
    () =>
      outsideTapEvents.subscribe(() => {
        if (input.current !== null && document.activeElement === input.current) input.current.blur();
      }),
    [],
  );
  return (
    <TextInput
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      inputRef={input}
      error={errorText !== undefined}
      helperText={errorText}
      onChange={(event) => {
        if (readOnly) return;
        let text = event.target.value;
        // Characters that are not digits go before the limit counts, so a pasted number keeps its digits.
        if (digitsOnly) text = text.replace(/\D/g, '');
        if (maxLength !== undefined) text = text.slice(0, maxLength);
        onChanged?.(text);
      }}
      slotProps={{
        htmlInput: {
          readOnly,
          ...(testId === undefined ? {} : { 'data-testid': testId }),
          ...(digitsOnly ? { inputMode: 'tel' } : {}),
        },
        inputLabel: { sx: { color: 'text.secondary' } },
      }}
      sx={{
        '& .MuiInputBase-input': { padding: '10px' },
        '& .MuiInputBase-input::placeholder': { color: 'common.black', opacity: 0.54 },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey.500', borderWidth: 1 },
        '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'error.main', borderWidth: 2 },
      }}
    />
  );
}
