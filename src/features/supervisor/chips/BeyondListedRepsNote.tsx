/*
 * Writes one small line of text: how many outlets without a listed sales rep the head figures
 * include, followed by those outlets' own figures when there are chips to show.
 */
import Typography from '@mui/material/Typography';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import type { BeyondListedReps } from '../cards/ActionCardPageController';
import { chipValueText } from './KpiChip';

/** The head card's line on what its figures count beyond the listed members, with the figures. */
export function BeyondListedRepsNote({ beyond }: { readonly beyond: BeyondListedReps }) {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // A chip captioned TARGET with value 79498 and unit Rs becomes "TARGET 79.5K Rs"; an empty unit
  // adds neither a word nor a trailing space.
  const figures = beyond.chips.map((chip) => `${chip.caption} ${chipValueText(chip.value)}${chip.unit === '' ? '' : ` ${translate(chip.unit)}`}`);
  return (
    <Typography data-testid="beyondListedReps" sx={{ fontSize: 11.5, color: supervisor.darkText, px: 1.25, pb: 1 }}>
      {`${translate('Includes outlets of no listed sales rep')} (${beyond.outlets})${figures.length === 0 ? '' : `: ${figures.join(' · ')}`}`}
    </Typography>
  );
}
