/*
 * Exercises the UI ports in three ways: the failure reporter and the dialogs are called directly
 * on what the factories return, and the context is read by small components that draw what
 * `useUiPorts` gives them. The stack, page and navigator are made afresh in each case, and the
 * console spy is restored after each one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrentPage } from '../../analytics/CurrentPage';
import { Feature } from '../../logging/Feature';
import { Severity } from '../../logging/Severity';
import type { AppNavigator } from '../../shared/appNavigator';
import { testNavigator } from '../views/testNavigator';
import { DialogStack } from '../dialogs/dialogStack';
import { appUiPorts, dialogsWhenUsed } from './appUiPorts';
import { AnalyticsEventsScope, NavigatorScope, UiPortsScope, useUiPorts } from './uiPortsScope';

afterEach(() => vi.restoreAllMocks());

describe('the failure reporter of the app’s UI ports', () => {
  // The first row leaves out `warned` and `severity`: the console then gets the place in lower
  // case, "order summary", while the log keeps "Order summary", with medium severity. The second
  // row gives both, so the console name no longer follows from the place.
  it.each([
    ['defaults', { feature: Feature.order, place: 'Order summary' }, 'order summary: a step failed', Severity.medium],
    ['given names', { feature: Feature.order, place: 'Order submit', warned: 'checkout submit', severity: Severity.high }, 'checkout submit: a step failed', Severity.high],
  ] as const)('warns and logs the step at its place (%s)', (_, place, warned, severity) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logError = vi.fn(async () => undefined);
    const ports = appUiPorts(new DialogStack(), testNavigator().navigator, new CurrentPage(), () => ({ logEvent: () => undefined, currencySymbol: () => '$' }), () => ({ logError }));
    const error = new Error('boom');
    ports.failuresAt(place)(error, 'a step');
    // No wait is needed: the reporter warns and calls the logger before it returns, and does not
    // await the logger's promise.
    expect(warn).toHaveBeenCalledWith(warned, error);
    expect(logError).toHaveBeenCalledWith(error, 'unhandled_error', Feature.order, `${place.place}: a step failed`, severity, error.stack);
  });
});

describe('the dialogs port over a stack looked up when used', () => {
  it('looks the stack up at the first use alone, and opens every dialog on it', () => {
    const stack = new DialogStack();
    const lookUp = vi.fn(() => stack);
    const dialogs = dialogsWhenUsed(lookUp);
    // Making the port must not touch the stack; the look-up belongs to the first call of
    // `dialogs`.
    expect(lookUp).not.toHaveBeenCalled();
    dialogs().showSnack('one');
    dialogs().showSnack('two');
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(stack.snack?.text).toBe('two');
  });
});

describe('the UI ports’ context', () => {
  function Shown() {
    const ui = useUiPorts();
    return <span>{`${ui.navigator.location()} ${ui.events.currencySymbol()} ${ui.translate('CONFIRM')}`}</span>;
  }

  it('replaces one port for what is drawn below a narrower scope, the others as above', () => {
    const root = appUiPorts(new DialogStack(), testNavigator().navigator, new CurrentPage(), () => ({ logEvent: () => undefined, currencySymbol: () => '$' }), () => ({ logError: async () => undefined }));
    // Differs from the root's navigator in its location, so the drawn text tells which of the two
    // was read.
    const inner: AppNavigator = { ...testNavigator().navigator, location: () => '/inner' };
    const { container } = render(
      <UiPortsScope value={root}>
        <NavigatorScope value={inner}>
          <AnalyticsEventsScope value={{ ...root.events, currencySymbol: () => '₹' }}>
            <Shown />
          </AnalyticsEventsScope>
        </NavigatorScope>
      </UiPortsScope>,
    );
    // The location and the currency sign come from the inner scopes, the sign replacing the root's
    // "$". The translated text need only start with a non-blank character, so its wording may
    // change.
    expect(container.textContent).toMatch(/^\/inner ₹ \S/);
  });

  it('refuses a navigation outside the root, naming what was asked', () => {
    function Tapped() {
      const ui = useUiPorts();
      // Caught while rendering, so the message becomes the drawn text instead of failing the
      // render. Reading `goNamed` gives a function that throws only when called, with the member's
      // name in its message.
      return <span>{(() => { try { ui.navigator.goNamed('/cart'); return 'went'; } catch (error) { return (error as Error).message; } })()}</span>;
    }
    const { container } = render(<Tapped />);
    expect(container.textContent).toBe('No UI ports are provided above this screen: goNamed cannot be done');
  });
});
