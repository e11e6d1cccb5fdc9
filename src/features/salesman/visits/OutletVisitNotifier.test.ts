/*
 * Drives OutletVisitNotifier through a store switch wired as in the app bar, over a working visit
 * service with scripted dialogs. toggleSetUp builds both and records questions, messages, moves
 * and alerts; a test then flips a switch from barSwitch and compares these records with the visits
 * the service holds. The notifier may move the switch back itself, so flip waits for follow-up
 * changes before a test checks anything. The last group leaves the switch mostly aside and reads
 * the store-in gate and visit status directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { OutletVisitNotifier, type StoreToggleSources } from './OutletVisitNotifier';
import { StoreSwitch } from './StoreSwitch';
import { at, denied, fakeNetwork, visitSetUp, type VisitSetUp } from './visitTesting';

/**
 * True confirms, false cancels, undefined is a dialog closed without a choice.
 */
type Answer = boolean | undefined;

/**
 * All three share the position of the default readings, so a store-in is in range unless a test
 * gives other readings. N has an empty name on purpose: an open visit there is reset, not asked
 * about.
 */
const shops = [
  { outletCode: 'A', outletName: 'Asha Stores', latitude: '12.9', longitude: '77.6' },
  { outletCode: 'B', outletName: 'Bala Mart', latitude: '12.9', longitude: '77.6' },
  { outletCode: 'N', outletName: '', latitude: '12.9', longitude: '77.6' },
];

/** A notifier over a real visit service; dialogs answer from the script and are recorded. */
function toggleSetUp(options: { answers?: Answer[]; readings?: VisitSetUp['readings']; network?: ReturnType<typeof fakeNetwork>; features?: string[]; rangeConfigured?: boolean } = {}) {
  const visits = visitSetUp({ outlets: shops, readings: options.readings ?? [at(12.9, 77.6), at(12.9, 77.6), at(12.9, 77.6)], rangeMetres: 200, network: options.network });
  // Copied because each dialog shifts an answer off the list. Once the script runs out, shift
  // gives undefined, so an unexpected extra question counts as dismissed and shows up in `asked`.
  const answers = [...(options.answers ?? [])];
  const asked: string[] = [];
  const messages: string[] = [];
  const moves: string[] = [];
  const alerts: string[] = [];
  const sources: StoreToggleSources = {
    confirm: vi.fn(async (message: string, confirmLabel: string) => {
      asked.push(`${message} [${confirmLabel}]`);
      return answers.shift();
    }),
    message: vi.fn(async (message: string) => void messages.push(message)),
    // goToOutlet, back and afterStoreOut write to one list, so a test can check their order as
    // well as their calls.
    goToOutlet: (code) => void moves.push(`go ${code}`),
    back: () => void moves.push('back'),
    isFeatureEnabled: (name) => (options.features ?? ['storeIn']).includes(name),
    rangeConfigured: () => options.rangeConfigured ?? true,
    alert: (text) => void alerts.push(text),
    afterStoreOut: async () => void moves.push('pause'),
  };
  // The notifier is given the outlet context taken from the visit service, so both work on the
  // same outlets.
  const notifier = new OutletVisitNotifier(visits.service, visits.service['outletContext'], sources);
  /** The app bar's wiring: every change is handled while the holder allows it. */
  const barSwitch = (outletCode: string, initial: boolean) => {
    const storeSwitch = new StoreSwitch(initial);
    const handled: Promise<void>[] = [];
    storeSwitch.addListener(() => {
      // A listener's result is not awaited by the switch, so the promise is collected here for
      // flip to wait on.
      if (notifier.actionEnabled) handled.push(notifier.handleStoreToggle(storeSwitch, outletCode));
    });
    const flip = async (value: boolean) => {
      // The loop below begins straight after this assignment, so it relies on listeners being
      // called within it. It reads handled.length anew each round: a cancelled store-in adds a
      // second entry while the first is awaited, and that one is awaited too.
      storeSwitch.value = value;
      // Handling may move the switch again, which is handled in turn.
      for (let done = 0; done < handled.length; done += 1) await handled[done];
    };
    return { storeSwitch, flip };
  };
  return { ...visits, notifier, asked, messages, moves, alerts, barSwitch };
}

/**
 * The two spaces before the bracket are intended: the message itself ends in a space and the
 * recorder adds another. The same holds for the store-out question.
 */
const storeInQuestion = 'Are you sure want to Store in ?  [CONFIRM]';
const storeOutQuestion = 'Are you sure want to Store Out ?  [CONFIRM]';

