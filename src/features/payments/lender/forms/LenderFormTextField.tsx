/*
 * Renders a labelled text input whose value lives in the `TextController` it is given, not in
 * React state. Typing writes to the controller, and its change notice renders the field again.
 * Where the form supplies a validator, each edit also updates the field's error on the
 * `LenderOnboardingNotifier`, and the message comes back in through `errorText`.
 */
import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { outsideTapEvents } from '../../../../core/shared/outsideTapEvents';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { FieldError, fieldSx, type LenderFieldProps } from './lenderFieldParts';

export interface LenderFormTextFieldProps extends LenderFieldProps {
  readonly isNumeric?: boolean;
}

/**
 * One text entry of an onboarding form. It starts empty each time it is
 * created (the controller outlives the screen) and gives up its focus when the
 * page asks fields to.
 */
export function LenderFormTextField({
  label, hint, isRequired, fieldKey, enabled, isNumeric = false, controller, errorText = '', validator, viewKey,
}: LenderFormTextFieldProps) {
  const holder = readNotifier(LenderOnboardingNotifier);
  // Without this subscription the input would not follow the controller, neither while typing nor
  // when it is cleared from elsewhere.
  useChangeNotifier(controller);
  const id = useId();
  const inputRef = useRef<HTMLInputElement | null>(null);

  // A layout effect runs before the browser paints, so text left from an earlier visit never
  // flashes up. It runs again if the field is given another controller.
  useLayoutEffect(() => {
    controller.clear();
  }, [controller]);

  useEffect(
    () =>
      outsideTapEvents.subscribe(() => {
        // Every mounted field hears the event, so each one gives up the focus only if it is the
        // one holding it.
        if (inputRef.current !== null && document.activeElement === inputRef.current) inputRef.current.blur();
      }),
    [],
  );

  const showsError = errorText !== '';
  return (
    <Box data-testid={viewKey} sx={{ px: '5px', pt: '10px', pb: showsError ? '5px' : '10px' }}>
      <TextField
        id={id}
        fullWidth
        size="small"
        label={label}
        required={isRequired}
        placeholder={hint}
        value={controller.text}
        disabled={!enabled}
        error={showsError}
        inputRef={inputRef}
        sx={fieldSx}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { inputMode: isNumeric ? 'numeric' : 'text', 'data-field': fieldKey },
        }}
        onChange={(event) => {
          // The text is stored whether or not it is valid; the validator only decides the message.
          controller.text = event.target.value;
          if (validator !== undefined) holder.updateFieldError(fieldKey, event.target.value, validator);
        }}
      />
      {showsError && <FieldError text={errorText} />}
    </Box>
  );
}
