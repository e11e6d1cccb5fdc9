/*
 * Exercises the shared text, dropdown and date fields through the rendered page, together with the
 * date texts the date field holds. A `TextController` stands between test and field: the test
 * changes the input, then reads the controller to see what the field kept. Outside taps reach the
 * text field through the shared `outsideTapEvents`, which any mounted field may hear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TextController } from '../../shared/TextController';
import { outsideTapEvents } from '../../shared/outsideTapEvents';
import { CommonDateField } from './CommonDateField';
import { CommonDropdownField } from './CommonDropdownField';
import { CommonTextField, validateCommonText } from './CommonTextField';
import { formatDateText, parseDateText } from '../../../base/dates';

// Undoes the faked clock and the silenced `console.debug`, which would otherwise carry over into
// later cases.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CommonTextField', () => {
  it('asks for the named value when left empty, and accepts anything else', () => {
    expect(validateCommonText('Mobile Number', '')).toBe('Enter your Mobile Number');
    // A single space counts as filled in: the text is not trimmed before the check.
    expect(validateCommonText('Mobile Number', ' ')).toBeUndefined();
    render(<CommonTextField controller={new TextController()} name="Mobile Number" onChanged={() => {}} />);
    const input = screen.getByTestId('TestSupportDesc');
    // The message is looked for only after the field has been entered and left.
    fireEvent.focus(input);
    fireEvent.blur(input);
    screen.getByText('Enter your Mobile Number');
  });

  it.each([
    ['the default 250', undefined, 250],
    ['a limit of 10', 10, 10],
  ])('cuts input at %s characters', (_, maxLength, limit) => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<CommonTextField controller={controller} name="Remarks" onChanged={onChanged} maxLength={maxLength} />);
    const input = screen.getByTestId('TestSupportDesc');
    expect(input.getAttribute('maxlength')).toBe(String(limit));
    // A value set by script is not held back by the `maxlength` attribute, so the field itself
    // must cut it: 251 characters go in under the default limit and 250 are kept.
    fireEvent.change(input, { target: { value: 'x'.repeat(limit + 1) } });
    expect(controller.text).toBe('x'.repeat(limit));
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(limit));
  });

  it('drops its focus on an outside tap and hands its text once more; not after it is gone', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    const { unmount } = render(<CommonTextField controller={controller} name="Name" onChanged={onChanged} />);
    const input = screen.getByTestId('TestSupportDesc');
    fireEvent.change(input, { target: { value: 'Ravi' } });
    // This moves the real focus, which `fireEvent.focus` would not do; the check on
    // `document.activeElement` needs it.
    input.focus();
    // Forgets the call made by typing, so that the count below covers the tap alone.
    onChanged.mockClear();
    act(() => outsideTapEvents.emit(true));
    expect(document.activeElement).not.toBe(input);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Ravi');
    unmount();
    // With the field unmounted, a second tap must add no call: the count stays at the one from the
    // first tap.
    act(() => outsideTapEvents.emit(true));
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('writes the initial text at start and when the screen passes a new one, keeping typing in between', () => {
    const controller = new TextController();
    const { rerender } = render(<CommonTextField controller={controller} name="Name" onChanged={() => {}} initialText="A" />);
    expect(controller.text).toBe('A');
    fireEvent.change(screen.getByTestId('TestSupportDesc'), { target: { value: 'AB' } });
    // The same initial text passed again must not overwrite what was typed; only a changed one,
    // "C" below, replaces "AB".
    rerender(<CommonTextField controller={controller} name="Name" onChanged={() => {}} initialText="A" />);
    expect(controller.text).toBe('AB');
    rerender(<CommonTextField controller={controller} name="Name" onChanged={() => {}} initialText="C" />);
    expect(controller.text).toBe('C');
  });

  it('takes no typing when read-only', () => {
    const controller = new TextController();
    render(<CommonTextField controller={controller} name="Name" onChanged={() => {}} initialText="fixed" readOnly />);
    // The change event is dispatched despite `readOnly`, so the controller keeps its text only if
    // the field ignores the edit.
    fireEvent.change(screen.getByTestId('TestSupportDesc'), { target: { value: 'changed' } });
    expect(controller.text).toBe('fixed');
  });
});

describe('CommonDropdownField', () => {
  it('lists the hint and the options; the hint entry sends the empty text', () => {
    const onChange = vi.fn();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<CommonDropdownField hint="Units" options={['GRAM', 'KILOGRAM']} value="GRAM" onChange={onChange} />);
    fireEvent.mouseDown(within(screen.getByTestId('Delivery Dropdown Button')).getByRole('combobox'));
    const entries = screen.getAllByTestId('Delivery Next buisness day');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Units', 'GRAM', 'KILOGRAM']);
    // Entry 0 is the hint, and choosing it reports the empty text, not "Units"; this is how a
    // choice is cleared.
    fireEvent.click(entries[0]);
    expect(onChange).toHaveBeenLastCalledWith('');
    // The list is opened afresh for the second choice and its entries are queried again. The hint
    // takes index 0, so index 2 is "KILOGRAM".
    fireEvent.mouseDown(within(screen.getByTestId('Delivery Dropdown Button')).getByRole('combobox'));
    fireEvent.click(screen.getAllByTestId('Delivery Next buisness day')[2]);
    expect(onChange).toHaveBeenLastCalledWith('KILOGRAM');
  });

  it('shows the hint while nothing is chosen', () => {
    render(<CommonDropdownField hint="Units" options={['GRAM']} value="" onChange={() => {}} />);
    within(screen.getByTestId('Delivery Dropdown Button')).getByText('Units');
  });
});

describe('date texts', () => {
  it.each([
    ['05-03-2024', new Date(2024, 2, 5)],
    ['5-3-2024', new Date(2024, 2, 5)],
    ['31-12-1900', new Date(1900, 11, 31)],
  ])('%j reads as a day', (text, day) => {
    expect(parseDateText(text)?.getTime()).toBe(day.getTime());
  });

  // Year-first order, slashes and a day that does not exist are all refused, whereas single-digit
  // days and months are accepted above.
  it.each(['', '2024-03-05', '31-02-2024', '05/03/2024', 'x'])('%j does not read', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });

  it('writes two-digit day and month', () => {
    expect(formatDateText(new Date(2024, 2, 5))).toBe('05-03-2024');
  });
});

describe('CommonDateField', () => {
  // Finds the text field by the text it shows, clicks it to open the calendar, and returns the
  // controller with the native date input. The selector limits the label match to that date input.
  function openCalendar(text: string) {
    const controller = new TextController(text);
    render(<CommonDateField controller={controller} label="From Date" />);
    fireEvent.click(screen.getByDisplayValue(text === '' ? '' : text));
    return { controller, day: screen.getByLabelText('From Date', { selector: 'input[type="date"]' }) as HTMLInputElement };
  }

  it('opens on the held day; Cancel after picking another puts it back', () => {
    const { controller, day } = openCalendar('05-03-2024');
    expect(day.value).toBe('2024-03-05');
    expect(day.min).toBe('1900-01-01');
    // The native input works in "yyyy-MM-dd" and the controller in "dd-MM-yyyy". A pick is written
    // to the controller at once, before any button, so Cancel has to put the opening text back.
    fireEvent.change(day, { target: { value: '2024-03-09' } });
    expect(controller.text).toBe('09-03-2024');
    fireEvent.click(screen.getByText('Cancel'));
    expect(controller.text).toBe('05-03-2024');
  });

  it('Submit keeps the picked day', () => {
    const { controller, day } = openCalendar('05-03-2024');
    fireEvent.change(day, { target: { value: '2023-12-25' } });
    // The pick is already in the controller by now; Submit must leave it there.
    fireEvent.click(screen.getByTestId('TestDateSubmitBtn'));
    expect(controller.text).toBe('25-12-2023');
  });

  it('an empty field opens on today and Cancel writes today', () => {
    // Only `Date` is faked, so real timers keep running. Month 6 counts from zero, which makes the
    // day 14 July 2025.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 6, 14, 10, 30));
    const { controller, day } = openCalendar('');
    expect(day.value).toBe('2025-07-14');
    expect(day.max).toBe('2025-07-14');
    // There is no earlier day to return to, so Cancel leaves today's date in the field, not an
    // empty text.
    fireEvent.click(screen.getByText('Cancel'));
    expect(controller.text).toBe('14-07-2025');
  });
});
