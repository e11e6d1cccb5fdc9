/*
 * Renders the visit day field with a real notifier and checks its selected days after picking and
 * removing. The notifier's sources are an empty object, so the test holds only while choosing days
 * calls none of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DayOfVisitField } from './OnboardingFieldViews';
import { OutletOnboardingNotifier, type OutletOnboardingSources } from './OutletOnboardingNotifier';

describe('DayOfVisitField', () => {
  it('hands each choice to the notifier; in the order picked; removing a chip removes that day only', () => {
    const notifier = new OutletOnboardingNotifier({} as OutletOnboardingSources);
    render(<DayOfVisitField notifier={notifier} />);
    for (const day of ['Friday', 'Monday']) {
      fireEvent.mouseDown(screen.getByRole('combobox'));
      fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: day }));
      // The list stays open after a pick in a multiple select, and hides the combobox from role
      // queries until it is closed.
      fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    }
    expect(notifier.selectedDays.map((item) => item.label)).toEqual(['Friday', 'Monday']);
    const friday = screen.getAllByTestId('dayOfVisitChip')[0];
    fireEvent.click(within(friday).getByTestId('CancelIcon'));
    expect(notifier.selectedDays.map((item) => item.label)).toEqual(['Monday']);
  });
});
