/*
 * Holds crash reports, custom keys and the user identifier in memory. Toolkit errors go through
 * the same path as other errors, which turns the thrown value into text, fills in defaults, stores
 * the report and prints a console warning.
 */
import { CrashReporting, type CrashReport } from './CrashReporting';

const maxReports = 200;

/**
 * Anything can be thrown, so values that are not Errors are turned into text with String.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Keeps the latest reports in memory; nothing leaves the device. */
export class LocalCrashReporting extends CrashReporting {
  readonly reports: CrashReport[] = [];
  readonly customKeys = new Map<string, string>();
  userIdentifier: string | undefined;

  override async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }

  override async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
  }

  override async recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: { reason?: string; information?: readonly string[]; fatal?: boolean } = {},
  ): Promise<void> {
    this.keep({
      error: errorText(error),
      stackTrace: stackTrace ?? (error instanceof Error ? (error.stack ?? '') : ''),
      reason: options.reason,
      information: options.information ?? [],
      fatal: options.fatal ?? false,
      at: Date.now(),
    });
  }

  /**
   * Without a component stack, recordError falls back to the error's own stack.
   */
  override async recordToolkitError(error: unknown, componentStack?: string): Promise<void> {
    await this.recordError(error, componentStack, { reason: 'toolkit error' });
  }

  private keep(report: CrashReport): void {
    this.reports.push(report);
    // The oldest reports go first: the 201st push removes one from the front. The array is trimmed
    // in place, so references to it stay valid.
    if (this.reports.length > maxReports) this.reports.splice(0, this.reports.length - maxReports);
    console.warn('[crash report]', report.reason ?? '', report.error);
  }
}
