import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { SupervisorHomeParts, SupervisorHomeRefreshKey } from '../../../core/ports';
import type { RouteName } from '../../../core/shared/routeNames';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { HomeSectionHeading } from '../../../core/ui/views/HomeSectionHeading';
import { usePullToRefresh } from '../../../core/ui/views/usePullToRefresh';
import { KpiTasksCard } from '../../salesman';
import { ChiefQuickLinkTiles } from './ChiefQuickLinkTiles';
import type { ChiefHomeSection, ChiefHomeSectionKind } from './chiefHomeSections';
import { HomeSectionsNotifier } from './HomeSectionsNotifier';

/** The views of sections that other features draw; a section without one draws nothing. */
export type ChiefHomeSectionViews = { readonly [K in ChiefHomeSectionKind]?: ComponentType };

export interface ChiefHomeBodySources {
  readonly openQuickLink: (route: RouteName) => void;
  readonly sectionViews: ChiefHomeSectionViews;
}

function SectionView({ section, sources }: { section: ChiefHomeSection; sources: ChiefHomeBodySources }) {
  switch (section.kind) {
    case 'KpiTasksCard':
      return <KpiTasksCard />;
    case 'HomeSectionHeading':
      return <HomeSectionHeading title={section.title} />;
    case 'ChiefQuickLinkTiles':
      return <ChiefQuickLinkTiles open={sources.openQuickLink} />;
    default: {
      // The chief's must-do list and KPI cards come with a later version: until then their sections draw nothing.
      const View = sources.sectionViews[section.kind];
      return View === undefined ? null : <View />;
    }
  }
}

/**
 * The chief home's body: a spinner while its sections load, else the
 * sections with pull-to-refresh. It loads once as it opens and once per pull
 * or app bar refresh; a load asked for while one runs joins it.
 */
export interface ChiefHomeBodyProps {
  readonly refreshKey: SupervisorHomeRefreshKey;
  readonly reloadAll: SupervisorHomeParts['reloadAll'];
  readonly sources: ChiefHomeBodySources;
}

export function ChiefHomeBody({ refreshKey, reloadAll, sources }: ChiefHomeBodyProps) {
  const translate = useTranslate();
  const holder = useNotifier(HomeSectionsNotifier);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);

  useEffect(() => {
    void holder.loadHomePage();
  }, [holder]);

  const refresh = useCallback(() => {
    running.current ??= (async () => {
      setRefreshing(true);
      try {
        await reloadAll(refreshKey);
      } catch (error) {
        // The reload reports its own failures; the sections load again from what is stored.
        console.warn('Home data reload failed', error);
      } finally {
        setRefreshing(false);
      }
      await holder.loadHomePage();
    })().finally(() => {
      running.current = null;
    });
    return running.current;
  }, [holder, refreshKey, reloadAll]);
  const pull = usePullToRefresh(refresh, refreshing);

  // While the spinner shows there is no pull control: the app bar's refresh then does nothing.
  const loading = holder.isLoading;
  useEffect(() => {
    if (loading) return;
    refreshKey.attach(refresh);
    return () => refreshKey.attach(null);
  }, [refreshKey, refresh, loading]);

  if (loading) {
    return (
      <Box data-testid="ChiefHomeBody" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', bgcolor: 'common.white' }}>
        <CircularProgress data-testid="chiefHomeLoading" thickness={4} aria-label={translate('Loading')} sx={{ color: 'primary.main' }} />
      </Box>
    );
  }

  return (
    <Box data-testid="ChiefHomeBody" {...pull} sx={{ height: '100%', overflowY: 'auto', bgcolor: 'common.white' }}>
      {refreshing && (
        <Box data-testid="chiefHomeRefreshing" sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress size={24} thickness={2.5} aria-label={translate('Loading')} sx={{ color: 'primary.main' }} />
        </Box>
      )}
      <Box data-testid="chiefHomeSections" sx={{ display: 'flex', flexDirection: 'column' }}>
        {holder.sections.map((section, i) => (
          <Box key={`${holder.generation}-${i}-${section.kind}`} data-testid={`chiefSection-${section.kind}`}>
            <SectionView section={section} sources={sources} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
