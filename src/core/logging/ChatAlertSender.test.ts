import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../network/ApiException';
import { ApiHost } from '../network/ApiHost';
import type { NetworkService, PostOptions } from '../network/NetworkService';
import { ChatAlertSender, environmentNameFor, type ChatAlertSenderOptions, type ChatWebhooks } from './ChatAlertSender';
import type { ChatAlertRow } from './chatAlertOutbox';
import { defaultDeviceInfo } from './DeviceInfo';
import { configurationOf, FixedDeviceInfoService, MemorySettings } from './testDoubles';
import { testSession } from '../session/testing';

const webhooks: ChatWebhooks = {
  uat: 'https://hooks.example.net/uat',
  demo: 'https://hooks.example.net/demo',
  prod: 'https://hooks.example.net/prod',
  tavrinProd: 'https://hooks.example.net/tavrin',
};

const noWebhooks: ChatWebhooks = { uat: undefined, demo: undefined, prod: undefined, tavrinProd: undefined };

// Local times, so that the expected texts hold in any time zone.
const buildTime = new Date(2024, 2, 5, 14, 7, 9, 123);
const sendTime = new Date(2024, 2, 5, 14, 7, 8, 5);

function apiHostFor(baseUrl: string, lob = 'vemlor'): ApiHost {
  const host = new ApiHost(testSession(), { baseUrl });
  Object.defineProperty(host, 'lob', { value: lob });
  return host;
}

function sender(options: Partial<ChatAlertSenderOptions> & { slackAlertChannel?: string } = {}) {
  const posts: { url: string; body: string; options: PostOptions | undefined }[] = [];
  const rows: ChatAlertRow[] = [];
  const device = new FixedDeviceInfoService({ deviceId: 'dev-1', model: 'Pixel' });
  const network = {
    post: vi.fn(async (url: string, body: string, postOptions?: PostOptions) => {
      posts.push({ url, body, options: postOptions });
      return { data: null, statusCode: 200 };
    }),
  };
  const { slackAlertChannel, ...given } = options;
  const instance = new ChatAlertSender({
    deviceInfoService: device,
    configuration: configurationOf({ app: slackAlertChannel ? { slackAlertChannel } : {} }),
    apiHost: apiHostFor('https://uat.example.test'),
    networkService: network as unknown as NetworkService,
    webhooks,
    settings: new MemorySettings({ loginId: 'ret-9' }),
    checkConnection: async () => true,
    storeOfflineRow: async (row) => {
      rows.push(row);
    },
    now: () => buildTime,
    ...given,
  });
  return { instance, posts, rows, device, network };
}

describe('environmentNameFor', () => {
  it.each([
    { baseUrl: 'https://api.vendor.example', lob: 'vemlor', env: 'demo' },
    { baseUrl: 'https://demo.vendor.example', lob: 'vemlor', env: 'demo' },
    { baseUrl: 'https://api-prod.vendor.example', lob: 'tavrin', env: 'demo' },
    { baseUrl: 'https://prod.vendor.example', lob: 'tavrinfoods', env: 'tavrinProd' },
    { baseUrl: 'https://prod.vendor.example', lob: 'vemlor', env: 'prod' },
    { baseUrl: 'https://PROD.vendor.example', lob: 'vemlor', env: 'uat' },
    { baseUrl: 'https://uat.vendor.example', lob: 'tavrin', env: 'uat' },
  ])('$baseUrl with $lob is "$env"', ({ baseUrl, lob, env }) => {
    expect(environmentNameFor(baseUrl, lob)).toBe(env);
  });
});

describe('ChatAlertSender channel', () => {
  it.each([
    { name: 'the configured channel, whatever the environment', base: 'https://prod.x', channel: 'https://chat.example/set', url: 'https://chat.example/set' },
    { name: 'the environment webhook when the channel is "null"', base: 'https://prod.x', lob: 'tavrin1', url: webhooks.tavrinProd },
    { name: 'the prod webhook for another line of business', base: 'https://prod.x', url: webhooks.prod },
    { name: 'nothing for a webhook that is not https', base: 'https://x', hooks: { ...webhooks, uat: 'http://hooks.example.net/uat' }, url: undefined },
    { name: 'plain http to this machine (the stand-in)', base: 'https://x', hooks: { ...webhooks, uat: 'http://127.0.0.1:8080/hook' }, url: 'http://127.0.0.1:8080/hook' },
    { name: 'nothing when the build has no webhooks', base: 'https://x', hooks: noWebhooks, url: undefined },
  ])('$name', ({ base, lob, channel, hooks, url }) => {
    const { instance } = sender({ apiHost: apiHostFor(base, lob), slackAlertChannel: channel, webhooks: hooks ?? webhooks });
    expect(instance.channelUrl).toBe(url);
  });

  it('without a webhook setting, send does nothing at all: no device collection, no post, no row', async () => {
    const offline = sender({ webhooks: noWebhooks, checkConnection: async () => false });
    const online = sender({ webhooks: noWebhooks });
    await offline.instance.send('m');
    await online.instance.send('m');
    expect([offline.device.collections, offline.rows, online.posts]).toEqual([[], [], []]);
  });
});

