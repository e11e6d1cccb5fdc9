/*
 * Checks how policy addresses are read from the configured JSON text, and which of the two openers
 * an address is sent to.
 */
import { describe, expect, it, vi } from 'vitest';
import { partnerPolicyFiles, policyDocumentOpener } from './partnerPolicyFiles';

describe("the partner's policy documents", () => {
  // The axis entry is there on purpose with a number for one address and nothing for the other;
  // both must read as "".
  const configured = JSON.stringify({ sbi: { tcURL: 'https://docs.example/t.pdf', privacyURL: 'https://docs.example/p' }, axis: { tcURL: 7 } });

  it.each([
    ['sbi', { termsUrl: 'https://docs.example/t.pdf', privacyUrl: 'https://docs.example/p' }],
    ['SBI', { termsUrl: 'https://docs.example/t.pdf', privacyUrl: 'https://docs.example/p' }],
    ['axis', { termsUrl: '', privacyUrl: '' }],
    ['finagg', { termsUrl: '', privacyUrl: '' }],
  ])('%s reads %j', (partner, files) => {
    expect(partnerPolicyFiles(configured, partner)).toEqual(files);
  });

  // "null" and "[]" parse but hold no partner entry, while "not json" fails to parse.
  it.each([['null'], ['[]'], ['not json']])('a configuration %j gives none', (text) => {
    expect(partnerPolicyFiles(text, 'sbi')).toEqual({ termsUrl: '', privacyUrl: '' });
  });

  it.each([
    ['https://docs.example/t.pdf', 'pdf'],
    ['https://docs.example/t.PDF?v=2', 'pdf'],
    ['https://docs.example/privacy', 'page'],
    ['https://docs.example/pdfs/privacy.html', 'page'],
    ['', 'nothing'],
  ])('%j opens as %s', (url, how) => {
    // Counting calls on both openers proves that exactly one ran, or neither for "". The
    // "pdfs/privacy.html" row shows that "pdf" elsewhere in the path does not count as the ending.
    const openPdf = vi.fn(async () => undefined);
    const openPage = vi.fn(() => true);
    policyDocumentOpener(openPdf, openPage)(url, 'Privacy Policy');
    expect([openPdf.mock.calls.length, openPage.mock.calls.length]).toEqual(how === 'pdf' ? [1, 0] : how === 'page' ? [0, 1] : [0, 0]);
  });
});
