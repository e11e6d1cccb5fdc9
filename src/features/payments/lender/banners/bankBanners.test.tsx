/*
 * Covers the bank banners from the click event names up to the moving carousel. Card and section
 * tests pass in an actions object that writes its calls into a list, while the carousel's view and
 * swipe logs are caught by a module mock that writes into a shared array. The carousel tests run
 * on fake timers and empty that array before each case, so every expectation sees only its own
 * events.
 */
import { eventRecorder } from '../../../../core/analytics/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BankBannerTemplate } from '../../../../core/ports';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import { blankBanner, type Banner } from '../../../../data/models/Banner';
import { BankBannerCard, BankBannerPlaceholder, type BankBannerActions } from './BankBannerCard';
import { BankBannerCarousel, BankBannerSection, bankBannerAutoPlayMs } from './BankBannerSection';
import { bankBannerClickEvent } from './bankBannerEvents';
import { BannerV1 } from '../../../../data/entities/BannerV1';

/**
 * vi.mock is lifted above the imports, so the array its replacements write to is hoisted as well.
 */
const bannerEvents = vi.hoisted(() => ({ logged: [] as string[] }));
// The original exports are spread in first, because the card's module also imports logBannerPlay
// from here; only the view and swipe loggers are replaced.
vi.mock('../../../../core/analytics/bannerEvents', async (original) => ({
  ...(await original<object>()),
  logBannerView: (banner: Banner, type: string, slot: string) => void bannerEvents.logged.push(`banner_view ${banner.bannerId} ${type} ${slot}`),
  logBannerSwipe: (banner: Banner, type: string, slot: string) => void bannerEvents.logged.push(`banner_swipe ${banner.bannerId} ${type} ${slot}`),
}));

// jsdom has no pointer events of its own; a mouse event carries the position as one does.
if (typeof globalThis.PointerEvent === 'undefined') {
  globalThis.PointerEvent = class extends MouseEvent {} as unknown as typeof PointerEvent;
}

describe('the bank banner click events', () => {
  // The partner matches in any letter case but only as a whole, so "Axis" counts and "Axis Bank"
  // does not. The kind must match exactly, so "YouTube" falls back to the image event.
  it.each([
    ['google', 'finagg', 'finagg_google_banner_click'],
    ['google', 'Axis', 'axis_google_banner_click'],
    ['youtube', 'FINAGG', 'finagg_youtube_banner_click'],
    ['youtube', 'axis', 'axis_youtube_banner_click'],
    ['image', 'finagg', 'finagg_image_banner_click'],
    ['YouTube', 'finagg', 'finagg_image_banner_click'],
    ['', 'axis', 'axis_image_banner_click'],
    ['youtube', 'sbi', undefined],
    ['google', 'Axis Bank', undefined],
    ['google', undefined, undefined],
  ])('a %j banner of %j logs %j', (kind, partner, event) => {
    expect(bankBannerClickEvent(kind, partner)).toBe(event);
  });
});

/**
 * Builds actions that write each call as one line of text into a single list, so a test can
 * compare the calls and their order together. The list is handed out by reference and fills up as
 * the card is tapped.
 */
function actions(canOpen = true) {
  const logged: string[] = [];
  const record: BankBannerActions = {
    events: { ...eventRecorder().sources, logEvent: (name) => void logged.push(`event ${name}`) },
    canOpenPage: () => canOpen,
    openPage: (url) => void logged.push(`open ${url}`),
    playVideo: (url, poster) => void logged.push(`video ${url} ${poster}`),
    logPlay: (id, name, type) => void logged.push(`play ${id} ${name} ${type}`),
  };
  return { logged, record };
}

/**
 * The given fields are spread last and win over the defaults. The default blobKey is an https
 * address, which the card requires before it will try to load a picture.
 */
