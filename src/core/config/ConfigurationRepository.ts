/** The client configuration: fetched from the server or the stored copy, then read by key. */
export abstract class ConfigurationRepository {
  /** Answers the status of the fetch (200 when a stored configuration served). */
  abstract fetch(): Promise<number>;

  /** A value of the error-logger section; a missing key reads the text "null". */
  abstract errorLoggerValue(key: string): string;
}
