import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Scheme } from '../Scheme';
import type { SlabEntry } from '../texts/schemeSlabs';
import { SchemeInfoButton } from './SchemeInfoButton';
import { clampedDescriptionSx } from './SchemeSlabRow';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { SchemeSheetServices, type SchemeSheetSources } from './schemeSheetSources';
import { readableSlabs, storedText } from './sheetSlabs';

export interface SchemeBenefitColumnsProps {
  /** One group's schemes; the first speaks for the group. */
  readonly schemes: readonly Scheme[];
}

/** Whether a scheme is a plain one: neither a coupon nor an item-level coupon. */
export function isRegularScheme(scheme: Pick<Scheme, 'programLevel'>): boolean {
  const level = scheme.programLevel.toLowerCase();
  return level !== 'coupon' && level !== 'ilc';
}

/** The benefit table's heading by the scheme's type. */
export function benefitHeading(type: string): string {
  switch (type.toLowerCase()) {
    case 'item':
      return 'BENEFIT QNTY/PC';
    case 'percentage':
      return 'PERCENTAGE OFF/PC';
    default:
      return 'AMOUNT OFF/PC';
  }
}

interface Columns {
  readonly slabs: readonly SlabEntry[];
  readonly batchCodes: readonly string[];
}

const headingSx = { fontSize: 12, fontWeight: 600 } as const;

function cellText(slab: SlabEntry, key: string): string {
  const value = slab[key];
  return value === undefined || value === null ? '0' : storedText(value);
}

// A description that cannot be worked out leaves its row empty rather than taking the sheet down.
function describe(sources: SchemeSheetSources, group: readonly Scheme[], regular: boolean, index: number): string {
  try {
    return sources.benefitColumnsDescription(group, regular, index);
  } catch (error) {
    console.warn('a scheme description could not be worked out', error);
    return '';
  }
}

/** One group of the scheme sheet as its benefit table: descriptions, the slab table and the products to buy. */
export function SchemeBenefitColumns({ schemes }: SchemeBenefitColumnsProps) {
  const { sources } = readNotifier(SchemeSheetServices);
  // Read once, when the view starts.
  const [columns] = useState<Columns>(() => {
    const first = schemes[0];
    if (first === undefined) return { slabs: [], batchCodes: [] };
    return { slabs: readableSlabs(first), batchCodes: sources.getSchemeBatchCodes(first.discountId) };
  });
  const first = schemes[0];
  if (first === undefined) return null;
  const regular = isRegularScheme(first);
  const { slabs, batchCodes } = columns;
  const descriptionCount = regular ? 1 : slabs.length;
  return (
    <Box data-testid="schemeBenefitColumns">
      {Array.from({ length: descriptionCount }, (_, index) => (
        <Box key={index} data-testid="benefitDescription" sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={clampedDescriptionSx}>{describe(sources, schemes, regular, index)}</Typography>
          <SchemeInfoButton discountId={first.discountId} />
        </Box>
      ))}
      {regular && slabs.length >= 2 && (
        <Box role="table" data-testid="benefitTable" sx={{ py: 0.5 }}>
          <Box role="row" sx={{ display: 'flex', py: 0.5 }}>
            <Typography role="columnheader" sx={{ ...headingSx, flex: 1 }}>
              MIN QNTY
            </Typography>
            <Typography role="columnheader" sx={{ ...headingSx, flex: 1, textAlign: 'right' }}>
              {benefitHeading(first.type)}
            </Typography>
          </Box>
          {slabs.map((slab, index) => (
            <Box
              key={index}
              role="row"
              sx={{ display: 'flex', py: 0.5, borderBottom: index < slabs.length - 1 ? 1 : 0, borderColor: 'text.disabled' }}
            >
              <Typography role="cell" sx={{ fontSize: 12, flex: 1 }}>
                {cellText(slab, 'startSlab')}
              </Typography>
              <Typography role="cell" sx={{ fontSize: 12, flex: 1, textAlign: 'right' }}>
                {cellText(slab, 'benefitOffered')}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
      {regular && slabs.length >= 1 && batchCodes.length >= 2 && (
        <Box data-testid="buyFollowing" sx={{ py: 0.5 }}>
          <Typography sx={headingSx}>BUY FOLLOWING</Typography>
          {batchCodes.map((batchCode, index) => (
            <Typography key={`${batchCode}-${index}`} data-testid="buyFollowingProduct" sx={{ fontSize: 11, minHeight: 16 }}>
              {sources.productNameFor(batchCode)}
            </Typography>
          ))}
        </Box>
      )}
    </Box>
  );
}
