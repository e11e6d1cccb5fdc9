/*
 * Tests the single-owner profile editor through its fields, its save button, the picture change, a
 * data sync and the back button. One helper renders the page on a navigator of a chosen depth and
 * returns the fakes, whose recorded messages, calls and edits are then compared. Several tests
 * change a fake's answer after rendering, which works because that answer is only asked for on a
 * later tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { UserRecord } from '../../../core/user/UserRecord';
import { ProfileState1 } from './ProfileState1';
import { profileSaveTexts } from './profileSaves';
import { FakeProfileService, fakeSources, renderProfile, type FakeSourceOptions } from './profileTestKit';


/**
 * A depth of 2 means there is a page to go back to; the back test passes 1 to stand for a page
 * opened first.
 */
function open(options: FakeSourceOptions = {}, navigatorDepth = 2) {
  const service = new FakeProfileService();
  const { sources, messages } = fakeSources(service, options);
  const onProfileUpdated = vi.fn();
  const rendered = renderProfile(<ProfileState1 onProfileUpdated={onProfileUpdated} sources={sources} />, navigatorDepth);
  return { ...rendered, service, sources, messages, onProfileUpdated };
}

/**
 * The birthday is stored as year, month and day with a time, and is expected on screen day first:
 * '1980-02-01 00:00:00.000' becomes '01/02/1980'. The empty doa stands for a date that was never
 * given.
 */
const outlet = storedOutlet({
  outletCode: 'OUT1', outletName: 'Sai Stores', userName: 'Ravi', contactno: '9876543210', address: '1 Main Rd',
  outletClass: 'Gold', foodsTier: 'T1', blobkey: 'https://cdn.example.test/p.jpg', dob: '1980-02-01 00:00:00.000', doa: '',
});

