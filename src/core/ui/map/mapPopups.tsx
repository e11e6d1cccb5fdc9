import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import { mapColours } from '../theme/mapColours';
import { useTranslate } from '../translations';
import type { MapPlace, PopupName } from './mapPlaces';

/** An outlet of the route, as its popup reads it. */
export interface LocatedOutletPlace extends MapPlace {
  readonly outletCode: string;
  readonly outletName: string;
  readonly address: string;
  readonly outletDivision: string;
}

/** A nearby shop that is not an outlet yet. */
export interface NearbyPlaceItem extends MapPlace {
  readonly outletName: string;
  readonly mappedTo: string;
  readonly rating: string;
  readonly distance: string;
  readonly review: string;
}

/** An outlet that buys a product, with the quantity text `f`. */
export interface ChildOutletPlace extends MapPlace {
  readonly sku_code: string;
  readonly childOutletCode: string;
  readonly childOutletName: string;
  readonly f: string;
}

/** What the buyers' popup looks up beside its item. */
export interface ChildOutletLookups {
  /** The name of the first catalogue product of the code; "" when the catalogue has none. */
  readonly productName: (skuCode: string) => Promise<string>;
  /** Whether orders are counted in cases (the order configuration's `defaultOrderUOM` names "case"). */
  readonly casesByDefault: () => boolean;
}

/** The popup boxes, by where the map is shown. */
export const popupBoxes: Readonly<Record<PopupName, { readonly width: number; readonly height?: number }>> = {
  sfaHomeMap: { width: 150 },
  locateMyOutletButton: { width: 200, height: 95 },
  sfaMapCard: { width: 300, height: 90 },
};

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' });

function Card({ children, height, testId }: { children: ReactNode; height?: number; testId: string }) {
  return (
    // A popup that scrolls takes the focus, so a keyboard can scroll it.
    <Box data-testid={testId} tabIndex={height === undefined ? undefined : 0} sx={{ backgroundColor: 'common.white', color: 'common.black', borderRadius: '10px', p: 1, ...(height === undefined ? {} : { maxHeight: height, overflowY: 'auto' }) }}>
      {children}
    </Box>
  );
}

export function LocatedOutletPopup({ item }: { item: LocatedOutletPlace }) {
  const translate = useTranslate();
  const text = { fontSize: 10 };
  return (
    <Card testId="LocatedOutletPopup" height={popupBoxes.locateMyOutletButton.height}>
      {/* Plain text: its lookup key is the sign-in's "Outlet code". */}
      <Typography sx={{ ...text, fontWeight: 'bold' }}>{'Outlet Code :'}</Typography>
      <Typography sx={{ ...text, ...clamp(2) }}>{translate(item.outletCode)}</Typography>
      <Typography sx={{ ...text, fontWeight: 'bold' }}>{`${translate('Outlet Name')} :`}</Typography>
      <Typography sx={{ ...text, ...clamp(10) }}>{translate(item.outletName)}</Typography>
      <Typography sx={{ ...text, color: 'grey.600', ...clamp(10) }}>{translate(item.address)}</Typography>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        <Typography sx={{ ...text, fontWeight: 'bold' }}>{`${translate('Type')} :`}</Typography>
        <Typography sx={{ ...text, ...clamp(10) }}>{translate(item.outletDivision)}</Typography>
      </Box>
    </Card>
  );
}

export function NearbyPlacePopup({ item }: { item: NearbyPlaceItem }) {
  const translate = useTranslate();
  const text = { fontSize: 10 };
  return (
    <Card testId="NearbyPlacePopup">
      <Typography sx={{ ...text, fontWeight: 'bold', ...clamp(4) }}>{`${translate('Outlet Name')}:`}</Typography>
      <Typography sx={text}>{item.outletName}</Typography>
      {item.rating !== '' && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <StarIcon sx={{ fontSize: 10, color: mapColours.ratingStar }} />
            <Typography sx={{ ...text, color: 'grey.600' }}>{`${item.rating} (${item.review}reviews)`}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <DirectionsWalkIcon sx={{ fontSize: 10, color: mapColours.distance }} />
            <Typography sx={text}>{`${item.distance} from ${item.mappedTo}`}</Typography>
          </Box>
        </>
      )}
    </Card>
  );
}

export function ChildOutletPopup({ item, lookups }: { item: ChildOutletPlace; lookups: ChildOutletLookups }) {
  const translate = useTranslate();
  const [productName, setProductName] = useState('');
  useEffect(() => {
    let live = true;
    lookups
      .productName(item.sku_code)
      .then((name) => live && setProductName(name))
      .catch((error: unknown) => console.warn('The product of a buyer could not be read', error));
    return () => {
      live = false;
    };
  }, [item.sku_code, lookups]);
  const line = (label: string, value: string, lines: number) => (
    <Typography sx={{ fontSize: 14, ...clamp(lines) }}>{`${translate(label)}: ${value}`}</Typography>
  );
  return (
    <Card testId="ChildOutletPopup" height={popupBoxes.sfaMapCard.height}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 240, flexShrink: 0 }}>
          {line('Outlet Code', item.childOutletCode, 2)}
          {line('Outlet Name', item.childOutletName, 4)}
          {line('SKU Code', item.sku_code, 2)}
          {/* A code the catalogue lacks shows the code itself as its name. */}
          {line('SKU Name', productName === '' ? item.sku_code : productName, 4)}
        </Box>
        {item.f !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
            <Typography sx={{ fontSize: 25, fontWeight: 'bold' }}>{item.f}</Typography>
            <Typography sx={{ fontSize: 13 }}>{translate(lookups.casesByDefault() ? ' CS' : ' PC')}</Typography>
          </Box>
        )}
      </Box>
    </Card>
  );
}
