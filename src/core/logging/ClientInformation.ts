import { clientInfo } from '../../platform/deviceinfo';
import { deviceDetails } from '../../platform/devicedetails';

/** What the platform tells about the installed app and its device. */
export interface ClientInformation {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly osName: string;
  readonly osVersion: string;
  readonly osVersionCode: number;
  readonly softwareName: string;
  readonly softwareVersion: string;
  readonly applicationId: string;
  readonly applicationType: string;
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly applicationBuildCode: string;
}

export const unknownClientInformation: ClientInformation = {
  deviceId: 'unknown_device_id',
  deviceName: 'unknown_device_name',
  osName: 'unknown_os_name',
  osVersion: 'unknown_os_version',
  osVersionCode: -1,
  softwareName: 'unknown_software_name',
  softwareVersion: 'unknown_software_version',
  applicationId: 'unknown_application_id',
  applicationType: 'unknown_application_type',
  applicationName: 'unknown_application_name',
  applicationVersion: 'unknown_application_version',
  applicationBuildCode: 'unknown_application_build_code',
};

/**
 * The app's version and the operating system; the web has no device id or
 * application id to give, so those keep their "unknown_" texts.
 */
export async function readClientInformation(): Promise<ClientInformation> {
  const os = await deviceDetails.get().operatingSystem();
  return {
    ...unknownClientInformation,
    osName: os.name ?? unknownClientInformation.osName,
    osVersion: os.version ?? unknownClientInformation.osVersion,
    applicationVersion: clientInfo.get().applicationVersion() ?? unknownClientInformation.applicationVersion,
  };
}
