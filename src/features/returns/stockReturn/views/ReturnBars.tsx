/*
 * Draws the bottom bars of the two return screens: one leads from the picker to the return page,
 * the other sends the return. Both read their totals from the shared cart notifier and redraw when
 * it changes, so storing or clearing lines elsewhere shows up here. Tapping the totals does the
 * same as tapping the bar's own button. Sending itself is left to submitStockReturn, which
 * confirms, posts and clears the cart.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { blockingMessage } from '../returnLineEdits';
import { submitStockReturn } from '../submitStockReturn';
import { useReturnSources } from './returnViewSources';

/**
 * Shared by both bars and by the empty one, so the fixed height holds its place when there is
 * nothing to submit.
 */
const barSx = { height: 50, bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, boxShadow: 3 } as const;

/**
 * The badge shows a zero instead of hiding it, and by its default stops at 99+; the aria-label
 * gives the exact count.
 */
function CountPart({ skuCount, totalQuantity, onClick, testId }: { readonly skuCount: number; readonly totalQuantity: number; readonly onClick: () => void; readonly testId: string }) {
  const translate = useTranslate();
  return (
    <ButtonBase data-testid={testId} aria-label={`${skuCount} ${translate('Products')}, ${totalQuantity}`} onClick={onClick} sx={{ gap: 2, height: '100%' }}>
      <Badge badgeContent={skuCount} color="primary" showZero data-testid="returnSkuCount">
        <ShoppingCartOutlinedIcon sx={{ fontSize: 27, color: 'common.black' }} />
      </Badge>
      <Typography data-testid="returnTotalQuantity">{totalQuantity}</Typography>
    </ButtonBase>
  );
}

/** The picker's bottom bar: the cart's totals, and REVIEW, which opens the return page once something is stored. */
export function ReturnReviewBar() {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const translate = useTranslate();
  const [settings] = useState(sources.settings);
  const review = () => {
    // skuCount covers stored lines, so it can be 0 while the cart holds unfinished ones. Those
    // held lines go to blockingMessage, which picks the text shown in place of opening the page.
    if (cart.skuCount !== 0) sources.openReturnPage();
    else void sources.showMessage(blockingMessage(cart.lines, settings.mrpRequired), 'OK').catch(sources.reportFailure);
  };
  return (
    <Box sx={barSx}>
      <CountPart skuCount={cart.skuCount} totalQuantity={cart.totalQuantity} onClick={review} testId="returnReviewCount" />
      <ButtonBase data-testid="returnReview" onClick={review} sx={{ gap: 0.5, color: 'primary.main', height: '100%' }}>
        <Typography sx={{ fontWeight: 500 }}>{translate('REVIEW')}</Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 17, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
      </ButtonBase>
    </Box>
  );
}

/** The return page's bottom bar: sends the stored lines after a confirmation; one submission at a time. */
export function ReturnSubmitBar() {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const translate = useTranslate();
  // The text becomes the button label of the dialog that follows. submitStockReturn releases its
  // submitting flag but does not catch errors, so a failing dialog or clear is reported here.
  const submit = (buttonText: string) =>
    void submitStockReturn(
      { cart, service: sources.service, confirm: sources.confirm, showSuccess: sources.showSuccess, showMessage: sources.showMessage, translate, closePage: sources.closePage },
      buttonText,
    ).catch(sources.reportFailure);
  // With nothing stored there is no control to start a submission. During one, the spinner
  // replaces SUBMIT while the totals stay tappable; the isSubmitting check in submitStockReturn
  // makes such a tap do nothing.
  if (cart.skuCount === 0) return <Box sx={barSx} />;
  return (
    <Box sx={barSx}>
      <CountPart skuCount={cart.skuCount} totalQuantity={cart.totalQuantity} onClick={() => submit('Continue')} testId="returnSubmitCount" />
      {cart.isSubmitting ? (
        <CircularProgress size={20} aria-label={translate('Sending')} />
      ) : (
        <ButtonBase data-testid="returnSubmit" onClick={() => submit('CONTINUE')} sx={{ height: '100%', px: 1 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 500, color: 'primary.main' }}>{translate('SUBMIT')}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
