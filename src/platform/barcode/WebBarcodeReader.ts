import { BarcodeReader, type BarcodeRead, type ScanOptions } from './BarcodeReader';

/** The part of the browser's `BarcodeDetector` this layer uses. */
export interface DetectedBarcodes {
  detect(image: ImageBitmapSource): Promise<readonly { readonly rawValue: string }[]>;
}

export interface WebBarcodeReaderParts {
  /** The browser's detector, or undefined where it has none. */
  makeDetector(): DetectedBarcodes | undefined;
  /** A photo from the camera, or undefined when the user took none. */
  takePhoto(): Promise<Blob | undefined>;
  toBitmap(photo: Blob): Promise<ImageBitmapSource & { close?: () => void }>;
}

function browserDetector(): DetectedBarcodes | undefined {
  const Detector = (globalThis as { BarcodeDetector?: new () => DetectedBarcodes }).BarcodeDetector;
  return Detector === undefined ? undefined : new Detector();
}

function cameraPhoto(): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

const browserParts: WebBarcodeReaderParts = {
  makeDetector: browserDetector,
  takePhoto: cameraPhoto,
  toBitmap: (photo) => createImageBitmap(photo),
};

/**
 * Reads a code from one camera photo with the browser's `BarcodeDetector`.
 * A browser without one answers "unavailable" before the camera opens; a photo
 * without a code counts as cancelled (the user scans again by pressing again).
 */
export class WebBarcodeReader extends BarcodeReader {
  constructor(private readonly parts: WebBarcodeReaderParts = browserParts) {
    super();
  }

  // The browser's own camera picker draws no scan line, cancel button or flash icon, so the options go unused here.
  override async read(_options?: ScanOptions): Promise<BarcodeRead> {
    const detector = this.parts.makeDetector();
    if (detector === undefined) return { kind: 'unavailable' };
    const photo = await this.parts.takePhoto();
    if (photo === undefined) return { kind: 'cancelled' };
    const bitmap = await this.parts.toBitmap(photo);
    try {
      const found = await detector.detect(bitmap);
      const code = found.find((barcode) => barcode.rawValue !== '')?.rawValue;
      return code === undefined ? { kind: 'cancelled' } : { kind: 'code', code };
    } finally {
      bitmap.close?.();
    }
  }
}