describe('the store switch with no open visit', () => {
  it.each([
    { name: 'confirmed in range: stored in, the switch stays on', answer: true, on: true, open: ['A'], messages: [] },
    { name: 'cancelled: the switch goes off, nothing stored', answer: false, on: false, open: [], messages: [] },
    { name: 'dismissed: the switch goes off, nothing stored', answer: undefined, on: false, open: [], messages: [] },
  ])('$name', async ({ answer, on, open, messages }) => {
    const day = toggleSetUp({ answers: [answer] });
    const bar = day.barSwitch('A', false);
    await bar.flip(true);
    expect(day.asked).toEqual([storeInQuestion]);
    expect(bar.storeSwitch.value).toBe(on);
    expect(day.service.getInProgressVisits().map((visit) => visit.outletCode)).toEqual(open);
    expect(day.messages).toEqual(messages);
    // The bar shows the switch on only when no store-in is pending, so a flag left true would show
    // a stored-in outlet as off.
    expect(day.notifier.storeInPending).toBe(false);
  });

  // A denied position does not block the store-in; the visit is kept with inRange false. The
  // configured range decides only whether the user is told.
  it.each([
    ['a configured range', true, ['Out of range']],
    ['no configured range', false, []],
  ])('out of range with %s keeps the store-in, told only then', async (_case, rangeConfigured, messages) => {
    const day = toggleSetUp({ answers: [true], readings: [denied], rangeConfigured });
    const bar = day.barSwitch('A', false);
    await bar.flip(true);
    expect(bar.storeSwitch.value).toBe(true);
    expect(day.service.getInProgressVisits()).toMatchObject([{ outletCode: 'A', inRange: false }]);
    expect(day.messages).toEqual(messages);
  });

  it('a store-in whose post is not taken says so and turns the switch off', async () => {
    const day = toggleSetUp({ answers: [true], network: fakeNetwork({ post: new Error('queue write failed') }) });
    const bar = day.barSwitch('A', false);
    await bar.flip(true);
    expect(bar.storeSwitch.value).toBe(false);
    expect(day.messages).toEqual(['Something went wrong']);
    expect(day.service.getInProgressVisits()).toEqual([]);
    // The bar disables its switch while loading, so a flag left true after a failure would block
    // another try.
    expect(day.notifier.loading).toBe(false);
  });
});

describe('the store switch with an open visit', () => {
  // The leading true answers the store-in made here; the caller's answers are left for the flip
  // under test.
  async function storedInAt(code: string, answers: Answer[], network?: ReturnType<typeof fakeNetwork>) {
    const day = toggleSetUp({ answers: [true, ...answers], network });
    await day.barSwitch(code, false).flip(true);
    // Emptied in place, since the confirm fake keeps pushing to this same array. Messages and
    // moves are not cleared, so later checks also show that the store-in added none.
    day.asked.length = 0;
    return day;
  }

  it('here, turned off and confirmed: stored out, then off and back a moment later', async () => {
    const day = await storedInAt('A', [true]);
    const bar = day.barSwitch('A', true);
    await bar.flip(false);
    expect(day.asked).toEqual([storeOutQuestion]);
    expect(day.service.getVisits('A')).toMatchObject([{ status: 'VISITED' }]);
    // The pause must end before the screen goes back.
    expect(day.moves).toEqual(['pause', 'back']);
    expect(bar.storeSwitch.value).toBe(false);
  });

  // Putting the switch back on is itself a change that the listener sees. One recorded question
  // shows that this change was not taken for a new store-in.
  it('here, turned off and cancelled: back on, with no second question', async () => {
    const day = await storedInAt('A', [false]);
    const bar = day.barSwitch('A', true);
    await bar.flip(false);
    expect(day.asked).toEqual([storeOutQuestion]);
    expect(bar.storeSwitch.value).toBe(true);
    expect(day.service.getVisits('A')).toMatchObject([{ status: 'IN PROGRESS' }]);
  });

  it('here, a store-out that is not taken keeps the visit open and the switch on', async () => {
    // Only put fails: the store-in in the set-up goes through post and has to succeed first.
    const day = await storedInAt('A', [true], fakeNetwork({ put: new Error('queue write failed') }));
    const bar = day.barSwitch('A', true);
    await bar.flip(false);
    expect(day.messages).toEqual(['Something went wrong']);
    expect(bar.storeSwitch.value).toBe(true);
    expect(day.moves).toEqual([]);
  });

  it.each([
    ['GO TO STORE opens the open outlet', true, ['go A']],
    ['cancel stays here', false, []],
  ])('elsewhere, turned on: the question names it; %s, the switch off', async (_case, answer, moves) => {
    const day = await storedInAt('A', [answer]);
    const bar = day.barSwitch('B', false);
    await bar.flip(true);
    expect(day.asked).toEqual(["You are already in 'Asha Stores' Please store out first to continue [GO TO STORE]"]);
    expect(bar.storeSwitch.value).toBe(false);
    expect(day.moves).toEqual(moves);
    expect(day.service.getInProgressVisits().map((visit) => visit.outletCode)).toEqual(['A']);
  });

  // The single scripted answer goes to the store-in question for B, so any question about N would
  // use it up and fail the test.
  it('at an outlet without a name: that visit is reset and this store-in asked', async () => {
    const day = await storedInAt('N', [true]);
    const bar = day.barSwitch('B', false);
    await bar.flip(true);
    expect(day.asked).toEqual([storeInQuestion]);
    expect(day.service.getVisits('N')).toMatchObject([{ status: 'NOT VISITED' }]);
    expect(day.service.getInProgressVisits().map((visit) => visit.outletCode)).toEqual(['B']);
    expect(bar.storeSwitch.value).toBe(true);
  });

  it('a failing read of the open visits is alerted and leaves the switch where it is', async () => {
    const day = toggleSetUp();
    // Replaced after the set-up, so the failure first appears when the toggle looks for open
    // visits. No answers are scripted because no dialog is expected.
    vi.spyOn(day.service, 'getInProgressVisits').mockImplementation(() => {
      throw new Error('store closed');
    });
    const bar = day.barSwitch('A', false);
    await bar.flip(true);
    expect(day.alerts).toEqual(['Error fetching store in data of outlet A: Error: store closed']);
    expect(bar.storeSwitch.value).toBe(true);
  });
});

