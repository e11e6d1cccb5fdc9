import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../../core/ui/translations';
import type { CartLine } from '../../../cart';

/** The "Product Description" block of the product sheet, for the line whose sheet is open. */
export function ProductDescriptionSection({ line }: { readonly line: Pick<CartLine, 'productDescription'> }) {
  const t = useTranslate();
  return (
    <Box sx={{ px: '20px', py: '2px' }}>
      <Box sx={{ overflowX: 'auto' }}>
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', whiteSpace: 'nowrap' }}>
          <Box component="img" src={`${import.meta.env.BASE_URL}assets/images/growth.svg`} alt="" sx={{ width: 15, height: 15 }} />
          <Typography sx={{ color: 'card.accent', fontSize: 11, fontWeight: 600 }}>{t('Product Description')}</Typography>
        </Box>
      </Box>
      {/* A description that is a translation key shows in the user's language. */}
      <Typography sx={{ mt: '20px', textAlign: 'left', fontSize: 12 }}>{t(line.productDescription)}</Typography>
    </Box>
  );
}
