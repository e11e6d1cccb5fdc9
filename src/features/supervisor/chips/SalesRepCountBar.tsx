/*
 * Shows a team's head count as a full-width bar, the number followed by a translated label.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';

/** The number of the team's sales representatives. */
export function SalesRepCountBar({ count }: { readonly count: number }) {
  // The count is written as given: zero still draws the bar, and one uses the same label as many.
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  return (
    <Box data-testid="SalesRepCountBar" sx={{ width: '100%', bgcolor: supervisor.countBar, borderRadius: 1, px: 1.5, py: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: supervisor.darkText }}>{`${count} ${translate('Sales Rep')}`}</Typography>
    </Box>
  );
}
