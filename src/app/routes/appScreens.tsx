import type { ToolkitBinding } from '../../core/startup/ToolkitBinding';
import { DeviceInfoPage } from '../../features/profile';
import { OtpVerificationScreen, PhoneLoginScreen, SignIn2 } from '../../features/auth';
import { DataSyncScreen, LoadingScreen, ServiceLoadingStatusNotifier } from '../../features/home';
import { BannerRedirectionNotifier, BasketBannerNotifier, FavouriteProductNotifier } from '../state/holders';
import { appHolderRegistry } from '../state/builtAppHolders';
import { reloadAfterMigration, unlockLogout } from '../startup';
import { allRoutes } from './routeTable';
import { LaunchErrorScreen } from '../LaunchErrorScreen';
import { AppUpdateScreen } from '../screens/AppUpdateScreen';
import { OfflineScreen } from '../screens/OfflineScreen';
import { HomeScreen } from '../shell/HomeScreen';
import { SplashScreen } from '../splash/SplashScreen';
import type { ScreenComponent } from './AppRouter';
import { firstOutletOndcProvider } from './firstOutletOndcProvider';

const loadingWiring = { unlockLogout, reloadAfterMigration, routePaths: allRoutes.map((route) => route.fullPath) };

const dataSyncWiring = {
  loaderStatus: () => appHolderRegistry().get(ServiceLoadingStatusNotifier),
  refreshContext: () => ({
    basketBanner: appHolderRegistry().get(BasketBannerNotifier),
    bannerRedirection: appHolderRegistry().get(BannerRedirectionNotifier),
    favourites: appHolderRegistry().get(FavouriteProductNotifier),
  }),
};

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
    ['PhoneLoginScreen', () => <PhoneLoginScreen />],
    [
      'OtpVerificationScreen',
      ({ args }) => <OtpVerificationScreen phoneNumber={String(args.phoneNumber ?? '')} toNewPassScreen={args.toNewPassScreen === true} />,
    ],
    ['LoadingScreen', () => <LoadingScreen wiring={loadingWiring} />],
    ['DataSyncScreen', () => <DataSyncScreen wiring={dataSyncWiring} />],
  ]);
}
