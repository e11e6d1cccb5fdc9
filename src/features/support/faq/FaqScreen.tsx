/*
 * Draws one of three bodies from the notifier's state: the question cards, a spinner or the empty
 * state. Its effect records the page view and starts the load; the load's notification then brings
 * the new state to the screen.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import LiveHelpOutlinedIcon from '@mui/icons-material/LiveHelpOutlined';
import { useAnalyticsEvents } from '../../../core/ui/ports/uiPortsScope';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { screenSize } from '../../../core/shared/screenSize';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { FaqQuestionCard } from '../../home';
import { FaqNotifier } from './FaqNotifier';

/** The line of business's frequently asked questions, each opening to its answer; refreshed on every visit. */
export function FaqScreen() {
  const translate = useTranslate();
  const starter = readNotifier(FaqNotifier);
  const faq = useNotifier(FaqNotifier);
  const events = useAnalyticsEvents();

  // Runs again if the notifier or the event sources change, which records another page view and
  // reloads. The promise can be dropped because load catches the failures of both the loader and
  // the read.
  useEffect(() => {
    pageViewsThrough(events)('FaqPage');
    void starter.load();
  }, [starter, events]);

  let body;
  // A filled list is shown whatever the loading flag says. load does not set the flag back to
  // true, so a reload keeps the old cards, or the empty state, on screen instead of the spinner.
  if (faq.faqs.length > 0) {
    // The key joins id and position, so two entries with id 7 at places 0 and 1 get the distinct
    // keys 7-0 and 7-1.
    body = (
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 2 }}>
        <LiveHelpOutlinedIcon aria-hidden="true" sx={{ fontSize: 130, color: 'primary.main', alignSelf: 'center' }} />
        <Box data-testid="faqList">
          {faq.faqs.map((entry, index) => (
            <FaqQuestionCard key={`${entry.id}-${index}`} question={entry.question} answer={entry.answer} />
          ))}
        </Box>
      </Box>
    );
  } else if (faq.loading) {
    body = <LoadingSpinner />;
  } else {
    // Reached when a load has ended without questions, either because none are stored or because
    // the store could not be read.
    body = (
      <Box sx={{ p: '5px' }}>
        <EmptyStateView message={translate('No Data in this date range')} picture="assets/svg/no product.svg" />
      </Box>
    );
  }

  return (
    <Box data-testid="FaqScreen" sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <CommonAppBar title="FAQs" heading />
      </Box>
      <Box component="main" sx={{ flex: 1 }}>
        {body}
      </Box>
    </Box>
  );
}
