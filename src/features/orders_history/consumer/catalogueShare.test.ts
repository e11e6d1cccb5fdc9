/*
 * Checks how the share URL is put together and when it is refused. A link is nested inside a
 * message, which is itself a query parameter of the WhatsApp URL, so the tests decode the outer
 * layer first and then compare the plain text.
 */
import { describe, expect, it } from 'vitest';
import { appLinkToken, catalogueShare, shareDomainMissingMessage } from './catalogueShare';

/**
 * The token is percent-encoded and followed by a second parameter, to show that it is decoded,
 * encoded again and taken alone: T%2F1 becomes T/1, then T%2F1 in the new link, and a=2 is
 * dropped.
 */
const inputs = { outletName: 'Sai Stores', appLink: 'https://x.test/open?token=T%2F1&a=2', lineOfBusiness: 'demo', webDomain: 'shop.example' };

function sharedMessage(url: string): string {
  const share = new URL(url);
  expect(`${share.origin}${share.pathname}`).toBe('https://api.whatsapp.com/send');
  return share.searchParams.get('text') ?? '';
}

describe('catalogueShare', () => {
  it('shares the outlet name and the link under the line of business, through WhatsApp', () => {
    const share = catalogueShare(inputs);
    if (!share.ok) throw new Error(share.message);
    expect(sharedMessage(share.url)).toBe(
      'Ab order karein Amazon aur Blinkit ke bestsellers🔥 Sai Stores se! \n\nOrder karne ke liye link pe click kare \n ' +
        'https://demo.shop.example/homeScreen/UpdateCatalogTabsScreen?userType=consumer&initialIdx=0&token=T%2F1',
    );
  });

  it('with no current outlet the opening runs straight into " se! "', () => {
    const share = catalogueShare({ ...inputs, outletName: '' });
    if (!share.ok) throw new Error(share.message);
    expect(sharedMessage(share.url)).toMatch(/^Ab order karein Amazon aur Blinkit ke bestsellers🔥 {2}se! /);
  });

  it.each([
    ['no web domain set', { webDomain: '' }, shareDomainMissingMessage],
    ['a domain that is no host name', { webDomain: 'evil.test/x?' }, "The share link's host is not valid: demo.evil.test/x?"],
    ['a line of business that would change the host', { lineOfBusiness: 'a@b' }, "The share link's host is not valid: a@b.shop.example"],
  ])('%s: nothing to share, said plainly', (_name, change, message) => {
    expect(catalogueShare({ ...inputs, ...change })).toEqual({ ok: false, message });
  });

  it.each([
    ['a link with a token', 'https://x.test/a?token=abc', 'abc'],
    ['a link without one', 'https://x.test/a', ''],
    ['no link', '', ''],
    ['text that is no link', 'not a link', ''],
  ])('the token of %s', (_name, link, token) => {
    expect(appLinkToken(link)).toBe(token);
  });
});
