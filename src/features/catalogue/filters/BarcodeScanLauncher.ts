import { themeColours } from '../../../core/ui/theme/themeColours';
import type { HexColor } from '../../../core/shared/HexColor';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { barcodeReader, type BarcodeReader, type ScanOptions } from '../../../platform/barcode';

/** The answer of a scan that gave no code. */
export const noScannedCode = '-1';
export const scannerFailureAlert = 'error in scanner plugin';

/** The scanner page's options, made afresh for each scan from the theme colour of that moment. */
export function scanOptions(themeColor: HexColor): ScanOptions {
  return { lineColor: themeColor.toArgbText(), cancelButtonText: 'Cancel', showFlashIcon: true, scanMode: 'barcode' };
}

/**
 * One camera scan of a product bar code. A cancelled scan, a photo without a
 * code and a browser that cannot read codes all answer "-1" at once: the user
 * presses Scan again rather than the camera reopening by itself. A failing
 * reader is alerted, then answers "-1" too.
 */
export class BarcodeScanLauncher {
  constructor(
    private readonly reader: BarcodeReader,
    private readonly alert: (message: string, error: unknown) => void,
    private readonly themeColor: () => HexColor = () => themeColours.primaryColor,
  ) {}

  async scan(): Promise<string> {
    try {
      const read = await this.reader.read(scanOptions(this.themeColor()));
      return read.kind === 'code' ? read.code : noScannedCode;
    } catch (error) {
      this.alert(scannerFailureAlert, error);
      return noScannedCode;
    }
  }
}

/** A scan with the app's camera reader; a failing reader is told to `alert`. */
export function scanWithAppReader(alert: ChatAlert): Promise<string> {
  return new BarcodeScanLauncher(barcodeReader.get(), alert).scan();
}
