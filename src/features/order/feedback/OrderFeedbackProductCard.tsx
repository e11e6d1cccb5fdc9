/*
 * Draws one recommended product with its suggested quantity and collects the reason it was not
 * sold. The chosen reason is held twice: local state drives the dropdown and the free text field,
 * while holder.setReason stores the value to be sent under the line's batch code. Choosing
 * "Others" opens the text field, and what is typed there then replaces "Others" in the holder but
 * not in the local state. Colours, currency, price label and unit come from the palette and the
 * configuration.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { currencySymbolFor } from '../../../core/shared/currencySymbols';
import { truncateDecimals } from '../../../core/shared/decimal';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import type { CartLine } from '../../cart';
import type { ProductFeedbackNotifier } from './ProductFeedbackNotifier';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/**
 * Each entry is the menu value, the translation key and the reason handed to the holder, so
 * rewording one changes all three. "Others" is also compared literally below to open the text
 * field.
 */
export const feedbackReasons = ['No Budget', 'Item not Salable', 'Enough Inventory', 'Store Owner unavailable', 'not available in van', 'Others'] as const;

/**
 * The asset paths are appended without a slash, so this value has to end with one.
 */
const base = import.meta.env.BASE_URL;

/**
 * Level 2 gives the red picture and level 1 the green one; any other level falls back to temp.svg.
 */
function backgroundPicture(level: number): string {
  if (level === 2) return `${base}assets/images/red.svg`;
  if (level === 1) return `${base}assets/images/green.svg`;
  return `${base}assets/images/temp.svg`;
}

export interface OrderFeedbackProductCardProps {
  readonly line: CartLine;
  /**
   * Only setReason is asked for, so a test or another owner can pass a small object in place of
   * the whole notifier.
   */
  readonly holder: Pick<ProductFeedbackNotifier, 'setReason'>;
}

/** One recommended SKU left short: its picture, suggested quantity and the reason asked for. */
export function OrderFeedbackProductCard({ line, holder }: OrderFeedbackProductCardProps) {
  const { orderFeedback } = useFeaturePalette('order');
  const translate = useTranslate();
  // The dropdown's own choice, empty until one is made. It stays "Others" while the holder
  // receives the typed text; reading it back from the holder would close the text field at the
  // first keystroke.
  const [reason, setReason] = useState('');
  const [typed, setTyped] = useState('');
  const [sold, setSold] = useState(false);
  const configuration = useConfiguration();
  // When the configuration has no such label, the whole price row is left out.
  const ptrLabel = configuration.catalogueConfiguration.ptrLabel;
  // Only the exact value 'case' gives CS; every other setting, including none, gives PC.
  const unit = configuration.orderConfiguration.defaultOrderUOM === 'case' ? 'CS' : 'PC';
  // An empty image list gives undefined here. That and an empty address both lead to a blank box
  // of the same 90 by 90 size, so the text beside it keeps its place.
  const image = line.images[0];
  // The batch code serves as the SKU code, and the holder files the reason under it. It must match
  // the code used when the feedback is built, or the reason would not be found.
  const skuCode = line.batchCode;
  return (
    <Box
      data-testid={`orderFeedbackCard-${skuCode}`}
      sx={{
        position: 'relative', borderRadius: '15px', boxShadow: '0 2px 6px rgba(0,0,0,0.15)', mb: 1.5, overflow: 'hidden',
        backgroundImage: `linear-gradient(rgba(255,255,255,0.8), rgba(255,255,255,0.8)), url(${backgroundPicture(line.level)})`,
        backgroundSize: 'cover', p: 1.5, pl: 7,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        {image !== undefined && image !== '' ? (
          <Box component="img" src={image} alt={line.description} sx={{ width: 90, height: 90, objectFit: 'contain', flexShrink: 0 }} />
        ) : (
          <Box sx={{ width: 90, height: 90, flexShrink: 0 }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 6, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {line.description}
          </Typography>
          <Typography sx={{ fontSize: 10, fontWeight: 300 }}>{skuCode}</Typography>
          {ptrLabel !== undefined && (
            <Typography sx={{ fontSize: 10, fontWeight: 600, mt: '15px' }}>
              {`${translate(ptrLabel)} ${currencySymbolFor(configuration.customerConfiguration.currency)} ${truncateDecimals(line.piecePrice, 2)}`}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          <Switch
            checked={sold}
            onChange={(_event, value) => setSold(value)}
            slotProps={{ input: { 'aria-label': translate('Sold as Suggested') } }}
            sx={{ '& .Mui-checked': { color: orderFeedback.soldOn }, '& .Mui-checked + .MuiSwitch-track': { backgroundColor: orderFeedback.soldOn } }}
          />
          <Typography sx={{ fontSize: 10, textAlign: 'center' }}>{translate('Sold as Suggested')}</Typography>
        </Box>
      </Box>
      <Box sx={{ mt: '25px' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap' }}>{translate('Specify The Reason')}</Typography>
        <Select
          data-testid="TestOrderFeedbackDropdown"
          value={reason}
          displayEmpty
          fullWidth
          size="small"
          inputProps={{ 'aria-label': `${translate('Specify The Reason')} ${skuCode}` }}
          renderValue={(value) => (value === '' ? <Typography sx={{ fontSize: 13, fontWeight: 300 }}>{translate('Select the reason')}</Typography> : translate(value))}
          onChange={(event) => {
            const value = event.target.value;
            // The untranslated choice is stored, so the reason sent does not depend on the display
            // language.
            setReason(value);
            // Clears earlier free text. After "Others" with "Owner on leave", picking "No Budget"
            // stores "No Budget", and going back to "Others" starts with an empty field.
            setTyped('');
            holder.setReason(skuCode, value);
          }}
          sx={{ bgcolor: orderFeedback.reasonFill, borderRadius: '10px', mt: 0.5, '& fieldset': { borderColor: orderFeedback.reasonBorder }, fontSize: 12 }}
        >
          {feedbackReasons.map((choice) => (
            <MenuItem key={choice} value={choice} data-testid="TestReasonbtn" sx={{ fontSize: 12, fontWeight: 300 }}>
              {translate(choice)}
            </MenuItem>
          ))}
        </Select>
        {reason === 'Others' && (
          <TextField
            placeholder={translate('Enter Reason')}
            value={typed}
            multiline
            maxRows={2}
            fullWidth
            size="small"
            slotProps={{ htmlInput: { 'aria-label': translate('Enter Reason') } }}
            onChange={(event) => {
              setTyped(event.target.value);
              // Runs on each change and overwrites the entry for this SKU, so the holder has the
              // latest text without a separate save step.
              holder.setReason(skuCode, event.target.value);
            }}
            sx={{ mt: 1, bgcolor: 'rgba(0,0,0,0.04)', borderRadius: '10px', '& fieldset': { border: 'none' } }}
          />
        )}
      </Box>
      <Box sx={{ position: 'absolute', left: 0, top: 12, bgcolor: orderFeedback.badge, color: 'common.white', px: 0.75, py: 0.5, borderRadius: '0 8px 8px 0', textAlign: 'center' }}>
        <Typography sx={{ fontSize: 9, fontWeight: 700 }}>{`${line.suggestedQty} ${unit}`}</Typography>
        <Typography sx={{ fontSize: 7, fontWeight: 400 }}>{translate('Suggested QTY')}</Typography>
      </Box>
    </Box>
  );
}
