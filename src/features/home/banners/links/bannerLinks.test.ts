/*
 * Checks the four ways a banner link or redirection is followed: opening a document, tagging a
 * link with the login id, going to a named route, and opening a tapped banner's media. Each test
 * builds its own sources with `fakeBannerLinks`, runs one function and reads the mocks. The video
 * dialog and the play event are module imports rather than sources, so they are mocked for the
 * whole file and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blankBanner } from '../../../../data/models/Banner';
import { isLaunchableLink } from '../../../../platform/linklauncher';
import { fakeBannerLinks } from './bannerLinkTesting';
import { goToRedirection } from './goToRedirection';
import { openBannerMedia } from './openBannerMedia';
import { openDocumentLink } from './openDocumentLink';
import { userTaggedLink } from './userTaggedLink';

/**
 * `vi.mock` is lifted above the imports, so its factories can use just what `vi.hoisted` made
 * before them; plain constants here would not exist yet.
 */
const { showVideoDialog, logBannerPlay } = vi.hoisted(() => ({ showVideoDialog: vi.fn(), logBannerPlay: vi.fn() }));
vi.mock('./showVideoDialog', () => ({ showVideoDialog }));
vi.mock('../../../../core/analytics/bannerEvents', () => ({ logBannerPlay }));

// These two mocks outlive a test. Without the reset, calls from one test would count in another
// and break its "not called" checks.
afterEach(() => {
  showVideoDialog.mockReset();
  logBannerPlay.mockReset();
});

describe('openDocumentLink', () => {
  it.each([
    { link: 'https://docs.example.test/a.pdf', opens: true, refused: false, alert: false },
    { link: 'HTTPS://docs.example.test/a.pdf?x=1', opens: true, refused: false, alert: false },
    { link: 'http://docs.example.test/a.pdf', opens: false, refused: true, alert: false },
    { link: 'javascript:alert(1)', opens: false, refused: true, alert: false },
    { link: 'data:text/html,<script>alert(1)</script>', opens: false, refused: true, alert: false },
    { link: 'tel:1800', opens: false, refused: true, alert: false },
    { link: '/docs/a.pdf', opens: false, refused: false, alert: true },
    { link: 'not a link', opens: false, refused: false, alert: true },
  ])('$link: opens $opens, refused $refused, alert $alert', async ({ link, opens, refused, alert }) => {
    // Uses the platform's `isLaunchableLink` in place of the fake's default, which accepts any
    // link.
    const fakes = fakeBannerLinks({ launchable: isLaunchableLink });
    await expect(openDocumentLink(link, fakes.sources)).resolves.toBeUndefined();
    expect(fakes.launched.length).toBe(opens ? 1 : 0);
    expect(fakes.logBannerError).toHaveBeenCalledTimes(refused ? 1 : 0);
    // The debug line carries the link as it was given, not the normalised `href` that goes to the
    // launcher.
    if (refused) expect(fakes.debugLog).toHaveBeenCalledWith(`Could not launch ${link}`);
    if (alert) expect(fakes.chatAlert).toHaveBeenCalledWith(expect.stringMatching(/^File Open Exception: /));
    else expect(fakes.chatAlert).not.toHaveBeenCalled();
  });

  it('an https link the platform will not open leaves the debug line only', async () => {
    const fakes = fakeBannerLinks({ launchable: () => false });
    await openDocumentLink('https://docs.example.test/a.pdf', fakes.sources);
    expect(fakes.debugLog).toHaveBeenCalledWith('Could not launch https://docs.example.test/a.pdf');
    expect(fakes.launched).toEqual([]);
    expect(fakes.chatAlert).not.toHaveBeenCalled();
  });

  it('a launcher that throws sends the chat alert and ends normally', async () => {
    // Replaces the whole launcher, so `launched` is not filled here. The error is thrown inside
    // the function's `try`, and `String(error)` turns it into `Error: blocked`, which gives the
    // alert text below.
    const fakes = fakeBannerLinks({ sources: { linkLauncher: () => ({ canLaunch: () => true, launch: () => { throw new Error('blocked'); } }) } });
    await expect(openDocumentLink('https://docs.example.test/a.pdf', fakes.sources)).resolves.toBeUndefined();
    expect(fakes.chatAlert).toHaveBeenCalledWith('File Open Exception: Error: blocked');
  });
});

