/*
 * Draws the top of an order card: labelled facts on the left and a narrow column on the right.
 * Rule functions choose the facts and one of three layouts for that column: status with an
 * external link, source with status, or status with an optional cancel button. The tracking
 * service supplies the pill styles and the cancellation mark, while the list sources start a
 * cancellation, open links and report link failures. Buttons stop their clicks from bubbling,
 * because the surrounding card opens the order's summary on a click.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { OrderMap, OrderTrackingService } from '../../../core/ports/OrderTrackingService';
import { screenSize } from '../../../core/shared/screenSize';
import { whenBuiltNow } from '../../../core/ports';
import { useTranslate } from '../../../core/ui/translations';
import {
  cardHeaderSide,
  externalAppLink,
  offersCancelOrder,
  orderCardFacts,
  orderToCancel,
  type CancelledOrderFacts,
  type CardHeaderOrder,
} from './orderCardRules';
import { InvoiceNumberList } from '../detail/SummaryTableRow';
import { sourcePillColour, statusPillColours } from './orderCardColours';
import type { OrderListSources } from './orderListSources';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';

/**
 * Joins what the fact rules, the cancellation and the source pill each need, so one record can
 * serve the whole header.
 */
export type CardHeaderRecord = CardHeaderOrder & CancelledOrderFacts & { readonly source: string };

export interface OrderTrackingCardHeaderProps {
  readonly order: CardHeaderRecord;
  /** The order map the record was read from. */
  readonly orderMap: OrderMap;
  readonly tracking: OrderTrackingService;
  readonly sources: OrderListSources;
}

/**
 * Shared by both pills. The full-width limit together with the hidden overflow is what lets a long
 * label end in an ellipsis instead of widening the narrow column.
 */
const pillSx = {
  borderRadius: '6px',
  px: 1,
  py: 0.25,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 11,
  textAlign: 'center',
} as const;

/**
 * The label is translated first and put in capitals afterwards, so the lookup uses the key as the
 * style gives it.
 */
function StatusPill({ status, tracking, bold }: { readonly status: string; readonly tracking: OrderTrackingService; readonly bold?: boolean }) {
  const translate = useTranslate();
  const style = tracking.getStageStyle(status);
  const colours = statusPillColours(style);
  return (
    <Typography
      data-testid="orderStatusPill"
      sx={{ ...pillSx, fontWeight: bold ? 700 : 500, bgcolor: colours.background, color: colours.text }}
    >
      {translate(style.label).toUpperCase()}
    </Typography>
  );
}

/**
 * Here the label is put in capitals before the translation, so the lookup key is the capitalised
 * text, unlike in the status pill.
 */
function SourcePill({ source, tracking }: { readonly source: string; readonly tracking: OrderTrackingService }) {
  const translate = useTranslate();
  const style = tracking.resolveOrderSourceStyle(source);
  // A source without a style gets no pill, and the status pill below simply moves up.
  if (style === undefined) return null;
  // The second argument is the theme colour to fall back on. The result serves as both fill and
  // border.
  const colour = sourcePillColour(style.color, 'primary.main');
  return (
    <Typography data-testid="orderSourcePill" sx={{ ...pillSx, bgcolor: colour, border: 1, borderColor: colour, color: 'common.white' }}>
      {translate(style.labelText.toUpperCase())}
    </Typography>
  );
}

