/*
 * Checks changeProfilePicture against faked permissions, picker, upload and messages. Two results
 * matter: the picture state answered to the page, and service.pictureKey, which holds what the
 * save will use. A shared call list shows which messages and settings visits happened, and in what
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { changeProfilePicture, permissionsRefused, pictureNotUpdated, type PictureChangeSources, type PictureState } from './changeProfilePicture';

/**
 * By default the permissions are granted, the sheet closes without a choice and an upload would be
 * refused, so a test states only what differs. The changes are spread last to win over these
 * defaults. Messages and settings visits go into one list, which keeps their order visible.
 */
function sources(changes: Partial<PictureChangeSources> = {}) {
  const calls: string[] = [];
  const all: PictureChangeSources = {
    ensurePermission: vi.fn(async () => true),
    pickImage: vi.fn(async () => ''),
    uploadImage: vi.fn(async () => ''),
    showMessage: vi.fn(async (message: string, button: string) => void calls.push(`${message} [${button}]`)),
    openAppSettings: vi.fn(async () => void calls.push('settings')),
    ...changes,
  };
  return { all, calls };
}

const stored: PictureState = { pictureKey: 'pics/stored.jpg', picturePath: '' };
const none: PictureState = { pictureKey: '', picturePath: '' };

describe('changeProfilePicture', () => {
  // A key or a path alone is enough to offer the removal. The default picker answers '', so the
  // run ends right after the call being checked.
  it.each([
    { name: 'a picture there offers the removal', current: stored, showRemove: true },
    { name: 'a picture picked here offers the removal', current: { pictureKey: '', picturePath: 'data:a' }, showRemove: true },
    { name: 'no picture offers only the sources', current: none, showRemove: false },
  ])('$name', async ({ current, showRemove }) => {
    const { all } = sources();
    await changeProfilePicture('dates', current, { pictureKey: '' }, all);
    expect(all.pickImage).toHaveBeenCalledWith(showRemove);
  });

  it('uploads a picked picture and keeps its key for the save', async () => {
    const service = { pictureKey: '' };
    const { all } = sources({ pickImage: async () => 'data:image/jpeg;base64,AA==', uploadImage: vi.fn(async () => 'images/7-photo.jpg') });
    // The answer pairs the uploaded key with the local path, while the service gets only the key.
    expect(await changeProfilePicture('numbers', stored, service, all)).toEqual({ pictureKey: 'images/7-photo.jpg', picturePath: 'data:image/jpeg;base64,AA==' });
    expect(all.uploadImage).toHaveBeenCalledWith('data:image/jpeg;base64,AA==');
    expect(service.pictureKey).toBe('images/7-photo.jpg');
  });

  it('marks a removal for the save and empties the page\'s picture', async () => {
    const service = { pictureKey: '' };
    const { all } = sources({ pickImage: async () => 'remove' });
    // The page gets an empty key but the service gets 'remove', since an empty key alone would not
    // tell the save that a removal was chosen.
    expect(await changeProfilePicture('dates', stored, service, all)).toEqual(none);
    expect(service.pictureKey).toBe('remove');
    expect(all.uploadImage).not.toHaveBeenCalled();
  });

  it('changes nothing when the sheet is closed without a choice', async () => {
    const service = { pictureKey: 'earlier/key' };
    const { all, calls } = sources();
    // toBe checks for the very same object, not an equal copy. The key from an earlier change must
    // also survive a closed sheet.
    expect(await changeProfilePicture('dates', stored, service, all)).toBe(stored);
    expect(service.pictureKey).toBe('earlier/key');
    expect(calls).toEqual([]);
  });

  // The picture shown and the key the save sends stay as they were: the stored picture is still the outlet's.
  it.each<[string, Partial<PictureChangeSources>]>([
    ['refused', { uploadImage: async () => '' }],
    ['could not be made', { uploadImage: async (): Promise<string> => Promise.reject(new TypeError('Failed to fetch')) }],
    ['picker failed', { pickImage: async (): Promise<string> => Promise.reject(new Error('no camera')) }],
  ])('an upload that was %s says so and keeps the picture', async (_case, changes) => {
    // Rejected calls are logged before the message is shown, so the warning is muted. A refused
    // upload answers '' and logs nothing, yet all three cases end in the same message.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = { pictureKey: 'earlier/key' };
    const { all, calls } = sources({ pickImage: async () => 'data:a', ...changes });
    expect(await changeProfilePicture('dates', stored, service, all)).toBe(stored);
    expect(service.pictureKey).toBe('earlier/key');
    expect(calls).toEqual([`${pictureNotUpdated} [continue]`]);
  });

  it.each([
    { layout: 'dates', refused: 'camera', calls: [`${permissionsRefused} [Ok]`, 'settings'] },
    { layout: 'dates', refused: 'photos', calls: [`${permissionsRefused} [Ok]`, 'settings'] },
    { layout: 'numbers', refused: 'camera', calls: [`${permissionsRefused} [Ok]`] },
    { layout: 'numbers', refused: 'photos', calls: [`${permissionsRefused} [Ok]`, 'settings'] },
  ] as const)('$layout layout, $refused refused: $calls', async ({ layout, refused, calls: expected }) => {
    // Refuses just the named permission, so a 'photos' row first passes the camera check. Only the
    // numbers layout with a refused camera skips the settings.
    const { all, calls } = sources({ ensurePermission: async (kind) => kind !== refused });
    expect(await changeProfilePicture(layout, stored, { pictureKey: '' }, all)).toBe(stored);
    expect(calls).toEqual(expected);
    expect(all.pickImage).not.toHaveBeenCalled();
  });
});
