/*
 * Shows the lines of the current return for checking, with controls to change, remove or reset
 * them. The list picks its rows from the cart or from the service, depending on the settings, and
 * gives each row its own subscription to the cart. Quantity changes go through the stepper or the
 * reason card, while removal and reset are done here after a confirmation. In combined mode the
 * list sits among other content: it has a plain title, no Reset, and draws nothing when empty.
 */
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import DeleteIcon from '@mui/icons-material/Delete';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { CatalogueImage } from '../../../catalogue/card';
import type { ReturnCartLine } from '../ReturnCartLine';
import { ReturnEditToggle, ReturnQuantityStepper } from './ReturnQuantityStepper';
import { ReturnReasonCard } from './ReturnReasonCard';
import { useReturnSources } from './returnViewSources';

/** The bar above the review list: the count, Reset where configured, and Add More. */
export function ReturnListHeader() {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const translate = useTranslate();
  const [settings] = useState(sources.settings);
  const reset = async () => {
    const confirmed = await sources.confirm(`${translate('Are you sure want to Reset data')}?`, translate('CONFIRM'), translate('CANCEL'));
    // A dismissed dialog may give undefined, which counts as a no.
    if (confirmed !== true) return;
    // The reload waits until the clear has finished. If the clear rejects, the reload is skipped
    // and the error goes to reportFailure.
    await cart.clearCart();
    cart.loadSavedLines();
  };
  const buttonSx = { borderRadius: '3px', color: 'common.white', textTransform: 'none', gap: 0.5 } as const;
  // Outside combined mode the title is the product count, with the singular for 0 and 1: "1
  // Product", "2 Products". Add More closes this page there, but opens the order's returns tab in
  // combined mode.
  return (
    <Box
      sx={{
        height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between', m: settings.combined ? '8px 0' : 1,
        bgcolor: settings.combined ? 'grey.300' : 'common.white', borderRadius: settings.combined ? 0 : '10px', pl: '11px', pr: settings.combined ? '15px' : '5px',
      }}
    >
      <Typography data-testid="returnListTitle" sx={{ fontWeight: settings.combined ? 700 : 400 }}>
        {settings.combined ? translate('Returns') : `${cart.skuCount} ${translate(cart.skuCount <= 1 ? 'Product' : 'Products')}`}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {!settings.combined && settings.resetShown && (
          <Button variant="contained" size="small" data-testid="TestResetbtn" sx={{ ...buttonSx, fontSize: 12, p: '5px' }} onClick={() => void reset().catch(sources.reportFailure)}>
            {translate('Reset')}
            <RefreshIcon sx={{ fontSize: 16, transform: 'rotate(3.14rad)' }} />
          </Button>
        )}
        <Button
          variant="contained"
          size="small"
          data-testid="TestAddMoreBtn"
          sx={{ ...buttonSx, width: 113, fontSize: 11.5 }}
          onClick={() => (settings.combined ? sources.openOrderReturnsTab() : sources.closePage())}
        >
          {translate('Add More')}
          <AddShoppingCartIcon sx={{ fontSize: 16 }} />
        </Button>
      </Box>
    </Box>
  );
}

/** Nothing to review: a way back to the picker. */
export function StockReturnEmptyView() {
  const sources = useReturnSources();
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 4 }}>
      <img src={assetUrl('assets/svg/empty_review.svg')} alt="" width={200} />
      <Button variant="contained" data-testid="returnAddStockReturn" sx={{ width: 150, height: 50, color: 'common.white', fontSize: 13, fontWeight: 600 }} onClick={sources.closePage}>
        {translate('Add Stock Return')}
      </Button>
    </Box>
  );
}

