import CheckIcon from '@mui/icons-material/Check';
import HistoryIcon from '@mui/icons-material/History';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import StorefrontIcon from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useState, useSyncExternalStore } from 'react';
import type { Outlet } from '../../../core/outlet';
import { useTranslate } from '../../../core/shared/translations';
import { beatOutletCardValues, isChipShown, type MustDoChip } from './beatOutletCardValues';
import type { BeatListSources } from './beatSources';
import { IncentivePointsBadge } from './IncentivePointsBadge';
import { VisitActionStrip } from './VisitActionStrip';
import { visitStatusChipStyle } from './visitStatusChip';

export interface BeatOutletCardProps {
  readonly outlet: Outlet;
  readonly sources: BeatListSources;
}

/** One outlet of the beat list and of the outlet search. */
export const BeatOutletCard = memo(function BeatOutletCard({ outlet, sources }: BeatOutletCardProps) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const values = useMemo(
    () => beatOutletCardValues(outlet, sources.storedOutlet(outlet.outletCode), sources.list.mustDoActions, sources.chipUnits()),
    [outlet, sources],
  );
  const visitStatusOn = sources.isFeatureEnabled('visitStatus');
  const incentiveShown = values.incentivePoints !== null && sources.isFeatureEnabled('incentive');
  const recommendation = sources.isFeatureEnabled('recommendation') && outlet.recommendationData !== '';
  const stripShown = expanded || !recommendation;

  return (
    <Card data-testid={`beatOutletCard-${outlet.outletCode}`} elevation={2} sx={{ mx: 1.5, my: 1, borderRadius: 2, overflow: 'hidden' }}>
      <Box sx={{ backgroundColor: 'beat.cardHeader', display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1, px: 1.5, py: 1 }}>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <StorefrontIcon fontSize="small" />
            <Typography component="h3" sx={{ fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
              {values.title}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
            <HistoryIcon sx={{ fontSize: 16 }} />
            <Typography data-testid="lastOrderText" sx={{ fontSize: 12 }}>
              {values.lastOrderIsDate ? values.lastOrderText : t(values.lastOrderText)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, flexShrink: 0 }}>
          {visitStatusOn && <VisitStatusChip outletCode={outlet.outletCode} sources={sources} />}
          {incentiveShown &&
            (visitStatusOn ? (
              <IncentivePointsBadge points={values.incentivePoints ?? 0} />
            ) : (
              <IncentivePointsBadge points={values.incentivePoints ?? 0} size={40} valueFontSize={12} labelFontSize={7} />
            ))}
        </Box>
      </Box>
      {recommendation && (
        <Box onClick={(event) => event.stopPropagation()} sx={{ backgroundColor: 'common.white', display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, py: 1 }}>
          {values.chips.filter(isChipShown).map((chip) => (
            <MustDoChipView key={chip.name + chip.actionTag} chip={chip} />
          ))}
        </Box>
      )}
      <Divider sx={{ height: 0 }} />
      {recommendation && (
        <Box sx={{ backgroundColor: 'common.white', display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1.5, py: 1 }}>
          <Typography sx={{ fontSize: 13 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {values.probability}
            </Box>
            {'%  '}
            {t('Likely to order')}
          </Typography>
          <ButtonBase data-testid="orderNow" aria-expanded={expanded} onClick={() => setExpanded((open) => !open)} sx={{ gap: 1, borderRadius: 2, px: 0.5 }}>
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t('Order Now')}</Typography>
            <Box sx={{ width: 24, height: 24, borderRadius: '50%', backgroundColor: 'beat.orderNowCircle', display: 'grid', placeItems: 'center', color: 'beat.orderNowArrow' }}>
              {expanded ? <KeyboardArrowUpIcon fontSize="small" /> : <KeyboardArrowDownIcon fontSize="small" />}
            </Box>
          </ButtonBase>
        </Box>
      )}
      {stripShown && <VisitActionStrip outlet={outlet} sources={sources} />}
    </Card>
  );
});

/** Watches only its own outlet's status: a store-in elsewhere draws nothing here. */
function VisitStatusChip({ outletCode, sources }: { readonly outletCode: string; readonly sources: BeatListSources }) {
  const t = useTranslate();
  const status = useSyncExternalStore(sources.visits.subscribe, () => sources.visits.visitStatusOf(outletCode));
  const style = visitStatusChipStyle(status);
  return (
    <Box data-testid="visitStatusChip" sx={{ backgroundColor: style.ground, color: style.text, borderRadius: 1, px: 1, py: 0.25 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 600, whiteSpace: 'nowrap' }}>{t(status)}</Typography>
    </Box>
  );
}

function MustDoChipView({ chip }: { readonly chip: MustDoChip }) {
  const t = useTranslate();
  return (
    <Box sx={{ backgroundColor: 'beat.chipGround', borderRadius: 1, p: 0.75, textAlign: 'center', flexShrink: 0 }}>
      <Box
        sx={{
          ...(chip.color === undefined ? {} : { backgroundColor: chip.color }),
          border: 1,
          borderColor: chip.borderColor === '' ? 'transparent' : chip.borderColor,
          borderRadius: 1,
          minWidth: 56,
          px: 1,
          py: 0.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {typeof chip.value === 'boolean' ? (
          <Box sx={{ width: 20, height: 20, borderRadius: 1, backgroundColor: 'beat.chipCheck', color: 'common.white', display: 'grid', placeItems: 'center' }}>
            <CheckIcon sx={{ fontSize: 16 }} />
          </Box>
        ) : (
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'beat.chipFigure' }}>{chip.value}</Typography>
        )}
        {chip.unit !== undefined && <Typography sx={{ fontSize: 10 }}>{t(chip.unit)}</Typography>}
      </Box>
      <Typography sx={{ fontSize: 10, mt: 0.5 }}>{t(chip.actionTag)}</Typography>
    </Box>
  );
}
