import { hasDesignationLayout } from '../../core/config/effectiveConfigurationRows';
import type { ConfigurationAnswer, ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import type { ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import type { ChatAlert } from '../../core/logging/sendChatAlert';
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { ApiException } from '../../core/network/ApiException';
import type { ApiHost } from '../../core/network/ApiHost';
import type { ApiResponse } from '../../core/network/ApiResponse';
import { logoff } from '../../core/network/forceLogout';
import type { NetworkService } from '../../core/network/NetworkService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import type { UserService } from '../../core/user/UserService';
import { signedOutEntities } from '../../data/bindings/signOutEntities';
import { performanceMonitoring, type PerformanceTrace } from '../../platform/performance';
import { readablePasswordRule } from './passwordTexts';
import { consentBody, isConsentDocument, newestConsentAfterPolicy } from './signInConsent';
import { localDateTimeToSecond } from '../../base/dates';

/** What the operations answer instead of throwing. */
export type AuthResult =
  /** Done: the code was sent, the user signed in (or, with two factors, the code is due), the password changed. */
  | { readonly kind: 'success' }
  /** The server said no: a number it does not know, a wrong code, refused credentials. */
  | { readonly kind: 'refused' }
  /** No usable answer: the request failed, or its answer could not be read. */
  | { readonly kind: 'error' }
  /** A new code was asked for too soon after the last. */
  | { readonly kind: 'tooEarly' }
  /** Signed in as a role that has no layout here, or the sign-in brought no user. */
  | { readonly kind: 'unauthorized' }
  /** A refused password sign-in, by the server's code. */
  | { readonly kind: 'passwordRefused'; readonly code: PasswordRefusalCode }
  /** The server's own text, shown as it came. */
  | { readonly kind: 'message'; readonly text: string };

/** EU014: attempts left; EU015: locked for a time; EU016; EU003: any other refusal. */
export type PasswordRefusalCode = 'EU014' | 'EU015' | 'EU016' | 'EU003';

const succeeded: AuthResult = { kind: 'success' };
const refused: AuthResult = { kind: 'refused' };
const failed: AuthResult = { kind: 'error' };
const tooEarly: AuthResult = { kind: 'tooEarly' };
const unauthorized: AuthResult = { kind: 'unauthorized' };
const textResult = (text: string): AuthResult => ({ kind: 'message', text });

type Json = Readonly<Record<string, unknown>>;

export type AuthNetwork = Pick<NetworkService, 'get' | 'post'>;

export interface AuthServiceOptions {
  settings: () => LocalSettingsStore;
  deviceUuid: () => Promise<string>;
  errorLogger: () => Pick<ErrorLogger, 'logError'>;
  logEvent: (name: string, params: Record<string, string>) => void;
  chatAlert: ChatAlert;
  /** The outlet the app works for; "" when none is chosen. */
  currentOutletCode: () => string;
  /** The configuration as last published, read at each use. */
  currentConfiguration: () => Pick<ConfigurationSnapshot, 'authenticationConfiguration' | 'customerConfiguration' | 'appConfiguration'>;
  /** The client-configuration answer of this run's fetch; undefined when none came from the server. */
  clientConfigResponse?: () => ConfigurationAnswer | undefined;
  encryptPassword?: (text: string) => Promise<string>;
  /** The server's logoff: true when it answered. */
  requestLogoff?: (network: AuthNetwork, reason: string) => Promise<boolean>;
  /** What the app holds of the signed-out user beside the store (the choice of an outlet), emptied with the local data. */
  onLocalDataCleared?: () => void;
  newTrace?: (name: string) => PerformanceTrace;
  now?: () => Date;
}

const sendOtpPath = '/v1/forgotPassword';
const verifyOtpPath = '/v2/forgotPassword/verify?markUserVerified=true&access_token=';
const consentPath = '/v1/consent';
const failedLoginText = 'Your login request has failed. Please try again later';
// A refused sign-in is the user's to read, not an operational alert.
const postOptions = { sendNow: true, skipLogoutOn403: true, refusalIsAnswer: true } as const;

function record(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function requiredToken(body: Json | undefined): string {
  const token = body?.token;
  if (typeof token !== 'string' || token === '') throw new TypeError('the answer carries no token');
  return token;
}

/** The text a server put in a refusal (`responseText`, `message` or `Message`); empty when none. */
function serverText(body: unknown): string {
  const fields = record(body);
  return textOf(fields?.responseText) ?? textOf(fields?.message) ?? textOf(fields?.Message) ?? '';
}

function stackOf(error: unknown): unknown {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The number as typed, without its country prefix: a leading "+" and the dial
 * code, or else one leading "0". Blanks, dashes and brackets go too. The
 * normalised number is sent and stored, never logged.
 */
export function normalisePhone(phone: string, dialCode = '91'): string {
  const typed = phone.trim();
  const international = `+${dialCode}`;
  let national = typed;
  if (typed.startsWith(international)) national = typed.slice(international.length);
  else if (typed.startsWith('0')) national = typed.slice(1);
  return national.replace(/\D/g, '');
}

class NoStoredUserError extends Error {
  constructor() {
    super('no user is stored after the user load');
    this.name = 'NoStoredUserError';
  }
}

/** Sign-in, OTP, new password and logout against the server; every operation answers a result text. */
export abstract class AuthService {
  /** Mobile number of a two-factor password sign-in. */
  pendingMobile = '';
  twoFactorEnabled = false;
  lastOtpSendError = '';

  private readonly settings: () => LocalSettingsStore;
  private readonly deviceUuid: () => Promise<string>;
  private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  private readonly logEvent: (name: string, params: Record<string, string>) => void;
  private readonly chatAlert: (text: string) => void;
  private readonly outletCode: () => string;
  private readonly currentConfiguration: AuthServiceOptions['currentConfiguration'];
  private readonly clientConfigResponse: () => ConfigurationAnswer | undefined;
  private readonly encryptPassword: (text: string) => Promise<string>;
  private readonly requestLogoff: (network: AuthNetwork, reason: string) => Promise<boolean>;
  private readonly onLocalDataCleared: () => void;
  private readonly newTrace: (name: string) => PerformanceTrace;
  private readonly now: () => Date;

  constructor(
    readonly apiHost: ApiHost,
    readonly network: AuthNetwork,
    readonly userLoader: { run(): Promise<unknown> },
    readonly boxes: LocalBoxProvider,
    readonly configuration: ConfigurationRepository,
    readonly users: Pick<UserService, 'readUsers' | 'getCurrentUser'>,
    readonly dataSync: Pick<DataSyncService, 'resetStatus'>,
    options: AuthServiceOptions,
  ) {
    this.settings = options.settings;
    this.deviceUuid = options.deviceUuid;
    this.errorLogger = options.errorLogger;
    this.logEvent = options.logEvent;
    this.chatAlert = options.chatAlert;
    this.outletCode = options.currentOutletCode;
    this.currentConfiguration = options.currentConfiguration;
    this.clientConfigResponse = options.clientConfigResponse ?? (() => configuration.lastAnswer());
    // The RSA code is large and only password sign-in needs it.
    this.encryptPassword = options.encryptPassword ?? (async (text) => (await import('./credentialEncryption')).encryptWithTimestamp(text));
    this.requestLogoff = options.requestLogoff ?? ((network, reason) => logoff(network as NetworkService, reason, this.errorLogger()));
    this.onLocalDataCleared = options.onLocalDataCleared ?? (() => {});
    this.newTrace = options.newTrace ?? ((name) => performanceMonitoring.get().newTrace(name));
    this.now = options.now ?? (() => new Date());
  }

  private log(error: unknown, type: ErrorType, message: string, severity: Severity, stack: unknown = stackOf(error)): void {
    try {
      void this.errorLogger()
        .logError(error instanceof Error ? error.toString() : error, type, Feature.authentication, message, severity, stack)
        .catch(() => {});
    } catch (failure) {
      console.warn('error report failed', failure);
    }
  }

  private event(name: string, params: Record<string, string>): void {
    try {
      this.logEvent(name, params);
    } catch (failure) {
      console.warn('analytics event failed', failure);
    }
  }

  private async writeToken(token: string): Promise<void> {
    await this.apiHost.session.writeToken(token);
  }

  private async deleteToken(): Promise<void> {
    await this.apiHost.session.deleteToken();
  }

  private post(path: string, body: unknown): Promise<ApiResponse<unknown>> {
    return this.network.post(path, JSON.stringify(body), postOptions);
  }

  /** The stored UUID of this installation. */
  getDeviceUid(): Promise<string> {
    return this.deviceUuid();
  }

  async sendOtp(phoneNumber: string, type = 'sms'): Promise<AuthResult> {
    // The boxes a signed-in user reads load while the server answers.
    void this.boxes.ready();
    const phone = normalisePhone(phoneNumber, this.dialCode());
    const settings = this.settings();
    // Only the latest send's refusal is shown.
    this.lastOtpSendError = '';
    try {
      const provider = this.currentConfiguration().authenticationConfiguration.otpProvider;
      const deviceId = await this.deviceUuid();
      const body =
        provider === 'sinch'
          ? { contactAddress: phone, contactType: 'mobile', type }
          : { contactAddress: phone, deviceId, type };
      const answer = await this.post(sendOtpPath, body);
      if (answer.statusCode !== 200) {
        this.lastOtpSendError = serverText(answer.data);
        this.event('login_failure', { error_message: "Couldn't Send OTP" });
        this.log("Couldn't Send OTP", ErrorType.otp_verification_failure, "Network Error during otp sending. Couldn't sent OTP", Severity.high, '');
        return refused;
      }
      const response = record(record(answer.data)?.response);
      if (response === undefined) throw new TypeError('the OTP answer has no "response"');
      if (response.statusCode === 400) {
        this.lastOtpSendError = serverText(response);
        return tooEarly;
      }
      await settings.set(StorageKey.token, typeof response.token === 'string' ? response.token : '');
      if (provider === 'vonage' || provider === 'sinch') {
        const id = textOf(provider === 'vonage' ? response.requestId : response.id);
        if ((response.statusCode === 202 || response.statusCode === 200) && id !== undefined) await settings.set(StorageKey.requestId, id);
      } else {
        const sessionId = textOf(response.sessionId);
        if (response.statusCode === 200 && sessionId !== undefined) await settings.set(StorageKey.sessionId, sessionId);
      }
      return succeeded;
    } catch (error) {
      const message = 'Network Error during phone login';
      if (error instanceof ApiException) this.lastOtpSendError = serverText(error.body);
      if (error instanceof ApiException && error.statusCode === 403) {
        if (String(record(error.body)?.message ?? '').includes('access multiple')) {
          this.event('max_login_restriction', {});
          await settings.set(StorageKey.deviceRestricted, 'true').catch(() => {});
        }
        this.log(error, ErrorType.phone_login_failure, message, Severity.low);
        return refused;
      }
      if (error instanceof ApiException) {
        this.event('login_failure', { error_message: 'Network Error during phone login' });
        this.log(error, ErrorType.phone_login_failure, message, Severity.high);
        return failed;
      }
      this.event('login_failure', { error_message: 'Error during phone login' });
      this.log(error, ErrorType.phone_login_failure, 'Error during phone login', Severity.high);
      return failed;
    }
  }

  /** An accepted code spends its request: its token and ids have no further use and are not kept. */
  private async forgetOtpRequest(): Promise<void> {
    const settings = this.settings();
    for (const key of [StorageKey.token, StorageKey.sessionId, StorageKey.requestId]) await settings.remove(key);
  }

  private async verifyUrl(): Promise<string> {
    const token = (await this.settings().get(StorageKey.token)) ?? '';
    return verifyOtpPath + encodeURIComponent(token);
  }

  async verifyOtp(phoneNumber: string, otp: string, type = 'sms'): Promise<AuthResult> {
    const phone = normalisePhone(phoneNumber, this.dialCode());
    try {
      const settings = this.settings();
      const sessionId = (await settings.get(StorageKey.sessionId)) ?? '';
      const body =
        type === 'sms'
          ? { mobileNumber: phone, otpString: otp, sessionId }
          : type === 'whatsapp'
            ? { mobileNumber: phone, type: 'whatsapp', otpString: otp }
            : {};
      const answer = await this.post(await this.verifyUrl(), body);
      if (answer.statusCode !== 200) {
        this.event('otp_verification_failure', { error_message: 'Invalid Credentials' });
        return refused;
      }
      const data = record(answer.data);
      if (data?.statusCode === 200) {
        await this.writeToken(requiredToken(data));
        await this.forgetOtpRequest();
        await settings.set(StorageKey.useMobileNumber, phone);
        return await this.finishSignIn({ method: 'mobile_number', consent: true });
      }
      if (data?.statusCode === 400) {
        return textResult(textOf(data.responseText) ?? textOf(record(data.response)?.responseText) ?? 'OTP verification failed');
      }
      return refused;
    } catch (error) {
      // The entered code never reaches a log or an event.
      this.event('otp_verification_failure', { error_message: 'Invalid Credentials' });
      if (error instanceof ApiException) {
        const severity = error.statusCode === 403 ? Severity.low : Severity.high;
        this.log(error, ErrorType.otp_verification_failure, 'Network Error during otp verification', severity);
      } else {
        this.log(error, ErrorType.otp_verification_failure, 'Error during otp verification', Severity.high);
      }
      return failed;
    }
  }

  verifyOtpSinch(phoneNumber: string, otp: string, type: string): Promise<AuthResult> {
    return this.verifyWithRequestId(phoneNumber, 'sinch', (phone, requestId) => ({ mobileNumber: phone, otpString: otp, id: requestId, type }));
  }

  verifyOtpVonage(phoneNumber: string, otp: string): Promise<AuthResult> {
    return this.verifyWithRequestId(phoneNumber, 'vonage', (phone, requestId) => ({ mobileNumber: phone, otpString: otp, requestId, otpType: 'vonage' }));
  }

  private async verifyWithRequestId(
    phoneNumber: string,
    provider: 'sinch' | 'vonage',
    bodyFor: (phone: string, requestId: string) => unknown,
  ): Promise<AuthResult> {
    const phone = normalisePhone(phoneNumber, this.dialCode());
    try {
      const requestId = (await this.settings().get(StorageKey.requestId)) ?? '';
      const answer = await this.post(await this.verifyUrl(), bodyFor(phone, requestId));
      const data = record(answer.data);
      if (answer.statusCode !== 200 && data?.statusCode !== 200) return refused;
      await this.writeToken(requiredToken(data));
      await this.forgetOtpRequest();
      return await this.finishSignIn({});
    } catch (error) {
      const label = provider === 'sinch' ? 'Sinch' : 'Vonage';
      this.log(
        error,
        provider === 'sinch' ? ErrorType.sinch_auth_failure : ErrorType.vonage_auth_failure,
        `Couldn't verify OTP for (${label} otp verification)`,
        Severity.high,
      );
      return failed;
    }
  }

  private dialCode(): string {
    return this.currentConfiguration().customerConfiguration.dialCode ?? '91';
  }

  async sendOtpAutoRegister(phoneNumber: string): Promise<AuthResult> {
    // The boxes a signed-in user reads load while the server answers.
    void this.boxes.ready();
    const phone = normalisePhone(phoneNumber, this.dialCode());
    const message = "Couldn't get OTP for auto register verification";
    try {
      const answer = await this.post(`/v1/cobaltrine/send?lob=${encodeURIComponent(this.apiHost.lob)}`, { mobileNumber: phone, dialCode: this.dialCode() });
      return answer.statusCode === 200 ? succeeded : textResult(failedLoginText);
    } catch (error) {
      this.log(error, ErrorType.auto_reg_failure, message, Severity.high);
      if (error instanceof ApiException) return textResult(textOf(record(error.body)?.responseText) ?? failedLoginText);
      this.chatAlert('OTP Send API is not working');
      return textResult(failedLoginText);
    }
  }

  async verifyOtpAutoRegister(phoneNumber: string, otp: string): Promise<AuthResult> {
    const phone = normalisePhone(phoneNumber, this.dialCode());
    const message = "Couldn't verify OTP for (auto register verification)";
    try {
      const settings = this.settings();
      const consumer = (await settings.get(StorageKey.userType)) === 'consumer';
      const lob = encodeURIComponent(this.apiHost.lob);
      const path = consumer
        ? `/v1/cobaltrine/verify?lob=${lob}&retailerID=${encodeURIComponent(this.outletCode())}`
        : `/v1/cobaltrine/verify?lob=${lob}`;
      const answer = await this.post(path, { mobileNumber: phone, sessionId: '', otp, dialCode: this.dialCode() });
      const data = record(answer.data);
      if (answer.statusCode !== 200 && data?.statusCode !== 200) {
        this.log("Couldn't verify OTP for (auto register verification)", ErrorType.auto_reg_failure, message, Severity.high, '');
        return textResult(failedLoginText);
      }
      // A consumer checking out keeps the retailer's session.
      if (!consumer) await this.writeToken(requiredToken(data));
      await settings.set(StorageKey.useMobileNumber, phone);
      return await this.finishSignIn({ method: 'mobile_number', consent: true });
    } catch (error) {
      this.log(error, ErrorType.auto_reg_failure, message, Severity.high);
      if (error instanceof ApiException) return textResult(textOf(record(error.body)?.message) ?? failedLoginText);
      return textResult(failedLoginText);
    }
  }

  async signInWithPassword(loginId: string, password: string): Promise<AuthResult> {
    // The boxes a signed-in user reads load while the server answers.
    void this.boxes.ready();
    this.twoFactorEnabled = this.currentConfiguration().authenticationConfiguration.twoFactor;
    const trace = this.startTrace('login_page');
    const lob = this.apiHost.lob;
    const message = 'Network Error during outlet login';
    try {
      const body = { loginId: loginId.trim(), password: await this.encryptPassword(password.trim()), lob, unlimitedExpiry: true };
      const answer = await this.post(`/signin?lob=${encodeURIComponent(lob)}&expiry=unlimited`, body);
      if (answer.statusCode !== 200) {
        this.event('login_failure', { error_message: 'Invalid Credentials', user_id: loginId });
        return refused;
      }
      const data = record(answer.data);
      if (this.twoFactorEnabled) {
        const mobile = record(data?.user)?.mobile;
        this.pendingMobile = typeof mobile === 'string' ? mobile : '';
        return succeeded;
      }
      await this.writeToken(requiredToken(data));
      const result = await this.finishSignIn({ method: 'outlet_id', passwordSignIn: true });
      stopTrace(trace);
      if (result.kind !== 'success') return result;
      await this.submitConsentIfDue();
      return succeeded;
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 403) {
        this.event('login_failure', { error_message: 'Invalid Credentials', user_id: loginId });
        this.log(error, ErrorType.outlet_login_failure, message, Severity.low);
        return this.lockOutResult(record(error.body));
      }
      stopTrace(trace);
      if (error instanceof ApiException) this.log(error, ErrorType.outlet_login_failure, message, Severity.high);
      else this.log(error, ErrorType.outlet_login_failure, 'Error during outlet login', Severity.high);
      return refused;
    }
  }

  private async lockOutResult(body: Json | undefined): Promise<AuthResult> {
    const code = body?.errorCode;
    const number = /\b\d+\b/.exec(String(body?.message ?? ''))?.[0];
    const settings = this.settings();
    if (code === 'EU014') {
      await settings.set(StorageKey.attemptsLeft, number ?? '5');
      return { kind: 'passwordRefused', code: 'EU014' };
    }
    if (code === 'EU015') {
      await settings.set(StorageKey.attemptsLeft, '0');
      await settings.set(StorageKey.timeLeft, number ?? (this.apiHost.session.isSfaMode() ? '1800' : '300'));
      return { kind: 'passwordRefused', code: 'EU015' };
    }
    return { kind: 'passwordRefused', code: code === 'EU016' ? 'EU016' : 'EU003' };
  }

  private startTrace(name: string): PerformanceTrace | undefined {
    try {
      const trace = this.newTrace(name);
      void trace.start().catch(() => {});
      return trace;
    } catch {
      return undefined;
    }
  }

  async setNewPassword(newPassword: string): Promise<AuthResult> {
    try {
      const answer = await this.post('/v1/forgotPassword/changePassword', { newPassword });
      return answer.statusCode === 200 ? succeeded : refused;
    } catch (error) {
      this.log(error, ErrorType.new_password_failure, 'Error during Setting new password', Severity.medium);
      if (!(error instanceof ApiException)) return failed;
      const text = record(error.body)?.Message;
      if (error.statusCode === 400 && typeof text === 'string') return textResult(readablePasswordRule(text));
      return refused;
    }
  }

  /**
   * The steps every verification shares: load the user, check the role, clear
   * a previous user's data, then analytics and consent where asked.
   */
  private async finishSignIn(steps: { method?: string; consent?: boolean; passwordSignIn?: boolean }): Promise<AuthResult> {
    // A signed-out start opened the store with few entities; the user's data goes into any of them.
    await this.boxes.ready();
    await this.dataSync.resetStatus('UserLoaderService');
    await this.userLoader.run();
    const user = this.users.readUsers()[0];
    if (user === undefined) {
      if (steps.passwordSignIn) return unauthorized;
      throw new NoStoredUserError();
    }
    const store = this.boxes.store;
    const stored = store === null ? [] : store.box('ConfigurationV1').getAll();
    if (!hasDesignationLayout(stored, user.designation)) {
      // A refused role leaves no token: no session without one (a stored user alone is none).
      await this.deleteToken();
      return unauthorized;
    }
    await this.clearPreviousUserData();
    if (steps.method !== undefined) {
      const loginId = (await this.settings().get(StorageKey.loginId)) ?? '';
      this.event('login', { page_type: 'LoginPage', method: steps.method, outlet_code: loginId, status: 'success' });
      this.event('user_logged_in', {});
    }
    if (steps.consent) await this.submitConsentIfDue();
    return succeeded;
  }

  private async submitConsentIfDue(): Promise<void> {
    if (!this.currentConfiguration().appConfiguration.privacyPolicyValidation) return;
    if (this.clientConfigResponse() === undefined) return;
    await this.submitConsent();
  }

  /** Another user than the one who logged out last loses the previous user's history, rewards and notifications. */
  async clearPreviousUserData(): Promise<void> {
    const settings = this.settings();
    const loginId = await settings.get(StorageKey.loginId);
    const oldLoginId = await settings.get(StorageKey.oldLoginId);
    if (loginId === oldLoginId) return;
    const store = this.boxes.store;
    if (store !== null) {
      store.runInTransaction(() => {
        store.box('SearchHistoryModelV1').removeAll();
        store.box('RewardsDisbursmentV1').removeAll();
        store.box('NotificationModelV1').removeAll();
      });
      await store.flush();
    }
    await settings.remove(StorageKey.lastOrderPlace);
  }

  /** Records the terms acceptance at sign-in unless one newer than the policy update exists; never fails. */
  async submitConsent(): Promise<void> {
    const settings = this.settings();
    try {
      await settings.remove(StorageKey.latestPrivacyTimestamp);
      const features = record(this.clientConfigResponse()?.data)?.features;
      const document = Array.isArray(features) ? features.find(isConsentDocument) : undefined;
      if (document === undefined) return;
      const entries = record(document)?.domainValues;
      const loginId = (await settings.get(StorageKey.loginId)) ?? '';
      const answer = await this.network.get(`${consentPath}?filter=outletCode:${encodeURIComponent(loginId)}`);
      const records = record(answer.data)?.features;
      if (Array.isArray(records) && records.length > 0 && newestConsentAfterPolicy(records, entries) !== undefined) {
        await settings.setInt(StorageKey.latestPrivacyTimestamp, this.now().getTime());
      } else {
        await this.postConsent(entries);
      }
    } catch (error) {
      this.log(error, ErrorType.privacy_policy_error, 'Error in submitting consent', Severity.low);
    }
  }

  /** Posts an acceptance for the current outlet and stores its time. */
  async postConsent(entries: unknown): Promise<void> {
    const settings = this.settings();
    const loginId = (await settings.get(StorageKey.loginId)) ?? '';
    const now = this.now();
    const body = consentBody(entries, this.outletCode(), loginId, localDateTimeToSecond(now));
    await this.network.post(consentPath, JSON.stringify(body), postOptions);
    await settings.setInt(StorageKey.latestPrivacyTimestamp, now.getTime());
  }

  /** True when the user is logged out; a refused logoff leaves the user signed in. */
  async logout(reason: string): Promise<boolean> {
    try {
      await this.configuration.applyStoredConfiguration();
      if (!(await this.requestLogoff(this.network, reason))) return false;
      await this.clearLocalData();
      await this.deleteToken();
      const settings = this.settings();
      await settings.remove(StorageKey.deviceInfoTime);
      await settings.remove(StorageKey.locationPermissionDenied);
      await settings.set(StorageKey.logout, 'true');
      await settings.remove(StorageKey.syncReloadTime);
      return true;
    } catch (error) {
      this.log(error, ErrorType.logout_failure, 'Error in logging out', Severity.high);
      return false;
    }
  }

  /**
   * The signed-out state: nothing of the user who signed out, neither their rows
   * or their outlets' (the active outlet's code too) nor their settings. Master
   * data that every user shares and the queued requests stay (only their user
   * replays them), and so do the device's own settings and the order sequence.
   */
  async clearLocalData(): Promise<void> {
    await this.boxes.ready();
    const store = this.boxes.store;
    if (store !== null) {
      store.runInTransaction(() => {
        for (const entity of signedOutEntities()) store.box(entity).removeAll();
      });
      await store.flush();
    }
    this.onLocalDataCleared();

    const settings = this.settings();
    const kept = await Promise.all(keptSettingNames.map(async (name) => [name, await settings.get(name)] as const));
    await settings.clearAll();
    for (const [name, value] of kept) if (value !== undefined) await settings.set(name, value);
  }
}

// They belong to the device, not to a user: its id, its language, the kind of app,
// the order sequence (losing it could give two orders one number), and the lock that
// keeps a request still under way at the sign-out from forcing a second one.
const keptSettingNames = [StorageKey.UUID, StorageKey.oldSelectedLocale, StorageKey.appType, 'orderSeqNo', StorageKey.isLogoutLocked] as const;

function stopTrace(trace: PerformanceTrace | undefined): void {
  if (trace !== undefined) void trace.stop().catch(() => {});
}

/** The app's sign-in service. */
export class AppAuthService extends AuthService {}

/** Its twin for the web build; behaves alike. */
export class WebAuthService extends AuthService {}

/** The message of a seller registration failure, by the error body's `error_code`. */
export function sellerOtpErrorMessage(error: unknown): string {
  const body = error instanceof ApiException ? error.body : error;
  const code = record(body)?.error_code;
  return (typeof code === 'string' ? sellerOtpMessages[code] : undefined) ?? 'Please enter the valid OTP to verify';
}

const sellerOtpMessages: Readonly<Record<string, string>> = {
  OTP001: 'Please enter the valid OTP to verify',
  SEL001: 'Entered mobile number is already registered with another user. Please try with a different number.',
  'Validation Error': 'Invalid format. Check the entered information for any mistakes.',
  UE001: 'Entered mobile number is already registered with another user. Please try with a different number.',
  ESL001: 'Entered mobile number is not registered, Please Sign in or register to continue.',
};
