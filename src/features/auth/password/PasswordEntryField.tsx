/*
 * Provides the password input shared by the sign-in screens and the eye button it shows by
 * default. Both are controlled: the text and the masked flag live in the caller, and the
 * components just report edits and toggles. A caller that passes its own trailing content replaces
 * the eye button and has to offer the toggle itself, as OutletLoginScreen does by placing
 * PasswordEyeButton inside its notices.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { TextInput } from '../../../core/ui/views/TextInput';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useTranslate } from '../../../core/ui/translations';
import { signInFieldSx } from '../../../core/ui/theme/signInFieldStyle';

export interface PasswordEntryFieldProps {
  /** Translated here. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly masked: boolean;
  readonly onToggleMasked: () => void;
  readonly testId: string;
  /**
   * Reaches the default eye button alone, so it has no effect when trailing is given; the same
   * holds for eyeColour.
   */
  readonly eyeTestId?: string;
  readonly error?: boolean;
  /** Translated here; shown under the field. */
  readonly errorText?: string;
  readonly readOnly?: boolean;
  /** The keyboard's "done". */
  readonly onDone?: () => void;
  /** Replaces the eye button (the lock-out notices). */
  readonly trailing?: ReactNode;
  readonly eyeColour?: string;
  /** "new-password" for a password being set. */
  readonly autoComplete?: 'current-password' | 'new-password';
}

/** The eye button that shows or hides a password: crossed out while hidden. */
export function PasswordEyeButton({ masked, onToggle, testId, colour }: { masked: boolean; onToggle: () => void; testId?: string; colour?: string }) {
  const t = useTranslate();
  // The label names what a press will do while the icon shows the present state, so a masked
  // password pairs 'Show password' with the crossed-out eye.
  return (
    <IconButton
      data-testid={testId}
      aria-label={t(masked ? 'Show password' : 'Hide password')}
      onClick={onToggle}
      edge="end"
      sx={colour === undefined ? undefined : { color: colour }}
    >
      {masked ? <VisibilityOffIcon /> : <VisibilityIcon />}
    </IconButton>
  );
}

/** A password input with its label, eye button and error look. */
export function PasswordEntryField(props: PasswordEntryFieldProps) {
  const t = useTranslate();
  const { label, value, onChange, masked, onToggleMasked, testId, eyeTestId, error, errorText, readOnly, onDone, trailing, eyeColour, autoComplete } = props;
  // An empty errorText counts as none, which avoids a blank helper line. The eye button appears
  // when trailing is null or undefined; a caller passing false would get neither.
  return (
    <TextInput
      label={t(label)}
      value={value}
      type={masked ? 'password' : 'text'}
      error={error === true}
      helperText={errorText === undefined || errorText === '' ? undefined : t(errorText)}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        // The sign-in screens wrap their fields in no form element, so Enter would submit nothing
        // without this handler.
        if (event.key === 'Enter') onDone?.();
      }}
      fullWidth
      sx={signInFieldSx(error === true, readOnly === true)}
      slotProps={{
        htmlInput: { 'data-testid': testId, readOnly: readOnly === true, autoComplete: autoComplete ?? 'current-password' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              {trailing ?? <PasswordEyeButton masked={masked} onToggle={onToggleMasked} testId={eyeTestId} colour={eyeColour} />}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
