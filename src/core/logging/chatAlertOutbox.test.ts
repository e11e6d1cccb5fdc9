/*
 * Checks how a chat alert that cannot be sent ends up as a row in the local `LoggerV1` box, and
 * when it is dropped instead. The first group calls `storeChatAlertRow` directly with an open
 * store, a store still to be created, and none at all. The second goes through a `ChatAlertSender`
 * that is always offline, with and without the outbox made by `chatAlertOutboxOf`.
 */
import { describe, expect, it } from 'vitest';
import { ApiHost } from '../network/ApiHost';
import { FirstStartBoxProvider, MemoryBoxProvider } from '../storage/testing';
import { ChatAlertSender } from './ChatAlertSender';
import { chatAlertOutboxOf, storeChatAlertRow, type ChatAlertRow } from './chatAlertOutbox';
import { configurationOf, FixedDeviceInfoService, MemorySettings } from './testDoubles';
import { testSession } from '../session/testing';

const loggedAt = new Date(2024, 2, 5, 14, 7, 9, 123);
/**
 * Id 0 marks a row not stored yet; the store gives it a positive id when it is put.
 */
const alert: ChatAlertRow = { id: 0, info: '{"blocks":[]}', type: 'slack', logTime: loggedAt };

describe('storeChatAlertRow', () => {
  it('puts one "slack" row with the message text and a store-assigned id', async () => {
    const boxes = new MemoryBoxProvider();
    await storeChatAlertRow(boxes, alert);
    const rows = boxes.openStore.box('LoggerV1').getAll();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ info: '{"blocks":[]}', type: 'slack', logTime: loggedAt });
    expect(rows[0]!.id).toBeGreaterThan(0);
  });

  it('keeps the alert for a first start\'s store, which takes it as it opens', async () => {
    const boxes = new FirstStartBoxProvider();
    await storeChatAlertRow(boxes, alert);
    // The alert is handed over before the store exists, so the box can be read only after the
    // opening has finished.
    await boxes.ready();
    expect(boxes.openStore.box('LoggerV1').getAll()).toMatchObject([{ info: '{"blocks":[]}', type: 'slack', logTime: loggedAt }]);
  });

  it.each([
    ['no box provider', undefined],
    ['a store that did not open', new MemoryBoxProvider(null)],
  ])('drops the alert quietly with %s', async (_case, boxes) => {
    await expect(storeChatAlertRow(boxes, alert)).resolves.toBeUndefined();
  });
});

describe('chatAlertOutboxOf', () => {
  const offlineSender = (storeOfflineRow?: (row: ChatAlertRow) => Promise<void>) => {
    return new ChatAlertSender({
      configuration: configurationOf({ app: { slackAlertChannel: 'https://hooks.example.net/ops' } }),
      deviceInfoService: new FixedDeviceInfoService({ deviceId: 'dev-1' }),
      settings: new MemorySettings({ loginId: 'ret-9' }),
      // Reports no connection, which sends every alert down the offline path.
      checkConnection: async () => false,
      apiHost: new ApiHost(testSession(), { baseUrl: 'https://uat.example.test' }),
      networkService: { post: () => Promise.reject(new Error('an offline sender posts nothing')) },
      now: () => loggedAt,
      ...(storeOfflineRow === undefined ? {} : { storeOfflineRow }),
    });
  };

  it('keeps the alert of an offline sender in the given box provider\'s store', async () => {
    const boxes = new MemoryBoxProvider();
    await offlineSender(chatAlertOutboxOf(boxes)).send('Loader failure for: OutletsLoader');
    const rows = boxes.openStore.box('LoggerV1').getAll();
    expect(rows.map((row) => row.type)).toEqual(['slack']);
    // `info` holds the whole message as JSON text, so the alert is looked for inside it.
    expect(rows[0]!.info).toContain('Loader failure for: OutletsLoader');
  });

  it('drops the alert of an offline sender given no outbox, without failing', async () => {
    await expect(offlineSender().send('Loader failure for: OutletsLoader')).resolves.toBeUndefined();
  });
});
