/*
 * Draws one outlet as a card and turns its buttons into calls on the shared sources object, which
 * launches links and opens the other screens. The row supplies both the text and the link data,
 * while the status colour computed from it decides the strip and whether the orders can be opened.
 * Lists use the memoised form at the end, which skips a redraw when the compared fields are equal.
 * A number written into the same row object escapes that comparison, so the card also listens to
 * the selection notifier.
 */
import CallIcon from '@mui/icons-material/Call';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditIcon from '@mui/icons-material/Edit';
import ShareIcon from '@mui/icons-material/Share';
import SmsIcon from '@mui/icons-material/Sms';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { capitalizeWords } from '../../../core/shared/formatTodayDate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import type { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';
import { callLink, smsShareLink, whatsAppShareLink } from '../remoteOrder/remoteOrderShare';
import type { SalesmanOutletSources } from './salesmanOutletSources';
import { statusColourOf } from './salesmanOutletRules';

/**
 * The row is the list's own object or its search copy, and a changed contact number is written
 * into it in place. Read its fields while drawing rather than copying them into state, or the card
 * would keep the old number.
 */
export interface SalesmanOutletCardProps {
  readonly row: SalesmanOutletRow;
  /**
   * Compared by identity in the memoised card, so a caller that builds a new object on each render
   * makes every visible card draw again.
   */
  readonly sources: SalesmanOutletSources;
}

/** One outlet of the salesman's lists: its state strip, its number with call and edit, its orders and the share of its ordering link. */
export function SalesmanOutletCard({ row, sources }: SalesmanOutletCardProps) {
  const { salesmanOutlet } = useFeaturePalette('salesman');
  const translate = useTranslate();
  const theme = useTheme();
  const themeColour = theme.palette.primary.main;
  // A number changed on the information screen shows at once.
  useChangeNotifier(sources.selected);
  // The colour doubles as the state test: the details button appears only when this string equals
  // the palette's ordered colour. Both must therefore keep the same spelling of that colour, and
  // another state given the same colour would show the button too.
  const colour = statusColourOf(row);
  // The SMS and WhatsApp buttons differ only in the link builder they pass in. The text and dial
  // code are asked for at the click, not while drawing, so they are current when the link is
  // launched; an undefined dial code is passed on for the builder to deal with.
  const share = (link: (text: string, phone: string, dialCode: string | undefined) => string) =>
    sources.launch(link(sources.shareText(row), row.contactNo, sources.dialCode()));
  return (
    <Box data-testid={`salesmanOutletCard-${row.outletCode}`} data-strip={colour} sx={{ display: 'flex', backgroundColor: 'background.paper', mb: 1, boxShadow: 1 }}>
      <Box data-testid="outletStatusStrip" sx={{ width: 6, flexShrink: 0, backgroundColor: colour }} />
      <Box sx={{ flex: 1, p: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ flex: 1, color: 'primary.main', fontWeight: 600, fontSize: 14 }} noWrap>{capitalizeWords(row.outletName)}</Typography>
          <IconButton size="small" aria-label={translate('Call')} data-testid="outletCall" onClick={() => sources.launch(callLink(row.contactNo))}>
            <CallIcon sx={{ fontSize: 18, color: 'primary.main' }} />
          </IconButton>
          <Typography data-testid="outletContactNo" sx={{ fontSize: 13 }}>{row.contactNo}</Typography>
          <IconButton
            size="small"
            aria-label={translate('Edit')}
            data-testid="outletEdit"
            onClick={() => {
              // Selecting comes first, so this outlet is already the selection when the
              // information screen opens. The row object itself is handed over, which in a
              // searched list is the search copy and not the stored row.
              sources.selected.select(row);
              sources.openEditInformation(row, themeColour);
            }}
          >
            <EditIcon sx={{ fontSize: 18, color: 'primary.main' }} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 0.5 }}>
          <Typography sx={{ fontSize: 12, color: salesmanOutlet.label }}>Outlet Code: {row.outletCode}</Typography>
          {colour === salesmanOutlet.ordered && (
            <ButtonBase data-testid="outletViewDetails" onClick={() => sources.openOrderDetails(row.outletCode)} sx={{ color: 'primary.main', fontSize: 12 }}>
              {translate('View Details')}
              <ChevronRightIcon sx={{ fontSize: 16 }} />
            </ButtonBase>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, border: 1, borderColor: 'grey.300', px: 1, py: 0.25 }}>
          <Typography sx={{ fontSize: 12, color: salesmanOutlet.label }}>{translate('Remote Order')}</Typography>
          <ShareIcon sx={{ fontSize: 16, color: salesmanOutlet.label }} />
          <Divider orientation="vertical" flexItem />
          <Typography sx={{ fontSize: 12, color: salesmanOutlet.label, flex: 1 }}>{translate('Share Via')}</Typography>
          <Divider orientation="vertical" flexItem />
          <IconButton size="small" aria-label={translate('SMS')} data-testid="outletShareSms" onClick={() => share(smsShareLink)}>
            <SmsIcon sx={{ fontSize: 18, color: 'primary.main' }} />
          </IconButton>
          <IconButton size="small" aria-label={translate('WhatsApp')} data-testid="outletShareWhatsApp" onClick={() => share(whatsAppShareLink)}>
            <WhatsAppIcon sx={{ fontSize: 18, color: 'success.main' }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Fields whose change must redraw the card. The list has to cover what the click handlers use as
 * well as what is visible, since a skipped redraw leaves the handlers holding the earlier row. A
 * search copy differing only in its identifier compares equal and is skipped. A row changed in
 * place is compared with itself, so listing contactNo here does not catch that case; the
 * subscription inside the card does.
 */
const drawnFields = ['outletCode', 'outletName', 'contactNo', 'lastOrderDateV1', 'registered', 'loginId', 'name', 'appLink'] as const;

/** A card drawn again only when what it shows changed: a search hands out copies of the same rows. */
export const MemoSalesmanOutletCard = memo(SalesmanOutletCard, (before, after) =>
  before.sources === after.sources && drawnFields.every((field) => before.row[field] === after.row[field]));
