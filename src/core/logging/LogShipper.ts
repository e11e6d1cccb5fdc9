import { ApiHost } from '../network/ApiHost';
import { FetchHttpClient, type HttpClient } from '../network/HttpClientHolder';
import { sendWithTimeout } from '../network/sendWithTimeout';
import type { DeviceInfo } from './DeviceInfo';
import { DeviceInfoService } from './DeviceInfoService';
import type { Feature } from './Feature';
import type { KibanaConfig } from './KibanaConfig';
import { KibanaLogStore } from './KibanaLogStore';
import type { Severity } from './Severity';
import { utcDateTimeToMillisecond } from '../../base/dates';

/** One row as the log service receives it, members in the service's order. */
export interface ShippedLog {
  uid: string;
  loginid: string;
  error: string;
  stacktrace: string;
  message: string;
  severity: string;
  feature: string;
  timestamp: string;
  appType: string;
  model: string;
  brand: string;
  appVersion: string;
  deviceId: string;
  lob: string;
}

export interface LogShipperOptions {
  /** A client of its own for each post, never the API's. */
  newHttpClient?: () => HttpClient;
  kibanaConfig?: () => KibanaConfig | undefined;
  postTimeoutMs?: number;
}

export const shippingPeriodMs = 60_000;
// Well under the period, so that one cycle has ended before the next tick.
const defaultPostTimeoutMs = 30_000;

/**
 * Every 60 s posts all queued log rows as one list to the log service and,
 * when it answers 201, deletes exactly the rows it posted. A cycle never
 * overlaps another and never reports its own failures.
 */
export class LogShipper {
  private shippingTimer: ReturnType<typeof setInterval> | undefined;
  private runningCycle: Promise<void> | undefined;
  private readonly options: LogShipperOptions;
  /** The log service's settings the client start read; absent until then, or when it has none. */
  private settings: KibanaConfig | undefined;

  constructor(
    private readonly apiHost: ApiHost,
    private readonly store: KibanaLogStore,
    private readonly deviceInfoService: DeviceInfoService,
    options: LogShipperOptions = {},
  ) {
    this.options = options;
  }

  /** Ships under these settings from now on; replaces any running timer, and the first cycle runs one period after the start. */
  start(settings?: KibanaConfig): void {
    this.settings = settings;
    this.stopTimer();
    this.shippingTimer = setInterval(() => void this.shipLogs(), shippingPeriodMs);
  }

  /** Starts writing a row when the log service is on; never waits, never fails. */
  queueLog(error: string, feature: Feature, message: string, severity: Severity, stacktrace: string): void {
    if (this.config()?.enableKibana !== true) return;
    try {
      void this.logStore()
        .addLog(error, feature, message, severity, stacktrace)
        .catch((failure: unknown) => console.warn('log row not written', failure));
    } catch (failure) {
      console.warn('log row not written', failure);
    }
  }

  /** One cycle; a call while one runs joins it instead of posting the same rows again. */
  shipLogs(): Promise<void> {
    this.runningCycle ??= this.cycle()
      .catch(() => undefined)
      .finally(() => {
        this.runningCycle = undefined;
      });
    return this.runningCycle;
  }

  /** The queued rows as request objects, with the device fields of this cycle. */
  async pendingLogs(device: DeviceInfo): Promise<ShippedLog[]> {
    const lob = this.host().lob;
    const rows = await this.logStore().queuedLogs();
    return rows.map((row) => ({
      uid: row.uid,
      loginid: row.loginid,
      error: row.error,
      stacktrace: row.stacktrace,
      message: row.message,
      severity: row.severity,
      feature: row.feature,
      timestamp: utcDateTimeToMillisecond(row.timestamp),
      appType: device.appType,
      model: device.model,
      brand: device.brand,
      appVersion: device.appVersion,
      deviceId: device.deviceId,
      lob,
    }));
  }

  deleteShipped(uids: readonly string[]): Promise<void> {
    return this.logStore().deleteLogs(uids);
  }

  dispose(): void {
    this.stopTimer();
  }

  private async cycle(): Promise<void> {
    const config = this.config();
    if (config === undefined || config.enableKibana !== true) return;
    const url = `${config.url}/logger/postLogs`;
    const headers = { 'Content-Type': 'application/json', Authorization: config.apiKey };

    const device = await this.deviceInfo().collectDeviceInfo();
    const logs = await this.pendingLogs(device);
    if (logs.length === 0) return;

    const client = (this.options.newHttpClient ?? (() => new FetchHttpClient()))();
    // A post that times out answers 408: its rows stay for the next cycle.
    const answer = await sendWithTimeout(
      client,
      { method: 'POST', url, headers, body: JSON.stringify(logs) },
      this.options.postTimeoutMs ?? defaultPostTimeoutMs,
    );
    // Rows written while the post was out are not in `logs` and stay for the next cycle.
    if (answer.status === 201) await this.deleteShipped(logs.map((log) => log.uid));
  }

  private config(): KibanaConfig | undefined {
    return this.options.kibanaConfig === undefined ? this.settings : this.options.kibanaConfig();
  }

  private host(): ApiHost {
    return this.apiHost;
  }

  private logStore(): KibanaLogStore {
    return this.store;
  }

  private deviceInfo(): DeviceInfoService {
    return this.deviceInfoService;
  }

  private stopTimer(): void {
    if (this.shippingTimer !== undefined) clearInterval(this.shippingTimer);
    this.shippingTimer = undefined;
  }
}
