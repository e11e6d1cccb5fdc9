/*
 * Checks the three loyalty readers against plain objects, with no server or database involved. One
 * sample period feeds the dashboard cases, which use it whole or alter a single key, so a failing
 * row points at that key. The success table and the failure table run the same reader, and the
 * second argument decides how strict it is about missing keys. Payout cases build their two-part
 * answer with a small helper and pass in a fixed time.
 */
import { describe, expect, it } from 'vitest';
import { loyaltyDashboardFromJson, loyaltyVisibilityFromJson, rewardsDisbursmentFromJson } from './loyaltyJson';
import { RecordShapeError } from '../../base/RecordShapeError';

const period = {
  lastModifiedTime: '2026-03-01', startDate: '2026-02-01', endDate: '2026-02-28',
  totalPoints: 120.5, openingPoints: 10.0, closingPoints: 130.5, extendedAttributes: { tier: 'gold' },
};
/**
 * Builds a copy in which the key is truly absent, not set to undefined, and leaves the shared
 * sample untouched for the other rows.
 */
const without = (key: string) => Object.fromEntries(Object.entries(period).filter(([k]) => k !== key));

describe('loyalty periods', () => {
  // The same gap reads differently by type: without attributes a live period stores two quote
  // characters, a monthly one the word null.
  it.each([
    ['live, every key', period, 'live', { totalPoints: 120.5, extendedAttributes: '{"tier":"gold"}', dashboardTypeV1: 'live' }],
    ['live without totalPoints', without('totalPoints'), 'live', { totalPoints: 0 }],
    ['live without a date', without('startDate'), 'live', { startDate: '' }],
    ['live without extendedAttributes', without('extendedAttributes'), 'live', { extendedAttributes: '""' }],
    ['monthly without extendedAttributes', without('extendedAttributes'), 'monthly', { extendedAttributes: 'null' }],
    ['points written without a fraction', { ...period, totalPoints: 120 }, 'monthly', { totalPoints: 120 }],
    ['a null points value, live', { ...period, closingPoints: null }, 'live', { closingPoints: 0 }],
  ])('%s', (_case, json, type, expected) => {
    // toMatchObject compares just the listed fields, so a row names only what its case is about.
    expect(loyaltyDashboardFromJson(json, type)).toMatchObject({ id: 0, ...expected });
  });

  it.each([
    ['monthly without totalPoints', without('totalPoints'), 'monthly', 'no "totalPoints"'],
    ['monthly without endDate', without('endDate'), 'monthly', 'no "endDate"'],
    ['points as text', { ...period, totalPoints: '120.0' }, 'live', '"totalPoints" is not a number'],
    ['a date that is a number', { ...period, startDate: 20260201 }, 'live', '"startDate" is not a text'],
  ])('fails: %s', (_case, json, type, detail) => {
    // One toThrow checks either the error class or a part of the message, hence two calls.
    expect(() => loyaltyDashboardFromJson(json, type)).toThrow(RecordShapeError);
    expect(() => loyaltyDashboardFromJson(json, type)).toThrow(detail);
  });
});

describe('loyalty visibility windows', () => {
  it('needs both dates and encodes the attributes', () => {
    expect(loyaltyVisibilityFromJson({ startDate: 'a', endDate: 'b' })).toMatchObject({ startDate: 'a', endDate: 'b', extendedAttributes: 'null' });
    expect(loyaltyVisibilityFromJson({ startDate: 'a', endDate: 'b', extendedAttributes: [1] }).extendedAttributes).toBe('[1]');
    expect(() => loyaltyVisibilityFromJson({ startDate: 'a' })).toThrow('no "endDate"');
  });
});

describe('rewards payouts', () => {
  // Months count from 0 in Date.UTC, so 2 is March. Passing the time in makes lastModified
  // predictable.
  const now = new Date(Date.UTC(2026, 2, 1));
  const item = (details: Record<string, unknown>, invoice: unknown = { InvoiceNumber: 'INV-1' }) => ({
    DisbursementDetailsTaskResponse: details,
    getInvoiceAcceptanceResponse: invoice,
  });

  // PayoutMonth "07" comes out as 7, while "July" is no whole number and gives 0 without failing
  // the payout.
  it.each([
    ['a full payout', item({ Amount: '100', TDS: '10', Total: '90', PayoutMonth: '07', PayoutYear: '2025', PPMSBankTranID: 'T1', BankName: 'Bank' }),
      { amount: '100', tds: '10', total: '90', invoiceNumber: 'INV-1', monthNumber: 7, payoutYear: 2025, transactionID: 'T1', bankName: 'Bank' }],
    ['a month that is not a number', item({ PayoutMonth: 'July', PayoutYear: 2025 }), { monthNumber: 0, payoutYear: 2025, amount: '' }],
    ['no details and no invoice', {}, { amount: '', invoiceNumber: '', monthNumber: 0, payoutYear: 0 }],
  ])('%s', (_case, json, expected) => {
    expect(rewardsDisbursmentFromJson(json, now)).toMatchObject({ id: 0, lastModified: now, ...expected });
  });

  it('gives nothing for a failed payout and fails on a wrong kind', () => {
    expect(rewardsDisbursmentFromJson(item({ failureResponse: { reason: 'x' }, Amount: '1' }))).toBeNull();
    // A null failureResponse counts as absent, so this payout is still read.
    expect(rewardsDisbursmentFromJson(item({ failureResponse: null, Amount: '1' }))?.amount).toBe('1');
    expect(() => rewardsDisbursmentFromJson(item({ Amount: 100 }))).toThrow('"Amount" is not a text');
    // The invoice part must be a map when present; a bare text fails, although a missing one reads
    // as empty.
    expect(() => rewardsDisbursmentFromJson(item({}, 'INV'))).toThrow(RecordShapeError);
  });
});
