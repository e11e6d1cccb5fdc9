/*
 * Draws a summary card with four adoption stages, a headline figure and two totals, either
 * all-time or for today. The mode picks three things that must agree: the stage labels, the
 * counter keys and the outlet list whose count is shown. On mount the card asks the dashboard to
 * load the counters for its mode, and the figures are read from the dashboard's counts at each
 * render.
 */
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { todayKeys, totalKeys, type FunnelMode } from './OutletDashboardNotifier';
import type { SalesmanOutletSources } from './salesmanOutletSources';
import { neverClickedFigure } from './salesmanOutletRules';

/**
 * The order matters: a stage's position also picks its counter key and its dot colour, so moving a
 * label here without moving the others would put it beside another stage's figure. Only the first
 * stage differs between all-time and today.
 */
const stages = (mode: FunnelMode): readonly (readonly [label: string, detail: string])[] => [
  mode === undefined ? ['Aware', 'Clicked Ones'] : ['Activated', 'Verified'],
  ['On-Boarded', 'Min One Order'],
  ['Experienced', 'Repeat Order'],
  ['Adopted', '3+ Orders'],
];

/** How far the outlets took up the ordering app: all-time figures, or today's. */
export function AdoptionFunnelCard({ mode, sources }: { readonly mode: FunnelMode; readonly sources: SalesmanOutletSources }) {
  const { salesmanShown, salesmanOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const dashboard = useChangeNotifier(sources.dashboard);
  // The condition sits in the argument, so the hook is called once on every render whichever list
  // is chosen. The card takes only the count from this list and does not ask for it to be loaded.
  const list = useChangeNotifier(mode === undefined ? sources.allOutlets : sources.todayOutlets);
  // Runs again when the mode or the dashboard changes. The promise is not awaited, so the card
  // first renders with whatever counts the dashboard already holds.
  useEffect(() => {
    void dashboard.loadCounters(mode);
  }, [dashboard, mode]);
  // Positions 0 to 3 belong to the four stages in order, and position 4 is the figure under 'Link
  // Shared'. Position 0 also feeds the headline figure, together with the outlet count.
  const keys = mode === undefined ? totalKeys : todayKeys;
  const counts = dashboard.counts;
  const header = mode === undefined ? 'Never Clicked' : 'Never Activated';
  return (
    <Box data-testid={mode === undefined ? 'adoptionFunnel' : 'todayAdoptionFunnel'} sx={{ backgroundColor: 'background.paper', boxShadow: 1, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.75, backgroundColor: salesmanOutlet.funnelHeader }}>
        <InfoOutlinedIcon sx={{ fontSize: 18 }} />
        <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 14 }}>{translate('Summary')}</Typography>
        <Typography sx={{ fontSize: 12 }}>{translate(header)}:</Typography>
        <Typography data-testid="neverClickedFigure" sx={{ fontSize: 13, fontWeight: 600, color: salesmanShown.funnelNeverClicked.shown }}>
          {neverClickedFigure(list.count, counts[keys[0]])}
        </Typography>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '24px 1fr auto', rowGap: 1, columnGap: 1, p: 1 }}>
        {stages(mode).map(([label, detail], index) => (
          <Box key={label} sx={{ display: 'contents' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Box sx={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: salesmanOutlet.stageDots[index] }} />
            </Box>
            <Box>
              <Typography sx={{ fontSize: 13 }}>{translate(label)}</Typography>
              <Typography sx={{ fontSize: 11, color: salesmanShown.funnelStageDetail.shown }}>{translate(detail)}</Typography>
            </Box>
            <Typography data-testid={`funnelCount-${keys[index]}`} sx={{ alignSelf: 'center', textAlign: 'center', minWidth: 40, fontWeight: 600 }}>
              {counts[keys[index]]}
            </Typography>
          </Box>
        ))}
      </Box>
      <Divider />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', textAlign: 'center', py: 1 }}>
        <Box>
          <Typography data-testid="funnelOutletCount" sx={{ color: salesmanOutlet.figure, fontWeight: 600 }}>{list.count}</Typography>
          <Typography sx={{ fontSize: 12 }}>{translate('Total Outlets')}</Typography>
        </Box>
        <Box>
          <Typography data-testid={`funnelCount-${keys[4]}`} sx={{ color: salesmanOutlet.figure, fontWeight: 600 }}>{counts[keys[4]]}</Typography>
          <Typography sx={{ fontSize: 12 }}>{translate('Link Shared')}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
