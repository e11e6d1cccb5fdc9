import {
  deviceDetails as deviceDetailsSlot,
  devicePermissions as devicePermissionsSlot,
  publicAddressLookup as publicAddressLookupSlot,
  type DeviceDetails,
  type DevicePermissions,
  type PublicAddressLookup,
} from '../../platform/devicedetails';
import type { ApiHost } from '../network/ApiHost';
import type { HttpClient } from '../network/HttpClientHolder';
import type { NetworkService } from '../network/NetworkService';
import { readClientInformation, type ClientInformation } from './ClientInformation';
import { defaultDeviceInfo, type DeviceInfo } from './DeviceInfo';
import type { SettingsAccess } from './settingsAccess';
import { textForm } from '../../base/textForms';

export interface PermissionSnapshot {
  coarseLocation: 'Granted' | 'Denied';
  fineLocation: 'Granted' | 'Denied';
  camera: 'Granted' | 'Denied';
  readSD: 'Granted' | 'Denied';
  writeSD: 'Granted' | 'Denied';
}

export interface DeviceInfoServiceOptions {
  /** Where the installation's device id is kept. */
  settings: SettingsAccess;
  deviceDetails?: DeviceDetails;
  permissions?: DevicePermissions;
  publicAddress?: PublicAddressLookup;
  clientInformation?: () => Promise<ClientInformation>;
  randomUuid?: () => string;
  /** The users stored on the device; the first is the one the device is registered for. */
  users?: () => readonly { readonly loginId: string }[];
  /** The push address, after asking for the permission; null where the device has none. */
  pushToken?: () => Promise<string | null>;
  /** The plain client of the user-context post: no app query, no queue. */
  httpClient?: HttpClient;
  /** The chat alert; given by the registration, as the alert sender posts through the network client. */
  alert?: (message: string) => void;
}

const uuidKey = 'UUID';
const offlineAddress = '0.0.0.0';

/** Builds the device record and keeps the installation's device id in the settings. */
export class DeviceInfoService {
  private readonly settings: SettingsAccess;
  private readonly details: () => DeviceDetails;
  private readonly permissions: () => DevicePermissions;
  private readonly publicAddress: () => PublicAddressLookup;
  private readonly clientInformation: () => Promise<ClientInformation>;
  private readonly randomUuid: () => string;
  private readonly users: () => readonly { readonly loginId: string }[];
  private readonly pushToken: () => Promise<string | null>;
  private readonly httpClient: HttpClient | undefined;
  private readonly alert: (message: string) => void;

  // The host and client serve the device-information upload of the shell.
  constructor(
    readonly apiHost: ApiHost | undefined,
    readonly networkService: NetworkService | undefined,
    options: DeviceInfoServiceOptions,
  ) {
    this.settings = options.settings;
    this.details = options.deviceDetails ? () => options.deviceDetails! : () => deviceDetailsSlot.get();
    this.permissions = options.permissions ? () => options.permissions! : () => devicePermissionsSlot.get();
    this.publicAddress = options.publicAddress ? () => options.publicAddress! : () => publicAddressLookupSlot.get();
    this.clientInformation = options.clientInformation ?? readClientInformation;
    this.randomUuid = options.randomUuid ?? (() => crypto.randomUUID());
    this.users = options.users ?? (() => []);
    this.pushToken = options.pushToken ?? (async () => null);
    this.httpClient = options.httpClient;
    this.alert = options.alert ?? ((message) => console.warn(message));
  }

  /**
   * Sends the device record for the first stored user, then registers the push
   * address as the user's context. Never fails; a failed device post does not
   * stop the context post. The address and the body are never written to a log.
   */
  async registerDevice(): Promise<void> {
    const user = this.users()[0];
    if (user === undefined) return;
    // Its steps load with the start's data load, not with the first screen.
    const { sendDeviceRegistration } = await import('../network/sendDeviceRegistration');
    await sendDeviceRegistration(await this.collectDeviceInfo(), user.loginId, {
      apiHost: this.apiHost,
      network: this.networkService,
      pushToken: this.pushToken,
      httpClient: this.httpClient,
      alert: this.alert,
    });
  }

  /** Never fails: a failing step leaves the record as filled so far. */
  async collectDeviceInfo(): Promise<DeviceInfo> {
    const info = defaultDeviceInfo();
    try {
      // Without a configured lookup there is no address to ask for, which is not a failure.
      const ip = this.apiHost?.session.isOnline() === true ? ((await this.publicAddress().lookup()) ?? offlineAddress) : offlineAddress;
      const data = await this.details().deviceData();
      const permissions = await this.readPermissions();
      const deviceId = await this.getDeviceUuid();

      info.deviceIP = ip;
      Object.assign(info, permissions);
      info.brand = data.brand ?? data.model ?? '';
      info.model = data.model ?? '';
      info.appType = 'Android';
      info.deviceId = deviceId;
      info.totalInternalMem = 'NA';
      info.availableInternalMem = 'NA';

      const client = await this.clientInformation();
      info.appBrowserVersion = client.osVersion;
      info.appVersion = client.applicationVersion;
      info.sdkVersion = client.osVersion;
    } catch (error) {
      console.log(`unable to fetch device info. exception: ${textForm(error)}`);
    }
    return info;
  }

  /** Only a plain "denied" reads "Denied"; no permission is requested. */
  async readPermissions(): Promise<PermissionSnapshot> {
    const layer = this.permissions();
    const camera = await layer.status('camera');
    const location = await layer.status('location');
    const storage = await layer.status('storage');
    const text = (status: string) => (status === 'denied' ? 'Denied' : 'Granted');
    return {
      camera: text(camera),
      coarseLocation: text(location),
      fineLocation: text(location),
      readSD: text(storage),
      writeSD: text(storage),
    };
  }

  /** The installation's id, made once; the empty text when it cannot be stored. */
  async getDeviceUuid(): Promise<string> {
    try {
      const stored = await this.settings.get(uuidKey);
      if (stored === undefined || stored === '' || stored === 'null') {
        try {
          await this.settings.set(uuidKey, this.randomUuid());
        } catch {
          await this.settings.set(uuidKey, this.randomUuid()).catch(() => undefined);
        }
      }
      return (await this.settings.get(uuidKey)) ?? '';
    } catch {
      return '';
    }
  }
}
