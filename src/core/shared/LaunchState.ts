import { ChangeNotifier } from './ChangeNotifier';
import type { PerformanceTrace } from '../../platform/performance/PerformanceMonitoring';

/**
 * What this page's launch decided: whether the client start failed, whether
 * the first navigation is still to come, and the launch's trace. They are the
 * launch's, not a user's: a sign-out keeps them, since it launches nothing again.
 */
export class LaunchState extends ChangeNotifier {
  launchError = false;
  firstNavigationPending = true;
  launchTrace: PerformanceTrace | undefined = undefined;

  /** A failed start: the router opens on the error page, with no first navigation left to redirect. */
  markLaunchError(): void {
    this.launchError = true;
    this.firstNavigationPending = false;
  }

  async stopTrace(): Promise<void> {
    await this.launchTrace?.stop();
  }
}
