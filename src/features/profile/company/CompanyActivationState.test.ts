/*
 * Drives CompanyActivationState through its actions with fake sources, then checks the five show
 * flags, the busy guard and the order of the calls made on confirmation. The default fakes and the
 * close callback write into one steps array, so a case can compare calls to different
 * collaborators as a single ordered list. An override replaces its fake whole and leaves no step
 * unless it writes one itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompanyActivationState, type CompanyActivationSources, type FoundOutlet } from './CompanyActivationState';

const shop: FoundOutlet = { outletCode: 'KLV-1', outletName: 'Balaji Kirana', displayAddress: 'Market Road' };
const nothing: FoundOutlet = { outletCode: '', outletName: '', displayAddress: '' };

function stateWith(overrides: Partial<CompanyActivationSources> = {}, status = 'AVAILABLE') {
  const steps: string[] = [];
  const sources: CompanyActivationSources = {
    // The comma expression records the call first and then yields the answer, so a step marks that
    // a call was made, not that it succeeded.
    lookupOutlet: async (code, id) => (steps.push(`lookup ${code} ${id}`), shop),
    activateOutlet: async (code, outlet) => (steps.push(`activate ${code} ${outlet}`), true),
    switchLineOfBusiness: async (code) => (steps.push(`switch ${code}`), true),
    restartAtSplash: () => void steps.push('splash'),
    ...overrides,
  };
  return { steps, state: new CompanyActivationState('kelvra', status, sources) };
}

const flags = (s: CompanyActivationState) => ({
  input: s.showInput,
  notFound: s.showNotFound,
  alternatives: s.showAlternatives,
  submit: s.showSubmit,
  details: s.showDetails,
});

describe('the company activation states', () => {
  // The last two cases end in the same flags by different ways: clearing the text empties
  // outletId, while back() resets the flags and leaves outletId as typed.
  it.each<[string, (s: CompanyActivationState) => Promise<void> | void, ReturnType<typeof flags>]>([
    ['at the start', () => undefined, { input: true, notFound: false, alternatives: true, submit: false, details: false }],
    ['an ID typed', (s) => s.typeOutletId('KLV-1'), { input: true, notFound: false, alternatives: false, submit: true, details: false }],
    ['the ID cleared again', (s) => (s.typeOutletId('K'), s.typeOutletId('')), { input: true, notFound: false, alternatives: true, submit: false, details: false }],
    ['an outlet found', async (s) => (s.typeOutletId('KLV-1'), await s.submitOutletId()), { input: false, notFound: false, alternatives: false, submit: true, details: true }],
    [
      'Back from the confirmation',
      async (s) => (s.typeOutletId('KLV-1'), await s.submitOutletId(), s.back()),
      { input: true, notFound: false, alternatives: true, submit: false, details: false },
    ],
  ])('%s', async (_case, act, expected) => {
    const { state } = stateWith();
    await act(state);
    expect(flags(state)).toEqual(expected);
  });

  it.each([
    ['an empty answer', nothing],
    // A code without a name is no outlet.
    ['a code without a name', { ...nothing, outletCode: 'KLV-1' }],
  ])('%s shows the not-found line, which typing hides again', async (_case, answer) => {
    const { state } = stateWith({ lookupOutlet: async () => answer });
    state.typeOutletId('KLV-9');
    await state.submitOutletId();
    // The input stays open for another try. foundOutlet still equals the empty outlet because
    // submitOutletId stores an answer only when its outletName is not empty, so the lone code
    // KLV-1 is dropped.
    expect(flags(state)).toEqual({ input: true, notFound: true, alternatives: false, submit: true, details: false });
    expect(state.foundOutlet).toEqual(nothing);
    state.typeOutletId('KLV-91');
    expect(state.showNotFound).toBe(false);
  });

  it.each([
    ['AVAILABLE', false, true],
    ['DEACTIVATED', false, true],
    ['REJECTED', false, false],
    ['INPROGRESS', true, false],
  ])('status %s: read-only %s, Register Now enabled %s', (status, readOnly, registerNow) => {
    const { state } = stateWith({}, status);
    // INPROGRESS is the one status that locks the ID entry, while both it and REJECTED close
    // registration, so the two getters are not opposites of each other.
    expect([state.outletIdReadOnly, state.registerNowEnabled]).toEqual([readOnly, registerNow]);
  });

  it('looks up once while a lookup is under way', async () => {
    let answer!: (found: FoundOutlet) => void;
    // The promise stays open until the test calls answer. submitOutletId runs up to its await at
    // once, so both answer and busy are set before the second call, which returns without a
    // lookup.
    const lookupOutlet = vi.fn(() => new Promise<FoundOutlet>((resolve) => (answer = resolve)));
    const { state } = stateWith({ lookupOutlet });
    state.typeOutletId('KLV-1');
    const first = state.submitOutletId();
    await state.submitOutletId();
    expect(state.busy).toBe(true);
    answer(shop);
    await first;
    expect(lookupOutlet).toHaveBeenCalledTimes(1);
    expect(state.busy).toBe(false);
  });
});

describe('confirming the activation', () => {
  // An overridden source writes no step, which is why the refused case expects only close, and the
  // failing switches show as a gap between close and splash.
  it.each<[string, Partial<CompanyActivationSources>, string[]]>([
    ['activated: closes, switches, then starts again at the splash', {}, ['activate kelvra KLV-1', 'close', 'switch kelvra', 'splash']],
    ['refused: closes and changes nothing else', { activateOutlet: async () => false }, ['close']],
    ['activated but the switch fails: the splash all the same', { switchLineOfBusiness: async () => Promise.reject(new Error('store')) }, ['activate kelvra KLV-1', 'close', 'splash']],
    ['activated, the switch answering false: the splash all the same', { switchLineOfBusiness: async () => false }, ['activate kelvra KLV-1', 'close', 'splash']],
  ])('%s', async (_case, overrides, expected) => {
    const { steps, state } = stateWith(overrides);
    state.typeOutletId('KLV-1');
    await state.submitOutletId();
    // Drops the lookup step, so the expected lists begin with the confirmation.
    steps.length = 0;
    await state.confirmActivation(() => steps.push('close'));
    expect(steps).toEqual(expected);
  });

  it('sends the empty code when no outlet was found', async () => {
    const { steps, state } = stateWith();
    await state.confirmActivation(() => undefined);
    // Without a lookup foundOutlet still holds its initial value, and confirmActivation passes
    // that code on, so the step ends right after the space.
    expect(steps[0]).toBe('activate kelvra ');
  });
});
