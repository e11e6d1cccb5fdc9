/*
 * Checks the rendered cells of a summary row: their number, their texts and the weight of the
 * scheme discount. Each case renders through `row` and reads the cells back by role, in document
 * order.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SummaryTableRow } from './SummaryTableRow';

/**
 * A `tr` is valid only inside a table body, so the row is wrapped in one before rendering.
 */
function row(props: Parameters<typeof SummaryTableRow>[0]) {
  render(
    <table>
      <tbody>
        <SummaryTableRow {...props} />
      </tbody>
    </table>,
  );
  // The query covers the whole document, so a second call within one test also returns the cells
  // of the first.
  return screen.getAllByRole('cell');
}

describe('a summary table row', () => {
  it('shows a billed "0" as "-" and gives the scheme discount its bold accent in both value cells', () => {
    const cells = row({ label: 'Scheme Discount', value: '5.00', thirdColumnText: '0' });
    expect(cells.map((cell) => cell.textContent)).toEqual(['SCHEME DISCOUNT', '5.00', '-']);
    for (const cell of cells.slice(1)) expect(getComputedStyle(cell).fontWeight).toBe('700');
  });

  it.each([
    ['several invoices, each but the last followed by ", "', 'INV1,INV2,INV3', 'INV1, INV2, INV3'],
    ['no invoice: an empty cell', '', ''],
  ])('lists %s', (_case, numbers, shown) => {
    const cells = row({ label: 'Invoice Number', value: '-', thirdColumnText: numbers });
    expect(cells[2].textContent).toBe(shown);
    if (numbers !== '') expect(within(cells[2]).getByTestId('invoiceNumberList').children).toHaveLength(3);
  });

  it('in the two-column list has no third cell and a regular value', () => {
    const cells = row({ label: 'Total Value', value: '118.50', threeColumn: false });
    expect(cells.map((cell) => cell.textContent)).toEqual(['TOTAL VALUE', '118.50']);
    // The first row's two cells come before this one's, so index 3 is the discount's value cell.
    const discount = row({ label: 'Scheme Discount', value: '5.00', threeColumn: false });
    expect(getComputedStyle(discount[3]).fontWeight).toBe('400');
  });
});
