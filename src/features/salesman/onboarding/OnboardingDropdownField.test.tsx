/*
 * Checks that a pick in the drop-down reaches the notifier's record, and that a stored value is
 * shown as chosen but locks the field only in Existing mode. Each test renders the field over a
 * real notifier whose sources are an empty object; the choices and the stored class are set by
 * hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OnboardingDropdownField } from './OnboardingFieldViews';
import { OutletOnboardingNotifier, type OutletOnboardingSources } from './OutletOnboardingNotifier';

const customerType = { id: 'customerType', label: 'Customer Type' };

function notifierWith(outletClass: string) {
  const notifier = new OutletOnboardingNotifier({} as OutletOnboardingSources);
  notifier.customerTypeItems = [{ value: 'Gold', label: 'Gold' }, { value: 'Silver', label: 'Silver' }];
  // The customerType field reads and writes outletClass, so this is the value it starts from.
  notifier.record.outletClass = outletClass;
  return notifier;
}

describe('OnboardingDropdownField', () => {
  it('a choice goes into the record', () => {
    const notifier = notifierWith('');
    render(<OnboardingDropdownField notifier={notifier} config={customerType} mode="New" />);
    const input = screen.getByTestId('field-customerType');
    // The listbox is in the document only while the list is open, so the key press must come
    // before the option is looked up.
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Silver' }));
    expect(notifier.record.outletClass).toBe('Silver');
  });

  it.each([
    ['Existing', 'Gold', true],
    ['Existing', '', false],
    ['Reversed', 'Gold', false],
  ] as const)('in %s mode with "%s" stored it is disabled: %s, and the stored value is the chosen one', (mode, stored, disabled) => {
    render(<OnboardingDropdownField notifier={notifierWith(stored)} config={customerType} mode={mode} />);
    const input = screen.getByTestId('field-customerType') as HTMLInputElement;
    expect([input.disabled, input.value]).toEqual([disabled, stored]);
    // The label stays the field's own.
    expect(screen.getAllByText('Customer Type').length).toBeGreaterThan(0);
  });
});
