import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import EditNoteIcon from '@mui/icons-material/EditNote';
import { useTranslate } from '../../../core/ui/translations';

/**
 * Says that the cart is a change of a placed order, with its number, while
 * the edit lasts; nothing otherwise. The cart and the summary show it.
 */
export function EditingOrderNote({ orderNumber }: { readonly orderNumber: string }) {
  const t = useTranslate();
  if (orderNumber === '') return null;
  return (
    <Box
      data-testid="editingOrderNote"
      role="status"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 1.5, mt: 1, px: 1.5, py: 1, borderRadius: 1, bgcolor: 'background.paper', border: 1, borderColor: 'divider' }}
    >
      <EditNoteIcon fontSize="small" aria-hidden />
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>{t('Editing order', { orderNumber })}</Typography>
    </Box>
  );
}
