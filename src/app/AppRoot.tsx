import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackGuards, BackGuardsScope } from '../core/shared/backGuard';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { NotifierScope } from '../core/shared/NotifierScope';
import { AppActionsScope, type AppActions } from '../core/shared/appActions';
import { appActions } from './appActions';
import { LaunchState } from '../core/shared/LaunchState';
import { AppNavigation } from '../core/shared/appNavigator';
import { ExtensionRegistry } from '../core/di/extensions';
import { LoadedServices } from '../core/di/LoadedServices';
import { ExtensionsScope } from '../core/di/extensionsScope';
import { UiPortsScope } from '../core/ui/ports/uiPortsScope';
import { appUiPorts } from '../core/ui/ports/appUiPorts';
import { CurrentPage } from '../core/analytics/CurrentPage';
import { DialogStack } from '../core/ui/dialogs/dialogStack';
import { AnalyticsSender } from '../core/analytics/AnalyticsSender';
import { ErrorLogger } from '../core/logging/ErrorLogger';
import { useChangeNotifier } from '../core/shared/useChangeNotifier';
import { loadTranslations, preferredLanguageCode, type AppLocale } from '../core/ui/translations';
import type { ToolkitBinding } from '../core/startup/ToolkitBinding';
import { LocalSettingsStore } from '../core/storage/LocalSettingsStore';
import { LocalStoreHolder } from '../core/storage/LocalStoreHolder';
import { FirebaseMessagingService } from '../core/ports/FirebaseMessagingService';
import { codeLoadedAhead } from '../core/ui/codeLoadedAhead';
import { SyncStatusNotifier } from '../core/sync/SyncStatusNotifier';
import { AppView, resolveSupportedLocale } from './AppView';
import { StoreNotice } from './StoreNotice';
import { createAppRouter, type AppRouter } from './routes/AppRouter';
import { keptStackKey, readKeptStack } from './routes/keptStack';
import { appScreens } from './startup/appScreens';
import { appRedirectSources } from './routes/appRedirectSources';
import { SessionService } from '../core/session/SessionService';
import { UserService } from '../core/user/UserService';
import { appUpdateCheckSources, checkForAppUpdate } from './startup/appUpdateCheck';
import { handleInitialDeepLink } from './startup/initialDeepLink';
import { listenForegroundMessages } from './startup/foregroundMessages';
import { appFeatureSource } from './startup/registerAppServices';
import { appCollaborators, appHolderRegistry } from './state/builtAppHolders';
import { appModules, boxesBeforeScreen, moduleScreens } from './startup/appModules';
import { translationSources } from './startup/translationSources';
import { ImageCaptureSourcesContext, type ImageCaptureSources } from '../core/ui/views/imageSourceChooser';
import { StoredUserTypeScope, type StoredUserType } from '../core/ui/views/storedUserType';
import { ConfigurationScope } from '../core/ui/views/configurationScope';
import { ConfigurationSource } from '../core/config/ConfigurationSource';
import { followConfiguredTheme } from '../core/ui/theme/applyThemeConfiguration';
import { StorageKey } from '../core/storage/StorageKey';
import { loadAllOnDemand } from '../core/ui/onDemand';
import { NetworkService } from '../core/network/NetworkService';
import { dropFocusOnOutsideTap } from './state/dropFocusOnOutsideTap';
import { createSystemBack } from './shell';
import { homeRouteQueries } from './shell/homeRouteQuery';
import type { RouteName } from '../core/shared/routeNames';
import { cacheLaterFilesWhenIdle } from '../platform/appshell/cacheLaterFiles';
import { registerAppShell } from '../platform/appshell/registerAppShell';

let router: AppRouter | null = null;
let initialLinkRead = false;
/** The page's location when the process started, before the router replaced it. */
const startUrl = typeof window === 'undefined' ? '' : `${window.location.pathname}${window.location.search}`;
/** The app's stack that a reload found in the page's history entry. */
const startStack = typeof window === 'undefined' ? [] : readKeptStack(window.history.state);

/** The app's one router, made on first use with the first location of this start. */
export function appRouter(binding: ToolkitBinding): AppRouter {
  if (router !== null) return router;
  const updateCheck = appUpdateCheckSources(appCollaborators());
  const launch = appCollaborators().service(LaunchState);
  router = createAppRouter({
    startLocation: launch.launchError ? '/Error' : startUrl || '/',
    screens: moduleScreens(appModules, appCollaborators(), appScreens(binding, appCollaborators(), appFeatureSource), appFeatureSource, boxesBeforeScreen(appCollaborators())),
    redirectSources: appRedirectSources({ users: appCollaborators().service(UserService), session: appCollaborators().service(SessionService), launch }),
    keptStack: startStack,
    onRoutePushed: (name) => {
      void checkForAppUpdate(name, updateCheck);
      if (name !== 'splash-screen') loadFeaturesAhead();
    },
    onRouteEntered: (name) => {
      if (signInScreens.has(name)) signInShown = true;
      if (name !== 'splash-screen') registerWorkerSoon();
    },
    beforeBuild: new Map([
      [
        'HomeScreen',
        (query: URLSearchParams) => {
          startSyncStatus();
          homeRouteQueries.route(query);
        },
      ],
    ]),
  });
  appCollaborators().service(AppNavigation).attach(router.navigator);
  // A start that opens past the splash (a launch link, the error page) enters no route before its first screen.
  if (launch.launchError || (startUrl !== '' && startUrl !== '/')) registerWorkerSoon();
  return router;
}

