/** Ships the stored log rows to the log service on a timer. */
export abstract class LogShipper {
  /** Cancels any running shipping timer and starts a new one. */
  abstract start(): void;
}
