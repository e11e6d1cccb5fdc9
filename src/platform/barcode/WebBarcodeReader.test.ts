/*
 * Exercises the bar code reader with its browser dependencies replaced by fakes, so no camera or
 * decoder is needed. A table drives one read to each kind of result, and a second test checks the
 * side effects: whether the camera is asked for a photo, and whether the decoded bitmap is
 * released.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BarcodeRead } from './BarcodeReader';
import { WebBarcodeReader, type WebBarcodeReaderParts } from './WebBarcodeReader';

/**
 * The defaults give a photo that holds no code, so a case overrides just the part it is about. The
 * spread comes last so that overrides win.
 */
function parts(overrides: Partial<WebBarcodeReaderParts>): WebBarcodeReaderParts {
  return {
    makeDetector: () => ({ detect: async () => [] }),
    takePhoto: async () => new Blob(['photo']),
    toBitmap: async () => ({ close: () => {} }) as unknown as ImageBitmap,
    ...overrides,
  };
}

describe('WebBarcodeReader', () => {
  it.each<[string, Partial<WebBarcodeReaderParts>, BarcodeRead]>([
    ['no detector in this browser', { makeDetector: () => undefined }, { kind: 'unavailable' }],
    ['no photo taken', { takePhoto: async () => undefined }, { kind: 'cancelled' }],
    ['a photo without a code', {}, { kind: 'cancelled' }],
    ['a photo with codes', { makeDetector: () => ({ detect: async () => [{ rawValue: '' }, { rawValue: '8901234' }] }) }, { kind: 'code', code: '8901234' }],
  ])('%s', async (_name, overrides, expected) => {
    // In the last row the first detection has an empty rawValue, so getting 8901234 also shows
    // that blank detections are skipped.
    await expect(new WebBarcodeReader(parts(overrides)).read()).resolves.toEqual(expected);
  });

  it('opens no camera where codes cannot be read, and closes the bitmap it decoded even when detection fails', async () => {
    const takePhoto = vi.fn(async () => new Blob(['photo']));
    await new WebBarcodeReader(parts({ makeDetector: () => undefined, takePhoto })).read();
    expect(takePhoto).not.toHaveBeenCalled();

    const close = vi.fn();
    const failing = parts({
      makeDetector: () => ({ detect: async () => Promise.reject(new Error('decoder crashed')) }),
      toBitmap: async () => ({ close }) as unknown as ImageBitmap,
    });
    await expect(new WebBarcodeReader(failing).read()).rejects.toThrow('decoder crashed');
    expect(close).toHaveBeenCalledOnce();
  });
});
