/*
 * Puts a product count before the translated "products" text in a grey strip; the same text
 * follows every count, 1 included.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../../core/ui/translations/useTranslate';

/** The full-width strip above a banner page's products: "12 Products". */
export function ProductCountStrip({ count }: { readonly count: number }) {
  const t = useTranslate();
  return (
    <Box sx={{ bgcolor: 'grey.300', p: '10px' }}>
      <Typography data-testid="productCount">{`${count} ${t('products')}`}</Typography>
    </Box>
  );
}
