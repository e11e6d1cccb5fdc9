/*
 * Runs CompanySwitch against in-memory sources that write their side effects to one `steps` array,
 * so the tests can assert the order of a tap's steps as well as its outcome. Each test builds its
 * own switch through `companySwitch`, which also seeds the name-to-code map, and a deferred
 * promise holds the subscription load open where the timing of a tap matters. The cases go from
 * the code lookup through carousel taps, the one-tap-at-a-time guard and a failing switch to the
 * product filters a grid tile narrows.
 */
import { describe, expect, it } from 'vitest';
import type { SubscriptionStatus } from '../../outlets/OutletSubscriptionService';
import { CompanySwitch, type CompanySwitchSources } from './CompanySwitch';

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * only tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A switch whose subscriptions give `statuses` by company code; every step is written to `steps`. */
function companySwitch(
  statuses: Record<string, SubscriptionStatus>,
  options: { loaded?: Promise<unknown>; catalogue?: { category: string; brand: string }[]; failSwitch?: boolean } = {},
) {
  const steps: string[] = [];
  const codes = new Map<string, string>();
  // The four narrowing keys start at 'Old', neither 'ALL' nor a catalogue value, so a reset key
  // can be told from an untouched one. `mrp` is not among the keys narrowing resets and has to
  // keep '10'.
  const filters = new Map<string, unknown>([['brand', 'Old'], ['category', 'Old'], ['pieceSize', 'Old'], ['subCategory', 'Old'], ['mrp', '10']]);
  const sources: CompanySwitchSources = {
    loadSubscriptions: async () => {
      steps.push('load subscriptions');
      await options.loaded;
      steps.push('subscriptions loaded');
    },
    switchIfActivated: async (code, followUp) => {
      if (options.failSwitch === true) throw new Error('store');
      const status = statuses[code] ?? 'AVAILABLE';
      steps.push(`status of "${code}": ${status}`);
      // The follow-up is awaited before the status is returned, so 'splash' is logged before the
      // tap resolves. With any other status it never runs.
      if (status === 'ACTIVATED') await followUp();
      return status;
    },
    invalidateSections: () => steps.push('sections invalidated'),
    companyCodes: () => codes,
    showActivationDialog: (company, code, status) => steps.push(`dialog ${company.name} ${company.blobKey} "${code}" ${status}`),
    restartAtSplash: () => steps.push('splash'),
    readCatalogue: () => options.catalogue ?? [],
    productFilters: () => filters,
  };
  const flow = new CompanySwitch(sources);
  flow.rememberCompanyCodes([
    { name: 'Nexa Foods', blobKey: 'n.png', companyCode: 'nexa' },
    { name: 'Orbit', blobKey: 'o.png', companyCode: 'orbit' },
    { name: 'No Code', blobKey: 'x.png' },
  ]);
  // `codes` and `filters` are the very maps the switch reads and writes, so a test sees its
  // changes without asking the switch.
  return { flow, steps, codes, filters };
}

