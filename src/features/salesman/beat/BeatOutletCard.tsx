/*
 * Draws an outlet card whose parts depend on feature switches and on the outlet's own data. The
 * figures are worked out once by `beatOutletCardValues` and passed down to the chips and the
 * badge. With a recommendation the card shows must-do chips and a button that opens the action
 * strip; without one the strip is always open. The visit status is the exception to this flow: its
 * chip subscribes to the visits store itself, so a status change redraws the chip and not the
 * card.
 */
import CheckIcon from '@mui/icons-material/Check';
import HistoryIcon from '@mui/icons-material/History';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, useState, useSyncExternalStore } from 'react';
import type { Outlet } from '../../../core/outlet';
import { useTranslate } from '../../../core/ui/translations';
import {
  ArrowCircle,
  CardFrame,
  CardHeader,
  ChipCheck,
  ChipFigure,
  ChipInner,
  ChipOuter,
  ChipRow,
  ChipText,
  Corner,
  Footer,
  OrderNowButton,
  Row,
  Rule,
  Small,
  StatusChip,
  Title,
} from './beatCardParts';
import { beatOutletCardValues, isChipShown, type MustDoChip } from './beatOutletCardValues';
import type { BeatListSources } from './beatSources';
import { IncentivePointsBadge } from './IncentivePointsBadge';
import { VisitActionStrip } from './VisitActionStrip';
import { visitStatusChipStyle } from './visitStatusChip';

/**
 * The card is memoised, so both props are compared by identity: a new `sources` object on each
 * parent render would redraw every card, and an outlet changed in place would not be noticed.
 */
export interface BeatOutletCardProps {
  readonly outlet: Outlet;
  readonly sources: BeatListSources;
}

/** One outlet of the beat list and of the outlet search. */
export const BeatOutletCard = memo(function BeatOutletCard({ outlet, sources }: BeatOutletCardProps) {
  const t = useTranslate();
  // Kept per mounted card, so opening one strip leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // The stored outlet, the must-do actions and the chip units are read only when `outlet` or
  // `sources` is replaced; a change inside the same `sources` object does not refresh these
  // values.
  const values = useMemo(
    () => beatOutletCardValues(outlet, sources.storedOutlet(outlet.outletCode), sources.list.mustDoActions, sources.chipUnits()),
    [outlet, sources],
  );
  // Also decides the badge's size: without the status chip beside it, the badge is drawn at 40
  // instead of its default 30.
  const visitStatusOn = sources.isFeatureEnabled('visitStatus');
  // Null means no incentive and hides the badge, while 0 still shows it, as the completion mark.
  const incentiveShown = values.incentivePoints !== null && sources.isFeatureEnabled('incentive');
  // Needs both the feature and data on the outlet; it governs the chip row and the footer with the
  // order button together.
  const recommendation = sources.isFeatureEnabled('recommendation') && outlet.recommendationData !== '';
  // The button that toggles `expanded` exists only with a recommendation, so without one the strip
  // must show by itself or it could not be reached.
  const stripShown = expanded || !recommendation;

  return (
    <CardFrame data-testid={`beatOutletCard-${outlet.outletCode}`}>
      <CardHeader>
        <div>
          <Row>
            <StorefrontIcon fontSize="small" />
            <Title>{values.title}</Title>
          </Row>
          <Row style={{ marginTop: 4 }}>
            <HistoryIcon sx={{ fontSize: 16 }} />
            <Small data-testid="lastOrderText">{values.lastOrderIsDate ? values.lastOrderText : t(values.lastOrderText)}</Small>
          </Row>
        </div>
        <Corner>
          {visitStatusOn && <VisitStatusChip outletCode={outlet.outletCode} sources={sources} />}
          {incentiveShown &&
            (visitStatusOn ? (
              <IncentivePointsBadge points={values.incentivePoints ?? 0} />
            ) : (
              <IncentivePointsBadge points={values.incentivePoints ?? 0} size={40} valueFontSize={12} labelFontSize={7} />
            ))}
        </Corner>
      </CardHeader>
      {recommendation && (
        <ChipRow onClick={(event) => event.stopPropagation()}>
          {values.chips.filter(isChipShown).map((chip) => (
            <MustDoChipView key={chip.name + chip.actionTag} chip={chip} />
          ))}
        </ChipRow>
      )}
      <Rule />
      {recommendation && (
        <Footer>
          <Small style={{ fontSize: 13 }}>
            <strong>{values.probability}</strong>
            {'%  '}
            {t('Likely to order')}
          </Small>
          <OrderNowButton type="button" data-testid="orderNow" aria-expanded={expanded} onClick={() => setExpanded((open) => !open)}>
            {t('Order Now')}
            <ArrowCircle>{expanded ? <KeyboardArrowUpIcon fontSize="small" /> : <KeyboardArrowDownIcon fontSize="small" />}</ArrowCircle>
          </OrderNowButton>
        </Footer>
      )}
      {stripShown && <VisitActionStrip outlet={outlet} sources={sources} />}
    </CardFrame>
  );
});

/** Watches only its own outlet's status: a store-in elsewhere draws nothing here. */
function VisitStatusChip({ outletCode, sources }: { readonly outletCode: string; readonly sources: BeatListSources }) {
  const t = useTranslate();
  const theme = useTheme();
  // React compares the status before and after each store notice and skips the redraw when it is
  // the same. `subscribe` is handed over as a bare function, so it must work without its object
  // and keep its identity, or React would subscribe again on each render.
  const status = useSyncExternalStore(sources.visits.subscribe, () => sources.visits.visitStatusOf(outletCode));
  const style = visitStatusChipStyle(status);
  // `style.ground` is a key into the theme's status palette, so a new ground needs a palette entry
  // too.
  const colours = { backgroundColor: theme.palette.beat.status[style.ground], color: style.whiteText ? theme.palette.common.white : theme.palette.common.black };
  return (
    <StatusChip data-testid="visitStatusChip" style={colours}>
      {t(status)}
    </StatusChip>
  );
}

/**
 * A boolean value is drawn as a tick and any other value as a figure. The tick does not tell true
 * from false; which chips get here is settled by `isChipShown`. An undefined colour or an empty
 * border colour is left out of the style, so the one from `ChipInner` stays.
 */
function MustDoChipView({ chip }: { readonly chip: MustDoChip }) {
  const t = useTranslate();
  return (
    <ChipOuter>
      <ChipInner style={{ ...(chip.color === undefined ? {} : { backgroundColor: chip.color }), ...(chip.borderColor === '' ? {} : { borderColor: chip.borderColor }) }}>
        {typeof chip.value === 'boolean' ? (
          <ChipCheck>
            <CheckIcon sx={{ fontSize: 16 }} />
          </ChipCheck>
        ) : (
          <ChipFigure>{chip.value}</ChipFigure>
        )}
        {chip.unit !== undefined && <ChipText>{t(chip.unit)}</ChipText>}
      </ChipInner>
      <ChipText>{t(chip.actionTag)}</ChipText>
    </ChipOuter>
  );
}
