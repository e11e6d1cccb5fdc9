/*
 * Draws one bundle as a bordered card, with a coloured side strip, an optional heading, a
 * scrolling list of items and a button that adds them all to the cart. The items arrive already
 * joined with the catalogue's lines, so the card only shows them and passes the same array on to
 * the add. The page's sources come from context, which means the card has to be rendered inside
 * the offers page's provider.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useBusyAction } from '../../../core/ui/views/useBusyAction';
import { addBundleToCart } from './addBundleToCart';
import type { BundleCardItem } from './bundleCardItems';
import { couponCardSettings } from '../coupons/couponCardSettings';
import { useOffersPageSources } from './offersPageSources';

export interface BundleOfferCardProps {
  /**
   * Order matters, because the first item supplies the heading. Batch codes must differ within a
   * bundle, since each is its row's React key.
   */
  readonly items: readonly BundleCardItem[];
}

/**
 * In pixels, padding included, whatever the length of the description: the list's height is worked
 * out from it. 3.5 × 76 gives 266, so three rows (228) fit without scrolling and four (304) do
 * not.
 */
const itemRowHeight = 76;
// Three and a half rows: a fourth item shows its top, so the list is seen to scroll.
const itemListMaxHeight = 3.5 * itemRowHeight;

// The configured colour is data and may be light: texts drawn in it are large bold text, which needs the lesser contrast.
const largeBold = { fontSize: 19, fontWeight: 700 } as const;

/**
 * Cuts a text to the given number of lines with an ellipsis. The properties work only together:
 * without the box display and its vertical orientation the line count has no effect, and without
 * the hidden overflow the extra lines would still show.
 */
const clamp = (lines: number) => ({ overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' }) as const;

/**
 * The quantity sits in a text field for its label and frame, but is read-only: a bundle is added
 * with the quantities it came with, shown for example as "2 pieces".
 */
function BundleItemRow({ item }: { item: BundleCardItem }) {
  const t = useTranslate();
  return (
    <Box component="li" data-testid="bundleItem" sx={{ height: itemRowHeight, display: 'flex', alignItems: 'center', gap: '10px', py: '6px', boxSizing: 'border-box' }}>
      <Typography sx={{ flex: 1, fontSize: 13, color: 'text.primary', ...clamp(3) }}>{item.description}</Typography>
      <TextField
        label={t('Min Qty')}
        value={`${item.pieceQuantity} ${t('pieces')}`}
        size="small"
        slotProps={{ input: { readOnly: true }, htmlInput: { 'data-testid': 'bundleItemMinQty' } }}
        sx={{ width: 110, flexShrink: 0 }}
      />
    </Box>
  );
}

/** One bundle: its products with their least quantities, and the action that puts them all into the cart. */
export function BundleOfferCard({ items }: BundleOfferCardProps) {
  const t = useTranslate();
  const sources = useOffersPageSources();
  // Read once, when the card is made.
  const configuration = useConfiguration();
  const [primary] = useState(() => couponCardSettings(configuration).primary);
  // A second tap while the first add runs would add the bundle twice.
  const adding = useBusyAction(() => addBundleToCart(items, sources));
  // Stands after the hooks, because React needs the same hooks in the same order at each render. A
  // bundle with no product left in the catalogue ends here, and the heading below can count on a
  // first item.
  if (items.length === 0) return null;
  // The first item speaks for the whole bundle: descriptions on later items are not looked at, and
  // an empty first one leaves the heading out.
  const heading = items[0].schemeDescription;

  // Keeps the click event from being passed on to `run` as an argument.
  const onAdd = () => adding.run();

  // The strip's label is set vertically and then turned by 180 degrees, so it reads from bottom to
  // top. The arrow is mirrored in right-to-left layouts to keep pointing forward.
  return (
    <Box data-testid="bundleOfferCard" sx={{ display: 'flex', border: 1, borderColor: primary, borderRadius: '8px', overflow: 'hidden', mx: '10px', my: '8px', bgcolor: 'background.paper' }}>
      <Box sx={{ bgcolor: primary, width: 32, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: 'common.white', ...largeBold, whiteSpace: 'nowrap', writingMode: 'vertical-rl', transform: 'rotate(180deg)' }}>
          {t('BUNDLE OFFER')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: '10px' }}>
        {heading !== '' ? (
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary', mb: '4px', ...clamp(2) }}>
            {heading}
          </Typography>
        ) : null}
        <Box component="ul" data-testid="bundleItems" sx={{ listStyle: 'none', m: 0, p: 0, pt: '6px', maxHeight: itemListMaxHeight, overflowY: 'auto' }}>
          {items.map((item) => (
            <BundleItemRow key={item.batchCode} item={item} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '6px' }}>
          <ButtonBase data-testid="addBundleToCart" onClick={onAdd} disabled={adding.busy} sx={{ color: primary, gap: '4px', p: '4px' }}>
            <Typography component="span" sx={{ ...largeBold, color: primary }}>
              {t('Add this bundle to cart')}
            </Typography>
            <ArrowForwardIcon sx={{ fontSize: 18, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
