/*
 * Drives the video dialog through a real dialog host and reads the result from the page. Each test
 * opens a dialog with `showVideoDialog` on the one shared stack, which the host renders, and fake
 * link sources record what was launched or logged. The first block opens a dialog without loading
 * the on-demand code itself; the second loads it beforehand, so its tests can query the dialog
 * straight after opening. The cases settle which links play in the page, which posters are shown
 * and what closes the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../../core/ui/dialogs';
import { DialogStack } from '../../../../core/ui/dialogs/dialogStack';
import { loadAllOnDemand } from '../../../../core/ui/onDemand';
import { dialogsOn } from '../../../../core/ui/ports/appUiPorts';
import { fakeBannerLinks as fakeLinks } from './bannerLinkTesting';
import { showVideoDialog } from './showVideoDialog';

/**
 * Material UI counts a click as outside only when the press also began on the container, so a
 * click without the mouse-down would prove nothing. The throw keeps a test from passing because no
 * dialog was there to tap.
 */
function tapOutside() {
  const container = document.querySelector('.MuiDialog-container');
  if (container === null) throw new Error('no dialog open');
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

const page = window.location.origin;

// The links' dialogs open on this stack.
const stack = new DialogStack();
/**
 * Each call gives fresh records of launches and errors, while the dialogs still go to the shared
 * stack that the host draws.
 */
const fakeBannerLinks = () => fakeLinks({ sources: { dialogs: dialogsOn(stack) } });

beforeEach(() => {
  render(<DialogHost stack={stack} />);
});

// The stack outlives each test, so dialogs left open would appear in the next one. The entries are
// copied first because dismissing may change the list being walked.
afterEach(() => {
  act(() => {
    for (const entry of [...stack.entries]) entry.dismiss();
  });
});

// Runs first, while the player's code is not in yet.
describe('the first video opened', () => {
  // The find query waits for the title to appear, where a get query would fail at once if the
  // dialog were not drawn yet.
  it("opens once the player's code is in", async () => {
    const { sources } = fakeBannerLinks();
    act(() => showVideoDialog('https://youtu.be/abc', sources, { title: 'Launch film' }));
    expect((await screen.findByTestId('video_link_title')).textContent).toBe('Launch film');
  });
});

describe('the video dialog', () => {
  // The player's code is in, as after the start loaded it ahead: a tap opens the dialog at once.
  beforeAll(async () => {
    await loadAllOnDemand();
  });

  it('shows a YouTube link as its poster with a play mark; a tap opens it outside once, and only the close button closes it', async () => {
    const fakes = fakeBannerLinks();
    act(() => showVideoDialog('https://www.youtube.com/watch?v=abc', fakes.sources, { posterUrl: 'https://media.example.test/b7.png', title: 'Launch film' }));

    expect(screen.getByTestId('video_link_title').textContent).toBe('Launch film');
    expect(screen.queryByTestId('video_link_player')).toBeNull();
    const play = screen.getByTestId('video_link_play');
    expect(play.querySelector('img')?.getAttribute('src')).toBe('https://media.example.test/b7.png');

    await act(async () => fireEvent.click(play));
    expect(fakes.launched).toEqual(['https://www.youtube.com/watch?v=abc']);

    // Neither a tap outside nor Escape may close the dialog; the get query after them is the check
    // itself, as it throws when the dialog is gone.
    act(() => tapOutside());
    fireEvent.keyDown(screen.getByTestId('video_link_dialog'), { key: 'Escape' });
    screen.getByTestId('video_link_dialog');

    act(() => fireEvent.click(screen.getByTestId('video_link_close')));
    expect(screen.queryByTestId('video_link_dialog')).toBeNull();
  });

  // The tile is drawn in all three cases and only its image depends on the poster: one on plain
  // http from another host is dropped just like a missing one, while one from the page's own
  // origin is shown.
  it.each([
    { name: 'a poster on plain web', link: 'https://youtu.be/abc', poster: 'http://media.example.test/b7.png', shows: false },
    { name: 'no poster', link: 'https://youtu.be/abc', poster: undefined, shows: false },
    { name: 'a same-origin poster', link: 'https://youtu.be/abc', poster: `${page}/media/b7.png`, shows: true },
  ])('a YouTube tile with $name shows the image: $shows', ({ link, poster, shows }) => {
    const { sources } = fakeBannerLinks();
    act(() => showVideoDialog(link, sources, poster === undefined ? {} : { posterUrl: poster }));
    expect(screen.getByTestId('video_link_play').querySelector('img') !== null).toBe(shows);
  });

  // A clip plays in the page when it is https or of the page's own origin; other links get the
  // play tile instead of a player.
  it.each([
    { name: 'an https clip', link: 'https://media.example.test/clip.mp4', playsHere: true },
    { name: 'a same-origin clip', link: `${page}/media/clip.mp4`, playsHere: true },
    { name: 'a plain-web clip of another host', link: 'http://media.example.test/clip.mp4', playsHere: false },
    { name: 'a script link', link: 'javascript:alert(1)', playsHere: false },
  ])('$name plays in the page: $playsHere', async ({ link, playsHere }) => {
    const fakes = fakeBannerLinks();
    act(() => showVideoDialog(link, fakes.sources, { posterUrl: 'https://media.example.test/b7.png' }));
    const player = screen.queryByTestId('video_link_player') as HTMLVideoElement | null;
    expect(player !== null).toBe(playsHere);
    if (player !== null) {
      expect(player.getAttribute('src')).toBe(link);
      expect(player.getAttribute('poster')).toBe('https://media.example.test/b7.png');
      // The clip starts by itself and with sound. Both are read as properties of the element,
      // since React sets `muted` as a property and leaves no attribute to look for.
      expect(player.muted).toBe(false);
      expect(player.autoplay).toBe(true);
    } else {
      // Not playable here: the tap goes through the link check, which refuses it.
      await act(async () => fireEvent.click(screen.getByTestId('video_link_play')));
      // The refused link must reach no launcher and leave exactly one logged error, so a tap that
      // silently did nothing would fail too.
      expect(fakes.launched).toEqual([]);
      expect(fakes.logBannerError).toHaveBeenCalledTimes(1);
    }
  });
});
