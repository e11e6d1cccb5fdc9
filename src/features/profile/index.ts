// The profile pages; screens load as their own chunks, when a route first needs them.
export const loadDeviceInfoPage = () => import('./DeviceInfoPage').then((screen) => screen.DeviceInfoPage);
export type { DeviceInfoPageProps } from './DeviceInfoPage';
// The code view of a number change; the consumer checkout gives it the consumer's number and its own handler.
export const loadMobileChangeOtpScreen = () => import('./mobileChange/MobileChangeOtpScreen').then((view) => view.MobileChangeOtpScreen);
export type { MobileChangeOtpScreenProps } from './mobileChange/MobileChangeOtpScreen';
export { setMobileChangeAppSources, type MobileChangeAppSources } from './mobileChange/mobileChangeAppSources';
// The company activation dialog, a chunk of its own opened from the home page's company tiles.
export const loadCompanyActivationPage = () => import('./company/CompanyActivationPage').then((page) => page);
export type { CompanyActivationPageProps, CompanyActivationPageSources } from './company/CompanyActivationPage';
export type { CompanyActivationSources, FoundOutlet } from './company/CompanyActivationState';
export { LocateMeNotifier } from './storeLocation/LocateMeNotifier';
