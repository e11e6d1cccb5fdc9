/*
 * Draws one asset card from a snapshot and reports taps to its parent; it keeps no state of its
 * own. The scanned and collapsed flags choose the body: a scan button, the details with the remark
 * list, or nothing below the header. A tap changes nothing here until the parent passes a new
 * card.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { CommonDropdownField } from '../../../core/ui/views';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import type { AssetCard } from './AssetCardDeck';

export interface AssetScanCardProps {
  /**
   * Must be a new object whenever its content changes: memo compares props by identity, so a card
   * altered in place would not be drawn again. AssetCardDeck replaces its entries for this reason
   * to hold.
   */
  card: AssetCard;
  /** The position the notifier holds when the card's row has none. */
  latitude: number;
  longitude: number;
  visitDate: string;
  /**
   * A new array at each render of the parent would make memo draw the card again; the same goes
   * for the three callbacks.
   */
  remarkOptions: readonly string[];
  /**
   * Carries no position, so the parent has to bind each callback to the card it belongs to.
   */
  onScan: () => void;
  onToggle: () => void;
  onRemark: (remark: string) => void;
}

/** One cooler: its number and code, the bar-code tap while unscanned, the details and remark once scanned. */
export const AssetScanCard = memo(function AssetScanCard({ card, latitude, longitude, visitDate, remarkOptions, onScan, onToggle, onRemark }: AssetScanCardProps) {
  const translate = useTranslate();
  // The row's pair is used only when both halves are filled, so a row value is never mixed with a
  // notifier value. With '12.9' and '' on the card and 0, 0 from the notifier, the text is "0 ,0".
  // The deck empties both after a remark is chosen, and the notifier's position shows then.
  const coordinates =
    card.rowLatitude !== '' && card.rowLongitude !== '' ? `${card.rowLatitude} ,${card.rowLongitude}` : `${latitude} ,${longitude}`;
  // showCode is separate from scanned: right after a new scan the header still reads "Asset 1"
  // beside 'QR Code Scanned', and the code appears only in the details. Once showCode is set, the
  // header reads "Asset 1 Code:" with the code and a check mark.
  return (
    <Box data-testid={`assetCard${card.number}`} sx={{ backgroundColor: 'background.paper', borderRadius: '8px', boxShadow: 1, mb: '12px', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 110, minHeight: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: 'capture.assetLabel', color: 'common.white' }}>
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
            {`${translate('Asset')} ${card.number}${card.showCode ? ` ${translate('Code')}:` : ''}`}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minHeight: 30, display: 'flex', alignItems: 'center', gap: '6px', px: '8px', backgroundColor: 'grey.100' }}>
          {card.showCode ? (
            <>
              <Typography sx={{ fontSize: 13 }}>{card.code}</Typography>
              <CheckCircleIcon sx={{ fontSize: 20, color: 'status.done' }} />
            </>
          ) : (
            <Typography sx={{ fontSize: 13 }}>{translate(card.title)}</Typography>
          )}
        </Box>
        <IconButton aria-label={translate(card.collapsed ? 'Open' : 'Close')} onClick={onToggle} size="small">
          {card.collapsed ? <ExpandMoreIcon /> : <ExpandLessIcon />}
        </IconButton>
      </Box>
      {!card.scanned && !card.collapsed && (
        <ButtonBase data-testid="assetScanBarcode" aria-label={translate('Tap to scan barcode')} onClick={onScan} sx={{ width: '100%', py: '16px' }}>
          <QrCodeScannerIcon sx={{ fontSize: 72, color: 'common.black' }} />
        </ButtonBase>
      )}
      {card.scanned && !card.collapsed && (
        <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Typography sx={{ fontSize: 13 }}>{`${translate('Asset Code')}: ${card.code}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`${translate('GPS Coordinates')}: ${coordinates}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`${translate('Date')}: ${visitDate}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>
            {`${translate('Remarks')}:`}
            <Box component="span" sx={{ color: 'status.failed' }}>
              *
            </Box>
          </Typography>
          <CommonDropdownField hint={translate('Select Remarks')} options={remarkOptions} value={card.remark} onChange={onRemark} />
        </Box>
      )}
    </Box>
  );
});
