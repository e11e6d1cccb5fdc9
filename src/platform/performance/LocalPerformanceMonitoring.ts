import { PerformanceMonitoring, type HttpMetric, type PerformanceTrace } from './PerformanceMonitoring';

const maxKept = 200;

/** Drops the query and fragment: they can carry tokens and personal data. */
export function urlWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export class LocalTrace implements PerformanceTrace {
  readonly attributes = new Map<string, string>();
  startedAt: number | undefined;
  stoppedAt: number | undefined;

  constructor(readonly name: string) {}

  putAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  async stop(): Promise<void> {
    this.stoppedAt = Date.now();
  }
}

export class LocalHttpMetric implements HttpMetric {
  readonly url: string;
  readonly attributes = new Map<string, string>();
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;
  responsePayloadSize: number | undefined;
  startedAt: number | undefined;
  stoppedAt: number | undefined;

  constructor(url: string, readonly method: string) {
    this.url = urlWithoutQuery(url);
  }

  putAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  async stop(): Promise<void> {
    this.stoppedAt = Date.now();
  }
}

/**
 * No performance service exists in a browser build, so traces and HTTP
 * metrics are kept in memory (the latest few hundred) for tests and debugging.
 */
export class LocalPerformanceMonitoring extends PerformanceMonitoring {
  readonly traces: LocalTrace[] = [];
  readonly metrics: LocalHttpMetric[] = [];

  override newTrace(name: string): PerformanceTrace {
    return keep(this.traces, new LocalTrace(name));
  }

  override newHttpMetric(url: string, method: string): HttpMetric {
    return keep(this.metrics, new LocalHttpMetric(url, method));
  }
}

function keep<T>(list: T[], item: T): T {
  list.push(item);
  if (list.length > maxKept) list.splice(0, list.length - maxKept);
  return item;
}
