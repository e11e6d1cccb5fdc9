import type { CustomerServiceSources } from './customerServiceSources';
import type { CustomerServiceTopic } from './customerServiceTopics';
import type { PopularTopicsNotifier } from './PopularTopicsNotifier';

export const emptyTopicMessage = 'No Data Availaible For this Topic';

/**
 * A tapped topic opens its page only when it has questions of its own, by
 * the same rule the page lists them with; otherwise the user is told so.
 */
export async function openTopic(
  topic: CustomerServiceTopic,
  notifier: Pick<PopularTopicsNotifier, 'loadTopicQuestions'>,
  sources: Pick<CustomerServiceSources, 'logEvent' | 'openTopicPage' | 'showMessage'>,
): Promise<void> {
  const questions = await notifier.loadTopicQuestions(topic.id);
  if (questions.length === 0) {
    await sources.showMessage(emptyTopicMessage, 'Continue');
    return;
  }
  sources.logEvent('popular_question_clicked', { Category: topic.id });
  sources.openTopicPage(topic.id);
}
