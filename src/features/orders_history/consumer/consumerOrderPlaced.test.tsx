/*
 * Checks leaving the order placed screen, first through the back function alone and then through
 * the rendered screen. The stored user type and the rating decide the path: a consumer goes to the
 * catalogue tabs, others go home, and a rating from a non-consumer has to be accepted by the
 * server before the screen is left. The screen tests tap stars and then BACK, so they also cover
 * how a tap becomes the submitted answer.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backBoxWidthShare, backFromConsumerOrderPlaced, ratingFailedMessage } from './consumerOrderPlaced';
import { ConsumerOrderPlacedScreen } from './ConsumerOrderPlacedScreen';
import type { ConsumerSources } from './consumerSources';

/**
 * The user type is what the setting read returns. For the rating, true means the server took it,
 * false that it refused, and an Error makes the call reject.
 */
function backSources(userType: string | undefined, submitted: boolean | Error = true) {
  return {
    reloadCoupons: vi.fn(async () => undefined),
    setting: vi.fn(async () => userType),
    goNamed: vi.fn(),
    submitRating: vi.fn(async () => {
      if (submitted instanceof Error) throw submitted;
      return submitted;
    }),
    showSuccess: vi.fn(async () => undefined),
    showMessage: vi.fn(async () => undefined),
    reportFailure: vi.fn(),
  };
}

const home = ['homeScreen', { query: { feature: 'home' } }];

describe('BACK from the consumer order placed screen', () => {
  it('a consumer lands on the catalogue tabs, nothing sent, no dialog', async () => {
    const sources = backSources('consumer');
    // A rating of 4 is passed in on purpose: for a consumer it must not be sent, even though it is
    // there.
    await backFromConsumerOrderPlaced(true, new Map([['rating', '4']]), sources);
    expect(sources.goNamed).toHaveBeenCalledExactlyOnceWith('UpdateCatalogTabsScreen', { query: { userType: 'consumer', initialIdx: '0' } });
    expect(sources.submitRating).not.toHaveBeenCalled();
    expect(sources.showSuccess).not.toHaveBeenCalled();
    expect(sources.reloadCoupons).toHaveBeenCalledOnce();
  });

  it('anyone else without a rating goes home with no dialog', async () => {
    const sources = backSources('retailer');
    await backFromConsumerOrderPlaced(false, new Map(), sources);
    expect(sources.goNamed).toHaveBeenCalledExactlyOnceWith(...home);
    expect(sources.submitRating).not.toHaveBeenCalled();
    expect(sources.showSuccess).not.toHaveBeenCalled();
  });

  it('a rating the server took: the success dialog, then home', async () => {
    const answers = new Map([['rating', '5']]);
    // With no stored user type the flow is the same as for a retailer, so the rating is sent and
    // the way leads home.
    const sources = backSources(undefined);
    await backFromConsumerOrderPlaced(true, answers, sources);
    // The mock keeps a reference to its argument, and answers is empty by the end of this test.
    // The match therefore holds only if submitRating is given a copy, not the map that is cleared
    // afterwards.
    expect(sources.submitRating).toHaveBeenCalledExactlyOnceWith(new Map([['rating', '5']]), '');
    expect(sources.showSuccess).toHaveBeenCalledExactlyOnceWith('Your feedback has been submitted successfully!', "'CONTINUE'");
    expect(sources.goNamed).toHaveBeenCalledExactlyOnceWith(...home);
    expect(answers.size).toBe(0);
  });

  // A refusal and a rejected call end alike. The rating must remain in the map so that the next
  // BACK can send it again.
  it.each([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('a rating the server %s: said, kept, and the screen stays', async (_name, outcome) => {
    const answers = new Map([['rating', '2']]);
    const sources = backSources('retailer', outcome);
    await backFromConsumerOrderPlaced(true, answers, sources);
    expect(sources.showMessage).toHaveBeenCalledExactlyOnceWith(ratingFailedMessage, 'OK');
    expect(sources.showSuccess).not.toHaveBeenCalled();
    expect(sources.goNamed).not.toHaveBeenCalled();
    expect(answers.get('rating')).toBe('2');
  });

  it.each([
    [true, 0.8],
    [false, 0.55],
  ])('reorder button visible %s: the BACK box takes %d of the width', (visible, share) => {
    expect(backBoxWidthShare(visible)).toBe(share);
  });
});

function showScreen() {
  const sources = {
    ...backSources('retailer'),
    logPageView: vi.fn(),
    confirmStoreLocation: vi.fn(async () => undefined),
    isReorderButtonVisible: () => false,
  } as unknown as ConsumerSources;
  render(<ConsumerOrderPlacedScreen sources={sources} />);
  return sources;
}

/**
 * Reads the five stars in order as pressed or not. Each star is a button named by its number.
 */
const litStars = () => [1, 2, 3, 4, 5].map((star) => screen.getByRole('button', { name: String(star) }).getAttribute('aria-pressed') === 'true');

describe('ConsumerOrderPlacedScreen', () => {
  // The first screen is unmounted with three stars chosen and BACK never pressed, so its answer
  // was neither sent nor cleared by that path. The second screen must start with no rating all the
  // same.
  it('never sends an earlier screen\'s rating with this order', async () => {
    showScreen();
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    cleanup();
    const sources = showScreen();
    expect(sources.logPageView).toHaveBeenCalledWith('OrderInvoicePage');
    fireEvent.click(screen.getByRole('button', { name: /^back$/i }));
    // BACK works asynchronously, so the test waits for the navigation; checking submitRating
    // earlier would pass before the flow had reached the point of sending.
    await vi.waitFor(() => expect(sources.goNamed).toHaveBeenCalledWith(...home));
    expect(sources.submitRating).not.toHaveBeenCalled();
  });

  // The last tap sets the rating, and the stars up to it are lit: 5 then 2 turns stars three to
  // five off and submits "2". The value is sent as text, not as a number.
  it.each([
    ['3 then 5', [3, 5], [true, true, true, true, true], '5'],
    ['5 then 2', [5, 2], [true, true, false, false, false], '2'],
    ['the fourth star, by its key', [4], [true, true, true, true, false], '4'],
  ])('tapping %s', async (_name, taps, lit, rating) => {
    const sources = showScreen();
    // The fourth star is reached by its test id and the others by name, so the row for 4 also pins
    // that id to the right star.
    for (const star of taps) fireEvent.click(star === 4 ? screen.getByTestId('TestStarBtn') : screen.getByRole('button', { name: String(star) }));
    expect(litStars()).toEqual(lit);
    fireEvent.click(screen.getByRole('button', { name: /^back$/i }));
    await vi.waitFor(() => expect(sources.submitRating).toHaveBeenCalledExactlyOnceWith(new Map([['rating', rating]]), ''));
  });
});
