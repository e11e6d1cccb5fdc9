import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import PlaceIcon from '@mui/icons-material/Place';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { mapColours } from '../theme/mapColours';
import { useTranslate } from '../translations';
import { mapCentre, mapPins, mapTileTemplate, pinBounds, type MapPin } from './mapPlaces';
import { ChildOutletPopup, LocatedOutletPopup, NearbyPlacePopup, popupBoxes } from './mapPopups';
import type { OutletMapViewProps } from './OutletMapView';

const noHighlights: ReadonlySet<string> = new Set();

// The pins' looks come from one rule of the map box, so each pin draws no style of its own.
const PinIcon = memo(function PinIcon({ highlighted }: { highlighted: boolean }) {
  return <PlaceIcon data-testid={highlighted ? 'TestBlueMapIcon' : 'TestRedMapIcon'} className={highlighted ? 'highlighted' : undefined} fontSize="inherit" />;
});

/** Pins are added this many at a time, one batch a frame, so a long list never holds the page. */
const pinsPerFrame = 40;

/** The name a pin is announced by. */
function pinName(props: OutletMapViewProps, index: number): string {
  if (props.popupName === 'sfaMapCard') return props.places[index]?.childOutletName ?? '';
  return props.places[index]?.outletName ?? '';
}

function PopupFor({ props, index }: { props: OutletMapViewProps; index: number }) {
  switch (props.popupName) {
    case 'locateMyOutletButton': {
      const item = props.places[index];
      return item === undefined ? null : <LocatedOutletPopup item={item} />;
    }
    case 'sfaHomeMap': {
      const item = props.places[index];
      return item === undefined ? null : <NearbyPlacePopup item={item} />;
    }
    case 'sfaMapCard': {
      const item = props.places[index];
      return item === undefined ? null : <ChildOutletPopup item={item} lookups={props.lookups} />;
    }
    default:
      return null;
  }
}

interface OpenPopup {
  readonly index: number;
  readonly element: HTMLElement;
  readonly popup: L.Popup;
}

/**
 * The map itself: raster tiles, one pin per placeable item, and the tapped
 * pin's popup. Pins and popups are React views drawn into Leaflet's own
 * elements, so the markers stay Leaflet's (panning, zoom, keyboard).
 */
export default function OutletMapCanvas(props: OutletMapViewProps) {
  const translate = useTranslate();
  const box = useRef<HTMLDivElement>(null);
  // Built once, as the view is created; later inputs need a new view.
  const [pins] = useState<MapPin[]>(() => mapPins(props.places, props.highlightKeys ?? noHighlights));
  const [centre] = useState(() => mapCentre(props.places));
  const [pinElements, setPinElements] = useState<readonly (readonly [MapPin, HTMLElement])[]>([]);
  const [open, setOpen] = useState<OpenPopup | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const attribution = import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '';
    const map = L.map(element, { center: centre, zoom: 12, attributionControl: attribution !== '' });
    // The map opens with every pin in view, never closer in than a street.
    const bounds = pinBounds(pins);
    if (bounds !== undefined) map.fitBounds(bounds, { padding: [24, 36], maxZoom: 16, animate: false });
    // A tile that cannot be had leaves its square blank: the pins still show.
    L.tileLayer(mapTileTemplate(), { tileSize: 256, attribution }).addTo(map);
    const { width } = popupBoxes[latest.current.popupName];
    let frame = 0;
    let next = 0;
    const addBatch = () => {
      const batch = pins.slice(next, next + pinsPerFrame).map((pin) => {
        const marker = L.marker([pin.latitude, pin.longitude], {
          icon: L.divIcon({ className: 'outletMapPin', html: '', iconSize: [30, 30], iconAnchor: [15, 30], popupAnchor: [0, -28] }),
          keyboard: true,
        });
        const content = document.createElement('div');
        const popup = L.popup({ closeButton: false, minWidth: width, maxWidth: width, className: 'outletMapPopup' }).setContent(content);
        marker.bindPopup(popup);
        marker.on('popupopen', () => setOpen({ index: pin.index, element: content, popup }));
        marker.on('popupclose', () => setOpen((shown) => (shown?.index === pin.index ? null : shown)));
        marker.addTo(map);
        const pinElement = marker.getElement() as HTMLElement;
        pinElement.dataset.testid = 'outletMapPin';
        pinElement.dataset.key = pin.keyText;
        pinElement.setAttribute('aria-label', pinName(latest.current, pin.index) || translate('Outlet'));
        return [pin, pinElement] as const;
      });
      next += pinsPerFrame;
      setPinElements((shown) => [...shown, ...batch]);
      if (next < pins.length) frame = requestAnimationFrame(addBatch);
    };
    addBatch();
    return () => {
      cancelAnimationFrame(frame);
      setPinElements([]);
      setOpen(null);
      map.remove();
    };
  }, [pins, centre, translate]);

  // The popup is laid out again once its view is drawn into it.
  useEffect(() => {
    open?.popup.update();
  }, [open]);

  // Kept between renders: opening a popup redraws none of the pins.
  const pinViews = useMemo(() => pinElements.map(([pin, element]) => createPortal(<PinIcon highlighted={pin.highlighted} />, element, pin.keyText)), [pinElements]);

  return (
    <Box
      ref={box}
      data-testid="OutletMapView"
      data-pins={pins.length}
      role="region"
      aria-label={translate('Map')}
      sx={{
        height: 300,
        width: '100%',
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: mapColours.ground,
        '& .outletMapPin': { background: 'none', border: 'none', fontSize: 30, color: mapColours.pin },
        '& .outletMapPin svg': { display: 'block', filter: 'drop-shadow(0 1px 1px rgba(0,0,0,0.4))' },
        '& .outletMapPin svg.highlighted': { color: mapColours.highlightedPin },
        '& .outletMapPopup .leaflet-popup-content-wrapper': { borderRadius: '10px', padding: 0 },
        '& .outletMapPopup .leaflet-popup-content': { margin: 0 },
        '& .outletMapPopup .leaflet-popup-content p': { margin: 0 },
      }}
    >
      {pinViews}
      {open !== null && createPortal(<PopupFor props={props} index={open.index} />, open.element)}
    </Box>
  );
}
