/*
 * Exercises the checks that run when the home page starts: the location pop-up, the failed-request
 * notice, the notification fetch and the recovery of a lost photo. `startupWorld` gives each test
 * a full set of sources over an in-memory settings store, and that store carries state from one
 * run to the next, so running the checks twice on one world acts as two starts of the app. Menus
 * come through the module-level `layout`, which `configureMenu` fills and `beforeEach` resets.
 * Some work goes on after `runStartupChecks` resolves, so its results are awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyConfiguration } from '../../core/config/configurationSnapshot';
import { configurationOf, documentJson } from '../../core/config/testing';
import { StorageKey } from '../../core/storage/StorageKey';
import { decideLocationPopup, runStartupChecks, type HomeStartupSources } from './HomePageStartup';
import { hasOutletMappingOrSupportItem, homeMenuItems } from './MoreOptionsMenuItems';

/** Settings in memory, flags as "true"/"false" texts. */
function memorySettings(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // Three outcomes: a missing key gives undefined, the text "true" gives true, and another text
    // such as "false" gives false.
    getBool: async (key: StorageKey) => (values.has(key) ? values.get(key) === 'true' : undefined),
    setBool: async (key: StorageKey, flag: boolean) => void values.set(key, String(flag)),
    remove: async (key: StorageKey) => void values.delete(key),
  };
}

/**
 * By default a retailer with the pop-up on, no saved location and notifications already stored.
 * `stored` seeds the settings as texts, and `overrides` replace whole members, so an overridden
 * member is a spy only if the test passes one.
 */
function startupWorld(overrides: Partial<HomeStartupSources> = {}, stored: Record<string, string> = {}) {
  const settings = memorySettings(stored);
  const dialogs = { showEditStoreLocationDialog: vi.fn(async () => {}), showAllowLocationPopup: vi.fn(async () => {}) };
  const src: HomeStartupSources = {
    settings: () => settings,
    isSfaMode: () => false,
    locationPopupEnabled: () => true,
    // Reads `layout` when called, not when the world is built, so it sees the menu configured
    // last.
    menuItems: () => homeMenuItems(layout),
    hasFailedOfflineRequests: () => false,
    showMessage: vi.fn(async () => {}),
    fetchNotifications: vi.fn(async () => {}),
    noteBackgroundPushes: vi.fn(async () => {}),
    hasStoredNotifications: async () => true,
    checkForUnreadNotifications: vi.fn(async () => {}),
    currentLoginId: () => 'R-1',
    savedStoreLocation: async () => undefined,
    locationDialogs: dialogs,
    navigateToOutletMapping: vi.fn(),
    alert: vi.fn(async () => {}),
    retrieveLostPickedFile: vi.fn(async () => null),
    resetOrderListOutletFilter: vi.fn(),
    ...overrides,
  };
  return { src, settings, dialogs };
}

/**
 * Declared below its first use, which works because `startupWorld` reads it only once a test is
 * running.
 */
let layout = emptyConfiguration.appLayoutConfiguration;

/**
 * The widget's value is a JSON text held inside a JSON document, so it is stringified a second
 * time here: a menu `[]` is stored as the string "[]", not as an array. Callers pass text, which
 * also lets them pass malformed menus.
 */
function configureMenu(morePageWidget: string) {
  // Layout documents apply per designation.
  layout = configurationOf([documentJson('retailer_app_layout_configuration', `[{"name":"morePageWidget","value":${JSON.stringify(morePageWidget)}}]`)], {
    designation: 'retailer',
    roles: [],
  }).appLayoutConfiguration;
}

/**
 * The label is the name in lower case, so a match on the label instead of the name would show up
 * in the tests.
 */
const menuEntry = (name: string) => ({ name, type: 'menu', label: name.toLowerCase(), image: 'https://cdn/x.svg' });

// `layout` is shared by the whole module, so without this reset one test's menu would reach the
// next.
beforeEach(() => {
  layout = emptyConfiguration.appLayoutConfiguration;
});

