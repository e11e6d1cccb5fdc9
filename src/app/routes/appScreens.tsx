import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { DeviceInfoPage } from '../../features/profile';
import { SignIn2 } from '../../features/auth';
import { LaunchErrorScreen } from '../LaunchErrorScreen';
import { AppUpdateScreen } from '../screens/AppUpdateScreen';
import { OfflineScreen } from '../screens/OfflineScreen';
import { HomeScreen } from '../shell/HomeScreen';
import { SplashScreen } from '../splash/SplashScreen';
import type { ScreenComponent } from './AppRouter';
import { firstOutletOndcProvider } from './firstOutletOndcProvider';

/**
 * The screens this version builds, by the name the route table gives them.
 * Every other route shows the not-available page until its feature lands.
 */
export function appScreens(binding: ToolkitBinding): ReadonlyMap<string, ScreenComponent> {
  return new Map<string, ScreenComponent>([
    ['SplashScreen', () => <SplashScreen />],
    ['AppLaunchErrorScreen', () => <LaunchErrorScreen binding={binding} />],
    ['AppUpdateScreen', () => <AppUpdateScreen />],
    ['OfflineScreen', () => <OfflineScreen />],
    ['HomeScreen', () => <HomeScreen sources={{ firstOutletOndcProvider }} />],
    ['SignIn2', () => <SignIn2 />],
    ['DeviceInfoPage', () => <DeviceInfoPage />],
  ]);
}
