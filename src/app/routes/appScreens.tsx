import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import type { Collaborators } from '../../core/di/featureModule';
import { firstOutletOndcProvider } from './firstOutletOndcProvider';
import type { AppScreens } from './AppRouter';

/**
 * The app's own screens: the start, its failure, the update and offline
 * notices, and the home shell. `loadFeatures` loads every feature: the home
 * shell shows them, the start's data load runs their loaders.
 */
export function appScreens(binding: ToolkitBinding, collaborators: Collaborators, loadFeatures: () => Promise<void>): AppScreens {
  return {
    SplashScreen: async () => {
      const { SplashScreen } = await import('../splash/SplashScreen');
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
        loadFeatures(),
      ]);
      await loadHomeTabPages();
      return () => <HomeScreen sources={{ firstOutletOndcProvider, cart: homeCartSource }} />;
    },
  };
}
