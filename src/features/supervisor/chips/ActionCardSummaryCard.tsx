/*
 * Draws the card at the top of an action card page: a head strip with name and date, the chips
 * below it, and a note when some outlets belong to no listed rep. The figures arrive ready-made as
 * props, while the palette, the translations and today's date are read during rendering. The head
 * strip is exported by itself and takes its background and date text from the caller.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatTodayDate } from '../../../core/shared/formatTodayDate';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import type { ActionCardSummary } from '../actionCardRecords';
import type { BeyondListedReps } from '../cards/ActionCardPageController';
import { BeyondListedRepsNote } from './BeyondListedRepsNote';
import { KpiChipTimeline } from './KpiChipTimeline';
import { svgAsset } from './svgAsset';

/**
 * minWidth 0 lets the line become narrower than its text, so a long name wraps instead of pushing
 * the strip wider, while flexShrink 0 holds the icon at 15 pixels. The empty alt marks the icon as
 * decoration for screen readers.
 */
function IconLine({ icon, children }: { readonly icon: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box component="img" src={svgAsset(icon)} alt="" sx={{ width: 15, height: 15, flexShrink: 0 }} />
      {children}
    </Box>
  );
}

/** The head strip of the supervisor's card: name and today's date on the left, the card's label on the right. */
export function ActionCardHeadStrip({ name, ground, dateText }: { readonly name: string; readonly ground: string; readonly dateText: string }) {
  // Only the fixed labels are translated; name and dateText are shown as given, so the caller
  // formats the date.
  const translate = useTranslate();
  // The left column may shrink but the label on the right may not. The name is cut after two
  // lines, and since 70 is a minimum height the strip can still grow.
  return (
    <Box sx={{ bgcolor: ground, minHeight: 70, px: 1.25, py: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 0.75, minWidth: 0 }}>
        <IconLine icon="person.svg">
          <Typography data-testid="summaryName" sx={{ fontSize: 13, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' }}>
            {name}
          </Typography>
        </IconLine>
        <IconLine icon="calendar.svg">
          <Typography data-testid="summaryDate" sx={{ fontSize: 12, fontWeight: 500, color: 'common.black' }}>
            {translate('Date')}
            <Box component="span" sx={{ fontWeight: 400 }}>{`: ${dateText}`}</Box>
          </Typography>
        </IconLine>
      </Box>
      <Box sx={{ pr: 1, flexShrink: 0 }}>
        <IconLine icon="hand_click.svg">
          <Typography sx={{ fontSize: 12.5, fontWeight: 600 }}>{translate('KPI Action Card')}</Typography>
        </IconLine>
      </Box>
    </Box>
  );
}

/** The supervisor's own figures at the top of a card page. */
export function ActionCardSummaryCard({ summary, beyondListedReps }: { readonly summary: ActionCardSummary; readonly beyondListedReps?: BeyondListedReps }) {
  const { supervisor } = useFeaturePalette('supervisor');
  // overflow hidden clips the strip's background to the rounded corners. The date is worked out on
  // each render, so a card left open past midnight shows the old day until it renders again.
  return (
    <Card data-testid="ActionCardSummaryCard" elevation={1} sx={{ borderRadius: 3, overflow: 'hidden' }}>
      <ActionCardHeadStrip name={summary.name} ground={supervisor.headerGrey} dateText={formatTodayDate({ ordinalShortMonthFullYear: true })} />
      <KpiChipTimeline chips={summary.chips} />
      {beyondListedReps !== undefined && <BeyondListedRepsNote beyond={beyondListedReps} />}
    </Card>
  );
}
