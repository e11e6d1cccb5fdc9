import Box from '@mui/material/Box';
import { usePullToRefresh } from '../../../core/ui/views/usePullToRefresh';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HomePageRefreshKey, HomeScrollAttachment } from '../../../core/ui/HomePageRefreshKey';
import { buildHomeSections, type HomeLayoutSources, type HomeSection } from './homeLayoutSections';
import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';
import { HomeSectionView, SectionViewsReleased } from './homeSectionViews';
import { SECTION_ATTRIBUTE, useSectionViewsReleased, useTapsWaitForSections } from './sectionViewsRelease';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { useTranslate } from '../../../core/ui/translations';
import { FIRST_SCREEN_SECTIONS, useBelowFoldReleased } from './useBelowFoldReleased';

export interface HomeLayoutViewSources extends HomeLayoutSources {
  /** The on-demand reload of the data behind the page, run before a refresh rebuilds it. */
  readonly reloadAll: () => Promise<void>;
  readonly traced: <T>(body: () => Promise<T>, traceName: string) => Promise<T>;
  readonly logPageView: (pageType: string) => void;
  readonly logEvent: (name: string) => void;
  /** The wait before the first build, while the skeleton shows. */
  readonly startDelayMs: number;
}

export interface HomeLayoutViewProps {
  readonly scrollController?: HomeScrollAttachment;
  readonly refreshKey: HomePageRefreshKey;
  readonly sources: HomeLayoutViewSources;
  /** Told once the sections' views are released: their places are on screen, and the home is interactive. */
  readonly onSectionsReleased?: () => void;
}

// Drawn in the home's first commit: a static class, not a box's style of its own.
const LayoutRoot = styled('div')(({ theme }) => ({ height: '100%', overflowY: 'auto', backgroundColor: theme.palette.background.paper }));

/** The retailer's home body: the configured sections in a scrolling column with pull-to-refresh. */
export function HomeLayoutView({ scrollController, refreshKey, sources, onSectionsReleased }: HomeLayoutViewProps) {
  const sourcesRef = useRef(sources);
  const list = useRef<HomeSection[]>([]);
  const latestBuild = useRef(0);
  const [shown, setShown] = useState<readonly HomeSection[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const translate = useTranslate();
  const column = useRef<HTMLDivElement>(null);
  // The sections' code comes once the home has painted their places; those below the fold once the first screen is drawn.
  const { released, release } = useSectionViewsReleased(shown !== null);
  const belowFold = useBelowFoldReleased(column, released);
  const tapWhileLoading = useTapsWaitForSections(release);
  const toldReleased = useRef(onSectionsReleased);
  useEffect(() => {
    if (released) toldReleased.current?.();
  }, [released]);
  // A built page is logged once its sections' views are released: the events' code loads after the home is interactive.
  const viewToLog = useRef(false);
  useEffect(() => {
    if (!released || shown === null || !viewToLog.current) return;
    viewToLog.current = false;
    sourcesRef.current.logPageView('HomePage');
    sourcesRef.current.logEvent('home_page');
  }, [released, shown]);

  const loadSections = useCallback(async (): Promise<string> => {
    const src = sourcesRef.current;
    const build = ++latestBuild.current;
    list.current = [];
    setShown(null);
    try {
      await src.traced(async () => {
        await new Promise((resolve) => setTimeout(resolve, src.startDelayMs));
        // Each addition goes to the list in place at that moment.
        await buildHomeSections({ push: (...added: HomeSection[]) => list.current.push(...added) }, src);
        viewToLog.current = true;
        return 'success';
      }, 'home_page');
    } catch (error) {
      // The sections built before the failure are shown; the trace has the failure.
      console.warn('Home sections stopped', error);
    }
    if (build === latestBuild.current) setShown([...list.current]);
    return 'success';
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await sourcesRef.current.reloadAll();
    } catch (error) {
      // The reload reports its own failures; the page is rebuilt from what is stored.
      console.warn('Home data reload failed', error);
    } finally {
      setRefreshing(false);
    }
    void loadSections();
  }, [loadSections]);
  const pull = usePullToRefresh(refresh, refreshing);

  useEffect(() => {
    void loadSections();
  }, [loadSections]);

  useEffect(() => {
    refreshKey.attach(refresh);
    return () => refreshKey.attach(null);
  }, [refreshKey, refresh]);

  return (
    <LayoutRoot data-testid="HomeLayoutView" ref={scrollController?.attach} {...pull}>
      {refreshing && (
        <Box data-testid="homeRefreshIndicator" sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <Box sx={{ bgcolor: 'background.paper', borderRadius: '50%', boxShadow: 2, p: 0.75, display: 'flex' }}>
            <CircularProgress size={24} thickness={2.5} aria-label={translate('Loading')} sx={{ color: 'primary.main' }} />
          </Box>
        </Box>
      )}
      {shown === null ? (
        <HomeLoadingSkeleton />
      ) : (
        <>
          {/* A section whose view is not built, or that has nothing to show, draws nothing in its wrapper: with none drawn the empty state shows. */}
          <SectionViewsReleased.Provider value={released}>
            <Box ref={column} data-testid="homeSections" onClickCapture={tapWhileLoading} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              {shown.map((section, index) => (index < FIRST_SCREEN_SECTIONS || belowFold) && <HomeSectionView key={`${index}-${section.kind}`} section={section} />)}
            </Box>
          </SectionViewsReleased.Provider>
          {/* Not while the sections below the fold are still to come: they may be the ones that draw. */}
          {belowFold && (
            <Box data-testid="homeEmptyState" sx={{ display: 'block', [`[data-testid="homeSections"]:has(> [${SECTION_ATTRIBUTE}] > *) + &`]: { display: 'none' } }}>
              <EmptyStateView message={translate('Nothing to show here yet')} />
            </Box>
          )}
        </>
      )}
    </LayoutRoot>
  );
}
