import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { Outlet } from '../../../core/outlet';
import { useTranslate } from '../../../core/shared/translations';
import type { BeatListSources } from './beatSources';
import { noLabel, noVisitDisabledSvg, tapVisitAction, visitActions, type VisitAction } from './visitActions';
import { assetUrl } from '../../../core/shared/assetUrl';

export interface VisitActionStripProps {
  readonly outlet: Outlet;
  readonly sources: BeatListSources;
}

/** The ways to deal with an outlet, under its beat card. */
export function VisitActionStrip({ outlet, sources }: VisitActionStripProps) {
  return (
    <Box data-testid="visitActionStrip" sx={{ backgroundColor: 'common.white', display: 'flex', justifyContent: 'center', gap: 1, px: 1, py: 1, overflowX: 'auto' }}>
      {visitActions.map((action) => (
        <VisitActionButton key={action.id} action={action} outlet={outlet} sources={sources} />
      ))}
    </Box>
  );
}

interface VisitActionButtonProps {
  readonly action: VisitAction;
  readonly outlet: Outlet;
  readonly sources: BeatListSources;
}

function VisitActionButton({ action, outlet, sources }: VisitActionButtonProps) {
  const t = useTranslate();
  const label = useSyncExternalStore(sources.noVisit.subscribe, () => sources.noVisit.noVisitLabel(outlet.outletCode));
  const disabled = action.id === 'No Visit' && label === noLabel;
  const wide = action.id === 'No Visit' || action.id === 'Visit Now' || !sources.isFeatureEnabled('recommendation');
  const onTap = () => {
    tapVisitAction(action.id, outlet, { ...sources, translate: t }).catch((error: unknown) => console.warn(`${action.id} failed`, error));
  };
  return (
    <ButtonBase
      data-testid={`visitAction-${action.id}`}
      aria-disabled={disabled}
      onClick={onTap}
      sx={{
        flex: wide ? '1.3 1 0' : '1 1 0',
        minWidth: 0,
        gap: 0.75,
        px: 1,
        py: 0.75,
        borderRadius: 1,
        border: 1,
        borderColor: disabled ? 'beat.actionBorderDisabled' : 'beat.actionBorder',
        backgroundColor: 'beat.actionGround',
      }}
    >
      <Box component="img" src={assetUrl(disabled ? noVisitDisabledSvg : action.svgPath)} alt="" sx={{ width: 18, height: 18 }} />
      <Typography sx={{ fontSize: 12, color: 'beat.actionLabel', whiteSpace: 'nowrap' }}>{t(action.id)}</Typography>
    </ButtonBase>
  );
}
