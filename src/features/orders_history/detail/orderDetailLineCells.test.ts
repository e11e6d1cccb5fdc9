/*
 * Checks when a card cell shows its figure and when it shows "-". Each case changes a few fields
 * of one ordinary billed line and names just the cells it cares about, so a new cell does not
 * break the older cases.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetailLine } from '../records/OrderDetailLine';
import { orderDetailLineCells } from './orderDetailLineCells';

/**
 * None of these figures is zero and the line is not free, so a "-" in a case comes from that
 * case's own override.
 */
const line: OrderDetailLine = {
  orderedQuantity: '10', billedQuantity: '8', orderedAmount: '120.00', billedAmount: '96.00', discount: '4.00', description: 'Soap', batchCode: 'B1', free: false,
};

describe('the order detail line card', () => {
  it.each<[string, Partial<OrderDetailLine>, Partial<ReturnType<typeof orderDetailLineCells>>]>([
    ['an ordered and billed line shows its figures', {}, { title: 'Soap [B1]', orderedQuantity: '10', billedQuantity: '8', orderedAmount: '120.00', discount: '4.00', billedAmount: '96.00' }],
    ['a free part shows only its billed quantity', { free: true, billedQuantity: '2' }, { free: true, orderedQuantity: '-', billedQuantity: '2', orderedAmount: '-', discount: '-', billedAmount: '-' }],
    ['nothing ordered or billed reads "-"', { orderedQuantity: '0', billedQuantity: '-' }, { orderedQuantity: '-', billedQuantity: '-' }],
    ['a zero discount reads "-"', { discount: '0.00' }, { discount: '-' }],
    ['a line not billed keeps the "-" it was given', { billedAmount: '-' }, { billedAmount: '-', orderedAmount: '120.00' }],
  ])('%s', (_case, given, expected) => {
    // `toMatchObject` compares only the listed cells and ignores the rest.
    expect(orderDetailLineCells({ ...line, ...given })).toMatchObject(expected);
  });
});
