/*
 * Checks the selection helpers against hand-made sources and holders, with no component rendered.
 * The send tests follow one chain, where an empty selection, a failed save, an absent link or a
 * failed launch each end in a message. The tab tests use a small mutable holder, since the helpers
 * work by changing the holder they are given and then notifying it.
 */
import { describe, expect, it, vi } from 'vitest';
import { lineOfCode } from './testing';
import { hasSortOptions, openRecentlyPurchased, productCountLabel, sendSelection, toggleSelection, validateSelection } from './catalogueSelection';

/**
 * The first argument picks the save's outcome: true is accepted, false is refused and an Error
 * makes the promise reject. The share succeeds unless a test passes another result, so a case
 * about saving needs no share setup.
 */
function sendSources(saved: boolean | Error, share: { ok: true; url: string } | { ok: false; message: string } = { ok: true, url: 'https://api.whatsapp.com/send?text=x' }) {
  return {
    saveOutletSkuList: vi.fn(async () => {
      if (saved instanceof Error) throw saved;
      return saved;
    }),
    reportFailure: vi.fn(),
    showMessage: vi.fn(async () => undefined),
    catalogueShare: vi.fn(() => share),
    launch: vi.fn(() => true),
  };
}

describe('validateSelection', () => {
  // The last column is the expected number of save calls. An empty selection returns before the
  // save, hence 0; a refused and a rejected save both count 1 and give the same message.
  it.each([
    ['nothing selected: nothing sent', {}, true, { status: false, message: 'Please select SKUs to proceed!' }, 0],
    ['saved', { A1: 'A1' }, true, { status: true, message: '' }, 1],
    ['refused', { A1: 'A1' }, false, { status: false, message: 'Network Error' }, 1],
    ['raised by the network', { A1: 'A1' }, new Error('offline'), { status: false, message: 'Network Error' }, 1],
  ])('%s', async (_name, selected, saved, check, saves) => {
    const sources = sendSources(saved);
    expect(await validateSelection(selected, sources)).toEqual(check);
    expect(sources.saveOutletSkuList).toHaveBeenCalledTimes(saves);
  });
});

describe('sendSelection', () => {
  it('saves, then opens the share link', async () => {
    const sources = sendSources(true);
    await sendSelection({ A1: 'A1' }, sources);
    expect(sources.saveOutletSkuList).toHaveBeenCalledWith({ A1: 'A1' });
    expect(sources.launch).toHaveBeenCalledExactlyOnceWith('https://api.whatsapp.com/send?text=x');
    expect(sources.showMessage).not.toHaveBeenCalled();
  });

  // In the first row the share would succeed, so an untouched launch shows that the failed save
  // stopped the chain. In the second row the save succeeds and the share result supplies the
  // message.
  it.each([
    ['a failed save shares nothing', sendSources(false), 'Network Error'],
    ['no share link to make', sendSources(true, { ok: false, message: 'Sharing is not set up for this app' }), 'Sharing is not set up for this app'],
  ])('%s', async (_name, sources, message) => {
    await sendSelection({ A1: 'A1' }, sources);
    expect(sources.launch).not.toHaveBeenCalled();
    expect(sources.showMessage).toHaveBeenCalledExactlyOnceWith(message, 'Continue');
  });

  it('a link that cannot be opened is said', async () => {
    // The spread keeps the successful save and share and replaces only launch, so the chain
    // reaches its last step before it fails.
    const sources = { ...sendSources(true), launch: vi.fn(() => false) };
    await sendSelection({ A1: 'A1' }, sources);
    expect(sources.showMessage).toHaveBeenCalledExactlyOnceWith('Could not launch https://api.whatsapp.com/send?text=x', 'Continue');
  });
});

/**
 * Maps an ordered SKU code to the batch codes the catalogue has for it. The count of 7 and the OLD
 * line are leftovers on purpose: without the reset on opening, two new lines would give a count of
 * 9 and OLD would still be listed.
 */
