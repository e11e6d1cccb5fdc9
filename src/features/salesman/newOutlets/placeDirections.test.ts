/*
 * Checks which link openDirections launches when both can be opened, when only the web page can
 * and when neither can, then runs it with the real browser launcher on a fake page.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLinkLauncher } from '../../../platform/linklauncher/WebLinkLauncher';
import { openDirections } from './placeDirections';

const origin = { latitude: 12.9716, longitude: 77.5946 };
const destination = { latitude: 13.0827, longitude: 80.27 };
const nav = 'google.navigation:q=13.0827,80.27';
const web = 'https://www.google.com/maps?saddr=12.9716,77.5946&daddr=13.0827,80.27';

describe('openDirections', () => {
  it.each([
    ['the navigation app takes its link', [nav, web], nav],
    ['only the web page opens', [web], web],
  ])('%s', (_case, opens, opened) => {
    const launched: string[] = [];
    // The fake records each launched link and reports success, so a second launch would show up in
    // the list.
    const launcher = { canLaunch: (link: string) => opens.includes(link), launch: (link: string) => (launched.push(link), true) };
    openDirections(launcher, origin, destination);
    expect(launched).toEqual([opened]);
  });

  it('fails with both links when neither opens', () => {
    const launcher = { canLaunch: () => false, launch: vi.fn(() => false) };
    expect(() => openDirections(launcher, origin, destination)).toThrow(`Could not launch ${nav} or ${web}`);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('in the browser, opens the map service\'s web page in a new tab', () => {
    const page = { open: vi.fn(), location: { href: '' } };
    openDirections(new WebLinkLauncher(page as never), origin, destination);
    // The fake open returns undefined, yet openDirections does not throw, so the launcher must
    // report success without relying on a window being returned.
    expect(page.open).toHaveBeenCalledWith(web, '_blank', 'noopener,noreferrer');
    expect(page.location.href).toBe('');
  });
});
