/*
 * Renders the apply bar on a holder from the fixture and checks what a tap sets off: the keyboard
 * signal, the analytics event and the application, or just the first of them. Recorders stand in
 * for the event log and listen for the signal, so a test compares plain lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticsEventsScope } from '../../../../core/ui/ports/uiPortsScope';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import { outsideTapEvents } from '../../../../core/shared/outsideTapEvents';
import { LenderApplyButton } from './LenderApplyButton';
import { lenderHolderForViews } from './lenderHolderFixture';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function showButton(props: { text: string; disabled: boolean; partner: string }) {
  const t = lenderHolderForViews();
  const events = vi.fn<AnalyticsEventSources['logEvent']>();
  const outsideTaps: boolean[] = [];
  // outsideTapEvents is shared beyond the rendered tree, so cleanup does not end this
  // subscription; a test ends it with stop.
  const stop = outsideTapEvents.subscribe((value) => outsideTaps.push(value));
  render(
    <AnalyticsEventsScope value={{ logEvent: events, platformEvent: () => {}, currencySymbol: () => '₹' }}>
      {t.wrap(<LenderApplyButton {...props} />)}
    </AnalyticsEventsScope>,
  );
  // Looks the button up at tap time, so a tap after a re-render meets the current element.
  const tap = () => act(() => fireEvent.click(screen.getByTestId('lenderApplyButton')));
  return { ...t, events, outsideTaps, tap, stop };
}

describe('LenderApplyButton', () => {
  it('a disabled button only takes the keyboard away', () => {
    const t = showButton({ text: 'Apply Now', disabled: true, partner: 'sbi' });
    t.tap();
    expect(t.outsideTaps).toEqual([true]);
    expect(t.applied).toEqual([]);
    // The bar is marked by aria-disabled and not by the native attribute, which would keep the
    // click from the handler and so leave the keyboard open.
    expect(screen.getByTestId('lenderApplyButton').getAttribute('aria-disabled')).toBe('true');
    t.stop();
  });

  it('finagg\'s tap logs the apply event with the partner as given, then starts the flow', () => {
    const t = showButton({ text: 'Apply Now', disabled: false, partner: 'FinAgg' });
    t.tap();
    // The comparison ignores case, but the event and the flow both get 'FinAgg' as it was passed
    // in.
    expect(t.events.mock.calls).toEqual([['retail_fin_apply', { bank_name: 'FinAgg' }]]);
    expect(t.applied).toEqual(['FinAgg']);
    t.stop();
  });

  it('another partner\'s tap logs nothing', () => {
    const t = showButton({ text: 'Apply Now', disabled: false, partner: 'axis' });
    t.tap();
    expect(t.events).not.toHaveBeenCalled();
    expect(t.applied).toEqual(['axis']);
    t.stop();
  });

  it('shows the spinner while applying and ignores taps meanwhile', () => {
    const t = showButton({ text: 'Apply Now', disabled: false, partner: 'sbi' });
    // Sets the flag directly, so the spinner can be tested without an application that has to be
    // held open.
    act(() => t.holder.setApplyingAndNotify(true));
    screen.getByRole('progressbar');
    t.tap();
    expect(t.applied).toEqual([]);
    expect(t.outsideTaps).toEqual([true]);
    act(() => t.holder.setApplyingAndNotify(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    t.stop();
  });

  it('shows the translated text', () => {
    const t = showButton({ text: 'apply', disabled: false, partner: 'sbi' });
    // The key 'apply' comes out as 'Apply', which shows that the text went through translate.
    expect(screen.getByTestId('lenderApplyButton').textContent).toBe('Apply');
    t.stop();
  });
});
