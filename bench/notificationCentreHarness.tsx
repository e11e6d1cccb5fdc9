// A page, served by the local stand-in, with the app's notification store on this
// browser's IndexedDB: 1,000 notifications stored beforehand, then the stand-in's
// list of 1,000 more merged into them, alone and as the centre's first screen does
// it (merge, list, the cards drawn).
import { consoleChatAlert } from '../src/core/logging/sendChatAlert';
import { createRoot } from 'react-dom/client';
import type { NetworkService } from '../src/core/network/NetworkService';
import { AppSessionValueStore } from '../src/core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../src/core/storage/LocalSettingsStore';
import type { UserService } from '../src/core/user/UserService';
import { AppNotificationService } from '../src/features/notifications/AppNotificationService';
import { NotificationScreen, defaultNotificationScreenSources } from '../src/features/notifications/centre/NotificationScreen';
import { notBuiltNotificationRoutes } from '../src/features/notifications/centre/centrePorts';
import { idleWorkDone } from '../src/platform/objectstore';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;
/**
 * Filled by `fetchAnswer` and read by `merge` and `firstScreen`. It lives as long as the page, so
 * after a reload `fetchAnswer` has to run again before either of them, or they merge an empty
 * list.
 */
let fetched: unknown[] = [];

/**
 * Only the members given here exist. The cast hides the rest from the type checker, so a service
 * that starts using another one gets undefined at run time.
 */
const network = { session: { isSfaMode: () => false }, put: async () => ({ statusCode: 200, data: {} }) } as unknown as NetworkService;
const users = { getCurrentUser: () => ({ loginId: 'OUT00001' }) } as unknown as UserService;

/**
 * The opening's idle work is awaited here, and one more task is let through, so that neither falls
 * inside the window a caller marks after this returns.
 */
async function serviceFor(lob: string): Promise<{ service: AppNotificationService; provider: HeldStoreProvider }> {
  const provider = new HeldStoreProvider(holderFor(lob));
  await provider.init();
  await idleWorkDone();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const settings = new LocalSettingsStore(new AppSessionValueStore(provider));
  return { service: new AppNotificationService(network, provider, users, () => settings, consoleChatAlert), provider };
}

/** Older notifications than any fetched one, as a user's earlier weeks leave them. */
function storedEntries(count: number): unknown[] {
  const start = Date.UTC(2026, 0, 1);
  // Everything follows from the index, so two runs store the same rows. For 1,000 entries the
  // times run a minute apart from 00:00 to 16:39 on 1 January 2026, 100 rows get the category and
  // 143 the image. The replace drops the milliseconds: `00:00:00.000Z` becomes `00:00:00Z`.
  return Array.from({ length: count }, (_, i) => ({
    id: `STORED-${String(i + 1).padStart(5, '0')}`,
    category: i % 10 === 0 ? 'Home Screen' : '',
    creationTime: new Date(start + i * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    body: { payload: { subject: `Stored notice ${i + 1}`, description: `<p>Stored <b>${i + 1}</b> with <a href="https://shop.example/">a link</a>.</p>`, blobKey: i % 7 === 0 ? 'https://cdn.example/offer.png' : '' } },
  }));
}

/**
 * A frame callback runs before its frame is painted, so the second callback is what shows that the
 * first frame has gone by.
 */
const frames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

const harness = {
  async fetchAnswer(path: string): Promise<number> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`the list answered ${response.status}`);
    fetched = ((await response.json()) as { features: unknown[] }).features;
    return fetched.length;
  },

  /** The store of that line of business with its stored notifications, durable. */
  async prepare(lob: string, count: number): Promise<number> {
    const { service, provider } = await serviceFor(lob);
    await service.saveNotifications(storedEntries(count));
    // The benchmark reloads the page right after this, so the rows must be on disk before the
    // count is returned.
    await provider.store!.flush();
    return provider.store!.box('NotificationModelV1').count();
  },

  /** The fetched list merged into the stored rows and listed, as the fetch does it. */
  async merge(lob: string, figure: string): Promise<{ ms: number; listed: number }> {
    // Opened before the mark, so the figure holds the merge and the listing but not the opening of
    // the store.
    const { service } = await serviceFor(lob);
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    await service.saveNotifications(fetched);
    const listed = await service.listNotifications();
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    return { ms, listed: listed.length };
  },

  /** The centre opened: merge and list, until its first cards are drawn. */
  async firstScreen(lob: string, figure: string): Promise<{ ms: number; cards: number }> {
    const { service } = await serviceFor(lob);
    const container = document.getElementById('centre-root')!;
    const root = createRoot(container);
    // The defaults are spread first so that the entries below replace them. The page fetch makes
    // the same two calls as `merge`, on rows already in memory, so no network time enters the
    // figure.
    const sources = {
      ...defaultNotificationScreenSources,
      logEvent: () => {},
      fetchNotificationPage: async () => {
        await service.saveNotifications(fetched);
        return service.listNotifications();
      },
      notifications: service,
      ports: () => notBuiltNotificationRoutes,
      logFailure: (what: string, error: unknown) => console.warn(what, error),
    };
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    root.render(<NotificationScreen sources={sources} />);
    // `render` returns before the cards exist. Waiting in timer tasks gives the main thread back
    // between looks, so React and the store can go on working.
    while (container.querySelector('[data-testid="notificationCard"]') === null) await new Promise((resolve) => setTimeout(resolve, 0));
    await frames();
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    // Counted before the unmount, which empties the container.
    const cards = container.querySelectorAll('[data-testid="notificationCard"]').length;
    root.unmount();
    return { ms, cards };
  },
};

// Set before the ready flag, because the benchmark calls the harness as soon as it sees that flag.
(window as unknown as { __notificationCentre: typeof harness }).__notificationCentre = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
