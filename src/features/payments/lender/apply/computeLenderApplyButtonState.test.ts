/*
 * Runs the decision on consent, first credit status and configured texts through a table of
 * outcomes, then through configurations it cannot read. The helper returns the log messages beside
 * the state, which tells a decision from the fallback: the first logs nothing, the second logs
 * once.
 */
import { describe, expect, it } from 'vitest';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { computeLenderApplyButtonState } from './computeLenderApplyButtonState';

/**
 * Each text names its partner and its outcome, so an expected 'sbi resume' proves both the entry
 * and the key that were picked.
 */
const texts = (id: string) => ({ applyText: `${id} apply`, resumeText: `${id} resume`, disabledText: `${id} disabled` });
/**
 * The keys are lower case because the partner is lower-cased before the lookup: 'FinAgg' in the
 * table below finds 'finagg'.
 */
const configured = JSON.stringify({ finagg: texts('finagg'), axis: texts('axis'), sbi: texts('sbi') });

const creditStatus = (paymentProvideType: string, status: string): CreditStatusRecord => ({
  creationTime: '', creditLimit: '0', description: '', extendedAttributes: {}, id: '1', lastModifiedTime: '2026-01-02',
  odAccountNumber: '', outletCode: 'R1', paymentProvideType, referenceNumber: '', status,
});

function compute(partner: string, status: CreditStatusRecord | undefined, consent = true, buttonTexts = configured) {
  const logs: string[] = [];
  // An async function runs up to its first await when called, so the message is in logs before
  // compute returns and nothing has to be awaited.
  const state = computeLenderApplyButtonState(partner, status, consent, buttonTexts, () => ({ logError: async (_e, _t, _f, message) => void logs.push(message) }));
  return { state, logs };
}

describe('computeLenderApplyButtonState', () => {
  // Columns: case, partner, first status, consent, expected text, expected disabled. Whose status
  // it is matters: INPROGRESS gives 'sbi resume' when the status is sbi's own and 'sbi disabled'
  // when it is axis's.
  it.each<[string, string, CreditStatusRecord | undefined, boolean, string, boolean]>([
    ['consent cleared, no status', 'sbi', undefined, false, 'sbi disabled', true],
    ['consent cleared, a failed status', 'axis', creditStatus('axis', 'FAILED'), false, 'axis disabled', true],
    ['no status', 'finagg', undefined, true, 'finagg apply', false],
    ['success of any partner', 'sbi', creditStatus('axis', 'SUCCESS'), true, 'sbi disabled', true],
    ['own success', 'finagg', creditStatus('finagg', 'SUCCESS'), true, 'finagg disabled', true],
    ['failed', 'sbi', creditStatus('sbi', 'FAILED'), true, 'sbi apply', false],
    ['expired of another partner', 'axis', creditStatus('sbi', 'EXPIRED'), true, 'axis apply', false],
    ['own declined', 'sbi', creditStatus('SBI', 'DECLINED'), true, 'sbi disabled', true],
    ['own in progress, sbi', 'sbi', creditStatus('sbi', 'INPROGRESS'), true, 'sbi resume', false],
    ['own in progress, finagg', 'FinAgg', creditStatus('finagg', 'INPROGRESS'), true, 'finagg resume', false],
    ['own in progress, axis', 'axis', creditStatus('Axis', 'INPROGRESS'), true, 'axis disabled', true],
    ['own, another status', 'axis', creditStatus('axis', 'FAILURE'), true, 'axis apply', false],
    ['another partner declined', 'sbi', creditStatus('axis', 'DECLINED'), true, 'sbi apply', false],
    ['another partner in progress', 'sbi', creditStatus('axis', 'INPROGRESS'), true, 'sbi disabled', true],
    ['another partner, another status', 'finagg', creditStatus('sbi', 'PENDING'), true, 'finagg apply', false],
    // Statuses are compared exactly: a lower-case success is "another status".
    ['a lower-case success', 'sbi', creditStatus('sbi', 'success'), true, 'sbi apply', false],
  ])('%s (%s)', (_case, partner, status, consent, text, disabled) => {
    const { state, logs } = compute(partner, status, consent);
    expect(state).toEqual({ text, disabled });
    expect(logs).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['no configuration', 'null', 'sbi'],
    ['a configuration that is no JSON', '{oops', 'sbi'],
    ['a configuration that is a list', '["sbi"]', 'sbi'],
    ['no entry for the partner', JSON.stringify({ axis: texts('axis') }), 'sbi'],
    ['the needed text missing', JSON.stringify({ sbi: { disabledText: 'no' } }), 'sbi'],
    ['a text that is no text', JSON.stringify({ sbi: { ...texts('sbi'), applyText: 5 } }), 'sbi'],
  ])('%s gives "APPLY", enabled, after one log entry', (_case, buttonTexts, partner) => {
    // Consent without a status asks for applyText, so an entry with just a disabledText lacks the
    // needed one, and an applyText of 5 is refused as no text.
    const { state, logs } = compute(partner, undefined, true, buttonTexts);
    expect(state).toEqual({ text: 'APPLY', disabled: false });
    expect(logs).toEqual(['Error in setting button state']);
  });

  it('only the text that is needed has to be there', () => {
    // resumeText and disabledText are missing here and are not looked at, since the outcome is
    // chosen before its text is read.
    expect(compute('sbi', undefined, true, JSON.stringify({ sbi: { applyText: 'go' } })).state).toEqual({ text: 'go', disabled: false });
  });

  it('a status without a partner fails at the partner rule only', () => {
    const withoutPartner = { ...creditStatus('', 'DECLINED'), paymentProvideType: undefined } as unknown as CreditStatusRecord;
    // For DECLINED the rules need to know whose status it is, so the missing partner throws and
    // the fallback comes back.
    expect(compute('sbi', withoutPartner).state).toEqual({ text: 'APPLY', disabled: false });
    // SUCCESS is decided before the partner is looked at, so the same gap does not matter; moving
    // the partner check up would break this.
    expect(compute('sbi', { ...withoutPartner, status: 'SUCCESS' }).state).toEqual({ text: 'sbi disabled', disabled: true });
  });
});
