/*
 * Exercises the bank details provider with in-memory sources, then the account menu's choice
 * between routes and PDF pages. Each provider test loads first and rebuilds the rows afterwards,
 * because loading alone fills `details` and leaves `rows` untouched. The failing cases leave out
 * one of the two stored records and expect blank values, not a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { SellerBankDetailsV1 } from '../../../data/entities/SellerBankDetailsV1';
import { accountMenuEntries, openAccountMenuEntry } from './AccountMenu';
import { BankDetailsProvider, type BankDetailRow } from './BankDetailsProvider';

/**
 * `phoneNumber` is empty here on purpose of the check below: the number shown has to come from the
 * stored seller, not from this record.
 */
const stored = new SellerBankDetailsV1({
  accountHolderName: 'Zilo Morvik', accountNumber: '001234567890', bankName: 'Demo Bank', city: 'New Delhi', branch: 'Market Road', ifscCode: 'DEMO0000123',
  phoneNumber: '', panNumber: 'ABCDE1234F', gstin: '07ABCDE1234F1Z5', fssaiNumber: '', addressProof: '', aadharCard: '', kycVerified: true,
});

/**
 * A record left out of `rows` is read as undefined, which `loadData` treats as a failure.
 */
function provider(rows: { bank?: SellerBankDetailsV1; mobile?: string }) {
  const alerts: string[] = [];
  const reloads = vi.fn(async () => undefined);
  const made = new BankDetailsProvider({ reloadBankDetails: reloads, bankDetailsRow: async () => rows.bank, sellerMobile: async () => rows.mobile, alert: (text) => void alerts.push(text) });
  return { made, alerts, reloads };
}

/**
 * The type guard drops gaps and the header and narrows the rest, so the tests can read `value` and
 * `verified` without casts.
 */
const details = (p: BankDetailsProvider) => p.rows.filter((line): line is BankDetailRow => line.kind === 'detail');

describe('BankDetailsProvider', () => {
  it('reloads, then shows ten title-cased rows, the phone the stored seller\'s and the only one saying "Verified"', async () => {
    const { made, reloads } = provider({ bank: stored, mobile: '9810000001' });
    await made.loadData();
    made.rebuildRows();
    expect(reloads).toHaveBeenCalledTimes(1);
    // Thirteen lines in all: a gap, six account rows, the header, four identity rows and a closing
    // gap.
    expect(made.rows.map((line) => line.kind)).toEqual(['gap', ...Array(6).fill('detail'), 'identificationHeader', ...Array(4).fill('detail'), 'gap']);
    // The single `kycVerified` flag marks every row as verified, while the word itself is asked
    // for by the phone row alone. Title-casing turns 'IFSC Code' into 'Ifsc Code', and the empty
    // Aadhaar value still gets its row.
    expect(details(made).map((row) => [row.label, row.value, row.showVerifiedWord, row.verified])).toEqual([
      ['Account Holder Name', 'Zilo Morvik', false, true],
      ['Account Number', '001234567890', false, true],
      ['Bank Name', 'Demo Bank', false, true],
      ['City', 'New Delhi', false, true],
      ['Branch', 'Market Road', false, true],
      ['Ifsc Code', 'DEMO0000123', false, true],
      ['Phone Number', '9810000001', true, true],
      ['Pan Number', 'ABCDE1234F', false, true],
      ['Gstin', '07ABCDE1234F1Z5', false, true],
      ['Aadhaar Number', '', false, true],
    ]);
    // A second opening replaces the rows.
    await made.loadData();
    made.rebuildRows();
    // Ten and not twenty, since the rebuild assigns a new list.
    expect(details(made)).toHaveLength(10);
  });

  it.each([
    ['no stored bank details', { mobile: '9810000001' }],
    ['no stored seller', { bank: stored }],
  ])('with %s: ten empty rows, an alert, and the verified mark of the last load kept', async (_case, rows) => {
    const { made, alerts } = provider(rows);
    // Stands for an earlier verified load. The failure path swaps in empty details but does not
    // copy their `verified: false`, so the rows built afterwards still carry true.
    made.verified = true;
    await made.loadData();
    made.rebuildRows();
    expect(details(made).map((row) => row.value)).toEqual(Array(10).fill(''));
    expect(details(made).every((row) => row.verified)).toBe(true);
    // Exactly one alert is expected; the pattern stops at 'no stored' so that it fits both failure
    // reasons.
    expect(alerts).toEqual([expect.stringMatching(/^Error in App BankDetailsProvider\.loadData\(\): no stored/)]);
  });
});

describe('the account menu', () => {
  it('opens the documents as PDF pages titled as their entry, and the rest as routes', () => {
    const opened: string[] = [];
    // Both actions write to one list, so the check covers the order of the entries as well as
    // their kind.
    const actions = { openRoute: (name: string) => void opened.push(`route ${name}`), openPdf: (link: string, title: string) => void opened.push(`pdf ${link} ${title}`) };
    for (const entry of accountMenuEntries({ termsUrl: 'https://t.test/terms.pdf', privacyUrl: 'https://t.test/privacy.pdf' })) openAccountMenuEntry(entry, actions);
    expect(opened).toEqual([
      'route bankDetails',
      'route payment-updates',
      'route /supporthelpdesk',
      'pdf https://t.test/terms.pdf Terms & Conditions',
      'pdf https://t.test/privacy.pdf Privacy policy',
    ]);
  });
});
