/*
 * Checks the nearby places' JSON reading and writing, the store form and the mapping screen. The
 * form gets fake sources, so each case can fix the permission and the reading and then look at
 * which calls were made. Both components are rendered inside SalesmanColours, which wraps them for
 * the palette they read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LocationReading } from '../../../platform/location';
import type { PermissionStatus } from '../../../platform/devicedetails';
import { SalesmanColours } from '../SalesmanColours';
import { LocateStoreForm, permissionsNotGrantedMessage } from './LocateStoreForm';
import { nearbyPlaceFromJson, nearbyPlaceJson, samplePlaces } from './NearbyPlace';

describe('the nearby places', () => {
  it('are the five samples, each travelling as its eight keys and read back equal', () => {
    const places = samplePlaces();
    expect(places).toHaveLength(5);
    for (const place of places) {
      const text = nearbyPlaceJson(place);
      // Arrays are compared in order, so this also fails when the keys are written in another
      // order.
      expect(Object.keys(JSON.parse(text))).toEqual(['outletName', 'mappedTo', 'rating', 'distance', 'review', 'lat', 'lng', 'images']);
      expect(nearbyPlaceFromJson(text)).toEqual(place);
    }
    // The Set folds repeated paths, so this counts the different pictures used across all the
    // samples, not the pictures per shop.
    expect(new Set(places.flatMap((place) => place.images)).size).toBe(7);
  });

  // Each row breaks one rule: the first leaves out review, the second gives lat as '1', and the
  // third has a number among the images. All are valid JSON, so the TypeError comes from the
  // checks and not from parsing.
  it.each([
    ['a missing key', { outletName: 'A', mappedTo: 'B', rating: '4', distance: '2 Kms', lat: 1, lng: 2, images: [] }],
    ['a position as text', { outletName: 'A', mappedTo: 'B', rating: '4', distance: '2 Kms', review: '9', lat: '1', lng: 2, images: [] }],
    ['an image that is no text', { outletName: 'A', mappedTo: 'B', rating: '4', distance: '2 Kms', review: '9', lat: 1, lng: 2, images: [3] }],
  ])('refuse %s', (_case, value) => {
    expect(() => nearbyPlaceFromJson(JSON.stringify(value))).toThrow(TypeError);
  });
});

describe('LocateStoreForm', () => {
  function renderForm(status: PermissionStatus, reading: LocationReading) {
    const sources = {
      locationStatus: vi.fn(async () => status),
      readPosition: vi.fn(async () => reading),
      showMessage: vi.fn(async () => {}),
      close: vi.fn(),
    };
    render(<LocateStoreForm sources={sources} />, { wrapper: SalesmanColours });
    return sources;
  }

  // The columns are the title, the permission, the reading, the expected number of reads, the
  // message and whether the row ends up marked. The granted case is paired with a denied reading
  // on purpose: if the form did read it, the row would stay unmarked and the case would fail.
  it.each<[string, PermissionStatus, LocationReading, number, string, boolean]>([
    ['a granted permission marks the row without reading a position', 'granted', { kind: 'denied' }, 0, 'Your location has been captured', true],
    ['a position read after asking marks the row', 'prompt', { kind: 'position', latitude: 1, longitude: 2, accuracy: null }, 1, 'Your location has been captured', true],
    ['a refusal leaves the row as it was', 'prompt', { kind: 'denied' }, 1, permissionsNotGrantedMessage, false],
  ])('%s', async (_case, status, reading, reads, message, captured) => {
    const sources = renderForm(status, reading);
    fireEvent.click(screen.getByTestId('locateTheStore'));
    // The click handler passes through several awaits, so the message has to be waited for. The
    // form sets its mark before it calls showMessage, so the checks below can follow directly.
    await waitFor(() => expect(sources.showMessage).toHaveBeenCalledWith(message, captured ? 'continue' : 'ok', false));
    expect(sources.readPosition).toHaveBeenCalledTimes(reads);
    expect(screen.getByTestId('locateTheStore').dataset.captured).toBe(String(captured));
  });

  // No location is captured first either, so this fixes that submitting depends on neither the
  // fields nor the row.
  it('SUBMIT with every field empty closes the screen and says nothing', () => {
    const sources = renderForm('granted', { kind: 'denied' });
    expect(screen.getAllByRole('textbox')).toHaveLength(7);
    fireEvent.click(screen.getByTestId('locateStoreSubmit'));
    expect(sources.close).toHaveBeenCalledTimes(1);
    expect(sources.showMessage).not.toHaveBeenCalled();
  });
});

describe('OutletMappingHome', () => {
  it('shows 4.5 stars whatever the rating, and two taps on the add button fold the form again', async () => {
    const { OutletMappingHome } = await import('./OutletMappingHome');
    // The unfolded form scrolls into view; the test's page has no scrolling.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // One image keeps the carousel to a single page; two would give three img elements because the
    // first is repeated.
    const place = { ...samplePlaces()[0], rating: '2.1', images: ['assets/images/places/shopfront_1.svg'] };
    render(<OutletMappingHome place={place} />, { wrapper: SalesmanColours });
    screen.getByText('2.1');
    // The reviews tab has 4.5 stars too, but it is closed at the start, so just the set beside the
    // rating is found.
    expect(screen.getAllByRole('img', { name: '4.5 Stars' })).toHaveLength(1);
    expect(screen.getByTestId('PlaceImageCarousel').querySelectorAll('img')).toHaveLength(1);
    const add = screen.getByTestId('addOutletToSystem');
    fireEvent.click(add);
    expect(add.textContent).toBe('FILL OUTLETS DETAILS');
    screen.getByTestId('LocateStoreForm');
    fireEvent.click(add);
    expect(add.textContent).toBe('ADD OUTLET TO SYSTEM');
    expect(screen.queryByTestId('LocateStoreForm')).toBeNull();
    // Two taps but one scroll: only unfolding moves the page.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
