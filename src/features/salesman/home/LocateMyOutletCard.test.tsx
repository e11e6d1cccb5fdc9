/*
 * The card and its dialog are driven through a stub map that records the props of every render, so
 * the assertions check what the map is given and not what it draws. The route source is a counting
 * mock, which shows that one read serves both renders and the tap. The second case swaps in a
 * source that throws and leaves the map out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Outlet } from '../../../core/outlet/Outlet';
import { LocateMyOutletCard, type OutletMapViewProps } from './LocateMyOutletCard';

describe('LocateMyOutletCard', () => {
  it('reads today\'s route once, and a tap shows its outlets on the map with the highlighted division marked', () => {
    const route = [{ outletCode: 'A', outletDivision: 'Vastrel' }, { outletCode: 'B', outletDivision: 'other' }] as Outlet[];
    const routeOutlets = vi.fn(() => route);
    const shown: OutletMapViewProps[] = [];
    const MapView = (props: OutletMapViewProps) => {
      shown.push(props);
      return <div data-testid="map" />;
    };
    const { rerender } = render(<LocateMyOutletCard routeOutlets={routeOutlets} mapView={MapView} />);
    // Renders again with the same props, so a read on every render would push the count checked at
    // the end above one.
    rerender(<LocateMyOutletCard routeOutlets={routeOutlets} mapView={MapView} />);
    expect(screen.getByTestId('TestScrollLocateMyOutlet').textContent).toBe('Locate My Outlet');
    expect(screen.queryByTestId('LocateMyOutletDialog')).toBeNull();

    fireEvent.click(screen.getByTestId('LocateMyOutletCard'));
    screen.getByTestId('LocateMyOutletDialog');
    expect(shown.at(-1)!.outlets.map((outlet) => outlet.outletCode)).toEqual(['A', 'B']);
    // Outlet A at index 0 matches although its division starts with a capital; B at index 1 has
    // another division and gives no key.
    expect([...shown.at(-1)!.highlightedKeys]).toEqual(["[<'0'>]"]);
    expect(shown.at(-1)!.popupName).toBe('PopupName.locateMyOutletButton');
    expect(routeOutlets).toHaveBeenCalledTimes(1);
  });

  it('shows the card with an empty route when the route cannot be read', () => {
    render(<LocateMyOutletCard routeOutlets={() => { throw new Error('the web outlet store has no route query'); }} />);
    fireEvent.click(screen.getByTestId('LocateMyOutletCard'));
    screen.getByTestId('LocateMyOutletDialog');
  });
});
