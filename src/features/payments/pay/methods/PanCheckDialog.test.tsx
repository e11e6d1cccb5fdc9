/*
 * Drives the PAN dialog in a rendered dialog host, from typing through the check to the kept
 * answer and the close. Cases open it on one shared stack through a helper that collects what was
 * kept and tells whether the dialog's promise has resolved. Closing is awaited before the results
 * are compared, because the check and the close run asynchronously after the click.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/ui/dialogs';
import { DialogStack } from '../../../../core/ui/dialogs/dialogStack';
import type { PaymentStatusRecord } from '../../../../data/models/paymentRecords';
import { showPanCheckDialog } from './PanCheckDialog';

const passed: PaymentStatusRecord = { status: 'SUCCESS', statusDescription: '', analyticId: 'AN-1' };

const stack = new DialogStack();

/**
 * The host is rendered before the dialog is opened on its stack. The dialog's promise is not
 * awaited here, since it resolves only after the dialog has closed and the case could then never
 * press the button. Closed is read through a function because a copied boolean would stay false.
 */
function open(verifyPan: (pan: string) => Promise<PaymentStatusRecord>) {
  render(<DialogHost stack={stack} />);
  const kept: PaymentStatusRecord[] = [];
  let closed = false;
  void showPanCheckDialog(stack, 'Validate your PAN', { verifyPan, keepResult: (result) => kept.push(result) }).then(() => (closed = true));
  return { kept, isClosed: () => closed };
}

// The stack outlives a case, so a dialog left open by a failed one would show up in the next.
afterEach(() => {
  for (const entry of stack.entries) entry.dismiss();
});

describe('the PAN dialog', () => {
  it.each([
    ['ABCDE1234F', 'ABCDE1234F'],
    ['abcde1234f', 'abcde1234f'],
    [' ABCDE1234FXYZ', ' ABCDE1234'],
    ['', ''],
  ])('checks %j exactly as typed, cut to 10 characters (%j)', async (typed, checked) => {
    const verifyPan = vi.fn(async () => passed);
    const { kept, isClosed } = open(verifyPan);
    const field = await screen.findByTestId('panField');
    // A change event sets the whole value at once and is not held back by maxLength, so the cut
    // under test is the slice in the change handler: a space plus ABCDE1234 already makes 10
    // characters, and FXYZ is dropped.
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Validate' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(verifyPan.mock.calls).toEqual([[checked]]);
    expect(kept).toEqual([passed]);
  });

  it('closes only through its button, and checks once however often it is pressed', async () => {
    let answer!: (result: PaymentStatusRecord) => void;
    const verifyPan = vi.fn(() => new Promise<PaymentStatusRecord>((done) => (answer = done)));
    const { isClosed } = open(verifyPan);
    await screen.findByTestId('panField');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    const container = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    screen.getByRole('dialog');
    fireEvent.change(screen.getByTestId('panField'), { target: { value: 'ABCDE1234F' } });
    const validate = screen.getByRole('button', { name: 'Validate' });
    fireEvent.click(validate);
    // The second press comes while the first check is still pending, which is the moment the
    // checking state has to hold it off.
    fireEvent.click(validate);
    await act(async () => answer(passed));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(verifyPan).toHaveBeenCalledTimes(1);
  });

  it('a check that could not be made is a failed check, and the dialog still closes', async () => {
    const { kept, isClosed } = open(() => Promise.reject(new TypeError('Failed to fetch')));
    fireEvent.change(await screen.findByTestId('panField'), { target: { value: 'ABCDE1234F' } });
    fireEvent.click(screen.getByRole('button', { name: 'Validate' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(kept).toEqual([{ status: 'FAILED', statusDescription: 'Something went wrong', analyticId: '' }]);
  });

  it('opens with an empty field each time', async () => {
    open(async () => passed);
    fireEvent.change(await screen.findByTestId('panField'), { target: { value: 'ABCDE1234F' } });
    fireEvent.click(screen.getByRole('button', { name: 'Validate' }));
    await waitFor(() => expect(screen.queryByTestId('panField')).toBeNull());
    void showPanCheckDialog(stack, 'Validate your PAN', { verifyPan: async () => passed, keepResult: () => undefined });
    expect(((await screen.findByTestId('panField')) as HTMLInputElement).value).toBe('');
  });
});
