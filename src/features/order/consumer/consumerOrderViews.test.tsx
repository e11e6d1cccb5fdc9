/*
 * Renders the consumer order card and the consumer name field and checks the text a user reads.
 * The card gets a parsed order and stubbed sources for the stored user type and current outlet,
 * and the user type decides its first line. That type arrives through a promise, so the tests wait
 * for the first line but read the address and totals directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConsumerNameField } from './ConsumerNameField';
import { ConsumerOrderCard } from './ConsumerOrderCard';
import type { ConsumerOrderSources } from './ConsumerOrderHeader';
import { orderSummaryFromJson } from './OrderSummary';

/**
 * Three empty lines and a total of 12 pieces keep the product count and the piece count apart in
 * the totals test.
 */
const order = orderSummaryFromJson({
  orderNumber: 'ORD-7',
  creationTime: '27/12/2026',
  totalQuantity: 12,
  netAmount: 1250.5,
  loginId: 'C1',
  orderDetails: [{}, {}, {}],
  extendedAttributes: { userName: 'Asha', shipmentDetails: { address: '4 Hill Rd' } },
});

/**
 * An empty outlet name is passed on as it is; the default applies only when the argument is left
 * out or undefined.
 */
function showCard(userType: string | undefined, outletName = 'Sai Stores', json = order) {
  const sources: ConsumerOrderSources = { storedUserType: async () => userType, currentOutletName: () => outletName };
  render(<ConsumerOrderCard source="order_detail" order={json} sources={sources} />);
}

describe('ConsumerOrderCard', () => {
  it.each([
    ['a consumer sees the current store', 'consumer', 'Sai Stores', 'Store : Sai Stores'],
    ['a consumer with no current outlet sees the label alone', 'consumer', '', 'Store : '],
    ['a retailer sees who ordered', 'retailer', 'Sai Stores', 'User Name : Asha'],
    ['with no stored user type, who ordered', undefined, 'Sai Stores', 'User Name : Asha'],
  ])('%s', async (_name, userType, outletName, firstLine) => {
    showCard(userType, outletName);
    // The line depends on an asynchronous read, so its final text may not be there right after
    // rendering.
    await vi.waitFor(() => expect(screen.getByTestId('consumerOrderFirstLine').textContent).toBe(firstLine));
    // getByText throws unless exactly one element matches, so the bare call is itself the check.
    screen.getByText('Order Date : 27/12/2026');
    expect(screen.getByTestId('consumerOrderAddress').textContent).toBe('Delivery Address : 4 Hill Rd');
    screen.getByText('C1', { exact: false });
  });

  it('shows the totals under their labels', async () => {
    showCard('consumer');
    // Turns each cell into a label and value pair, so a swapped order or a value under the wrong
    // label fails.
    const cells = [...screen.getByTestId('orderTotalsRow').children].map((cell) => [...cell.children].map((text) => text.textContent));
    expect(cells).toEqual([['No. of Products', '3'], ['Total Pc', '12'], ['Total Amount', '1250.50']]);
    // Waits for the user type to arrive so that its late update lands before the test ends.
    await vi.waitFor(() => expect(screen.getByTestId('consumerOrderFirstLine').textContent).toBe('Store : Sai Stores'));
  });

  it('reads an order without shipment details as an empty address', async () => {
    showCard('retailer', '', orderSummaryFromJson({ orderNumber: 'ORD-8', extendedAttributes: { userName: 'Ravi' } }));
    expect(screen.getByTestId('consumerOrderAddress').textContent).toBe('Delivery Address : ');
    await vi.waitFor(() => expect(screen.getByTestId('consumerOrderFirstLine').textContent).toBe('User Name : Ravi'));
  });
});

describe('ConsumerNameField', () => {
  // The field takes its value from outside, so this small parent holds the state and echoes it in
  // an output element, which has the role "status".
  function Checkout() {
    const [name, setName] = useState('');
    return (
      <>
        <ConsumerNameField value={name} onChange={setName} />
        <output>{name}</output>
      </>
    );
  }

  it('keeps its label above the empty field and hands back what is typed', () => {
    render(<Checkout />);
    const field = screen.getByLabelText('User Name');
    // MUI sets data-shrink to "true" when the label sits above the field, here while the value is
    // still empty.
    expect(screen.getByText('User Name', { selector: 'label' }).getAttribute('data-shrink')).toBe('true');
    fireEvent.change(field, { target: { value: 'Asha' } });
    expect(screen.getByRole('status').textContent).toBe('Asha');
  });
});
