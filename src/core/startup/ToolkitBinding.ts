import { nativeSplash } from '../../platform/splash/NativeSplash';

export type ToolkitErrorHandler = (error: unknown, componentStack?: string) => void;

/**
 * What the start-up holds on to of the UI toolkit: where toolkit errors go and
 * whether the first frame waits behind the native splash.
 */
export class ToolkitBinding {
  private errorHandler: ToolkitErrorHandler = (error) => console.error(error);

  set onError(handler: ToolkitErrorHandler) {
    this.errorHandler = handler;
  }

  reportError(error: unknown, componentStack?: string): void {
    this.errorHandler(error, componentStack);
  }

  /** Keeps the native splash up until the root view removes it. */
  deferFirstFrame(): void {
    nativeSplash.get().preserve();
  }
}
