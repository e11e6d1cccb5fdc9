import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DeviceDetails,
  DevicePermissions,
  PublicAddressLookup,
  type PermissionKind,
  type PermissionStatus,
} from '../../platform/devicedetails';
import { ApiHost } from '../network/ApiHost';
import { testSession } from '../session/testing';
import { unknownClientInformation } from './ClientInformation';
import { defaultDeviceInfo } from './DeviceInfo';
import { DeviceInfoService } from './DeviceInfoService';
import { MemorySettings } from './testDoubles';

class FixedDetails extends DeviceDetails {
  constructor(private readonly data: Record<string, string>) {
    super();
  }
  override async deviceData() {
    return this.data;
  }
  override async operatingSystem() {
    return { name: 'Android', version: '13' };
  }
}

class FixedPermissions extends DevicePermissions {
  constructor(private readonly states: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    super();
  }
  override async status(kind: PermissionKind) {
    return this.states[kind] ?? 'granted';
  }
}

class ScriptedLookup extends PublicAddressLookup {
  calls = 0;
  constructor(private readonly answer: string | undefined | Error) {
    super();
  }
  override async lookup() {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let online: boolean | undefined;

function service(options: {
  lookup?: ScriptedLookup;
  data?: Record<string, string>;
  permissions?: Partial<Record<PermissionKind, PermissionStatus>>;
  settings?: MemorySettings;
} = {}) {
  const settings = options.settings ?? new MemorySettings({ UUID: 'uuid-stored' });
  const lookup = options.lookup ?? new ScriptedLookup('203.0.113.9');
  let made = 0;
  const apiHost = new ApiHost(testSession(online === undefined ? {} : { online }), { baseUrl: 'https://api.example.test' });
  const instance = new DeviceInfoService(apiHost, undefined, {
    settings,
    deviceDetails: new FixedDetails(options.data ?? { model: 'SM-S911B', brand: 'samsung' }),
    permissions: new FixedPermissions(options.permissions),
    publicAddress: lookup,
    clientInformation: async () => ({ ...unknownClientInformation, osVersion: '13', applicationVersion: '4.5.6' }),
    randomUuid: () => `uuid-new-${++made}`,
  });
  return { instance, settings, lookup };
}

beforeEach(() => {
  online = true;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DeviceInfoService.collectDeviceInfo', () => {
  it('fills the record from the platform, the settings and the lookup', async () => {
    expect(await service().instance.collectDeviceInfo()).toEqual({
      ...defaultDeviceInfo(),
      appType: 'Android', appBrowserVersion: '13', model: 'SM-S911B', brand: 'samsung', appVersion: '4.5.6',
      deviceId: 'uuid-stored', totalInternalMem: 'NA', availableInternalMem: 'NA', sdkVersion: '13', deviceIP: '203.0.113.9',
    });
  });

  it.each([
    { name: 'offline', online: false, answer: '203.0.113.9', ip: '0.0.0.0', asked: 0 },
    { name: 'unset online flag', online: undefined, answer: '203.0.113.9', ip: '0.0.0.0', asked: 0 },
    { name: 'online without a lookup service', online: true, answer: undefined, ip: '0.0.0.0', asked: 1 },
  ])('$name: the address is $ip and the rest is filled', async (situation) => {
    const { answer, ip, asked } = situation;
    ({ online } = situation);
    const { instance, lookup } = service({ lookup: new ScriptedLookup(answer) });
    const info = await instance.collectDeviceInfo();
    expect([info.deviceIP, info.deviceId, lookup.calls]).toEqual([ip, 'uuid-stored', asked]);
  });

  it('a failing lookup leaves the default record and says so in the developer log', async () => {
    const { instance } = service({ lookup: new ScriptedLookup(new Error('Not able to find the Ip Address.')) });
    expect(await instance.collectDeviceInfo()).toEqual(defaultDeviceInfo());
    expect(console.log).toHaveBeenCalledWith('unable to fetch device info. exception: Error: Not able to find the Ip Address.');
  });

  it('takes the model as brand when the platform gives no brand', async () => {
    const info = await service({ data: { model: 'K' } }).instance.collectDeviceInfo();
    expect([info.model, info.brand]).toEqual(['K', 'K']);
  });
});

describe('DeviceInfoService.readPermissions', () => {
  it.each([
    { states: {}, expected: { camera: 'Granted', coarseLocation: 'Granted', fineLocation: 'Granted', readSD: 'Granted', writeSD: 'Granted' } },
    { states: { camera: 'permanentlyDenied' as const, location: 'restricted' as const }, expected: { camera: 'Granted', coarseLocation: 'Granted' } },
    { states: { camera: 'denied' as const }, expected: { camera: 'Denied', coarseLocation: 'Granted' } },
    { states: { location: 'denied' as const }, expected: { coarseLocation: 'Denied', fineLocation: 'Denied', camera: 'Granted' } },
    { states: { storage: 'denied' as const }, expected: { readSD: 'Denied', writeSD: 'Denied' } },
    { states: { camera: 'prompt' as const, storage: 'unknown' as const }, expected: { camera: 'Granted', readSD: 'Granted' } },
  ])('$states', async ({ states, expected }) => {
    expect(await service({ permissions: states }).instance.readPermissions()).toMatchObject(expected);
  });
});

describe('DeviceInfoService.getDeviceUuid', () => {
  it.each([
    { stored: undefined, id: 'uuid-new-1' },
    { stored: '', id: 'uuid-new-1' },
    { stored: 'null', id: 'uuid-new-1' },
    { stored: 'kept-id', id: 'kept-id' },
  ])('a stored $stored answers $id and keeps it', async ({ stored, id }) => {
    const settings = new MemorySettings(stored === undefined ? {} : { UUID: stored });
    const { instance } = service({ settings });
    expect(await instance.getDeviceUuid()).toBe(id);
    expect(await instance.getDeviceUuid()).toBe(id);
    expect(settings.values.get('UUID')).toBe(id);
  });

  it('answers the empty text when the id cannot be stored', async () => {
    const settings = new MemorySettings();
    settings.failWrites = true;
    expect(await service({ settings }).instance.getDeviceUuid()).toBe('');
  });
});