describe('the store-in gate and visit status', () => {
  it.each([
    { name: '"storeIn" off opens it whatever the visit', features: [], storeIn: false, storeOut: false, satisfied: true, status: 'NOT VISITED' },
    { name: 'no visit keeps it shut', features: ['storeIn'], storeIn: false, storeOut: false, satisfied: false, status: 'NOT VISITED' },
    { name: 'the open visit opens it', features: ['storeIn'], storeIn: true, storeOut: false, satisfied: true, status: 'IN PROGRESS' },
    { name: 'a closed visit shuts it again', features: ['storeIn'], storeIn: true, storeOut: true, satisfied: false, status: 'VISITED' },
  ])('$name', async ({ features, storeIn, storeOut, satisfied, status }) => {
    const day = toggleSetUp({ features });
    // Called on the service directly, without switch or dialogs, as only the resulting visit
    // matters here.
    if (storeIn) await day.service.storeIn('A');
    if (storeOut) await day.service.storeOut('A');
    expect(day.notifier.isStoreInSatisfied('A')).toBe(satisfied);
    expect(day.notifier.visitStatusOf('A')).toBe(status);
  });

  it('a visit stored in at 23:58 still opens the gate at 00:02, as the switch still reads it', async () => {
    let now = new Date(2026, 11, 26, 23, 58);
    const day = toggleSetUp({ answers: [true] });
    // The clock is a closure over `now`, so assigning a new date later moves the service past
    // midnight without a new set-up.
    day.setClock(() => now);
    const bar = day.barSwitch('A', false);
    await bar.flip(true);
    now = new Date(2026, 11, 27, 0, 2);
    // Needed for the storeInMissing check below: with no order mode it would be false whatever the
    // visit, and would prove nothing.
    day.notifier.setOrderMode('visitOrder');
    expect(day.service.openVisit()?.outletCode).toBe('A');
    expect(day.notifier.visitStatusOf('A')).toBe('IN PROGRESS');
    expect(day.notifier.isStoreInSatisfied('A')).toBe(true);
    expect(day.notifier.storeInMissing('A')).toBe(false);
    expect(day.notifier.isStoreInSatisfied('B')).toBe(false);
  });

  // The "storeIn" feature is on by default in toggleSetUp, so only the order mode and the visit
  // vary. Of the four cases just one is missing a store-in: a visit order with no open visit.
  it.each([
    { name: 'a visit order without a store-in waits for it', mode: 'visitOrder', storeIn: false, missing: true },
    { name: 'a visit order stored in goes on', mode: 'visitOrder', storeIn: true, missing: false },
    { name: 'a tele order needs no store-in', mode: 'teleOrder', storeIn: false, missing: false },
    { name: 'no visit mode (a retailer, or no outlet action) needs none', mode: '', storeIn: false, missing: false },
  ] as const)('the ordering controls: $name', async ({ mode, storeIn, missing }) => {
    const day = toggleSetUp();
    if (storeIn) await day.service.storeIn('A');
    day.notifier.setOrderMode(mode);
    expect(day.notifier.storeInMissing('A')).toBe(missing);
  });
});
