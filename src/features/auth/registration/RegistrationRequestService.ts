import { localDateTimeToSecond } from '../../../base/dates';
import type { AppConfiguration } from '../../../core/config/sections/AppConfiguration';
import { ApiException } from '../../../core/network/ApiException';
import type { NetworkService } from '../../../core/network/NetworkService';

/** What a registration request is made of: the request form's holder hands these. */
export interface RegistrationRequestValues {
  readonly storeType: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly mobileNumber: string;
  readonly pincode: string;
  readonly storeName: string;
  readonly ownerName: string;
  readonly storeAddress: string;
  readonly city: string;
  readonly area: string;
  readonly designationKind: string;
  readonly requestDate: string;
  readonly distributorName: string;
  readonly distributorCode: string;
}

/** The one post office of a postal code that the form reads. */
export interface PostOffice {
  readonly District: string;
  readonly Name: string;
}

/** The answer of a refused or failed request that has no message of its own. */
export const registrationFailed = 'failed';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface RegistrationRequestServiceOptions {
  /** The registration token of the configuration (`registrationTokenOf`); read at each request. */
  registrationToken: () => string;
  /** The postal-code service's address (its "/pincode/" path is added); undefined turns the lookup off. */
  postalLookupUrl?: () => string | undefined;
  fetchFunction?: FetchFunction;
  now?: () => Date;
}

/** Where the stand-in answers postal codes when no service is set. */
export const standInPostalLookupPath = '/__postal';

/** The postal-code service: the build setting, else the stand-in on the page's own origin. */
export function postalLookupUrl(): string | undefined {
  const configured = (import.meta.env as Record<string, string | undefined>).VITE_POSTAL_CODE_LOOKUP_URL?.trim();
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window === 'undefined') return undefined;
  return `${window.location.origin}${standInPostalLookupPath}`;
}

/** The app section's registration token; none ("") when it is not configured. */
export function registrationTokenOf(app: Pick<AppConfiguration, 'retailerRegistrationTkp'>): string {
  return app.retailerRegistrationTkp?.trim() ?? '';
}

function record(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The first violation's message of a refusal body, else "failed". */
export function firstViolationMessage(body: unknown): string {
  const violations = record(record(body)?.validation)?.violations;
  const first = Array.isArray(violations) ? record(violations[0]) : undefined;
  const message = first?.message;
  return typeof message === 'string' && message !== '' ? message : registrationFailed;
}

/**
 * The request body, with the crossing the server expects: `customerName` is the
 * owner's name and `storeOwnerName` the store's.
 */
export function registrationRequestBody(values: RegistrationRequestValues, now: Date): Record<string, unknown> {
  const salesman = values.designationKind === 'salesman';
  return {
    customerName: values.ownerName,
    storeOwnerName: values.storeName,
    address: values.storeAddress,
    pinCode: values.pincode,
    extendedAttributes: {
      storeType: values.storeType,
      latitude: values.latitude,
      longitude: values.longitude,
      mobileNumber: values.mobileNumber,
      city: values.city,
      area: values.area,
      requestedDate: values.requestDate,
      mobTime: localDateTimeToSecond(now),
      designation: values.designationKind,
      ...(salesman ? { distributorName: values.distributorName, distributorCode: values.distributorCode } : {}),
    },
  };
}

/**
 * Registration requests of shops without an account, sent with the configured
 * registration token as that one request's header: the signed-in user's own
 * token is neither replaced nor removed, and the token store is never written.
 */
export class RegistrationRequestService {
  private readonly registrationToken: () => string;
  private readonly postalUrl: () => string | undefined;
  private readonly fetchFunction: FetchFunction;
  private readonly now: () => Date;

  constructor(
    private readonly network: Pick<NetworkService, 'put'>,
    options: RegistrationRequestServiceOptions,
  ) {
    this.registrationToken = options.registrationToken;
    this.postalUrl = options.postalLookupUrl ?? postalLookupUrl;
    this.fetchFunction = options.fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? (() => new Date());
  }

  /** The request form's send: the empty text on success, else the server's first violation or "failed". */
  postRegistrationRequest(values: RegistrationRequestValues): Promise<string> {
    return this.putRegistration(values.mobileNumber, registrationRequestBody(values, this.now()));
  }

  /**
   * PUT "/models/userRegistration/<mobile>": only status 200 is a success. A
   * number that is empty or not digits is refused here, before anything is sent.
   */
  async putRegistration(mobileNumber: string, body: unknown): Promise<string> {
    const token = this.registrationToken();
    if (!/^\d+$/.test(mobileNumber) || token === '') return registrationFailed;
    try {
      const answer = await this.network.put(`/models/userRegistration/${encodeURIComponent(mobileNumber)}`, JSON.stringify(body), {
        extraHeaders: { Authorization: token },
        // A refused registration token says nothing about a signed-in user's session.
        skipLogoutOn403: true,
        sendNow: true,
      });
      return answer.statusCode === 200 ? '' : firstViolationMessage(answer.data);
    } catch (error) {
      if (error instanceof ApiException) return firstViolationMessage(error.body);
      console.warn('registration request failed', error);
      return registrationFailed;
    }
  }

  /** The post office of a postal code, or undefined for an unknown code or any failure. */
  async lookupPostalCode(code: string): Promise<PostOffice | undefined> {
    const base = this.postalUrl();
    if (base === undefined || code === '') return undefined;
    try {
      const answer = await this.fetchFunction(`${base}/pincode/${encodeURIComponent(code)}`, { method: 'GET', credentials: 'omit' });
      if (answer.status !== 200) return undefined;
      const list: unknown = await answer.json();
      const first = Array.isArray(list) ? record(list[0]) : undefined;
      if (first === undefined || first.Status === 'Error') return undefined;
      const office = Array.isArray(first.PostOffice) ? record(first.PostOffice[0]) : undefined;
      if (office === undefined) return undefined;
      return { District: typeof office.District === 'string' ? office.District : '', Name: typeof office.Name === 'string' ? office.Name : '' };
    } catch (error) {
      console.warn('postal code lookup failed', error);
      return undefined;
    }
  }
}
