import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import type { KpiActionSummary } from '../actionCardRecords';
import { KpiChipBoxRow } from './KpiChipBoxRow';
import { svgAsset } from './svgAsset';
import { cardsPerTask, useProgressiveCount } from '../useProgressiveCount';

/** A name or login id as the lines show it: the text "null" is no value. */
function shown(text: string): string {
  return text === 'null' ? '' : text;
}

/** One team member's card on the overview: the name and login id, then the member's chips; drawn once per summary. */
const KpiActionSummaryRow = memo(function KpiActionSummaryRow({ summary }: { readonly summary: KpiActionSummary }) {
  const { supervisor } = useFeaturePalette('supervisor');
  return (
    <Card data-testid="kpiActionSummaryRow" elevation={1} sx={{ borderRadius: 3, overflow: 'hidden', contentVisibility: 'auto', containIntrinsicSize: 'auto 112px' }}>
      <Box sx={{ bgcolor: supervisor.summaryStrip, px: 1.25, py: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="img" src={svgAsset('person.svg')} alt="" sx={{ width: 15, height: 15 }} />
        <Typography data-testid="kpiActionSummaryName" sx={{ fontSize: 13, fontWeight: 500, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {`${shown(summary.name)} - ${shown(summary.loginId)}`}
        </Typography>
      </Box>
      <KpiChipBoxRow chips={summary.chips} />
    </Card>
  );
});

/** One card per team member on the overview, a few more in each task; one out of view is not drawn until it comes near. */
export function KpiActionSummaryList({ summaries }: { readonly summaries: readonly KpiActionSummary[] }) {
  const drawn = useProgressiveCount(summaries, cardsPerTask);
  return (
    <Box data-testid="KpiActionSummaryList" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {summaries.slice(0, drawn).map((summary, i) => (
        <KpiActionSummaryRow key={`${i}-${summary.loginId}`} summary={summary} />
      ))}
    </Box>
  );
}
