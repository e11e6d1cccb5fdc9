/*
 * Checks the KYC form's field list, payload and submit flow with a real SellerFormValidator, while
 * the service, the stored records and the dialogs are faked. The form helper clears the validator,
 * builds the fields, types the sample texts through their setters and returns the lists that
 * collect sent bodies and shown messages. A test then calls submit and compares those lists with
 * the fields' marks and the validator's texts. Each call of the helper makes its own validator, so
 * no typed text passes from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SellerKycService } from '../../../core/ports/SellerKycService';
import { buildKycFieldSpecs, buildKycPayload, prepareKycForm, submitKycForm, type KycFieldSpec } from './kycForm';
import { SellerFormValidator } from './SellerFormValidator';
import type { KycStoreDetails } from './sellerRecords';

/** What a seller types, by label, with blanks and lower case where people type them. */
const typed: Record<string, string> = {
  'Account Holder Name': ' Asha Devi ',
  'Account Number': '001234567890 ',
  'Bank Name': 'Demo Bank',
  City: 'New Delhi',
  Branch: ' Market Road',
  'IFSC Code': 'demo0000123',
  'PAN Number': ' abcde1234f',
  GSTIN: '07abcde1234f1z5 ',
  'FSSAI License number': '12345678901234',
  'Aadhar number': '234567890123',
};

function form(overrides: Record<string, string> = {}, store?: KycStoreDetails) {
  const validator = new SellerFormValidator();
  prepareKycForm(validator);
  // Built after the reset because a spec such as Branch's copies its validator flag into valid
  // right here; a later flag reset does not reach the copy.
  const fields = buildKycFieldSpecs(validator, '9830000004');
  for (const field of fields) {
    // An override of '' still counts as typed, since ?? falls through on undefined or null alone.
    // Mobile Number has no sample text, so its setter is not called unless a test overrides it.
    const text = overrides[field.label] ?? typed[field.label];
    if (text !== undefined) field.setter(text);
  }
  const submitted: Record<string, unknown>[] = [];
  const messages: string[] = [];
  // An object rather than a plain boolean, so that a test can turn ok to false after the sources
  // are built and the next submit sees it.
  const answer = { ok: true };
  const sources = {
    validator,
    // The comma expression records the body first and then answers with the value ok has at that
    // moment.
    kyc: () => ({ submitKyc: async (body: Record<string, unknown>) => (submitted.push(body), answer.ok) }) as unknown as SellerKycService,
    records: { latestStoreDetails: async () => store, sellerMobile: async () => '9830000004' },
    showMessage: vi.fn(async (message: string) => void messages.push(message)),
    showInProgress: vi.fn(async () => undefined),
  };
  return { validator, fields, submitted, messages, answer, sources, submit: () => submitKycForm(fields, sources) };
}

const byLabel = (fields: readonly KycFieldSpec[], label: string) => fields.find((field) => field.label === label)!;

describe('the KYC form', () => {
  it('lists the eleven fields in screen order, the mobile number read-only and only the FSSAI optional', () => {
    const { fields } = form();
    expect(fields.map((field) => [field.label, field.required, field.readOnly, field.initialText])).toEqual([
      ['Account Holder Name', true, false, ''],
      ['Account Number', true, false, ''],
      ['Bank Name', true, false, ''],
      ['City', true, false, ''],
      ['Branch', true, false, ''],
      ['IFSC Code', true, false, ''],
      ['PAN Number', true, false, ''],
      ['Mobile Number', true, true, '9830000004'],
      ['GSTIN', true, false, ''],
      ['FSSAI License number', false, false, ''],
      ['Aadhar number', true, false, ''],
    ]);
  });

  it('sends the checked texts, trimmed and upper-cased, in the server\'s key order, without phone or FSSAI', async () => {
    const f = form({}, { state: 'Delhi', isStoreCreated: true });
    await f.submit();
    expect(f.messages).toEqual([]);
    expect(f.sources.showInProgress).toHaveBeenCalledTimes(1);
    // Compared as JSON text because toEqual ignores the order of keys, and this test is about that
    // order too.
    expect(JSON.stringify(f.submitted)).toBe(
      JSON.stringify([
        {
          aadhar_card: '234567890123',
          gstin: '07ABCDE1234F1Z5',
          pan_card: 'ABCDE1234F',
          bank_details: { account_holder_name: 'Asha Devi', bank_name: 'Demo Bank', branch_name: 'Market Road', account_number: '001234567890', ifsc_code: 'DEMO0000123', city: 'New Delhi', state: 'Delhi' },
        },
      ]),
    );
  });

  it.each([
    ['no stored store', undefined],
    ['the stored row of a store not created yet', { state: '', isStoreCreated: false }],
  ])('sends a null state with %s', (_case, store) => {
    const f = form();
    // Both rows must end as null: a missing store directly, and a stored state of '' through the
    // payload's own comparison.
    expect(buildKycPayload(f.validator, store)).toMatchObject({ bank_details: { state: null } });
  });

  it('refuses a form with one wrong field, marks only it, and keeps the mark after the dialog', async () => {
    const f = form({ Branch: 'Market Road #2' });
    await f.submit();
    expect(f.messages).toEqual(['Oops! Please complete all required fields to proceed']);
    expect(f.submitted).toEqual([]);
    expect(f.fields.filter((field) => !field.valid).map((field) => field.label)).toEqual(['Branch']);
    // The validator's flags are reset after the dialog; the field keeps its mark until the next check.
    expect(f.validator.flag('isBranchValid')).toBe(true);
    byLabel(f.fields, 'Branch').setter('Market Road');
    // The second submit runs the checks again, which is what clears the Branch mark; typing the
    // new text alone leaves it.
    await f.submit();
    expect(f.fields.every((field) => field.valid)).toBe(true);
    expect(f.submitted).toHaveLength(1);
  });

  it('refuses an empty form: every required field but the mobile number is marked', async () => {
    const validator = new SellerFormValidator();
    const fields = buildKycFieldSpecs(validator, '');
    const messages: string[] = [];
    // The validator must be the one the fields were built on: validateAll runs on the sources'
    // validator, and the one from form() holds filled-in texts.
    await submitKycForm(fields, { ...form().sources, validator, showMessage: async (message) => void messages.push(message) });
    expect(messages).toEqual(['Oops! Please complete all required fields to proceed']);
    expect(fields.filter((field) => !field.valid).map((field) => field.label)).toEqual([
      'Account Holder Name', 'Account Number', 'Bank Name', 'City', 'Branch', 'IFSC Code', 'PAN Number', 'GSTIN', 'Aadhar number',
    ]);
  });

  it('keeps what was typed when the post fails', async () => {
    const f = form();
    f.answer.ok = false;
    await f.submit();
    expect(f.messages).toEqual(['There are some problems!']);
    expect(f.sources.showInProgress).not.toHaveBeenCalled();
    // The IFSC was typed as demo0000123, so the kept text is the upper-cased one, not the raw
    // input.
    expect([f.validator.text('accountNumber'), f.validator.text('ifscCode')]).toEqual(['001234567890', 'DEMO0000123']);
  });

  it('starts empty at each opening', () => {
    const f = form();
    prepareKycForm(f.validator);
    expect(f.validator.text('accountHolderName')).toBe('');
    // The specs are built anew because their valid marks are taken from the flags at building
    // time.
    expect(buildKycFieldSpecs(f.validator, '').every((field) => field.valid)).toBe(true);
  });
});
