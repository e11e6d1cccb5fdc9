/*
 * Checks the readers against hand-made answers from three sides: what an absent or null key
 * becomes, how numbers and number texts are kept, and which shapes are refused with which message.
 */
import { describe, expect, it } from 'vitest';
import {
  readCreditStatusList,
  readFinanceInvoicesAnswer,
  readOrderApiList,
  readSalesDetailLine,
  readTransactionList,
} from './invoiceReaders';

describe('the invoice answer readers', () => {
  it('read an absent or null key as its default', () => {
    // The null status and the keys left out altogether end in the same kind of default; the credit
    // limit's is '0', not an empty text.
    expect(readCreditStatusList({ features: [{ status: null }] }).records[0]).toEqual({
      creationTime: '', creditLimit: '0', description: '', extendedAttributes: {}, id: '', lastModifiedTime: '',
      odAccountNumber: '', outletCode: '', paymentProvideType: '', referenceNumber: '', status: '',
    });
    expect(readTransactionList({ features: [{}] }).transactions[0]).toMatchObject({ amount: '0.00', extendedAttributes: {}, status: '' });
    // The key itself has to be missing: an invoiceDate present with the value undefined would fail
    // here.
    expect(readTransactionList({ features: [{}] }).transactions[0]).not.toHaveProperty('invoiceDate');
    expect(readOrderApiList({ features: [{}] }).records[0]).toMatchObject({ netAmount: '', salesDetails: [], orderSource: '' });
    expect(readOrderApiList({})).toEqual({ records: [] });
    // A null invoices gives an empty bills, and errorCode is dropped because the reader copies the
    // keys it names and nothing else.
    expect(readFinanceInvoicesAnswer([{ invoices: null, errorCode: 3 }])).toEqual([{ bills: [] }]);
  });

  it('keep money and quantities as exact decimal texts, from numbers or texts', () => {
    const order = readOrderApiList({ features: [{ netAmount: 1234.5, invoiceNumber: 991, salesDetails: [{ caseQuantity: 2 }] }] }).records[0]!;
    expect(order).toMatchObject({ netAmount: '1234.5', invoiceNumber: '991' });
    // The text '100.10' keeps its last zero, which a trip through a number would lose; the number
    // 0.1 becomes '0.1'.
    expect(readTransactionList({ features: [{ amount: '100.10' }, { amount: 0.1 }] }).transactions.map((t) => t.amount)).toEqual(['100.10', '0.1']);
    // toEqual skips keys whose value is undefined, so the absent normalized and order amounts need
    // no mention.
    expect(readSalesDetailLine({ caseQuantity: '1.50', pieceQuantity: 3, skuCode: 'SKU', netAmount: 99.99 })).toEqual({
      skuCode: 'SKU', caseQuantity: '1.50', pieceQuantity: '3', netAmount: '99.99',
    });
    expect(readFinanceInvoicesAnswer([{ invoices: [{ billNo: 'B1', freeCreditDay: 15, disc: 2 }], status: 'OK' }])).toEqual([
      { bills: [{ billNo: 'B1', freeCreditDay: '15' }], status: 'OK' },
    ]);
  });

  it.each([
    { name: 'a text where a number belongs', read: () => readTransactionList({ features: [{ amount: 'ten' }] }), error: '"amount" is not a number' },
    { name: 'features that are no list', read: () => readOrderApiList({ features: {} }), error: '"features" is not a list' },
    { name: 'an answer that is no object', read: () => readCreditStatusList([]), error: 'not an object' },
    { name: 'sales details that are no objects', read: () => readOrderApiList({ features: [{ salesDetails: [1] }] }), error: '"salesDetails"' },
    { name: 'attributes that are no object', read: () => readTransactionList({ features: [{ extendedAttributes: 'x' }] }), error: '"extendedAttributes"' },
    { name: 'a line without its case quantity', read: () => readSalesDetailLine({ pieceQuantity: 1 }), error: 'no "caseQuantity"' },
    { name: 'a line without its piece quantity', read: () => readSalesDetailLine({ caseQuantity: 1 }), error: 'no "pieceQuantity"' },
    { name: 'the partner answer not being a list', read: () => readFinanceInvoicesAnswer({ invoices: [] }), error: 'not a list' },
  ])('fail on $name', ({ read, error }) => {
    // Given a text, toThrow looks for it inside the message, so a fragment such as the quoted key
    // name is enough.
    expect(read).toThrow(error);
  });
});
