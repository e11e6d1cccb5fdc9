/*
 * Drives one in-memory cart through line edits and checks after them that `CartRunningTotals`,
 * which updates its sums line by line, gives the same figures as the full sums of `cartAmounts`.
 * Both sides read the same lines and amount sources, so a difference can only come from the way
 * the sum is kept. Each test keeps a single running instance through its edits, because its
 * entries, and the parts taken off and added, carry over from one read to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configurationOf, documentJson } from '../../core/config/testing';
import { CartLine } from './CartLine';
import { cartNetAmount, cartTotalVolume, cartVolumeIsPartial } from './cartAmounts';
import { CartRunningTotals } from './cartRunningTotals';
import { resetCartTestState, testCartAmounts, testCartConfigurationSource, testLine } from './testing';
import { InMemoryCart } from './InMemoryCart';

const memory = new InMemoryCart(testCartConfigurationSource());
afterEach(() => memory.reset());

const amounts = testCartAmounts(undefined, [], memory);
/**
 * `lines` asks the cart for its map on each refresh, so a map swapped in by `replaceLines` is
 * seen. A map captured once here would leave the reload step reading the old one.
 */
const runningTotals = () => new CartRunningTotals({ lines: () => memory.lines, amounts });

// The hand-worked figures count only the lines a test sets itself, so none may stay behind for the
// next test.
afterEach(() => {
  resetCartTestState();
  memory.replaceLines();
});

/**
 * Gives the held record itself, so a step that writes to it changes the line in place and no map
 * call announces it; the running totals must notice by comparing fields. The key must have been
 * set by an earlier step.
 */
const line = (key: string) => memory.lines.get(key)!;
/**
 * A separate object with the same field values and `CartLine`'s methods, made without running the
 * constructor. It fails the `entry.line === line` test although every number matches.
 */
const copy = (from: CartLine) => Object.assign(Object.create(CartLine.prototype) as CartLine, from);

/** Every figure the running totals give equals the full sum's; a figure by hand where one is given. */
function expectFigures(running: CartRunningTotals, step: string, net: number | 'fails', volume: number): void {
  // A line whose terms cannot be summed makes its part unsound, so the running side falls back to
  // `cartNetAmount` and must fail with the same message.
  if (net === 'fails') {
    expect(() => cartNetAmount(amounts), step).toThrow(/^Invalid double/);
    expect(() => running.netAmount(), step).toThrow(/^Invalid double/);
  } else {
    expect(cartNetAmount(amounts), step).toBe(net);
    // `toBe` rather than a closeness check: a result one double away, such as 0.7999999999999999
    // for 0.8, has to fail.
    expect(running.netAmount(), step).toBe(net);
  }
  expect(cartTotalVolume(amounts), step).toBe(volume);
  expect(running.totalVolume(), step).toBe(volume);
  expect(running.volumeIsPartial(), step).toBe(cartVolumeIsPartial(amounts));
}

