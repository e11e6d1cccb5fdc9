// @vitest-environment node
// The stand-in's answers to the UPI scanner upload, read by the app's own code:
// the picture's upload answers its key, and the activity that carries it is taken.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiHost } from '../src/core/network/ApiHost';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { uploadStoredImage } from '../src/core/network/storedImageUpload';
import type { LocalStore } from '../src/data/bindings/storeDefinition';
import { AppOutletActivityService } from '../src/features/payments/upiUpload/AppOutletActivityService';
import { UpiScannerService } from '../src/features/payments/upiUpload/UpiScannerService';
import { UpiUploadNotifier } from '../src/features/payments/upiUpload/UpiUploadNotifier';
import { call, startStandIn, type StandIn } from './standInForTests';


let standIn: StandIn;
/**
 * Stands in for the app's picture storage. The activity service puts and deletes pictures here and
 * the upload reads them through the store below, so both must use this one map.
 */
const blobs = new Map<string, Uint8Array>();
// The upload reads the picture from the store's blobs, as the app keeps it for the upload.
const store = { blobs: { get: (key: string) => blobs.get(key) ?? null } } as unknown as LocalStore;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

function apiHost(): ApiHost {
  return { baseUrlFor: () => standIn.url, requestHeaders: async () => ({ 'Content-Type': 'application/json' }) } as unknown as ApiHost;
}

/**
 * The test sets the picture's path itself, so the two picking callbacks have nothing to give. The
 * upload is told not to encrypt the picture.
 */
const activities = new AppOutletActivityService({
  chooseSource: async () => undefined,
  pickFrom: async () => '',
  blobs: () => ({ put: (key, bytes) => void blobs.set(key, bytes), delete: (key) => blobs.delete(key) }),
  uploadStored: (key) => uploadStoredImage(apiHost(), store, key, { encryptImage: false }),
});

const scanner = new UpiScannerService(
  {
    post: async (path: string, body: string) => {
      const answer = await call(standIn.url, path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      // An empty body becomes undefined, because JSON.parse('') would throw and hide the answer's
      // status.
      return new ApiResponse(answer.text === '' ? undefined : JSON.parse(answer.text), answer.status);
    },
  } as never,
  () => ({ logError: async () => undefined }),
);

describe('the UPI scanner upload on the stand-in', () => {
  it('uploads the picked picture, reads its key and posts the activity that carries it', async () => {
    const notifier = new UpiUploadNotifier({
      user: () => ({ loginId: '9810000001', name: 'Demo Retailer' }),
      outletCode: () => 'OUT00001',
      outletName: () => 'Demo Stores',
      // A denied location must not stop the upload; it is the reason the posted activity has empty
      // latitude and longitude below.
      location: async () => ({ kind: 'denied' }),
      uploadImage: (path) => activities.uploadImage(path),
      scanner: () => scanner,
      bannerUrl: () => 'null',
      now: () => new Date(2026, 11, 27, 10, 0, 0),
    });
    // The picture is given as a data URL, and it has to be set before submit(), which uploads it
    // and then posts the activity.
    notifier.setImagePath('data:image/png;base64,iVBORw0KGgo=');
    expect(await notifier.submit()).toEqual({ status: true, message: 'UPI Scanner uploaded successfully' });
    // The stored picture is gone after a successful submit, so uploads do not pile up in the
    // storage.
    expect(blobs.size).toBe(0);

    const memory = JSON.parse((await call(standIn.url, '/__stand-in/memory')).text) as Record<string, Record<string, unknown>[]>;
    const [upload] = memory['POST /v1/uploadFile/images'];
    // A post may carry one activity or a list of them; flattening both forms lets the length check
    // count activities, not requests.
    const posted = memory['POST /outletActivity'].flatMap((body) => (Array.isArray(body) ? body : [body])) as Record<string, unknown>[];
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ activity: 'UpiUpload', outletCode: 'OUT00001', images: [upload.key], gpsLatitude: '', gpsLongitude: '' });
    // The activity was compared with this same key above, so two empty keys would have passed
    // there; this check rules that out.
    expect(upload.key).not.toBe('');
  });
});