describe('the location pop-up decision', () => {
  // An empty latitude counts as no saved location, so it leads to the same dialog as the first
  // row.
  it.each([
    ['no saved location', undefined, 'showAlertDialogWithInfo'],
    ['a saved latitude', { latitude: '12.97' }, 'showDialogForLocationInfo'],
    ['an empty latitude', { latitude: '' }, 'showAlertDialogWithInfo'],
  ])('with %s the first decision is %s, the next none', async (_case, location, first) => {
    const { src, settings } = startupWorld({ savedStoreLocation: async () => location });
    expect(await decideLocationPopup(src)).toBe(first);
    // Deciding already writes the flag, before any dialog is shown, and this makes the second
    // decision "none".
    expect(settings.values.get(StorageKey.locationPermissionDenied)).toBe('true');
    expect(await decideLocationPopup(src)).toBe('none');
  });

  it('the edit dialog shows at most once, even once the permission flag is forgotten', async () => {
    const { src, settings } = startupWorld({ savedStoreLocation: async () => ({ latitude: '1' }) });
    expect(await decideLocationPopup(src)).toBe('showDialogForLocationInfo');
    // Removes just the permission flag and keeps the rest of the store, so the "none" that follows
    // must rest on something other than that flag.
    settings.values.delete(StorageKey.locationPermissionDenied);
    expect(await decideLocationPopup(src)).toBe('none');
  });
});

