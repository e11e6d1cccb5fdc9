import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DeviceDetails,
  DevicePermissions,
  PublicAddressLookup,
  type PermissionKind,
  type PermissionStatus,
} from '../../platform/devicedetails';
import { ApiException } from '../network/ApiException';
import { ApiHost } from '../network/ApiHost';
import type { NetworkService } from '../network/NetworkService';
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

describe('DeviceInfoService.registerDevice', () => {
  const secret = '{"endpoint":"https://push.example.test/sub/SECRET-ENDPOINT","keys":{"auth":"SECRET-AUTH"}}';

  function registration(options: {
    users?: { loginId: string }[];
    postFails?: boolean;
    status?: number;
    sendFails?: boolean;
    token?: string | null;
  } = {}) {
    const posts: { path: string; body: Record<string, unknown> }[] = [];
    const sent: { url: string; headers: Readonly<Record<string, string>>; body: string | undefined }[] = [];
    const alerts: string[] = [];
    const apiHost = new ApiHost(testSession({ online: false, token: 'TOKEN-1' }), { baseUrl: 'https://api.example.test' });
    const network = {
      post: async (path: string, body: string) => {
        posts.push({ path, body: JSON.parse(body) as Record<string, unknown> });
        if (options.postFails) throw new ApiException({ message: 'refused' }, 500);
        return { statusCode: 200, data: {} };
      },
    } as unknown as NetworkService;
    const instance = new DeviceInfoService(apiHost, network, {
      settings: new MemorySettings({ UUID: 'uuid-stored' }),
      deviceDetails: new FixedDetails({ model: 'SM-S911B' }),
      permissions: new FixedPermissions(),
      clientInformation: async () => unknownClientInformation,
      users: () => options.users ?? [{ loginId: 'OUT00001' }, { loginId: 'OTHER' }],
      pushToken: async () => (options.token === undefined ? secret : options.token),
      httpClient: {
        send: async (request) => {
          sent.push({ url: request.url, headers: request.headers, body: request.body });
          if (options.sendFails) throw new TypeError('Failed to fetch');
          return { status: options.status ?? 200, headers: {}, bytes: new Uint8Array() };
        },
      },
      alert: (message) => alerts.push(message),
    });
    return { instance, posts, sent, alerts };
  }

  it('posts the device record of the first stored user, then the push address as its context with the standard headers', async () => {
    const { instance, posts, sent, alerts } = registration();
    await instance.registerDevice();
    expect(posts.map((post) => [post.path, post.body.loginId, post.body.deviceId])).toEqual([['/v1/deviceinfos', 'OUT00001', 'uuid-stored']]);
    expect(sent).toEqual([{
      url: 'https://api.example.test/v1/usercontext',
      headers: { 'Content-Type': 'application/json', Authorization: 'TOKEN-1', lob: expect.any(String) },
      body: JSON.stringify({ usercontext: secret }),
    }]);
    expect(alerts).toEqual([]);
  });

  it('with no stored user sends nothing', async () => {
    const { instance, posts, sent } = registration({ users: [] });
    await instance.registerDevice();
    expect([posts.length, sent.length]).toEqual([0, 0]);
  });

  it.each([
    { name: 'a 201 answer', status: 201, alerts: ['User context status code 201'] },
    { name: 'a 500 answer', status: 500, alerts: ['User context status code 500'] },
    { name: 'a failed request', sendFails: true, alerts: ['Error setting user context: TypeError: Failed to fetch}'] },
    { name: 'a refused device post', postFails: true, alerts: [] },
    { name: 'no push address', token: null, alerts: [] },
  ])('$name: context sent once, alerts $alerts', async ({ alerts: expected, ...options }) => {
    const { instance, sent, alerts } = registration(options);
    await instance.registerDevice();
    expect(sent).toHaveLength(1);
    if (options.token === null) expect(sent[0].body).toBe('{"usercontext":null}');
    expect(alerts).toEqual(expected);
  });

  it('never writes the push address or the context body to a log', async () => {
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    for (const options of [{}, { status: 201 }, { sendFails: true }, { postFails: true }]) {
      const { instance, alerts } = registration(options);
      await instance.registerDevice();
      lines.push(alerts);
    }
    expect(JSON.stringify(lines.map((args) => args.map(String)))).not.toMatch(/SECRET|usercontext/);
  });
});
