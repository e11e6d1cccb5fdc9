import { describe, expect, it, vi } from 'vitest';
import { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';
import type { RemoteOrderShareSettings } from '../remoteOrder/remoteOrderShare';
import { confirmAndUpdateContactNo, notCompletedMessage, type ContactChangeState } from './confirmAndUpdateContactNo';
import { OutletDashboardNotifier, type CounterKey } from './OutletDashboardNotifier';
import { AllOutletsNotifier, OutletSearchListNotifier } from './SalesmanOutletListNotifier';
import { configuredEntries, neverClickedFigure, outletShareText, statusColourOf } from './salesmanOutletRules';
import type { ContactChangeSources } from './salesmanOutletSources';
import { SelectedOutletNotifier } from './SelectedOutletNotifier';

/**
 * Overrides are spread last and so win over the defaults. The order date and the registration are
 * texts: the default 'null' means never ordered, which is what `statusColourOf` compares with.
 */
function row(outletCode: string, overrides: Partial<SalesmanOutletRow> = {}): SalesmanOutletRow {
  return SalesmanOutletRow.fromMap({
    id: 1, outletCode, outletName: `shop ${outletCode.toLowerCase()}`, contactNo: '9800000001', currentPJPUsersV1: 'sr1',
    lastOrderDateV1: 'null', registered: 'false', ...overrides,
  });
}

/**
 * An override given as undefined still replaces its default, which is how the cases below take
 * away the link or the surrounding texts.
 */
const settings = (overrides: Partial<RemoteOrderShareSettings> = {}): RemoteOrderShareSettings => ({
  linkMessage: 'Order here:', link: 'https://shop.example/order', additionalMessage: ' Thanks', demoHost: 'demo.invalid', productionHost: 'app.example', ...overrides,
});

describe('the card\'s rules', () => {
  // The first two cases differ only in `registered` and expect the same colour, which pins the
  // order of the checks: the order date is looked at before the registration.
  it.each([
    ['ordered and registered', { lastOrderDateV1: '2026-12-01', registered: 'true' }, '#00C6B1'],
    ['ordered, not registered: the order wins', { lastOrderDateV1: '2026-12-01', registered: 'false' }, '#00C6B1'],
    ['registered, never ordered', { lastOrderDateV1: 'null', registered: 'true' }, '#f7d46c'],
    ['neither', { lastOrderDateV1: 'null', registered: 'false' }, '#FF0000'],
  ])('strip colour: %s', (_name, fields, colour) => {
    expect(statusColourOf(fields)).toBe(colour);
  });

  // The two line breaks belong to the link: they stay when the header is missing and vanish when
  // there is no link at all. With an empty production host the replacement is skipped, so the demo
  // address is shared as stored.
  it.each([
    ['the stored link, its demo host moved', 'https://demo.invalid/app/A1', settings(), 'Order here:\n\nhttps://app.example/app/A1 Thanks'],
    ['no stored link: the configured one', '', settings(), 'Order here:\n\nhttps://shop.example/order Thanks'],
    ['no stored link and none configured: no line breaks', '', settings({ link: undefined }), 'Order here: Thanks'],
    ['no header and footer configured', 'https://x.example/a', settings({ linkMessage: undefined, additionalMessage: undefined }), '\n\nhttps://x.example/a'],
    ['no host setting: the link as stored', 'https://demo.invalid/a', settings({ productionHost: '' }), 'Order here:\n\nhttps://demo.invalid/a Thanks'],
  ])('share text: %s', (_name, stored, given, text) => {
    expect(outletShareText(stored, given)).toBe(text);
  });

  // 10 outlets less 12 clicks would be -2 and is held at 0; 'x' is no whole number, counts as 0
  // clicks and leaves all 10.
  it.each([
    [40, '15', 25],
    [10, '12', 0],
    [10, 'x', 10],
    [0, '0', 0],
  ])('never clicked of %i outlets with stage one %s: %i', (count, stage, figure) => {
    expect(neverClickedFigure(count, stage)).toBe(figure);
  });

  // The last column is the number of reports expected. An entry without a title takes its name as
  // title and one without a name is dropped, both silently; only text that is no JSON or no list
  // is reported.
  it.each([
    ['a list', '[{"name":"alloutlets","title":"All Outlets"},{"name":"x"},{"title":"no name"}]', [{ name: 'alloutlets', title: 'All Outlets' }, { name: 'x', title: 'x' }], 0],
    ['no value', undefined, [], 0],
    ['no JSON', '[{name:', [], 1],
    ['no list', '{"name":"alloutlets"}', [], 1],
  ])('configured entries: %s', (_name, text, entries, reports) => {
    const report = vi.fn();
    expect(configuredEntries(text, report)).toEqual(entries);
    expect(report).toHaveBeenCalledTimes(reports);
  });
});

describe('the outlet lists', () => {
  // XY2 has 'null' as its route user, so today's list must leave it out. The names are chosen so
  // that 'KIR' hits XY2 by its name (Kirana) and KIR3 by its code.
  const stored = [row('AB1'), row('XY2', { outletName: 'Ganesh Kirana', currentPJPUsersV1: 'null' }), row('KIR3', { outletName: 'Laxmi' })];
  const lists = () => {
    // Each load hands out new row objects, so a list that changes its rows alters neither these
    // fixtures nor the other list's rows.
    const sources = { getOutlets: async () => stored.map((r) => new SalesmanOutletRow({ ...r })), alert: vi.fn() };
    return { all: new AllOutletsNotifier(sources), today: new OutletSearchListNotifier(sources), sources };
  };

  it('keeps every row in all outlets and the route\'s in today\'s', async () => {
    const { all, today } = lists();
    await Promise.all([all.loadOutlets(), today.loadOutlets()]);
    expect([all.count, today.count]).toEqual([3, 2]);
    expect(today.shownRows.map((r) => r.outletCode)).toEqual(['AB1', 'KIR3']);
  });

  // A query without a hit does not empty the list: all three rows stay and `noMatch` tells the
  // screen. The cleared box shows the same rows with the flag down.
  it.each([
    ['three capitals of a name', 'KIR', ['XY2', 'KIR3'], false],
    ['a code in lower case', 'ab', ['AB1'], false],
    ['nonsense', 'zzzq', ['AB1', 'XY2', 'KIR3'], true],
    ['the cleared box', '', ['AB1', 'XY2', 'KIR3'], false],
  ])('searches by name or code ignoring case: %s', async (_name, query, shown, noMatch) => {
    const { all } = lists();
    await all.loadOutlets();
    all.searchOutlets(query);
    expect(all.shownRows.map((r) => r.outletCode)).toEqual(shown);
    expect(all.noMatch).toBe(noMatch);
    // The fixture rows carry id 1, so an id of 0 proves that a search shows rows other than the
    // loaded objects. The contact change relies on this distinction, as it must reach both.
    if (!noMatch) expect(all.shownRows.every((r) => r.id === 0)).toBe(true);
  });

  it('searches one list without touching the other', async () => {
    const { all, today } = lists();
    await Promise.all([all.loadOutlets(), today.loadOutlets()]);
    // 'laxmi' is on both lists, so the count of 3 on the other one shows that the query is kept
    // per list and not that nothing matched there.
    today.searchOutlets('laxmi');
    expect([all.shownRows.length, today.shownRows.length]).toEqual([3, 1]);
  });

  it('says empty after a load with no rows, and keeps its rows when a load fails', async () => {
    const empty = new AllOutletsNotifier({ getOutlets: async () => [], alert: vi.fn() });
    await empty.loadOutlets();
    expect(empty.isEmpty).toBe(true);
    const { all, sources } = lists();
    await all.loadOutlets();
    // Replacing the function on the same `sources` object makes the second load fail after a good
    // first one, so the count of 3 can only come from rows kept.
    sources.getOutlets = async () => { throw new Error('store closed'); };
    await all.loadOutlets();
    expect(all.count).toBe(3);
    expect(sources.alert).toHaveBeenCalledWith('Error occure during get all outlet info: ', expect.any(Error));
  });
});

describe('the adoption counters', () => {
  const minute = 60_000;
  const now = 1_800_000_000_000;
  // Sets up the notifier over a map as cache and a fixed clock, so ages are exact. The map is
  // returned as well, since what was or was not written back is part of the result.
  function funnel(cache: Partial<Record<CounterKey, string>>, report: (key: CounterKey) => { ok: true; value: string } | { ok: false }) {
    const cached = new Map<string, string>(Object.entries(cache));
    const fetchReportValue = vi.fn(async (key: CounterKey) => report(key));
    const notifier = new OutletDashboardNotifier({
      fetchReportValue,
      cachedValue: (key) => cached.get(key),
      cacheValue: async (key, text) => void cached.set(key, text),
      now: () => now,
    });
    return { notifier, cached, fetchReportValue };
  }
  // Within this group `row` makes a cache text, not an outlet: the figure with a store time the
  // given number of minutes before `now`.
  const row = (data: string, ageMinutes: number) => JSON.stringify({ data, storeTime: now - ageMinutes * minute });

  // The limit is 900,000 ms: 14 minutes are 840,000 and still fresh, 16 minutes are 960,000 and
  // stale.
  it.each([
    ['14 minutes old: shown without a request', 14, '7', 0],
    ['16 minutes old: fetched again and cached anew', 16, '42', 1],
  ])('a cached figure %s', async (_name, age, shown, requests) => {
    const { notifier, cached, fetchReportValue } = funnel({ AwareTotal: row('7', age) }, () => ({ ok: true, value: '42' }));
    await notifier.loadCounters(undefined);
    expect(notifier.counts.AwareTotal).toBe(shown);
    // Counters without a cached text are requested too, so only the calls for the key under test
    // are counted.
    expect(fetchReportValue.mock.calls.filter(([key]) => key === 'AwareTotal')).toHaveLength(requests);
    expect(JSON.parse(cached.get('AwareTotal')!).data).toBe(shown);
  });

  it('keeps the stale figure, else "0", when a report fails, and caches nothing', async () => {
    const { notifier, cached } = funnel({ AwareTotal: row('7', 30) }, () => ({ ok: false }));
    await notifier.loadCounters(undefined);
    // AwareTotal falls back on its stale '7'; OnboardingTotal has no cached text and shows '0'.
    expect([notifier.counts.AwareTotal, notifier.counts.OnboardingTotal]).toEqual(['7', '0']);
    expect([...cached.keys()]).toEqual(['AwareTotal']);
    // The old store time must survive a failed report: a renewed one would pass the stale figure
    // off as fresh for another 15 minutes.
    expect(JSON.parse(cached.get('AwareTotal')!).storeTime).toBe(now - 30 * minute);
  });

  it('loads only the keys of its mode', async () => {
    const { notifier, fetchReportValue } = funnel({}, (key) => ({ ok: true, value: key.length.toString() }));
    // The mode is matched as spelled here. The expected list also fixes the order of the requests,
    // and AwareTotal, which is outside this mode, stays at '0'.
    await notifier.loadCounters('todayoutles');
    expect(fetchReportValue.mock.calls.map(([key]) => key)).toEqual(['todayClickedUsers', 'OnboardingToday', 'RepeatToday', 'AdoptedToday', 'todayUserSharedLink']);
    expect(notifier.counts.AwareTotal).toBe('0');
  });
});

describe('the contact change', () => {
  // Wires a change whose every step succeeds; overrides come last, so a case replaces just the
  // step that should fail. `shown` is the very object selected, so its number can be read after a
  // run.
  function change(overrides: Partial<ContactChangeSources> = {}) {
    const selected = new SelectedOutletNotifier();
    const shown = row('AB1');
    selected.select(shown);
    const list = new AllOutletsNotifier({ getOutlets: async () => [row('AB1'), row('CD2')], alert: () => {} });
    // Each entry holds the new number, the login id and the old number, in the order of the call.
    const sent: [string, string, string][] = [];
    const dialogs: string[] = [];
    const sources: ContactChangeSources = {
      selected,
      changeContactNo: async (mobile, loginId, old) => {
        sent.push([mobile, loginId, old]);
        return true;
      },
      updateStoredContact: async () => true,
      showContactInLists: (outletCode, contactNo) => list.takeContactNo(outletCode, contactNo),
      confirm: async () => true,
      showMessage: async (message) => void dialogs.push(message),
      showSuccess: async (message) => void dialogs.push(message),
      translate: (key) => key,
      log: () => {},
      ...overrides,
    };
    // The state lives as long as this set-up, so a second `run` starts from the number the first
    // one left.
    const state: ContactChangeState = { contactNo: '9800000001' };
    const run = (newNumber: string) => confirmAndUpdateContactNo(sources, state, { newNumber, loginId: 'r1', outletCode: 'AB1' });
    return { run, sent, dialogs, shown, selected, state, list };
  }

  it('changed from a search result, the list shows the new number once the search is cleared', async () => {
    const { run, list, selected } = change();
    await list.loadOutlets();
    list.searchOutlets('ab1');
    // The selected row is a search result, not the list's loaded row. Changing it alone would
    // bring the old number back when the search is cleared, so this fails unless
    // `showContactInLists` reaches the loaded rows.
    selected.select(list.shownRows[0]!);
    await run('9000000001');
    list.searchOutlets('');
    expect(list.shownRows.map((shown) => [shown.outletCode, shown.contactNo])).toEqual([['AB1', '9000000001'], ['CD2', '9800000001']]);
  });

  it('sends the number saved by the first change as the old one of the second', async () => {
    const { run, sent, dialogs, shown, selected } = change();
    await run('9000000001');
    await run('9000000002');
    // The third value of the second entry is the point: 9000000001, the number just accepted, and
    // not the 9800000001 the screen opened with.
    expect(sent).toEqual([['9000000001', 'r1', '9800000001'], ['9000000002', 'r1', '9000000001']]);
    expect(dialogs).toEqual(['Information updated successfully.', 'Information updated successfully.']);
    expect([shown.contactNo, selected.updating]).toEqual(['9000000002', false]);
  });

  // The dividing line is the server's answer. Before it, a refusal or error leaves both numbers at
  // 9800000001; after it, both are 9000000001 even if the store fails. The message is the same in
  // all four cases, and `updating` must be down again in each.
  it.each([
    ['the server refuses', { changeContactNo: async () => false }, '9800000001', '9800000001'],
    ['the server call throws', { changeContactNo: async () => { throw new Error('offline'); } }, '9800000001', '9800000001'],
    ['accepted, but no stored row', { updateStoredContact: async () => false }, '9000000001', '9000000001'],
    ['accepted, but the store fails', { updateStoredContact: async () => { throw new Error('closed'); } }, '9000000001', '9000000001'],
  ])('says it was not completed when %s, and keeps the number the server holds', async (_name, overrides, screenNumber, cardNumber) => {
    const { run, dialogs, shown, selected, state } = change(overrides as Partial<ContactChangeSources>);
    await run('9000000001');
    expect(dialogs).toEqual([notCompletedMessage]);
    expect([state.contactNo, shown.contactNo, selected.updating]).toEqual([screenNumber, cardNumber, false]);
  });

  // The answer is checked before `updating` is raised and before the request, so a cancel leaves
  // nothing to undo.
  it('sends nothing when the question is cancelled, and logs no error', async () => {
    const log = vi.fn();
    const { run, sent, selected } = change({ confirm: async () => false, log });
    await run('9000000001');
    expect([sent, selected.updating]).toEqual([[], false]);
    expect(log).not.toHaveBeenCalled();
  });

  // The input is trimmed before the rules run, so ten blanks count as an empty field and not as
  // ten wrong characters.
  it.each([
    ['letters', 'abcdefghij', 'Contact No: Please enter a 10-digit mobile number'],
    ['nothing', '', 'Contact No: Please fill this field'],
    ['blanks', '          ', 'Contact No: Please fill this field'],
    ['five digits', '12345', 'Contact No: Please enter a 10-digit mobile number'],
  ])('refuses %s, naming the field, before asking: nothing is sent and the card keeps its number', async (_name, typed, message) => {
    // A spy that would agree: with zero calls, it is the field rule that stopped the change and
    // not the answer.
    const confirm = vi.fn(async () => true);
    const { run, sent, dialogs, shown } = change({ confirm });
    await run(typed);
    expect([sent, dialogs, shown.contactNo, confirm.mock.calls.length]).toEqual([[], [message], '9800000001', 0]);
  });
});
