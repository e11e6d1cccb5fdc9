import { platformSlot } from '../../../platform/platformSlot';

/** Links that leave the app: the dialler, the in-app browser tab, the system handler. */
export interface LinkLauncher {
  canLaunch(link: string): boolean;
  /** Opens the link outside the page; false when it cannot be opened. */
  launch(link: string): boolean;
}

// Only the schemes the app's own views build; anything else is never opened (links come from configuration).
const launchableSchemes = ['https:', 'tel:'];

export function isLaunchableLink(link: string): boolean {
  try {
    return launchableSchemes.includes(new URL(link).protocol);
  } catch {
    return false;
  }
}

export class WebLinkLauncher implements LinkLauncher {
  canLaunch(link: string): boolean {
    return isLaunchableLink(link);
  }

  launch(link: string): boolean {
    if (!this.canLaunch(link)) return false;
    if (link.startsWith('tel:')) {
      window.location.href = link;
      return true;
    }
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    window.open(link, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export const linkLauncher = platformSlot<LinkLauncher>(() => new WebLinkLauncher());
