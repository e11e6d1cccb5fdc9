/*
 * Shows that a product was created and offers two ways on, both through the navigator to the same
 * route. The `feature` query tells them apart: the bar's back action names the home feature, the
 * BACK button the catalogue one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { SellerBackToHomeBar } from '../home/SellerBackToHomeBar';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** Confirms a created product; BACK opens the catalogue tab. */
export function CreateProductSuccessScreen() {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const navigator = useNavigator();
  // Passed to the bar as `onBack`, so leaving by the header goes to a fixed place and not back to
  // the form just sent.
  const toHome = () => navigator.goNamed('/actual-home', { query: { feature: 'ondc_home' } });
  const toCatalogue = () => navigator.goNamed('/actual-home', { query: { feature: 'ondc_updateCatlogue' } });
  // The image has an empty `alt` because the heading below it already tells the result. `pre-line`
  // keeps the line break inside the note visible.
  return (
    <Box sx={{ minHeight: '100vh' }}>
      <SellerBackToHomeBar title={t('Create Product')} onBack={toHome} />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2, pt: 6 }}>
        <Box component="img" src="/assets/svg/product_creation_success.svg" alt="" sx={{ width: 200, height: 200 }} />
        <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: palette.productForm.createdTitle }}>
          {t('Successful!')}
        </Typography>
        <Typography sx={{ fontSize: 18, color: palette.productForm.createdNote, whiteSpace: 'pre-line' }}>{t('Your product has been\n successfully created.')}</Typography>
        <Button variant="contained" onClick={toCatalogue} sx={{ width: '40%', bgcolor: palette.productForm.createdTitle, borderRadius: '4px', color: 'common.white' }}>
          {t('BACK')}
        </Button>
      </Box>
    </Box>
  );
}
