import type { OutletV1 } from '../../data/entities/OutletV1';
import { linkLauncher, type LinkLauncher } from '../../platform/linklauncher';

/** Opens the outlet's payout page outside the app; a link from the server leaves only over https. No outlet, no link: nothing opens. */
export function openPayoutPage(outlet: Pick<OutletV1, 'payoutSmsLink'> | null, launcher: Pick<LinkLauncher, 'launch'> = linkLauncher.get()): void {
  const link = outlet?.payoutSmsLink ?? '';
  if (link === '') {
    console.info(outlet === null ? 'No stored outlet: no payout link to open' : 'The outlet has no payout link');
    return;
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    console.warn('The payout link is no address; nothing opens');
    return;
  }
  if (url.protocol !== 'https:') {
    console.warn(`The payout link is not https (${url.protocol}); nothing opens`);
    return;
  }
  if (!launcher.launch(url.href)) console.warn('The payout link could not be opened');
}
