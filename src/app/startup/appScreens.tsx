import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import type { Collaborators } from '../../core/di/featureModule';
import { ExtensionRegistry } from '../../core/di/extensions';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { checkConnection } from '../../core/logging/ConnectivityProvider';
import { SessionService } from '../../core/session/SessionService';
import { AppNavigation } from '../../core/shared/appNavigator';
import { firstOutletOndcProviderOf } from '../routes/firstOutletOndcProvider';
import { HomeTabNotifier } from '../shell/HomeTabNotifier';
import { LastHomeFeature } from '../../core/shared/LastHomeFeature';
import { homeRouteQueries } from '../shell/homeRouteQuery';
import { homeTabPagesOf } from '../shell/homeTabPages';
import { appHolderRegistry } from '../state/builtAppHolders';
import type { AppScreens } from '../routes/AppRouter';
import type { SplashServices } from '../splash/SplashScreen';
import { afterFirstDraw } from './afterFirstDraw';
import type { FeatureSource } from './appModules';
import { OutletContextService } from '../../core/outlet';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { LoadedServices } from '../../core/di/LoadedServices';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { UserService } from '../../core/user/UserService';
import { LaunchState } from '../../core/shared/LaunchState';
import { OrderBasketTitles } from '../../core/shared/OrderBasketTitles';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../core/ui/ports/appUiPorts';

/** The services the splash's start decision calls, resolved once as its screen's code loads. */
export function splashServicesOf({ service }: Pick<Collaborators, 'service'>): SplashServices {
  return {
    settings: service(LocalSettingsStore),
    session: service(SessionService),
    users: service(UserService),
    navigation: service(AppNavigation),
    dataSync: service(DataSyncService),
    alerts: service(ChatAlertSender),
    boxes: service(LocalBoxProvider),
    loaded: service(LoadedServices),
    launch: service(LaunchState),
    basketTitles: service(OrderBasketTitles),
    dialogs: dialogsOn(service(DialogStack)),
    configuration: service(ConfigurationSource),
  };
}

/** How the app's own screens load the features they show or run. */
export interface AppScreenFeatures extends Pick<FeatureSource, 'load' | 'loadForOwnScreen'> {
  /** Loads the features whose loaders the start's data load runs. */
  loadLoaderFeatures(): Promise<void>;
}

/**
 * What the start loads of the features: for its data load, and before the home.
 * A field-sales user's screens read the visits, the must-do cards and the
 * incentives as they draw, so a field-sales start loads salesman whole with
 * both; a retailer's start does without it.
 */
export function startFeatureLoads({ service }: Pick<Collaborators, 'service'>, features: AppScreenFeatures) {
  const withFieldSales = (load: Promise<void>) =>
    Promise.all([load, service(SessionService).isSfaMode() ? features.load('salesman') : undefined]).then(() => undefined);
  return {
    forDataLoad: () => withFieldSales(features.loadLoaderFeatures()),
    forHome: () => withFieldSales(features.loadForOwnScreen('home')),
  };
}

/**
 * The app's own screens: the start, its failure, the update and offline
 * notices, and the home shell, which loads the home feature (with what the
 * home declares it needs); the rest load ahead once it is up.
 */
export function appScreens(binding: ToolkitBinding, collaborators: Collaborators, features: AppScreenFeatures): AppScreens {
  const startLoads = startFeatureLoads(collaborators, features);
  return {
    SplashScreen: async () => {
      const { SplashScreen } = await import('../splash/SplashScreen');
      const services = splashServicesOf(collaborators);
      return () => <SplashScreen services={services} loadFeatures={startLoads.forDataLoad} />;
    },
    AppLaunchErrorScreen: async () => {
      const { LaunchErrorScreen } = await import('../LaunchErrorScreen');
      const launch = collaborators.service(LaunchState);
      return () => <LaunchErrorScreen binding={binding} launch={launch} />;
    },
    AppUpdateScreen: async () => {
      const { AppUpdateScreen } = await import('../screens/AppUpdateScreen');
      return () => <AppUpdateScreen />;
    },
    OfflineScreen: async () => {
      const { OfflineScreen } = await import('../screens/OfflineScreen');
      const { service } = collaborators;
      return () => (
        <OfflineScreen
          checkOnline={() => checkConnection(service(SessionService))}
          navigator={() => service(AppNavigation)}
          loadConfiguration={() => service(ConfigurationRepository).fetch()}
        />
      );
    },
    HomeScreen: async () => {
      // The modules' tabs are known from the start; a tab's page loads with its feature, and one
      // drawn after the home (every tab but the shell's own) with what a screen waits for then.
      // The shell's own page starts loading at once, beside the shell's code, not after it.
      const ready = afterFirstDraw(collaborators);
      const pages = homeTabPagesOf(collaborators.service(ExtensionRegistry), (name, withShell) =>
        withShell ? features.loadForOwnScreen(name) : features.load(name).then(ready),
      );
      const [{ HomeScreen, applyHomeRouteQuery }, tabPages] = await Promise.all([
        import('../shell/HomeScreen'),
        pages,
        startLoads.forHome(),
      ]);
      const session = collaborators.service(SessionService);
      const firstOutletOndcProvider = firstOutletOndcProviderOf(collaborators.service(OutletContextService));
      const configuration = collaborators.service(ConfigurationSource);
      // The tab a query names is chosen before the home first draws.
      homeRouteQueries.applyWith((query) => applyHomeRouteQuery(query, { homeTab: appHolderRegistry().get(HomeTabNotifier), lastFeature: appHolderRegistry().get(LastHomeFeature), firstOutletOndcProvider, layout: () => configuration.current.appLayoutConfiguration }));
      const events = analyticsEventsThrough(() => collaborators.service(AnalyticsSender));
      const navigator = () => collaborators.service(AppNavigation);
      const launch = collaborators.service(LaunchState);
      return () => <HomeScreen sources={{ tabPages, firstOutletOndcProvider, isFieldSales: () => session.isSfaMode(), logEvent: events.logEvent, navigator, stopAppTrace: () => launch.stopTrace() }} />;
    },
  };
}
