/** What one camera read of a bar code came to. */
export type BarcodeRead =
  | { readonly kind: 'code'; readonly code: string }
  /** The user closed the camera, or the picture held no code. */
  | { readonly kind: 'cancelled' }
  /** This browser cannot read bar codes at all. */
  | { readonly kind: 'unavailable' };

/** What the scanner page is opened with. */
export interface ScanOptions {
  /** The scan line's colour: "#" and eight lower-case hexadecimal digits, alpha first. */
  readonly lineColor: string;
  readonly cancelButtonText: string;
  readonly showFlashIcon: boolean;
  readonly scanMode: 'barcode' | 'qr' | 'default';
}

/** One camera read of a product bar code. A failure of the reader itself is thrown. */
export abstract class BarcodeReader {
  abstract read(options: ScanOptions): Promise<BarcodeRead>;
}