/**
 * Holders are made on first use, so the sync-status holder, whose timers run
 * the ten-minute data-change check and the incentive refresh, is made when the
 * home shell first opens (its jobs need a session). Once made, this does nothing.
 */
function startSyncStatus(): void {
  try {
    appHolderRegistry().get(SyncStatusNotifier);
  } catch (error) {
    console.warn('the data sync timers did not start', error);
  }
}

/**
 * Once a home route shows (the signed-in app's screens, the first home first of all,
 * however it was reached), the rest of the build is cached in idle time.
 */
function useLaterFilesCached(app: AppRouter): void {
  useEffect(() => {
    const onHomeRoute = () => {
      if (!app.navigator.location().startsWith('/homeScreen')) return;
      if (signInShown) loadFeaturesAhead(true);
      cacheLaterFilesWhenIdle();
    };
    onHomeRoute();
    return app.router.subscribe(onHomeRoute);
  }, [app]);
}

/** Keeps the address bar on the app's location, and turns the browser's Back into the app's. */
function useBrowserHistory(app: AppRouter, guards: BackGuards): void {
  useEffect(() => {
    const location = () => app.navigator.location();
    // The shown entry keeps the app's stack, so that a reload still knows where Back leads.
    const guard = () => ({ appGuard: true, [keptStackKey]: app.keptStack() });
    // One guard entry above the start: Back lands on it, and the app decides.
    window.history.replaceState({ appBase: true }, '', location());
    window.history.pushState(guard(), '', location());
    const unsubscribe = app.router.subscribe(() => {
      window.history.replaceState({ ...(window.history.state as object | null), [keptStackKey]: app.keptStack() }, '', location());
    });
    const systemBack = createSystemBack(app, guards);
    const onPop = () => {
      window.history.pushState(guard(), '', location());
      void systemBack();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPop);
    };
  }, [app, guards]);
}

let featuresAhead = false;
let everyFeatureAhead = false;
/** The screens a signed-out start shows first, as the configured login type asks. */
const signInScreens: ReadonlySet<string> = new Set<RouteName>(['signin2', 'phone_login_screen', 'outlet_login_screen', '/sfa_login_screen']);
/** Whether this start showed a sign-in: its features then load from its first home, as a signed-in start's do. */
let signInShown = false;

let workerRegistering = false;

/**
 * The service worker serves the next start, not this one: it is registered a
 * moment after the first screen past the splash, so that its script is not
 * fetched before that screen shows.
 */
function registerWorkerSoon(): void {
  if (workerRegistering) return;
  workerRegistering = true;
  setTimeout(registerAppShell, 1500);
}

/** One feature's fetch a quiet moment (half a second at most, so that all are in soon on a busy page): each adds the preload links of all its chunks to the page in one go. */
const nextQuietMoment = () =>
  new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });

/**
 * Once the first screen after the splash is up (the sign-in, or a screen that
 * loads them itself), the features, the dialogs' and the offline queue's code load in a quiet
 * moment, so that what comes next does not wait for them, offline too. On a sign-in's
 * screens the features wait for the first home (`everyFeature`): loaded there, they
 * shared the link with the signed-in start's code once Verify was tapped.
 */
function loadFeaturesAhead(everyFeature = !signInShown): void {
  if (everyFeature && !everyFeatureAhead) {
    everyFeatureAhead = true;
    whenQuiet(() => void appFeatureSource.loadAllInTurn(nextQuietMoment).catch((error: unknown) => console.warn('features not loaded ahead', error)));
  }
  if (featuresAhead) return;
  featuresAhead = true;
  const load = () => {
    // With what the features add: the sign-in's language menu, say, whose code no screen has imported yet.
    const ahead = appCollaborators().service(ExtensionRegistry).all(codeLoadedAhead).map((code) => code.load());
    void Promise.all([loadAllOnDemand(), ...ahead]).catch((error: unknown) => console.warn('dialog code not loaded ahead', error));
    void appCollaborators().service(NetworkService).offlineQueue.loadAhead().catch((error: unknown) => console.warn('offline queue code not loaded ahead', error));
  };
  whenQuiet(load);
}

