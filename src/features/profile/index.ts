// The profile pages.
export { DeviceInfoPage } from './DeviceInfoPage';
export type { DeviceInfoPageProps } from './DeviceInfoPage';
