import type { ConsumerSources } from './consumerSources';

/**
 * The consumer's star rating ("rating" → "1" to "5") of one placed screen:
 * each screen has its own, so an earlier order's rating is never sent again.
 */
export type OrderRatingAnswers = Map<string, string>;

export const ratingFailedMessage = 'Something went wrong';

/** Stars 1 to k lit, the rest idle. */
export function litStars(rating: number): readonly boolean[] {
  return [1, 2, 3, 4, 5].map((star) => star <= rating);
}

/** The BACK box's share of the screen width. */
export const backBoxWidthShare = (reorderButtonVisible: boolean) => (reorderButtonVisible ? 0.8 : 0.55);

type BackSources = Pick<ConsumerSources, 'reloadCoupons' | 'setting' | 'goNamed' | 'submitRating' | 'showSuccess' | 'showMessage' | 'reportFailure'>;

/**
 * BACK. A consumer returns to the catalogue tabs and sends nothing; anyone
 * else sends the rating given here and goes home, the success dialog shown
 * only when the server took the rating. A refused rating stays on the screen.
 */
export async function backFromConsumerOrderPlaced(rated: boolean, answers: OrderRatingAnswers, sources: BackSources): Promise<void> {
  sources.reloadCoupons().catch(sources.reportFailure);
  if ((await sources.setting('userType')) === 'consumer') {
    sources.goNamed('UpdateCatalogTabsScreen', { query: { userType: 'consumer', initialIdx: '0' } });
    return;
  }
  if (rated && answers.size > 0) {
    let sent = false;
    try {
      sent = await sources.submitRating(new Map(answers), '');
    } catch (error) {
      sources.reportFailure(error);
    }
    if (!sent) {
      await sources.showMessage(ratingFailedMessage, 'OK');
      return;
    }
    answers.clear();
    await sources.showSuccess('Your feedback has been submitted successfully!', "'CONTINUE'");
  }
  sources.goNamed('homeScreen', { query: { feature: 'home' } });
}
