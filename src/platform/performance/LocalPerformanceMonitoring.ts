import { PerformanceMonitoring, type HttpMetric, type PerformanceTrace } from './PerformanceMonitoring';

const maxKept = 200;

/** Drops the query and fragment: they can carry tokens and personal data. */
export function urlWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** What a trace and a metric both record: attributes and when they ran. */
class LocalMeasurement {
  readonly attributes = new Map<string, string>();
  startedAt: number | undefined;
  stoppedAt: number | undefined;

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

export class LocalTrace extends LocalMeasurement implements PerformanceTrace {
  constructor(readonly name: string) {
    super();
  }
}

export class LocalHttpMetric extends LocalMeasurement implements HttpMetric {
  readonly url: string;
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;
  responsePayloadSize: number | undefined;

  constructor(url: string, readonly method: string) {
    super();
    this.url = urlWithoutQuery(url);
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
