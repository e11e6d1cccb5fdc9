/*
 * Shows the questions of the topic given by idx, loading them on mount and whenever idx changes.
 * The result is taken from PopularTopicsNotifier and not from the load's promise, so the body is
 * chosen by comparing the notifier's topicId with idx.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import type { CustomerServiceSources } from './customerServiceSources';
import { emptyTopicMessage } from './openTopic';
import { PopularTopicsNotifier } from './PopularTopicsNotifier';
import { TopicQuestionCard } from './TopicQuestionCard';

/** The questions of one help topic, each opening its video or document. */
export function PopularQuestionHandler({ idx, sources }: { idx: string; sources: Pick<CustomerServiceSources, 'open'> }) {
  const translate = useTranslate();
  const starter = readNotifier(PopularTopicsNotifier);
  const popular = useNotifier(PopularTopicsNotifier);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // A rejected load leaves the notifier's topicId as it was, so without the failed flag the
    // spinner would never end.
    starter.loadTopicQuestions(idx).catch((error: unknown) => {
      console.warn('the topic questions could not be read', error);
      setFailed(true);
    });
  }, [starter, idx]);

  let body;
  // The id check keeps another topic's questions off this page: while the notifier holds 'orders'
  // and idx is 'payments', the spinner shows.
  if (popular.topicId === idx && popular.topicQuestions.length > 0) {
    body = popular.topicQuestions.map((question, index) => (
      <TopicQuestionCard key={`${question.id}-${index}`} question={question} open={sources.open} />
    ));
  } else if (popular.topicId === idx || failed) {
    // A matching topicId here means the load finished with no questions; a failed load gets the
    // same message.
    body = <EmptyStateView message={translate(emptyTopicMessage)} messageTestId="emptyTopicMessage" />;
  } else {
    body = <LoadingSpinner />;
  }

  return (
    <Box data-testid="PopularQuestionHandler" sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="Customer Service" heading />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
        {body}
      </Box>
    </Box>
  );
}
