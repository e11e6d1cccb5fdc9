import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { PopularQuestion } from '../faq/PopularQuestion';
import { openPdfViewerPage } from '../../auth';
import { openDocumentLink, showVideoDialog, type DocumentLinkSources } from '../../home';
import type { TopicQuestionOpening } from './topicQuestionLinks';

/** What the customer service pages do outside themselves; the app's own by default. */
export interface CustomerServiceSources {
  readonly logEvent: (name: string, params?: EventParameters) => void;
  readonly openTopicPage: (topicId: string) => void;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly open: (opening: TopicQuestionOpening) => void;
  /** The FAQ section's questions: empty until read, then the store's FAQ list. */
  readonly useFaqQuestions: () => readonly PopularQuestion[];
}

function openQuestionLink(opening: TopicQuestionOpening, links: DocumentLinkSources): void {
  switch (opening.kind) {
    case 'video':
      showVideoDialog(opening.link, links);
      return;
    case 'pdf':
      void openPdfViewerPage(links.dialogs, opening.link, '');
      return;
    case 'document':
      void openDocumentLink(opening.link, links);
      return;
    case 'nothing':
      return;
  }
}

/** The app's own actions; the FAQ section's reading, the links' sources, the events and the navigator are the caller's; its messages open on the links' dialogs. */
export function customerServiceSources(
  useFaqQuestions: () => readonly PopularQuestion[],
  links: DocumentLinkSources,
  events: Pick<AnalyticsEventSources, 'logEvent'>,
  navigator: () => AppNavigator,
): CustomerServiceSources {
  return {
    logEvent: (name, params) => events.logEvent(name, params ?? {}),
    openTopicPage: (topicId) => void navigator().pushNamed('popularQuestionHandler', { query: { idx: topicId } }),
    showMessage: (message, button) => links.dialogs.showMessage(message, button),
    open: (opening) => openQuestionLink(opening, links),
    useFaqQuestions,
  };
}
