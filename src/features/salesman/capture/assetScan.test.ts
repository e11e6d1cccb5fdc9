/*
 * Exercises the cooler scan from the asset answer to the saved rows, with the real deck, notifier
 * and helper wired together and the network, location, scanner, dialogs and clock faked. `setUp`
 * builds that wiring, and its `open` follows the order of the scan screen's effect: start, load
 * the assets, read the location. Cases queue codes in `scans`, act on the deck by card position,
 * then check the cards, the notifier's rows, the dialogs and the PUT body.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { ApiException } from '../../../core/network/ApiException';
import type { LocationReading } from '../../../platform/location';
import { AssetCardDeck } from './AssetCardDeck';
import { AssetScanHelper, builtInCoolerRemarks } from './AssetScanHelper';
import { AssetScanNotifier } from './AssetScanNotifier';
import { readAssetAnswer } from './assetRows';
import { AppOptionsConfiguration } from '../../../core/config/sections/layoutSections';

const outlet = 'OUT00001';
/**
 * CLR-9 belongs to another outlet, so a case can scan a code that the answer lists but the current
 * outlet does not have.
 */
const assetAnswer = {
  features: [
    { outletCode: outlet, serialID: 'CLR-1' },
    { outletCode: outlet, serialID: 'CLR-2' },
    { outletCode: 'OUT00002', serialID: 'CLR-9' },
  ],
};

/**
 * Each option has a working default: one good position, the answer above and a PUT answered 201. A
 * case names only what it bends.
 */
function setUp(options: { readings?: LocationReading[]; assets?: () => Promise<ApiResponse<unknown>>; putStatus?: number | Error } = {}) {
  // Reassigned by `nextDay` and read through the `now` closure, so the notifier sees the new date
  // without being rebuilt.
  let today = new Date(2026, 11, 5, 10);
  // Copied because the location fake shifts readings off the list. With the default, the first
  // reading gives 28.61 and 77, and a second one is already `denied`.
  const readings = [...(options.readings ?? [{ kind: 'position', latitude: 28.61, longitude: 77, accuracy: 5 }])];
  const put = vi.fn(async (_path: string, _body: string) => {
    // An Error makes the request reject, while a number becomes the status of a normal answer, so
    // one option covers both kinds of failure.
    if (options.putStatus instanceof Error) throw options.putStatus;
    return new ApiResponse<unknown>({}, options.putStatus ?? 201);
  });
  const helper = new AssetScanHelper({ network: () => ({ put }) as never, coolerRemarksOptions: () => undefined });
  const notifier = new AssetScanNotifier({
    location: () => ({ getCurrentLocation: async () => readings.shift() ?? { kind: 'denied' } }),
    currentOutletCode: () => outlet,
    network: () => ({ get: options.assets ?? (async () => new ApiResponse<unknown>(assetAnswer, 200)) }) as never,
    assetService: () => helper,
    now: () => today,
  });
  const scans: string[] = [];
  const dialogs: string[] = [];
  // Codes come off the front of `scans`, and an empty queue answers '-1', the value of a cancelled
  // scan. The `success: ` prefix lets one list show both the kind and the order of the dialogs.
  const deck = new AssetCardDeck(notifier, {
    scan: async () => scans.shift() ?? '-1',
    showMessage: async (message) => void dialogs.push(message),
    showSuccess: async (message) => void dialogs.push(`success: ${message}`),
  });
  const open = async () => {
    notifier.startOpening();
    await notifier.loadAssets();
    await notifier.readLocation();
  };
  // `scans` and `dialogs` are the live arrays, so a case can push codes after set-up and read the
  // messages later.
  return { notifier, deck, scans, dialogs, put, open, helper, nextDay: () => (today = new Date(2026, 11, 6, 0, 5)) };
}