/** CANCEL ORDER: grey and inert once a cancellation of the order was requested. */
function CancelOrderButton({ order, orderMap, tracking, sources }: OrderTrackingCardHeaderProps) {
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  // Starts as false, so the button looks active until the stored mark has been read, and stays so
  // if that read fails.
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    // The mark is read asynchronously. The flag drops an answer that arrives after the card is
    // gone or has moved on to another order number, which would otherwise grey the wrong order's
    // button.
    let live = true;
    tracking.isCancellationRequested(order.orderNumber).then(
      (value) => live && setRequested(value),
      (error: unknown) => console.warn('Cancellation mark could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [tracking, order.orderNumber]);

  const cancel = async () => {
    // The mark is read afresh on every tap, since the state may be out of date. This check is also
    // what makes a grey button inert: `aria-disabled` only announces the state and does not block
    // clicks.
    if (await tracking.isCancellationRequested(order.orderNumber)) return;
    const question = translate('are_you_sure_you_want_to_cancel_the_order');
    // Adds a question mark only when the translation does not already end in one, so no language
    // shows it twice.
    const confirmed = await dialogs.confirm(question.endsWith('?') ? question : `${question}?`, translate('CONFIRM'), translate('CANCEL'));
    // Only an explicit true goes on; a dialog closed without an answer counts as a no.
    if (confirmed !== true) return;
    // The cancellation receives an order put together from the raw map and the display record, not
    // the record alone.
    whenBuiltNow(() => sources.startOrderCancellation(orderToCancel(orderMap, order)), undefined);
  };

  return (
    <Button
      data-testid="cancelOrderButton"
      variant="contained"
      disableElevation
      aria-disabled={requested}
      onClick={(event) => {
        // Without this the tap would also reach the card and open the summary behind the dialog.
        event.stopPropagation();
        void cancel();
      }}
      sx={{
        mt: 0.5,
        px: 1,
        py: 0.25,
        minWidth: 0,
        fontSize: 10,
        color: 'common.white',
        bgcolor: requested ? 'grey.600' : 'primary.main',
        '&:hover': { bgcolor: requested ? 'grey.600' : 'primary.dark' },
      }}
    >
      {translate('CANCEL ORDER')}
    </Button>
  );
}

function ExternalLinkButton({ outletCode, sources }: { readonly outletCode: string; readonly sources: OrderListSources }) {
  // An unset prefix becomes an empty text, so the link builder and the messages below always get a
  // string.
  const prefix = useConfiguration().appConfiguration.externalAppDeepLink ?? '';
  const open = () => {
    // The link is built from the prefix and the outlet code on each tap; undefined means it was
    // refused, which is reported and ends the tap quietly.
    const link = externalAppLink(prefix, outletCode);
    if (link === undefined) {
      // Only https links leave the app.
      sources.reportLinkFailure(`Refused to launch ${prefix}: not an https link`);
      return;
    }
    // A launch that fails is reported and then also thrown, so unlike a refused link it surfaces
    // as an error from the click handler.
    if (!sources.openLink(link)) {
      sources.reportLinkFailure(`Could not launch ${prefix}`);
      throw new Error(`Could not launch ${prefix}`);
    }
  };
  return (
    <IconButton
      data-testid="externalAppLinkButton"
      aria-label="Open the outlet in the external app"
      onClick={(event) => {
        // Keeps the card from opening the summary while the other app is being launched.
        event.stopPropagation();
        open();
      }}
      sx={{ p: 0.5 }}
    >
      <OpenInNewIcon sx={{ color: 'primary.main', fontSize: 22 }} />
    </IconButton>
  );
}

/** The order's facts on the left; its status, source, link or CANCEL ORDER on the right. */
export function OrderTrackingCardHeader(props: OrderTrackingCardHeaderProps) {
  const configuration = useConfiguration();
  const { order, tracking, sources } = props;
  const translate = useTranslate();
  const facts = orderCardFacts(order, {
    isSfaMode: sources.isSfaMode(),
    deliveryDropdownVisible: configuration.orderConfiguration.isDeliveryDropdownVisible,
    billingVisible: configuration.orderConfiguration.billingInformationVisibility,
  });
  // Yields a single layout name, so the three blocks in the right column exclude one another.
  const side = cardHeaderSide({
    externalAppLinkConfigured: configuration.appConfiguration.externalAppDeepLink !== undefined,
    orderSourceVisible: configuration.orderConfiguration.orderSourceVisibility === true,
    statusFilterVisible: tracking.isStatusFilterVisible(),
  });
  // Labels get a quarter of the screen width, 100 on a screen 400 wide, so the values line up
  // across the rows.
  const labelWidth = 0.25 * screenSize.width;
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {facts.map((fact) => (
          <Box key={fact.labelKey} sx={{ display: 'flex', gap: 0.5, py: '1px' }}>
            <Typography noWrap sx={{ width: labelWidth, flexShrink: 0, fontWeight: 700, fontSize: 12 }}>
              {`${translate(fact.labelKey)}:`}
            </Typography>
            <Typography data-testid={`orderFact-${fact.labelKey}`} component="div" sx={{ flex: 1, minWidth: 0, fontSize: 12, overflowWrap: 'anywhere' }}>
              {fact.invoices === true ? <InvoiceNumberList invoiceNumbers={fact.value} /> : fact.value}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ width: '32%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        {side === 'externalLink' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxWidth: '100%' }}>
            <StatusPill status={order.status} tracking={tracking} bold />
            <ExternalLinkButton outletCode={order.outletCode} sources={sources} />
          </Box>
        )}
        {side === 'sourceAndStatus' && (
          <>
            <SourcePill source={order.source} tracking={tracking} />
            <StatusPill status={order.status} tracking={tracking} />
          </>
        )}
        {side === 'statusAndCancel' && (
          <>
            <StatusPill status={order.status} tracking={tracking} />
            {offersCancelOrder(order.status, configuration.orderConfiguration.cancelOrderInOrdertracking) && <CancelOrderButton {...props} />}
          </>
        )}
      </Box>
    </Box>
  );
}
