// @vitest-environment node
// The stand-in's notification list, fetched and merged by the app's own services
// and turned into cards: what the notification centre gets from the real answer.
import { consoleChatAlert } from '../src/core/logging/sendChatAlert';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import type { NetworkService } from '../src/core/network/NetworkService';
import { testSession } from '../src/core/session/testing';
import { AppSessionValueStore } from '../src/core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../src/core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import type { UserService } from '../src/core/user/UserService';
import { UserRecord } from '../src/core/user/UserRecord';
import { AppNotificationService } from '../src/features/notifications/AppNotificationService';
import { NotificationApiService } from '../src/features/notifications/NotificationApiService';
import { cardView } from '../src/features/notifications/centre/cardRules';

type StandIn = { url: string; close(): Promise<void> };
type Call = (base: string, path: string, init?: { method?: string; body?: string; headers?: Record<string, string> }) => Promise<{ status: number; text: string }>;
/**
 * `as string` keeps TypeScript from resolving the .mjs module, so the cast supplies the only type
 * the checker knows for its export.
 */
const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
const { call } = (await import('./testClient.mjs' as string)) as { call: Call };

let standIn: StandIn;
let api: NotificationApiService;
const requested: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  // The page is served by the stand-in: its pictures are the page's own origin.
  Object.defineProperty(globalThis, 'location', { value: new URL(standIn.url), configurable: true });
  const session = testSession({ appMode: 'retailer', token: 'demo-token' });
  const network = {
    session,
    // A refused query surfaces as an error here, not as an ApiResponse holding an error body.
    get: async (path: string) => {
      requested.push(path);
      const answer = await call(standIn.url, path);
      if (answer.status !== 200) throw new Error(`status ${answer.status}`);
      return new ApiResponse(JSON.parse(answer.text) as unknown, answer.status);
    },
  } as unknown as NetworkService;
  // The login id becomes the recipient in the filter expected below (`recipient:OUT00001`), so the
  // two must change together.
  const users = { getCurrentUser: () => new UserRecord({ id: 1, loginId: 'OUT00001', lob: 'x', roles: [] }) } as unknown as UserService;
  const boxes = new MemoryBoxProvider();
  const store = new AppNotificationService(network, boxes, users, () => new LocalSettingsStore(new AppSessionValueStore(boxes)), consoleChatAlert);
  // `notifications` hands out the same store each time, so what one fetch merged is still there
  // for the next.
  api = new NotificationApiService(network, users, { notifications: () => store, errorLogger: () => ({ logError: async () => {} }), trace: (body) => body(), logEvent: () => {} });
});

afterAll(async () => {
  // Works because the property was defined as configurable; a fixed one would stay in place.
  Reflect.deleteProperty(globalThis, 'location');
  await standIn.close();
});

describe('the stand-in notifications as the centre reads them', () => {
  it('are asked for with the user’s filter and listed newest first, without the SmartTrigger and the entry without payload', async () => {
    const records = await api.fetchNotifications();
    expect(requested).toEqual(['/v1/app/notification?sort=creationTime:desc&filter=recipient:OUT00001%20AND%20type:firebase%20AND%20activeStatus:active']);
    const ids = records.map((record) => record.notificationId);
    expect(ids[0]).toBe('N-PLAIN');
    expect(ids).not.toContain('N-SMART');
    expect(ids).not.toContain('N-NOPAYLOAD');
    // `map` builds new arrays, so the in-place sort leaves `records` alone. The default sort
    // compares as text, oldest first, and `reverse` turns that round.
    expect([...records].map((r) => r.creationTime)).toEqual(records.map((r) => r.creationTime).sort().reverse());
  });

  it('give the cards their icons, picture, carousel and buttons', async () => {
    // One moment for all cards, so that their ages are measured alike.
    const now = Date.now();
    const views = new Map((await api.fetchNotifications()).map((record) => [record.notificationId, cardView(record, now)]));
    // A card missing from the map gives undefined, which fails the comparison and not the lookup.
    expect(views.get('N-PLAIN')?.age).toBe('2 Hours Ago');
    expect(views.get('N-SUBCAT')?.title).toBe('Snacks week');
    expect(views.get('N-PDF')?.icon).toBe('pdf');
    expect(views.get('N-XLSX')?.icon).toBe('excel');
    expect(views.get('N-PNG')?.picture).toMatch(/\/demo-media\/notification-offer\.png$/);
    expect(views.get('N-VIDEO')?.icon).toBe('video');
    expect([views.get('N-MARKETING')?.slides.length, views.get('N-MARKETING')?.buttons.length]).toEqual([3, 2]);
    expect(views.get('N-TIMER')?.slides).toEqual([]);
    expect(views.get('N-GCM')?.buttons).toHaveLength(2);
  });

  it('take added entries once, however often the list is fetched; the query must be the app’s', async () => {
    expect((await call(standIn.url, '/__stand-in/notifications', { method: 'POST', body: JSON.stringify({ count: 3 }), headers: { 'content-type': 'application/json' } })).status).toBe(200);
    // The result is dropped: this fetch only brings the three entries in once, so that the next
    // meets them again. A merge that appended would then hold six.
    await api.fetchNotifications();
    const records = await api.fetchNotifications();
    expect(records.filter((r) => r.notificationId.startsWith('N-ADDED-'))).toHaveLength(3);
    expect(records[0]?.notificationId).toBe('N-ADDED-00001');
    // Goes through `call` directly, since the network object above would throw on the expected
    // 400.
    expect((await call(standIn.url, '/v1/app/notification?sort=creationTime:asc')).status).toBe(400);
  });
});
