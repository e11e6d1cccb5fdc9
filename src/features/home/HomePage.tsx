import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import { styled } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, type ComponentType } from 'react';
import { readNotifier, useNotifier } from '../../core/shared/NotifierScope';
import { HomeAppBar, type HomeAppBarSources } from './HomeAppBar';
import { HomePageRefreshKey, type HomeScrollAttachment } from '../../core/ui/HomePageRefreshKey';
import { runStartupChecks, type HomeStartupSources } from './HomePageStartup';
import { HomeLayoutView, type HomeLayoutViewSources } from './homeSections/HomeLayoutView';
import { OrderCancelBar } from './orderCancellationWindow/OrderCancelBar';
import type { OrderCancellationService } from './orderCancellationWindow/OrderCancellationService';
import { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
import type { AppLifecycle, AppLifecycleChange } from '../../platform/applifecycle';
import { EmptyStateView } from '../../core/ui/views/EmptyStateView';
import { useTranslate } from '../../core/ui/translations';
import type { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { StartLoadsProgress } from './StartLoadsProgress';
import { HomeColours } from './HomeColours';

// A field-sales user's header, which a retailer's home never shows.
const SalesmanHomeHeader = lazy(() => import('./SalesmanHomeHeader').then((header) => ({ default: header.SalesmanHomeHeader })));

/** The header's bar while its code loads, so that the body below does not move when it comes. */
function HeaderLoading() {
  const translate = useTranslate();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
      <Toolbar>
        <CircularProgress size={20} aria-label={translate('Loading')} sx={{ color: 'common.white' }} />
      </Toolbar>
    </AppBar>
  );
}

export type HomeAppBarKind = 'SupervisorHomeHeader' | 'SalesmanHomeHeader' | 'HomeAppBar';
export type HomeBodyKind = 'SupervisorKpiHome' | 'SalesmanHomePage' | 'OutletOnboardingHome' | 'HomeLayoutView';

/** Which app bar and body suit the user. */
export function homePageParts(appMode: string | undefined, designation: string, outletOnboardingWidget: string | undefined): { appBar: HomeAppBarKind; body: HomeBodyKind } {
  if (appMode !== 'SFA') return { appBar: 'HomeAppBar', body: 'HomeLayoutView' };
  // Exactly "chief": a capitalised designation counts as any other field-sales user.
  const chief = designation === 'chief';
  const appBar = chief ? 'SupervisorHomeHeader' : 'SalesmanHomeHeader';
  if (outletOnboardingWidget !== undefined) return { appBar, body: 'OutletOnboardingHome' };
  return { appBar, body: chief ? 'SupervisorKpiHome' : 'SalesmanHomePage' };
}

/** The field-sales views that their own features build, each given the refresh key. */
export type FieldSalesHomeViews = Partial<Record<'SupervisorHomeHeader' | 'SupervisorKpiHome' | 'SalesmanHomePage' | 'OutletOnboardingHome', ComponentType<{ refreshKey: HomePageRefreshKey }>>>;

export interface HomePageSources {
  readonly startup: HomeStartupSources;
  readonly orderCancellationEnabled: () => boolean;
  readonly privacyPolicyValidation: () => boolean;
  /** Works out again the cancellation window of the last order placed. */
  readonly resumeCancellationWindow?: () => Promise<void>;
  /** Hears the app going to the background and back (the window is kept right across a pause). */
  readonly onAppLifecycleChange?: (state: AppLifecycleChange) => Promise<void>;
  readonly appLifecycle: () => AppLifecycle;
  readonly recheckConsent: () => Promise<void>;
  readonly appMode: () => string | undefined;
  readonly designation: () => string;
  readonly outletOnboardingWidget: () => string | undefined;
  /** The page type analytics sends: the home names itself as it starts. */
  readonly setCurrentPageName: (name: string) => void;
  readonly publishUnfocus: () => void;
  readonly fieldSalesViews: FieldSalesHomeViews;
  /** The data refresh behind the Refresh control and the pull: it needs the root's holders, so the app layer hands it in. */
  readonly reloadAll: () => Promise<void>;
  /** The layout's reads; the page adds its data refresh. */
  readonly layout: Omit<HomeLayoutViewSources, 'reloadAll'>;
  readonly appBar: HomeAppBarSources;
  /** The start's loads that run once this page has drawn; the page shows their progress. */
  readonly startLoads?: StartLoadsNotifier;
  /** What the cancel bar's button sends. */
  readonly cancellation: () => Pick<OrderCancellationService, 'cancelWithoutReason'>;
}

export interface HomePageProps {
  readonly scrollController?: HomeScrollAttachment;
  readonly sources: HomePageSources;
}

function CancelBarOverlay({ cancellation }: { readonly cancellation: HomePageSources['cancellation'] }) {
  const holder = useNotifier(OrderCancellationTimerNotifier);
  return holder.active ? <OrderCancelBar cancellation={cancellation} /> : null;
}

function Missing({ name }: { name: string }) {
  // A field-sales view of a later version: the page goes on without it.
  return <Box data-testid={`${name}Missing`} />;
}

/** A field-sales body of a later version: an empty state in its place, and Refresh still reloads the data. */
function MissingBody({ name, refreshKey, reloadAll }: { name: string; refreshKey: HomePageRefreshKey; reloadAll: () => Promise<void> }) {
  const translate = useTranslate();
  useEffect(() => {
    refreshKey.attach(() => reloadAll().catch((error: unknown) => console.warn('Home data reload failed', error)));
    return () => refreshKey.attach(null);
  }, [refreshKey, reloadAll]);
  return (
    <Box data-testid={`${name}Missing`}>
      <EmptyStateView message={translate('Nothing to show here yet')} />
    </Box>
  );
}

// The page's frame is drawn in the home's first commit: plain elements under one static class.
const PageRoot = styled('div')({
  position: 'relative',
  height: '100%',
  '& > .column': { display: 'flex', flexDirection: 'column', height: '100%' },
  '& > .column > .body': { flex: 1, minHeight: 0, height: '100vh' },
});

/** The page of the HOME tab: the app bar and body that suit the user, and the first-frame checks. */
export function HomePage({ scrollController, sources }: HomePageProps) {
  const src = useRef(sources).current;
  const refreshKey = useRef(new HomePageRefreshKey()).current;
  const started = useRef(false);
  const dotHolder = readNotifier(OrderCancellationTimerNotifier);

  // The page hears pauses and resumes while it is shown, and stops when it goes.
  useEffect(() => {
    const observer = src.onAppLifecycleChange;
    const lifecycle = src.appLifecycle();
    if (observer === undefined) return;
    return lifecycle.subscribe((state) => void observer(state).catch((error: unknown) => console.warn('Cancellation window lifecycle step failed', error)));
  }, [src]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    src.setCurrentPageName('HomePage');
    const quietly = (run: () => Promise<void>, what: string) => void run().catch((error: unknown) => console.warn(what, error));
    if (src.orderCancellationEnabled() && src.resumeCancellationWindow) quietly(src.resumeCancellationWindow, 'Cancellation window resume failed');
    if (src.privacyPolicyValidation()) quietly(src.recheckConsent, 'Consent re-check failed');
    // After the first frame, once per page. The retailer's layout tells the late loads itself, once its sections' places are drawn.
    const frame = setTimeout(() => {
      if (homePageParts(src.appMode(), src.designation(), src.outletOnboardingWidget()).body !== 'HomeLayoutView') src.startLoads?.homeDrawn();
      const checkUnread = src.appBar.checkForUnreadNotifications;
      const startup = checkUnread === undefined ? src.startup : { ...src.startup, checkForUnreadNotifications: () => checkUnread(dotHolder) };
      quietly(() => runStartupChecks(startup), 'Home start-up checks stopped');
    }, 0);
    return () => clearTimeout(frame);
  }, [src, dotHolder]);

  const designation = src.designation();
  const parts = homePageParts(src.appMode(), designation, src.outletOnboardingWidget());
  const views = src.fieldSalesViews;

  const appBar = (() => {
    switch (parts.appBar) {
      case 'HomeAppBar':
        return <HomeAppBar refreshKey={refreshKey} sources={src.appBar} />;
      case 'SalesmanHomeHeader':
        return (
          <Suspense fallback={<HeaderLoading />}>
            <SalesmanHomeHeader refreshKey={refreshKey} sources={src.appBar} />
          </Suspense>
        );
      default: {
        const View = views.SupervisorHomeHeader;
        return View ? <View refreshKey={refreshKey} /> : <Missing name="SupervisorHomeHeader" />;
      }
    }
  })();

  const body = (() => {
    if (parts.body === 'HomeLayoutView') {
      return (
        <HomeLayoutView
          refreshKey={refreshKey}
          {...(scrollController ? { scrollController } : {})}
          sources={{ ...src.layout, reloadAll: src.reloadAll }}
          onSectionsReleased={() => src.startLoads?.homeDrawn()}
        />
      );
    }
    const View = views[parts.body];
    return View ? <View refreshKey={refreshKey} /> : <MissingBody name={parts.body} refreshKey={refreshKey} reloadAll={src.reloadAll} />;
  })();

  return (
    <HomeColours>
      <PageRoot data-testid="HomePage">
        <div className="column" onClick={() => src.publishUnfocus()}>
          {appBar}
          <div className="body">{body}</div>
        </div>
        {src.startLoads && <StartLoadsProgress loads={src.startLoads} />}
        <CancelBarOverlay cancellation={src.cancellation} />
      </PageRoot>
    </HomeColours>
  );
}
