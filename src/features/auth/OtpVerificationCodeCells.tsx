/*
 * Draws a one-time code as separate cells under one transparent input that takes the typing and
 * pasting. The parent owns the code: typed text is reduced to digits and handed to `onChange`, and
 * the cells redraw from the `value` that comes back. Pasted text takes a longer path and reaches
 * `onChange` only after a confirmation dialog.
 */
import { useState, type ChangeEvent, type ClipboardEvent, type Ref } from 'react';
import Box from '@mui/material/Box';
import { translate } from '../../core/ui/translations';
import { translateRun } from './consent/TermsConsentText';
import { useUiPorts } from '../../core/ui/ports/uiPortsScope';

export interface OtpVerificationCodeCellsProps {
  readonly length: number;
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly ref?: Ref<HTMLInputElement>;
}

/**
 * One cell per digit of the code. A single input lies over the cells, so the
 * keyboard, autofill of one-time codes and deleting behave as in one field.
 */
export function OtpVerificationCodeCells({ length, value, onChange, ref }: OtpVerificationCodeCellsProps) {
  const { dialogs } = useUiPorts();
  const [focused, setFocused] = useState(false);
  // Strips before it cuts, so separators use up no places: with length 6, " 12-34 56 " becomes
  // "123456".
  const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, length);

  // A confirmed paste replaces the whole code, wherever the caret stands. Text without a digit
  // opens no dialog.
  const offerPaste = async (pasted: string) => {
    const code = digitsOf(pasted);
    if (code === '') return;
    const confirmed = await dialogs.confirm(
      `${translate('Paste OTP')}\n${translateRun(translate, 'Do you want to paste ')}${code}`,
      translate('Paste'),
      translate('Cancel'),
    );
    // Only an explicit true fills the code in; another answer leaves the typed digits as they are.
    if (confirmed === true) onChange(code);
  };

  // The highlighted cell is the next one to fill: after 3 of 6 digits it is index 3. A full code
  // would point at index 6, so the minimum holds it on the last cell, index 5.
  return (
    <Box sx={{ position: 'relative', display: 'flex', gap: 1, justifyContent: 'center' }}>
      {Array.from({ length }, (_, index) => (
        <Box
          key={index}
          data-testid={`otpCell${index}`}
          sx={{
            width: 44,
            height: 44,
            borderRadius: '5px',
            border: '1px solid',
            borderColor: focused && index === Math.min(value.length, length - 1) ? 'secondary.main' : 'grey.500',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
          }}
        >
          {value[index] ?? ''}
        </Box>
      ))}
      <Box
        component="input"
        ref={ref}
        data-testid="oid_otp"
        aria-label="OTP"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(digitsOf(event.target.value))}
        onPaste={(event: ClipboardEvent<HTMLInputElement>) => {
          // Without this the browser would insert the text itself, before the user has answered
          // the dialog.
          event.preventDefault();
          void offerPaste(event.clipboardData.getData('text'));
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          cursor: 'text',
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
}