describe('ProfileState1', () => {
  it('shows the outlet, with the user\'s mobile as the registered number', async () => {
    // The user's mobile differs from the outlet's contact number, so the test can tell which of
    // the two is shown.
    open({ outlet, user: new UserRecord({ mobile: '9123456780' }) });
    await screen.findByDisplayValue('Ravi');
    const value = (label: string) => (screen.getByRole('textbox', { name: label }) as HTMLInputElement).value;
    // The birthday is waited for on its own, so that the values below are not read before it is
    // there.
    await screen.findByDisplayValue('01/02/1980');
    expect([value('Outlet Name'), value('UID'), value('Loyalty Type'), value('Foods Tier'), value('Address'), value('Birthday')]).toEqual([
      'Sai Stores', 'OUT1', 'Gold', 'T1', '1 Main Rd', '01/02/1980',
    ]);
    // The lookup throws when nothing matches, so it serves as the check without an expect.
    screen.getByDisplayValue('9123456780');
    screen.getByRole('region', { name: 'Seller Information' });
  });

  it('falls back to the outlet\'s contact number when the user has none', async () => {
    // An empty text, not a missing value, must also lead to the outlet's number.
    open({ outlet, user: new UserRecord({ mobile: '' }) });
    await screen.findByDisplayValue('9876543210');
  });

  it('saves an edited owner name: the details are sent and the opener gets the name and the picture', async () => {
    const { service, messages, onProfileUpdated } = open({ outlet });
    fireEvent.change(await screen.findByRole('textbox', { name: 'Owner Name' }), { target: { value: 'Ravi Kumar' } });
    // The edit is in the service as soon as it is typed, before any save.
    expect(service.editedOwnerName).toBe('Ravi Kumar');
    fireEvent.click(screen.getByTestId('profileSave'));
    await waitFor(() => expect(messages).toEqual([profileSaveTexts.savedSingle]));
    expect(service.checkDates).toHaveBeenCalledOnce();
    expect(service.updateOutletDetails).toHaveBeenCalledOnce();
    // The picture was not touched, so the opener gets the outlet's stored address along with the
    // new name.
    expect(onProfileUpdated).toHaveBeenCalledExactlyOnceWith({ name: 'Ravi Kumar', url: 'https://cdn.example.test/p.jpg' });
  });

  it('keeps the page and what was typed when the save is refused', async () => {
    const { service, messages, onProfileUpdated, calls } = open({ outlet });
    // An answer of false stands for a refused save, as opposed to a call that throws.
    service.updateOutletDetails.mockResolvedValue(false);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Owner Name' }), { target: { value: 'Ravi Kumar' } });
    fireEvent.click(screen.getByTestId('profileSave'));
    await waitFor(() => expect(messages).toEqual([profileSaveTexts.notUpdated]));
    expect(onProfileUpdated).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    // The typed name must survive in the field as well as in the service, so the user can simply
    // save again.
    screen.getByDisplayValue('Ravi Kumar');
    expect(service.editedOwnerName).toBe('Ravi Kumar');
  });

  it('removing the picture sends an empty address to the opener', async () => {
    const { service, sources, onProfileUpdated } = open({ outlet });
    // The picker answers with the word 'remove' instead of a picture when the user chooses to take
    // the picture away.
    vi.mocked(sources.pickImage).mockResolvedValue('remove');
    fireEvent.click(await screen.findByTestId('profilePicture'));
    await screen.findByTestId('profilePictureDefault');
    // The outlet has a stored picture, so the picker is asked to offer removal.
    expect(sources.pickImage).toHaveBeenCalledWith(true);
    // The service keeps the word 'remove' as its key, while the opener is sent an empty address
    // after the save.
    expect(service.pictureKey).toBe('remove');
    fireEvent.click(screen.getByTestId('profileSave'));
    // The name is empty because the owner name was not edited, even though the outlet has one
    // stored.
    await waitFor(() => expect(onProfileUpdated).toHaveBeenCalledWith({ name: '', url: '' }));
  });

  it('shows an uploaded picture and sends its key', async () => {
    // Starts without a stored picture, so that there is nothing to remove.
    const { service, sources, onProfileUpdated } = open({ outlet: storedOutlet({ blobkey: '', contactno: '9876543210' }) });
    // Two values are involved: the picked image as a data address, which is shown at once, and the
    // key returned by the upload, which is what gets saved.
    vi.mocked(sources.pickImage).mockResolvedValue('data:image/png;base64,AA==');
    vi.mocked(sources.uploadImage).mockResolvedValue('images/3-photo.png');
    fireEvent.click(await screen.findByTestId('profilePicture'));
    expect(((await screen.findByTestId('profilePicturePicked')) as HTMLImageElement).src).toBe('data:image/png;base64,AA==');
    // With no picture stored, the picker must not offer removal.
    expect(sources.pickImage).toHaveBeenCalledWith(false);
    expect(service.pictureKey).toBe('images/3-photo.png');
    fireEvent.click(screen.getByTestId('profileSave'));
    // The opener receives the uploaded key, not the data address that the page displays.
    await waitFor(() => expect(onProfileUpdated).toHaveBeenCalledWith({ name: '', url: 'images/3-photo.png' }));
  });

  it('reloads once after a data sync that ends while it is open', async () => {
    const { sources, sync } = open({ outlet });
    await screen.findByDisplayValue('Sai Stores');
    // Spied on only after the first load has finished, so that the count covers reloads alone.
    const suppliers = vi.spyOn(sources, 'suppliers');
    // A 'synced' status with no 'syncing' seen before it is not the end of a sync, so nothing may
    // reload.
    act(() => sync.setStatus('synced'));
    expect(suppliers).not.toHaveBeenCalled();
    act(() => sync.setStatus('syncing'));
    // The step from 'syncing' to 'synced' is what causes the reload; repeating 'synced' afterwards
    // must not cause a second one.
    act(() => sync.setStatus('synced'));
    act(() => sync.setStatus('synced'));
    await waitFor(() => expect(suppliers).toHaveBeenCalledTimes(1));
  });

  // With a page underneath, back closes this one; with none, it goes to the start page instead.
  it.each([
    { depth: 2, calls: ['pop'] },
    { depth: 1, calls: ['go /'] },
  ])('back from a page $depth deep: $calls', async ({ depth, calls: expected }) => {
    const { calls } = open({ outlet }, depth);
    fireEvent.click(await screen.findByTestId('profileBack'));
    expect(calls).toEqual(expected);
  });
});
