/*
 * Renders the translated link as a real button, so the keyboard reaches it; the explicit
 * `type="button"` keeps it from submitting a form around it. The caller decides what opening does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';

/** "Forgot Password?" under a password field, at its right. */
export function ForgotPasswordLink({ onOpen }: { onOpen: () => void }) {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Typography
        component="button"
        type="button"
        data-testid="forgotPasswordLink"
        onClick={onOpen}
        sx={{ color: 'secondary.main', background: 'none', border: 'none', cursor: 'pointer', fontSize: 14, p: 0 }}
      >
        {t('Forgot Password?')}
      </Typography>
    </Box>
  );
}