describe('ChatAlertSender message', () => {
  const device = { ...defaultDeviceInfo(), deviceId: 'dev-1', deviceIP: '0.0.0.0' };

  it('is the four blocks with their literal texts', () => {
    const { instance } = sender();
    const message = instance.buildErrorAlertBlocks(device, 'oops', 'vemlor', 'ret-9', 'Loader failure for: X', sendTime);
    expect(message).toEqual({
      blocks: [
        { type: 'header', text: { type: 'plain_text', text: 'UI Error Log', emoji: true } },
        { type: 'section', fields: [{ type: 'mrkdwn', text: '*Alert Type:*\n ERROR' }] },
        { type: 'section', fields: [{ type: 'mrkdwn', text: '*Extra Info:*\n oops' }] },
        {
          type: 'section',
          fields: [
            { type: 'mrkdwn', text: '*Customer:*\nvemlor \n *Message:*\nLoader failure for: X' },
            {
              type: 'mrkdwn',
              text: '*Requested by:*\n ret-9 at callTime 2024-03-05 14:07:09.123, slackErrorTime: 2024-03-05 14:07:08.005 from ret-9',
            },
            {
              type: 'mrkdwn',
              text:
                '*Device Info*\n {coarseLocation: Granted, fineLocation: Granted, camera: Granted, wifi: Granted, ' +
                'internet: Granted, readSD: Granted, writeSD: Granted, appType: , appBrowserVersion: , model: , ' +
                'brand: , appVersion: , deviceId: dev-1, gpsAvailability: true, ramMemory: Restricted, ' +
                'totalInternalMem: Not-Available, availableInternalMem: Not-Available, totalExtMem: Not-Available, ' +
                'availableExtMem: Not-Available, sdkVersion: , loginId: , extendedAttributes: {deviceIP: 0.0.0.0}}',
            },
          ],
        },
      ],
    });
  });

  const long = 'x'.repeat(600);
  const family = '👨‍👩‍👧';
  it.each([
    { name: 'no error', error: undefined, extra: 'null' },
    { name: 'a text of 600 characters', error: long, extra: 'x'.repeat(500) },
    { name: 'emoji sequences count as one character', error: family.repeat(501), extra: family.repeat(500) },
    { name: 'an ApiException: its body, not the exception', error: new ApiException({ code: 7, message: 'bad' }, 500), extra: '{code: 7, message: bad}' },
    { name: 'an error object', error: new TypeError('nope'), extra: 'TypeError: nope' },
    { name: 'a URL with a query', error: 'failed https://h.example/p?token=abc#f', extra: 'failed https://h.example/p' },
  ])('extra info for $name', ({ error, extra }) => {
    const blocks = sender().instance.buildErrorAlertBlocks(device, error, 'vemlor', 'u', 'm', sendTime).blocks as {
      fields: { text: string }[];
    }[];
    expect(blocks[2]!.fields[0]!.text).toBe(`*Extra Info:*\n ${extra}`);
  });

  it('keeps token and password values out of the message text', () => {
    const blocks = sender().instance.buildErrorAlertBlocks(device, undefined, 'vemlor', 'u', 'sent {"password":"pw1"} to https://a.example/b?otp=1', sendTime);
    const text = JSON.stringify(blocks);
    expect(text).not.toContain('pw1');
    expect(text).not.toContain('otp=1');
  });
});

describe('ChatAlertSender send', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('online: one post of the JSON message to the channel, marked as a chat alert', async () => {
    const { instance, posts, rows } = sender();
    await instance.send('Configuration API failed with status 500');
    expect(rows).toEqual([]);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.url).toBe(webhooks.uat);
    expect(posts[0]!.options).toEqual({ forChatAlert: true });
    const body = JSON.parse(posts[0]!.body);
    expect(body.blocks[3].fields[0].text).toBe('*Customer:*\nvemlor \n *Message:*\nConfiguration API failed with status 500');
  });

  it('without a stored login id both places read "login id undefined"', async () => {
    const { instance, posts } = sender({ settings: new MemorySettings() });
    await instance.send('m');
    const requestedBy: string = JSON.parse(posts[0]!.body).blocks[3].fields[1].text;
    expect(requestedBy.match(/login id undefined/g)).toHaveLength(2);
  });

  it('offline: no request; one "slack" row holding the full message', async () => {
    const { instance, posts, rows } = sender({ checkConnection: async () => false });
    await instance.send('m', 'e');
    expect(posts).toEqual([]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 0, type: 'slack', logTime: buildTime });
    expect(JSON.parse(rows[0]!.info).blocks[2].fields[0].text).toBe('*Extra Info:*\n e');
  });

  it.each([
    { name: 'the webhook answers an error status', fail: 'post' as const },
    { name: 'the offline row cannot be written', fail: 'row' as const },
    { name: 'the device record cannot be collected', fail: 'device' as const },
  ])('$name: send still resolves, with no retry and no further alert', async ({ fail }) => {
    const storeOfflineRow = vi.fn(async () => {
      throw new Error('store closed');
    });
    const { instance, network, device } = sender({ checkConnection: async () => fail !== 'row', storeOfflineRow });
    if (fail === 'post') network.post.mockRejectedValue(new ApiException('no_service', 404));
    if (fail === 'device') device.collectDeviceInfo = async () => Promise.reject(new Error('gone'));
    await expect(instance.send('m')).resolves.toBeUndefined();
    expect(network.post.mock.calls.length).toBe(fail === 'post' ? 1 : 0);
    expect(storeOfflineRow.mock.calls.length).toBe(fail === 'row' ? 1 : 0);
  });

  it('offline with no store for alerts: the alert is dropped', async () => {
    const { instance, posts } = sender({ checkConnection: async () => false, storeOfflineRow: undefined });
    await expect(instance.send('m')).resolves.toBeUndefined();
    expect(posts).toEqual([]);
  });
});