describe('reading the asset answer', () => {
  it('keeps outletCode and serialID of each feature', () => {
    // All three entries come back, the other outlet's included: the reader checks shape only, and
    // the narrowing to one outlet shows in the notifier's `outletAssets`.
    expect(readAssetAnswer(assetAnswer)).toEqual(assetAnswer.features);
  });

  it.each([
    ['no features list', { data: [] }],
    ['a serial id that is a number', { features: [{ outletCode: outlet, serialID: 7 }] }],
    ['an entry that is not an object', { features: ['CLR-1'] }],
  ])('refuses %s', (_name, answer) => {
    // Either message will do: a missing list names "features", a bad entry names "serialID".
    expect(() => readAssetAnswer(answer)).toThrow(/features|serialID/);
  });

  it('keeps the last lists when a load fails or cannot be read', async () => {
    // One answer per load: the first succeeds, the second rejects, the third is a 200 without a
    // `features` list. The assets of the first must survive the other two.
    const answers = [async () => new ApiResponse<unknown>(assetAnswer, 200), async () => Promise.reject(new ApiException('', 500)), async () => new ApiResponse<unknown>({ nope: 1 }, 200)];
    const { notifier } = setUp({ assets: () => answers.shift()!() });
    for (let i = 0; i < 3; i++) {
      await notifier.loadAssets();
      expect(notifier.outletAssets.map((asset) => asset.serialID)).toEqual(['CLR-1', 'CLR-2']);
    }
  });
});

describe('remark options', () => {
  // Texts that hold no list fall back to the built-in remarks. In the last row `2.0` keeps its
  // decimal, which a plain `JSON.parse` would lose, and the null is dropped.
  it.each([
    ['null', [...builtInCoolerRemarks]],
    ['', [...builtInCoolerRemarks]],
    ['{"a":1}', [...builtInCoolerRemarks]],
    ['not json', [...builtInCoolerRemarks]],
    ['["Good", "Broken"]', ['Good', 'Broken']],
    ['[1, 2.0, null]', ['1', '2.0']],
  ])('%j gives %j', (configured, options) => {
    // Through the section, as the provision reads it: a stored "null" is no value.
    const section = new AppOptionsConfiguration([{ name: 'coolerRemarksOptions', value: configured }]);
    expect(new AssetScanHelper({ network: () => ({}) as never, coolerRemarksOptions: () => section.coolerRemarksOptions }).remarkOptions()).toEqual(options);
  });
});

