import { linkLauncher } from '../linklauncher';
import type { UpiApp, UpiAppLauncher } from './UpiAppLauncher';

/** Only a payment request link: anything else could open any app with any payee. */
export function isUpiPayLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return url.protocol === 'upi:' && url.hostname === 'pay';
}

/** The one entry on Android: the system opens its own chooser for the link. */
export const androidUpiChooser: UpiApp = { name: 'UPI', package_name: '', icon: '' };

/**
 * A page cannot see which apps are installed. On an Android phone the system
 * hands a `upi://pay` link to its UPI apps, so one generic entry stands for
 * them; a desktop browser has none.
 */
export class WebUpiAppLauncher implements UpiAppLauncher {
  constructor(private readonly userAgent: () => string = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent)) {}

  async listUpiApps(): Promise<UpiApp[]> {
    return /\bAndroid\b/i.test(this.userAgent()) ? [androidUpiChooser] : [];
  }

  async openUpiIntent(intent: string): Promise<string> {
    if (!isUpiPayLink(intent)) {
      console.warn('not a UPI payment link; nothing opened');
      return '';
    }
    try {
      if (!linkLauncher.get().launch(intent)) console.warn('the UPI payment link was not opened');
    } catch (error) {
      console.warn('the UPI payment link failed to open', error);
    }
    return '';
  }
}
