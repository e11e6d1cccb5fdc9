/*
 * Pins down which links open inside the app and which open beside it. The first table gives the
 * page and deep-link origins to the in-app rule and expects a path with its query, or null. The
 * outside rule takes only absolute https links, so a bare route path is refused there.
 */
import { describe, expect, it } from 'vitest';
import { inAppLocation, outsideLink } from './appLinkRule';

const page = 'https://app.example.test';
const deepLinks = 'https://links.example.test/open';

describe('the in-app link rule', () => {
  // The empty link resolves to the page's own "/", a start path, so it is null although its origin
  // matches.
  it.each([
    ['a route on the page origin', `${page}/homeScreen/cart`, '/homeScreen/cart'],
    ['a route path alone, read on the page origin', '/homeScreen/cart?x=1', '/homeScreen/cart?x=1'],
    ['a route under the configured deep-link base', 'https://links.example.test/homeScreen/BankEnrollmentScreen', '/homeScreen/BankEnrollmentScreen'],
    ['a route with a path argument', `${page}/otp_verification_stateOne/98/true`, '/otp_verification_stateOne/98/true'],
    ['a path that is no route', '/nowhere', null],
    ['the start, which would only start the app again', `${page}/LoadingScreen`, null],
    ['another origin that names the base in its query', `https://evil.example/homeScreen/cart?next=${deepLinks}`, null],
    ['an origin that begins like the page', 'https://app.example.test.evil.example/homeScreen/cart', null],
    ['the base origin over http', 'http://links.example.test/homeScreen/cart', null],
    ['a script link', 'javascript:alert(1)', null],
    ['an empty link', '', null],
  ])('%s', (_case, link, location) => {
    expect(inAppLocation(link, deepLinks, page)).toBe(location);
  });

  // An http base adds no origin, so even a link on that base is refused; the text "null" does not
  // parse as a URL, which leaves the page's origin working alone.
  it('takes no deep-link base that is not https, and none when unset', () => {
    expect(inAppLocation('http://links.example.test/homeScreen/cart', 'http://links.example.test', page)).toBeNull();
    expect(inAppLocation(`${page}/homeScreen/cart`, 'null', page)).toBe('/homeScreen/cart');
  });

  it.each([
    ['https://shop.example/deals', 'https://shop.example/deals'],
    ['http://shop.example/deals', null],
    ['javascript:alert(1)', null],
    ['/homeScreen/cart', null],
  ])('opens %s beside the app: %s', (link, opened) => {
    expect(outsideLink(link)).toBe(opened);
  });
});
