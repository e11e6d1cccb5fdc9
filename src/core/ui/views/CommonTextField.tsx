import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextInput } from './TextInput';
import type { TextController } from '../../shared/TextController';
import { useChangeNotifier } from '../../shared/useChangeNotifier';
import { useEndEditingOnOutsideTap } from '../../shared/outsideTapEvents';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline' | 'datetime';

const inputModes: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'>> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
  datetime: 'text',
};

export interface CommonTextFieldProps {
  /** Holds the field's text; the screen owns it and reads the value from it. */
  controller: TextController;
  /** Hint text, and the noun of the validation message. */
  name: string;
  onChanged: (text: string) => void;
  readOnly?: boolean;
  /** When not empty, shown as the label in place of `labelView`. */
  labelText?: string;
  initialText?: string;
  maxLength?: number;
  keyboardType?: KeyboardType;
  maxLines?: number;
  labelView?: ReactNode;
}

/** The field's message for a value: only an empty value is refused. */
export function validateCommonText(name: string, value: string): string | undefined {
  return value === '' ? `Enter your ${name}` : undefined;
}

export function CommonTextField({
  controller,
  name,
  onChanged,
  readOnly = false,
  labelText = '',
  initialText = '',
  maxLength = 250,
  keyboardType,
  maxLines = 1,
  labelView = '',
}: CommonTextFieldProps) {
  useChangeNotifier(controller);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [touched, setTouched] = useState(false);

  // Written when the screen hands a new value, not on every render: a screen
  // that re-renders on each keystroke without passing the text must not wipe it.
  useEffect(() => {
    controller.text = initialText;
  }, [controller, initialText]);

  useEndEditingOnOutsideTap(controller, inputRef, onChanged);

  const error = touched ? validateCommonText(name, controller.text) : undefined;
  return (
    <TextInput
      fullWidth
      value={controller.text}
      placeholder={name}
      label={labelText !== '' ? labelText : labelView}
      multiline={maxLines > 1}
      rows={maxLines > 1 ? maxLines : undefined}
      error={error !== undefined}
      helperText={error}
      inputRef={inputRef}
      onBlur={() => setTouched(true)}
      onChange={(event) => {
        if (readOnly) return;
        controller.text = event.target.value.slice(0, maxLength);
        setTouched(true);
        onChanged(controller.text);
      }}
      slotProps={{
        inputLabel: { shrink: true, sx: { color: 'common.black', fontSize: 14, fontWeight: 600, '&.Mui-focused': { color: 'common.black' } } },
        htmlInput: {
          'data-testid': 'TestSupportDesc',
          maxLength,
          readOnly,
          inputMode: keyboardType === undefined ? undefined : inputModes[keyboardType],
        },
      }}
      sx={{
        '& .MuiInputBase-root': { color: readOnly ? 'grey' : 'common.black' },
        '& .MuiInputBase-input': { padding: '12px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'line.field', borderWidth: 1 },
        '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'grey', borderWidth: 2 },
      }}
    />
  );
}
