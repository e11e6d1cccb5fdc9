/*
 * Renders the onboarding forms and their single fields against a holder from lenderHolderForViews,
 * then checks both what is on screen and what the holder and controllers keep. Option lists come
 * from a module-level configuration that the wrapper hands to the tree, so a test must set it
 * before rendering. The two forms differ on purpose in these checks: typing in the sbi form
 * updates the field's message, while the axis form leaves the error map untouched until apply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { configurationOf, documentJson, testConfigurationSource } from '../../../../core/config/testing';
import { TextController } from '../../../../core/shared/TextController';
import { outsideTapEvents } from '../../../../core/shared/outsideTapEvents';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { creditStatusOf, lenderHolderForViews } from '../apply/lenderHolderFixture';
import { AxisOnboardingForm } from './AxisOnboardingForm';
import { LenderFormTextField } from './LenderFormTextField';
import { LenderStateDropdown } from './LenderStateDropdown';
import { onboardingStatesOf } from './onboardingStates';
import { isSbiFormLocked, SbiOnboardingForm } from './SbiOnboardingForm';
import { ConfigurationScope } from '../../../../core/ui/views/configurationScope';
import type { ReactNode } from 'react';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
/**
 * Reads the variable when it renders, not when it is defined, so a configuration assigned earlier
 * in the same test is the one the tree gets.
 */
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

afterEach(() => {
  // Unmounts the trees of the finished test before the configuration is replaced, so the next test
  // starts with an empty document and default settings.
  cleanup();
  configuration = testConfigurationSource();
});

/**
 * Takes the list as raw JSON text, because the setting's value is itself a string inside the JSON
 * document; hence the text is encoded a second time here. Call it before render.
 */
function configureStates(states: string) {
  configuration = testConfigurationSource(configurationOf([documentJson('internal_banks_configuration', JSON.stringify([{ name: 'onboardingStateSelect', value: states }]))]));
}

/**
 * Matches from the start of the label, so anything following it does not matter. The lookup throws
 * unless exactly one text box fits; the state field is a combobox and is not found this way.
 */
const field = (label: RegExp) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

describe('isSbiFormLocked', () => {
  // An open or successful application locks whichever partner it belongs to, whereas a decline
  // locks for sbi alone. Two rows use a different letter case to hold the comparison
  // case-insensitive.
  it.each<[string, CreditStatusRecord | undefined, boolean]>([
    ['no status', undefined, false],
    ['in progress with another partner', creditStatusOf('axis', 'INPROGRESS'), true],
    ['success written in lower case', creditStatusOf('finagg', 'success'), true],
    ['declined by sbi', creditStatusOf('SBI', 'declined'), true],
    ['declined by axis', creditStatusOf('axis', 'DECLINED'), false],
    ['failed', creditStatusOf('sbi', 'FAILED'), false],
    ['expired', creditStatusOf('sbi', 'EXPIRED'), false],
  ])('%s', (_case, status, locked) => {
    expect(isSbiFormLocked(status)).toBe(locked);
  });
});

describe('onboardingStatesOf', () => {
  // In the second row 1 becomes "1" through JSON.stringify and null is dropped. "null" and the
  // object parse but are not lists, and "not json" throws while parsing; each of these ends in no
  // options instead of an error.
  it.each<[string, string[]]>([
    ['["Goa","Kerala"]', ['Goa', 'Kerala']],
    ['[1, "Goa", null]', ['1', 'Goa']],
    ['null', []],
    ['{"a":1}', []],
    ['not json', []],
  ])('%s offers %j', (configured, states) => {
    expect(onboardingStatesOf(configured)).toEqual(states);
  });
});

