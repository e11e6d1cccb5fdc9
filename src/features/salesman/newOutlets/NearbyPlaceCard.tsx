/*
 * Draws one shop as a card, with its name, rating and distance on the left and a button on the
 * right. The card holds no state: its texts are built from the place on each render, and a tap
 * turns that same place into JSON text and pushes the mapping screen with it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import AddLocationAltIcon from '@mui/icons-material/AddLocationAlt';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { nearbyPlaceJson, type NearbyPlace } from './NearbyPlace';

/** One shop of the new-outlets list, with "Map Outlet" to its outlet mapping screen. */
export function NearbyPlaceCard({ place }: { place: NearbyPlace }) {
  const { newOutlet } = useFeaturePalette('salesman');
  const navigator = useNavigator();
  const translate = useTranslate();
  // The two lower lines are put together from the place's texts: rating '4' and review '9' give
  // '4(9 reviews)', and distance '2 Kms' with mappedTo 'B' gives '2 Kms from B', where only the
  // words 'reviews' and 'from' are translated. The button sends the whole place in the query's
  // data, not a key to look it up by, so a field added to NearbyPlace reaches the next screen only
  // if nearbyPlaceJson writes it.
  return (
    <Card data-testid="NearbyPlaceCard" sx={{ m: '6px', p: 1.5, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 1 }}>
      <Box sx={{ maxWidth: 260, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{translate(place.outletName)}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <StarIcon sx={{ fontSize: 20, color: newOutlet.cardStar }} />
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{`${place.rating}(${place.review} ${translate('reviews')})`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <DirectionsWalkIcon sx={{ fontSize: 20, color: newOutlet.distance }} />
          <Typography noWrap sx={{ fontSize: 14 }}>{`${place.distance} ${translate('from')} ${place.mappedTo}`}</Typography>
        </Box>
      </Box>
      <ButtonBase
        data-testid="mapOutlet"
        onClick={() => void navigator.pushNamed('OutletMappingHome', { query: { data: nearbyPlaceJson(place) } })}
        sx={{ display: 'flex', gap: 0.5, color: 'primary.main', flexShrink: 0 }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{translate('Map Outlet')}</Typography>
        <AddLocationAltIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
    </Card>
  );
}
