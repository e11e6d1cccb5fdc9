import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { InputAdornment, TextField } from '@mui/material';
import { useTranslate } from '../../../core/ui/translations/useTranslate';

export interface ConsumerNameFieldProps {
  /** The name as the checkout screen holds it. */
  readonly value: string;
  readonly onChange: (name: string) => void;
}

/** The consumer's name on the consumer checkout: outlined, its label always above it, a pen in front. */
export function ConsumerNameField({ value, onChange }: ConsumerNameFieldProps) {
  const t = useTranslate();
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={t('User Name')}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { 'data-testid': 'consumerNameField' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <EditOutlinedIcon fontSize="small" aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
