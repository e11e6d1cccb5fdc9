import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import { assetUrl } from '../../../core/shared/assetUrl';

export interface IncentiveChipProps {
  /** The points the current cart earns; shown also when 0. */
  readonly count: number;
}

/** The incentive icon of the cart and order bars with its round counter. */
export function IncentiveChip({ count }: IncentiveChipProps) {
  return (
    <Badge
      data-testid="incentiveChip"
      badgeContent={String(count)}
      showZero
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      sx={{
        pointerEvents: 'none',
        '& .MuiBadge-badge': {
          backgroundColor: 'beat.incentiveBadge',
          color: 'common.white',
          fontSize: 9,
          padding: '5px',
          boxShadow: 2,
          transition: 'background-color 200ms, transform 500ms',
        },
      }}
    >
      <Box component="img" src={assetUrl('assets/svg/incentiveFooter.svg')} alt="" sx={{ width: 30, height: 30 }} />
    </Badge>
  );
}
