// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dropFocusOnOutsideTap } from './dropFocusOnOutsideTap';
import { outsideTapEvents } from '../../core/shared/outsideTapEvents';

/**
 * Puts the handler on the root, as the app does with a page, around one target of each kind: a
 * field, plain space, a button and a list choice.
 */
function Page() {
  return (
    <div data-testid="root" onPointerDown={dropFocusOnOutsideTap}>
      <input data-testid="field" />
      <p data-testid="space">empty space</p>
      <button type="button">Submit</button>
      <ul role="listbox">
        <li role="option" aria-selected={false} data-testid="choice">Karnataka</li>
      </ul>
    </div>
  );
}

afterEach(cleanup);

describe('a tap outside a focused field', () => {
  // Plain space is the one target that drops the focus. The choice matches the handler's selector
  // by its option role, so the handler returns before the blur.
  it.each([
    // what has the focus, what is tapped, focus dropped and one event
    ['the field', 'space', true],
    ['the field', 'button', false],
    // the field's open list of choices: the tap must reach the choice
    ['the field', 'choice', false],
    ['the field', 'field', false],
    ['nothing', 'space', false],
  ] as const)('with %s focused, tapping the %s: dropped %s', (focused, tapped, dropped) => {
    render(<Page />);
    const events: boolean[] = [];
    const stop = outsideTapEvents.subscribe((value) => events.push(value));
    const field = screen.getByTestId('field');
    if (focused === 'the field') field.focus();
    const target = tapped === 'button' ? screen.getByRole('button') : screen.getByTestId(tapped);
    fireEvent.pointerDown(target);
    // Unsubscribed before the checks, so a failing row leaves no listener for the next.
    stop();
    expect(events).toEqual(dropped ? [true] : []);
    // Skipped when nothing was focused, as there is no field focus to keep or lose.
    if (focused === 'the field') expect(document.activeElement === field).toBe(!dropped);
  });
});
