import { AppConfiguration } from '../config/sections/AppConfiguration';
import { AnalyticsConfig, ErrorLoggerConfiguration } from '../config/sections/layoutSections';
import type { ConfigurationValues } from './configurationValues';
import { defaultDeviceInfo, type DeviceInfo } from './DeviceInfo';
import { DeviceInfoService } from './DeviceInfoService';
import type { SettingsAccess } from './settingsAccess';

// Small doubles shared by the error-reporting and analytics tests.

/** Configuration texts by key, read through their sections: a key not given, or "null", is not configured. */
export function configurationOf(values: {
  errorLogger?: Record<string, string>;
  app?: Record<string, string>;
  analytics?: Record<string, string>;
}): ConfigurationValues {
  // Turns { a: "1" } into [{ name: "a", value: "1" }], the row form the sections are built from; a
  // group left out becomes no rows.
  const rows = (texts: Record<string, string> = {}) => Object.entries(texts).map(([name, value]) => ({ name, value }));
  const errorLogger = new ErrorLoggerConfiguration(rows(values.errorLogger));
  const app = new AppConfiguration(rows(values.app));
  const analytics = new AnalyticsConfig(rows(values.analytics));
  return {
    errorLogger: (key) => errorLogger[key],
    app: (key) => app[key],
    analytics: (key) => analytics[key],
  };
}

export class MemorySettings implements SettingsAccess {
  readonly values = new Map<string, string>();
  /**
   * Set to true to make `set`, and `setInt` through it, reject; reads and `remove` go on working.
   */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = this.values.get(key);
    // An absent key stays undefined instead of becoming NaN, while a stored text that is not a
    // number does give NaN.
    return value === undefined ? undefined : Number(value);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Stored as text through `set`, so `get` returns "5" for 5 and a refused write is refused here
    // as well.
    await this.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Answers one fixed record. */
export class FixedDeviceInfoService extends DeviceInfoService {
  /**
   * One timestamp for each collection, so a test can count the collections and see when they ran.
   */
  readonly collections: number[] = [];

  constructor(readonly record: Partial<DeviceInfo> = {}) {
    super(undefined, undefined, { settings: new MemorySettings() });
  }

  override async collectDeviceInfo(): Promise<DeviceInfo> {
    this.collections.push(Date.now());
    // The given fields are spread last and so override the defaults; a new object is made on each
    // call.
    return { ...defaultDeviceInfo(), ...this.record };
  }

  override async getDeviceUuid(): Promise<string> {
    return this.record.deviceId ?? '';
  }
}
