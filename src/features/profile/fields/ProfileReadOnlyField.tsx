import TextField from '@mui/material/TextField';

export interface ProfileReadOnlyFieldProps {
  /** Already translated. */
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}

/** A fact of the profile under its label, in a field that cannot be focused or edited. */
export function ProfileReadOnlyField({ label, value, testId }: ProfileReadOnlyFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      slotProps={{
        htmlInput: { readOnly: true, tabIndex: -1, 'data-testid': testId },
        inputLabel: { shrink: true },
      }}
      sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey.500', borderWidth: 1, borderRadius: '8px' } }}
    />
  );
}
