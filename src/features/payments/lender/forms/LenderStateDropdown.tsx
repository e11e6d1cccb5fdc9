/*
 * Renders the state field as a select that keeps two records of the choice. Local state decides
 * what is displayed, while the controller holds the text for the rest of the flow. Picking an
 * entry writes both and, where a validator is given, updates the field's error on the
 * `LenderOnboardingNotifier`. Creating the component touches only the local one.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { translate } from '../../../../core/ui/translations';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { FieldError, fieldSx, type LenderFieldProps } from './lenderFieldParts';

export interface LenderStateDropdownProps extends LenderFieldProps {
  readonly options: readonly string[];
}

/**
 * The state choice: the hint entry first (it stands for no state), then the
 * options. It shows its hint when created, while its controller may still hold
 * an earlier choice, which the apply flow reads.
 */
export function LenderStateDropdown({ label, hint, fieldKey, enabled, options, controller, errorText = '', validator, viewKey }: LenderStateDropdownProps) {
  const holder = readNotifier(LenderOnboardingNotifier);
  const id = useId();
  // Starts as "", the value of the hint entry, and is deliberately not filled from the controller.
  const [selected, setSelected] = useState('');
  const [open, setOpen] = useState(false);
  const showsError = errorText !== '';
  // The translated text is the entry's value, and so what the controller and the validator get. A
  // selection that is no longer among these values, say after the options change, falls back to
  // the hint instead of giving the select a value it does not have.
  const values = options.map((option) => ({ option, value: translate(option) }));

  return (
    <Box data-testid={viewKey} sx={{ px: '5px', pt: '10px', pb: showsError ? '5px' : '10px' }}>
      <TextField
        id={id}
        select
        fullWidth
        size="small"
        label={label}
        required
        value={values.some((entry) => entry.value === selected) ? selected : ''}
        disabled={!enabled}
        error={showsError}
        sx={fieldSx}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { 'data-field': fieldKey },
          select: {
            displayEmpty: true,
            open,
            // The open state is held here only so that the arrow can turn with it: 90 degrees
            // points it down when closed, -90 points it up when open.
            onOpen: () => setOpen(true),
            onClose: () => setOpen(false),
            IconComponent: () => (
              <ChevronRight
                sx={{ fontSize: 20, mr: '8px', transition: 'transform 300ms', transform: `rotate(${open ? -90 : 90}deg)`, pointerEvents: 'none' }}
              />
            ),
            MenuProps: { slotProps: { paper: { sx: { maxHeight: '25vh', borderRadius: '14px' }, elevation: 8 } } },
          },
        }}
        onChange={(event) => {
          const value = event.target.value;
          // The hint entry has the value "", so picking it empties the controller and drops an
          // earlier choice.
          controller.text = value;
          // A value equal to the hint text is displayed as no choice too.
          setSelected(value === hint ? '' : value);
          // Validates the value just picked, because `selected` still holds the previous one until
          // the next render.
          if (validator !== undefined) holder.updateFieldError(fieldKey, value, validator);
        }}
      >
        <MenuItem value="" sx={{ fontSize: 13, fontWeight: 500, color: 'grey.700' }}>
          {hint}
        </MenuItem>
        {values.map(({ option, value }) => (
          <MenuItem key={option} value={value} sx={{ fontSize: 13, fontWeight: 500, color: 'black' }}>
            {option}
          </MenuItem>
        ))}
      </TextField>
      {showsError && <FieldError text={errorText} />}
    </Box>
  );
}
