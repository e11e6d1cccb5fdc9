import { useState } from 'react';
import Box from '@mui/material/Box';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { NearbyPlaceCard } from './NearbyPlaceCard';
import { samplePlaces } from './NearbyPlace';

/** The list of the new outlet opportunities near the route, one card per sample shop. */
export function AllNewOutletsHome() {
  const [places] = useState(samplePlaces);
  return (
    <Box data-testid="AllNewOutletsHome" sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <CommonAppBar title="new outlets" />
      {/* Five cards: the page itself scrolls when they are taller than the screen. */}
      <Box component="main">
        {places.map((place) => (
          <NearbyPlaceCard key={place.outletName} place={place} />
        ))}
      </Box>
    </Box>
  );
}
