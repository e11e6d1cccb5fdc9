import { outsideLink } from '../../core/shared/appLinkRule';
import type { OutletV1 } from '../../data/entities/OutletV1';
import { linkLauncher, type LinkLauncher } from '../../platform/linklauncher';

/** Opens the outlet's payout page outside the app; a link from the server leaves only over https. No outlet, no link: nothing opens. */
export function openPayoutPage(outlet: Pick<OutletV1, 'payoutSmsLink'> | null, launcher: Pick<LinkLauncher, 'launch'> = linkLauncher.get()): void {
  const link = outlet?.payoutSmsLink ?? '';
  if (link === '') {
    console.info(outlet === null ? 'No stored outlet: no payout link to open' : 'The outlet has no payout link');
    return;
  }
  const href = outsideLink(link);
  if (href === null) {
    console.warn('The payout link is not an https address; nothing opens');
    return;
  }
  if (!launcher.launch(href)) console.warn('The payout link could not be opened');
}
