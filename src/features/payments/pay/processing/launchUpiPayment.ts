import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import type { UpiApp, UpiAppLauncher } from '../../../../platform/upilauncher';

export interface UpiLaunchSources {
  readonly launcher: UpiAppLauncher;
  /** The link to hand over: only the one the payment's start answered. */
  readonly intent: string;
  /** Leaves the payment road (this screen and the payment methods screen). */
  readonly closeRoad: () => Promise<void>;
  readonly alert: (message: string, error: unknown) => void;
  readonly dialogs: Pick<UiDialogs, 'showMessage'>;
}

/**
 * Hands the payment link to the phone's UPI apps. A phone without one is told
 * so and leaves the payment road; a failure is alerted and changes nothing.
 * Answers the apps found.
 */
export async function launchUpiPayment(sources: UpiLaunchSources): Promise<UpiApp[]> {
  try {
    const apps = await sources.launcher.listUpiApps();
    if (apps.length === 0) {
      await sources.dialogs.showMessage('No UPI apps found on device', 'ok');
      await sources.closeRoad();
      return apps;
    }
    await sources.launcher.openUpiIntent(sources.intent);
    return apps;
  } catch (error) {
    sources.alert('Error launching Upi popup.', error);
    return [];
  }
}
