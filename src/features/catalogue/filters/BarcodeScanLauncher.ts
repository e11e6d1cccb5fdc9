import { appTheme } from '../../../core/ui/theme/AppTheme';
import type { HexColor } from '../../../core/shared/HexColor';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import type { TypedCodeReason } from './typedCodeDialog';
import { barcodeReader, type BarcodeReader, type ScanOptions } from '../../../platform/barcode';

/** The answer of a scan that gave no code. */
export const noScannedCode = '-1';
export const scannerFailureAlert = 'error in scanner plugin';

/** The scanner page's options, made afresh for each scan from the theme colour of that moment. */
export function scanOptions(themeColor: HexColor): ScanOptions {
  return { lineColor: themeColor.toArgbText(), cancelButtonText: 'Cancel', showFlashIcon: true, scanMode: 'barcode' };
}

/** Asks for the code by hand, saying why; undefined when the user cancelled. */
export type AskForTypedCode = (reason: TypedCodeReason) => Promise<string | undefined>;

/** The field on these dialogs; it loads with the first scan that needs it: most scans never do. */
const typedCodeOn = (dialogs: Pick<UiDialogs, 'open'>): AskForTypedCode => async (reason) => (await import('./typedCodeDialog')).askForTypedCode(dialogs, reason);

/** A camera the user or the browser refused: their choice, not a fault of the app. */
const isCameraRefusal = (error: unknown) => error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

/**
 * One camera scan of a product bar code. A cancelled scan or a photo without
 * a code answers "-1" at once: the user presses Scan again rather than the
 * camera reopening by itself. Where no code can be read at all (a browser
 * without a reader, a refused camera, a failing reader, which is alerted) the
 * user types the code instead; a cancelled field answers "-1" too.
 */
export class BarcodeScanLauncher {
  constructor(
    private readonly reader: BarcodeReader,
    private readonly alert: (message: string, error: unknown) => void,
    private readonly askForCode: AskForTypedCode,
    private readonly themeColor: () => HexColor = () => appTheme.colours.primaryColor,
  ) {}

  async scan(): Promise<string> {
    let reason: TypedCodeReason;
    try {
      const read = await this.reader.read(scanOptions(this.themeColor()));
      if (read.kind === 'code') return read.code;
      if (read.kind === 'cancelled') return noScannedCode;
      reason = 'noReader';
    } catch (error) {
      if (isCameraRefusal(error)) reason = 'cameraRefused';
      else {
        this.alert(scannerFailureAlert, error);
        reason = 'readerFailed';
      }
    }
    return (await this.askForCode(reason)) ?? noScannedCode;
  }
}

/** A scan with the app's camera reader, or the code typed on `dialogs` where it reads none; a failing reader is told to `alert`. */
export function scanWithAppReader(alert: ChatAlert, dialogs: Pick<UiDialogs, 'open'>): Promise<string> {
  return new BarcodeScanLauncher(barcodeReader.get(), alert, typedCodeOn(dialogs)).scan();
}
