/** A named custom trace with string attributes. */
export interface PerformanceTrace {
  readonly name: string;
  putAttribute(name: string, value: string): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** An HTTP metric of one API request. */
export interface HttpMetric {
  readonly url: string;
  readonly method: string;
  putAttribute(name: string, value: string): void;
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;
  responsePayloadSize: number | undefined;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Performance traces and HTTP metrics; the web build records them locally. */
export abstract class PerformanceMonitoring {
  abstract newTrace(name: string): PerformanceTrace;
  abstract newHttpMetric(url: string, method: string): HttpMetric;
}
