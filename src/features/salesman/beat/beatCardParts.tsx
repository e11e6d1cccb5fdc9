/*
 * Styled elements from which a beat outlet card, its chips and its action strip are put together.
 * They hold no behaviour; spacing and most colours come from the theme when an element is drawn.
 * Those that read theme.palette.beat need the app's own theme around them, because MUI's default
 * palette has no such member and the read would throw. State reaches the styles through
 * attributes: ActionButton looks at data-wide and aria-disabled, which VisitActionStrip sets.
 */
import { styled } from '@mui/material/styles';

// The pieces of every beat outlet card, styled once here: a list of 300 cards
// must not work out the same styles again for each card it draws.

export const CardFrame = styled('article')(({ theme }) => ({
  // Cards scrolled out of sight are not laid out or painted again as the list grows.
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 170px',
  margin: theme.spacing(1, 1.5),
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: theme.palette.common.white,
  boxShadow: theme.shadows[2],
}));

export const CardHeader = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.beat.cardHeader,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: theme.spacing(1),
  padding: theme.spacing(1, 1.5),
}));

export const Row = styled('div')(({ theme }) => ({ display: 'flex', alignItems: 'center', gap: theme.spacing(0.75) }));

/**
 * Breaking anywhere lets a long name without spaces wrap, and lets the title shrink inside a flex
 * row instead of pushing its neighbours out.
 */
export const Title = styled('h3')({ margin: 0, fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' });

export const Small = styled('p')({ margin: 0, fontSize: 12 });

/**
 * Keeps its full width when the row is tight, so whatever stands beside it has to give way.
 */
export const Corner = styled('div')(({ theme }) => ({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: theme.spacing(0.5), flexShrink: 0 }));

/**
 * Scrolls sideways when the chips are wider than the card. This relies on ChipOuter refusing to
 * shrink; otherwise the chips would be squeezed first.
 */
export const ChipRow = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.common.white,
  display: 'flex',
  gap: theme.spacing(1),
  overflowX: 'auto',
  padding: theme.spacing(1, 1.5),
}));

/**
 * The order counts: border 0 clears the browser's own line on all sides, then borderTop draws a
 * single one. Swapped, no line would be left.
 */
export const Rule = styled('hr')(({ theme }) => ({ margin: 0, border: 0, borderTop: `1px solid ${theme.palette.divider}` }));

export const Footer = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.common.white,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.spacing(1, 1.5),
}));

/**
 * The font shorthand resets size and weight, so fontSize and fontWeight must stay after it.
 */
export const OrderNowButton = styled('button')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1),
  border: 0,
  background: 'none',
  padding: theme.spacing(0, 0.5),
  font: 'inherit',
  fontSize: 13,
  fontWeight: 600,
  cursor: 'pointer',
  color: theme.palette.text.primary,
}));

export const ArrowCircle = styled('span')(({ theme }) => ({
  width: 24,
  height: 24,
  borderRadius: '50%',
  backgroundColor: theme.palette.beat.orderNowCircle,
  color: theme.palette.beat.orderNowArrow,
  display: 'grid',
  placeItems: 'center',
}));

export const StatusChip = styled('span')({ borderRadius: 4, padding: '2px 8px', fontSize: 11, fontWeight: 600, whiteSpace: 'nowrap' });

export const ChipOuter = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.beat.chipGround,
  borderRadius: 4,
  padding: theme.spacing(0.75),
  textAlign: 'center',
  flexShrink: 0,
}));

/**
 * The transparent border already takes up its 1px, so giving it a colour does not move the content
 * or change the chip's size.
 */
export const ChipInner = styled('div')(({ theme }) => ({
  border: '1px solid transparent',
  borderRadius: 4,
  minWidth: 56,
  padding: theme.spacing(0.5, 1),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
}));

export const ChipCheck = styled('span')(({ theme }) => ({
  width: 20,
  height: 20,
  borderRadius: 4,
  backgroundColor: theme.palette.beat.chipCheck,
  color: theme.palette.common.white,
  display: 'grid',
  placeItems: 'center',
}));

export const ChipFigure = styled('span')(({ theme }) => ({ fontSize: 14, fontWeight: 700, color: theme.palette.beat.chipFigure }));

/**
 * A span is inline by default and would ignore the top margin; display block makes it count.
 */
export const ChipText = styled('span')({ display: 'block', fontSize: 10, marginTop: 2 });

export const Strip = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.common.white,
  display: 'flex',
  justifyContent: 'center',
  gap: theme.spacing(1),
  padding: theme.spacing(1),
  overflowX: 'auto',
}));

// Four share a phone's width: the picture sits above its label, which may take two lines.
export const ActionButton = styled('button')(({ theme }) => ({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing(0.25),
  padding: theme.spacing(0.5, 0.25),
  borderRadius: 4,
  border: `1px solid ${theme.palette.beat.actionBorder}`,
  backgroundColor: theme.palette.beat.actionGround,
  color: theme.palette.beat.actionLabel,
  font: 'inherit',
  fontSize: 12,
  lineHeight: 1.2,
  textAlign: 'center',
  overflowWrap: 'anywhere',
  cursor: 'pointer',
  '&[data-wide="true"]': { flexGrow: 1.3 },
  '&[aria-disabled="true"]': { borderColor: theme.palette.beat.actionBorderDisabled, cursor: 'default' },
}));

/**
 * Fixed at 18px and not allowed to shrink, so a label of two lines cannot flatten the picture in
 * the button's column.
 */
export const ActionPicture = styled('img')({ width: 18, height: 18, flexShrink: 0 });
