/*
 * Tests when a TV ad card plays, pauses and counts a play, and how it treats clip links it cannot
 * play in place. stubPlayer replaces the media element's playback methods and records the
 * commands, while installVisibility lets a test report visible fractions by hand. The analytics
 * and link-opening modules are mocked before the card is imported.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const logBannerPlay = vi.fn();
vi.mock('../../../../core/analytics/bannerEvents', () => ({ logBannerPlay: (...args: unknown[]) => logBannerPlay(...args) }));

const openDocumentLink = vi.fn(async (_link: string) => {});
// Forwards the link alone and drops the sources argument, so the test can compare just the
// address.
vi.mock('../../banners/links/openDocumentLink', () => ({ openDocumentLink: (link: string) => openDocumentLink(link) }));

const { TvAdVideoCard } = await import('./TvAdVideoCard');
const { installVisibility, renderSection, tvAd } = await import('./mediaTestKit');
const { testBannerEvents } = await import('../frame/homeBannerTestSources');

/** The clip's commands, and a paused state that follows them as a browser's would. */
function stubPlayer() {
  const commands: string[] = [];
  // The state is kept per element because the spies sit on the shared prototype.
  const paused = new WeakMap<HTMLMediaElement, boolean>();
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    // An element that has had no command yet counts as paused, as a new media element does.
    return paused.get(this) ?? true;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Notes the muted property at the moment of the call, so a clip started with sound would show
    // up as 'play' and fail the cases below.
    commands.push(`play${this.muted ? ' muted' : ''}`);
    // The card passes !element.paused to tvAdPlayback, so the stub must change this state or later
    // fractions would be judged as if the clip had never started.
    paused.set(this, false);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    commands.push('pause');
    paused.set(this, true);
  });
  return commands;
}

describe('a TV ad card', () => {
  beforeEach(() => {
    logBannerPlay.mockClear();
    openDocumentLink.mockClear();
  });
  afterEach(() => {
    // Puts the real playback members back on the shared prototype, so one test's recorder does not
    // reach into the next.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Each case lists the fractions reported in order, the expected commands and the number of plays
  // counted. For [1, 0.25, 1] the clip plays, pauses at 0.25 and plays again, which makes two
  // plays; at 0.75 a playing clip goes on and a paused one stays paused.
  it.each([
    ['fully in view plays muted and counts a play', [1], ['play muted'], 1],
    ['three quarters out of full view keeps playing', [1, 0.75], ['play muted'], 1],
    ['half out of view pauses', [1, 0.5], ['play muted', 'pause'], 1],
    ['scrolled away while paused sends nothing', [0.75, 0.25, 0], [], 0],
    ['each full view plays and counts again', [1, 0.25, 1], ['play muted', 'pause', 'play muted'], 2],
    ['a full view after a partial one counts again while still playing', [1, 0.75, 1], ['play muted', 'play muted'], 2],
  ])('%s', (_case, fractions, expected, plays) => {
    const commands = stubPlayer();
    const visibility = installVisibility();
    renderSection(<TvAdVideoCard banner={tvAd('A1')} />);
    const video = screen.getByTestId('tvAdVideo');
    for (const fraction of fractions) visibility.report(video, fraction);
    expect(commands).toEqual(expected);
    expect(logBannerPlay).toHaveBeenCalledTimes(plays);
    // The arguments are compared only where a play is expected; the cases with 0 end at the count.
    if (plays > 0) expect(logBannerPlay).toHaveBeenCalledWith('A1', 'Ad A1', 'Tv adds', testBannerEvents);
  });

  it('loops the clip under the banner image and unmutes only once the clip is ready', () => {
    stubPlayer();
    installVisibility();
    renderSection(<TvAdVideoCard banner={tvAd('A1')} />);
    const video = screen.getByTestId('tvAdVideo') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('https://media.example.test/A1.mp4');
    expect(video.getAttribute('poster')).toBe('https://media.example.test/A1.png');
    expect(video.loop).toBe(true);
    expect(video.muted).toBe(true);
    const mute = screen.getByTestId('tvAdMute') as HTMLButtonElement;
    expect(mute.disabled).toBe(true);
    // This event sets the card's ready state, which enables the mute button; a click on it while
    // disabled would do nothing.
    fireEvent.loadedData(video);
    fireEvent.click(mute);
    expect(video.muted).toBe(false);
    // The label names what the next tap does, so it reads 'mute' once the sound is on.
    expect(mute.getAttribute('aria-label')).toBe('mute');
  });

  it('never loads a clip from a plain http address', () => {
    stubPlayer();
    installVisibility();
    renderSection(<TvAdVideoCard banner={tvAd('A1', { mediaUrl: 'http://media.example.test/A1.mp4' })} />);
    // The video element is still rendered, only without a src, because the card leaves out an
    // address that isSafeMediaSource rejects.
    expect(screen.getByTestId('tvAdVideo').hasAttribute('src')).toBe(false);
  });

  it('shows a YouTube ad as its poster and opens it outside the app on a tap', () => {
    const commands = stubPlayer();
    const visibility = installVisibility();
    renderSection(<TvAdVideoCard banner={tvAd('Y1', { mediaUrl: 'https://youtu.be/abcdefghijk' })} />);
    expect(screen.queryByTestId('tvAdVideo')).toBeNull();
    const poster = screen.getByTestId('videoPoster');
    // The kit throws for an element nobody observes, which shows that scrolling cannot start or
    // count a YouTube ad; only the tap does.
    expect(() => visibility.report(poster, 1)).toThrow('not watched');
    fireEvent.click(poster);
    expect(openDocumentLink).toHaveBeenCalledWith('https://youtu.be/abcdefghijk');
    expect(logBannerPlay).toHaveBeenCalledWith('Y1', 'Ad Y1', 'Tv adds', testBannerEvents);
    // Neither the report nor the tap may have reached a media element.
    expect(commands).toEqual([]);
  });
});