describe('SbiOnboardingForm', () => {
  it('shows each field\'s message from the holder after an apply attempt', () => {
    const t = lenderHolderForViews();
    // Set before rendering, as a finished validation would leave it: a failing field holds its
    // message and a passing one the empty text, which must not produce an alert row.
    t.holder.fieldErrors = new Map([['firstName', 'Please enter retailer first name'], ['lastName', '']]);
    render(t.wrap(<SbiOnboardingForm />), { wrapper: OwnConfiguration });
    const first = screen.getByTestId('sbiOnboardingField-firstName');
    expect(within(first).getByRole('alert').textContent).toBe('Please enter retailer first name');
    expect(within(screen.getByTestId('sbiOnboardingField-lastName')).queryByRole('alert')).toBeNull();
  });

  it('typing writes the text and the field\'s own message; emptying it clears the message', () => {
    const t = lenderHolderForViews();
    render(t.wrap(<SbiOnboardingForm />), { wrapper: OwnConfiguration });
    const city = field(/^City/);
    // "Go" has 2 characters and the city rule asks for at least 3, so the length message appears
    // while typing.
    fireEvent.change(city, { target: { value: 'Go' } });
    expect(t.holder.forms.sbiController('city').text).toBe('Go');
    expect(within(screen.getByTestId('sbiOnboardingField-city')).getByRole('alert').textContent).toBe('City name must be between 3 and 30 characters');
    fireEvent.change(city, { target: { value: '' } });
    // The city rule itself answers "Please enter a city" for an empty value, yet emptying the
    // field records the empty text. The message for a missing value is left to the validation on
    // apply.
    expect(t.holder.fieldErrors.get('city')).toBe('');
    expect(within(screen.getByTestId('sbiOnboardingField-city')).queryByRole('alert')).toBeNull();
  });

  // The first and the last text field stand for the whole form, since one enabled flag is passed
  // for all its items.
  it.each<[string, CreditStatusRecord[], boolean]>([
    ['no status', [], false],
    ['an open application', [creditStatusOf('axis', 'INPROGRESS')], true],
    ['a declined sbi application', [creditStatusOf('sbi', 'DECLINED')], true],
    ['an expired one', [creditStatusOf('sbi', 'EXPIRED')], false],
  ])('with %s', (_case, statuses, locked) => {
    const t = lenderHolderForViews(statuses);
    render(t.wrap(<SbiOnboardingForm />), { wrapper: OwnConfiguration });
    expect(field(/^Retailer First Name/).disabled).toBe(locked);
    expect(field(/^Pincode/).disabled).toBe(locked);
  });

  // The controllers belong to the holder and outlive the view, so earlier text would still be
  // there. Showing the form clears the controller too, not just the visible input, which keeps the
  // two in step.
  it('each field starts empty when the form is opened again', () => {
    const t = lenderHolderForViews();
    t.holder.forms.sbiController('firstName').text = 'Earlier';
    render(t.wrap(<SbiOnboardingForm />), { wrapper: OwnConfiguration });
    expect(field(/^Retailer First Name/).value).toBe('');
    expect(t.holder.forms.sbiController('firstName').text).toBe('');
  });

  it('marks the required fields, not the optional email', () => {
    const t = lenderHolderForViews();
    render(t.wrap(<SbiOnboardingForm />), { wrapper: OwnConfiguration });
    expect(field(/^Retailer Last Name/).required).toBe(true);
    expect(field(/^Email ID/).required).toBe(false);
    // The numeric flag of the pincode item arrives as the input mode, which picks the on-screen
    // keyboard; it does not restrict the characters, that is the rule's part.
    expect(field(/^Pincode/).inputMode).toBe('numeric');
  });
});

describe('AxisOnboardingForm', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the apply button disabled: %s, the fields are read-only: %s', (disabled, readOnly) => {
    const t = lenderHolderForViews();
    // The axis form takes its lock from the apply button's state, unlike the sbi form, which works
    // it out from the credit status.
    t.holder.applyButtonState = { text: 'x', disabled };
    render(t.wrap(<AxisOnboardingForm />), { wrapper: OwnConfiguration });
    expect(field(/^Retailer PAN Number/).disabled).toBe(readOnly);
  });

  it('typing changes no message: the apply flow checks the form', () => {
    const t = lenderHolderForViews();
    render(t.wrap(<AxisOnboardingForm />), { wrapper: OwnConfiguration });
    // "Delhi 6" would fail validateAxisField because of the digit, so an empty error map shows
    // that no rule result was stored on change.
    fireEvent.change(field(/^City/), { target: { value: 'Delhi 6' } });
    expect(t.holder.forms.axisController('city').text).toBe('Delhi 6');
    expect(t.holder.fieldErrors.size).toBe(0);
  });
});

