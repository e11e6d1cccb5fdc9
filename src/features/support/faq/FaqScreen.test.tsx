/*
 * Renders the FAQ screen with a real FaqNotifier whose loader does nothing, so the promise
 * returned by storedFaqs alone decides whether the spinner, the empty state or the cards appear.
 */
import type { ReactElement } from 'react';
import { NavigatorScope } from '../../../core/ui/ports/uiPortsScope';
import { AnalyticsEventsScope } from '../../../core/ui/ports/uiPortsScope';
import { eventRecorder } from '../../../core/analytics/testing';
import { render as renderView, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import type { FaqRecord } from './FaqRecord';
import { FaqNotifier } from './FaqNotifier';
import { FaqScreen } from './FaqScreen';

let recorder = eventRecorder();

/** The view as the root view draws it, below the test's navigator and the recorded events. */
function render(ui: ReactElement, options?: Parameters<typeof renderView>[1]) {
  // A new recorder for each render keeps the events of an earlier test out of the next one's exact
  // comparison.
  recorder = eventRecorder();
  return renderView(
    <NavigatorScope value={testNavigator().navigator}>
      <AnalyticsEventsScope value={recorder.sources}>{ui}</AnalyticsEventsScope>
    </NavigatorScope>,
    options,
  );
}

function showScreen(storedFaqs: () => Promise<FaqRecord[]>) {
  const notifier = new FaqNotifier({ runFaqLoader: async () => {}, storedFaqs, logError: () => {} });
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(FaqNotifier, () => notifier)]}>
        <FaqScreen />
      </NotifierScope>
    </AppThemeScope>,
  );
  return notifier;
}

describe('the FAQ screen', () => {
  it('shows the spinner while loading, then the empty state when nothing is stored', async () => {
    // Set when the notifier calls storedFaqs. That happens after the awaited loader, not during
    // the render, hence the waitFor before it is used.
    let finish: ((faqs: FaqRecord[]) => void) | undefined;
    showScreen(() => new Promise((resolve) => (finish = resolve)));
    // getByRole throws when nothing matches, so this line is a check in itself.
    screen.getByRole('progressbar');
    // Recorded by the screen's effect, which the render has already flushed, so the page view
    // counts even though the FAQs are still loading.
    expect(recorder.events).toEqual([['page_view', { page_type: 'FaqPage' }]]);
    await waitFor(() => expect(finish).toBeDefined());
    finish!([]);
    await screen.findByText('No Data in this date range');
    // queryByRole returns null for a missing element where getByRole would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows one card per stored FAQ, in stored order, under the FAQs title', async () => {
    showScreen(async () => [
      { id: 3, question: 'How do I order?', answer: 'Tap Order.' },
      { id: 1, question: 'How do I pay?', answer: 'By UPI.' },
      { id: 2, question: 'Where is my order?', answer: 'In My Orders.' },
    ]);
    const shown = await screen.findAllByTestId('faqShown');
    // The ids are stored as 3, 1, 2, so a screen that sorted by id would fail here.
    expect(shown.map((question) => question.textContent)).toEqual(['How do I order?', 'How do I pay?', 'Where is my order?']);
    screen.getByRole('heading', { name: 'FAQs' });
  });
});
