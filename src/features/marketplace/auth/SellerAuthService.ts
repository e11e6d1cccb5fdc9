/*
 * Talks to the seller API to request an OTP, verify it for a sign-in or a registration, and store
 * the token that comes back; it also wipes the seller's local data on sign-out. The steps are
 * linked through settings: sending an OTP stores the request's id, and the verifying or
 * registering call reads it, so the send has to come first. Refusals and failed requests in those
 * calls become false or a failed answer, so screens branch on results and need no error handling
 * for them.
 */
import { SellerApiException } from '../../../core/network/SellerApiException';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import type { SellerApiResponse } from '../../../core/network/SellerApiResponse';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { isJsonMap } from '../../../base/serverJsonFields';
import { sellerOtpErrorMessage } from '../../auth';
import { sellerApiPaths } from '../data/sellerApiPaths';

/** The answer of an OTP step. */
export interface OtpStepAnswer {
  readonly status: 'success' | 'failed';
  readonly message: string;
}

const invalidOtp = 'Please enter the valid OTP to verify';
/**
 * Without an argument, or with undefined, the message is the OTP text. An empty text is kept, and
 * finishOtpStep replaces it when it shows the dialog.
 */
const failed = (message = invalidOtp): OtpStepAnswer => ({ status: 'failed', message });
/**
 * The message is not shown to the seller: on success finishOtpStep navigates instead.
 */
const success: OtpStepAnswer = { status: 'success', message: 'success' };

/** The affiliate code of the tenant the app is built for. */
export const sellerAffiliateCode = 'HBM_afebag';

/** The settings the seller side keeps. */
export interface SellerAuthSettings {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface SellerAuthSources {
  /**
   * A function, so the settings are looked up at each call and not fixed when the service is
   * built.
   */
  readonly settings: () => SellerAuthSettings;
  /** The first stored outlet's code, "" without one: the seller side needs no retailer session. */
  readonly outletCode: () => string;
  /**
   * Both values go out as request headers when an OTP is asked for.
   */
  readonly device: () => Promise<{ deviceId: string; appType: string }>;
  readonly logEvent: (name: string) => void;
}

/** The seller's rows a sign-out removes, in one transaction. */
export const sellerEntities = ['SellerV1', 'SellerStoreV1', 'SellerBankDetailsV1', 'StoreProductV1', 'NotificationV1', 'IssueV1', 'DataSyncONDCV1'] as const;

/** The seller's settings a sign-out removes after the rows. */
export const sellerSettingKeys = [
  'authTokenONDC',
  'sessionIdONDC',
  'storeCodeONDC',
  'isStoreCreated',
  'kycStatus',
  'bankErrorMessage',
  'gstErrorMessage',
  'sellerMobile',
] as const;

/**
 * The id is stored as text and parsed back with parseInt. Safe integers print as plain digits and
 * survive that, as 42 does through "42"; a fraction would lose its decimals.
 */
function isSessionId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** Sign-in, registration and sign-out against the seller API, whose token is its own. */
export class SellerAuthService {
  constructor(
    private readonly client: SellerApiClient,
    private readonly boxes: LocalBoxProvider,
    private readonly sources: SellerAuthSources,
  ) {}

  /** True when the server sent the OTP; the request's id is kept for the verification. */
  async sendLoginOtp(mobile: string): Promise<boolean> {
    // The try starts before the device and outlet lookups, so a failure there also answers false.
    try {
      const device = await this.sources.device();
      const body = JSON.stringify({ login: mobile, affcode: sellerAffiliateCode, outlet_code: this.sources.outletCode() });
      const answer = await this.client.post(sellerApiPaths.login, body, { extraHeaders: { 'device-id': device.deviceId, 'device-type': device.appType } });
      // The client's data is the whole reply body, and the sign-in fields sit one level down,
      // under the body's own data key.
      const data = isJsonMap(answer.data) ? answer.data.data : undefined;
      if (answer.statusCode !== 200 || !isJsonMap(data)) {
        console.warn('Error in Login ', answer.statusCode === 200 ? 'OK' : 'Internal Server Error');
        return false;
      }
      if (typeof data.otp_sent !== 'boolean' || !isSessionId(data.id) || typeof data.new_user !== 'boolean') {
        console.warn('Error ', 'the sign-in answer lacks otp_sent, id or new_user');
        return false;
      }
      // Each successful send overwrites the id, so the latest request is the one verified. A send
      // that fails before this line leaves the earlier id in place.
      await this.sources.settings().set('sessionIdONDC', String(data.id));
      return true;
    } catch (error) {
      // The server's own refusals pass without a log line here; anything else, such as a lost
      // connection, is logged.
      if (!(error instanceof SellerApiException)) console.warn('Error ', error);
      return false;
    }
  }

