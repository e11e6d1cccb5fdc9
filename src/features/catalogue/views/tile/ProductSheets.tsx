/*
 * Gives a view two openers and one node to render: the openers fill a single piece of state with
 * what the sheet shows, and the node draws a bottom drawer from it. The line of a product sheet
 * travels twice, in that state for the description and the height, and through the shared
 * productSheetState, because the header gets no props. Closing clears the local state only, so the
 * shared line stays selected.
 */
import { useCallback, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useTranslate } from '../../../../core/shared/translations';
import type { CartLine } from '../../../cart';
import type { Scheme } from '../../../schemes';
import { ProductDescriptionSection } from '../card/ProductDescriptionSection';
import { OfferList } from './OfferList';
import { ProductDetailHeader } from './ProductDetailHeader';
import { productSheetState } from './productSheetState';
import { schemeDisclaimers } from './tileSettings';

/**
 * The disclaimers are taken along at opening, so the texts on screen stay the same until a sheet
 * is opened again.
 */
type OpenSheet =
  | { readonly kind: 'product'; readonly line: CartLine; readonly disclaimers: readonly string[] }
  | { readonly kind: 'offers'; readonly schemes: readonly Scheme[]; readonly disclaimers: readonly string[] };

/** The two sheets a product tile opens: the product sheet and the "All Offers" list. */
export interface ProductSheets {
  /** Stores the line as the selected one, then opens its product sheet. */
  readonly openProductSheet: (line: CartLine) => void;
  /** Opens the "All Offers" list of those schemes; nothing waits for it. */
  readonly showAllOffersSheet: (schemes: readonly Scheme[]) => void;
  /** The open sheet, to be placed in the view that opens it. */
  readonly sheets: ReactNode;
}

export function useProductSheets(): ProductSheets {
  // One slot serves both kinds, so opening one sheet replaces the other and two drawers can't
  // stand at once; null means closed.
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const openProductSheet = useCallback((line: CartLine) => {
    // Stored before the state changes, so the header finds the new line on the render that setOpen
    // causes.
    productSheetState.selectedProductLine = line;
    setOpen({ kind: 'product', line, disclaimers: schemeDisclaimers() });
  }, []);
  const showAllOffersSheet = useCallback((schemes: readonly Scheme[]) => {
    setOpen({ kind: 'offers', schemes, disclaimers: schemeDisclaimers() });
  }, []);
  const close = useCallback(() => setOpen(null), []);
  // The frame leaves the tree when nothing is open, which is why its Drawer can keep `open` fixed
  // at true; it also goes at once, without a closing slide.
  return { openProductSheet, showAllOffersSheet, sheets: open === null ? null : <SheetFrame sheet={open} onClose={close} /> };
}

function Disclaimers({ texts }: { readonly texts: readonly string[] }) {
  // Without texts the box goes too, as its top margin would leave a gap.
  if (texts.length === 0) return null;
  return (
    <Box data-testid="schemeDisclaimers" sx={{ mt: 2 }}>
      {texts.map((text, index) => (
        <Typography key={index} sx={{ fontSize: 11, color: 'text.muted' }}>
          {text}
        </Typography>
      ))}
    </Box>
  );
}

function SheetFrame({ sheet, onClose }: { readonly sheet: OpenSheet; readonly onClose: () => void }) {
  const t = useTranslate();
  // The kind is tested first so that `sheet.line` is read only on the variant that has it. A
  // product line with schemes or a description gets 75vh; one with neither gets 50vh.
  const tall = sheet.kind === 'offers' || (sheet.line.schemes ?? []).length > 0 || sheet.line.productDescription !== '';
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { height: sheet.kind === 'product' ? (tall ? '75vh' : '50vh') : 'auto', maxHeight: '90vh', borderTopLeftRadius: 14, borderTopRightRadius: 14 } } }}
    >
      <Box data-testid={sheet.kind === 'product' ? 'productSheet' : 'allOffersSheet'} sx={{ p: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 600, pl: 1.5 }}>{sheet.kind === 'offers' ? t('All Offers') : ''}</Typography>
          <IconButton data-testid="closeProductSheet" aria-label={t('Close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        {sheet.kind === 'product' ? (
          <>
            <ProductDetailHeader />
            {sheet.line.productDescription !== '' && <ProductDescriptionSection line={sheet.line} />}
            {/* The quantity-based discounts come with the order page. */}
            <Box sx={{ px: 2.5 }}>
              <Disclaimers texts={sheet.disclaimers} />
            </Box>
          </>
        ) : (
          <Box sx={{ px: 2.5, pb: 2 }}>
            <OfferList schemes={sheet.schemes} />
            <Disclaimers texts={sheet.disclaimers} />
          </Box>
        )}
      </Box>
    </Drawer>
  );
}
