/** What one camera read of a bar code came to. */
export type BarcodeRead =
  | { readonly kind: 'code'; readonly code: string }
  /** The user closed the camera, or the picture held no code. */
  | { readonly kind: 'cancelled' }
  /** This browser cannot read bar codes at all. */
  | { readonly kind: 'unavailable' };

/** One camera read of a product bar code. A failure of the reader itself is thrown. */
export abstract class BarcodeReader {
  abstract read(): Promise<BarcodeRead>;
}