describe('userTaggedLink', () => {
  // The rows cover how `searchParams.set` writes the id: it starts a query or extends one,
  // replaces an old `user_uid` in its place before `a=1`, and stays ahead of `#part2`. Form
  // encoding turns the id `a b&c` into `a+b%26c`, so its `&` cannot start another parameter.
  it.each([
    ['https://survey.example.test/s', 'U1', 'https://survey.example.test/s?user_uid=U1'],
    ['https://survey.example.test/s?lang=hi', 'U1', 'https://survey.example.test/s?lang=hi&user_uid=U1'],
    ['https://survey.example.test/s?user_uid=old&a=1', 'U1', 'https://survey.example.test/s?user_uid=U1&a=1'],
    ['https://survey.example.test/s#part2', 'U1', 'https://survey.example.test/s?user_uid=U1#part2'],
    ['https://survey.example.test/s', 'a b&c', 'https://survey.example.test/s?user_uid=a+b%26c'],
    ['https://survey.example.test/s', 'NA', 'https://survey.example.test/s?user_uid=NA'],
  ])('%s for %s is %s', async (link, loginId, tagged) => {
    const { sources } = fakeBannerLinks({ loginId });
    const result = await userTaggedLink(link, sources);
    expect(result).toBe(tagged);
    // Reading the parameter back undoes the encoding, and `getAll` shows that the id is there
    // exactly once, with no old value left beside it.
    expect(new URL(result).searchParams.getAll('user_uid')).toEqual([loginId]);
  });

  it('a link that does not parse comes back as it is', async () => {
    const { sources } = fakeBannerLinks({ loginId: 'U1' });
    // Text without a scheme makes `new URL` throw, and the catch hands back the input untouched,
    // so no id is added.
    expect(await userTaggedLink('survey here', sources)).toBe('survey here');
  });
});

describe('goToRedirection', () => {
  // Refusals come from two places. Text that is not JSON, a list, a missing member or the number 5
  // yields no route text. Names such as `loader` or `signin2` are text but sit in the closed set,
  // and the others must fail the route name check, which is exact about letter case.
  it.each([
    { name: 'a signed-in route by name', components: '{"redirection":"order"}', goes: 'order' },
    { name: 'the banner page', components: '{"redirection":"/BannerPage"}', goes: '/BannerPage' },
    { name: 'a path the table does not hold', components: '{"redirection":"/nowhere"}', goes: undefined },
    { name: 'a full path rather than a name', components: '{"redirection":"/homeScreen/OrderScreen"}', goes: undefined },
    { name: 'the start route', components: '{"redirection":"splash-screen"}', goes: undefined },
    { name: 'the start path', components: '{"redirection":"/"}', goes: undefined },
    { name: 'the loading screen', components: '{"redirection":"loader"}', goes: undefined },
    { name: 'a sign-in route', components: '{"redirection":"phone_login_screen"}', goes: undefined },
    { name: 'another sign-in route', components: '{"redirection":"signin2"}', goes: undefined },
    { name: 'a script link', components: '{"redirection":"javascript:alert(1)"}', goes: undefined },
    { name: 'a case variant of a name', components: '{"redirection":"Order"}', goes: undefined },
    { name: 'an inherited member name', components: '{"redirection":"toString"}', goes: undefined },
    { name: 'no redirection member', components: '{"route":"order"}', goes: undefined },
    { name: 'a redirection that is not text', components: '{"redirection":5}', goes: undefined },
    { name: 'text that is not JSON', components: 'order', goes: undefined },
    { name: 'a JSON list', components: '[{"redirection":"order"}]', goes: undefined },
    { name: 'empty', components: '', goes: undefined },
  ])('$name', ({ components, goes }) => {
    const fakes = fakeBannerLinks();
    expect(goToRedirection(components, fakes.sources)).toBe(goes !== undefined);
    // The filters are emptied before the components are read, so this holds for refused
    // redirections too.
    expect(fakes.clearFilterEntries).toHaveBeenCalledOnce();
    if (goes === undefined) {
      expect(fakes.navigator.goNamed).not.toHaveBeenCalled();
      expect(fakes.logBannerError).toHaveBeenCalledTimes(1);
    } else {
      expect(fakes.navigator.goNamed).toHaveBeenCalledWith(goes);
      expect(fakes.logBannerError).not.toHaveBeenCalled();
    }
  });
});

