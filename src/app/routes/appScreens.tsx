import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import type { Collaborators, FeatureName } from '../../core/di/featureModule';
import { SessionService } from '../../core/session/SessionService';
import { firstOutletOndcProvider } from './firstOutletOndcProvider';
import type { AppScreens } from './AppRouter';

/** How the app's own screens load the features they show or run. */
export interface AppScreenFeatures {
  /** Loads a feature for its screens, with what they need. */
  load(name: FeatureName): Promise<void>;
  /** Loads the features whose loaders the start's data load runs. */
  loadLoaderFeatures(): Promise<void>;
}

/**
 * The app's own screens: the start, its failure, the update and offline
 * notices, and the home shell, which loads the home feature (with what the
 * home declares it needs); the rest load ahead once it is up.
 */
export function appScreens(binding: ToolkitBinding, collaborators: Collaborators, features: AppScreenFeatures): AppScreens {
  // A field-sales user's screens read the visits, the must-do cards and the incentives as they draw: salesman
  // comes whole with the start's loads and before the home, which a retailer's start does without.
  const withFieldSales = (load: Promise<void>) =>
    Promise.all([load, collaborators.service(SessionService).isSfaMode() ? features.load('salesman') : undefined]).then(() => undefined);
  return {
    SplashScreen: async () => {
      const { SplashScreen } = await import('../splash/SplashScreen');
      const loadFeatures = () => withFieldSales(features.loadLoaderFeatures());
      return () => <SplashScreen collaborators={collaborators} loadFeatures={loadFeatures} />;
    },
    AppLaunchErrorScreen: async () => {
      const { LaunchErrorScreen } = await import('../LaunchErrorScreen');
      return () => <LaunchErrorScreen binding={binding} />;
    },
    AppUpdateScreen: async () => {
      const { AppUpdateScreen } = await import('../screens/AppUpdateScreen');
      return () => <AppUpdateScreen />;
    },
    OfflineScreen: async () => {
      const { OfflineScreen } = await import('../screens/OfflineScreen');
      return () => <OfflineScreen />;
    },
    HomeScreen: async () => {
      const [{ HomeScreen }, { loadHomeTabPages }, { homeCartSource }] = await Promise.all([
        import('../shell/HomeScreen'),
        import('../startup/shellTabPages'),
        import('./homeCartSource'),
        withFieldSales(features.load('home')),
      ]);
      await loadHomeTabPages();
      return () => <HomeScreen sources={{ firstOutletOndcProvider, cart: homeCartSource }} />;
    },
  };
}