function consumerHolder(known: Record<string, string[]>) {
  const holder = {
    orderedSkus: {} as Record<string, unknown>,
    recentlyPurchasedCount: 7,
    recentlyPurchasedLines: [lineOfCode('OLD')],
    selectedConsumerTab: '',
    selectedSkus: {} as Record<string, string>,
    emptyStateImage: '',
    notifyListeners: vi.fn(),
    // Adds the first match only, so S1 with B1 and B1-second yields B1; a code with no match
    // changes neither the list nor the count. The list is looked up through holder on each call
    // because opening the tab replaces the array.
    addRecentlyPurchasedLine(code: string) {
      const lines = known[code] ?? [];
      if (lines.length === 0) return;
      holder.recentlyPurchasedCount += 1;
      holder.recentlyPurchasedLines.push(lineOfCode(lines[0]));
    },
  };
  return holder;
}

describe('openRecentlyPurchased', () => {
  it('lists the ordered codes the catalogue knows, all selected, skipping the unknown ones', () => {
    const holder = consumerHolder({ S1: ['B1', 'B1-second'], S3: ['B3'] });
    // A selection made before the tab opens must survive, because opening adds codes to
    // selectedSkus and does not replace the object.
    holder.selectedSkus = { KEPT: 'KEPT' };
    // S1 gives B1, S2 is unknown to the holder and adds nothing, and S3 gives B3. The quantities
    // 2, 1 and 5 play no part, as only the keys are walked.
    openRecentlyPurchased(holder, { readOrderedSkus: () => ({ S1: 2, S2: 1, S3: 5 }), recentlyPurchasedImage: () => 'https://x.test/bg.png' });
    expect(holder.recentlyPurchasedLines.map((line) => line.batchCode)).toEqual(['B1', 'B3']);
    expect(holder.recentlyPurchasedCount).toBe(2);
    expect(holder.selectedSkus).toEqual({ KEPT: 'KEPT', B1: 'B1', B3: 'B3' });
    expect(holder.selectedConsumerTab).toBe('recentlyPurchased');
    expect(holder.emptyStateImage).toBe('https://x.test/bg.png');
  });

  it('codes taken out by the toggles come back on the next opening', () => {
    const holder = consumerHolder({ S1: ['B1'] });
    const sources = { readOrderedSkus: () => ({ S1: 1 }), recentlyPurchasedImage: () => '' };
    openRecentlyPurchased(holder, sources);
    toggleSelection(holder, 'B1');
    expect(holder.selectedSkus).toEqual({});
    // Opening selects the code of every listed line again, so B1 returns although the toggle had
    // just deleted it; a deselection lasts only until the next opening.
    openRecentlyPurchased(holder, sources);
    expect(holder.selectedSkus).toEqual({ B1: 'B1' });
  });
});

describe('toggleSelection', () => {
  it('adds and removes the code, telling the holder each time', () => {
    const holder = { selectedSkus: {} as Record<string, string>, notifyListeners: vi.fn() };
    toggleSelection(holder, 'B1');
    expect(holder.selectedSkus).toEqual({ B1: 'B1' });
    toggleSelection(holder, 'B1');
    expect(holder.selectedSkus).toEqual({});
    expect(holder.notifyListeners).toHaveBeenCalledTimes(2);
  });
});

describe('the recently purchased strip', () => {
  // Only exactly 1 takes the singular, so 0 reads "Products".
  it.each([
    [1, 'Product'],
    [2, 'Products'],
    [0, 'Products'],
  ])('%i line(s): %s', (count, label) => {
    expect(productCountLabel(count)).toBe(label);
  });

  // The object row parses but is not an array, and the "not json" row makes JSON.parse throw; both
  // end as false, so a bad setting hides the chip and raises nothing.
  it.each([
    [undefined, false],
    ['[]', false],
    ['{"a":1}', false],
    ['not json', false],
    ['[{"label":"Price"}]', true],
  ])('sort options %s: chip %s', (config, shown) => {
    expect(hasSortOptions(config)).toBe(shown);
  });
});