describe('openBannerMedia', () => {
  // Stringifying a string adds outer quotes and a backslash before each inner quote, the form
  // `unquoteEmbeddedJson` undoes: `[{"skuCode":"S1"}]` gains the quotes and backslashes here and
  // loses them again there.
  const embedded = (inner: string) => JSON.stringify(inner);
  const documentElements = embedded(JSON.stringify([{ bannerType: 'pdf', extendedAttributes: { blobKey: 'https://docs.example.test/d.pdf' } }]));

  // Without media, the first three rows stop at the search for the text "bannerType". The broken
  // row contains that text, so it gets as far as `JSON.parse`, which throws and leaves no document
  // to open.
  it.each([
    { name: 'no media, no element components', banner: { elementComponents: '' }, opens: [] },
    { name: 'no media, "{}"', banner: { elementComponents: '{}' }, opens: [] },
    { name: 'no media, product rules without "bannerType"', banner: { elementComponents: embedded('[{"skuCode":"S1"}]') }, opens: [] },
    { name: 'no media, the first element names a document', banner: { elementComponents: documentElements }, opens: ['https://docs.example.test/d.pdf'] },
    { name: 'no media, the first element has no document', banner: { elementComponents: embedded('[{"bannerType":"pdf","extendedAttributes":{}}]') }, opens: [] },
    { name: 'no media, element components that are not JSON', banner: { elementComponents: '"bannerType: broken' }, opens: [] },
    { name: 'a document link', banner: { mediaUrl: 'https://docs.example.test/d.pdf' }, opens: ['https://docs.example.test/d.pdf'] },
    { name: 'a plain-web link is refused', banner: { mediaUrl: 'http://docs.example.test/d.pdf' }, opens: [] },
  ])('$name', async ({ banner, opens }) => {
    const fakes = fakeBannerLinks({ launchable: isLaunchableLink });
    await openBannerMedia(blankBanner(banner), 'Top Scheme Banner', fakes.sources);
    expect(fakes.launched).toEqual(opens);
    expect(showVideoDialog).not.toHaveBeenCalled();
    expect(logBannerPlay).not.toHaveBeenCalled();
  });

  // Both hosts contain `youtu`, the text that sends a link to the dialog rather than to the
  // launcher.
  it.each(['https://www.youtube.com/watch?v=abc', 'https://youtu.be/abc'])('%s plays in the video dialog with a play event', async (mediaUrl) => {
    const fakes = fakeBannerLinks();
    const banner = blankBanner({ mediaUrl, bannerId: 'B7', bannerName: 'Launch film', blobKey: 'https://media.example.test/b7.png' });
    await openBannerMedia(banner, 'Communication Banner', fakes.sources);
    expect(showVideoDialog).toHaveBeenCalledWith(mediaUrl, fakes.sources, { posterUrl: 'https://media.example.test/b7.png', title: 'Launch film' });
    // The event's name is the label passed by the caller, not the banner's own name; `Launch film`
    // goes to the dialog as its title.
    expect(logBannerPlay).toHaveBeenCalledWith('B7', 'Communication Banner', 'communication banner', fakes.sources.events);
    expect(fakes.launched).toEqual([]);
  });
});
