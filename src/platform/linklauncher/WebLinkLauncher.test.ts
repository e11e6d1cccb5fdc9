/*
 * Covers the link rules twice: first as a plain yes or no, then through the launcher with a fake
 * page. The launcher cases check both routes, a new tab or a changed `location.href`, and that the
 * route not taken stays untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLaunchableLink, WebLinkLauncher } from './WebLinkLauncher';

describe('links that leave the app', () => {
  it.each([
    ['https://x.test/a', true],
    ['HTTPS://x.test/a', true],
    ['tel:1800', true],
    ['sms:919810000001?&body=Order%20here', true],
    ['mailto:care@x.test', true],
    ['upi://pay?pa=shop@bank&am=10', true],
    ['whatsapp://send?phone=911800', true],
    ['geo:12.97,77.59', true],
    ['http://x.test/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['upi://collect?pa=shop@bank', false],
    ['whatsapp://call?phone=1', false],
    ['tel:', false],
    ['sms:', false],
    ['not a link', false],
    ['', false],
  ])('%s may be opened: %s', (link, allowed) => {
    expect(isLaunchableLink(link)).toBe(allowed);
  });
});

describe('WebLinkLauncher', () => {
  // `open` returns null, as browsers do with "noopener", so a launcher that judged success by the
  // returned window would fail here.
  function fakePage() {
    return { open: vi.fn(() => null), location: { href: 'https://app.test/home' } };
  }

  it('opens pages in a separate tab without handing it this page', () => {
    const page = fakePage();
    expect(new WebLinkLauncher(page as never).launch('https://x.test/terms')).toBe(true);
    expect(page.open).toHaveBeenCalledWith('https://x.test/terms', '_blank', 'noopener,noreferrer');
    expect(page.location.href).toBe('https://app.test/home');
  });

  it.each(['tel:1800', 'upi://pay?pa=shop@bank', 'mailto:care@x.test'])('hands %s to the system handler', (link) => {
    const page = fakePage();
    expect(new WebLinkLauncher(page as never).launch(link)).toBe(true);
    expect(page.location.href).toBe(link);
    expect(page.open).not.toHaveBeenCalled();
  });

  // "myapp:" has no entry in the host table, so undefined is compared with "outlet" and the link
  // is refused.
  it.each(['javascript:alert(1)', 'http://x.test', 'myapp://outlet?outletCode=1'])('refuses %s and opens nothing', (link) => {
    const page = fakePage();
    expect(new WebLinkLauncher(page as never).launch(link)).toBe(false);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.href).toBe('https://app.test/home');
  });
});