  async sendRegistrationOtp(email: string, mobile: string, storeName: string): Promise<boolean> {
    const settings = this.sources.settings();
    // Stored before the OTP is requested, because the code is submitted on another screen, which
    // knows only the number; registrationBody picks both texts up from here.
    await settings.set('emailONDC', email);
    await settings.set('storeNameONDC', storeName);
    return this.sendLoginOtp(mobile);
  }

  async verifyLoginOtp(otp: string): Promise<OtpStepAnswer> {
    try {
      // A missing id becomes an empty text, which parses to NaN and is sent as null, leaving the
      // server to judge the request.
      const stored = Number.parseInt((await this.sources.settings().get('sessionIdONDC')) ?? '', 10);
      const answer = await this.client.post(sellerApiPaths.verifyOtp, JSON.stringify({ otp, id: Number.isNaN(stored) ? null : stored }));
      if (answer.statusCode !== 200) return failed();
      // A 200 without a token is no sign-in: nothing is stored.
      const token = tokenOf(answer, 'data');
      if (token === undefined) return failed();
      // Stored before success is returned, since the caller moves on to the loaders as soon as it
      // has that answer.
      await this.sources.settings().set('authTokenONDC', token);
      this.sources.logEvent('otp_verification');
      return success;
    } catch (error) {
      if (error instanceof SellerApiException) console.warn('Error in Sigin,', error.body);
      return failed();
    }
  }

  /**
   * Builds the registration request from the given number and code and what earlier steps stored.
   * Anything not stored is sent as an empty text, and the session id stays text here, unlike the
   * number verifyLoginOtp sends.
   */
  async registrationBody(mobile: string, otp: string): Promise<Record<string, string>> {
    const settings = this.sources.settings();
    return {
      otp,
      session_id: (await settings.get('sessionIdONDC')) ?? '',
      mobile_number: mobile,
      email: (await settings.get('emailONDC')) ?? '',
      name: (await settings.get('storeNameONDC')) ?? '',
      source: 'app',
    };
  }

  async registerSeller(mobile: string, otp: string): Promise<OtpStepAnswer> {
    try {
      const answer = await this.client.post(sellerApiPaths.register, JSON.stringify(await this.registrationBody(mobile, otp)));
      // Unlike the sign-in, a refusal here can carry its own message, for example that the number
      // belongs to another user. The catch below reads a thrown refusal the same way, so both
      // routes give the same text.
      if (answer.statusCode !== 200) return failed(sellerOtpErrorMessage(answer.data));
      const token = tokenOf(answer);
      if (token === undefined) return failed();
      const settings = this.sources.settings();
      await settings.remove('tokenONDC');
      await settings.set('tokenONDC', token);
      // The same token goes under a second key: this is the one a sign-in also writes and logout
      // removes.
      await settings.set('authTokenONDC', token);
      this.sources.logEvent('otp_verification');
      return success;
    } catch (error) {
      if (error instanceof SellerApiException) {
        console.warn('Error in Sigin,', error.body);
        return failed(sellerOtpErrorMessage(error.body));
      }
      console.warn('Error in Sigin,', error);
      return failed();
    }
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.client.readSellerAuthToken()) !== '';
  }

  /** Nothing of this seller stays for the next one: their rows in one transaction, then their settings. */
  async logout(): Promise<void> {
    // Awaited first, because the store is opened right after it.
    await this.boxes.ready();
    const store = openStoreOf(this.boxes);
    store.runInTransaction(() => {
      for (const entity of sellerEntities) store.box(entity).removeAll();
    });
    // The settings are touched only after the row removal is flushed. If the removal or the flush
    // throws, the token and the other settings are still there and logout can be run again.
    await store.flush();
    const settings = this.sources.settings();
    for (const key of sellerSettingKeys) await settings.remove(key);
  }
}

/** The answer's token (under `data` when `under` is given); an empty or missing one is none. */
function tokenOf(answer: SellerApiResponse<unknown>, under?: 'data'): string | undefined {
  const outer = answer.data;
  // The two answers nest differently: {data: {token: 'x'}} is read with under set to 'data',
  // {token: 'x'} without it. A body that is no JSON map gives undefined at one of these checks,
  // not an exception.
  const holder = under === undefined ? outer : isJsonMap(outer) ? outer[under] : undefined;
  const token = isJsonMap(holder) ? holder.token : undefined;
  // A token of another type, such as a number, counts as missing, so callers have just undefined
  // to test for.
  return typeof token === 'string' && token !== '' ? token : undefined;
}
