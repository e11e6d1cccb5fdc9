import Box from '@mui/material/Box';
import { useState } from 'react';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { InAppVideoCard } from './InAppVideoCard';
import { tvAdsOfExtra } from './tvAds';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface TvAdsScreenProps {
  /** The route's extra object: the ads, in order; anything else is none. */
  readonly extra: unknown;
}

/** Every TV ad of the home section, each opening the video dialog. */
export function TvAdsScreen({ extra }: TvAdsScreenProps) {
  const configuration = useConfiguration();
  // The list it was opened with, for as long as it is open.
  const [shown] = useState(() => tvAdsOfExtra(extra));
  return (
    <Box data-testid="TvAdsScreen" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={configuration.appConfiguration.tvAdsHeading ?? ''} heading />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
        {shown.map((banner, index) => (
          <InAppVideoCard key={`${index}:${banner.bannerId}`} banner={banner} />
        ))}
      </Box>
    </Box>
  );
}
