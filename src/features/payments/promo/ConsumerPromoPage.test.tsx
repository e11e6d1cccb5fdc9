/*
 * Renders the real page with a real notifier and controls only the scan and the barcode check.
 * This shows that redraws do not restart the journey and that repeated presses do not start a
 * second scan.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import type { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import { ConsumerPromoNotifier } from './ConsumerPromoNotifier';
import { ConsumerPromoPage, type ConsumerPromoPageSources } from './ConsumerPromoPage';
import type { ConsumerPromoService } from './ConsumerPromoService';
import { PaymentsColours } from '../PaymentsColours';

afterEach(cleanup);

const noLists: RedemptionCycleService = { getRedeemActivity: async () => [], getPromoTracking: async () => [] };

/** The page on its scan step, with a scan that answers only when the test says. */
function onScanStep() {
  const notifier = new ConsumerPromoNotifier(noLists, { showPromoTransaction: () => false, logSkippedEntry: () => {} });
  let answer!: (code: string) => void;
  // The promise's `resolve` is kept in `answer`, so a test decides when the scan ends and can
  // press the button before that.
  const scan = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
  // Never settles, which holds the journey in its checking phase for the rest of the test.
  const validateBarcode = vi.fn(() => new Promise<never>(() => {}));
  const sources: ConsumerPromoPageSources = {
    promoService: { validateBarcode } as unknown as ConsumerPromoService,
    scan,
    minimised: () => false,
    otpValidation: () => true,
    currency: () => '₹',
  };
  const view = (
    <AppThemeScope>
      <PaymentsColours>
        <ConsumerPromoPage sources={sources} notifier={notifier} />
      </PaymentsColours>
    </AppThemeScope>
  );
  const rendered = render(view);
  // Must follow the render: opening the page resets the notifier, which would wipe a code and step
  // set earlier. One advance from step 0 leads to the scan step.
  act(() => {
    notifier.setCode('123456');
    notifier.advanceStep();
  });
  return { notifier, scan, validateBarcode, answer: (code: string) => answer(code), redraw: () => rendered.rerender(view) };
}

describe('ConsumerPromoPage', () => {
  it('keeps the code and the step through a redraw: the journey starts over only on opening', () => {
    const { notifier, redraw } = onScanStep();
    redraw();
    expect([notifier.currentStep, notifier.promoCode.code]).toEqual([1, '123456']);
    screen.getByTestId('promoScanButton');
  });

  it('takes one scan and one check however often SCAN is pressed while the code is still being read', async () => {
    const { scan, validateBarcode, answer } = onScanStep();
    const button = screen.getByTestId('promoScanButton');
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => answer('8901030'));
    // By now the scan has ended but the check is pending, so this press tests the guard's second
    // phase; the two earlier ones tested the first.
    fireEvent.click(button);
    expect([scan.mock.calls.length, validateBarcode.mock.calls.length]).toEqual([1, 1]);
  });
});
