import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../core/shared/assetUrl';
import type { Scheme } from '../Scheme';
import { allOffersGroups } from './allOffersGroups';
import { SlabRowsTable } from './SlabRowsTable';

export interface AllOffersListProps {
  readonly schemes: readonly Scheme[];
}

/**
 * A product's schemes as slab tables, PAC before CFC before Amount, each
 * scheme numbered within its group. It does not scroll: its sheet does.
 */
export function AllOffersList({ schemes }: AllOffersListProps) {
  const groups = allOffersGroups(schemes);
  return (
    <Box data-testid="allOffersList">
      {groups.map((group) =>
        group.entries.map((entry, index) => (
          <Box key={`${group.title}-${index}`} data-testid="allOffersScheme" sx={{ pt: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography data-testid="allOffersSchemeTitle" sx={{ fontSize: 12, fontWeight: 600 }}>
                {`${group.title} ${index + 1}`}
              </Typography>
              {entry.offersIcon && (
                <Box component="img" data-testid="allOffersIcon" src={assetUrl('assets/svg/tavrin_offers.svg')} alt="" sx={{ width: 18, height: 18 }} />
              )}
              <Typography sx={{ fontSize: 12, fontWeight: 600, ml: 'auto' }}>Percentage (%)</Typography>
            </Box>
            <SlabRowsTable rows={entry.rows} />
          </Box>
        )),
      )}
    </Box>
  );
}
