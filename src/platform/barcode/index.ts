/*
 * Gathers the bar code module's exports and passes platformSlot a factory that builds the browser
 * reader, typed as the abstract class.
 */
import { platformSlot } from '../platformSlot';
import type { BarcodeReader } from './BarcodeReader';
import { WebBarcodeReader } from './WebBarcodeReader';

export { BarcodeReader, type BarcodeRead, type ScanOptions } from './BarcodeReader';
export { WebBarcodeReader, type DetectedBarcodes, type WebBarcodeReaderParts } from './WebBarcodeReader';

export const barcodeReader = platformSlot<BarcodeReader>(() => new WebBarcodeReader());
