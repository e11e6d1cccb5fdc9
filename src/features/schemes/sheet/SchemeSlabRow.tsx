import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SlabRowKind } from './schemeSheetGroups';
import { SchemeInfoButton } from './SchemeInfoButton';

export interface SchemeSlabRowProps {
  readonly description: string;
  readonly discountId: string;
  readonly kind: SlabRowKind;
}

export const clampedDescriptionSx = {
  fontSize: 11,
  fontWeight: 500,
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One slab description with its information button: an over-n-above row is framed, a regular one has a rule under it. */
export function SchemeSlabRow({ description, discountId, kind }: SchemeSlabRowProps) {
  const frame =
    kind === 'overnabove'
      ? { bgcolor: 'schemeSheet.offerGround', border: 0.8, borderStyle: 'solid', borderColor: 'schemeSheet.offerBorder', borderRadius: '8px', px: 1, my: 0.5 }
      : { borderBottom: 1, borderColor: 'text.disabled' };
  return (
    <Box data-testid="schemeSlabRow" data-kind={kind} sx={{ display: 'flex', alignItems: 'center', ...frame }}>
      <Typography sx={clampedDescriptionSx}>{description}</Typography>
      <SchemeInfoButton discountId={discountId} />
    </Box>
  );
}
