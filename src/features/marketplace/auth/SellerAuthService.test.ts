/*
 * Checks the seller's sign-in, registration and sign-out through a stub client that gives one
 * prepared reply to each post. setUp builds the service on an in-memory settings map and box
 * provider and returns the recorded posts and events beside them. The tests then look at three
 * things: what was sent, what answer came back, and what was or was not left in storage.
 */
import { describe, expect, it } from 'vitest';
import { SellerApiException } from '../../../core/network/SellerApiException';
import { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { DataSyncONDCV1 } from '../../../data/entities/DataSyncONDCV1';
import { SellerV1 } from '../../../data/entities/SellerV1';
import { SellerAuthService } from './SellerAuthService';

/**
 * An Error is thrown by the stub's post, as a failed call would be; the other form comes back as a
 * normal response, whatever its status.
 */
type Reply = { status: number; body: unknown } | Error;

function setUp(reply: Reply, stored: Record<string, string> = {}) {
  // The one settings store of a test: the service writes to it, the stub client reads the token
  // from it, and the assertions look into it.
  const settings = new Map(Object.entries(stored));
  const posts: { path: string; body: unknown; headers?: Record<string, string> }[] = [];
  const events: string[] = [];
  const client = {
    // Reads the same map the service writes, so isSignedIn follows what a sign-in or logout did to
    // 'authTokenONDC'.
    readSellerAuthToken: async () => settings.get('authTokenONDC') ?? '',
    post: async (path: string, body: string, options?: { extraHeaders?: Record<string, string> }) => {
      // Recorded before the reply is thrown or returned, so a test can inspect the request even
      // when the call fails. The body is parsed back so that it can be compared as an object.
      posts.push({ path, body: JSON.parse(body), headers: options?.extraHeaders });
      if (reply instanceof Error) throw reply;
      return new SellerApiResponse(reply.body, reply.status);
    },
  } as unknown as SellerApiClient;
  const boxes = new MemoryBoxProvider();
  const service = new SellerAuthService(client, boxes, {
    settings: () => ({
      get: async (key) => settings.get(key),
      set: async (key, value) => void settings.set(key, value),
      remove: async (key) => void settings.delete(key),
    }),
    outletCode: () => 'OUT-1',
    device: async () => ({ deviceId: 'dev-1', appType: 'android' }),
    logEvent: (name) => events.push(name),
  });
  return { service, settings, posts, events, boxes };
}

/**
 * Holds the three fields sendLoginOtp requires, each with the type it expects; the failing cases
 * below drop or wrap parts of it.
 */
const loginData = { otp_sent: true, id: 42, new_user: false };

describe('SellerAuthService.sendLoginOtp', () => {
  it('posts the number, the affiliate and the outlet code with the device headers, and keeps the request id', async () => {
    const { service, settings, posts } = setUp({ status: 200, body: { data: loginData } });
    await expect(service.sendLoginOtp('9810000001')).resolves.toBe(true);
    expect(posts[0]).toEqual({
      path: '/api/v1/auth/app/login',
      body: { login: '9810000001', affcode: 'HBM_afebag', outlet_code: 'OUT-1' },
      headers: { 'device-id': 'dev-1', 'device-type': 'android' },
    });
    // The id arrives as the number 42 and is kept as text, since settings hold strings.
    expect(settings.get('sessionIdONDC')).toBe('42');
  });

  // Each case breaks one condition. The 412 carries complete data, so the status alone must turn
  // it down; the second 200 lacks just new_user, so a usable id is not enough.
  it.each<[string, Reply]>([
    ['a 200 without data', { status: 200, body: {} }],
    ['a 200 without new_user', { status: 200, body: { data: { otp_sent: true, id: 42 } } }],
    ['a 412', { status: 412, body: { data: loginData } }],
    ['a refusal', new SellerApiException({ error_code: 'ESL001' }, 400)],
  ])('answers false and stores nothing on %s', async (_name, reply) => {
    const { service, settings } = setUp(reply);
    await expect(service.sendLoginOtp('9810000001')).resolves.toBe(false);
    expect(settings.has('sessionIdONDC')).toBe(false);
  });
});

describe('SellerAuthService.verifyLoginOtp', () => {
  it('keeps the token of a 200 and sends the stored id as a number', async () => {
    // The stored id is the text '42', and the body checked below has to carry the number 42.
    const { service, settings, posts, events } = setUp({ status: 200, body: { data: { token: 'seller-token' } } }, { sessionIdONDC: '42' });
    await expect(service.verifyLoginOtp('123456')).resolves.toEqual({ status: 'success', message: 'success' });
    expect(posts[0]!.body).toEqual({ otp: '123456', id: 42 });
    expect(settings.get('authTokenONDC')).toBe('seller-token');
    expect(events).toEqual(['otp_verification']);
  });

  // The 201 holds a usable token and still fails, since only a 200 counts. The last case arrives
  // as a thrown exception and must end in the same answer as the returned ones.
  it.each<[string, Reply]>([
    ['a 200 with an empty token', { status: 200, body: { data: { token: '' } } }],
    ['a 200 without a token', { status: 200, body: { data: {} } }],
    ['a 201', { status: 201, body: { data: { token: 't' } } }],
    ['a wrong OTP', new SellerApiException({ error_code: 'OTP001' }, 400)],
  ])('fails %s with the OTP message and stores no token', async (_name, reply) => {
    const { service, settings } = setUp(reply);
    await expect(service.verifyLoginOtp('000000')).resolves.toEqual({ status: 'failed', message: 'Please enter the valid OTP to verify' });
    expect(settings.has('authTokenONDC')).toBe(false);
  });

  it('sends a null id when no request id is stored', async () => {
    // The 400 plays no part in the check: the request has been recorded by the time the reply is
    // read.
    const { service, posts } = setUp({ status: 400, body: {} });
    await service.verifyLoginOtp('123456');
    expect(posts[0]!.body).toEqual({ otp: '123456', id: null });
  });
});

describe('SellerAuthService.registerSeller', () => {
  it('sends empty texts for what the sign-up did not store, and keeps the token twice', async () => {
    // The token sits at the top of the body here, not under data as in the sign-in's answer.
    // Nothing is stored beforehand, so the session id, e-mail and name go out as empty texts.
    const { service, settings, posts } = setUp({ status: 200, body: { token: 'new-token' } });
    await expect(service.registerSeller('9830000009', '123456')).resolves.toMatchObject({ status: 'success' });
    expect(posts[0]).toMatchObject({ path: '/v1/sellers/register', body: { otp: '123456', session_id: '', mobile_number: '9830000009', email: '', name: '', source: 'app' } });
    expect([settings.get('tokenONDC'), settings.get('authTokenONDC')]).toEqual(['new-token', 'new-token']);
  });

  // A 412 is returned and the OTP001 refusal is thrown, yet both messages come from the error
  // code. An unknown code and an error that is no SellerApiException fall back to the OTP message.
  it.each<[Reply, string]>([
    [{ status: 412, body: { error_code: 'SEL001' } }, 'Entered mobile number is already registered with another user. Please try with a different number.'],
    [{ status: 412, body: { error_code: 'ODD' } }, 'Please enter the valid OTP to verify'],
    [new SellerApiException({ error_code: 'OTP001' }, 400), 'Please enter the valid OTP to verify'],
    [new TypeError('offline'), 'Please enter the valid OTP to verify'],
  ])('answers %j with "%s"', async (reply, message) => {
    const { service, settings } = setUp(reply);
    await expect(service.registerSeller('9810000001', '123456')).resolves.toEqual({ status: 'failed', message });
    expect(settings.has('authTokenONDC')).toBe(false);
  });

  it('sends the stored sign-up details', async () => {
    // The login reply suits the OTP request, the only post made in this test; registrationBody is
    // called directly and just reads what was stored.
    const { service, posts } = setUp({ status: 200, body: { data: loginData } });
    await service.sendRegistrationOtp('a@b.test', '9830000009', 'Asha Stores');
    expect((await service.registrationBody('9830000009', '1'))).toMatchObject({ email: 'a@b.test', name: 'Asha Stores' });
    expect(posts[0]!.body).toMatchObject({ login: '9830000009' });
  });
});

describe('SellerAuthService.logout', () => {
  it("removes the seller's rows and settings and leaves the retailer's", async () => {
    // Five of the seller's keys and one of the retailer's, whose name differs from the seller's
    // token only by the missing ending.
    const stored = { authTokenONDC: 't', kycStatus: 'SUCCESS', isStoreCreated: 'true', storeCodeONDC: 'C', sellerMobile: '98', authToken: 'retailer' };
    const { service, settings, boxes } = setUp({ status: 200, body: {} }, stored);
    const store = boxes.openStore;
    store.box('SellerV1').put(new SellerV1({ loginId: 'S1', name: '', email: '', mobile: '98', code: '', kycVerified: true }));
    store.box('DataSyncONDCV1').put(new DataSyncONDCV1({ id: 0, name: 'SellerLoader', status: 'success', syncTime: new Date(), expiryTime: new Date(), records: 1 }));
    await service.logout();
    expect([store.box('SellerV1').count(), store.box('DataSyncONDCV1').count()]).toEqual([0, 0]);
    // Compares the whole map, so a seller key left behind would fail the test just as a lost
    // retailer token would.
    expect(Object.fromEntries(settings)).toEqual({ authToken: 'retailer' });
    await expect(service.isSignedIn()).resolves.toBe(false);
  });
});
