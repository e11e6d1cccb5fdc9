/*
 * Puts the sample shops on a map and, below it, a bar that leads to the full list. The places are
 * read once, turned into markers and kept in state, so later renders hand the map the same array.
 * The bar passes nothing along, as the list screen reads the samples for itself.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { OutletMapView } from '../../../core/ui/map';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { nearbyPlaceMarker, samplePlaces } from './NearbyPlace';

/** The salesman home's section of new outlet opportunities near the route: a map of the sample shops and a way to their list. */
export function NewOutletsMapSection() {
  const { newOutlet } = useFeaturePalette('salesman');
  const navigator = useNavigator();
  const translate = useTranslate();
  // The initialiser is a function, so the samples are parsed and checked on mount and not on every
  // render. A sample that fails its check throws here, while the section is being drawn. The
  // markers carry lat and lng as latitude and longitude and leave the images out.
  const [markers] = useState(() => samplePlaces().map(nearbyPlaceMarker));
  return (
    <Box data-testid="NewOutletsMapSection" sx={{ px: 1, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Box sx={{ width: 5, height: 20, bgcolor: 'primary.main' }} />
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
          {translate('New Outlets in todays Route')}
        </Typography>
      </Box>
      <OutletMapView places={markers} popupName="sfaHomeMap" />
      <ButtonBase
        data-testid="newOutletsBar"
        onClick={() => void navigator.pushNamed('AllNewOutletsHome')}
        sx={{ mt: 1, width: '100%', display: 'flex', justifyContent: 'space-between', py: 1 }}
      >
        <Typography sx={{ fontSize: 12, fontWeight: 600, textAlign: 'left' }}>
          {/* The count is the samples' fixed five. */}
          <Box component="span" sx={{ color: newOutlet.opportunity }}>{`5 ${translate('NEW OUTLET')}`}</Box>
          {translate("OPPORTUNITIES IN TODAY'S ROUTE")}
        </Typography>
        <Box sx={{ bgcolor: newOutlet.barIconGround, p: 0.5, display: 'flex' }}>
          <ArrowForwardIosIcon sx={{ fontSize: 15, color: newOutlet.barIcon }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
