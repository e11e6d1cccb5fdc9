/** Where every failure of a service is reported. */
export abstract class ErrorLogger {
  abstract logError(
    error: unknown,
    errorType: string,
    feature: string,
    message: string,
    severity: string,
    stackTrace?: string,
  ): void;
}
