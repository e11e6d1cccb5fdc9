import Typography from '@mui/material/Typography';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';

/** Where a card has no chips (no `kpiList`, or none of its KPIs in it): said, not an empty box. */
export function NoKpisConfigured() {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  return (
    <Typography data-testid="noKpisConfigured" sx={{ flex: 1, fontSize: 12.5, fontWeight: 500, textAlign: 'center', color: supervisor.darkText, py: 1.5 }}>
      {translate('No KPIs configured')}
    </Typography>
  );
}
