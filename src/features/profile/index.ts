// The profile pages; screens load as their own chunks, when a route first needs them.
export const loadDeviceInfoPage = () => import('./DeviceInfoPage').then((screen) => screen.DeviceInfoPage);
export type { DeviceInfoPageProps } from './DeviceInfoPage';
export const loadProfilePage = () => import('./pages/ProfilePage').then((screen) => screen.ProfilePage);
export const loadProfileState1 = () => import('./pages/ProfileState1').then((screen) => screen.ProfileState1);
export const loadProfileState2 = () => import('./pages/ProfileState2').then((screen) => screen.ProfileState2);
export const loadProfileState3 = () => import('./pages/ProfileState3').then((screen) => screen.ProfileState3);
export type { ProfileSources, ProfileUpdatedCallback } from './pages/profileSources';
// The code view of a number change; the consumer checkout gives it the consumer's number and its own handler.
export const loadMobileChangeOtpScreen = () => import('./mobileChange/MobileChangeOtpScreen').then((view) => view.MobileChangeOtpScreen);
export type { MobileChangeOtpScreenProps } from './mobileChange/MobileChangeOtpScreen';
export type { MobileChangeAppSources } from './mobileChange/mobileChangeAppSources';
// The company activation dialog, a chunk of its own opened from the home page's company tiles.
export const loadCompanyActivationPage = () => import('./company/CompanyActivationPage').then((page) => page);
export type { CompanyActivationPageProps, CompanyActivationPageSources } from './company/CompanyActivationPage';
export type { CompanyActivationSources, FoundOutlet } from './company/CompanyActivationState';
export { LocateMeNotifier } from './storeLocation/LocateMeNotifier';
