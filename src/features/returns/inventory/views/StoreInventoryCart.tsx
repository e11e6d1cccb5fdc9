/*
 * Shows the outlet's stored count line by line and lets the user edit, remove, reset or submit it.
 * The lines drawn come from the service, while the counters, the editing state and the submitting
 * state come from the cart, whose change notices redraw the screen. Removing and resetting
 * therefore reload the cart after the store has changed, which keeps the two in step. Submission
 * runs behind a confirmation and clears the count only when it was sent or queued.
 */
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import ReplayIcon from '@mui/icons-material/Replay';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { CommonAppBar } from '../../../../core/ui/views';
import { queuedPostMessage } from '../../postOutcome';
import type { StoreInventoryLine } from '../StoreInventoryLine';
import { InventoryEntryForm } from './InventoryEntryForm';
import type { InventoryViewSources } from './inventoryViewSources';
import { reportedLine } from './StoreInventoryProductList';

/**
 * One stored line with its details, and under it the entry form while the cart has that line in
 * editing. The form here saves even when both quantities are blank and does not delete, so a line
 * emptied during an edit stays in the review until it is removed or the count is reset.
 */
function LineCard({ line, sources }: { readonly line: StoreInventoryLine; readonly sources: InventoryViewSources }) {
  const translate = useTranslate();
  const { cart } = sources;
  // Looked up for the name and the picture only; when no product is found, the title shows just
  // the code in brackets and the picture is left out.
  const product = sources.cartLineFor(line.skuCode);
  const editing = cart.isEditing(line.skuCode, line.outletCode, line.index);
  // Deletes at the service first and reloads the cart afterwards; a reload before the deletion has
  // ended could bring the line back.
  const remove = async () => {
    const confirmed = await sources.confirm(`${translate('Are you sure you want to remove the item')}?`, translate('CONFIRM'), translate('CANCEL'));
    // Only an explicit true goes on, so a dialog that ends without an answer removes nothing.
    if (confirmed !== true) return;
    await sources.service.deleteLine(line.skuCode, line.outletCode, line.index);
    cart.loadSavedLines();
  };
  const detail = (label: string, value: string, separator = ': ') => (
    <Typography sx={{ fontSize: 12 }}>{`${translate(label)}${separator}${value}`}</Typography>
  );
  return (
    <Box data-testid={`inventoryCartLine-${line.skuCode}-${line.index}`} sx={{ mb: 1 }}>
      <Box sx={{ bgcolor: 'common.white', borderRadius: 1, p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 600, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>{`${product?.name ?? ''} [${line.skuCode}]`}</Typography>
          <IconButton aria-label={translate('Edit')} onClick={() => cart.setEditing(line.skuCode, line.outletCode, line.index, !editing)} sx={{ color: 'secondary.main', p: 0.5 }}>
            <EditIcon sx={{ fontSize: 22 }} />
          </IconButton>
          <IconButton aria-label={translate('Remove')} onClick={() => void remove()} sx={{ color: 'secondary.main', p: 0.5 }}>
            <DeleteIcon sx={{ fontSize: 21 }} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
          {product?.images[0] ? <Box component="img" src={product.images[0]} alt="" sx={{ width: 90, height: 90, objectFit: 'contain' }} /> : null}
          <Box>
            {detail('BatchCode', line.batchCode)}
            {detail('Expiry Date', line.expiryDate)}
            {detail('Remaining SL', line.remainingShelfLife)}
            {detail('MRP', line.mrp, ' : ')}
            {line.csQty === '' ? null : detail('Qty CS', line.csQty)}
            {line.pcQty === '' ? null : detail('Qty PC', line.pcQty)}
          </Box>
        </Box>
      </Box>
      {editing ? (
        <Box sx={{ mt: 1 }}>
          <InventoryEntryForm
            skuCode={line.skuCode}
            outletCode={line.outletCode}
            index={line.index}
            sources={sources}
            allowAddBatch={false}
            deleteWhenEmpty={false}
            onChanged={(values) => reportedLine(sources, line.skuCode, line.outletCode, line.index, values, true)}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The review of the outlet's count: each stored line, reset, add more, and the submission. */
export function StoreInventoryCart({ sources }: { readonly sources: InventoryViewSources }) {
  const translate = useTranslate();
  const cart = useChangeNotifier(sources.cart);
  // One tap, one submission: a second tap while one runs does nothing.
  const submitting = useRef(false);
  // On opening, brings the cart in line with what is stored and clears any submitting state left
  // in it, which would show the spinner in place of SUBMIT.
  useEffect(() => {
    cart.loadSavedLines();
    cart.setSubmitting(false);
  }, [cart]);
  // What is listed is what the service has stored, read again on each draw; cart.skuCount decides
  // separately whether this list or the empty page is shown.
  const stored = sources.service.storedLines();

  const reset = async () => {
    const confirmed = await sources.confirm(`${translate('Are you sure want to Reset data')}?`, translate('CONFIRM'), translate('CANCEL'));
    if (confirmed !== true) return;
    // The clearing is awaited so that the reload after it does not read lines that are about to
    // go.
    await cart.clearCart();
    cart.loadSavedLines();
  };

  // Asks first, then sends, and has three ways to end: a "no" leaves the count as it was, sent or
  // queued clears it and closes the page, and another result keeps the page open for a new try.
  const submit = async () => {
    if (submitting.current) return;
    // A ref changes at once, whereas a second tap would see a state value only after the next
    // draw. It is set before the question is asked, so a quick second tap does not open a second
    // dialog either.
    submitting.current = true;
    try {
      const confirmed = await sources.confirm('Are you sure you want to save the inventory data?', 'CONFIRM', 'CANCEL');
      if (confirmed !== true) {
        cart.setSubmitting(false);
        return;
      }
      // Set after the confirmation, so the spinner does not run while the question is still open.
      cart.setSubmitting(true);
      const result = await cart.submit();
      if (result === 'sent' || result === 'queued') {
        // A count the queue holds is not sent yet: the screen says it is kept and goes later.
        await sources.showSuccess(translate(result === 'sent' ? 'Your data sent successfully' : queuedPostMessage), translate('CONTINUE'));
        // Clearing waits for showSuccess, and the page closes only after the clearing has ended. A
        // failed submission does not come this way, so its lines can be sent again.
        await cart.clearCart();
        cart.setSubmitting(false);
        sources.closePage();
      } else {
        // A failure is a message, never the success dialog; the lines stay stored.
        await sources.showMessage(translate('Failed to send'), translate('CONTINUE'));
        cart.setSubmitting(false);
      }
    } finally {
      // Released on each way out, the early return and a thrown error included; left set, it would
      // make later taps do nothing.
      submitting.current = false;
    }
  };

  return (
    <Box data-testid="storeInventoryCart" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'grey.100' }}>
      <CommonAppBar title="Store Inventory" />
      <Box sx={{ flex: 1, p: 1, overflowY: 'auto' }}>
        {cart.skuCount !== 0 ? (
          <>
            <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1.5, mb: 1 }}>
              <Typography data-testid="inventoryCartCount" sx={{ fontSize: 13 }}>{`${cart.skuCount} ${translate(cart.skuCount <= 1 ? 'Product' : 'Products')}`}</Typography>
              <Box sx={{ display: 'flex', gap: 1 }}>
                <Button variant="contained" data-testid="TestResetbtn" onClick={() => void reset()} startIcon={<ReplayIcon sx={{ transform: 'rotate(3.14rad)' }} />} sx={{ borderRadius: '3px', fontSize: 12, py: 0.25 }}>
                  {translate('Reset')}
                </Button>
                <Button variant="contained" data-testid="TestAddMoreBtn" onClick={sources.closePage} startIcon={<AddShoppingCartIcon />} sx={{ borderRadius: '3px', fontSize: 11.5, width: 113, py: 0.25 }}>
                  {translate('Add More')}
                </Button>
              </Box>
            </Box>
            {stored.map((line) => <LineCard key={`${line.skuCode}-${line.index}`} line={line} sources={sources} />)}
          </>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 4 }}>
            <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/empty_review.svg`} alt="" sx={{ width: 200 }} />
            <Button variant="contained" onClick={sources.closePage} sx={{ width: 160, height: 50, borderRadius: '1px', fontSize: 13, fontWeight: 600 }}>
              {translate('Add Store Inventory')}
            </Button>
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, height: 50, bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, boxShadow: 3 }}>
        {cart.skuCount !== 0 ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Badge badgeContent={String(cart.skuCount)} color="primary">
              <ShoppingCartIcon sx={{ fontSize: 27, color: 'common.black' }} />
            </Badge>
            <Typography>{cart.totalQuantity}</Typography>
          </Box>
        ) : <Typography />}
        <Box component="button" type="button" data-testid="inventorySubmit" aria-label={translate('SUBMIT')} aria-busy={cart.isSubmitting} onClick={() => void submit()} sx={{ all: 'unset', cursor: 'pointer', minWidth: 80, minHeight: 40, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          {cart.skuCount === 0 ? null : cart.isSubmitting ? (
            <CircularProgress size={20} aria-label={translate('Sending')} />
          ) : (
            <Typography sx={{ color: 'primary.main', fontSize: 15, fontWeight: 500 }}>{translate('SUBMIT')}</Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
