// The profile pages; screens load as their own chunks, when a route first needs them.
export const loadDeviceInfoPage = () => import('./DeviceInfoPage').then((screen) => screen.DeviceInfoPage);
export type { DeviceInfoPageProps } from './DeviceInfoPage';
// The code view of a number change; the consumer checkout gives it the consumer's number and its own handler.
export const loadMobileChangeOtpScreen = () => import('./mobileChange/MobileChangeOtpScreen').then((view) => view.MobileChangeOtpScreen);
export type { MobileChangeOtpScreenProps } from './mobileChange/MobileChangeOtpScreen';
export { setMobileChangeAppSources, type MobileChangeAppSources } from './mobileChange/mobileChangeAppSources';
