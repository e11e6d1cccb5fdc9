/*
 * Checks that opening the feedback tab changes the current page name that the order page set
 * before it. The notifier is real but its sources are stubs with no recommended lines, so loading
 * ends in the empty view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { OrderColours } from '../OrderColours';
import { OrderFeedbackSubScreen } from './OrderFeedbackSubScreen';
import { ProductFeedbackNotifier } from './ProductFeedbackNotifier';

describe('the order feedback tab', () => {
  it('names itself the page analytics sends as it opens, after the order page named itself', async () => {
    const page = new CurrentPage();
    // Set before rendering, so the final check proves that the tab replaces an existing name.
    page.set('OrderPage');
    const holder = new ProductFeedbackNotifier({
      recommendedLines: async () => [],
      todaysOrders: async () => [],
      // Nothing is submitted in this test, so neither this source nor the post is needed.
      bodySources: () => {
        throw new Error('nothing is sent');
      },
      post: async () => 500,
    });
    render(
      <UiPortsScope value={testUiPorts({ page })}>
        <NotifierScope factories={[provideNotifier(ProductFeedbackNotifier, () => holder)]}>
          <OrderColours>
            <OrderFeedbackSubScreen />
          </OrderColours>
        </NotifierScope>
      </UiPortsScope>,
      { wrapper: AppThemeScope },
    );
    // This text appears once loading has finished with no lines.
    await screen.findByText(/Recommended SKUs!/);
    expect(page.type).toBe('orderFeedbackSubScreen');
  });
});
