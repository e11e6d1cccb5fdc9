/*
 * Exercises the notification service over an in-memory box store, with a fake network that records
 * its puts and a fake user. Entries go in through saveNotifications, come back through
 * listNotifications, and are marked tapped through markTapped; the read ids in the settings decide
 * whether a newly saved entry starts out tapped. The last groups cover parsing those ids and
 * opening the payout link, which needs a launcher the other tests leave out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleChatAlert, type ChatAlert } from '../../core/logging/sendChatAlert';
import { ApiException } from '../../core/network/ApiException';
import { ApiResponse } from '../../core/network/ApiResponse';
import type { NetworkService } from '../../core/network/NetworkService';
import type { AppMode, SessionService } from '../../core/session/SessionService';
import { testSession } from '../../core/session/testing';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { MemoryBoxProvider } from '../../core/storage/testing';
import type { UserService } from '../../core/user/UserService';
import { UserRecord } from '../../core/user/UserRecord';
import { notificationFromJson } from '../../data/entities/notificationJson';
import { outletV1FromJson } from '../../data/entities/outletV1Json';
import { RecordShapeError } from '../../base/RecordShapeError';
import { AppNotificationService } from './AppNotificationService';
import { readNotificationIds, writeReadNotificationIds } from './readNotificationIds';

let boxes: MemoryBoxProvider;
let settings: LocalSettingsStore;
let puts: { path: string; body: string }[];
/**
 * The fake network looks this up at each put, so a test can swap the answer after the service has
 * been built.
 */
let putAnswer: () => Promise<ApiResponse<unknown>>;
let service: AppNotificationService;
let alert: ReturnType<typeof vi.fn<ChatAlert>>;

/**
 * A function, because the box provider is replaced before each test and a box kept from an earlier
 * one would show the wrong rows.
 */
const box = () => boxes.openStore.box('NotificationModelV1');

/**
 * The day comes from the id's length, so 'n-1' falls on day 03 and 'ok' on day 02. Keys in extra
 * replace whole top-level fields, body included, while payload is merged over the default subject.
 */
function entry(id: string, extra: Record<string, unknown> = {}, payload: Record<string, unknown> = {}) {
  return { id, creationTime: `2024-05-0${id.length} 10:00:00`, category: 'promo', body: { payload: { subject: `S ${id}`, ...payload } }, ...extra };
}

let session: SessionService;

beforeEach(() => {
  // The mode matters to the tests of saving: it decides whether 'SmartTrigger' entries are kept.
  session = testSession({ appMode: 'retailer' });
  boxes = new MemoryBoxProvider();
  settings = new LocalSettingsStore(new AppSessionValueStore(boxes));
  puts = [];
  putAnswer = async () => new ApiResponse({}, 200);
  const network = {
    session,
    put: async (path: string, body: string) => {
      puts.push({ path, body });
      return putAnswer();
    },
  } as unknown as NetworkService;
  const users = { getCurrentUser: () => new UserRecord({ id: 1, loginId: 'R-77', lob: 'x', roles: [] }) } as unknown as UserService;
  alert = vi.fn<ChatAlert>();
  service = new AppNotificationService(network, boxes, users, () => settings, alert);
});

describe('listNotifications', () => {
  // Comparing the times as text gives time order only because they are zero-padded, with the year
  // first and the seconds last: here day 10 comes before day 02, and the previous month is last.
  it('lists newest first by creation time as text, and empties the read ids', async () => {
    for (const [id, time] of [['a', '2024-05-02 09:00:00'], ['b', '2024-05-10 09:00:00'], ['c', '2024-04-30 23:59:59']]) {
      box().put(notificationFromJson({ notificationId: id, creationTime: time }));
    }
    await writeReadNotificationIds(settings, ['a']);
    const listed = await service.listNotifications();
    expect(listed.map((record) => record.notificationId)).toEqual(['b', 'a', 'c']);
    // The ids may be emptied after the list has been returned, so the check polls instead of
    // reading once.
    await vi.waitFor(async () => expect(await settings.get(StorageKey.readNotifications)).toBe('[]'));
  });

  it('gives records with empty texts and payload where a row holds none, and id 0', async () => {
    // The payload is put in on purpose: the listed record must come back with an empty one.
    box().put(notificationFromJson({ notificationId: 'n', payload: { kept: 'in memory only' } }));
    const [record] = await service.listNotifications();
    expect(record).toMatchObject({ id: 0, subCategory: '', intentV1: '', intentParamV1: '', payload: {} });
  });

  it('fails, rather than answering an empty list, when the store is not open', async () => {
    // The null provider has no open store. The rejection lets a caller tell that apart from a
    // store with no notifications.
    const closed = new AppNotificationService({} as NetworkService, new MemoryBoxProvider(null), {} as UserService, () => settings, consoleChatAlert);
    await expect(closed.listNotifications()).rejects.toThrow('not open');
  });
});

