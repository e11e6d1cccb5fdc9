/*
 * Drives the overlay through a real notifier: nothing is drawn before a notice, then one appears,
 * and a click runs its action and clears the notifier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InAppNotificationNotifier } from './InAppNotificationNotifier';
import { InAppNotificationOverlay } from './InAppNotificationOverlay';

describe('InAppNotificationOverlay', () => {
  it('shows the arrived push, runs its tap action and hides when tapped', () => {
    const notifier = new InAppNotificationNotifier();
    render(<InAppNotificationOverlay notifier={notifier} />);
    expect(screen.queryByTestId('inAppNotification')).toBeNull();
    const onTap = vi.fn();
    // The notifier is changed outside a React event, so act flushes the redraw before the texts
    // are queried.
    act(() => notifier.show('Ten off on soap', onTap, 'Offer'));
    screen.getByText('Offer');
    screen.getByText('Ten off on soap');
    fireEvent.click(screen.getByTestId('inAppNotification'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(notifier.current).toBeUndefined();
  });
});
