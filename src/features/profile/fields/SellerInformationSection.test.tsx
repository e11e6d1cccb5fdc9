/*
 * Checks the supplier section together with its real cards, and `callSeller` on its own. A fake
 * launcher takes the platform's place and records the links it is given, so a click on a call
 * button can be checked without a dialler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkLauncher, type LinkLauncher } from '../../../platform/linklauncher';
import { supplier } from '../pages/profileTestKit';
import { callSeller } from './SellerInformationCard';
import { SellerInformationSection } from './SellerInformationSection';

// The launcher is shared module state, so a fake left in place would reach the next test.
afterEach(() => linkLauncher.reset());

function launcher(canLaunch: boolean): LinkLauncher & { launched: string[] } {
  const launched: string[] = [];
  // The comma expression records the link and then answers true; `push` alone would return the new
  // length.
  return { launched, canLaunch: () => canLaunch, launch: (link) => (launched.push(link), true) };
}

describe('SellerInformationSection', () => {
  it('shows one card per supplier in order, with name, code, both partner ids and a number to call', () => {
    const dialler = launcher(true);
    linkLauncher.set(dialler);
    render(<SellerInformationSection suppliers={[supplier(), supplier({ supplierId: 'S2', name: 'Mehta Agencies', loginId: 'DIST-2', mobile: '' })]} />);
    const section = screen.getByRole('region', { name: 'Seller Information' });
    const cards = within(section).getAllByTestId('sellerInformationCard');
    // `textContent` joins labels and values without separators. The second card ends after its
    // SIFY id because its empty mobile removes the row with the number and the button.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Name :Sri TradersCodeDIST-1RCS ID : RCS-9SIFY ID : SIFY-7Mobile Number9000000001',
      'Name :Mehta AgenciesCodeDIST-2RCS ID : RCS-9SIFY ID : SIFY-7',
    ]);
    expect(within(cards[1]).queryByRole('button')).toBeNull();
    fireEvent.click(within(cards[0]).getByRole('button', { name: 'Call 9000000001' }));
    expect(dialler.launched).toEqual(['tel:9000000001']);
  });

  it('fails loudly when the platform cannot open the dialler', () => {
    linkLauncher.set(launcher(false));
    // With `canLaunch` false the launch itself is never tried, and the message names the full
    // link.
    expect(() => callSeller('9000000001')).toThrow('Could not launch tel:9000000001');
  });

  it('shows the heading alone for no suppliers', () => {
    render(<SellerInformationSection suppliers={[]} />);
    screen.getByRole('heading', { name: 'Seller Information' });
    expect(screen.queryAllByTestId('sellerInformationCard')).toEqual([]);
  });
});
