import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useDeferredValue, useEffect, useRef, type UIEvent } from 'react';
import type { Outlet } from '../../../core/outlet';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { ActionTab } from './ActionTab';
import { BeatOutletCard } from './BeatOutletCard';
import type { BeatListSources } from './beatSources';
import { OutletListAppBar } from './OutletListAppBar';

const noOutlets: readonly Outlet[] = [];

export interface OutletScreenProps {
  /** The tab to open; empty shows the route outlets with no tab selected. */
  readonly mustDoActionId: string;
  readonly sources: BeatListSources;
}

/** The day's beat list: the tab strip with counts, the target card and the outlet cards, page by page. */
export function OutletScreen({ mustDoActionId, sources }: OutletScreenProps) {
  const t = useTranslate();
  const list = useChangeNotifier(sources.list);
  const page = useRef(0);
  // New cards are drawn in the background, a few at a time, so that no page of them holds up a tap or a scroll.
  const shown = useDeferredValue<readonly Outlet[]>(list.visibleOutlets, noOutlets);

  useEffect(() => {
    const frame = setTimeout(() => {
      sources.list.openRouteView(mustDoActionId);
      // The first opening of a new day drops the visit records of earlier days.
      if (!sources.visits.hasTodaysVisits()) {
        sources.visits.clearEarlierVisits().catch((error: unknown) => console.warn('clearing earlier visits failed', error));
      }
    }, 0);
    return () => clearTimeout(frame);
  }, [mustDoActionId, sources]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (atEnd && list.visibleOutlets.length < list.totalCount) {
      page.current += 1;
      list.showPage(page.current);
    }
  };

  const { TargetCard } = sources;
  return (
    <Box data-testid="OutletScreen" sx={{ backgroundColor: 'beat.page', height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <OutletListAppBar sources={sources} />
      {list.tabs.length > 0 && (
        <Box data-testid="beatListBody" component="main" onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {!list.showAllOutlets && (
            <Box sx={{ display: 'flex', gap: 1, px: 1.5, py: 1 }}>
              {list.tabs.map((tab, index) => (
                <ActionTab key={`${tab.id}-${index}`} tab={tab} selectedTabId={list.selectedTabId} onSelect={(id) => void list.setSelectedIntentAndTab(id)} />
              ))}
            </Box>
          )}
          {!list.showAllOutlets && TargetCard !== undefined && <TargetCard />}
          {list.loading ? (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
              <CircularProgress aria-label={t('Loading outlets....')} />
            </Box>
          ) : (
            <Box data-testid="beatOutletList">
              {shown.map((outlet) => (
                <BeatOutletCard key={outlet.outletCode} outlet={outlet} sources={sources} />
              ))}
              {shown.length < list.totalCount && (
                <Typography sx={{ color: 'primary.main', textAlign: 'center', py: 2 }}>{t('Loading outlets....')}</Typography>
              )}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