describe('scanning coolers', () => {
  it('records a mapped code with the fresh position and the visit date, and sends the rows in one PUT', async () => {
    const { deck, notifier, scans, dialogs, put, open } = setUp();
    await open();
    scans.push('CLR-1');
    await deck.scan(0);
    expect(deck.cards[0]).toMatchObject({ title: 'QR Code Scanned', scanned: true, code: 'CLR-1', showCode: false });
    expect(notifier.canAddMore).toBe(true);
    deck.chooseRemark(0, 'Perfecto estado');
    // Choosing again on the same card replaces the remark; the body below carries only this one.
    deck.chooseRemark(0, 'Mal estado, reemplazo');
    await deck.save();
    expect(dialogs).toEqual(['success: Asset tracking saved successfully']);
    expect(put).toHaveBeenCalledOnce();
    expect(put.mock.calls[0]![0]).toBe('/v1/asset');
    // Compared as raw text, so key order counts as well as values, and the longitude 77 has to go
    // out as "77.0".
    expect(put.mock.calls[0]![1]).toBe(
      '[{"outletCode":"OUT00001","serialID":"CLR-1","currentLatitude":"28.61","currentLongitude":"77.0","visitDate":"05-12-2026","remarks":"Mal estado, reemplazo"}]',
    );
  });

  it('records 0.0 for a scan made before any position could be read', async () => {
    // The only reading is denied and so is any later one, yet the scan is still recorded, with 0.0
    // in both coordinates.
    const { deck, notifier, scans, open } = setUp({ readings: [{ kind: 'denied' }] });
    await open();
    scans.push('CLR-2');
    await deck.scan(0);
    expect(notifier.scannedRows[0]).toMatchObject({ currentLatitude: '0.0', currentLongitude: '0.0', remarks: '' });
  });

  // The first two rows end silently; the last two share one message, as another outlet's code is
  // treated like an unknown one.
  it.each([
    ['a cancelled scan', '-1', []],
    ['an empty code', '', []],
    ['a code of another outlet', 'CLR-9', ['Cooler not mapped to this outlet.']],
    ['an unknown code', 'XYZ', ['Cooler not mapped to this outlet.']],
  ])('%s records nothing and leaves Add More closed', async (_name, code, shown) => {
    const { deck, notifier, scans, dialogs, open } = setUp();
    await open();
    scans.push(code);
    await deck.scan(0);
    expect(dialogs).toEqual(shown);
    expect(notifier.scannedRows).toEqual([]);
    expect(notifier.canAddMore).toBe(false);
    // Called although Add More is closed, to show that the deck itself refuses and stays at one
    // card.
    deck.addMore();
    expect(deck.cards).toHaveLength(1);
  });

  it('a code scanned twice opens the first card, leaves the second unscanned and Add More closed', async () => {
    const { deck, notifier, scans, dialogs, open } = setUp();
    await open();
    // Three codes for three scans: the first card takes CLR-1, the second meets the repeat and
    // then gets CLR-2.
    scans.push('CLR-1', 'CLR-1', 'CLR-2');
    await deck.scan(0);
    deck.chooseRemark(0, 'Buen estado pero necesita asistencia');
    deck.addMore();
    // Adding a card collapses the scanned one, which now shows its code; the new card has number 2
    // at position 1.
    expect(deck.cards.map((card) => [card.number, card.scanned, card.collapsed, card.showCode])).toEqual([
      [1, true, true, true],
      [2, false, false, false],
    ]);
    await deck.scan(1);
    expect(dialogs).toEqual(['Barcode already scanned.']);
    expect(deck.cards[0]).toMatchObject({ collapsed: false, code: 'CLR-1', remark: 'Buen estado pero necesita asistencia', rowLatitude: '28.61' });
    expect(deck.cards[1]).toMatchObject({ scanned: false, code: '' });
    expect(notifier.canAddMore).toBe(false);
    deck.addMore();
    expect(deck.cards).toHaveLength(2);
    await deck.scan(1);
    expect(notifier.scannedRows.map((row) => row.serialID)).toEqual(['CLR-1', 'CLR-2']);
    // Keys are card positions, not card numbers: `{ 1: 'CLR-2' }` belongs to card number 2. The
    // refused repeat left no entry.
    expect(notifier.cardCodes).toEqual([{ 0: 'CLR-1' }, { 1: 'CLR-2' }]);
  });

  it('the arrow closes and opens a card with its own remark', async () => {
    const { deck, scans, open } = setUp();
    await open();
    scans.push('CLR-1', 'CLR-2');
    await deck.scan(0);
    deck.chooseRemark(0, 'Perfecto estado');
    deck.addMore();
    await deck.scan(1);
    deck.chooseRemark(1, 'Mal estado, reemplazo');
    // `addMore` had collapsed the first card, so this toggle opens it and the next one closes it.
    // Its remark must be its own, not the one chosen last on the other card.
    deck.toggle(0);
    expect(deck.cards[0]).toMatchObject({ collapsed: false, code: 'CLR-1', showCode: true, remark: 'Perfecto estado' });
    deck.toggle(0);
    expect(deck.cards[0]).toMatchObject({ collapsed: true, title: 'QR Code Scanned' });
  });

  it('Save does nothing before a mapped scan', async () => {
    const { deck, put, dialogs, open } = setUp();
    await open();
    await deck.save();
    expect(put).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });

  // Even a 200 counts as a failed save here; the successful case above was answered 201.
  it.each<[string, number | Error]>([
    ['102: the path is not queued, so nothing was sent', 102],
    ['200', 200],
    ['a refusal', new ApiException('', 500)],
  ])('a save answered %s fails and keeps the rows', async (_name, putStatus) => {
    const { deck, notifier, scans, dialogs, put, open } = setUp({ putStatus });
    await open();
    scans.push('CLR-1');
    await deck.scan(0);
    await deck.save();
    expect(dialogs).toEqual(['Something went wrong. Please try again after some time!']);
    expect(notifier.scannedRows).toHaveLength(1);
    // The retry must send an identical body, which shows that the failed save neither dropped nor
    // altered the row.
    await deck.save();
    expect(put.mock.calls[1]![1]).toBe(put.mock.calls[0]![1]);
  });

  it("a new opening starts with no rows, no card codes, Add More closed and that day's date", async () => {
    const { deck, notifier, scans, open, nextDay } = setUp();
    await open();
    scans.push('CLR-1');
    await deck.scan(0);
    // The date has to change before the second opening, since the row scanned after it is expected
    // to carry 06-12-2026.
    nextDay();
    await open();
    expect([notifier.scannedRows, notifier.cardCodes, notifier.canAddMore, notifier.selectedRemark]).toEqual([[], [], false, '']);
    // The same code is accepted again because the new opening emptied the rows, so it no longer
    // counts as a repeat.
    scans.push('CLR-1');
    await deck.scan(0);
    expect(notifier.scannedRows[0]!.visitDate).toBe('06-12-2026');
  });
});
