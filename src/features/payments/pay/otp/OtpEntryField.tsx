/*
 * Takes a one-time password digit by digit or as one paste and hands it to the parent when the
 * last empty box is filled. Typing and pasting both go through fill, which works on a copy of the
 * cells, moves the focus and decides whether the password is complete. Backspace is handled apart
 * and never hands anything over.
 */
import { useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { otpShades } from './otpShades';

export const otpLength = 8;

export interface OtpEntryFieldProps {
  /** Called with the whole password once every box holds a digit; awaited. */
  readonly onCompleted: (otp: string) => Promise<void> | void;
}

const emptyCells = (): string[] => Array.from({ length: otpLength }, () => '');

/** Eight single-digit boxes; the last digit typed hands the password over. */
export function OtpEntryField({ onCompleted }: OtpEntryFieldProps) {
  const shades = otpShades(useFeaturePalette('payments').paymentsShown);
  const [cells, setCells] = useState(emptyCells);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // A ref rather than state, so it takes effect at once without a render; it blocks a second
  // hand-over until the promise from onCompleted settles.
  const handing = useRef(false);

  const focusCell = (index: number) => inputs.current[Math.max(0, Math.min(otpLength - 1, index))]?.focus();

  // Writes the digits from the given box onwards and drops what runs past the end: "123" entered
  // in box 7 fills boxes 7 and 8 and loses the 3. Input without a digit changes nothing.
  const fill = (from: number, typed: string) => {
    const digits = typed.replace(/\D/g, '');
    if (digits === '') return;
    const next = [...cells];
    let at = from;
    for (const digit of digits) {
      if (at >= otpLength) break;
      next[at] = digit;
      at += 1;
    }
    setCells(next);
    focusCell(at);
    // Replacing a digit in a full field does not submit again; a box must be emptied and refilled
    // first.
    const wasFull = cells.every((cell) => cell !== '');
    if (!wasFull && next.every((cell) => cell !== '') && !handing.current) {
      handing.current = true;
      void Promise.resolve(onCompleted(next.join(''))).finally(() => {
        handing.current = false;
      });
    }
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace') return;
    // The browser's own deletion is suppressed, since the cells are changed here. An empty box
    // clears the one before it and moves the focus there.
    event.preventDefault();
    const next = [...cells];
    if (next[index] !== '') {
      next[index] = '';
    } else if (index > 0) {
      next[index - 1] = '';
      focusCell(index - 1);
    }
    setCells(next);
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    fill(index, event.clipboardData.getData('text'));
  };

  return (
    <Box data-testid="otpEntryField" sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}>
      {cells.map((cell, index) => (
        <Box
          key={index}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            inputs.current[index] = element;
          }}
          value={cell}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`OTP digit ${index + 1} of ${otpLength}`}
          data-testid={`otpDigit${index + 1}`}
          onChange={(event) => fill(index, (event.target as HTMLInputElement).value.replace(cell, ''))}
          onKeyDown={(event) => onKeyDown(index, event as KeyboardEvent<HTMLInputElement>)}
          onPaste={(event) => onPaste(index, event as ClipboardEvent<HTMLInputElement>)}
          sx={{
            width: 34,
            height: 44,
            boxSizing: 'border-box',
            borderRadius: '5px',
            border: '1px solid',
            borderColor: 'grey.400',
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
            color: shades.digit,
            outline: 'none',
            '&:focus': { borderColor: 'primary.main', borderWidth: 2 },
          }}
        />
      ))}
    </Box>
  );
}
