import type { LinkLauncher } from './LinkLauncher';

// Links may come from configuration, so only https pages and the few hand-off links the app's own
// screens build (dialler, messages, mail, payment request, chat, map) are ever opened; anything else is refused.
const handOffSchemes = new Set(['tel:', 'mailto:', 'geo:', 'sms:']);
const handOffHosts: Readonly<Record<string, string>> = { 'upi:': 'pay', 'whatsapp:': 'send' };

type LinkKind = 'page' | 'handOff' | 'refused';

function linkKind(link: string): LinkKind {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'refused';
  }
  if (url.protocol === 'https:') return url.hostname !== '' ? 'page' : 'refused';
  if (handOffSchemes.has(url.protocol)) return url.href.length > url.protocol.length ? 'handOff' : 'refused';
  return handOffHosts[url.protocol] === url.hostname ? 'handOff' : 'refused';
}

export function isLaunchableLink(link: string): boolean {
  return linkKind(link) !== 'refused';
}

export class WebLinkLauncher implements LinkLauncher {
  constructor(private readonly page: Pick<Window, 'open' | 'location'> = window) {}

  canLaunch(link: string): boolean {
    return isLaunchableLink(link);
  }

  launch(link: string): boolean {
    const kind = linkKind(link);
    if (kind === 'refused') return false;
    if (kind === 'handOff') {
      // Hand-off links go to the system handler; the page itself stays.
      this.page.location.href = link;
      return true;
    }
    // With "noopener" the browser hands back no window, so there is nothing more to check.
    this.page.open(link, '_blank', 'noopener,noreferrer');
    return true;
  }
}