describe('saveNotifications', () => {
  it('reads an entry into a row, tapped when its id was read', async () => {
    // Has to come before the save, which looks up the read ids; 'n-2' is not among them and so
    // starts untapped.
    await writeReadNotificationIds(settings, ['n-1']);
    await service.saveNotifications([
      entry('n-1', { extendedAttributes: { params: { percentage: '40' } } }, {
        description: 'd', intent: 'i', blobKey: 'b', mediaUrl: 'm', subcategory: 'sc', productCategory: 'pc', data: 'SKU', feature: 'order',
      }),
      entry('n-2'),
    ]);
    // The row id is taken out because toEqual would otherwise compare it too. Several fields
    // change name on the way in: intent becomes intentV1, data becomes selectedSKU, and the
    // percentage parameter '40' becomes intentParamV1.
    const rows = box().getAll().map(({ id: _id, ...fields }) => fields);
    expect(rows).toEqual([
      {
        subject: 'S n-1', description: 'd', blobKey: 'b', creationTime: '2024-05-03 10:00:00', wasTapped: true, notificationId: 'n-1',
        mediaUrl: 'm', subCategory: 'sc', category: 'promo', productCategory: 'pc', selectedSKU: 'SKU', feature: 'order', intentV1: 'i', intentParamV1: '40',
      },
      expect.objectContaining({ notificationId: 'n-2', wasTapped: false, intentParamV1: '', selectedSKU: '' }),
    ]);
  });

  it('keeps one row per id: a stored notification keeps its tapped flag, a repeated id in one list is added once', async () => {
    await service.saveNotifications([entry('n-1')]);
    const [stored] = await service.listNotifications();
    await service.storeTapped(stored!);
    // With the read ids empty, the true flag expected below can come only from the stored row.
    await writeReadNotificationIds(settings, []);
    // The first version wins in both cases: the stored 'n-1' keeps its creation time against
    // 'changed', and the second 'n-2' with category 'other' is ignored.
    await service.saveNotifications([entry('n-1', { creationTime: 'changed' }), entry('n-2'), entry('n-2', { category: 'other' })]);
    expect(box().getAll().map((row) => [row.notificationId, row.wasTapped, row.category, row.creationTime])).toEqual([
      ['n-1', true, 'promo', '2024-05-03 10:00:00'],
      ['n-2', false, 'promo', '2024-05-03 10:00:00'],
    ]);
  });

  // The category match is case-sensitive: retailer mode drops 'SmartTrigger' but keeps
  // 'smarttrigger', and SFA keeps both. Entries without a payload or without a body are skipped in
  // either mode and do not fail the save.
  it.each([
    { mode: 'retailer', kept: ['x-2', 'x-3'] },
    { mode: 'SFA', kept: ['x-1', 'x-2', 'x-3'] },
  ])('in $mode mode keeps $kept of SmartTrigger, smarttrigger and payload-less entries', async ({ mode, kept }) => {
    // Changed on the session the service already holds, so the mode has to be read when saving,
    // not when the service is built.
    session.setAppMode(mode as AppMode);
    await service.saveNotifications([
      entry('x-1', { category: 'SmartTrigger' }),
      entry('x-2', { category: 'smarttrigger' }),
      { id: 'x-9', body: {} },
      { id: 'x-8' },
      entry('x-3'),
    ]);
    expect(box().getAll().map((row) => row.notificationId)).toEqual(kept);
  });

  // Saving is not all or nothing: the numeric subject of 'bad' rejects the call, 'ok' stays stored
  // and 'after' is never reached.
  it('stops at an entry of the wrong shape and keeps the entries before it', async () => {
    await expect(service.saveNotifications([entry('ok'), entry('bad', {}, { subject: 5 }), entry('after')])).rejects.toThrow(RecordShapeError);
    expect(box().getAll().map((row) => row.notificationId)).toEqual(['ok']);
  });
});