const banner = (fields: Partial<Banner>) =>
  blankBanner({ bannerId: 'B1', bannerName: 'Credit Week', bannerType: 'Bank Banner', blobKey: 'https://cdn.example/b1.png', mediaUrl: 'https://partner.example/offer', ...fields });

function tapCard(fields: Partial<Banner>, canOpen = true) {
  const { logged, record } = actions(canOpen);
  render(
    <AppThemeScope>
      <BankBannerCard banner={banner(fields)} actions={record} />
    </AppThemeScope>,
  );
  // The tap handler runs synchronously, so the list is complete when it is returned.
  fireEvent.click(screen.getByTestId('BankBannerCard'));
  return logged;
}

describe('a bank banner tap', () => {
  it.each<[string, Partial<Banner>, boolean, string[]]>([
    ['a web banner of "Axis" logs its click and opens its page', { mediaName: 'google', bankName: 'Axis' }, true, ['event axis_google_banner_click', 'open https://partner.example/offer']],
    ['a web banner whose page cannot be opened only logs', { mediaName: 'google', bankName: 'finagg' }, false, ['event finagg_google_banner_click']],
    [
      'a video banner of sbi logs no click, plays the video and logs the play with the name lower-cased',
      { mediaName: 'youtube', bankName: 'sbi', mediaUrl: 'https://youtu.be/abc' },
      true,
      ['video https://youtu.be/abc https://cdn.example/b1.png', 'play B1 credit week Bank Banner'],
    ],
    ['"YouTube" in another case is a plain picture', { mediaName: 'YouTube', bankName: 'finagg' }, true, ['event finagg_image_banner_click']],
  ])('%s', (_, fields, canOpen, logged) => {
    // Comparing the whole list also shows that nothing else was called and that the click event
    // comes before the page opens.
    expect(tapCard(fields, canOpen)).toEqual(logged);
  });

  it('marks a video with the play button and a web link with the web mark, a picture with neither', () => {
    const { record } = actions();
    render(
      <AppThemeScope>
        <BankBannerCard banner={banner({ mediaName: 'youtube' })} actions={record} />
        <BankBannerCard banner={banner({ mediaName: 'google' })} actions={record} />
        <BankBannerCard banner={banner({ mediaName: 'YouTube' })} actions={record} />
      </AppThemeScope>,
    );
    // The cards come back in document order, which is the order they are rendered in above.
    const [video, web, picture] = screen.getAllByTestId('BankBannerCard');
    // Each pair reads play button first, web mark second.
    expect([!!within(video!).queryByTestId('bankBannerPlay'), !!within(video!).queryByTestId('bankBannerWebMark')]).toEqual([true, false]);
    expect([!!within(web!).queryByTestId('bankBannerPlay'), !!within(web!).queryByTestId('bankBannerWebMark')]).toEqual([false, true]);
    expect([!!within(picture!).queryByTestId('bankBannerPlay'), !!within(picture!).queryByTestId('bankBannerWebMark')]).toEqual([false, false]);
  });
});

