/*
 * Lays chips out as a row of fixed-width boxes, and hands an empty list to the no-KPIs message
 * instead. Each chip's colour texts are resolved against the supervisor palette first, so a text
 * that is no colour still gives a drawable box. Value and unit share one colour, chosen to read on
 * that box's own ground.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { chipColour, chipTextColour } from './chipColour';
import { chipValueText, type KpiChip } from './KpiChip';
import { NoKpisConfigured } from './NoKpisConfigured';

/** One nested box per chip from the left; the caption is in the dark text colour, whatever the chip's. */
export function KpiChipBoxRow({ chips }: { readonly chips: readonly KpiChip[] }) {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // This return stays below the hooks, so they run in the same order when the list changes between
  // empty and filled.
  if (chips.length === 0) return <NoKpisConfigured />;
  return (
    <Box data-testid="KpiChipBoxRow" sx={{ display: 'flex', gap: 1, p: 1 }}>
      {chips.map((chip, i) => {
        // The ground is resolved before the value's colour, which is shaded against it; without a
        // usable primary colour it is white.
        const ground = chipColour(chip.primaryColour, supervisor.white);
        const accent = chipColour(chip.accentColour, supervisor.darkText);
        // Takes the raw accent text, since the helper resolves the fallback itself. The text may
        // come out in another shade than the border, which keeps `accent`.
        const valueColour = chipTextColour(chip.accentColour, ground, supervisor.darkText);
        return (
          <Box key={`${i}-${chip.caption}`} data-testid="kpiChipBox" sx={{ width: 96, flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <Box sx={{ bgcolor: ground, borderRadius: 2, p: 0.75 }}>
              <Box sx={{ border: `1px solid ${accent}`, borderRadius: 1.5, py: 0.5, textAlign: 'center' }}>
                <Typography data-testid="kpiChipValue" sx={{ fontSize: 16, fontWeight: 700, color: valueColour }}>{chipValueText(chip.value)}</Typography>
                <Typography data-testid="kpiChipUnit" sx={{ fontSize: 10, color: valueColour, minHeight: '1.2em' }}>{translate(chip.unit)}</Typography>
              </Box>
            </Box>
            <Typography
              data-testid="kpiChipCaption"
              sx={{ fontSize: 10.5, fontWeight: 600, color: supervisor.darkText, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {chip.caption}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
