import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OutletMapView } from './OutletMapView';

const outlet = (i: number, latitude: string, division = 'General') => ({
  outletCode: `OUT0000${i}`,
  outletName: `Outlet ${i}`,
  address: `${i} Market Lane`,
  outletDivision: division,
  latitude,
  longitude: '77.59',
});

describe('OutletMapView', () => {
  it('draws a pin per placeable outlet, highlighted ones cyan, and a tapped pin shows its own outlet', async () => {
    const places = [outlet(0, '12.97'), outlet(1, 'none'), outlet(2, '12.98', 'Vastrel')];
    render(<OutletMapView places={places} popupName="locateMyOutletButton" highlightKeys={new Set(["[<'2'>]"])} />);
    // The map's code loads on first use, slower when the machine is busy.
    await waitFor(() => expect(screen.getAllByTestId('outletMapPin')).toHaveLength(2), { timeout: 15_000 });
    const pins = screen.getAllByTestId('outletMapPin');
    expect(pins.map((pin) => pin.dataset.key)).toEqual(["[<'0'>]", "[<'2'>]"]);
    // The icons are drawn into the pins on the render after the pins are placed.
    await waitFor(() => expect([screen.queryAllByTestId('TestRedMapIcon').length, screen.queryAllByTestId('TestBlueMapIcon').length]).toEqual([1, 1]));
    fireEvent.click(pins[1]!);
    const popup = await screen.findByTestId('LocatedOutletPopup');
    expect(popup.textContent).toContain('OUT00002');
    expect(popup.textContent).toContain('Outlet Code :');
  });
});
