/*
 * Drives the choice dialog through a real `DialogStack` and a mounted `DialogHost`, with the
 * option update mocked as stored, refused or rejected. A click runs the update, then a possible
 * snack, then the close that settles the promise from `showNonDismissibleDialog`. Each test gets a
 * fresh stack, emptied afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from './DialogHost';
import { showNonDismissibleDialog } from './choiceDialog';
import { DialogStack } from './dialogStack';

let stack: DialogStack;

function dialogCount() {
  return document.querySelectorAll('[role="dialog"]').length;
}

beforeEach(() => {
  stack = new DialogStack();
  render(<DialogHost stack={stack} />);
});

afterEach(() => {
  act(() => {
    for (const entry of [...stack.entries]) entry.dismiss();
  });
});

describe('the choice dialog', () => {
  it.each([
    ['stored', async () => true, false],
    ['refused', async () => false, true],
    ['failed', async () => Promise.reject(new Error('offline')), true],
  ])('an option %s closes the dialog; only a miss says "Data not Updated"', async (_case, update, warns) => {
    const optionUpdate = vi.fn(update);
    const closed = showNonDismissibleDialog(stack, ['Is the shelf clean?', 'Yes', '', 'No'], optionUpdate);
    await screen.findByText('Is the shelf clean?');
    // Empty options get no button.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes', 'No']);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // The first click marks the button busy and disabled, so this one must not send a second
    // update.
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // Resolves even for the rejected update, because the button catches the failure and still
    // closes.
    await closed;
    expect(optionUpdate).toHaveBeenCalledTimes(1);
    expect(optionUpdate).toHaveBeenCalledWith('No');
    // The close follows an awaited update, outside `act`, so the removal may render a moment
    // later.
    await waitFor(() => expect(dialogCount()).toBe(0));
    if (warns) await screen.findByText('Data not Updated');
    else expect(screen.queryByText('Data not Updated')).toBeNull();
  });

  it('stays open on Escape: only an option closes it', async () => {
    void showNonDismissibleDialog(stack, ['Question', 'A'], async () => true);
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(dialogCount()).toBe(1);
  });
});
