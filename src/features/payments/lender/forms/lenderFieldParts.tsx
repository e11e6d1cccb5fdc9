import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import type { Theme } from '@mui/material/styles';
import type { TextController } from '../../../../core/shared/TextController';

/** The red message row under a field. */
export function FieldError({ text }: { readonly text: string }) {
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', ml: '5px', mb: '5px', mt: '3px' }}>
      <ErrorIcon sx={{ fontSize: 15, color: 'error.main', mt: '1px' }} />
      <Typography sx={{ color: 'error.main', fontSize: 12, fontWeight: 500 }}>{text}</Typography>
    </Box>
  );
}

/** What both entry views of the forms take. */
export interface LenderFieldProps {
  /** Already translated. */
  readonly label: string;
  /** Already translated. */
  readonly hint: string;
  readonly isRequired: boolean;
  /** The form field's name, under which its error is kept. */
  readonly fieldKey: string;
  readonly enabled: boolean;
  readonly controller: TextController;
  /** Shown under the field when not empty. */
  readonly errorText?: string;
  /** The field's rule; the holder's error entry follows each change when given. */
  readonly validator?: (value: string) => string;
  /** Rendered as the field's test id; the apply flow scrolls to it. */
  readonly viewKey?: string;
}

export const fieldSx = {
  '& .MuiFormLabel-asterisk': { color: 'error.main' },
  '& .MuiInputLabel-root': { color: 'black', fontSize: 15 },
  '& .MuiInputLabel-root.Mui-focused': { color: 'primary.main' },
  '& .MuiInputBase-root': { minHeight: 'max(40px, 5.5vh)', fontSize: 13, fontWeight: 500, color: 'grey.800' },
  '& .MuiOutlinedInput-root': { borderRadius: '5px' },
  '& .MuiOutlinedInput-root.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.main' },
  '& input': { caretColor: (theme: Theme) => theme.palette.primary.main, px: '10px', py: '3px' },
} as const;