describe('CompanySwitch', () => {
  it('keeps the options’ codes by lower-cased name; a company without one has the empty code', () => {
    const { flow, codes } = companySwitch({});
    expect(Object.fromEntries(codes)).toEqual({ 'nexa foods': 'nexa', orbit: 'orbit' });
    expect(flow.companyCodeFor('NEXA FOODS')).toBe('nexa');
    expect(flow.companyCodeFor('No Code')).toBe('');
  });

  it.each<[SubscriptionStatus, string[]]>([
    ['ACTIVATED', ['status of "nexa": ACTIVATED', 'splash']],
    ['INPROGRESS', ['status of "nexa": INPROGRESS', 'dialog Nexa Foods n.png "nexa" INPROGRESS']],
    ['REJECTED', ['status of "nexa": REJECTED', 'dialog Nexa Foods n.png "nexa" REJECTED']],
    ['DEACTIVATED', ['status of "nexa": DEACTIVATED', 'dialog Nexa Foods n.png "nexa" DEACTIVATED']],
    ['AVAILABLE', ['status of "nexa": AVAILABLE', 'dialog Nexa Foods n.png "nexa" AVAILABLE']],
  ])('a carousel tile of a company %s', async (status, after) => {
    const { flow, steps } = companySwitch({ nexa: status });
    expect(await flow.tapCarouselTile({ name: 'Nexa Foods', blobKey: 'n.png', companyCode: 'nexa' })).toBe(status);
    // The first three steps are the same for every status: the sections are invalidated before the
    // load is awaited, and the status is asked only after it.
    expect(steps).toEqual(['sections invalidated', 'load subscriptions', 'subscriptions loaded', ...after]);
  });

  it('checks the empty code for a company the buckets gave no code', async () => {
    const { flow, steps } = companySwitch({});
    await flow.tapCarouselTile({ name: 'Unknown', blobKey: 'u.png' });
    expect(steps.slice(-2)).toEqual(['status of "": AVAILABLE', 'dialog Unknown u.png "" AVAILABLE']);
  });

  it('loads the subscriptions once, and a tap waits for that load', async () => {
    const load = deferred();
    const { flow, steps } = companySwitch({ orbit: 'INPROGRESS' }, { loaded: load.promise });
    void flow.loadSubscriptions();
    // The tile carries no `companyCode`; 'orbit' comes from the remembered map, looked up by the
    // lower-cased name.
    const tap = flow.tapCarouselTile({ name: 'Orbit', blobKey: 'o.png' });
    // Gives the tap a turn to run on. The load is still pending, so a status step appearing here
    // would mean the tap had not waited.
    await Promise.resolve();
    expect(steps).toEqual(['load subscriptions', 'sections invalidated']);
    load.resolve();
    await tap;
    expect(steps).toEqual(['load subscriptions', 'sections invalidated', 'subscriptions loaded', 'status of "orbit": INPROGRESS', 'dialog Orbit o.png "orbit" INPROGRESS']);
  });

  it('ignores a tap made while another is handled', async () => {
    const load = deferred();
    const { flow, steps } = companySwitch({ nexa: 'ACTIVATED', orbit: 'ACTIVATED' }, { loaded: load.promise });
    const first = flow.tapCarouselTile({ name: 'Nexa Foods', blobKey: 'n.png' });
    // The first tap sets its flag before its first await, so this one is refused at once, even
    // with the load still pending.
    expect(await flow.tapCarouselTile({ name: 'Orbit', blobKey: 'o.png' })).toBe('ignored');
    load.resolve();
    expect(await first).toBe('ACTIVATED');
    expect(steps.filter((step) => step.startsWith('status') || step === 'splash')).toEqual(['status of "nexa": ACTIVATED', 'splash']);
    // Handled, the next tap goes through.
    expect(await flow.tapCarouselTile({ name: 'Orbit', blobKey: 'o.png' })).toBe('ACTIVATED');
  });

  it('is free for the next tap after a failing one', async () => {
    const { flow } = companySwitch({}, { failSwitch: true });
    await expect(flow.tapCarouselTile({ name: 'Orbit', blobKey: 'o.png' })).rejects.toThrow('store');
    // The flag is cleared in a `finally`, so a rejected tap frees the switch just as a finished
    // one does.
    expect(flow.isHandlingTap).toBe(false);
  });

  describe('a grid tile', () => {
    const catalogue = [{ category: 'Drinks', brand: 'Zesta' }];

    // 'ZESTA' matches the row's 'Zesta' because both sides are lower-cased, and the filter then
    // takes the tile's spelling. For 'piecesize' every row compares as empty text, so nothing
    // matches and all four keys stay at 'ALL'.
    it.each([
      ['a brand the new company carries is selected', 'ZESTA', 'brand', { brand: 'ZESTA', category: 'ALL' }],
      ['a brand it does not carry stays ALL', 'Fizz', 'brand', { brand: 'ALL', category: 'ALL' }],
      ['a category it carries is selected', 'drinks', 'category', { brand: 'ALL', category: 'drinks' }],
      ['another source compares nothing', 'Zesta', 'piecesize', { brand: 'ALL', category: 'ALL' }],
    ])('%s', async (_case, name, secondarySource, expected) => {
      const { flow, steps, filters } = companySwitch({ orbit: 'ACTIVATED' }, { catalogue });
      await flow.tapGridTile({ name, blobKey: 'z.png', parentName: 'Orbit', secondarySource });
      expect({ brand: filters.get('brand'), category: filters.get('category') }).toEqual(expected);
      expect(filters.get('mrp')).toBe('10');
      expect(filters.get('pieceSize')).toBe('ALL');
      expect(steps.at(-1)).toBe('splash');
    });

    it('not active: the dialog shows the tile’s own value under the row’s company code', async () => {
      const { flow, steps, filters } = companySwitch({ orbit: 'REJECTED' }, { catalogue });
      await flow.tapGridTile({ name: 'Zesta', blobKey: 'z.png', parentName: 'Orbit', secondarySource: 'brand' });
      expect(steps.at(-1)).toBe('dialog Zesta z.png "orbit" REJECTED');
      // Narrowing belongs to the follow-up, which REJECTED does not run, so the old filter
      // survives.
      expect(filters.get('brand')).toBe('Old');
    });
  });
});
