import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { screenSize } from '../../../core/shared/screenSize';
import { kpiReviewColours } from '../colours';
import { defaultKpiColour } from '../engine/kpiColours';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import type { KpiReviewNotifier } from './KpiReviewNotifier';

/** The figures cut into rows: four a row on a wide screen, three on a phone. */
export function summaryRows<T>(cells: readonly T[], wide: boolean): T[][] {
  const perRow = wide ? 4 : 3;
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return rows;
}

/** The chosen KPI's summary: its title, period, percentage in its colour and its figures; hidden without figures. */
export function KpiReviewSummaryCard({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  const translate = useTranslate();
  const [title, setTitle] = useState('');
  const kpiId = notifier.selectedKpiId;
  let toggleId = '';
  try {
    toggleId = notifier.selectedToggleId;
  } catch {
    // A toggle without an id has no title of its own.
  }
  useEffect(() => {
    let live = true;
    void notifier.service.getSummaryCardLabelByKpiId(kpiId, toggleId).then((label) => {
      if (live) setTitle(label);
    });
    return () => {
      live = false;
    };
  }, [notifier, kpiId, toggleId]);

  if (notifier.summaryCard.size === 0) return null;
  const wide = screenSize.width > 599;
  const cells = [...notifier.summaryCard];
  return (
    <Box component="section" aria-label={translate(title)} data-testid="kpiReviewSummaryCard" sx={{ mx: '8px', my: '8px', borderRadius: '10px', bgcolor: 'common.white', boxShadow: 1, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '12px', py: '10px', bgcolor: kpiReviewColours.summaryHeader }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 600 }} data-testid="kpiSummaryTitle">{translate(title)}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: 'text.secondary' }}>
            <CalendarMonthOutlined sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12 }} data-testid="kpiPeriodLabel">{notifier.periodLabel}</Typography>
          </Box>
        </Box>
        <Box sx={{ textAlign: 'right', flex: '0 0 auto', pl: '8px' }}>
          <Typography data-testid="kpiSummaryPercentage" sx={{ fontSize: 22, fontWeight: 700, color: notifier.summaryColour || defaultKpiColour.color }}>
            {`${roundToWholeNumberText(notifier.summaryPercentage)}%`}
          </Typography>
          <Typography sx={{ fontSize: 12 }} data-testid="kpiSummaryPercentageLabel">{translate(notifier.summaryPercentageLabel)}</Typography>
        </Box>
      </Box>
      <Box sx={{ py: '8px', ...(wide ? { height: 130 } : {}) }}>
        {summaryRows(cells, wide).map((row, i) => (
          <Box key={i} sx={{ display: 'flex', justifyContent: 'space-evenly', py: '4px' }}>
            {row.map(([label, value]) => (
              <Box key={label} data-testid="kpiSummaryFigure" sx={{ width: `${(wide ? 0.2 : 0.25) * screenSize.width}px`, textAlign: 'center' }}>
                <Typography sx={{ fontSize: wide ? 22 : 18, fontWeight: 600 }}>{value}</Typography>
                <Typography sx={{ fontSize: wide ? 16 : 10, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{translate(label)}</Typography>
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
