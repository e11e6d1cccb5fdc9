import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import type { Collaborators } from '../../core/di/featureModule';
import { loadHomeTabPages } from '../startup';
import { firstOutletOndcProvider } from './firstOutletOndcProvider';
import { homeCartSource } from './homeCartSource';
import type { AppScreens } from './AppRouter';

/** The app's own screens: the start, its failure, the update and offline notices, and the home shell. */
export function appScreens(binding: ToolkitBinding, collaborators: Collaborators): AppScreens {
  return {
    SplashScreen: async () => {
      const { SplashScreen } = await import('../splash/SplashScreen');
      return () => <SplashScreen collaborators={collaborators} />;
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
      const [{ HomeScreen }] = await Promise.all([import('../shell/HomeScreen'), loadHomeTabPages()]);
      return () => <HomeScreen sources={{ firstOutletOndcProvider, cart: homeCartSource }} />;
    },
  };
}
