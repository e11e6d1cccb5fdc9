import { useCallback, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {
  createMemoryRouter,
  matchRoutes,
  redirect,
  useLocation,
  useParams,
  useRouteError,
  type RouteObject,
} from 'react-router';
import type { AppNavigator, NavigationOptions } from '../../core/shared/appNavigator';
import { EntryStateScope, entryStates } from '../../core/shared/entryState';
import { isRouteName, routePaths, type RouteName } from '../../core/shared/routeNames';
import { NotAvailablePage } from '../../core/ui/views/NotAvailablePage';
import { LazyScreenView, ScreenChunks, type LazyScreen } from './lazyScreens';
import { locationOf, readRouteArguments, RouteArgumentError, type ScreenArguments } from '../../core/shared/routeArguments';
import { ReturnScope, ReturnToParent } from '../../core/ui/views/ReturnToParent';
import { routerRedirect, type RedirectSources } from './routerRedirect';
import { allRoutes, type ResolvedRoute, type ScreenName } from '../../core/shared/routeTable';

export type { LazyScreen, ScreenComponent } from './lazyScreens';

/** The screens this version builds by the name the route table gives them, each given its own route's arguments. */
export type AppScreens = { readonly [S in ScreenName]?: LazyScreen<ScreenArguments<S>> };

export interface AppRouterOptions {
  /** The first location: "/Error" after a failed start, else the page's own location. */
  readonly startLocation: string;
  /** The screens this version builds; the rest show the not-available page. */
  readonly screens: AppScreens;
  readonly redirectSources: RedirectSources;
  /** Called after each pushed route with its name (the empty text when it has none). */
  readonly onRoutePushed?: (routeName: string) => void;
  /** Every route the app settles on, however it came (pushed, popped, replaced or reset). */
  readonly onRouteEntered?: (routeName: string) => void;
  /** Runs each time a route is built, before its screen (the home shell picks its tab here). */
  readonly beforeBuild?: ReadonlyMap<ScreenName, (query: URLSearchParams) => void>;
  /**
   * The stack a reload found in the page's history entry (locations, oldest
   * first). The start takes it up when it opens the stack's top again; it is
   * dropped when the start goes anywhere else (a sign-in).
   */
  readonly keptStack?: readonly string[];
}

interface RouteHandle {
  readonly name: string;
  readonly parentPath?: string;
}

interface EntryState {
  readonly extra?: unknown;
}

function argumentsOrNothing(route: ResolvedRoute, state: Parameters<typeof readRouteArguments>[1]): Readonly<Record<string, unknown>> | undefined {
  try {
    return readRouteArguments(route.entry, state);
  } catch (error) {
    if (error instanceof RouteArgumentError) return undefined;
    throw error;
  }
}

function RouteScreen({ route, options, chunks, leave }: { route: ResolvedRoute; options: AppRouterOptions; chunks: ScreenChunks; leave: (location: string) => void }) {
  const location = useLocation();
  const pathParams = useParams();
  const query = new URLSearchParams(location.search);
  const extra = (location.state as EntryState | null)?.extra;
  // The same element serves every route in turn, so the call is made anew for each.
  const returnToList = useCallback(() => leave(route.returnLocation), [leave, route.returnLocation]);
  const args = argumentsOrNothing(route, { query, pathParams, extra });
  if (args === undefined) {
    return (
      <ReturnScope value={returnToList}>
        <ReturnToParent />
      </ReturnScope>
    );
  }
  options.beforeBuild?.get(route.entry.screen)?.(query);
  const name = route.entry.screen;
  return chunks.has(name) ? (
    <ReturnScope value={returnToList}>
      <EntryStateScope entryKey={location.key}>
        <LazyScreenView key={name} chunks={chunks} name={name} args={args} />
      </EntryStateScope>
    </ReturnScope>
  ) : (
    <NotAvailablePage />
  );
}

/** Any routing failure leads to the home shell; the redirect turns that into "/" without a session. */
function RouteFailure({ homePath, goHome }: { homePath: string; goHome: () => void }) {
  const error = useRouteError();
  const location = useLocation();
  const onHome = location.pathname === homePath;
  useEffect(() => {
    console.warn('route failed', error);
    if (!onHome) goHome();
  }, [error, onHome, goHome]);
  if (!onHome) return null;
  // The home shell itself failed: going home again would loop.
  return (
    <Box data-testid="route-failure" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
      <Typography>Something Went Wrong!</Typography>
      <Button variant="contained" onClick={() => goHome()}>
        Try Again
      </Button>
    </Box>
  );
}

/** Route names resolve to their location; anything else is taken as a location. */
function resolveTarget(target: string): string {
  const [path, query] = splitOnce(target, '?');
  if (isRouteName(path) && !routePaths[path].includes(':')) {
    const location = locationOf(path);
    return query === undefined ? location : `${location}?${query}`;
  }
  return target;
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

export interface AppRouter {
  readonly router: ReturnType<typeof createMemoryRouter>;
  readonly navigator: AppNavigator;
  /** The app's own stack of entries, oldest first; its length is what Back pops. */
  stackDepth(): number;
  /** The name of the route at the current location, or the empty text. */
  currentRouteName(): string;
  /** The stack's locations, oldest first, for the page's history entry to keep through a reload. */
  keptStack(): readonly string[];
  dispose(): void;
}

/**
 * The screen that follows a screen of the start, whose code loads as soon as
 * that one's has: the home's comes while the loading screen's loaders run,
 * waiting on the network, not after them.
 */
const screenAfter: Partial<Record<ScreenName, ScreenName>> = { LoadingScreen: 'HomeScreen' };

/** The page's own splash stays up until the first route's code and redirect are done. */
function StillSplash() {
  return null;
}

/**
 * The one router of the app. History is kept in memory, in the app's own
 * stack: "push" adds an entry, "go" replaces the current one, and the browser's
 * Back is turned into a pop of that stack by the root view, so it never leaves
 * to a page of an earlier session or re-runs the loading screen.
 */
export function createAppRouter(options: AppRouterOptions): AppRouter {
  const homePath = routePaths.homeScreen;
  let navigatorRef: AppNavigator | null = null;
  const goHome = () => navigatorRef?.goNamed('homeScreen');
  // Each screen is given the arguments its own route reads, so one loose type serves them all here.
  const chunks = new ScreenChunks(new Map(Object.entries(options.screens)) as ReadonlyMap<string, LazyScreen>);

  const failure: ReactNode = <RouteFailure homePath={homePath} goHome={goHome} />;
  const routes: RouteObject[] = allRoutes.map((route) => ({
    id: route.fullPath,
    path: route.fullPath,
    handle: { name: route.entry.name ?? '', parentPath: route.parentPath } satisfies RouteHandle,
    loader: async ({ request }) => {
      const target = await routerRedirect(new URL(request.url), route.fullPath, options.redirectSources);
      if (target !== null) return redirect(target);
      // The screen before stays up until this one's code is there.
      await chunks.load(route.entry.screen);
      const next = screenAfter[route.entry.screen];
      if (next !== undefined) void chunks.load(next);
      return null;
    },
    element: <RouteScreen route={route} options={options} chunks={chunks} leave={(location) => navigatorRef?.go(location)} />,
    errorElement: failure,
    HydrateFallback: StillSplash,
  }));
  routes.push({
    path: '*',
    loader: async ({ request }) => {
      // The first navigation still goes to the splash whatever its location.
      const target = await routerRedirect(new URL(request.url), '*', options.redirectSources);
      return redirect(target ?? homePath);
    },
    element: null,
    errorElement: failure,
    HydrateFallback: StillSplash,
  });

  const router = createMemoryRouter(routes, { initialEntries: [options.startLocation] });

  const locationText = (location: { pathname: string; search: string }) => `${location.pathname}${location.search}`;
  // The app's stack: one key per entry, with its location and the result waiter of pushed ones.
  const stack: { key: string; location: string; settle?: (result: unknown) => void }[] = [
    { key: router.state.location.key, location: locationText(router.state.location) },
  ];
  // Entries a reload took up again below the live stack: their locations only, as what came with a tap is gone.
  let below: string[] = [];
  // The splash and the loading screen come before the reloaded page opens again.
  const startPaths = new Set<string>([routePaths['splash-screen'], routePaths.loader]);
  const kept = options.keptStack ?? [];
  let restorable: readonly string[] | undefined = kept.length > 1 && kept[kept.length - 1] === options.startLocation ? kept : undefined;
  let pendingPush: ((result: unknown) => void) | undefined;
  let popResult: unknown;
  let resetPending = false;
  let lastKey = router.state.location.key;

  const handleAt = (pathname: string): RouteHandle | undefined => {
    const matches = matchRoutes(routes, pathname);
    return matches?.[matches.length - 1]?.route.handle as RouteHandle | undefined;
  };
  const routeNameAt = (pathname: string): string => handleAt(pathname)?.name ?? '';
  const parentOfCurrent = (): string | undefined => handleAt(router.state.location.pathname)?.parentPath;

  const carryToSameScreen = (replaced: { key: string; location: string } | undefined, next: { key: string; pathname: string }) => {
    if (replaced !== undefined && new URL(replaced.location, 'http://app').pathname === next.pathname) entryStates.carry(replaced.key, next.key);
  };

  const unsubscribe = router.subscribe((state) => {
    if (state.navigation.state !== 'idle' || state.location.key === lastKey) return;
    lastKey = state.location.key;
    const location = locationText(state.location);
    if (state.historyAction === 'PUSH') {
      stack.push({ key: state.location.key, location, settle: pendingPush });
      pendingPush = undefined;
      options.onRoutePushed?.(routeNameAt(state.location.pathname));
    } else if (state.historyAction === 'POP') {
      const left = stack.length > 1 ? stack.pop() : undefined;
      left?.settle?.(popResult);
      popResult = undefined;
      if (stack.length > 0) stack[stack.length - 1] = { ...stack[stack.length - 1], key: state.location.key, location };
    } else if (resetPending) {
      resetPending = false;
      carryToSameScreen(stack[stack.length - 1], state.location);
      for (const left of stack.splice(0)) left.settle?.(undefined);
      stack.push({ key: state.location.key, location });
      below = [];
      if (restorable !== undefined && location === restorable[restorable.length - 1]) {
        below = restorable.slice(0, -1);
        restorable = undefined;
      } else if (!startPaths.has(state.location.pathname)) {
        restorable = undefined;
      }
    } else {
      const replaced = stack.pop();
      carryToSameScreen(replaced, state.location);
      replaced?.settle?.(undefined);
      stack.push({ key: state.location.key, location });
    }
    entryStates.keepOnly(new Set(stack.map((entry) => entry.key)));
    options.onRouteEntered?.(routeNameAt(state.location.pathname));
  });

  // A page a home tab opens with "go" still sits on that tab, so Back returns to the tab as it was left.
  const opensAboveHomeTab = (location: string): boolean =>
    router.state.location.pathname === homePath && handleAt(new URL(location, 'http://app').pathname)?.parentPath === homePath;

  const navigateTo = (location: string, replace: boolean, extra?: unknown): Promise<unknown> => {
    const state: EntryState | undefined = extra === undefined ? undefined : { extra };
    if (replace && opensAboveHomeTab(location)) {
      pendingPush = undefined;
      void router.navigate(location, { state });
      return Promise.resolve(undefined);
    }
    if (replace) {
      // "go" starts the stack anew at this location, as after a sign-in.
      resetPending = true;
      void router.navigate(location, { replace: true, state });
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      pendingPush = resolve;
      void router.navigate(location, { state });
    });
  };

  const navigator: AppNavigator = {
    goNamed: (name: RouteName, navigation?: NavigationOptions) => void navigateTo(locationOf(name, navigation), true, navigation?.extra),
    pushNamed: (name: RouteName, navigation?: NavigationOptions) => navigateTo(locationOf(name, navigation), false, navigation?.extra),
    // A target may be a route name (with its query) as well as a location: code below the app knows only names.
    go: (location: string) => void navigateTo(resolveTarget(location), true),
    push: (location: string) => navigateTo(resolveTarget(location), false),
    pop: (result?: unknown) => {
      if (stack.length > 1) {
        popResult = result;
        void router.navigate(-1);
        return;
      }
      const back = below.pop();
      if (back !== undefined) {
        // Below the reloaded page: the entry takes its place, as a pop would have left it.
        void router.navigate(back, { replace: true });
        return;
      }
      // A child route opened on its own sits above its parent's screen.
      const parent = parentOfCurrent();
      if (parent !== undefined && !parent.includes(':')) void navigateTo(parent, true);
    },
    canPop: () => stack.length > 1 || below.length > 0 || parentOfCurrent() !== undefined,
    location: () => `${router.state.location.pathname}${router.state.location.search}`,
    locationOf,
  };
  navigatorRef = navigator;

  return {
    router,
    navigator,
    stackDepth: () => stack.length,
    currentRouteName: () => routeNameAt(router.state.location.pathname),
    // Until the start has reopened the reloaded page, the stack it found is still the one to keep.
    keptStack: () => restorable ?? [...below, ...stack.map((entry) => entry.location)],
    dispose: () => {
      unsubscribe();
      router.dispose();
      navigatorRef = null;
    },
  };
}
