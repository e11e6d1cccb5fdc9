import { describe, expect, it, vi } from 'vitest';
import { sendChatAlert } from './sendChatAlert';

describe('sendChatAlert', () => {
  it('starts the send with the message and the error, and returns before it ends', () => {
    let finish: () => void = () => {};
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const error = new Error('cause');
    expect(sendChatAlert('store failed', error, () => ({ send }))).toBeUndefined();
    expect(send).toHaveBeenCalledExactlyOnceWith('store failed', error);
    finish();
  });

  it.each([
    ['the sender cannot be made', () => { throw new Error('no sender'); }],
    ['the send throws', () => ({ send: () => { throw new Error('no send'); } })],
    ['the send rejects', () => ({ send: () => Promise.reject(new Error('refused')) })],
  ])('never raises to the caller when %s, and says so on the console', async (_case, newSender) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => sendChatAlert('m', undefined, newSender as never)).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('chat alert failed', expect.any(Error)));
  });
});