describe('unread and taps', () => {
  it('counts a notification unread until it is tapped; a tapped one is still stored', async () => {
    expect(await service.hasUnread()).toBe(false);
    expect(await service.hasStored()).toBe(false);
    await service.saveNotifications([entry('n-1'), entry('n-2')]);
    expect(await service.hasUnread()).toBe(true);
    // Taps go one record at a time and remove nothing, which the count of 2 at the end confirms.
    for (const record of await service.listNotifications()) await service.markTapped(record);
    expect(await service.hasUnread()).toBe(false);
    expect(await service.hasStored()).toBe(true);
    expect(box().count()).toBe(2);
  });

  it('reports the tap with the delivery body, then stores it tapped without its payload', async () => {
    await service.saveNotifications([entry('n-1')]);
    const [record] = await service.listNotifications();
    // Set on the record in memory, to show that the tap stores the row without it.
    record!.payload = { big: 'payload' };
    await service.markTapped(record!);
    // The body is compared as text, so the order of its keys counts. The recipient is the user's
    // login id 'R-77', not the numeric id 1.
    expect(puts).toEqual([{ path: '/v1/app/notification', body: '{"deliveryStatus":"SUCCESS","id":"n-1","recipient":"R-77"}' }]);
    expect(record!.wasTapped).toBe(true);
    expect(box().getAll().map((row) => [row.wasTapped, row.payload])).toEqual([[true, {}]]);
  });

  // A failed report must not reach the caller: markTapped still resolves, and the notification no
  // longer counts as unread.
  it('still stores the tap when the report fails, and alerts with the record id', async () => {
    putAnswer = async () => {
      throw new ApiException('Server Error', 500);
    };
    await service.saveNotifications([entry('n-1')]);
    const [record] = await service.listNotifications();
    await service.markTapped(record!);
    // The number is the record's own id, which is 0 for a listed record, and not the notification
    // id 'n-1'.
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Error on tapping notification: .* \n Notification ID: 0$/));
    expect(await service.hasUnread()).toBe(false);
  });
});

describe('read notification ids', () => {
  // The stored text is expected to be a JSON list. Members that are not texts are converted, so 5
  // becomes '5'; an object, broken JSON or a missing value reads as no ids.
  it.each([
    { stored: undefined, ids: [] },
    { stored: '["a",5]', ids: ['a', '5'] },
    { stored: '{"a":1}', ids: [] },
    { stored: 'not json', ids: [] },
  ])('reads $stored as $ids', async ({ stored, ids }) => {
    if (stored !== undefined) await settings.set(StorageKey.readNotifications, stored);
    expect(await readNotificationIds(settings)).toEqual(ids);
  });
});

describe('the payout link', () => {
  // The fake launcher records each link and reports success, since push returns the new length,
  // which is at least 1. Network and user are nearly empty because opening the link needs neither
  // a request nor a user.
  function withLauncher() {
    const opened: string[] = [];
    const network = { session } as unknown as NetworkService;
    const users = {} as UserService;
    const payouts = new AppNotificationService(network, boxes, users, () => settings, consoleChatAlert, () => ({ launch: (link) => opened.push(link) > 0 }));
    return { payouts, opened };
  }

  // Without a link the whole details object is left out, not just the address in it.
  const outlet = (code: string, link?: string) =>
    outletV1FromJson({ outletCode: code, extendedAttributes: link === undefined ? {} : { PayoutSMSLinkDetails: { PWALink: link, expiryDate: '2027-01-31' } } });

  // Only an https address reaches the launcher. In the other cases openPayoutLink still resolves,
  // and the list of opened links stays empty.
  it.each([
    { name: 'an https link', links: ['https://pay.example.test/p/OUT1?t=1'], opened: ['https://pay.example.test/p/OUT1?t=1'] },
    { name: 'the first outlet\'s link only', links: ['https://pay.example.test/first', 'https://pay.example.test/second'], opened: ['https://pay.example.test/first'] },
    { name: 'no stored outlet', links: [], opened: [] },
    { name: 'an outlet without a link', links: [undefined], opened: [] },
    { name: 'a plain http link', links: ['http://pay.example.test/p'], opened: [] },
    { name: 'a script link', links: ['javascript:alert(1)'], opened: [] },
    { name: 'a link that is no address', links: ['pay here'], opened: [] },
  ])('$name', async ({ links, opened: expected }) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An empty list stores no outlet at all, which differs from the case of an outlet stored
    // without a link. The codes follow the position: OUT1, then OUT2.
    boxes.openStore.box('OutletV1').putMany(links.map((link, index) => outlet(`OUT${index + 1}`, link)));
    const { payouts, opened } = withLauncher();
    await payouts.openPayoutLink();
    expect(opened).toEqual(expected);
  });
});
