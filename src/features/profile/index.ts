// The profile pages; screens load as their own chunks, when a route first needs them.
export * from './screenLoaders';
export * from './companyActivationLoader';
export type { DeviceInfoPageProps } from './DeviceInfoPage';
export type { ProfileSources, ProfileUpdatedCallback } from './pages/profileSources';
// The code view of a number change; the consumer checkout gives it the consumer's number and its own handler.
export type { MobileChangeOtpScreenProps } from './mobileChange/MobileChangeOtpScreen';
export type { MobileChangeAppSources } from './mobileChange/mobileChangeAppSources';
// The company activation dialog, a chunk of its own opened from the home page's company tiles.
export type { CompanyActivationPageProps, CompanyActivationPageSources } from './company/CompanyActivationPage';
export type { CompanyActivationSources, FoundOutlet } from './company/CompanyActivationState';
