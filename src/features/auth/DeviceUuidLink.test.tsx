/*
 * Checks the link by tapping it and reading what reaches the message dialog. Both tests render it
 * inside a UI ports scope whose showMessage is a spy, so no real dialog opens. The first runs a
 * real DeviceInfoService over an in-memory map, the second a stub with an empty UUID.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { DeviceUuidLink } from './DeviceUuidLink';
import { testUiPorts } from '../../core/ui/ports/testing';
import { UiPortsScope } from '../../core/ui/ports/uiPortsScope';

const showMessage = vi.fn(async () => undefined);
const dialogsWrapper = ({ children }: { children: ReactNode }) => <UiPortsScope value={testUiPorts({ dialogs: { showMessage } })}>{children}</UiPortsScope>;

function tapLink() {
  fireEvent.click(screen.getByRole('button', { name: /Please click here to get your device/ }));
}

describe('DeviceUuidLink', () => {
  it('creates the UUID on the first tap and shows the same one on later taps', async () => {
    const values = new Map<string, string>();
    // The generator would give uuid-2 on a second call, so a UUID made anew on the later tap would
    // show up in the message.
    const service = new DeviceInfoService(undefined, undefined, {
      settings: { get: async (key) => values.get(key), set: async (key, value) => void values.set(key, value) },
      randomUuid: vi.fn().mockReturnValueOnce('uuid-1').mockReturnValueOnce('uuid-2'),
    });
    render(<DeviceUuidLink deviceInfoService={service} />, { wrapper: dialogsWrapper });

    tapLink();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Your Device UID is - uuid-1', 'Continue'));
    expect(values.get('UUID')).toBe('uuid-1');
    tapLink();
    // The call count is awaited first because both taps show the same text: checking the last call
    // alone could pass before the second tap has finished.
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(2));
    expect(showMessage).toHaveBeenLastCalledWith('Your Device UID is - uuid-1', 'Continue');
  });

  it('says so when no UUID can be had', async () => {
    render(<DeviceUuidLink deviceInfoService={{ getDeviceUuid: async () => '' }} />, { wrapper: dialogsWrapper });
    tapLink();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('No Uid Found', 'continue'));
  });
});
