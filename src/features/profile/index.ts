// The profile pages; screens load as their own chunks, when a route first needs them.
export const loadDeviceInfoPage = () => import('./DeviceInfoPage').then((screen) => screen.DeviceInfoPage);
export type { DeviceInfoPageProps } from './DeviceInfoPage';
