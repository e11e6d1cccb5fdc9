import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebConnectivity, type ConnectivityTarget } from '../../platform/connectivity';
import { OfflineBar } from './OfflineBar';

class FakeWindow extends EventTarget implements ConnectivityTarget {
  readonly navigator = { onLine: true };
  go(onLine: boolean): void {
    // The flag changes before the event goes out, because dispatch runs listeners synchronously
    // and one that reads the flag must find the new state.
    this.navigator.onLine = onLine;
    this.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  }
}

describe('OfflineBar', () => {
  it('shows while the device is offline, and goes when the connection is back', async () => {
    const win = new FakeWindow();
    render(<OfflineBar source={new WebConnectivity(win)} />);
    expect(screen.queryByTestId('offlineBar')).toBeNull();
    act(() => win.go(false));
    expect((await screen.findByRole('status')).textContent).toBe('No internet connection available.');
    act(() => win.go(true));
    expect(screen.queryByTestId('offlineBar')).toBeNull();
  });
});
