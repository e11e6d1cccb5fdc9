import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { showMessageDialog } from '../../core/ui/dialogs';
import { DeviceUuidLink } from './DeviceUuidLink';

vi.mock('../../core/ui/dialogs', () => ({ showMessageDialog: vi.fn(async () => undefined) }));

function tapLink() {
  fireEvent.click(screen.getByRole('button', { name: /Please click here to get your device/ }));
}

describe('DeviceUuidLink', () => {
  it('creates the UUID on the first tap and shows the same one on later taps', async () => {
    const values = new Map<string, string>();
    const service = new DeviceInfoService(undefined, undefined, {
      settings: { get: async (key) => values.get(key), set: async (key, value) => void values.set(key, value) },
      randomUuid: vi.fn().mockReturnValueOnce('uuid-1').mockReturnValueOnce('uuid-2'),
    });
    render(<DeviceUuidLink deviceInfoService={service} />);

    tapLink();
    await waitFor(() => expect(showMessageDialog).toHaveBeenCalledWith('Your Device UID is - uuid-1', 'Continue'));
    expect(values.get('UUID')).toBe('uuid-1');
    tapLink();
    await waitFor(() => expect(showMessageDialog).toHaveBeenCalledTimes(2));
    expect(showMessageDialog).toHaveBeenLastCalledWith('Your Device UID is - uuid-1', 'Continue');
  });

  it('says so when no UUID can be had', async () => {
    render(<DeviceUuidLink deviceInfoService={{ getDeviceUuid: async () => '' }} />);
    tapLink();
    await waitFor(() => expect(showMessageDialog).toHaveBeenCalledWith('No Uid Found', 'continue'));
  });
});
