/*
 * Draws a greyed card for a cart product that cannot be ordered any more. Two plain functions
 * build the name and price texts from the line and the configuration, so they can be checked
 * without rendering; the component places them around the image and the unit controls. Those
 * controls are the ordinary ones, mounted for their look and blocked from focus and taps. A
 * missing price label drops its whole line, which lets the configuration hide either price.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { applySkuCodeCondition, type CatalogueConfiguration, type PriceSections } from '../../../../core/config';
import { screenSize } from '../../../../core/shared/screenSize';
import { useTranslate } from '../../../../core/ui/translations';
import type { CartLine } from '../../../cart';
import { priceText, wholePriceText } from './cardBlocks';
import { CatalogueImage } from './CatalogueImage';
import { UomPriceLabel } from '../tile/UomPriceLabel';
import { UomChips } from './UomChips';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** The name of an unavailable product: as configured, untranslated, with its cut SKU code where configured. */
export function unavailableNameText(line: Pick<CartLine, 'description' | 'batchCode'>, catalogue: CatalogueConfiguration): string {
  if (!catalogue.skuCodeVisibility) return line.description;
  // With the condition "2 last", batch code SKU42 and description "Soap 100 g" give "Soap 100 g
  // [42]".
  return `${line.description} [${applySkuCodeCondition(line.batchCode, catalogue)}]`;
}

/** The texts of an unavailable product's price column; labels as configured, not translated. */
export function unavailablePriceLines(line: Pick<CartLine, 'piecePrice' | 'mrp'>, config: PriceSections): { price?: string; mrp?: string } {
  const catalogue = config.catalogueConfiguration;
  // Each line depends on its own label, so an amount is not shown bare when the label is
  // undefined. For INR, a piece price of 12.999 under "price" reads "price ₹ 12.99", and an mrp of
  // 13.9 under "mrp" reads "mrp ₹ 13".
  return {
    price: catalogue.ptrLabel === undefined ? undefined : `${catalogue.ptrLabel} ${priceText(line.piecePrice, config)}`,
    mrp: catalogue.mrpLabel === undefined ? undefined : `${catalogue.mrpLabel} ${wholePriceText(line.mrp, config)}`,
  };
}

/** A product of the cart that can no longer be ordered: greyed, its unit controls drawn but covered. */
export function UnavailableProductCard({ line }: { readonly line: CartLine }) {
  const t = useTranslate();
  // Read once when the card mounts; a later change of screen width does not resize the name box,
  // which takes 80% of it, 320 of 400.
  const [screenWidth] = useState(() => screenSize.width);
  const config = useConfiguration();
  const catalogue = config.catalogueConfiguration;
  const texts = unavailablePriceLines(line, config);
  // The cover must stay after the controls and inside the same relative box: it is positioned over
  // that box and, coming later, paints on top. When UomChips is the control drawn here its code
  // still runs, so mounting it clears the line's unit and picks a new one.
  return (
    <Box data-testid="unavailable-product-card" sx={{ px: '8px', py: '5px' }}>
      <Box sx={{ bgcolor: 'card.unavailable', borderRadius: '5px' }}>
        <Box sx={{ width: screenWidth * 0.8, px: '8px', py: '5px' }}>
          <Typography sx={{ color: (theme) => alpha(theme.palette.common.black, 0.5), fontSize: 12, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {unavailableNameText(line, catalogue)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Box sx={{ position: 'relative', width: 100, height: 100, flexShrink: 0 }}>
            <CatalogueImage url={line.images[0] ?? ''} width={90} height={90} />
            <Box sx={{ position: 'absolute', inset: 0, bgcolor: (theme) => alpha(theme.palette.card.unavailable, 0.3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography sx={{ color: 'status.failed', fontSize: 11, fontWeight: 700, textAlign: 'center', bgcolor: 'card.unavailable' }}>
                {t('Currently Unavailable')}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
            <Box sx={{ mt: '10px' }}>
              {texts.price !== undefined && (
                <Typography sx={{ color: (theme) => alpha(theme.palette.common.black, 0.55), fontSize: 12, fontWeight: 700 }}>{texts.price}</Typography>
              )}
              {texts.mrp !== undefined && (
                <Typography sx={{ color: (theme) => alpha(theme.palette.common.black, 0.4), fontSize: 12, fontWeight: 700 }}>{texts.mrp}</Typography>
              )}
            </Box>
            <Box sx={{ position: 'relative', ml: '5px', mt: '5px', mr: '1px' }}>
              {/* Out of reach of the keyboard too, not only of taps. */}
              <div inert>
                {catalogue.multiUOMSelection ? <UomPriceLabel line={line} listName="" pageType="" /> : <UomChips line={line} />}
              </div>
              {/* Covers the controls and takes every tap, so they cannot be used. */}
              <Box
                data-testid="unavailable-cover"
                aria-hidden
                sx={{ position: 'absolute', inset: 0, bgcolor: (theme) => alpha(theme.palette.card.unavailable, 0.7) }}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
