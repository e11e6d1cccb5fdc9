/*
 * Drives the location prompts and the store-address sheet through the rendered dialog host, as a
 * user would with clicks and typing. All tests share one DialogStack: the host is rendered on it
 * before each test, and what is still open is dismissed after each. The prompts and the sheet
 * return promises that settle when they are finished, so a test starts them without awaiting, acts
 * on the screen, and awaits the promise at the end where it needs the outcome. Positions, settings
 * and the location service are small fakes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../core/ui/dialogs';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import type { LocationReading } from '../../../platform/location';
import { LocateMeNotifier } from './LocateMeNotifier';
import { nextLocateMePopup, showAllowLocationPopup } from './locationDialogs';
import { showStoreLocationForm } from './StoreLocationSheet';

// The prompts and the sheet open on this stack.
const stack = new DialogStack();

beforeEach(() => {
  render(<DialogHost stack={stack} />);
});

// Entries outlive a test because the stack does. The list is copied first, so that dismissing an
// entry cannot disturb the loop over it.
afterEach(() => {
  act(() => {
    for (const entry of [...stack.entries]) entry.dismiss();
  });
});

/**
 * A key that was never set reads as undefined, which nextLocateMePopup takes as not yet offered.
 */
function memorySettings() {
  const values = new Map<string, boolean>();
  return { getBool: async (key: string) => values.get(key), setBool: async (key: string, value: boolean) => void values.set(key, value) };
}

describe('the location prompts', () => {
  it('offers the information dialog once', async () => {
    const settings = memorySettings();
    // The array elements are evaluated in order on the same settings, so the first call writes the
    // flag that the second one finds.
    expect([await nextLocateMePopup(settings), await nextLocateMePopup(settings)]).toEqual(['showDialogForLocationInfo', 'none']);
  });

  const position: LocationReading = { kind: 'position', latitude: 12.97, longitude: 77.59, accuracy: 5 };
  // After the title each row gives the device's reading, whether the server accepts the post, the
  // text of the dialog that must follow, and the number of posts expected.
  it.each<[string, LocationReading, boolean, string, number]>([
    ['a position is saved, then "Edit Store Location" follows', position, true, 'Edit Store Location', 1],
    ['a position the server refused is said so, then "Edit Store Location" follows', position, false, 'Edit Store Location', 1],
    ['no permission opens the steps guide and saves nothing', { kind: 'denied' }, true, 'Please follow the following steps to enable location permissions', 0],
  ])('Close on "Allow Location?": %s', async (_case, reading, accepted, next, posts) => {
    const postLocation = vi.fn(async () => accepted);
    // Not awaited here, because the promise settles only after the follow-up dialog has closed as
    // well. The settings function makes a new empty store, so the edit hint has not been used up
    // by an earlier case.
    const shown = showAllowLocationPopup({ locations: async () => ({ postLocation }), readPosition: async () => reading, settings: () => memorySettings(), dialogs: stack });
    await screen.findByText('Allow Location?');
    // A tap outside leaves it open.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog').textContent).toContain('Allow Location?');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText(next);
    // The popup must be gone once the next dialog is up; the two are not stacked.
    expect(screen.queryByText('Allow Location?')).toBeNull();
    expect(postLocation).toHaveBeenCalledTimes(posts);
    // The reading's accuracy of 5 is not part of the post.
    if (posts > 0) expect(postLocation).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59 });
    // The denied case has accepted set to true but posts nothing, so no message is expected there
    // either.
    expect(stack.snack?.text).toBe(accepted ? undefined : 'Something went wrong');
    // The snack lives on the shared stack. Left in place after the refused case, it would make the
    // denied case find a message it expects to be absent.
    act(() => {
      const shown = stack.snack;
      if (shown !== undefined) stack.hideSnack(shown.id);
    });
    // Ends the follow-up dialog without its button. Without this the await below would never
    // finish.
    act(() => {
      for (const entry of [...stack.entries]) entry.dismiss();
    });
    await shown;
  });
});

