import { describe, expect, it, vi } from 'vitest';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { ChatAlertSender } from '../logging/ChatAlertSender';
import { sendChatAlert } from '../logging/sendChatAlert';
import { NotBuiltError } from '../shared/NotBuiltError';
import { AppBoxProvider } from './AppBoxProvider';
import { LocalStoreHolder } from './LocalStoreHolder';

const store = { onEvent: () => () => {}, ready: async () => {}, attachedEntities: () => [] } as unknown as LocalStore;

function provider(outcomes: ('ok' | Error)[], alert = vi.fn(async () => {})) {
  const open = vi.fn(async () => {
    const next = outcomes.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('no more');
    return store;
  });
  const holder = new LocalStoreHolder({ lob: 'x' }, { open });
  return { boxes: new AppBoxProvider(holder, alert), open, alert };
}

describe('AppBoxProvider.init', () => {
  it('holds the store of the line of business', async () => {
    const { boxes, open, alert } = provider(['ok']);
    await boxes.init();
    expect(boxes.store).toBe(store);
    expect(open).toHaveBeenCalledOnce();
    expect(alert).not.toHaveBeenCalled();
  });

  it('tries a failed opening once more, in the same directory, without an alert', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { boxes, open, alert } = provider([new Error('first'), 'ok']);
    await boxes.init();
    expect(boxes.store).toBe(store);
    expect(open.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['documents/objectstore-x', 'documents/objectstore-x']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts once and holds no store when the second opening fails too', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const second = new Error('second');
    const { boxes, alert } = provider([new Error('first'), second]);
    await boxes.init();
    expect(boxes.store).toBeNull();
    expect(alert).toHaveBeenCalledExactlyOnceWith('Error opening store: ', second);
  });

  it.each([
    ['rejects', async () => Promise.reject(new NotBuiltError('ChatAlertSender'))],
    ['throws', () => {
      throw new NotBuiltError('ChatAlertSender');
    }],
  ])('goes on when the chat alert %s', async (_, send) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(ChatAlertSender.prototype, 'send').mockImplementation(send);
    const failing = new LocalStoreHolder({ lob: 'x' }, { open: async () => Promise.reject(new Error('closed')) });
    const boxes = new AppBoxProvider(failing, sendChatAlert);
    await expect(boxes.init()).resolves.toBeUndefined();
    expect(boxes.store).toBeNull();
    expect(ChatAlertSender.prototype.send).toHaveBeenCalledOnce();
  });
});
