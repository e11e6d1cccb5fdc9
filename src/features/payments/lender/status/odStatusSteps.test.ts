/*
 * Tests the two pure decisions behind the enrolment screen's status area. The first group checks
 * how a status becomes three step tones with a single caption. The second checks which cards, note
 * and turnover line appear for the outlet's first credit status on a given partner's page. Both
 * run on plain values, with a small builder supplying complete status records.
 */
import { describe, expect, it } from 'vitest';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { lenderStatusViews } from './lenderStatusViews';
import { odStatusSteps } from './odStatusSteps';

describe('odStatusSteps', () => {
  // Columns are the status, the tones from left to right, the index of the captioned step and its
  // word. EXPIRED highlights the first step as pending, so it doesn't share the refused tone of
  // DECLINED and FAILURE.
  it.each([
    ['SUCCESS', ['idle', 'idle', 'done'], 2, 'successful'],
    ['DECLINED', ['idle', 'idle', 'refused'], 2, 'declined'],
    ['EXPIRED', ['brand', 'idle', 'idle'], 0, 'pending'],
    ['INPROGRESS', ['idle', 'inProgress', 'idle'], 1, 'in progress'],
    ['FAILURE', ['idle', 'idle', 'refused'], 2, 'failed'],
  ])('%s: tones %j, the caption only on step %i', (status, tones, captioned, word) => {
    const steps = odStatusSteps(status, '5th Jan 2024');
    expect(steps.map((step) => step.tone)).toEqual(tones);
    // Builds the expected captions from the index: for INPROGRESS that is undefined, the "in
    // progress" caption, undefined. This also fails if a second step gains a caption.
    expect(steps.map((step) => step.caption)).toEqual(steps.map((_, i) => (i === captioned ? { word, date: '5th Jan 2024' } : undefined)));
  });

  // 'inprogress' and 'FAILED' show that matching is exact. 'toString' guards the own-property
  // check: a plain lookup would find the method every object inherits and treat it as a known
  // status.
  it.each([['inprogress'], ['FAILED'], [''], ['toString'], [undefined]])('a status the card does not know (%j) has no steps', (status) => {
    expect(odStatusSteps(status, '1st Feb 2024')).toEqual([]);
  });
});

/**
 * Builds a full record for an sbi application in progress without a note. The given fields are
 * spread last, so they override these defaults and a case names only what it is about.
 */
function status(fields: Partial<CreditStatusRecord>): CreditStatusRecord {
  return {
    creationTime: '',
    creditLimit: '0',
    description: '',
    extendedAttributes: {},
    id: '',
    lastModifiedTime: '2024-01-05',
    odAccountNumber: '',
    outletCode: '',
    paymentProvideType: 'sbi',
    referenceNumber: '',
    status: 'INPROGRESS',
    ...fields,
  };
}

describe('lenderStatusViews', () => {
  // Each row gives the first status, the page's partner and the complete set of views. The
  // turnover line depends on the status alone: another partner's SUCCESS hides it too. The balance
  // card needs sbi as owner, sbi as page and SUCCESS together, so the axis rows differ from the
  // sbi ones only by partner.
  it.each([
    ['no status', undefined, 'sbi', { statusCard: false, checkBalance: false, turnoverLink: true }],
    ['another partner, in progress', status({ paymentProvideType: 'axis' }), 'sbi', { statusCard: false, checkBalance: false, turnoverLink: true }],
    ['another partner, SUCCESS', status({ paymentProvideType: 'axis', status: 'SUCCESS' }), 'sbi', { statusCard: false, checkBalance: false, turnoverLink: false }],
    ['another partner with a note shows no note', status({ paymentProvideType: 'finagg', description: 'note key' }), 'sbi', { statusCard: false, checkBalance: false, turnoverLink: true }],
    ['same partner without a note', status({}), 'sbi', { statusCard: true, checkBalance: false, turnoverLink: true }],
    ['same partner with a note', status({ description: 'kyc pending' }), 'sbi', { statusCard: true, note: 'kyc pending', checkBalance: false, turnoverLink: true }],
    ['sbi SUCCESS on the sbi page', status({ status: 'SUCCESS' }), 'sbi', { statusCard: true, checkBalance: true, turnoverLink: false }],
    ['partner ids in any case', status({ paymentProvideType: 'SBI', status: 'SUCCESS' }), 'Sbi', { statusCard: true, checkBalance: true, turnoverLink: false }],
    ['axis SUCCESS: no balance card, no turnover line', status({ paymentProvideType: 'axis', status: 'SUCCESS' }), 'axis', { statusCard: true, checkBalance: false, turnoverLink: false }],
    ['sbi SUCCESS on the axis page', status({ status: 'SUCCESS' }), 'axis', { statusCard: false, checkBalance: false, turnoverLink: false }],
    ['a status in lower case is no SUCCESS', status({ status: 'success' }), 'sbi', { statusCard: true, checkBalance: false, turnoverLink: true }],
    ['sbi DECLINED', status({ status: 'DECLINED' }), 'sbi', { statusCard: true, checkBalance: false, turnoverLink: true }],
  ])('%s', (_, first, partner, views) => {
    expect(lenderStatusViews(first, partner)).toEqual(views);
  });
});
