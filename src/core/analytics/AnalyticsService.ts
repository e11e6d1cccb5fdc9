import { analytics as analyticsSlot, type Analytics } from '../../platform/analytics';
import type { ConfigurationValues } from '../logging/configurationValues';
import { DeviceInfoService } from '../logging/DeviceInfoService';
import { ErrorLogger } from '../logging/ErrorLogger';
import { ErrorType } from '../logging/ErrorType';
import { Feature } from '../logging/Feature';
import { Severity } from '../logging/Severity';
import { textForm } from '../../base/textForms';
import { localDateTimeToMillisecond } from '../../base/dates';
import { NetworkService } from '../network/NetworkService';
import type { AnalyticsSources } from './analyticsSources';
import { AnalyticsSender } from './AnalyticsSender';

export type EventParameters = Record<string, unknown>;
type JsonObject = Record<string, unknown>;

/** The configuration's analytics document is not of the shape it must have. */
export class AnalyticsConfigError extends Error {
  constructor(what: string) {
    super(`analytics configuration: ${what}`);
    this.name = 'AnalyticsConfigError';
  }
}

export interface AnalyticsDependencies {
  analytics: Analytics;
  sources: AnalyticsSources;
  networkService: NetworkService;
  deviceInfoService: DeviceInfoService;
  errorLogger: Pick<ErrorLogger, 'logError'>;
  configuration: ConfigurationValues;
}

/** What an event is sent with: the services and configuration its sender hands, and the platform unless a test gives its own. */
export type AnalyticsServiceDependencies = Omit<AnalyticsDependencies, 'analytics'> & Partial<Pick<AnalyticsDependencies, 'analytics'>>;

/** Set once the user properties were sent in this process; never reset. */
const userPropertiesState = { analyticsUserPropertiesSet: false };

export function resetAnalyticsUserPropertiesForTest(): void {
  userPropertiesState.analyticsUserPropertiesSet = false;
}

const commonParameterNames = [
  'user_id',
  'outlet_code',
  'device_unique_id',
  'action_time',
  'outlet_class',
  'outlet_channel',
  'outlet_type',
  'distributor_id',
] as const;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** A JSON list whose first element is an object. */
function firstObjectOf(key: string, text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !isObject(value[0])) throw new AnalyticsConfigError(`"${key}" has no object first`);
  return value[0];
}

function channelName(mapping: JsonObject): string {
  if (typeof mapping.name !== 'string') throw new AnalyticsConfigError('a channel mapping has no text "name"');
  return mapping.name;
}

/** The event's parameters under the channel's names; those not named, and null values, are dropped. */
function mappedParameters(mapping: JsonObject, params: EventParameters): JsonObject {
  const names = mapping.params ?? {};
  if (!isObject(names)) throw new AnalyticsConfigError('a channel mapping\'s "params" is not an object');
  const out: JsonObject = {};
  for (const [source, target] of Object.entries(names)) {
    if (typeof target !== 'string') throw new AnalyticsConfigError(`the parameter name for "${source}" is not a text`);
    const value = params[source];
    if (value !== undefined && value !== null) out[target] = value;
  }
  return out;
}

/** Document numbers under the names events have given them (letters and digits only, lower case). */
const documentNumberNames = new Set([
  'pan', 'panno', 'pannumber', 'pancard', 'pancardnumber', 'accountno', 'accountnumber', 'bankaccount',
  'bankaccountnumber', 'aadhaar', 'aadhaarnumber', 'aadhar', 'aadharnumber', 'gstin', 'gstno', 'gstnumber', 'documentnumber',
]);

/** Whether the parameter names a phone or document number: users are named by their login id only. */
function isPersonalNumberParameter(name: string): boolean {
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return key.includes('mobile') || key.includes('phone') || documentNumberNames.has(key);
}

function withoutPersonalNumbers(params: EventParameters): EventParameters {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !isPersonalNumberParameter(name)));
}

/**
 * Sends named events to the analytics platform and the server as the
 * configuration's "analytics_config" document routes them. Short-lived:
 * the logging functions make one per event and never wait for it.
 */
export class AnalyticsService {
  private readonly given: AnalyticsServiceDependencies;

  /** Cheap and without side effects: the platform and configuration are read when used. */
  constructor(dependencies: AnalyticsServiceDependencies) {
    this.given = dependencies;
  }

  private get platform(): Analytics {
    return this.given.analytics ?? analyticsSlot.get();
  }
  private get sources(): AnalyticsSources {
    return this.given.sources;
  }
  private get configuration(): ConfigurationValues {
    return this.given.configuration;
  }
  private get errorLogger(): Pick<ErrorLogger, 'logError'> {
    return this.given.errorLogger;
  }

  /**
   * Fails only on a malformed analytics document (or one not loaded); the
   * channels' own failures are reported and contained.
   */
  async logEvent(name: string, params: EventParameters = {}): Promise<void> {
    const common = await this.commonParameters();
    const events = this.configuration.analytics('events');
    const labels = this.configuration.analytics('pageviewLabelsMapping');

    if (name === 'page_view' && labels !== undefined) {
      const mapping: unknown = JSON.parse(labels);
      const pageType = params.page_type;
      if (isObject(mapping) && typeof pageType === 'string' && Object.hasOwn(mapping, pageType)) {
        params.page_type = mapping[pageType];
      }
    }

    if (events === undefined) return;
    const entry = firstObjectOf('events', events)[name];
    if (entry === undefined) return;
    if (!isObject(entry) || entry.status !== 'active') return;
    const mappings = entry.mappings;
    if (!isObject(mappings)) throw new AnalyticsConfigError(`the event "${name}" has no "mappings" object`);

    // Whatever the configuration maps, no phone or document number leaves the device.
    const sent = withoutPersonalNumbers(params);
    this.sendToFirebase(mappings, sent);
    void this.sendToDatabase(mappings, sent, common).catch((failure: unknown) => this.reportUnhandled(failure));
  }

