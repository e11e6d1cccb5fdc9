/*
 * Spreads chips over the full width as equal tiles, each with a bordered box for value and unit
 * and a caption beneath. Colours come from the chip's own texts, with palette colours standing in
 * for unusable ones. An empty list shows the no-KPIs message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { chipColour, chipTextColour } from './chipColour';
import { useTranslate } from '../../../core/ui/translations';
import { chipValueText, type KpiChip } from './KpiChip';
import { NoKpisConfigured } from './NoKpisConfigured';

/** One boxed tile per chip: the value in the accent colour with its unit under it, the caption below. */
export function KpiChipTileRow({ chips }: { readonly chips: readonly KpiChip[] }) {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  if (chips.length === 0) return <NoKpisConfigured />;
  // Every tile grows equally and may shrink below its content's width, so a long caption wraps
  // instead of pushing its neighbours. The unit line keeps a minimum height, so a tile without a
  // unit is as tall as the rest.
  return (
    <Box data-testid="KpiChipTileRow" sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1, p: 1.25 }}>
      {chips.map((chip, i) => {
        const ground = chipColour(chip.primaryColour, supervisor.white);
        const accent = chipColour(chip.accentColour, supervisor.darkText);
        // Shaded against the tile's ground, while the caption further down is shaded against white
        // because it sits outside the coloured box.
        const valueColour = chipTextColour(chip.accentColour, ground, supervisor.darkText);
        return (
          <Box key={`${i}-${chip.caption}`} data-testid="kpiChipTile" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
            <Box sx={{ width: '100%', bgcolor: ground, border: `1px solid ${accent}`, borderRadius: 2, py: 1, textAlign: 'center' }}>
              <Typography data-testid="kpiChipValue" sx={{ fontSize: 18, fontWeight: 700, color: valueColour }}>{chipValueText(chip.value)}</Typography>
              <Typography data-testid="kpiChipUnit" sx={{ fontSize: 10, fontWeight: 500, color: valueColour, minHeight: '1.2em' }}>{translate(chip.unit)}</Typography>
            </Box>
            <Typography data-testid="kpiChipCaption" sx={{ fontSize: 10.5, fontWeight: 600, textAlign: 'center', color: chipTextColour(chip.captionColour, supervisor.white, supervisor.darkText) }}>
              {chip.caption}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
