/*
 * Draws the head card from a finished summary: the strip with name and date, then the row of
 * chips, then a note on representatives beyond the listed ones when that prop is given.
 */
import Card from '@mui/material/Card';
import { formatTodayDate } from '../../../core/shared/formatTodayDate';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import type { KpiActionSummary } from '../actionCardRecords';
import { ActionCardHeadStrip } from '../chips/ActionCardSummaryCard';
import { BeyondListedRepsNote } from '../chips/BeyondListedRepsNote';
import type { BeyondListedReps } from '../cards/ActionCardPageController';
import { KpiChipTileRow } from '../chips/KpiChipTileRow';

/** The overview's head card: the supervisor's name, today's date and the team's tiles. */
export function KpiActionSummaryCard({ summary, beyondListedReps }: { readonly summary: KpiActionSummary; readonly beyondListedReps?: BeyondListedReps }) {
  const { supervisor } = useFeaturePalette('supervisor');
  // The date is formatted during render, so a card left open past midnight keeps the earlier day
  // until something draws it again.
  return (
    <Card data-testid="KpiActionSummaryCard" elevation={1} sx={{ borderRadius: 3, overflow: 'hidden', m: 1 }}>
      <ActionCardHeadStrip name={summary.name} ground={supervisor.headerGrey} dateText={formatTodayDate({ ordinalShortMonthFullYear: true })} />
      <KpiChipTileRow chips={summary.chips} />
      {beyondListedReps !== undefined && <BeyondListedRepsNote beyond={beyondListedReps} />}
    </Card>
  );
}
