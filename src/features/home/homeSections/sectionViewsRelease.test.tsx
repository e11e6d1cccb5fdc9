/*
 * Tests how a tap on a loading section is held and replayed, using a small column that wires the
 * two release hooks together as a page would. `world` renders that column with spies and a stubbed
 * hit test, and each case then clicks either the section's place or the neighbouring button. The
 * cases cover a replayed tap, a dropped tap and a tap that isn't held at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerPlace } from './SectionPlace';
import { SECTION_ATTRIBUTE, TAP_WAIT_MS, useSectionViewsReleased, useTapsWaitForSections } from './sectionViewsRelease';

afterEach(() => vi.restoreAllMocks());

/**
 * What the section shows after release: 'nothing' leaves its wrapper without a child, and 'place'
 * keeps the placeholder, like a section whose data is still out.
 */
type Drawn = 'banner' | 'nothing' | 'place';

/** A column of one section: its place until released, then what `drawnAs` says, with the other section's button beside it. */
function Column({ drawnAs, onBanner, onOther }: { drawnAs: Drawn; onBanner: () => void; onOther: () => void }) {
  // Stays false, so the frame and idle release never starts and only a tap can release the
  // section.
  const [active] = useState(false);
  const { released, release } = useSectionViewsReleased(active);
  const capture = useTapsWaitForSections(release);
  const drawn = released ? drawnAs : 'place';
  return (
    <div data-testid="column" onClickCapture={capture}>
      <div {...{ [SECTION_ATTRIBUTE]: 'CommunicationBanner' }} style={{ display: 'contents' }}>
        {drawn === 'banner' && (
          <button type="button" onClick={onBanner}>
            banner
          </button>
        )}
        {drawn === 'place' && <BannerPlace height={130} padding={{ px: '15px' }} />}
      </div>
      <button type="button" onClick={onOther}>
        other
      </button>
    </div>
  );
}

function world(drawnAs: Drawn) {
  const onBanner = vi.fn();
  const onOther = vi.fn();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The page's layout is not computed here: the spot tapped is wherever the section's button is.
  document.elementFromPoint = (() => screen.queryByText('banner') ?? screen.getByText('other')) as typeof document.elementFromPoint;
  render(<Column drawnAs={drawnAs} onBanner={onBanner} onOther={onOther} />);
  // A function, so that the place is looked up at the moment of the tap.
  const place = () => screen.getByTestId('column').querySelector('[data-section-place]');
  return { onBanner, onOther, warn, place };
}

describe('a tap on a section that is still loading', () => {
  it('mounts the sections at once and reaches the section once it has drawn, once', async () => {
    const { onBanner, onOther, place } = world('banner');
    fireEvent.click(place()!);
    expect(onBanner).not.toHaveBeenCalled();
    await screen.findByText('banner');
    // The replayed click passes the column's capture again, but the banner is not inside a place,
    // so it goes through.
    await waitFor(() => expect(onBanner).toHaveBeenCalledTimes(1));
    expect(onOther).not.toHaveBeenCalled();
    // Once drawn, a tap goes straight to the section.
    fireEvent.click(screen.getByText('banner'));
    expect(onBanner).toHaveBeenCalledTimes(2);
  });

  it.each([
    { drawnAs: 'nothing' as const, why: 'the section has nothing to show' },
    { drawnAs: 'place' as const, why: `the section did not draw within ${TAP_WAIT_MS} ms` },
  ])('is dropped with a warning, reaching nothing else, when $why', async ({ drawnAs, why }) => {
    const { onBanner, onOther, warn, place } = world(drawnAs);
    const now = Date.now();
    // The clock is frozen so that the deadline is exactly `now + 10_000`. Moving it to `now +
    // 10_001` passes the strict `>` check on the next frame, without a ten second wait.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    fireEvent.click(place()!);
    clock.mockReturnValue(now + TAP_WAIT_MS + 1);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(`a tap on a home section that was loading was dropped: ${why}`));
    expect(onBanner).not.toHaveBeenCalled();
    expect(onOther).not.toHaveBeenCalled();
  });

  it('leaves a tap outside any section place alone', () => {
    const { onOther, warn } = world('banner');
    act(() => fireEvent.click(screen.getByText('other')));
    expect(onOther).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });
});
