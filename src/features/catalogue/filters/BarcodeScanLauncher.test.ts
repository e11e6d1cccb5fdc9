import { describe, expect, it, vi } from 'vitest';
import type { BarcodeRead, BarcodeReader } from '../../../platform/barcode';
import { HexColor } from '../../../core/shared/HexColor';
import { BarcodeScanLauncher } from './BarcodeScanLauncher';

const readerOf = (read: () => Promise<BarcodeRead>): BarcodeReader => ({ read: vi.fn(read) });

describe('BarcodeScanLauncher.scan', () => {
  // Each row gives the name, the read, the reason expected in the question, the answer and whether
  // an alert is due. An undefined reason means that the user must not be asked.
  it.each([
    ['a code', async () => ({ kind: 'code', code: '8901030' }) as const, undefined, '8901030', false],
    ['a cancelled scan', async () => ({ kind: 'cancelled' }) as const, undefined, '-1', false],
    ['a browser that cannot read codes: the typed code', async () => ({ kind: 'unavailable' }) as const, 'noReader', '8901030', false],
    ['a refused camera: the typed code', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), 'cameraRefused', '8901030', false],
    ['a failing reader: alerted, then the typed code', () => Promise.reject(new Error('camera busy')), 'readerFailed', '8901030', true],
  ] as const)('%s', async (_name, read, askedWhy, expected, alerted) => {
    const alert = vi.fn();
    // The typed code equals the scanned one, so the answer alone does not show where it came from;
    // the check of the question's calls does.
    const ask = vi.fn(async () => '8901030');
    const reader = readerOf(read as () => Promise<BarcodeRead>);
    await expect(new BarcodeScanLauncher(reader, alert, ask).scan()).resolves.toBe(expected);
    // Never a retry: one read per press, whatever it came to.
    expect(reader.read).toHaveBeenCalledOnce();
    expect(ask.mock.calls).toEqual(askedWhy === undefined ? [] : [[askedWhy]]);
    // Only the message of each alert is compared; the error passed with it is left out.
    expect(alert.mock.calls.map(([message]) => message)).toEqual(alerted ? ['error in scanner plugin'] : []);
  });

  it('answers "-1" when the typed code is cancelled', async () => {
    const launcher = new BarcodeScanLauncher(readerOf(async () => ({ kind: 'unavailable' })), vi.fn(), async () => undefined);
    await expect(launcher.scan()).resolves.toBe('-1');
  });

  it('opens the scanner with the theme colour of the moment of each scan, "Cancel", the flash icon and bar-code mode', async () => {
    const reader = readerOf(async () => ({ kind: 'cancelled' }));
    // The launcher gets a function that reads this variable, so the new colour set between the
    // scans must show in the second one.
    let theme = new HexColor('#cb352e');
    const launcher = new BarcodeScanLauncher(reader, vi.fn(), vi.fn(), () => theme);
    await launcher.scan();
    theme = new HexColor('#800A0B0C');
    await launcher.scan();
    // The six-digit colour gains "ff" in front, while the eight-digit one keeps its own "80"; both
    // come out in lower case.
    expect(vi.mocked(reader.read).mock.calls).toEqual([
      [{ lineColor: '#ffcb352e', cancelButtonText: 'Cancel', showFlashIcon: true, scanMode: 'barcode' }],
      [{ lineColor: '#800a0b0c', cancelButtonText: 'Cancel', showFlashIcon: true, scanMode: 'barcode' }],
    ]);
  });
});
