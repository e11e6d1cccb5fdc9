// Hosts the outlet map for its benchmark: the route map of Locate My Outlet
// with a given number of outlets spread over a city, on the stand-in's tiles.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { OutletMapView } from '../src/core/ui/map';
import { buildAppTheme } from '../src/core/ui/theme';

const status = document.getElementById('map-status')!;
const root = createRoot(document.getElementById('root')!);
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function outlets(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    outletCode: `OUT${String(i + 1).padStart(5, '0')}`,
    outletName: `Outlet ${i + 1}`,
    address: `${i + 1} Market Lane`,
    outletDivision: i % 7 === 0 ? 'Vastrel' : 'General',
    latitude: String(12.9 + (i % 20) * 0.006),
    longitude: String(77.55 + Math.floor(i / 20) * 0.006),
  }));
}

const harness = {
  mark(name: string) {
    performance.mark(name);
  },
  /** Draws the map of `count` outlets; resolves with the pins on screen once they all are. */
  async show(count: number): Promise<number> {
    const places = outlets(count);
    const highlighted = new Set(places.flatMap((place, i) => (place.outletDivision === 'Vastrel' ? [`[<'${i}'>]`] : [])));
    flushSync(() =>
      root.render(
        <ThemeProvider theme={buildAppTheme('Poppins')}>
          <CssBaseline />
          <OutletMapView key={count} places={places} popupName="locateMyOutletButton" highlightKeys={highlighted} />
        </ThemeProvider>,
      ),
    );
    const pins = () => document.querySelectorAll('[data-testid="outletMapPin"] svg').length;
    while (pins() < count) await nextFrame();
    await nextFrame();
    return pins();
  },
  /** Taps the pin at `index` and waits for its popup. */
  async tap(index: number): Promise<string> {
    const pin = document.querySelectorAll<HTMLElement>('[data-testid="outletMapPin"]')[index];
    pin?.click();
    let popup = document.querySelector('[data-testid="LocatedOutletPopup"]');
    while (popup === null) {
      await nextFrame();
      popup = document.querySelector('[data-testid="LocatedOutletPopup"]');
    }
    return popup.textContent ?? '';
  },
};

(window as unknown as { __mapBench: typeof harness }).__mapBench = harness;
status.textContent = 'ready';
