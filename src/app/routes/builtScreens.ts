import type { ScreenName } from './routeTable';

/** The screens of the route table that this version builds; the rest show the not-available page. */
export const builtScreenNames: readonly ScreenName[] = [
  'SplashScreen',
  'AppLaunchErrorScreen',
  'AppUpdateScreen',
  'OfflineScreen',
  'HomeScreen',
  'SignIn2',
  'DeviceInfoPage',
  'PhoneLoginScreen',
  'OtpVerificationScreen',
  'LoadingScreen',
  'DataSyncScreen',
];
