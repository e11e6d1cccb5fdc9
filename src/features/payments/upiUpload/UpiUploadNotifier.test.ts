/*
 * Drives the UPI upload notifier through fake sources that record what was uploaded and posted.
 * The tests follow a submission from the button press to the shown result, then check the record
 * it builds and the banner it reads. Success, refusal and failure differ in three things: the
 * message, the number of posts and whether the picture is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationReading } from '../../../platform/location';
import { UpiUploadNotifier, type UpiUploadResult, type UpiUploadSources } from './UpiUploadNotifier';

const picture = 'data:image/jpeg;base64,AAAA';
/**
 * Months count from 0, so 4 is May. The date is built in local time, which lets the expected
 * "2024-05-02 10:15:30" hold in any time zone; the 250 ms are dropped there but remain in the
 * reference number.
 */
const at = new Date(2024, 4, 2, 10, 15, 30, 250);

/**
 * Each option changes one source; with none given, the upload yields a key and the post is
 * accepted.
 */
function upload(options: { key?: string | Error; posted?: boolean; position?: LocationReading; outletName?: string; banner?: string } = {}) {
  const posts: Record<string, unknown>[] = [];
  const uploads: string[] = [];
  const sources: UpiUploadSources = {
    user: () => ({ loginId: 'RET-1', name: 'Sai Stores' }),
    outletCode: () => 'OUT-9',
    outletName: () => options.outletName ?? 'Sai Stores Main',
    location: async () => options.position ?? { kind: 'position', latitude: 12.97, longitude: 77.59, accuracy: 5 },
    uploadImage: async (path) => {
      uploads.push(path);
      // Uses ?? and not ||, so a key of "" gets through and stands for a refused upload.
      const key = options.key ?? 'blob/upi-1.jpg';
      if (key instanceof Error) throw key;
      return key;
    },
    scanner: () => ({
      postUpiUpload: async (record) => {
        // Stores a copy, so a later change to the record could not alter what the test sees.
        posts.push({ ...record });
        return options.posted ?? true;
      },
    }),
    // The "in" check tells a banner passed as undefined from one not passed at all; a plain ??
    // would give both the default address.
    bannerUrl: () => ('banner' in options ? options.banner : 'https://cdn.example/upi-banner.png'),
    now: () => at,
  };
  return { notifier: new UpiUploadNotifier(sources), posts, uploads };
}

describe('UpiUploadNotifier.pressSubmit', () => {
  // After the options come whether a picture is set, the result shown, the number of posts and
  // whether the picture is still there. A failure keeps it for another try; the last row expects
  // "" because none was set.
  it.each<[string, Parameters<typeof upload>[0], boolean, UpiUploadResult, number, boolean]>([
    ['an uploaded and accepted picture', {}, true, { status: true, message: 'UPI Scanner uploaded successfully' }, 1, false],
    ['a refused post', { posted: false }, true, { status: false, message: 'Network Error' }, 1, true],
    ['an upload that gave no key is never posted', { key: '' }, true, { status: false, message: 'Network Error' }, 0, true],
    ['an upload that could not be made is never posted', { key: new TypeError('Failed to fetch') }, true, { status: false, message: 'Network Error' }, 0, true],
    ['no picture', {}, false, { status: false, message: 'Please select an image to proceed' }, 0, false],
  ])('%s', async (_case, options, withPicture, shown, postCount, pictureKept) => {
    const { notifier, posts } = upload(options);
    if (withPicture) notifier.setImagePath(picture);
    const results: UpiUploadResult[] = [];
    await notifier.pressSubmit(async (result) => void results.push(result));
    expect(results).toEqual([shown]);
    expect(posts).toHaveLength(postCount);
    expect(notifier.imagePath).toBe(pictureKept ? picture : '');
    expect(notifier.loading).toBe(false);
  });

  it('keeps the spinner until the result is closed, and ignores presses meanwhile', async () => {
    const { notifier, posts } = upload();
    notifier.setImagePath(picture);
    // Assigned inside the promise that show returns, so it can be called only after the result has
    // been shown.
    let closeDialog!: () => void;
    const shown: UpiUploadResult[] = [];
    const first = notifier.pressSubmit((result) => {
      shown.push(result);
      return new Promise<void>((done) => (closeDialog = done));
    });
    // The submission passes several awaits before it shows its result, so the test waits for that
    // and not for a fixed number of ticks.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(notifier.loading).toBe(true);
    // The second press answers false at once and shows nothing, as loading is still true while the
    // first result is open.
    expect(await notifier.pressSubmit(async (result) => void shown.push(result))).toBe(false);
    closeDialog();
    expect(await first).toBe(true);
    expect(posts).toHaveLength(1);
    expect(shown).toHaveLength(1);
    expect(notifier.loading).toBe(false);
  });
});

describe('UpiUploadNotifier.buildActivityRecord', () => {
  it('builds the record in the server\'s order with the picture\'s key', async () => {
    const { notifier, uploads } = upload();
    notifier.setImagePath(picture);
    const record = await notifier.buildActivityRecord();
    // toEqual ignores the order of members, so the order is checked on the keys and the values
    // separately below.
    expect(Object.keys(record)).toEqual([
      'activeStatus', 'systemTime', 'loginId', 'name', 'gpsLatitude', 'gpsLongitude', 'startTime', 'endTime',
      'submissionTime', 'referenceNumber', 'outletCode', 'outletName', 'activity', 'images',
    ]);
    expect(record).toEqual({
      activeStatus: 'active',
      systemTime: '2024-05-02 10:15:30',
      loginId: 'RET-1',
      name: 'Sai Stores',
      gpsLatitude: '12.97',
      gpsLongitude: '77.59',
      startTime: '2024-05-02 10:15:30',
      endTime: '2024-05-02 10:15:30',
      submissionTime: '2024-05-02 10:15:30',
      referenceNumber: `RET-1:${at.getTime()}`,
      outletCode: 'OUT-9',
      outletName: 'Sai Stores Main',
      activity: 'UpiUpload',
      images: ['blob/upi-1.jpg'],
    });
    expect(uploads).toEqual([picture]);
  });

  // A missing position does not stop the submission: the record is still built, with "" for
  // latitude and longitude.
  it.each<[string, LocationReading]>([
    ['a denied permission', { kind: 'denied' }],
    ['no position', { kind: 'unavailable', reason: 'timeout' }],
  ])('leaves both coordinates empty for %s', async (_case, position) => {
    const { notifier } = upload({ position });
    notifier.setImagePath(picture);
    const record = await notifier.buildActivityRecord();
    expect([record.gpsLatitude, record.gpsLongitude]).toEqual(['', '']);
  });
});

describe('UpiUploadNotifier banner and picture', () => {
  it.each([
    ['https://cdn.example/upi-banner.png', 'https://cdn.example/upi-banner.png'],
    [undefined, ''],
  ])('reads the banner %s without notifying', (configured, url) => {
    const { notifier } = upload({ banner: configured });
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.loadBanner();
    expect(notifier.bannerImageUrl).toBe(url);
    // loadBanner only sets the field, so a listener hears nothing and a view redraws through some
    // other change.
    expect(heard).not.toHaveBeenCalled();
  });
});
