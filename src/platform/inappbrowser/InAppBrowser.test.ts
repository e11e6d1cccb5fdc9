/*
 * Checks which addresses may open in a new tab, and that a refused one never reaches the page's
 * `open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebInAppBrowser } from './InAppBrowser';

describe('WebInAppBrowser', () => {
  // An origin includes its port, so plain http passes on 4173 but is refused on 9999 of the same
  // host.
  const page = () => ({ open: vi.fn(), location: { origin: 'http://127.0.0.1:4173' } as Location });

  it.each([
    ['https://partner.example/pay?x=1', true],
    ['http://127.0.0.1:4173/__stand-in/partner/finagg', true],
    ['http://partner.example/pay', false],
    ['http://127.0.0.1:9999/elsewhere', false],
    ['javascript:alert(1)', false],
    ['upi://pay?pa=a@b', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    const window = page();
    expect(new WebInAppBrowser(window).open(url)).toBe(opens);
    if (opens) expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(window.open).not.toHaveBeenCalled();
  });
});
