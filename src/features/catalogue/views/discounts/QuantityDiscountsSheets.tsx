/*
 * Draws the one sheet open for a product, its discounts or its offers, as a drawer from the bottom
 * of the screen. The kind of the value handed in picks the drawer, and everything else in that
 * value was settled when the sheet was opened. Neither drawer keeps an open state of its own: each
 * is mounted already open, and closing only calls back to the owner, which then takes the value
 * away. Both end with the same disclaimer notes and share one paper style, to which each adds its
 * own height.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useTranslate } from '../../../../core/ui/translations';
import { DisclaimerNote } from '../../../../core/ui/views/DisclaimerNote';
import type { CartLine } from '../../../cart';
import type { SlabRow } from '../../../pricing';
import { AllOffersList, ProductSchemeStrip, type Scheme } from '../../../schemes';
import { readCatalogueList } from '../../CatalogueListNotifier';
import { ProductDescriptionSection } from '../card/ProductDescriptionSection';
import { assetUrl } from '../tile/assetUrl';
import { ProductDetailHeader } from '../tile/ProductDetailHeader';
import { allOffersBlocks } from './allOffers';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import { SlabTable } from './SlabTable';

export type OpenSheet =
  | {
      /**
       * The kind tells the two shapes apart; a line and slab rows exist only on this one.
       */
      readonly kind: 'discounts';
      readonly line: CartLine;
      /**
       * May be empty, which leaves the discounts part out while the rest of the sheet still shows.
       */
      readonly rows: readonly SlabRow[];
      readonly dynamicPrices: boolean;
      readonly disclaimers: readonly string[];
    }
  | { readonly kind: 'offers'; readonly schemes: readonly Scheme[]; readonly disclaimers: readonly string[] };

/** The open sheet of a product's discounts or of its offers. */
export function QuantityDiscountsSheet({ sheet, onClosed }: { readonly sheet: OpenSheet; readonly onClosed: () => void }) {
  // The test on kind narrows the value, so each drawer receives only its own member of the union.
  return sheet.kind === 'discounts' ? <DiscountsSheet sheet={sheet} onClosed={onClosed} /> : <AllOffersSheet sheet={sheet} onClose={onClosed} />;
}

function Disclaimers({ texts }: { readonly texts: readonly string[] }) {
  // Without this return, an empty list would still leave a box with its margin and padding in the
  // sheet.
  if (texts.length === 0) return null;
  // The notes are keyed by position because the texts carry no id and the same text may come
  // twice.
  return (
    <Box data-testid="schemeDisclaimers" sx={{ mt: 1, pb: 1 }}>
      {texts.map((text, index) => (
        <DisclaimerNote key={index} text={text} />
      ))}
    </Box>
  );
}

/**
 * Height is left out on purpose of sharing: the discounts drawer adds a share of the screen, the
 * offers drawer a pixel height.
 */
const paperSx = { borderTopLeftRadius: 14, borderTopRightRadius: 14, bgcolor: 'common.white' } as const;

function DiscountsSheet({ sheet, onClosed }: { readonly sheet: Extract<OpenSheet, { kind: 'discounts' }>; readonly onClosed: () => void }) {
  const t = useTranslate();
  // The product list the opener sits in, told (not watched) when the sheet closes.
  const list = readCatalogueList();
  // The drawer's own closing (a tap on the backdrop, Escape) and the close button both come
  // through here, so the list is told whichever way the sheet goes. It is told before onClosed,
  // which lets the owner take the sheet away.
  const onClose = () => {
    list.notifyListeners();
    list.notifyListeners();
    onClosed();
  };
  // The slab table starts folded, and again after each closing, as this state goes with the sheet.
  // The table is mounted only once unfolded, so it watches the cart only from then on.
  const [more, setMore] = useState(false);
  const { line } = sheet;
  // One scheme or a description is enough for 75vh, and a missing schemes list counts as empty.
  // Slab rows do not count: a line with six of them but no scheme or description gets 50vh, and
  // the content scrolls inside.
  const tall = (line.schemes ?? []).length > 0 || line.productDescription !== '';
  // Both conditions are needed: three rows with dynamic prices off still show no discounts part.
  const discountsShown = sheet.dynamicPrices && sheet.rows.length > 0;
  return (
    <Drawer anchor="bottom" open onClose={onClose} slotProps={{ paper: { sx: { ...paperSx, height: tall ? '75vh' : '50vh' } } }}>
      <Box data-testid="productSheet" sx={{ p: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton data-testid="closeProductSheet" aria-label={t('Close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <ProductDetailHeader />
        {line.productDescription !== '' && <ProductDescriptionSection line={line} />}
        {discountsShown && (
          <Box data-testid="quantityDiscounts" sx={{ mx: 2, my: 1, borderTop: 1, borderBottom: 1, borderColor: 'line.sheetRule' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box component="img" src={assetUrl('assets/images/growth.svg')} alt="" sx={{ width: 15, height: 15 }} />
                <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t('QUANTITY BASED DISCOUNTS')}</Typography>
              </Box>
              <ButtonBase aria-expanded={more} onClick={() => setMore((now) => !now)} sx={{ color: 'card.accent', fontSize: 12, fontWeight: 600 }}>
                {more ? t('View Less') : t('View More')}
              </ButtonBase>
            </Box>
            {more && <SlabTable line={line} rows={sheet.rows} />}
          </Box>
        )}
        <Box sx={{ px: 1 }}>
          <Disclaimers texts={sheet.disclaimers} />
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Unlike the discounts drawer, this one hands the closing straight to its owner and tells no
 * product list.
 */
function AllOffersSheet({ sheet, onClose }: { readonly sheet: Extract<OpenSheet, { kind: 'offers' }>; readonly onClose: () => void }) {
  const t = useTranslate();
  // The blocks are worked out again at each draw from the schemes without their duplicates. Away
  // from SKU level, two schemes give a height of 200 and three give 300; at SKU level even one
  // gives 300. When the count is hidden there is no title, but its element stays, empty, so that
  // the close button keeps its place on the right.
  const blocks = allOffersBlocks(sheet.schemes, useConfiguration().schemeConfiguration);
  return (
    <Drawer anchor="bottom" open onClose={onClose} slotProps={{ paper: { sx: { ...paperSx, height: blocks.height } } }}>
      <Box data-testid="allOffersSheet" sx={{ p: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography data-testid="allOffersTitle" sx={{ fontSize: 15, fontWeight: 600, pl: 1.5 }}>
            {blocks.title === undefined ? '' : `${t('All Offers')}(${blocks.title.count})`}
          </Typography>
          <IconButton data-testid="closeScheme" aria-label={t('Close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ px: 1.5, pb: 1 }}>
          {blocks.skuLevel ? <AllOffersList schemes={blocks.schemes} /> : <ProductSchemeStrip schemes={blocks.schemes} />}
          <Disclaimers texts={sheet.disclaimers} />
        </Box>
      </Box>
    </Drawer>
  );
}
