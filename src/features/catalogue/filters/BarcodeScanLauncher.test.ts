import { describe, expect, it, vi } from 'vitest';
import type { BarcodeRead, BarcodeReader } from '../../../platform/barcode';
import { BarcodeScanLauncher } from './BarcodeScanLauncher';

const readerOf = (read: () => Promise<BarcodeRead>): BarcodeReader => ({ read: vi.fn(read) });

describe('BarcodeScanLauncher.scan', () => {
  it.each([
    ['a code', async () => ({ kind: 'code', code: '8901030' }) as const, '8901030', false],
    ['a cancelled scan', async () => ({ kind: 'cancelled' }) as const, '-1', false],
    ['a browser that cannot read codes', async () => ({ kind: 'unavailable' }) as const, '-1', false],
    ['a failing reader', () => Promise.reject(new Error('camera busy')), '-1', true],
  ] as const)('%s', async (_name, read, expected, alerted) => {
    const alert = vi.fn();
    const reader = readerOf(read as () => Promise<BarcodeRead>);
    await expect(new BarcodeScanLauncher(reader, alert).scan()).resolves.toBe(expected);
    // Never a retry: one read per press, whatever it came to.
    expect(reader.read).toHaveBeenCalledOnce();
    expect(alert.mock.calls.map(([message]) => message)).toEqual(alerted ? ['error in scanner plugin'] : []);
  });
});
