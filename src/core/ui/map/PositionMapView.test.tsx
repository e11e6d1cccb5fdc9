/*
 * Renders the view in both orders: position arriving after the map, and position known beforehand.
 * Coordinates are read from the marker's data attributes, so the checks need no access to
 * Leaflet's objects.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PositionMapView, type PositionMapViewProps } from './PositionMapView';

const start = { latitude: 1.0, longitude: 1.0, zoom: 15 };
const props = (position: PositionMapViewProps['position']): PositionMapViewProps => ({
  position, start, positionZoom: 17, markerId: 'currentLocation', markerTitle: 'Current Location', height: 200,
});

const marker = () => screen.getByTestId('currentLocation');
/**
 * Data attributes hold texts, so they are turned back into numbers to compare.
 */
const markerAt = () => [Number(marker().dataset.latitude), Number(marker().dataset.longitude)];

describe('PositionMapView', () => {
  it('opens at its start, then takes its marker to the position once known; a tap shows the marker title', async () => {
    const { rerender } = render(<PositionMapView {...props(undefined)} />);
    // The map's code loads on first use, slower when the machine is busy.
    await screen.findByTestId('currentLocation', {}, { timeout: 15_000 });
    expect(markerAt()).toEqual([1, 1]);
    // Rerendering keeps the same map mounted, so this covers the move, not the opening.
    rerender(<PositionMapView {...props({ latitude: 18.52, longitude: 77.15 })} />);
    await waitFor(() => expect(markerAt()).toEqual([18.52, 77.15]));
    fireEvent.click(marker());
    await screen.findByText('Current Location');
  });

  it('opens at a position known before it is drawn', async () => {
    render(<PositionMapView {...props({ latitude: -33.9, longitude: 151.2 })} />);
    await screen.findByTestId('currentLocation', {}, { timeout: 15_000 });
    // Read without waiting: the marker's coordinates are written in the same effect that gives it
    // its test id.
    expect(markerAt()).toEqual([-33.9, 151.2]);
  });
});
