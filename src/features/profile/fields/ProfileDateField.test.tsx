/*
 * Covers what the date field shows, which day its calendar opens on and what it reports. The clock
 * stands at 28 December 2026, so the limits that depend on today have fixed values. Two inputs
 * share the label, the visible text field and the date input in the dialog, and the helpers below
 * tell them apart.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileDateField } from './ProfileDateField';

beforeEach(() => {
  // Only Date is faked; the real timers keep running, which waitFor and the dialog's closing
  // transition need. Month 11 is December, as months count from 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * An open dialog hides the page behind it from the accessibility tree, so the role query must
 * include hidden elements.
 */
const field = () => screen.getByRole('textbox', { name: 'Birthday', hidden: true });
const calendar = () => screen.getByLabelText('Birthday', { selector: 'input[type="date"]' }) as HTMLInputElement;

describe('ProfileDateField', () => {
  it('shows a stored date day first and opens the calendar on it', () => {
    render(<ProfileDateField label="Birthday" value="2001-03-09 00:00:00.000" onChanged={() => {}} />);
    expect(field()).toHaveProperty('value', '09/03/2001');
    fireEvent.click(field());
    expect(calendar().value).toBe('2001-03-09');
    expect(calendar().max).toBe('2026-12-28');
    expect(calendar().min).toBe('1900-01-01');
  });

  it('opens an empty field on yesterday and reports a picked day at once', () => {
    const onChanged = vi.fn();
    render(<ProfileDateField label="Birthday" value="" onChanged={onChanged} />);
    fireEvent.click(field());
    // With no picked or stored day the calendar falls back to one day before today: 28 December
    // gives the 27th.
    expect(calendar().value).toBe('2026-12-27');
    fireEvent.change(calendar(), { target: { value: '1990-07-04' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1990-07-04 00:00:00.000');
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(field()).toHaveProperty('value', '04/07/1990');
    // "Select" only closes the dialog; the day was already reported when it was picked.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps a picked day on show while the page still passes the old value', () => {
    const { rerender } = render(<ProfileDateField label="Birthday" value="2001-03-09" onChanged={() => {}} />);
    fireEvent.click(field());
    fireEvent.change(calendar(), { target: { value: '2002-05-06' } });
    // The value is unchanged, so the effect that follows it does not run, and the picked text
    // takes precedence over the stored one.
    rerender(<ProfileDateField label="Birthday" value="2001-03-09" onChanged={() => {}} />);
    expect(field()).toHaveProperty('value', '06/05/2002');
  });

  it('"Clear" reports the empty text and empties the field', async () => {
    const onChanged = vi.fn();
    render(<ProfileDateField label="Birthday" value="2001-03-09" onChanged={onChanged} />);
    fireEvent.click(field());
    fireEvent.change(calendar(), { target: { value: '2002-05-06' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field()).toHaveProperty('value', '');
    // The dialog leaves the document only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens on today for a stored date after today', () => {
    render(<ProfileDateField label="Birthday" value="2030-01-01" onChanged={() => {}} />);
    fireEvent.click(field());
    // 2030-01-01 lies after today, so the opening day is capped at today, which is also the
    // input's max.
    expect(calendar().value).toBe('2026-12-28');
  });
});
