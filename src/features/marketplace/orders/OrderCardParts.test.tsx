/*
 * Renders one order line and checks which address its picture ends up with, from the order's JSON
 * through to the img element.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sellerOrderFromOrderJson } from '../../../core/sellerOrders/sellerOrderRecords';
import { SellerThemeScope } from '../sellerThemeScope';
import { sellerPictureAddress } from '../sellerPictures';
import { OrderLineTile } from './OrderCardParts';
import { OrderScreenContext, type OrderScreenSources } from './orderScreenSources';

// Without this the earlier tiles would stay in the document, and getByTestId would throw on
// finding several with the same id.
afterEach(cleanup);

describe("an order line's picture", () => {
  it.each([
    ['an upload key, from the upload host', ['images/7-rose.jpg'], 'https://api.example.test/images/7-rose.jpg'],
    ['no picture, the default', [], '/assets/images/default_image.svg'],
    ['a script address, the default', ['javascript:alert(1)'], '/assets/images/default_image.svg'],
  ])('%s', (_name, images, shown) => {
    // The order goes through the real record reader, so the product_images field is covered too.
    const order = sellerOrderFromOrderJson({
      id: 1,
      sales_order_number: 'SO-1',
      createdAt: '2024-05-01T06:00:00Z',
      status: { lookup_code: 'ACCEPTED' },
      total_items: 1,
      sales_order_fulfillments: [{ id: 9, fulfiilment_type: 'Delivery', fulfillment_status: { lookup_code: 'PENDING' }, sales_order_lines: [{ id: 11, product_name: 'Rose Sherbet', product_sku_id: 'OWN-1', sales_price: 90, item_quantity: 1, total_amount: 90, product_images: images }] }],
    });
    // The tile gets the real address function with a fixed host; the cast leaves out the other
    // sources.
    const sources = { pictures: (picture: string) => sellerPictureAddress(picture, 'https://api.example.test') } as unknown as OrderScreenSources;
    render(
      <SellerThemeScope>
        <OrderScreenContext.Provider value={sources}>
          <OrderLineTile line={order.orderItems[0]!} orderStatus="ACCEPTED" />
        </OrderScreenContext.Provider>
      </SellerThemeScope>,
    );
    // getAttribute gives the address as written, whereas the src property would resolve the
    // default's path against the page.
    expect(screen.getByTestId('orderLine-11').querySelector('img')?.getAttribute('src')).toBe(shown);
  });
});
