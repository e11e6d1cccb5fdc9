import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { usePullToRefresh } from '../../../core/ui/views/usePullToRefresh';
import { useTranslate } from '../../../core/ui/translations';
import { ActionCardSummaryCard } from '../chips/ActionCardSummaryCard';
import { KpiActionSummaryList } from '../chips/KpiActionSummaryList';
import { SalesRepCountBar } from '../chips/SalesRepCountBar';
import type { ActionCardPageController, ActionCardPageEntry } from '../cards/ActionCardPageController';
import { KpiActionSummaryCard } from './KpiActionSummaryCard';
import { SalesRepActionList } from './SalesRepActionList';

function PageEntry({ entry }: { readonly entry: ActionCardPageEntry }) {
  switch (entry.kind) {
    case 'KpiActionSummaryCard':
      return <KpiActionSummaryCard summary={entry.summary} beyondListedReps={entry.beyondListedReps} />;
    case 'ActionCardSummaryCard':
      return <ActionCardSummaryCard summary={entry.summary} beyondListedReps={entry.beyondListedReps} />;
    case 'gap':
      return <Box sx={{ height: entry.height }} />;
    case 'SalesRepCountBar':
      return <SalesRepCountBar count={entry.count} />;
    case 'KpiActionSummaryList':
      return <KpiActionSummaryList summaries={entry.summaries} />;
    case 'SalesRepActionList':
      return <SalesRepActionList cardId={entry.cardId} rows={entry.rows} />;
  }
}

/** What a page reads of its controller. */
export type ActionCardPageSource = ChangeNotifier & Pick<ActionCardPageController<never, never>, 'load' | 'buildPageContent' | 'pageContent'>;

/**
 * One page of the action cards: its controller's entries, filled as the page
 * first shows and again on a pull from the top. A failed fill keeps what the
 * page showed and is reported, so the screen never goes blank.
 */
export const ActionCardPage = memo(function ActionCardPage({ controller, testId, onFailure }: { readonly controller: ActionCardPageSource; readonly testId: string; readonly onFailure: (error: unknown) => void }) {
  const translate = useTranslate();
  useChangeNotifier(controller);
  const [refreshing, setRefreshing] = useState(false);
  // Each visit builds a fresh content list, so opened rows close again.
  const [generation, setGeneration] = useState(0);

  const fill = useCallback(() => {
    try {
      controller.load();
      controller.buildPageContent();
    } catch (error) {
      onFailure(error);
    }
    setGeneration((g) => g + 1);
  }, [controller, onFailure]);

  // After the page's first frame, as a task of its own: the tap that opened the page is drawn first.
  useEffect(() => {
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(fill, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [fill]);

  const pull = usePullToRefresh(() => {
    setRefreshing(true);
    fill();
    setRefreshing(false);
  }, refreshing);

  return (
    <Box data-testid={testId} {...pull} sx={{ height: '100%', overflowY: 'auto', p: 0.5 }}>
      {refreshing && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress size={24} thickness={2.5} aria-label={translate('Loading')} />
        </Box>
      )}
      {controller.pageContent.map((entry, i) => (
        <PageEntry key={`${generation}-${i}-${entry.kind}`} entry={entry} />
      ))}
    </Box>
  );
});
