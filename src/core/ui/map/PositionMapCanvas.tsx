/*
 * Draws one Leaflet map with one marker and keeps both on the given position. The first effect
 * builds the map and marker and hands them over twice: in a ref for the second effect to move, and
 * as pin state so that React renders the icon into the marker's element through a portal. The
 * second effect then follows the position without building the map again.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import PlaceIcon from '@mui/icons-material/Place';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { mapColours } from '../theme/mapColours';
import { useTranslate } from '../translations';
import { mapTileTemplate } from './mapPlaces';
import type { PositionMapViewProps } from './PositionMapView';

interface Drawn {
  readonly map: L.Map;
  readonly marker: L.Marker;
  readonly pin: HTMLElement;
}

/** Where the marker stands, for whoever reads the page (tests, assistive tools). */
function markPosition(pin: HTMLElement, latitude: number, longitude: number): void {
  pin.dataset.latitude = String(latitude);
  pin.dataset.longitude = String(longitude);
}

/** The map with its one marker, on the same tiles and pin as the outlet map. */
export default function PositionMapCanvas({ position, start, positionZoom, markerId, markerTitle, height }: PositionMapViewProps) {
  const translate = useTranslate();
  const box = useRef<HTMLDivElement>(null);
  const drawn = useRef<Drawn | null>(null);
  const [pin, setPin] = useState<HTMLElement | null>(null);
  // A position known before the map is drawn is where it opens.
  const opening = useRef(position);

  // The dependencies are the start's numbers, not the object, so a caller passing a fresh but
  // equal start keeps its map. A changed title, id or zoom builds a new one.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const attribution = import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '';
    const first = opening.current;
    const centre: [number, number] = first === undefined ? [start.latitude, start.longitude] : [first.latitude, first.longitude];
    const map = L.map(element, { center: centre, zoom: first === undefined ? start.zoom : positionZoom, attributionControl: attribution !== '' });
    // A tile that cannot be had leaves its square blank: the marker still shows.
    L.tileLayer(mapTileTemplate(), { tileSize: 256, attribution }).addTo(map);
    // The 30 by 30 icon is anchored at 15, 30, so the middle of its bottom edge stands on the
    // position.
    const marker = L.marker(centre, {
      icon: L.divIcon({ className: 'positionMapPin', html: '', iconSize: [30, 30], iconAnchor: [15, 30], popupAnchor: [0, -28] }),
      keyboard: true,
    });
    marker.bindPopup(markerTitle, { closeButton: false });
    marker.addTo(map);
    // Leaflet creates the element when the marker joins the map, so this must follow addTo.
    const pinElement = marker.getElement() as HTMLElement;
    pinElement.dataset.testid = markerId;
    pinElement.setAttribute('aria-label', markerTitle);
    markPosition(pinElement, centre[0], centre[1]);
    drawn.current = { map, marker, pin: pinElement };
    setPin(pinElement);
    return () => {
      // Cleared before the map is removed, so the second effect finds nothing to move on a removed
      // map.
      drawn.current = null;
      setPin(null);
      map.remove();
    };
  }, [start.latitude, start.longitude, start.zoom, positionZoom, markerId, markerTitle]);

  // Depending on pin runs this again after a rebuild, which opens at the first render's position
  // and needs the latest one. An undefined position leaves the marker where it last stood.
  useEffect(() => {
    const shown = drawn.current;
    if (position === undefined || shown === null) return;
    const at: [number, number] = [position.latitude, position.longitude];
    shown.marker.setLatLng(at);
    shown.map.setView(at, positionZoom, { animate: false });
    markPosition(shown.pin, at[0], at[1]);
  }, [position, positionZoom, pin]);

  return (
    <Box
      ref={box}
      data-testid="PositionMapView"
      role="region"
      aria-label={translate('Map')}
      sx={{
        height,
        width: '100%',
        overflow: 'hidden',
        backgroundColor: mapColours.ground,
        '& .positionMapPin': { background: 'none', border: 'none', fontSize: 30, color: mapColours.pin },
        '& .positionMapPin svg': { display: 'block', filter: 'drop-shadow(0 1px 1px rgba(0,0,0,0.4))' },
      }}
    >
      {pin !== null && createPortal(<PlaceIcon fontSize="inherit" />, pin)}
    </Box>
  );
}
