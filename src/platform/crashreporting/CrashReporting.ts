/** One report kept by the local crash-reporting layer. */
export interface CrashReport {
  readonly error: string;
  readonly stackTrace: string;
  readonly reason: string | undefined;
  readonly information: readonly string[];
  readonly fatal: boolean;
  readonly at: number;
}

/**
 * Crash reporting: user id, custom keys and non-fatal errors. The browser has
 * no crash service of its own, so the web layer keeps reports in memory and
 * on the developer console.
 */
export abstract class CrashReporting {
  abstract setUserIdentifier(id: string): Promise<void>;
  abstract setCustomKey(key: string, value: string): Promise<void>;
  abstract recordError(
    error: unknown,
    stackTrace: string | undefined,
    options?: { reason?: string; information?: readonly string[]; fatal?: boolean },
  ): Promise<void>;
  /** Errors reported by the UI toolkit (render errors). */
  abstract recordToolkitError(error: unknown, componentStack?: string): Promise<void>;
}
