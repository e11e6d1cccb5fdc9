/*
 * Checks what the web launcher lists, which links it lets through and what it answers when opening
 * fails. Listing depends on the user agent text alone, so those cases pass one in and touch no
 * link launcher. The opening cases first put a launcher of their own into the shared
 * `linkLauncher` slot, which `openUpiIntent` reads at call time, and the slot is reset after each
 * test so that none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkLauncher, type LinkLauncher } from '../linklauncher';
import { androidUpiChooser, isUpiPayLink, WebUpiAppLauncher } from './WebUpiAppLauncher';

const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

function recordingLauncher(answer = true) {
  const launch = vi.fn((_link: string) => answer);
  linkLauncher.set({ canLaunch: () => true, launch } satisfies LinkLauncher);
  return launch;
}

afterEach(() => linkLauncher.reset());

describe('WebUpiAppLauncher', () => {
  // The empty agent is also what the default reader gives where there is no `navigator`.
  it.each([
    ['an Android phone', android, [androidUpiChooser]],
    ['a desktop browser', desktop, []],
    ['no user agent', '', []],
  ])('lists on %s', async (_where, agent, apps) => {
    expect(await new WebUpiAppLauncher(() => agent).listUpiApps()).toEqual(apps);
  });

  it.each([
    ['upi://pay?pa=shop@bank&am=10.00', true],
    ['upi://PAY?pa=shop@bank', false],
    ['upi://collect?pa=shop@bank', false],
    ['upi://payx?pa=shop@bank', false],
    ['https://pay.example/upi', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a UPI payment link: %s', (link, allowed) => {
    expect(isUpiPayLink(link)).toBe(allowed);
  });

  it('hands a payment link to the system and nothing else', async () => {
    const launch = recordingLauncher();
    const launcher = new WebUpiAppLauncher(() => android);
    await launcher.openUpiIntent('upi://pay?pa=shop@bank&am=10.00');
    await launcher.openUpiIntent('https://evil.example/pay');
    await launcher.openUpiIntent('upi://collect?pa=thief@bank');
    // Comparing the whole list of calls shows that the good link arrives unchanged and that the
    // two others stop before `launch`.
    expect(launch.mock.calls.map(([link]) => link)).toEqual(['upi://pay?pa=shop@bank&am=10.00']);
  });

  it('answers the empty text and never throws when the link cannot be opened', async () => {
    linkLauncher.set({
      canLaunch: () => true,
      launch: () => {
        throw new Error('no handler');
      },
    });
    await expect(new WebUpiAppLauncher(() => android).openUpiIntent('upi://pay?pa=a@b')).resolves.toBe('');
  });
});