describe('the store-address sheet', () => {
  // Looked up anew on each call, in the order address, locality, pincode, landmark. Tests that use
  // positions in this list depend on that order.
  const fields = () => screen.getAllByTestId('TestLocateMeText') as HTMLInputElement[];

  // Opens the sheet on a given saved address. The closed promise is handed back unawaited so that
  // the test can fill in and save first; a notifier is passed in only when its earlier state
  // matters.
  function open(saved: Record<string, string>, postLocation: (entries: unknown) => Promise<boolean>, notifier = new LocateMeNotifier()) {
    const post = vi.fn(postLocation);
    const closed = showStoreLocationForm({ locations: async () => ({ readLocation: async () => saved, postLocation: post }), currentLoginId: () => 'OUT00001', dialogs: stack }, notifier, 'FILL STORE DETAILS');
    return { post, closed, notifier };
  }

  it('keeps "Save Address" off until address, locality and pincode are given; pincode takes six digits only', async () => {
    const { post, closed } = open({}, async () => true);
    await screen.findByText('FILL STORE DETAILS');
    const save = () => screen.getByRole('button', { name: 'Save Address' }) as HTMLButtonElement;
    const [address, locality, pincode] = fields();
    fireEvent.change(address!, { target: { value: 'Shop 4' } });
    fireEvent.change(locality!, { target: { value: 'MG Road' } });
    expect(save().disabled).toBe(true);
    // Letters are dropped before the length is cut: '56a00017' becomes '5600017', and its first
    // six digits are '560001'.
    fireEvent.change(pincode!, { target: { value: '56a00017' } });
    expect(pincode!.value).toBe('560001');
    expect(save().disabled).toBe(false);
    fireEvent.click(save());
    // Settles because the post answered true; the sheet closes itself after a successful save.
    await closed;
    // The landmark was never touched, yet it is sent as an empty text and does not hold back the
    // save.
    expect(post).toHaveBeenCalledWith({ address: 'Shop 4', locality: 'MG Road', pincode: '560001', landmark: '' });
  });

  it('a failed save keeps the sheet and the entries and says so; one tap sends once', async () => {
    // Holds the resolver of the pending post, so the test decides when the server answers and can
    // tap again before that.
    let answer!: (stored: boolean) => void;
    const { post } = open({}, () => new Promise<boolean>((done) => (answer = done)));
    await screen.findByText('FILL STORE DETAILS');
    ['Shop 4', 'MG Road', '560001'].forEach((value, i) => fireEvent.change(fields()[i]!, { target: { value } }));
    const save = screen.getByTestId('saveStoreAddress');
    fireEvent.click(save);
    // The second tap falls while the first post is still unanswered and must not send another.
    fireEvent.click(save);
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    await waitFor(() => expect(screen.getByTestId('saveStoreAddress').textContent).toBe('Save Address'));
    await screen.findByText(/something went wrong/i);
    // Counted again after the failure, to show that the sheet does not retry by itself.
    expect(post).toHaveBeenCalledTimes(1);
    expect(fields().map((field) => field.value)).toEqual(['Shop 4', 'MG Road', '560001', '']);
  });

  it('a saved address opens read-only with "Edit Address", even after an opening left editing on', async () => {
    const notifier = new LocateMeNotifier();
    // Stands for a state left by an earlier opening. With a saved address the sheet must reset it
    // and start read-only.
    notifier.setEditing(true);
    open({ address: 'Shop 4', locality: 'MG Road', pincode: '560001', landmark: 'Temple' }, async () => true, notifier);
    await screen.findByRole('button', { name: 'Edit Address' });
    expect(fields().map((field) => [field.value, field.readOnly])).toEqual([['Shop 4', true], ['MG Road', true], ['560001', true], ['Temple', true]]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Address' }));
    await waitFor(() => expect(fields()[0]!.readOnly).toBe(false));
    // Nothing changed yet: not savable.
    expect((screen.getByRole('button', { name: 'Save Address' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('an opening with nothing saved is editable whatever the last one left', async () => {
    const notifier = new LocateMeNotifier();
    // The opposite leftover: editing is off, but with nothing saved the fields must still accept
    // input.
    notifier.setEditing(false);
    open({}, async () => true, notifier);
    await screen.findByRole('button', { name: 'Save Address' });
    expect(fields()[0]!.readOnly).toBe(false);
  });
});
