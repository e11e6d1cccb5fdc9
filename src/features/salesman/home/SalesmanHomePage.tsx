/*
 * Runs the home load after mounting and draws the notifier's sections, each through a built-in
 * view or one supplied by the caller. The pull gesture and the refresh key share one refresh
 * function, which reloads the data and then runs the same home load. Loading state and sections
 * live in the notifier, while the refreshing flag and the load counter belong to the page. While
 * the notifier is loading, the whole body is replaced by a progress indicator, so the sections
 * unmount and lose their own state.
 */
import Box from '@mui/material/Box';
import { usePullToRefresh } from '../../../core/ui/views/usePullToRefresh';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { Outlet } from '../../../core/outlet/Outlet';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import type { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { KpiTasksCard } from './KpiTasksCard';
import { loadSalesmanHome, type SalesmanHomeLoadSources } from './loadSalesmanHome';
import { LocateMyOutletCard, type OutletMapViewProps } from './LocateMyOutletCard';
import { NewOutletsMapSection } from '../newOutlets/NewOutletsMapSection';
import { SalesmanColours } from '../SalesmanColours';
import { SalesmanMenuNotifier } from './SalesmanMenuNotifier';
import type { SalesmanHomeSection, SalesmanHomeSectionKind } from './salesmanHomeSections';

/** A section's view, given its entry. */
export type SalesmanHomeSectionView<K extends SalesmanHomeSectionKind = SalesmanHomeSectionKind> = ComponentType<{ section: Extract<SalesmanHomeSection, { kind: K }> }>;

/** The views of sections other features build; a section without one draws nothing. */
export type SalesmanHomeSectionViews = { readonly [K in SalesmanHomeSectionKind]?: SalesmanHomeSectionView<K> };

export interface SalesmanHomePageSources {
  readonly load: SalesmanHomeLoadSources;
  /** The data refresh of the pull, with the page's refresh key as its view key. */
  readonly reloadAll: (viewKey: HomePageRefreshKey) => Promise<void>;
  readonly routeOutlets: () => Outlet[];
  /**
   * Consulted just for kinds that SectionView doesn't handle itself; an entry for KpiTasksCard,
   * for example, would not be used.
   */
  readonly sectionViews: SalesmanHomeSectionViews;
  readonly outletMapView?: ComponentType<OutletMapViewProps>;
}

export interface SalesmanHomePageProps {
  readonly refreshKey: HomePageRefreshKey;
  readonly sources: SalesmanHomePageSources;
}

/**
 * Narrowing on the kind picks the view. LocateMyOutletCard gets its route source here, and the new
 * outlets map is wrapped in SalesmanColours.
 */
function SectionView({ section, sources }: { section: SalesmanHomeSection; sources: SalesmanHomePageSources }) {
  switch (section.kind) {
    case 'KpiTasksCard':
      return <KpiTasksCard />;
    case 'LocateMyOutletCard':
      return <LocateMyOutletCard routeOutlets={sources.routeOutlets} {...(sources.outletMapView ? { mapView: sources.outletMapView } : {})} />;
    case 'NewOutletsMapSection':
      return (
        <SalesmanColours>
          <NewOutletsMapSection />
        </SalesmanColours>
      );
    // The cast is needed because indexing by a union of kinds gives a union of components, each
    // accepting its own section type. It holds because the view is looked up by the kind of the
    // very section passed to it.
    default: {
      // placed at merge: FailedServicesBanner, the live-dashboard title card, QuickLinksBar, KpiCardsSection, TopSchemeBanner, CommunicationBanner ({ section })
      const View = sources.sectionViews[section.kind] as ComponentType<{ section: SalesmanHomeSection }> | undefined;
      return View === undefined ? null : <View section={section} />;
    }
  }
}

/** The field-sales home body: a progress indicator while loading, else the sections with pull-to-refresh. */
export function SalesmanHomePage({ refreshKey, sources }: SalesmanHomePageProps) {
  // Keeps the sources of the first render for the life of the page. Load and refresh depend on
  // this object, so a parent that builds a new one on each render would otherwise change both
  // callbacks and make the mount effect load again. The cost is that sources changed later are
  // ignored.
  const src = useRef(sources).current;
  const translate = useTranslate();
  const holder = useNotifier(SalesmanMenuNotifier);
  const [refreshing, setRefreshing] = useState(false);
  // A new generation on every load, so the sections' own states start afresh.
  const [generation, setGeneration] = useState(0);

  // loadSalesmanHome turns a failed step into an alert, so the generation normally rises after a
  // failed load as well, and the sections remount even when their list is unchanged.
  const load = useCallback(async () => {
    await loadSalesmanHome(holder, src.load);
    setGeneration((n) => n + 1);
  }, [holder, src]);

  // Data first, then the home: the layout and the sections read stored data, so they must be built
  // after the reload has finished. The refreshing flag covers the first part, and the notifier's
  // loading flag takes over for the second.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await src.reloadAll(refreshKey);
    } catch (error) {
      // The reload reports its own failures; the home is loaded again from what is stored.
      console.warn('Home data reload failed', error);
    } finally {
      setRefreshing(false);
    }
    // Placed after the try block so that it runs whether or not the reload succeeded.
    await load();
  }, [src, refreshKey, load]);
  const pull = usePullToRefresh(refresh, refreshing);

  useEffect(() => {
    // Deferring by a timer lets the cleanup cancel a load that has not begun. When React's
    // development mode mounts, unmounts and mounts again, a single load runs instead of two.
    const frame = setTimeout(() => void load(), 0);
    return () => clearTimeout(frame);
  }, [load]);

  useEffect(() => {
    // Hands the current refresh to the key, so that code outside the page can start it. The
    // cleanup detaches it, since the key can outlive the page and would otherwise keep calling
    // into an unmounted one.
    refreshKey.attach(refresh);
    return () => refreshKey.attach(null);
  }, [refreshKey, refresh]);

  if (holder.loading) {
    return (
      <Box data-testid="SalesmanHomePage" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', bgcolor: 'background.paper' }}>
        <CircularProgress data-testid="salesmanHomeLoading" thickness={4} aria-label={translate('Loading')} sx={{ color: 'primary.main' }} />
      </Box>
    );
  }

  // The index in each section's key keeps repeated kinds apart: a layout naming the outlet card
  // twice, with one section between, gives "1-0-LocateMyOutletCard" and "1-2-LocateMyOutletCard"
  // after the first load. The generation in front changes every key after a load.
  return (
    <Box
      data-testid="SalesmanHomePage"
      {...pull}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.paper' }}
    >
      {refreshing && (
        <Box data-testid="salesmanHomeRefreshing" sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress size={24} thickness={2.5} aria-label={translate('Loading')} sx={{ color: 'primary.main' }} />
        </Box>
      )}
      <Box data-testid="salesmanHomeSections" sx={{ display: 'flex', flexDirection: 'column' }}>
        {holder.sections.map((section, i) => (
          <SectionView key={`${generation}-${i}-${section.kind}`} section={section} sources={src} />
        ))}
      </Box>
    </Box>
  );
}
