/*
 * Draws the home card whose tap opens a dialog with a map of the day's route. The card reads the
 * route while mounting and keeps the result in state, and the dialog exists only while the open
 * flag is set. The dialog works out which outlets to highlight and hands the outlets and those
 * keys to whatever map component it was given; without one, the map area stays empty. Highlight
 * keys are built from array positions, so the map must receive the same array, in the same order,
 * as the key function.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import Typography from '@mui/material/Typography';
import { useId, useState, type ComponentType } from 'react';
import type { Outlet } from '../../../core/outlet/Outlet';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations';

/** The marker keys of the route's outlets of the highlighted division. */
export function highlightedMarkerKeys(outlets: readonly Outlet[]): Set<string> {
  const keys = new Set<string>();
  outlets.forEach((outlet, i) => {
    // The key holds the outlet's index and not its code: an outlet at position 2 gives "[<'2'>]".
    // Lower-casing makes the match ignore letter case, and an outlet without a division compares
    // as an empty string and is skipped. Filtering or sorting the outlets after this step would
    // put the highlight on the wrong pins.
    if ((outlet.outletDivision ?? '').toLowerCase() === 'vastrel') keys.add(`[<'${i}'>]`);
  });
  return keys;
}

/** The map the dialog shows: the outlets' pins, red, and cyan for the highlighted keys. */
export interface OutletMapViewProps {
  readonly outlets: readonly Outlet[];
  readonly popupName: 'PopupName.locateMyOutletButton';
  /**
   * Holds index-based keys such as "[<'0'>]", which refer to positions in the outlets prop beside
   * it.
   */
  readonly highlightedKeys: ReadonlySet<string>;
}

export interface LocateMyOutletCardProps {
  /** Today's route outlets, read once when the card is made. */
  readonly routeOutlets: () => Outlet[];
  /** The map of the dialog; absent until the outlet map is built. */
  readonly mapView?: ComponentType<OutletMapViewProps>;
}

/** A map of today's route outlets in a dialog. */
export function LocateMyOutletDialog({ outlets, onClose, mapView: MapView }: { outlets: readonly Outlet[]; onClose: () => void; mapView?: ComponentType<OutletMapViewProps> }) {
  const translate = useTranslate();
  // Computed on each render from the same array that goes to the map, which keeps the indexes in
  // step.
  const highlighted = highlightedMarkerKeys(outlets);
  // Links the dialog to its heading for assistive technology; a generated id avoids clashes if
  // more than one dialog is on the page.
  const titleId = useId();
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} transitionDuration={100} slotProps={{ paper: { sx: { m: 1, borderRadius: 0, width: '100%', maxWidth: 'none' } } }}>
      <Box data-testid="LocateMyOutletDialog" sx={{ height: 350, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
          <Box sx={{ width: 5, height: 20, borderRadius: '10px', bgcolor: 'primary.main' }} />
          <Typography id={titleId} component="h2" sx={{ fontWeight: 'bold', fontSize: 16, flex: 1 }}>
            {translate('Locate My Outlet')}
          </Typography>
          <IconButton data-testid="LocateMyOutletClose" aria-label={translate('Close')} onClick={onClose} size="small">
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {MapView !== undefined && <MapView outlets={outlets} popupName="PopupName.locateMyOutletButton" highlightedKeys={highlighted} />}
        </Box>
      </Box>
    </Dialog>
  );
}

/** The card of the locate-my-outlet section; a tap opens the map of today's route. */
export function LocateMyOutletCard({ routeOutlets, mapView }: LocateMyOutletCardProps) {
  const translate = useTranslate();
  // The initializer runs at mount, so a different routeOutlets function passed later has no
  // effect. A fresh read needs a new mount, which the home page brings about by changing the
  // section's key after every load.
  const [outlets] = useState(() => {
    try {
      return routeOutlets();
    } catch (error) {
      // A throw during render would take down the tree up to the nearest error boundary, so a
      // failed read is logged and becomes an empty route. The card can still be tapped.
      console.warn("Today's route outlets cannot be read", error);
      return [];
    }
  });
  const [open, setOpen] = useState(false);
  // With the default 8px spacing, the 21px taken off the row's maximum width is the coloured bar's
  // 5px plus its 8px margin on either side. The dialog is mounted on open and removed on close, so
  // the map starts anew with each opening.
  return (
    <>
      <ButtonBase
        data-testid="LocateMyOutletCard"
        onClick={() => setOpen(true)}
        sx={{ display: 'flex', width: '100%', height: 70, borderBottom: 1, borderColor: 'primary.main', bgcolor: 'background.paper', justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <Box sx={{ width: 5, height: 30, bgcolor: 'primary.main', mx: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: screenSize.width / 1.12, maxWidth: 'calc(100% - 21px)' }}>
          <Box>
            <Typography data-testid="TestScrollLocateMyOutlet" sx={{ fontWeight: 'bold', fontSize: 16 }}>
              {translate('Locate My Outlet')}
            </Typography>
            <Typography sx={{ fontSize: 13 }}>{translate('Click here to view the Map')}</Typography>
          </Box>
          <Box component="img" src="/assets/svg/pjpmap.svg" alt="" sx={{ height: 60 }} />
        </Box>
      </ButtonBase>
      {open && <LocateMyOutletDialog outlets={outlets} onClose={() => setOpen(false)} {...(mapView ? { mapView } : {})} />}
    </>
  );
}