function ReviewItem({ line }: { readonly line: ReturnCartLine }) {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const translate = useTranslate();
  const palette = useFeaturePalette('returns');
  const [settings] = useState(sources.settings);
  // Undefined when the catalogue has no such product. The row is still drawn, with the code in
  // place of the description and an empty image url, so the line can still be changed or removed.
  const cartLine = sources.cartLineFor(line.skuCode);
  const key = { skuCode: line.skuCode, outletCode: line.outletCode };
  const description = cartLine?.description ?? line.skuCode;
  const title = sources.skuCodeVisibility() ? `${description} [${line.skuCode}]` : description;
  const remove = async () => {
    const confirmed = await sources.confirm(`${translate('Are you sure you want to remove the item')}?`, translate('CONFIRM'), translate('CANCEL'));
    if (confirmed !== true) return;
    // The selected mark is cleared as well, since the picker's tile reads it from the same cart to
    // set its switch and to show its reason card.
    cart.setSelected(line.skuCode, line.outletCode, false);
    // The cart's line is dropped only once the stored one is deleted; a rejected delete ends the
    // removal here and is reported.
    await sources.service.deleteLine(line.skuCode, line.outletCode);
    cart.removeLine(line.skuCode, line.outletCode);
  };
  // A reason entered as other text is shown as it stands; only the configured reason goes through
  // the translation.
  const reasonText = line.otherReason !== '' ? line.otherReason : translate(line.reason);
  // The label doubles as the React key, so labels must differ within one row's details.
  const detail = (label: string, value: string) => <Typography key={label} sx={{ fontSize: 12 }}>{`${translate(label)} : ${value}`}</Typography>;
  // With both quantities the row lists its values read-only, leaving out an empty quantity, and
  // they are changed in the card that the edit toggle opens. With one unit there is no toggle, and
  // the stepper changes the quantity in place. The card opened here passes deleteWhenEmptied as
  // false, unlike the one in the picker.
  return (
    <Box data-testid={`returnReviewItem-${line.skuCode}`} sx={{ bgcolor: 'common.white', borderRadius: '8px', p: 1, mx: 1, my: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <Typography sx={{ color: 'text.primary', fontSize: 12, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</Typography>
        <Box sx={{ display: 'flex' }}>
          {settings.bothQuantities && <ReturnEditToggle lineKey={key} />}
          <IconButton aria-label={translate('Remove')} data-testid={`returnRemove-${line.skuCode}`} onClick={() => void remove().catch(sources.reportFailure)}>
            <DeleteIcon sx={{ color: palette.stockReturn.lineAction, fontSize: 21 }} />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <CatalogueImage url={cartLine?.images[0] ?? ''} width={90} height={90} />
        <Box sx={{ width: '60%', minHeight: settings.bothQuantities ? 210 : 110, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 500, fontSize: 12 }}>{`${translate('Reason')} : ${reasonText}`}</Typography>
          {settings.bothQuantities ? (
            [
              detail('Invoice', line.invoice),
              detail('MRP', line.mrp),
              detail('Reference', sources.loginId()),
              line.caseQuantity !== '' ? detail('Qty CS', line.caseQuantity) : null,
              line.pieceQuantity !== '' ? detail('Qty PC', line.pieceQuantity) : null,
            ]
          ) : (
            <ReturnQuantityStepper lineKey={key} unit={settings.hasCases ? 'Cases' : 'Pieces'} />
          )}
        </Box>
      </Box>
      {cart.isEditingLine(line.skuCode, line.outletCode) && <ReturnReasonCard line={{ batchCode: line.skuCode, outletCode: line.outletCode }} isEditing deleteWhenEmptied={false} />}
    </Box>
  );
}

/** The outlet's return lines, each with its stepper or edit card, under the header. */
export function ReturnReviewList() {
  const sources = useReturnSources();
  // This subscription matters even when the rows come from the service: a cart change redraws the
  // list, and returnLines() is then read again.
  const cart = useChangeNotifier(sources.cart);
  const [settings] = useState(sources.settings);
  // The cart supplies the rows in combined mode or when returns are listed in the menu; otherwise
  // the service does.
  const items = settings.combined || sources.returnsListed() ? cart.lines : sources.service.returnLines();
  // Emptiness is judged by the cart's lines, whichever source supplies the rows. Combined mode
  // draws nothing, not even the header with its Add More button.
  if (cart.lines.length === 0) return settings.combined ? null : <StockReturnEmptyView />;
  // Row keys join product and outlet, so product A7 returned for outlets 1 and 2 gives the
  // distinct keys A7_1 and A7_2.
  return (
    <Box data-testid="returnReviewList">
      <ReturnListHeader />
      {items.map((line) => (
        <ReviewItem key={`${line.skuCode}_${line.outletCode}`} line={line} />
      ))}
    </Box>
  );
}