describe('LenderStateDropdown', () => {
  // Mounts the drop-down by itself with two fixed options. Passing a controller lets a test start
  // with an earlier choice, and it is returned so that the stored text can be compared with the
  // shown one.
  function showDropdown(controller = new TextController()) {
    const t = lenderHolderForViews();
    render(
      t.wrap(
        <LenderStateDropdown
          label="State" hint="Select State" isRequired fieldKey="state" enabled options={['Goa', 'Kerala']}
          controller={controller} validator={(value) => (value === '' ? 'Please select state' : '')}
        />,
      ), { wrapper: OwnConfiguration });
    // The Material UI select opens its menu on mouse down; a click event alone would leave it
    // closed.
    const open = () => fireEvent.mouseDown(screen.getByRole('combobox'));
    return { ...t, controller, open };
  }

  it('offers the hint and then exactly the configured states, in order', () => {
    configureStates('["Goa","Kerala"]');
    const t = lenderHolderForViews();
    render(t.wrap(<AxisOnboardingForm />), { wrapper: OwnConfiguration });
    fireEvent.mouseDown(screen.getByRole('combobox'));
    // The hint is a selectable entry ahead of the configured states, which is how a choice can be
    // undone.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Select State', 'Goa', 'Kerala']);
  });

  it('a choice goes into the controller and the holder\'s entry for "state"', () => {
    const t = showDropdown();
    t.open();
    fireEvent.click(screen.getByRole('option', { name: 'Kerala' }));
    expect(t.controller.text).toBe('Kerala');
    expect(t.holder.fieldErrors.get('state')).toBe('');
    expect(screen.getByRole('combobox').textContent).toBe('Kerala');
  });

  it('choosing the hint empties the controller and records the empty text', () => {
    const t = showDropdown();
    t.open();
    fireEvent.click(screen.getByRole('option', { name: 'Goa' }));
    t.open();
    fireEvent.click(screen.getByRole('option', { name: 'Select State' }));
    expect(t.controller.text).toBe('');
    // The validator given above answers "Please select state" for an empty value, but choosing the
    // hint stores the empty text, just as emptying a text field does.
    expect(t.holder.fieldErrors.get('state')).toBe('');
    expect(screen.getByRole('combobox').textContent).toBe('Select State');
  });

  // Here view and controller differ after mounting: the hint is displayed while "Goa" stays
  // stored. The text fields of the form behave otherwise and clear their controller.
  it('shows its hint when created while the controller keeps an earlier choice', () => {
    const t = showDropdown(new TextController('Goa'));
    expect(screen.getByRole('combobox').textContent).toBe('Select State');
    expect(t.controller.text).toBe('Goa');
  });
});

describe('LenderFormTextField', () => {
  it('drops its focus when the page asks fields to, and leaves other fields alone', () => {
    const t = lenderHolderForViews();
    render(
      t.wrap(
        <>
          <LenderFormTextField label="City" hint="" isRequired fieldKey="city" enabled controller={new TextController()} />
          <input aria-label="other" />
        </>,
      ), { wrapper: OwnConfiguration });
    const city = field(/^City/);
    city.focus();
    // Wrapped in act so that React applies updates caused by the event before the focus is
    // checked.
    act(() => outsideTapEvents.emit(true));
    expect(document.activeElement).not.toBe(city);
    // A plain input that is not one of the form's fields must keep its focus, so the handler may
    // not blur whatever happens to be active.
    const other = screen.getByRole('textbox', { name: 'other' });
    other.focus();
    act(() => outsideTapEvents.emit(true));
    expect(document.activeElement).toBe(other);
  });

  // Locking a field must not hide why it failed: the message depends on errorText alone, not on
  // enabled.
  it('a disabled field still shows its message', () => {
    const t = lenderHolderForViews();
    render(t.wrap(<LenderFormTextField label="City" hint="" isRequired fieldKey="city" enabled={false} errorText="Please enter a city" controller={new TextController()} />), { wrapper: OwnConfiguration });
    expect(field(/^City/).disabled).toBe(true);
    expect(screen.getByRole('alert').textContent).toBe('Please enter a city');
  });
});
