/*
 * Builds the salesman's outlet screen from configuration: the sources name the tabs, and each
 * dashboard tab is in turn assembled from named sections. Names are matched in lower case against
 * the views known here. The all and today dashboards share one component and differ in the
 * notifier and funnel mode they pass down. A page refresh reloads the data first, then raises a
 * generation number that rereads the tabs and mounts everything below afresh.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { TextController } from '../../../core/shared/TextController';
import type { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { OutletSearchField } from '../../../core/ui/views/OutletSearchField';
import { AdoptionFunnelCard } from './AdoptionFunnelCard';
import type { FunnelMode } from './OutletDashboardNotifier';
import { SalesmanOutletList } from './SalesmanOutletList';
import type { SalesmanOutletSources } from './salesmanOutletSources';

/** A dashboard of the configured sections, for all outlets or today's. */
function OutletsDashboard({ today, sources }: { readonly today: boolean; readonly sources: SalesmanOutletSources }) {
  const [search] = useState(() => new TextController());
  const notifier = today ? sources.todayOutlets : sources.allOutlets;
  const mode: FunnelMode = today ? 'todayoutles' : undefined;
  // Read once for each mounted dashboard. A refresh still picks up changed sections, because the
  // new generation key mounts the dashboard again.
  const sections = useMemo(() => sources.sections(), [sources]);
  // The values are functions, so a view is built only if its section is configured. Keys must be
  // written in lower case, or the lookup below can't find them.
  const sectionViews: Record<string, () => ReactNode> = {
    outletdashboardscreen: () => <AdoptionFunnelCard mode={mode} sources={sources} />,
    outletsearchscreen: () => (
      <Box sx={{ mt: '11px', mb: 1 }}>
        <OutletSearchField controller={search} onSearch={(query) => notifier.searchOutlets(query)} testId={today ? 'todayOutletSearch' : 'allOutletSearch'} />
      </Box>
    ),
    outletlistscreen: () => <SalesmanOutletList notifier={notifier} sources={sources} />,
  };
  return (
    <Box data-testid={today ? 'todayOutletsDashboard' : 'allOutletsDashboard'} sx={{ p: 1 }}>
      {sections.map((section, index) => {
        // A configured "OutletListScreen" finds outletlistscreen; a name without a view draws
        // nothing. The index in the key keeps a section that is configured twice distinct.
        const view = sectionViews[section.name.toLowerCase()];
        return view === undefined ? null : <Box key={`${section.name}-${index}`}>{view()}</Box>;
      })}
    </Box>
  );
}

/**
 * Searches made in this tab go to the all-outlets notifier, so they also decide what the
 * all-outlets list shows.
 */
function OrderTrackingTab({ sources }: { readonly sources: SalesmanOutletSources }) {
  const translate = useTranslate();
  // The lazy component must stay the same between renders, since a new one would count as another
  // type and be loaded and mounted again. The Suspense boundary sits inside this component, so the
  // memo survives while the list is loading.
  const List = useMemo(() => lazy(async () => ({ default: await sources.orderTrackingList() })), [sources]);
  return (
    <Suspense fallback={<CircularProgress aria-label={translate('Loading')} size={28} sx={{ display: 'block', mx: 'auto', mt: 2 }} />}>
      <List searchOutlets={(query) => sources.allOutlets.searchOutlets(query)} />
    </Suspense>
  );
}

/** The salesman's outlet screen: the configured tabs over their bodies. */
export function SalesmanOutletTabs({ refreshKey, sources }: { readonly refreshKey?: HomePageRefreshKey; readonly sources: SalesmanOutletSources }) {
  const { salesmanOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const [generation, setGeneration] = useState(0);
  // The generation is not used in the callback; it is a dependency so that a refresh reads the
  // configured tabs again.
  const tabs = useMemo(() => sources.tabs(), [sources, generation]);
  // Held above the keyed box, so the chosen tab survives the remount of a refresh.
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    refreshKey?.attach(async () => {
      // The reload has to finish before the generation rises, so the views mounted next start from
      // reloaded data. If it fails, the generation stays and the error goes to whoever ran the
      // refresh.
      await sources.reloadAll();
      setGeneration((now) => now + 1);
    });
    // Detaches the callback when the screen goes or its inputs change, so the key can't run a
    // refresh for a screen that is no longer there.
    return () => refreshKey?.attach(null);
  }, [refreshKey, sources]);
  // A refresh may bring fewer tabs: with position 2 selected and two tabs left, the first is
  // shown. The stored selection is not altered, so the third tab is chosen again if it returns.
  const index = selected < tabs.length ? selected : 0;
  const body = (name: string): ReactNode => {
    switch (name.toLowerCase()) {
      case 'alloutlets':
        return <OutletsDashboard today={false} sources={sources} />;
      case 'todayoutlet':
        return <OutletsDashboard today sources={sources} />;
      case 'ordertracking':
        return <OrderTrackingTab sources={sources} />;
      default:
        // Unlike an unknown section, an unknown tab still has a label to press, so its body shows
        // this fixed text.
        return <Typography sx={{ p: 2 }}>Default Text</Typography>;
    }
  };
  return (
    <Box data-testid="SalesmanOutletTabs" key={generation}>
      <Box sx={{ backgroundColor: 'background.paper', position: 'sticky', top: 0, zIndex: 1 }}>
        <Tabs
          value={tabs.length === 0 ? false : index}
          onChange={(_event, value: number) => setSelected(value)}
          variant={tabs.length >= 3 ? 'scrollable' : 'fullWidth'}
          scrollButtons={false}
          aria-label={translate('Outlets')}
          sx={{ '& .MuiTabs-indicator': { height: 3 }, '& .MuiTab-root': { fontSize: 13, color: salesmanOutlet.label, textTransform: 'none' }, '& .Mui-selected': { color: 'primary.main' } }}
        >
          {tabs.map((tab, position) => (
            <Tab key={`${tab.name}-${position}`} label={translate(tab.title)} data-testid={`outletTab-${tab.name}`} />
          ))}
        </Tabs>
      </Box>
      {tabs.length > 0 && <Box role="tabpanel">{body(tabs[index].name)}</Box>}
    </Box>
  );
}
