/** The device record of alerts, log batches and crash reports. */
export interface DeviceInfo {
  coarseLocation: string;
  fineLocation: string;
  camera: string;
  wifi: string;
  internet: string;
  readSD: string;
  writeSD: string;
  appType: string;
  appBrowserVersion: string;
  model: string;
  brand: string;
  appVersion: string;
  deviceId: string;
  gpsAvailability: boolean;
  ramMemory: string;
  totalInternalMem: string;
  availableInternalMem: string;
  totalExtMem: string;
  availableExtMem: string;
  sdkVersion: string;
  loginId: string;
  deviceIP: string | undefined;
}

/** The record every collection starts from, and answers when it fails early. */
export function defaultDeviceInfo(): DeviceInfo {
  return {
    coarseLocation: 'Granted',
    fineLocation: 'Granted',
    camera: 'Granted',
    wifi: 'Granted',
    internet: 'Granted',
    readSD: 'Granted',
    writeSD: 'Granted',
    appType: '',
    appBrowserVersion: '',
    model: '',
    brand: '',
    appVersion: '',
    deviceId: '',
    gpsAvailability: true,
    ramMemory: 'Restricted',
    totalInternalMem: 'Not-Available',
    availableInternalMem: 'Not-Available',
    totalExtMem: 'Not-Available',
    availableExtMem: 'Not-Available',
    sdkVersion: '',
    loginId: '',
    deviceIP: undefined,
  };
}

/** The map form, keys in the server's order, the address nested last. */
export function deviceInfoToJson(info: DeviceInfo): Record<string, unknown> {
  return {
    coarseLocation: info.coarseLocation,
    fineLocation: info.fineLocation,
    camera: info.camera,
    wifi: info.wifi,
    internet: info.internet,
    readSD: info.readSD,
    writeSD: info.writeSD,
    appType: info.appType,
    appBrowserVersion: info.appBrowserVersion,
    model: info.model,
    brand: info.brand,
    appVersion: info.appVersion,
    deviceId: info.deviceId,
    gpsAvailability: info.gpsAvailability,
    ramMemory: info.ramMemory,
    totalInternalMem: info.totalInternalMem,
    availableInternalMem: info.availableInternalMem,
    totalExtMem: info.totalExtMem,
    availableExtMem: info.availableExtMem,
    sdkVersion: info.sdkVersion,
    loginId: info.loginId,
    extendedAttributes: { deviceIP: info.deviceIP ?? null },
  };
}
