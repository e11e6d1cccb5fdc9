import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from './DialogHost';
import { showNonDismissibleDialog } from './choiceDialog';
import { appDialogStack } from './dialogStack';

function dialogCount() {
  return document.querySelectorAll('[role="dialog"]').length;
}

beforeEach(() => {
  render(<DialogHost />);
});

afterEach(() => {
  act(() => {
    for (const entry of [...appDialogStack.entries]) entry.dismiss();
    const snack = appDialogStack.snack;
    if (snack !== undefined) appDialogStack.hideSnack(snack.id);
  });
});

describe('the choice dialog', () => {
  it.each([
    ['stored', async () => true, false],
    ['refused', async () => false, true],
    ['failed', async () => Promise.reject(new Error('offline')), true],
  ])('an option %s closes the dialog; only a miss says "Data not Updated"', async (_case, update, warns) => {
    const optionUpdate = vi.fn(update);
    const closed = showNonDismissibleDialog(['Is the shelf clean?', 'Yes', '', 'No'], optionUpdate);
    await screen.findByText('Is the shelf clean?');
    // Empty options get no button.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes', 'No']);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await closed;
    expect(optionUpdate).toHaveBeenCalledTimes(1);
    expect(optionUpdate).toHaveBeenCalledWith('No');
    await waitFor(() => expect(dialogCount()).toBe(0));
    if (warns) await screen.findByText('Data not Updated');
    else expect(screen.queryByText('Data not Updated')).toBeNull();
  });

  it('stays open on Escape: only an option closes it', async () => {
    void showNonDismissibleDialog(['Question', 'A'], async () => true);
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(dialogCount()).toBe(1);
  });
});
