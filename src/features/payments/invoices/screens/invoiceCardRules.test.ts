/*
 * Checks the card rules as plain functions, without rendering: rows and switches go in, and the
 * view, the refusal reason or the colours come out. The view says how things look while payRefusal
 * decides what a tap may do, so a row without an amount is tested against both. The colour tests
 * run over the real status table, which means a new entry there is checked for readability too.
 */
import { describe, expect, it } from 'vitest';
import { PaymentStatusColours } from '../../colours';
import { contrastRatio } from '../../../../core/ui/theme';
import { invoiceCardView, payRefusal, paymentStatusColours, readableChipText } from './invoiceCardRules';
import { invoiceRow } from './testing';

/**
 * The base for the cases below; a test spreads it and overrides the one switch it is about.
 */
const paymentsOn = { paymentEnable: true, distributorEnable: true, invoiceSourceVisibility: false };

describe('what the invoice card shows', () => {
  // Each row names just the fields that matter to it, since toMatchObject ignores the others. In
  // the last row the button is dimmed although the checkbox stays enabled: dimming also looks at
  // the amount, the checkbox at payable alone.
  it.each([
    ['a payable row', {}, { payButtonShown: true, payButtonDimmed: false, receiptCheckboxEnabled: true, cardDimmed: false, openAction: 'summary' }],
    ['a paid row', { paymentStatus: 'SUCCESSFUL', payable: false }, { payButtonShown: false, receiptCheckboxEnabled: false }],
    ['a row in progress', { paymentStatus: 'INPROGRESS', payable: false }, { payButtonShown: true, payButtonDimmed: true, receiptCheckboxEnabled: false }],
    ['a failed row', { paymentStatus: 'FAILED' }, { payButtonShown: true, payButtonDimmed: false }],
    [
      'an unlisted seller',
      { sellerNotListed: true, payable: false },
      { payButtonDimmed: true, receiptCheckboxEnabled: false, cardDimmed: true, openAction: 'none' },
    ],
    ['a payable row without an amount', { amount: '' }, { amountText: '0.0', payButtonDimmed: true, receiptCheckboxEnabled: true }],
  ] as const)('%s', (_name, fields, expected) => {
    expect(invoiceCardView(invoiceRow(fields), paymentsOn)).toMatchObject(expected);
  });

  it('without seller lines an unlisted seller is neither dimmed nor described', () => {
    // The tap stays blocked because openAction looks at the unlisted seller, not at the seller
    // switch.
    const view = invoiceCardView(invoiceRow({ sellerNotListed: true, payable: false }), { ...paymentsOn, distributorEnable: false });
    expect(view).toMatchObject({ cardDimmed: false, sellerLinesShown: false, openAction: 'none' });
  });

  it('with payments off the tap opens the lines, and empty quantity cells are left out', () => {
    // "0.4" pieces are cut to "0", which hides the cell, while "99.999" is rounded up to "100.00".
    const view = invoiceCardView(invoiceRow({ totalCases: '2.6', totalPieces: '0.4', amount: '99.999' }), { ...paymentsOn, paymentEnable: false });
    expect(view).toMatchObject({ openAction: 'lines', casesText: '2', amountText: '100.00' });
    expect(view.piecesText).toBeUndefined();
  });
});

describe('when pay goes on to the confirmation', () => {
  // The checks run in the order payable, receipt, amount, and the first that fails gives the
  // reason. "n/a" is not a decimal text, so it counts as no amount.
  it.each([
    [{}, true, undefined],
    [{}, false, 'receiptNotConfirmed'],
    [{ payable: false }, true, 'notPayable'],
    [{ amount: '' }, true, 'noAmount'],
    [{ amount: 'n/a' }, true, 'noAmount'],
  ] as const)('%j with receipt confirmed %s → %s', (fields, confirmed, refusal) => {
    expect(payRefusal(invoiceRow(fields), confirmed)).toBe(refusal);
  });
});

describe('the colours of a payment status', () => {
  // "toString" exists on every plain object by inheritance; the own-property check keeps it from
  // being taken for a status.
  it.each([
    ['FAILED', PaymentStatusColours.FAILED],
    ['SUCCESSFUL', PaymentStatusColours.SUCCESSFUL],
    ['INPROGRESS', PaymentStatusColours.INPROGRESS],
    ['GENERATED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s', (status, colours) => {
    expect(paymentStatusColours(status)).toBe(colours);
  });
});

describe('the chip text colour', () => {
  // A ratio of 4.5 to 1 is the WCAG AA minimum for normal text.
  it.each(Object.entries(PaymentStatusColours))('%s reads on its chip and keeps its hue', (_status, colours) => {
    const text = readableChipText(colours);
    expect(contrastRatio(text, colours.background)).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(text.slice(at, at + 2), 16));
    // Dividing by these channels needs them above zero; a zero channel gives NaN or Infinity and
    // fails the comparison. Going from 200 to 100 and from 80 to 40 gives 0.5 twice, so the hue is
    // kept.
    const [r0, g0, b0] = [1, 3, 5].map((at) => Number.parseInt(colours.color.slice(at, at + 2), 16));
    // A darker shade of the same colour: every channel scaled by about the same factor.
    expect(Math.abs(r / r0 - g / g0)).toBeLessThan(0.05);
    expect(Math.abs(r / r0 - b / b0)).toBeLessThan(0.05);
  });

  it('a colour that already reads is kept', () => {
    // Black on white already has the highest possible contrast, so no darker shade is sought.
    expect(readableChipText({ background: '#ffffff', color: '#000000' })).toBe('#000000');
  });
});
