/*
 * Draws the small parts that order cards and order lines are built from: labelled text, status
 * badges, number cells, and the accept and reject controls. The plain parts render from their
 * props, while the decision controls take the detail holder from useOrderScreen and redraw with
 * it. A press on a line's box or on a bulk button calls that holder, and the colours are then
 * worked out again from the line's accepted flag or the holder's answers. OrderLineTile puts these
 * parts together for one line and adds the decision boxes only while the order status it is given
 * is RECEIVED.
 */
import { badgeTextShade } from '../colours';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import CheckIcon from '@mui/icons-material/Check';
import { assetUrl } from '../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { SellerOrderItem } from '../../../core/sellerOrders/sellerOrderRecords';
import type { StatusBadgeStyle } from '../../../core/sellerOrders/statusBadges';
import { useTranslate } from '../../../core/ui/translations';
import { useOrderScreen } from './orderScreenSources';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** A label as shown before its value: its own words, whatever separator a translation keeps or drops, then ":". */
export function labelBeforeValue(translated: string): string {
  // The pattern strips the whole trailing run of spaces and colons before one colon is added, so
  // "Order Date", "Order Date:" and "Order Date : " all give "Order Date:". A colon inside the
  // text stays, because the match is anchored to the end.
  return `${translated.replace(/[\s:]+$/, '')}:`;
}

/** "Order Date: 01-01-2027 16:10": the label and its value apart, never run together. */
export function LabelledLine({ label, value, ...typography }: { readonly label: string; readonly value: string } & Omit<TypographyProps, 'children'>) {
  // The label is a translation key and is looked up here, while the value is printed as it is
  // given. Callers must therefore pass the untranslated label, or it would be looked up twice.
  const t = useTranslate();
  return (
    <Typography {...typography}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {labelBeforeValue(t(label))}
      </Box>{' '}
      {value}
    </Typography>
  );
}

/** An amount with two decimals, a count as its plain number. */
export const amountText = (value: number) => value.toFixed(2);


/**
 * The icon is a CSS mask over a filled box, so the image only gives the shape and the badge colour
 * gives the paint. Both mask spellings must carry the same value for browsers that know only the
 * prefixed one. An empty iconPath leaves the icon out. The border and icon use the raw colour,
 * while the label goes through badgeTextShade.
 */
export function OrderStatusBadge({ badge }: { readonly badge: StatusBadgeStyle }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, border: `0.5px solid ${badge.colourHex}`, borderRadius: 1, px: 0.75, py: 0.25 }} data-testid="orderStatusBadge">
      {badge.iconPath !== '' && (
        <Box
          aria-hidden
          sx={{ width: 12, height: 12, bgcolor: badge.colourHex, mask: `url("${assetUrl(badge.iconPath)}") center / contain no-repeat`, WebkitMask: `url("${assetUrl(badge.iconPath)}") center / contain no-repeat` }}
        />
      )}
      <Typography sx={{ fontSize: 11, fontWeight: 600, color: badgeTextShade(badge.colourHex) }}>{badge.label}</Typography>
    </Box>
  );
}

export function NewOrderTag() {
  const palette = useFeaturePalette('marketplace');
  return (
    <Typography sx={{ fontSize: 10, fontWeight: 700, color: palette.marketplaceShown.newOrderText.shown, bgcolor: palette.sellerOrder.newOrderGround, borderRadius: 0.5, px: 0.75, py: 0.25 }} data-testid="newOrderTag">
      NEW ORDER
    </Typography>
  );
}

/**
 * Shows a number under its translated label. With asAmount the value gets two decimals, so 1250.5
 * reads "1250.50"; without it String gives "1250.5", which suits counts of pieces or products.
 */
export function LabelledValueCell({ label, value, asAmount = false, labelColour }: { readonly label: string; readonly value: number; readonly asAmount?: boolean; readonly labelColour?: string }) {
  const palette = useFeaturePalette('marketplace');
  // A caller's colour wins, and the seller accent is used only when none is passed. The value ends
  // up in an sx colour, so a theme path such as "text.primary" works as well as a hex colour.
  const labelShade = labelColour ?? palette.seller.accent;
  const t = useTranslate();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 11, fontWeight: 600, color: labelShade }}>{t(label)}</Typography>
      <Typography sx={{ fontSize: 12, color: palette.sellerOrder.value }}>{asAmount ? amountText(value) : String(value)}</Typography>
    </Box>
  );
}

/** Products, pieces and amount of an order card. */
export function OrderTotalsRow({ productCount, totalPieces, amount }: { readonly productCount: number; readonly totalPieces: number; readonly amount: number }) {
  // Only the amount cell sets asAmount, so the two counts stay whole numbers. The explicit label
  // colour replaces the accent that the same cells get inside an order line.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
      <LabelledValueCell label="No. of Products" value={productCount} labelColour="text.primary" />
      <LabelledValueCell label="Total Pc" value={totalPieces} labelColour="text.primary" />
      <LabelledValueCell label="Total Amount" value={amount} asAmount labelColour="text.primary" />
    </Box>
  );
}

/**
 * One square of the accept and reject pair. It holds no state: the caller says whether it is
 * coloured, and aria-pressed repeats that for screen readers, since the icon alone carries no
 * text. The label must name the product, because several lines show the same two icons.
 */
