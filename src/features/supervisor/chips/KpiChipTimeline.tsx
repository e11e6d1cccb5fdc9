/*
 * Draws chips as points on a horizontal line: the list component places the line and the
 * empty-list message, and the marker component draws each value, ring and caption. Unlike a boxed
 * layout, the unit sits in the same text element as the value and is left out when empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { chipColour, chipTextColour } from './chipColour';
import { chipValueText, type KpiChip } from './KpiChip';
import { NoKpisConfigured } from './NoKpisConfigured';

/** One chip of a timeline: value and unit, the ring marker on the line, the caption. */
export function KpiChipMarker({ chip }: { readonly chip: KpiChip }) {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // The primary colour is the text colour here, not a ground, so it is shaded to read on white;
  // the accent colours the ring.
  const valueColour = chipTextColour(chip.primaryColour, supervisor.white, supervisor.darkText);
  return (
    <Box data-testid="kpiChipMarker" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Typography data-testid="kpiChipValue" sx={{ fontSize: 15, fontWeight: 700, color: valueColour, whiteSpace: 'nowrap' }}>
        {chipValueText(chip.value)}
        {chip.unit !== '' && <Box component="span" sx={{ fontSize: 11, fontWeight: 500, ml: 0.5 }}>{translate(chip.unit)}</Box>}
      </Typography>
      <Box sx={{ position: 'relative', zIndex: 1, width: 14, height: 14, borderRadius: '50%', bgcolor: 'common.white', border: `3px solid ${chipColour(chip.accentColour, supervisor.darkText)}` }} />
      <Typography data-testid="kpiChipCaption" sx={{ fontSize: 10.5, fontWeight: 600, textAlign: 'center', color: chipTextColour(chip.captionColour, supervisor.white, supervisor.darkText) }}>
        {chip.caption}
      </Typography>
    </Box>
  );
}

/** Chips spread evenly over a connecting line. */
export function KpiChipTimeline({ chips }: { readonly chips: readonly KpiChip[] }) {
  if (chips.length === 0) return <NoKpisConfigured />;
  // The line is positioned against this box at a fixed distance from its top. Markers are
  // therefore aligned to the top and values never wrap, which keeps the rings at one height
  // however many lines the captions take. Each ring is filled white and stacked above the line.
  return (
    <Box data-testid="KpiChipTimeline" sx={{ position: 'relative', display: 'flex', alignItems: 'flex-start', px: 1, py: 1.5 }}>
      {/* The line runs through the markers, under them. */}
      <Box sx={{ position: 'absolute', left: '12%', right: '12%', top: 'calc(12px + 1.5em + 11px)', height: '1px', bgcolor: 'grey.400' }} />
      {chips.map((chip, i) => (
        <KpiChipMarker key={`${i}-${chip.caption}`} chip={chip} />
      ))}
    </Box>
  );
}