// Each step's figures include what earlier steps left. After the second line is removed, 18 is 2
// cases at 9, and 2.5 is 24 pieces x 0.1 plus the redeemed 2 x 0.05.
describe('the cart running totals', () => {
  // Applied in turn to one cart, lines changed in place as the cart's views change them.
  const steps: [string, () => void, number | 'fails', number][] = [
    ['an empty cart', () => {}, 0, 0],
    ['a piece at 0.7 with 0.1 of volume', () => memory.lines.set('A', testLine({ batchCode: 'A', pieceQuantity: 1, piecePrice: 0.7, pieceToOtherUnitQuantity: 0.1 })), 0.7, 0.1],
    // As doubles 0.7 + 0.1 is 0.7999999999999999 (the bar would read 0.79) and 0.1 + 0.2 is 0.30000000000000004.
    ['a piece at 0.1 with 0.2 of volume', () => memory.lines.set('B', testLine({ batchCode: 'B', pieceQuantity: 1, piecePrice: 0.1, netPtr: 0.07, pieceToOtherUnitQuantity: 0.2 })), 0.8, 0.3],
    // 3 x 0.7 is 2.0999999999999996 as doubles.
    ['the first line to 3 pieces', () => (line('A').pieceQuantity = 3), 2.2, 0.5],
    [
      'the first line to 2 cases of 12 at 9',
      () => Object.assign(line('A'), { pieceQuantity: 0, caseQuantity: 2, casePrice: 9, qtyUnit: 'case' }),
      18.1,
      2.6,
    ],
    ['a saving on the second: its piece at the net price of 0.07', () => (line('B').savings = 0.03), 18.07, 2.6],
    [
      'a redeemed line: volume, no amount',
      () => memory.lines.set('C', testLine({ batchCode: 'C', pieceQuantity: 2, kind: 'FreeProducts', pieceToOtherUnitQuantity: 0.05 })),
      18.07,
      2.7,
    ],
    ['the second line removed', () => memory.lines.delete('B'), 18, 2.5],
    [
      'a reload: the same lines as new records',
      () => {
        // The copies are taken before the map is replaced. Keys and numbers stay the same but
        // every record is new, so each entry is taken off and added again, and the sums must come
        // out unchanged.
        const held = [...memory.lines].map(([key, kept]) => [key, copy(kept)] as const);
        const fresh = memory.replaceLines();
        for (const [key, kept] of held) fresh.set(key, kept);
      },
      18,
      2.5,
    ],
    // The full sum fails on it; its volume does not read, so the volume leaves it out as the full sum does.
    [
      'a line without decimal forms',
      () => memory.lines.set('X', testLine({ batchCode: 'X', pieceQuantity: 1, piecePrice: Number.NaN, pieceToOtherUnitQuantity: Number.NaN })),
      'fails',
      2.5,
    ],
    ['that line removed', () => memory.lines.delete('X'), 18, 2.5],
    [
      'a line without a volume per piece, then one after it',
      () => {
        // This line adds 0.2 to the amount but is left out of the volume, while the one after it
        // still counts: 18 + 0.2 + 0.1 = 18.3 and 2.5 + 0.2 = 2.7.
        memory.lines.set('N', testLine({ batchCode: 'N', pieceQuantity: 1, piecePrice: 0.2, pieceToOtherUnitQuantity: null }));
        memory.lines.set('E', testLine({ batchCode: 'E', pieceQuantity: 1, piecePrice: 0.1, pieceToOtherUnitQuantity: 0.2 }));
      },
      18.3,
      2.7,
    ],
    ['both removed', () => (memory.lines.delete('N'), memory.lines.delete('E')), 18, 2.5],
    [
      'prices only on the piece: the cases at 12 x 0.7',
      () => testCartConfigurationSource().publish(configurationOf([documentJson('app_configuration', JSON.stringify([{ name: 'calculateOnlyOnPac', value: 'true' }]))])),
      16.8,
      2.5,
    ],
    ['a line emptied but kept', () => (line('A').caseQuantity = 0), 0, 0.1],
    ['a price cut to 8 fraction digits', () => memory.lines.set('F', testLine({ batchCode: 'F', pieceQuantity: 1, piecePrice: 0.123456789 })), 0.12345678, 0.1],
  ];

  it('stay the full sums through adds, changes, unit changes, removals and a reload', () => {
    const running = runningTotals();
    // The step that publishes a configuration touches no line. Only the changed pricing context
    // makes the entries be dropped and worked out again, taking the 2 cases from 18 to 24 x 0.7 =
    // 16.8.
    for (const [step, change, net, volume] of steps) {
      change();
      expectFigures(running, step, net, volume);
    }
  });

  it('are the full sums where a double cannot hold every partial sum', () => {
    const running = runningTotals();
    memory.lines.set('A', testLine({ batchCode: 'A', pieceQuantity: 1, piecePrice: 0.07 }));
    // This read is needed: lines are taken in only on a read, so without it the running sum would
    // never hold the 0.07 that the deletion must take off again.
    expect(running.netAmount()).toBe(0.07);
    memory.lines.delete('A');
    // Past 15 significant digits the full sum rounds as it reads each step back: the three small pieces
    // are lost one by one, where the exact sum, 123456789012.34570, would read 123456789012.3457.
    memory.lines.set('G', testLine({ batchCode: 'G', pieceQuantity: 1, piecePrice: 123456789012.34567 }));
    for (const key of ['H1', 'H2', 'H3']) memory.lines.set(key, testLine({ batchCode: key, pieceQuantity: 1, piecePrice: 0.00001 }));
    expect([running.netAmount(), cartNetAmount(amounts)]).toEqual([123456789012.34567, 123456789012.34567]);
    memory.lines.delete('G');
    // With the long price gone, the magnitudes come to 0.00003 at 5 fraction digits, 3 against the
    // limit of 9.99e14, so the kept total is used again and must carry no residue.
    expect(running.netAmount()).toBe(0.00003);
  });

  it('a line under two keys counts twice, as in the full sum', () => {
    const running = runningTotals();
    const held = testLine({ batchCode: 'A', pieceQuantity: 1, piecePrice: 0.1 });
    // Entries are kept by cart key, not by record, so one record under two keys adds its part
    // twice.
    memory.lines.set('A', held).set('A2', held);
    expect([running.netAmount(), cartNetAmount(amounts)]).toEqual([0.2, 0.2]);
    // Two entries against one remaining line make the refresh sweep out the entry it did not see.
    memory.lines.delete('A2');
    expect(running.netAmount()).toBe(0.1);
  });

  it('stay the full sums over a long run of changes to many lines', () => {
    // A fixed sequence, so a failure repeats.
    let seed = 7;
    // Gives 0 to `below` - 1. The product stays under 2^53, so the sequence is exact everywhere;
    // from seed 7 the first step is 337897, which makes the first key L17.
    const next = (below: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % below;
    };
    const running = runningTotals();
    for (let change = 0; change < 400; change++) {
      // Just 40 keys for 400 changes, so lines are met again, changed, removed and put back.
      const key = `L${next(40)}`;
      const held = memory.lines.get(key);
      const action = next(10);
      // On a held line, action 0 puts a new record under the same key. Actions 7 to 9 share the
      // last branch, the piece quantity.
      if (held === undefined || action === 0) {
        memory.lines.set(
          key,
          testLine({
            batchCode: key,
            pieceQuantity: next(4),
            caseQuantity: next(2),
            piecePrice: next(1000) / 100,
            casePrice: next(10000) / 100,
            netPtr: next(1000) / 100,
            pieceToOtherUnitQuantity: next(30) / 10,
          }),
        );
      } else if (action === 1) memory.lines.delete(key);
      else if (action === 2) held.savings = held.savings > 0 ? 0 : 1;
      else if (action === 3) held.netPtr = next(100) / 100;
      else if (action === 4) held.caseQuantity = next(3);
      else if (action === 5) held.piecePrice = next(1000) / 100;
      else if (action === 6) held.pieceToOtherUnitQuantity = next(5) === 0 ? null : next(30) / 10;
      else held.pieceQuantity = next(5);
      // This read takes the change in; the two below refresh again and find the entries unchanged.
      expect(running.netAmount(), `change ${change}`).toBe(cartNetAmount(amounts));
      expect(running.totalVolume(), `change ${change}`).toBe(cartTotalVolume(amounts));
      expect(running.volumeIsPartial(), `change ${change}`).toBe(cartVolumeIsPartial(amounts));
    }
  });
});