function DecisionBox({ label, coloured, colour, icon, onPress }: { readonly label: string; readonly coloured: boolean; readonly colour: string; readonly icon: 'accept' | 'reject'; readonly onPress: () => void }) {
  const palette = useFeaturePalette('marketplace');
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={coloured}
      onClick={(event) => {
        // Keeps the press from bubbling to a click handler on a surrounding element, so deciding
        // on a line does nothing else.
        event.stopPropagation();
        onPress();
      }}
      sx={{ width: 26, height: 26, borderRadius: '2px', bgcolor: coloured ? colour : palette.sellerOrder.undecided, color: 'common.white' }}
    >
      {icon === 'accept' ? <CheckIcon sx={{ fontSize: 18 }} /> : <CloseIcon sx={{ fontSize: 18 }} />}
    </ButtonBase>
  );
}

/** Keep or drop one line: exactly one of the two boxes is coloured. */
export function LineDecisionButtons({ line }: { readonly line: SellerOrderItem }) {
  const palette = useFeaturePalette('marketplace');
  const { detail } = useOrderScreen();
  // The boxes read line.accepted during render and keep no copy, so this subscription is what
  // redraws them after a decision goes through the holder.
  useChangeNotifier(detail);
  // Both boxes derive from the same flag, one negated, which is why they cannot both be coloured.
  // Pressing the box that is already coloured still calls the holder with the same line.
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }} data-testid={`lineDecision-${line.id}`}>
      <DecisionBox label={`Reject ${line.skuDescription}`} coloured={!line.accepted} colour={palette.sellerOrder.reject} icon="reject" onPress={() => detail.rejectLine(line)} />
      <DecisionBox label={`Accept ${line.skuDescription}`} coloured={line.accepted} colour={palette.sellerOrder.accept} icon="accept" onPress={() => detail.acceptLine(line)} />
    </Box>
  );
}

/** Accept All or Reject All in a card footer. */
export function BulkDecisionButton({ label }: { readonly label: 'Accept' | 'Reject' }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const { detail } = useOrderScreen();
  useChangeNotifier(detail);
  // The label serves as the choice, the translation key and the end of the test id, so "Accept"
  // leads to acceptAll and the id bulkAccept. The comparison ignores case.
  const accept = label.toLowerCase() === 'accept';
  // Applies to the lines of whatever order the holder has, since no order is passed in. The right
  // order must be in the holder before this button is shown.
  const run = () => (accept ? detail.acceptAll() : detail.rejectAll());
  // The square is coloured only when the holder reports that the whole order stands that way: all
  // lines accepted for Accept, none accepted for Reject. With two of three lines accepted neither
  // holds, so both bulk squares show the undecided colour.
  return (
    <ButtonBase onClick={run} sx={{ display: 'flex', gap: 0.75, color: 'common.white', px: 0.5 }} data-testid={`bulk${label}`}>
      <Box
        aria-hidden
        sx={{ width: 20, height: 20, borderRadius: '2px', display: 'grid', placeItems: 'center', bgcolor: (accept ? detail.allLinesAccepted() : detail.noLineAccepted()) ? (accept ? palette.sellerOrder.accept : palette.sellerOrder.reject) : palette.sellerOrder.undecided }}
      >
        {accept ? <CheckIcon sx={{ fontSize: 14 }} /> : <CloseIcon sx={{ fontSize: 14 }} />}
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{`${t(label)} ${t('All')}`}</Typography>
    </ButtonBase>
  );
}

/** One product line of an order; a received order's lines carry the keep-or-drop buttons. */
export function OrderLineTile({ line, orderStatus }: { readonly line: SellerOrderItem; readonly orderStatus: string }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // The || operator matters here: an empty picture address falls back to the default image just as
  // an undefined one does, where ?? would let the empty text through to the img element.
  const picture = useOrderScreen().pictures(line.image) || assetUrl('assets/images/default_image.svg');
  // The badge appears only when the line has one, unlike the order header, which falls back to an
  // undefined badge. The decision row depends on the order's status and not on the line's own
  // badge.
  return (
    <Box sx={{ bgcolor: 'background.paper', border: '1px solid', borderColor: 'grey.300', borderRadius: '0 0 8px 8px', boxShadow: 1, p: 1 }} data-testid={`orderLine-${line.id}`}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box component="img" src={picture} alt="" sx={{ width: 70, height: 70, objectFit: 'contain', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{line.skuDescription}</Typography>
            {line.statusBadge !== undefined && <OrderStatusBadge badge={line.statusBadge} />}
          </Box>
          <Typography sx={{ fontSize: 11, color: palette.sellerOrder.value }}>{`[${line.batchCode}]`}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`${t('Price')} ₹${amountText(line.mrp)} ${t('per pc')}`}</Typography>
          <Box sx={{ display: 'flex', gap: 2, mt: 0.5 }}>
            <LabelledValueCell label="Order Pc" value={line.quantity} />
            <LabelledValueCell label="Order Amount" value={line.amount} asAmount />
          </Box>
        </Box>
      </Box>
      {orderStatus === 'RECEIVED' && (
        <>
          <Divider sx={{ my: 1, borderColor: palette.sellerOrder.divider }} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <LineDecisionButtons line={line} />
          </Box>
        </>
      )}
    </Box>
  );
}
