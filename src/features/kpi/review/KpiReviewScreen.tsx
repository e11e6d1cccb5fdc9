import Box from '@mui/material/Box';
import { startTransition, useDeferredValue, useEffect, useState } from 'react';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { KpiActionTabs } from './KpiActionTabs';
import type { KpiReviewNotifier } from './KpiReviewNotifier';
import { KpiReviewSummaryCard } from './KpiReviewSummaryCard';
import { KpiReviewTable } from './KpiReviewTable';
import { KpiToggleBar } from './KpiToggleBar';

/**
 * The review of the KPI chosen in the holder: its tabs, toggles, summary card
 * and table, loaded afresh at every opening. A search or a sort reloads the
 * table alone and leaves the rest, the search field with it, on screen.
 */
export function KpiReviewScreen({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  useEffect(() => {
    void notifier.loadKpiData();
  }, [notifier]);
  const { kpiReview } = useFeaturePalette('kpi');
  const wholeReload = notifier.isLoading && !notifier.reloadingTableOnly;
  // The figures are drawn in a render React can pause between components, not
  // in the task that read them: on a cold page that drawing alone is one long task.
  const bodyDrawn = useDeferredValue(!wholeReload, false);
  // The table follows in a render and a commit of its own, once the top of the
  // review is on screen: drawn with it, their commit alone is one long task on a slow phone.
  const [tableDrawn, setTableDrawn] = useState(false);
  useEffect(() => {
    if (bodyDrawn) startTransition(() => setTableDrawn(true));
    else setTableDrawn(false);
  }, [bodyDrawn]);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: kpiReview.page }}>
      <CommonAppBar title={notifier.selectedKpiTitle} heading />
      {!bodyDrawn ? (
        <LoadingSpinner />
      ) : (
        <Box component="main" data-testid="kpiReviewBody">
          <KpiActionTabs notifier={notifier} />
          <KpiToggleBar notifier={notifier} />
          <KpiReviewSummaryCard notifier={notifier} />
          {tableDrawn && <KpiReviewTable notifier={notifier} />}
        </Box>
      )}
    </Box>
  );
}
