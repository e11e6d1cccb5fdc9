/*
 * Pins down which message, callback and navigation follow each outcome of the two profile saves.
 * The mocks of FakeProfileService decide how the checks and updates answer, and the callbacks
 * record what the save reports. The single save must pass the name, date and number checks before
 * it sends anything. The numbers save sends the picture and the numbers separately, so its table
 * pairs the results of both.
 */
import { describe, expect, it, vi } from 'vitest';
import { profileSaveTexts, saveNumbersProfile, saveSingleProfile } from './profileSaves';
import { FakeProfileService } from './profileTestKit';

describe('saveSingleProfile', () => {
  // The calls column counts outlet updates, which stay at 0 when a check fails even though the
  // update would succeed. When both checks fail the number's message wins, because the length
  // picks the text: '98765' has 5 characters, under 10, so numberWrong is shown, while a full 10
  // leaves only the dates to blame.
  it.each([
    { name: 'good dates and a 10-digit number', dates: true, number: '9876543210', sent: true, message: profileSaveTexts.savedSingle, calls: 1 },
    { name: 'a refused update', dates: true, number: '9876543210', sent: false, message: profileSaveTexts.notUpdated, calls: 1 },
    { name: 'an anniversary before the birth date', dates: false, number: '9876543210', sent: true, message: profileSaveTexts.datesWrong, calls: 0 },
    { name: 'a number missing a digit', dates: true, number: '987654321', sent: true, message: profileSaveTexts.numberWrong, calls: 0 },
    { name: 'bad dates and a short number', dates: false, number: '98765', sent: true, message: profileSaveTexts.numberWrong, calls: 0 },
  ])('$name', async ({ dates, number, sent, message, calls }) => {
    const service = new FakeProfileService();
    // Set beside the ownerName argument because the two are used differently: the mandatory check
    // reads the argument, and the callback reports the service's copy.
    service.editedOwnerName = 'Ravi K';
    service.checkDates.mockResolvedValue(dates);
    service.updateOutletDetails.mockResolvedValue(sent);
    const onProfileUpdated = vi.fn();
    const showMessage = vi.fn(async () => {});
    await saveSingleProfile({ service, ownerName: 'Ravi K', currentNumber: number, pictureKey: 'pics/1.jpg', onProfileUpdated, showMessage });
    expect(showMessage).toHaveBeenCalledExactlyOnceWith(message, 'continue');
    expect(service.updateOutletDetails).toHaveBeenCalledTimes(calls);
    if (message === profileSaveTexts.savedSingle) expect(onProfileUpdated).toHaveBeenCalledExactlyOnceWith({ name: 'Ravi K', url: 'pics/1.jpg' });
    else expect(onProfileUpdated).not.toHaveBeenCalled();
  });

  it('reports a failing check as not updated, never as saved, and keeps the edits', async () => {
    const service = new FakeProfileService();
    service.editedOwnerName = 'Ravi K';
    // The rejection comes from the date check, before any update, and must end in the same message
    // as a refused update.
    service.checkDates.mockRejectedValue(new RangeError('not a date'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const showMessage = vi.fn(async () => {});
    const onProfileUpdated = vi.fn();
    await saveSingleProfile({ service, ownerName: 'Ravi K', currentNumber: '9876543210', pictureKey: '', onProfileUpdated, showMessage });
    expect(showMessage).toHaveBeenCalledWith(profileSaveTexts.notUpdated, 'continue');
    expect(onProfileUpdated).not.toHaveBeenCalled();
    // Nothing clears the edit after a failure, so the user can send it again.
    expect(service.editedOwnerName).toBe('Ravi K');
  });
});

describe('saveSingleProfile with the owner name', () => {
  // An undefined third value means the name is refused. '  Asha Devi ' passes the check and is
  // trimmed to 'Asha Devi' in the service before the dates are checked.
  it.each([
    ['cleared', '', undefined],
    ['left as blanks', '   ', undefined],
    ['typed with blanks around it', '  Asha Devi ', 'Asha Devi'],
  ])('%s: refused by name, or sent trimmed', async (_case, typed, sent) => {
    const service = new FakeProfileService();
    service.setOwnerName(typed);
    service.checkDates.mockResolvedValue(true);
    service.updateOutletDetails.mockResolvedValue(true);
    const showMessage = vi.fn(async () => {});
    await saveSingleProfile({ service, ownerName: typed, currentNumber: '9876543210', pictureKey: '', onProfileUpdated: vi.fn(), showMessage });
    if (sent === undefined) {
      // The text is written out because it comes from the field rule and the field's label, not
      // from profileSaveTexts.
      expect(showMessage).toHaveBeenCalledExactlyOnceWith('Owner Name: Please fill this field', 'continue');
      expect(service.updateOutletDetails).not.toHaveBeenCalled();
    } else {
      expect(showMessage).toHaveBeenCalledExactlyOnceWith(profileSaveTexts.savedSingle, 'continue');
      expect(service.editedOwnerName).toBe(sent);
    }
  });
});

describe('saveNumbersProfile', () => {
  const T = profileSaveTexts;
  // The meta column is text: only 'true' means the numbers were saved, and anything else is shown
  // to the user. With a saved picture and 'false', the message is the picture prefix plus 'false',
  // and the page still leaves because part of the save went through. In the last row the key is ''
  // but the path is not, so no outlet update is made and the picture suffix is still added.
  it.each([
    // pictureKey "" makes no outlet update: `outlet` is then not called.
    { name: 'no picture, numbers saved', key: '', path: '', outlet: true, meta: 'true', message: T.savedNumbers, url: 'stored/k', home: true, outletCalls: 0 },
    { name: 'no picture, numbers refused', key: '', path: '', outlet: true, meta: 'false', message: 'false', url: undefined, home: false, outletCalls: 0 },
    { name: 'no picture, server message', key: '', path: '', outlet: true, meta: 'Number exists', message: 'Number exists', url: undefined, home: false, outletCalls: 0 },
    { name: 'picture saved, numbers saved', key: 'new/k', path: 'data:x', outlet: true, meta: 'true', message: T.savedNumbers, url: 'new/k', home: true, outletCalls: 1 },
    { name: 'picture refused, numbers saved', key: 'new/k', path: 'data:x', outlet: false, meta: 'true', message: T.numbersSavedPictureFailed, url: undefined, home: true, outletCalls: 1 },
    { name: 'picture saved, numbers refused', key: 'new/k', path: 'data:x', outlet: true, meta: 'false', message: `${T.pictureSavedPrefix}false`, url: 'new/k', home: true, outletCalls: 1 },
    { name: 'picture refused, numbers refused', key: 'new/k', path: 'data:x', outlet: false, meta: 'error', message: `error${T.pictureFailedSuffix}`, url: undefined, home: false, outletCalls: 1 },
    { name: 'a removal kept only on the page, numbers refused', key: '', path: 'data:x', outlet: true, meta: 'false', message: `false${T.pictureFailedSuffix}`, url: undefined, home: false, outletCalls: 0 },
  ])('$name', async ({ key, path, outlet, meta, message, url, home, outletCalls }) => {
    const service = new FakeProfileService();
    service.editedOwnerName = 'Asha';
    service.updateOutletDetails.mockResolvedValue(outlet);
    service.updateUserMetadata.mockResolvedValue(meta);
    const onProfileUpdated = vi.fn();
    const showMessage = vi.fn(async () => {});
    const goToMore = vi.fn();
    await saveNumbersProfile({ service, pictureKey: key, picturePath: path, outletBlobkey: 'stored/k', onProfileUpdated, showMessage, goToMore });
    expect(service.updateOutletDetails).toHaveBeenCalledTimes(outletCalls);
    // The numbers are sent once in every row, even after a refused picture.
    expect(service.updateUserMetadata).toHaveBeenCalledOnce();
    expect(showMessage).toHaveBeenCalledExactlyOnceWith(message, 'continue');
    // An undefined url means no callback. With an empty page key, a successful save reports the
    // outlet's 'stored/k' instead.
    if (url === undefined) expect(onProfileUpdated).not.toHaveBeenCalled();
    else expect(onProfileUpdated).toHaveBeenCalledExactlyOnceWith({ name: 'Asha', url });
    expect(goToMore).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  it('leaves for the More tab only after the message was closed', async () => {
    // One list shared by the three callbacks, since separate mocks would not show their order as
    // plainly.
    const order: string[] = [];
    const service = new FakeProfileService();
    await saveNumbersProfile({
      service,
      pictureKey: '',
      picturePath: '',
      outletBlobkey: '',
      onProfileUpdated: () => order.push('callback'),
      showMessage: async () => void order.push('message closed'),
      goToMore: () => order.push('more'),
    });
    // This order belongs to the branch where the numbers were saved. When only the picture went
    // through, the callback comes after the message instead; in both, leaving comes last so the
    // message is closed first.
    expect(order).toEqual(['callback', 'message closed', 'more']);
  });
});