  async commonParameters(): Promise<Record<(typeof commonParameterNames)[number], unknown>> {
    const sources = this.sources;
    const userId = await sources.currentLoginId();
    const outletCode = await sources.currentOutletCode();
    const deviceId = await this.given.deviceInfoService.getDeviceUuid();
    const actionTime = localDateTimeToMillisecond(new Date());
    const outlet = await sources.firstOutlet();
    const supplier = await sources.firstSupplier();
    return {
      user_id: userId,
      outlet_code: outletCode,
      device_unique_id: deviceId,
      action_time: actionTime,
      outlet_class: textOrEmpty(outlet?.outletClass),
      outlet_channel: textOrEmpty(outlet?.channel),
      outlet_type: textOrEmpty(outlet?.outletType),
      distributor_id: supplier === undefined ? '' : `${textOrEmpty(supplier.id)}_${textOrEmpty(supplier.name)}`,
    };
  }

  /** Starts the platform call and returns; a refused name is the platform's business. */
  sendToFirebase(mappings: JsonObject, params: EventParameters): void {
    if (!Object.hasOwn(mappings, 'firebase')) return;
    const mapping = mappings.firebase;
    if (!isObject(mapping)) throw new AnalyticsConfigError('the "firebase" mapping is not an object');
    const eventName = channelName(mapping);
    const output = mappedParameters(mapping, params);
    output.action_time = localDateTimeToMillisecond(new Date());
    try {
      void this.platform.logEvent(eventName, output).catch(() => undefined);
    } catch (failure) {
      this.report(failure, ErrorType.google_analytics_failure, 'An error occurred while sending event data to google analytics.');
    }
  }

  async sendToDatabase(mappings: JsonObject, params: EventParameters, common: JsonObject): Promise<void> {
    if (!Object.hasOwn(mappings, 'database')) return;
    // In the field-sales mode no analytics reach the server.
    const network = this.given.networkService;
    if (network.session.isSfaMode()) return;
    const mapping = mappings.database;
    if (!isObject(mapping)) throw new AnalyticsConfigError('the "database" mapping is not an object');
    const actionType = channelName(mapping);
    const eventParams = mappedParameters(mapping, params);
    try {
      const actionData = { ...this.mapDefaultParameters(common), ...eventParams };
      const body = JSON.stringify({ actionType, actionData });
      const token = await network.session.storedToken();
      if (token === undefined || token === 'null') return;
      await network.post('/v1/analytics', body, { skipLogoutOn403: true });
    } catch (failure) {
      // A malformed document fails the event, as everywhere else.
      if (failure instanceof AnalyticsConfigError) throw failure;
      this.report(failure, ErrorType.database_analytics_failure, 'An error occurred while sending event data to database.');
    }
  }

  /** The common parameters the "database" defaults mark active, under their names. */
  mapDefaultParameters(common: JsonObject): JsonObject {
    const text = this.configuration.analytics('defaultParams');
    if (text === undefined) return {};
    const database = firstObjectOf('defaultParams', text).database ?? {};
    const out: JsonObject = {};
    if (!isObject(database)) return out;
    for (const name of commonParameterNames) {
      const entry = database[name];
      if (isObject(entry) && entry.status === 'active' && typeof entry.name === 'string') out[entry.name] = common[name];
    }
    return out;
  }

  /** Once per process: the user id, six user properties and the "user_id" event. */
  async setUserProperties(): Promise<void> {
    if (userPropertiesState.analyticsUserPropertiesSet) return;
    const common = await this.commonParameters();
    const platform = this.platform;
    await platform.setUserId(textOrEmpty(common.user_id));
    const properties = ['outlet_code', 'device_unique_id', 'outlet_class', 'outlet_channel', 'outlet_type', 'distributor_id'] as const;
    for (const name of properties) {
      try {
        void platform.setUserProperty(name, textOrEmpty(common[name])).catch(() => undefined);
      } catch {
        // A refused property changes nothing else.
      }
    }
    const event: EventParameters = {};
    for (const name of ['user_id', 'device_unique_id', 'outlet_class', 'outlet_channel', 'outlet_type', 'distributor_id'] as const) {
      event[name] = common[name];
    }
    await new AnalyticsService(this.given).logEvent('user_id', event);
    userPropertiesState.analyticsUserPropertiesSet = true;
  }

  /** What the app's unhandled-error path would report, without leaving a rejection behind. */
  reportUnhandled(failure: unknown): void {
    const stack = failure instanceof Error ? failure.stack : undefined;
    try {
      void this.errorLogger
        .logError(textForm(failure), ErrorType.unhandled_error, Feature.unhandled, 'Unhandled Error', Severity.medium, stack)
        .catch(() => undefined);
    } catch (reportFailure) {
      console.warn('analytics failure not reported', failure, reportFailure);
    }
  }

  private report(failure: unknown, errorType: ErrorType, message: string): void {
    const stack = failure instanceof Error ? failure.stack : undefined;
    try {
      void this.errorLogger
        .logError(textForm(failure), errorType, Feature.analytics, message, Severity.low, stack)
        .catch(() => undefined);
    } catch (reportFailure) {
      console.warn('analytics failure not reported', failure, reportFailure);
    }
  }
}