describe('runStartupChecks', () => {
  it('first start with the pop-up on and no saved location asks for the location once', async () => {
    const { src, dialogs } = startupWorld();
    await runStartupChecks(src);
    // The second run shares the first one's settings, so it stands for a later start on the same
    // device.
    await runStartupChecks(src);
    expect(dialogs.showAllowLocationPopup).toHaveBeenCalledTimes(1);
    expect(dialogs.showEditStoreLocationDialog).not.toHaveBeenCalled();
  });

  // With no dialogs to show, the flag stays unwritten, so a later start that has them can still
  // ask.
  it('without the location dialogs the decision is not used up', async () => {
    const { src, settings } = startupWorld({ locationDialogs: undefined });
    await runStartupChecks(src);
    expect(settings.values.has(StorageKey.locationPermissionDenied)).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('failed queued requests %s: the notice shows %i times', async (failed, times) => {
    const { src } = startupWorld({ hasFailedOfflineRequests: () => failed });
    await runStartupChecks(src);
    expect(src.showMessage).toHaveBeenCalledTimes(times);
    if (times) expect(src.showMessage).toHaveBeenCalledWith('Some of your logs have failed.\nPlease check!', 'CLOSE', false);
  });

  // A fetch needs one of three causes: nothing stored, the flag set to true, or a mark left by the
  // service worker. A stored "false" is not a cause. The dot is checked as often as the list is
  // fetched, so no fetch means no check from here.
  it.each([
    { name: 'notifications stored, no flag, no mark', stored: true, flag: undefined, mark: false, fetches: 0 },
    { name: 'nothing stored (a new user)', stored: false, flag: undefined, mark: false, fetches: 1 },
    { name: 'the flag set', stored: true, flag: 'true', mark: false, fetches: 1 },
    { name: 'the flag "false"', stored: true, flag: 'false', mark: false, fetches: 0 },
    { name: 'the service worker’s mark of a push no page heard', stored: true, flag: undefined, mark: true, fetches: 1 },
  ])('$name: the start fetches the list $fetches times, then checks the dot', async ({ stored, flag, mark, fetches }) => {
    // An undefined flag leaves the key out altogether; storing it would put a text in the settings
    // and test another case.
    const world = startupWorld({ hasStoredNotifications: async () => stored }, flag === undefined ? {} : { [StorageKey.bgNotification]: flag });
    const { src, settings } = world;
    // Set after the world is built because it writes to that world's settings. The mark becomes
    // the ordinary flag, so the "mark" row fetches only if the marks are noted before the flag is
    // read.
    (src.noteBackgroundPushes as ReturnType<typeof vi.fn>).mockImplementation(async () => {
      if (mark) settings.values.set(StorageKey.bgNotification, 'true');
    });
    await runStartupChecks(src);
    await vi.waitFor(() => expect(src.checkForUnreadNotifications).toHaveBeenCalledTimes(fetches));
    expect(src.fetchNotifications).toHaveBeenCalledTimes(fetches);
    // Using up the flag removes the key instead of storing "false".
    if (flag === 'true' || mark) expect(settings.values.has(StorageKey.bgNotification)).toBe(false);
  });

  it('a failing fetch leaves the dot as it is; a failing mark read still lets the flag fetch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { src } = startupWorld(
      {
        fetchNotifications: vi.fn(async () => Promise.reject(new Error('offline'))),
        noteBackgroundPushes: vi.fn(() => {
          throw new Error('no service worker service');
        }),
      },
      { [StorageKey.bgNotification]: 'true' },
    );
    await runStartupChecks(src);
    await vi.waitFor(() => expect(src.fetchNotifications).toHaveBeenCalledOnce());
    // Lets the rejected fetch settle first. Promise callbacks run before a zero-delay timer, so a
    // check chained to the fetch would have been made by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(src.checkForUnreadNotifications).not.toHaveBeenCalled();
  });

  it('notifications that arrived in the background are fetched once and the setting consumed', async () => {
    const { src, settings } = startupWorld({}, { [StorageKey.bgNotification]: 'true' });
    await runStartupChecks(src);
    // The second start must wait until the flag is gone, or it could read it again and fetch
    // twice.
    await vi.waitFor(() => expect(settings.values.has(StorageKey.bgNotification)).toBe(false));
    await runStartupChecks(src);
    expect(src.fetchNotifications).toHaveBeenCalledTimes(1);
  });

  // Both conditions are needed: SFA mode, and a menu with Support or Outlet Mapping. The last row
  // has the menu item but not the mode, so nothing runs.
  it.each([
    ['SFA with Support', true, [menuEntry('Support')], true],
    ['SFA with Outlet Mapping', true, [menuEntry('Outlet Mapping')], true],
    ['SFA without either', true, [menuEntry('FAQ')], false],
    ['retailer with Support', false, [menuEntry('Support')], false],
  ])('%s: lost-photo recovery and the outlet filter reset run: %s', async (_case, sfa, menu, runs) => {
    configureMenu(JSON.stringify(menu));
    const { src, settings } = startupWorld({ isSfaMode: () => sfa });
    await runStartupChecks(src);
    expect(src.resetOrderListOutletFilter).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(src.retrieveLostPickedFile).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The default retrieval finds no file, and that outcome is stored as "false".
    if (runs) await vi.waitFor(() => expect(settings.values.get(StorageKey.retrieveLostData)).toBe('false'));
  });

  it('a recovered image is kept and opens the outlet mapping; a failed retrieval is alerted', async () => {
    configureMenu(JSON.stringify([menuEntry('Support')]));
    const photo = new Blob(['x'], { type: 'image/jpeg' });
    const keepRecoveredPhoto = vi.fn();
    // Replaces the default retrieval, which finds nothing, with one that returns an image.
    // `keepRecoveredPhoto` has no default in the world, so it is supplied here.
    const found = startupWorld({ isSfaMode: () => true, retrieveLostPickedFile: async () => ({ file: photo, isImage: true }), keepRecoveredPhoto });
    await runStartupChecks(found.src);
    await vi.waitFor(() => expect(found.src.navigateToOutletMapping).toHaveBeenCalled());
    expect(keepRecoveredPhoto).toHaveBeenCalledWith(photo);
    // "true" marks a recovered image. Finding nothing and failing both store "false", as the table
    // above and the second half of this test show.
    expect(found.settings.values.get(StorageKey.retrieveLostData)).toBe('true');

    const failing = startupWorld({ isSfaMode: () => true, retrieveLostPickedFile: async () => Promise.reject(new Error('picker gone')) });
    await runStartupChecks(failing.src);
    // The alert carries the error's own message, here "picker gone", after a fixed text.
    await vi.waitFor(() => expect(failing.src.alert).toHaveBeenCalledWith('Error while retrieving lost data for outlet mapping with message: picker gone'));
    expect(failing.settings.values.get(StorageKey.retrieveLostData)).toBe('false');
  });

  // The first widget is valid JSON but an object, not an array; the second is an array whose entry
  // lacks `image`. Both end in a TypeError.
  it.each([
    ['not a list', '{"name":"Support"}'],
    ['an entry without an image', JSON.stringify([{ name: 'Support', type: 'menu', label: 'support' }])],
  ])('a menu that is %s stops the checks before any runs', async (_case, widget) => {
    configureMenu(widget);
    // A failed request would normally bring up the notice, so its absence shows that the menu is
    // read before the other checks begin.
    const { src } = startupWorld({ hasFailedOfflineRequests: () => true });
    await expect(runStartupChecks(src)).rejects.toThrow(TypeError);
    expect(src.showMessage).not.toHaveBeenCalled();
  });
});

describe('menu items', () => {
  it('finds Outlet Mapping or Support by their exact names', () => {
    configureMenu(JSON.stringify([menuEntry('support'), menuEntry('Outlet Mapping')]));
    const items = homeMenuItems(layout);
    // The first entry is "support" in lower case and does not match. The full list does, through
    // "Outlet Mapping", so one matching entry is enough.
    expect(hasOutletMappingOrSupportItem(items.slice(0, 1))).toBe(false);
    expect(hasOutletMappingOrSupportItem(items)).toBe(true);
  });
});
