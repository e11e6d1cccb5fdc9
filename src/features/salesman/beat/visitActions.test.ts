/*
 * Runs taps on the visit action strip against fake sources and compares the log of effects they
 * leave. The fakes share one array: calls that change something or open something append a line to
 * it, while queries such as the visit status only answer from the case's options. Since the log is
 * one list, a case checks the order across visits, navigation and dialogs, and also that nothing
 * else happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeOutlet } from './beatTestFixtures';
import { tapVisitAction, type VisitActionSources } from './visitActions';

/**
 * With no options, both features are off, field sales mode is on, the outlet is not visited and
 * attendance is not marked. A case names only what differs from that.
 */
function sources(options: { features?: string[]; sfa?: boolean; status?: string; label?: string; marked?: boolean; answer?: boolean | undefined } = {}) {
  const calls: string[] = [];
  // Turns a call into one line: the bare name without arguments, else the name and the argument
  // list as JSON. pushNamed('Attendance') becomes push ["Attendance"]. The property order of an
  // object argument therefore counts in the comparison.
  const record = (what: string) => (...args: unknown[]) => {
    calls.push(args.length === 0 ? what : `${what} ${JSON.stringify(args)}`);
  };
  const s: VisitActionSources = {
    visits: {
      visitStatusOf: () => options.status ?? 'NOT VISITED',
      subscribe: () => () => {},
      setOrderMode: record('orderMode'),
      markVisited: async (code) => record('markVisited')(code),
      hasTodaysVisits: () => true,
      clearEarlierVisits: async () => {},
    },
    noVisit: { noVisitLabel: () => options.label ?? 'Outlet closed', subscribe: () => () => {}, resetToDefaultTab: record('resetToDefaultTab') },
    navigation: { pushNamed: record('push'), goNamed: record('go'), pop: record('pop'), canPop: () => true },
    isFeatureEnabled: (name) => (options.features ?? []).includes(name),
    isSfaMode: () => options.sfa ?? true,
    loginId: () => 'PS1001',
    isAttendanceMarkedToday: async () => options.marked ?? false,
    // Logs the question before it answers; without an answer option it resolves to undefined,
    // which is neither Continue nor CANCEL.
    confirm: async (...args) => {
      record('confirm')(...args);
      return options.answer;
    },
    logEvent: record('event'),
    prepareTeleOrder: async (code) => record('prepareTeleOrder')(code),
    // Logs the code alone, so the expected line does not have to spell out the whole outlet.
    showRemoteOrder: async (shown) => record('showRemoteOrder')(shown.outletCode),
    hideLoading: () => record('hideLoading')(),
    // Gives the key back, so the expected dialog texts are the untranslated keys.
    translate: (key) => key,
  };
  return { s, calls };
}

/**
 * The 3 execution tasks in this JSON text come out as the tempExecutionCount '3' of the detailed
 * screen's parameters.
 */
const outlet = routeOutlet(5, { outletName: 'Sai Stores', recommendationData: '{"executionTasks":3}' });
const detailed = (count: string) => `push ["/outlet-detailed-screen",{"outletCode":"OUT5","outletName":"Sai Stores","disableCatalogue":"true","tempExecutionCount":"${count}"}]`;
/**
 * First line of every Visit Now case, the ones stopped by attendance included, because the event
 * is logged before the check.
 */
const visitEvent = 'event ["visit_order",{"user_id":"PS1001","outlet_code":"OUT5"}]';
const attendanceQuestion = 'confirm ["Please Mark your Attendance for Visit Order","Continue","CANCEL"]';

describe('a tap on the visit action strip', () => {
  it.each<[string, string, Parameters<typeof sources>[0], string[]]>([
    ['Tele Order', 'prepares the outlet and opens its order page in tele-order mode', {}, [
      'orderMode ["teleOrder"]', 'prepareTeleOrder ["OUT5"]', 'push ["order",{"feature":"todayOrder","teleOrder":"true"}]',
    ]],
    ['No Visit', 'opens the reasons screen', {}, ['push ["NoOutletVisitScreen",{"outletCode":"OUT5","title":"No Visit"}]']],
    ['Remote Order', 'opens the share sheet in remote-order mode', {}, ['orderMode ["remoteOrder"]', 'showRemoteOrder ["OUT5"]']],
    ['No Visit', 'does nothing while no no-visit can be recorded', { label: 'No Label' }, []],
    ['Visit Now', 'with store-in on opens the outlet without writing a visit', { features: ['storeIn'] }, [
      visitEvent, 'orderMode ["visitOrder"]', 'resetToDefaultTab', detailed('3'),
    ]],
    ['Visit Now', 'with store-in off in field sales marks a not-visited outlet visited first', {}, [
      visitEvent, 'orderMode ["visitOrder"]', 'markVisited ["OUT5"]', 'resetToDefaultTab', detailed('3'),
    ]],
    ['Visit Now', 'with store-in off does not mark an outlet already visited', { status: 'VISITED' }, [
      visitEvent, 'orderMode ["visitOrder"]', 'resetToDefaultTab', detailed('3'),
    ]],
    ['Visit Now', 'with store-in off in retailer mode marks nothing', { sfa: false }, [
      visitEvent, 'orderMode ["visitOrder"]', 'resetToDefaultTab', detailed('3'),
    ]],
    ['Visit Now', 'without today\'s attendance asks for it and, on Continue, opens attendance only', { features: ['attendance'], answer: true }, [
      visitEvent, attendanceQuestion, 'push ["Attendance"]',
    ]],
    ['Visit Now', 'without today\'s attendance, cancelled, opens nothing and closes the loading dialog', { features: ['attendance'], answer: false }, [visitEvent, attendanceQuestion, 'hideLoading']],
    ['Visit Now', 'with today\'s attendance goes on to the outlet', { features: ['attendance', 'storeIn'], marked: true }, [
      visitEvent, 'orderMode ["visitOrder"]', 'resetToDefaultTab', detailed('3'),
    ]],
  ])('%s %s', async (id, _case, options, expected) => {
    const { s, calls } = sources(options);
    await tapVisitAction(id, outlet, s);
    // Equality of the whole array fails on an extra, missing or reordered call; an empty list
    // proves that the tap had no logged effect.
    expect(calls).toEqual(expected);
  });

  it('an outlet without recommendation data opens with no execution tasks', async () => {
    const { s, calls } = sources({ features: ['storeIn'] });
    await tapVisitAction('Visit Now', routeOutlet(5, { outletName: 'Sai Stores' }), s);
    // Only the last call is compared, since the push comes last and the table already covers the
    // steps before it.
    expect(calls.at(-1)).toBe(detailed('0'));
  });
});