describe('the bank banner placeholder and section', () => {
  beforeEach(() => {
    vi.stubGlobal('innerWidth', 360);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // 360 / 2.56 is 140.625, and the placeholder takes 10 off that.
  it('is 10 less than the banner height: 130.625 on a screen 360 wide', () => {
    render(
      <AppThemeScope>
        <BankBannerPlaceholder height={360 / 2.56} />
      </AppThemeScope>,
    );
    expect(screen.getByTestId('BankBannerPlaceholder').style.height).toBe('130.625px');
  });

  it('draws one block per template in template order; templates without banners stay empty', () => {
    // One template has two banners, one has a single banner and two have none, so each way of
    // drawing a block occurs.
    const byTemplate = new Map<BankBannerTemplate, BannerV1[]>([
      ['template14', []],
      ['template15', [row('A', 'template15'), row('B', 'template15')]],
      ['template16', [row('C', 'template16')]],
      ['template17', []],
    ]);
    render(
      <AppThemeScope>
        <BankBannerSection bannersByTemplate={byTemplate} actions={actions().record} />
      </AppThemeScope>,
    );
    const blocks = within(screen.getByTestId('BankBannerSection')).getAllByTestId(/^bankBanners_/);
    expect(blocks.map((block) => block.dataset.testid)).toEqual(['bankBanners_template14', 'bankBanners_template15', 'bankBanners_template16', 'bankBanners_template17']);
    // The second block counts 1 although it has two banners, because its only direct child is the
    // carousel; in the third block that child is the box around the lone card.
    expect(blocks.map((block) => block.childElementCount)).toEqual([0, 1, 1, 0]);
    within(blocks[1]!).getByTestId('BankBannerCarousel');
    expect(within(blocks[2]!).queryByTestId('BankBannerCarousel')).toBeNull();
    expect(within(blocks[2]!).getAllByTestId('BankBannerCard')).toHaveLength(1);
  });
});

/**
 * The numeric id is 1 in each row, so bannerId is what tells the rows apart.
 */
function row(bannerId: string, bannerTemplate: string): BannerV1 {
  return new BannerV1({
    id: 1,
    bannerName: bannerId,
    bannerDesc: '',
    bannerId,
    bannerSequence: 0,
    bannerType: 'Bank Banner',
    bannerTemplate,
    mediaUrl: '',
    mediaName: 'image',
    fileName: '',
    blobKey: 'https://cdn.example/x.png',
    batchCode: [],
    elementComponents: '',
    bankName: 'SBI',
    lastModifiedTime: '',
    extendedAttributesV2: '',
  });
}

describe('the bank banner carousel', () => {
  beforeEach(() => {
    // The fake clock must be in place before the carousel is rendered, or its timer would run on
    // real time.
    vi.useFakeTimers();
    bannerEvents.logged.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  // Takes banners from the front of the list: show(1) gives P alone, show(3) gives P, C and W.
  const show = (count: number) =>
    render(
      <AppThemeScope>
        <BankBannerCarousel banners={['P', 'C', 'W'].slice(0, count).map((id) => banner({ bannerId: id }))} actions={actions().record} />
      </AppThemeScope>,
    );

  it('moves three banners every 3 s with a dot each: the second move is a view at position "3", a swipe is a swipe', () => {
    show(3);
    expect(screen.getByTestId('bannerDots').childElementCount).toBe(3);
    // One millisecond short of the interval nothing has moved, and the first banner has logged no
    // view of its own.
    act(() => vi.advanceTimersByTime(bankBannerAutoPlayMs - 1));
    expect(bannerEvents.logged).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The second move gets its own act, so React has applied the first one before the next
    // interval runs.
    act(() => vi.advanceTimersByTime(bankBannerAutoPlayMs));
    // P stands at the start, so the first move reaches C at index 1, logged as position "2", and
    // the second reaches W as "3".
    expect(bannerEvents.logged).toEqual(['banner_view C Bank Banner 2', 'banner_view W Bank Banner 3']);
    const track = screen.getByTestId('bannerTrack');
    // Dragging from 200 to 100 moves on to the next banner; from W, the last, that wraps round to
    // P at position "1".
    act(() => {
      fireEvent.pointerDown(track, { clientX: 200 });
      fireEvent.pointerUp(track, { clientX: 100 });
    });
    expect(bannerEvents.logged.at(-1)).toBe('banner_swipe P Bank Banner 1');
  });

  it('shows one banner alone: no dots, no carousel, no events', () => {
    show(1);
    // Three intervals, 9000 ms, pass without a move, so the empty event list is not just a matter
    // of stopping too early.
    act(() => vi.advanceTimersByTime(bankBannerAutoPlayMs * 3));
    expect([screen.queryByTestId('bannerDots'), screen.queryByTestId('BankBannerCarousel'), bannerEvents.logged]).toEqual([null, null, []]);
    expect(screen.getAllByTestId('BankBannerCard')).toHaveLength(1);
  });
});
