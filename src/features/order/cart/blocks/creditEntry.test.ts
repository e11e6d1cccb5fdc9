/*
 * Tests the credit rules of a cart line without any UI: the check against the outlet's credit, the
 * applying of a typed text, and the small helpers for the two fields. A fake world supplies the
 * credit and the cart's lines and records messages, saves and reports in arrays, so a case can
 * compare the stored credit with everything the code did on the way.
 */
import { describe, expect, it } from 'vitest';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
import { CartLine } from '../../../cart/CartLine';
import { applyCreditText, cashCases, checkCredit, creditInputText, type CreditChangeSources } from './creditEntry';

/**
 * One key serves as cart key, batch code and name. The check matches lines by cart key, so two
 * lines in one case need different keys.
 */
const line = (cartKey: string, caseQuantity: number, casePrice: number, creditQuantity = 0) =>
  new CartLine({ batchCode: cartKey, name: cartKey, description: cartKey, images: [], category: 'c', piecePrice: 10, casePrice, caseSize: 10, caseMrp: 0, mrp: 0, pieceSize: 1, returnCode: '', secondaryProductTag: '', uom: 'all', cartKey, caseQuantity, creditQuantity });

interface World {
  readonly sources: CreditChangeSources;
  readonly messages: string[];
  readonly updates: number[];
  readonly reports: string[];
}

/**
 * An Error as the available credit makes the read reject, and leaving out the kept amount leaves
 * the map empty, so the check falls back to 0 for it.
 */
function world(lines: CartLine[], available: number | Error, kept?: number): World {
  const messages: string[] = [];
  const updates: number[] = [];
  const reports: string[] = [];
  const sources: CreditChangeSources = {
    currentOutletCode: () => 'O1',
    creditKeptByOutlet: new Map(kept === undefined ? [] : [['O1', kept]]),
    // An outlet other than O1 gets no credit, so a check that asked for the wrong one would fail
    // the accepted cases.
    creditAvailable: (outlet) => (available instanceof Error ? Promise.reject(available) : outlet === 'O1' ? Promise.resolve(available) : Promise.resolve(0)),
    cartLines: () => lines,
    updateLine: async (changed) => {
      // Records the number at the moment of the save, not the line, because the line is changed in
      // place and could differ later.
      updates.push(changed.creditQuantity ?? 0);
    },
    showMessage: (message) => messages.push(message),
    report: (message) => reports.push(message),
  };
  return { sources, messages, updates, reports };
}

describe('checkCredit', () => {
  const five = line('A', 5, 100);
  // With 3 cases of A at 100 and 2 credit cases of B at 50 the cart needs 300 + 100 = 400, which
  // 400 just covers. A third credit case of B makes it 450, and the answer turns to NA.
  it.each([
    ['4 of 5 cases at 100 against 400', [five], 400, undefined, 4, 'AT-TO-CART'],
    ['5 cases need 500 of 400', [five], 400, undefined, 5, 'NA'],
    ['6 cases of a 5-case line', [five], 400, undefined, 6, 'G-QTY'],
    ['the kept amount adds to the credit', [five], 400, 100, 5, 'AT-TO-CART'],
    ["another line's credit cases count at its own case price", [five, line('B', 3, 50, 2)], 400, undefined, 3, 'AT-TO-CART'],
    ['and can tip it over', [five, line('B', 3, 50, 3)], 400, undefined, 3, 'NA'],
    ['no credit and nothing needed', [five], 0, undefined, 0, 'AT-TO-CART'],
  ])('%s', async (_, lines, available, kept, cases, result) => {
    expect(await checkCredit(world(lines, available, kept).sources, cases, five)).toBe(result);
  });

  it('refuses too many cases even while the credit cannot be read', async () => {
    // The credit source here rejects, so getting an answer at all proves that the quantity is
    // compared before the credit is read.
    expect(await checkCredit(world([line('A', 5, 100)], new NotBuiltError('CreditService', 'getCredit')).sources, 6, line('A', 5, 100))).toBe('G-QTY');
  });
});

describe('applyCreditText', () => {
  it.each([
    ['an accepted count is stored', '4', 4, [], 'AT-TO-CART'],
    ['too little credit: the message, and the credit goes back to 0', '5', 0, ["Sorry, You Don't Have Available Credit"], 'NA'],
    ['more than the cases: the message, and 0', '6', 0, ['Entered qty is incorrect, please enter correct qty'], 'G-QTY'],
    ['a lone 0 is accepted and stored as 0', '0', 0, [], 'AT-TO-CART'],
    ['an empty field clears the credit without a message', '', 0, [], 'cleared'],
  ])('%s', async (_, text, stored, messages, result) => {
    // The check takes its case count from the given line, while the new credit is written to the
    // copy. Both start with 2 credit cases, so a clearing to 0 shows up as a change. For the
    // checked line the typed count replaces those 2: typing 4 needs 400, not 600.
    const given = line('A', 5, 100, 2);
    const copy = line('A', 5, 100, 2);
    const w = world([copy], 400);
    expect(await applyCreditText(w.sources, text, given, copy)).toBe(result);
    // A single entry in updates shows that each outcome saves exactly once, the refusals and the
    // clearing included.
    expect([copy.creditQuantity, w.updates, w.messages]).toEqual([stored, [stored], messages]);
  });

  it('tells a credit that cannot be read as a failure, clears the credit and reports it', async () => {
    const copy = line('A', 5, 100, 2);
    const w = world([copy], new NotBuiltError('CreditService', 'getCredit'));
    expect(await applyCreditText(w.sources, '3', copy, copy)).toBe('failed');
    // The cleared credit is still saved after the failed read, so the cart does not keep the old 2
    // cases.
    expect([copy.creditQuantity, w.updates, w.messages, w.reports]).toEqual([0, [0], ['Something went wrong'], ['the available credit could not be read']]);
  });

  it('reports a line that could not be saved', async () => {
    const copy = line('A', 5, 100);
    const w = world([copy], 400);
    const failing = { ...w.sources, updateLine: () => Promise.reject(new Error('disk full')) };
    // The await must not throw: the failed save is caught inside and comes out only as a report.
    await applyCreditText(failing, '2', copy, copy);
    expect(w.reports).toEqual(['the credit cases were not saved']);
  });
});

describe('the fields', () => {
  // A single leading zero is dropped when more text follows it, so "05" gives "5" and "00" gives
  // "0", while a lone "0" stays.
  it.each([
    ['05', '5'],
    ['0', '0'],
    ['00', '0'],
    ['12', '12'],
    ['', ''],
    // Not a whole number: refused, never read digit by digit.
    ['1a2', null],
    ['2.5', null],
    ['-3', null],
    ['1e3', null],
  ])('typed %j reads %j', (typed, text) => {
    expect(creditInputText(typed)).toBe(text);
  });

  // In the last row 2 - 4 would be -2, which is raised to 0.
  it.each([
    [5, 2, 3],
    [5, 0, 5],
    [2, 4, 0],
  ])('%i cases with %i on credit leave %i cash', (cases, credit, cash) => {
    expect(cashCases({ caseQuantity: cases, creditQuantity: credit })).toBe(cash);
  });
});
