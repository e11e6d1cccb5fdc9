/*
 * Drives the display capture notifier with in-memory sources, then the API class that posts its
 * record. setUp records each upload and each posted body, so a test can check both what submit
 * answers and what went out before it. The notifier tests follow one path: paths set on the
 * notifier, uploads, one record, and the submitting flag released. The API tests replace the
 * network's post and check how a status code or a rejection becomes a result.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import type { LocationReading } from '../../../platform/location';
import { DisplayCaptureNotifier } from './DisplayCaptureNotifier';
import { KpiCardApi } from './KpiCardApi';

/**
 * Months count from 0, so 11 is December. The date is built in local time, which keeps '2026-12-27
 * 11:00:09' the same in every time zone.
 */
const now = new Date(2026, 11, 27, 11, 0, 9);

/**
 * Without options each step succeeds: a position is read, an upload answers a key and the post is
 * taken. A test overrides just the step it is about.
 */
function setUp(options: { upload?: (path: string) => Promise<string>; location?: LocationReading; post?: () => Promise<{ status: boolean; message: string }> } = {}) {
  const posted: Record<string, unknown>[] = [];
  const uploads: string[] = [];
  const capture = new DisplayCaptureNotifier({
    api: () => ({
      postMerchandising: async (body) => {
        // A copy, so a later change to the body object could not alter what was recorded.
        posted.push({ ...body });
        return options.post === undefined ? { status: true, message: 'Data Sent Successfully' } : options.post();
      },
    }),
    user: () => ({ loginId: 'OUT00001', name: 'Sai Stores' }),
    outletCode: () => 'OUT00001',
    outletName: () => 'Sai Stores',
    location: async () => options.location ?? { kind: 'position', latitude: 12.9, longitude: 77.6, accuracy: 5 },
    uploadImage: async (path) => {
      uploads.push(path);
      // The key is derived from the path ('one' gives 'key-one'), which lets a test tell whose key
      // sits where in images.
      return options.upload === undefined ? `key-${path}` : options.upload(path);
    },
    bannerUrl: () => undefined,
    now: () => now,
  });
  return { capture, posted, uploads };
}

describe('DisplayCaptureNotifier', () => {
  it('asks for a picture and sends nothing without one', async () => {
    const { capture, posted } = setUp();
    expect(await capture.submit()).toEqual({ status: false, message: 'Please select an image to proceed' });
    expect(posted).toEqual([]);
  });

  it('uploads both pictures before one record with their keys in photo order', async () => {
    const { capture, posted, uploads } = setUp();
    capture.firstImagePath = 'one';
    capture.secondImagePath = 'two';
    expect(await capture.submit()).toEqual({ status: true, message: 'Data Sent Successfully' });
    expect(uploads).toEqual(['one', 'two']);
    // The clock is read once, after the uploads, so the four times are equal and the reference
    // number ends in the same instant's milliseconds.
    expect(posted).toEqual([{
      activeStatus: 'active', systemTime: '2026-12-27 11:00:09', loginId: 'OUT00001', name: 'Sai Stores', gpsLatitude: '12.9', gpsLongitude: '77.6',
      startTime: '2026-12-27 11:00:09', endTime: '2026-12-27 11:00:09', submissionTime: '2026-12-27 11:00:09', referenceNumber: `OUT00001:${now.getTime()}`,
      outletCode: 'OUT00001', outletName: 'Sai Stores', activity: 'Merchandising', images: ['key-one', 'key-two'],
    }]);
  });

  it('sends the second picture alone, and empty positions when the location is refused', async () => {
    const { capture, posted } = setUp({ location: { kind: 'denied' } });
    capture.secondImagePath = 'two';
    expect((await capture.submit())?.status).toBe(true);
    // Any reading other than a position gives '' for both coordinates; the record is still posted.
    expect(posted[0]).toMatchObject({ images: ['key-two'], gpsLatitude: '', gpsLongitude: '' });
  });

  it.each([
    ['refused', async () => ''],
    ['not possible', async (): Promise<string> => { throw new Error('offline'); }],
  ])('fails and keeps the pictures when an upload is %s, posting nothing', async (_case, upload) => {
    // An empty key makes the notifier throw, and a rejected upload throws by itself. Both land in
    // the same catch, hence one message for both rows.
    const { capture, posted } = setUp({ upload });
    capture.firstImagePath = 'one';
    expect(await capture.submit()).toEqual({ status: false, message: 'Network Error' });
    expect(posted).toEqual([]);
    expect(capture.firstImagePath).toBe('one');
    expect(capture.submitting).toBe(false);
  });

  it('runs one submission at a time', async () => {
    // Replaced as soon as submit reaches the upload. That happens before submit first yields, so
    // release is the real resolver by the time it is called.
    let release: (key: string) => void = () => undefined;
    const { capture, posted } = setUp({ upload: () => new Promise((resolve) => { release = resolve; }) });
    capture.firstImagePath = 'one';
    const first = capture.submit();
    // The first call is still waiting for its upload, so submitting is true and this one returns
    // before doing anything.
    expect(await capture.submit()).toBeUndefined();
    release('k1');
    expect((await first)?.status).toBe(true);
    expect(posted).toHaveLength(1);
  });
});

describe('KpiCardApi.postMerchandising', () => {
  it.each([
    [201, { status: true, message: 'Data Sent Successfully' }],
    [102, { status: true, message: 'Data Sent Successfully' }],
    [200, { status: false, message: 'Network Error' }],
  ])('answer %i', async (status, result) => {
    const post = vi.fn(async () => new ApiResponse({}, status));
    // The cast lets an object with nothing but post stand in for the network service.
    expect(await new KpiCardApi({ post } as never, () => undefined).postMerchandising({ activity: 'Merchandising' })).toEqual(result);
    expect(post).toHaveBeenCalledWith('/outletActivity', '{"activity":"Merchandising"}', { feature: 'Merchandising' });
  });

  it('alerts a failed post without the body', async () => {
    const alert = vi.fn();
    const api = new KpiCardApi({ post: async () => { throw new Error('refused'); } } as never, alert);
    expect(await api.postMerchandising({ loginId: 'OUT00001', gpsLatitude: '12.9' })).toEqual({ status: false, message: 'There are some problems!' });
    // The whole text is compared, so the login id and latitude passed above would show up here if
    // the body leaked into the alert.
    expect(alert).toHaveBeenCalledWith('Error making post request of merchandising: refused');
  });
});