/** After the screen's own loads: on a slow phone they may outlast the pause, and what `load` starts would compete with them. */
function whenQuiet(load: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 2000 });
    else load();
  };
  setTimeout(() => {
    appFeatureSource.quiet().then(whenIdle, whenIdle);
  }, 1500);
}

/** Loads the texts of a locale from the registered services. */
const loadAppTexts = (locale: AppLocale) => loadTranslations(locale, translationSources());

/**
 * Push handling starts at every start, signed in or out, once the first screen
 * is up: its feature loads then. A push that reaches the page before waits in
 * the messaging layer for this listener.
 */
function startPushMessages(): void {
  whenQuiet(() => {
    void appCollaborators()
      .service(LoadedServices)
      .get(FirebaseMessagingService, 'notifications')
      .then(async (messaging) => {
        await messaging.initialise();
        listenForegroundMessages(messaging);
      })
      .catch((error: unknown) => console.warn('push messages not started', error));
  });
}

function startRoot(configuration: ConfigurationSource, setLocale: (locale: AppLocale) => void): void {
  startPushMessages();
  void preferredLanguageCode(appCollaborators().service(LocalSettingsStore), () => configuration.current.multiLingualConfiguration)
    .then((code) => setLocale({ languageCode: code }))
    .catch((error: unknown) => console.warn('saved language not read', error));
  if (!initialLinkRead) {
    initialLinkRead = true;
    void handleInitialDeepLink(startUrl).catch((error: unknown) => console.warn('falied to get initial uri', error));
  }
}

/** The app bars' read of the user type, looked up at each tap: a sign-in stores it. */
const storedUserType: StoredUserType = () => appCollaborators().service(LocalSettingsStore).get(StorageKey.userType);

/** The root view: the app-level state holders, the locale, and the app view below them; the photo tile's sources come from the start. */
export function AppRoot({ binding, imageSources }: { binding: ToolkitBinding; imageSources: ImageCaptureSources }) {
  const [app] = useState(() => appRouter(binding));
  const [registry] = useState(appHolderRegistry);
  const [extensions] = useState(() => appCollaborators().service(ExtensionRegistry));
  // Made once for the app: the screens and their entries take them from this context.
  // The registered stack: the host draws it, and views and services open on it through the dialogs port.
  const [dialogs] = useState(() => appCollaborators().service(DialogStack));
  // The registered configuration: the views below read it, and its theme and language follow it.
  const [configuration] = useState(() => appCollaborators().service(ConfigurationSource));
  const [ui] = useState(() => appUiPorts(dialogs, appCollaborators().service(AppNavigation), appCollaborators().service(CurrentPage), () => appCollaborators().service(AnalyticsSender), () => appCollaborators().service(ErrorLogger)));
  const [locale, setLocale] = useState<AppLocale>({ languageCode: 'En' });
  const holder = useState(() => appCollaborators().service(LocalStoreHolder))[0];
  useChangeNotifier(holder);
  // The shown screens' answers to the system Back: the screens add theirs through the scope below.
  const [backGuards] = useState(() => new BackGuards());
  useBrowserHistory(app, backGuards);
  useLaterFilesCached(app);

  const actions = useMemo<AppActions>(
    () => ({
      ...appActions,
      // A language choice is done once its texts are loaded, then the app view follows.
      switchLocale: async (code) => {
        await loadAppTexts(resolveSupportedLocale({ languageCode: code }));
        setLocale({ languageCode: code });
      },
    }),
    [],
  );

  useEffect(() => {
    startRoot(configuration, setLocale);
  }, [configuration]);
  // Each configuration a sign-in, sync or refresh publishes brings its theme colours.
  useEffect(() => followConfiguredTheme(configuration), [configuration]);

  // A first start opens the store after its first screen: a tab that then waits for another tab's
  // store says so, as the start does, and goes on once it has the store.
  if (holder.state === 'closed' || holder.state === 'openElsewhere') return <Plain><StoreNotice holder={holder} /></Plain>;

  return (
    <ConfigurationScope source={configuration}>
      <NotifierScope registry={registry}>
        <ExtensionsScope value={extensions}>
          <AppActionsScope value={actions}>
            <div onPointerDown={dropFocusOnOutsideTap} style={{ minHeight: '100dvh' }}>
              <ImageCaptureSourcesContext.Provider value={imageSources}>
                <StoredUserTypeScope value={storedUserType}>
                  <UiPortsScope value={ui}>
                    <BackGuardsScope guards={backGuards}>
                      <AppView locale={locale} app={app} loadTexts={loadAppTexts} dialogs={dialogs} />
                    </BackGuardsScope>
                  </UiPortsScope>
                </StoredUserTypeScope>
              </ImageCaptureSourcesContext.Provider>
            </div>
          </AppActionsScope>
        </ExtensionsScope>
      </NotifierScope>
    </ConfigurationScope>
  );
}

function Plain({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
