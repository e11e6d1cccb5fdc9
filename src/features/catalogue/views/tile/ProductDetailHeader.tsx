/*
 * Builds the top of the product sheet for the line that a card stored in `ProductSheetLine`.
 * `detailHeaderBlocks` turns the line and configuration into finished texts and choices without
 * touching React, which lets it be tested alone, and `ProductDetailHeader` lays them out. Optional
 * rows are left out of the result when their setting is missing or off, and the component draws
 * what is present. Picture taps go through `openGallery`, which may decline to open anything.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { applySkuCodeCondition } from '../../../../core/config/readers/skuCode';
import type { Translate } from '../../../../core/ui/translations';
import { useTranslate } from '../../../../core/ui/translations';
import type { CartLine } from '../../../cart';
import type { Scheme } from '../../../schemes';
import { CatalogueImage } from '../card/CatalogueImage';
import { SchemeOffers } from '../discounts/SchemeOffers';
import { UomChips } from '../card/UomChips';
import { assetUrl } from './assetUrl';
import { marginText, plainPrice, symbolPrefix, wholeAmount } from './priceTexts';
import { ProductSheetLine } from './ProductSheetLine';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { countSlabsOrReport, uniqueSchemes } from './schemeLinks';
import { useTileSources, type TileAppSources } from './tileAppSources';
import { usesUomPriceLabel, type TileConfiguration } from './tileSettings';
import { UomPriceLabel } from './UomPriceLabel';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/**
 * Limited to the fields the blocks are computed from, so a caller can pass a full cart line or a
 * small object with just these.
 */
export type DetailHeaderLine = Pick<
  CartLine,
  'description' | 'batchCode' | 'images' | 'piecePrice' | 'mrp' | 'srp' | 'discountMargin' | 'schemes'
>;

/** What the header shows of a line; a missing row is hidden. */
export interface DetailHeaderBlocks {
  /** A strip of every picture, each opening the gallery; else the first picture alone. */
  readonly imageStrip: boolean;
  /**
   * The description, followed by the batch code in square brackets when the configuration shows
   * codes.
   */
  readonly title: string;
  /**
   * Complete text with label, currency symbol and amount, so the component adds nothing to it.
   */
  readonly tradePrice?: string;
  /** "Margin" is shown as written; the amount follows it in the accent colour. */
  readonly margin?: string;
  /**
   * The label already ends with a space, so the markup puts none between it and the amount.
   * `struck` crosses out the amount and also turns the label black.
   */
  readonly mrp?: { readonly label: string; readonly amount: string; readonly struck: boolean };
  /**
   * Unlike the MRP label, this one has no trailing space; the markup adds it.
   */
  readonly suggestedPrice?: { readonly label: string; readonly amount: string };
  /**
   * Picks which of the two unit controls is rendered beside the prices.
   */
  readonly unitEntry: 'uomPriceLabel' | 'uomChips';
  /** The line's schemes, all of them; empty for none. */
  readonly schemes: readonly Scheme[];
  /** The offers block's heading with the slab count of the shown schemes; none when hidden. */
  readonly offersHeading?: string;
}

/**
 * Depends on its arguments rather than on hooks, so the configuration has to be passed in. Labels
 * are compared with undefined: a missing label hides its row, while an empty string would still
 * produce one.
 */
export function detailHeaderBlocks(line: DetailHeaderLine, t: Translate, config: TileConfiguration): DetailHeaderBlocks {
  const { catalogueConfiguration: catalogue, schemeConfiguration: scheme } = config;
  const symbol = symbolPrefix(config);
  const { ptrLabel, mrpLabel, sspLabel } = catalogue;
  // Does two jobs: it adds the margin row and strikes the MRP. With margins on, an MRP of 120
  // becomes '₹ 120' crossed out; with them off, the same text stays plain.
  const marginOn = catalogue.showMarginPercentage;
  // The leading space belongs to the code, so a title without one has no gap at its end. Batch
  // code 'SKU42' with the condition '2 last' gives 'Soap 100 g [42]'.
  const code = catalogue.skuCodeVisibility ? ` [${applySkuCodeCondition(line.batchCode, catalogue)}]` : '';
  // A line may come without schemes; an empty list lets the code below and the component test the
  // length without a further check.
  const schemes = line.schemes ?? [];
  const hideCount = scheme.hideOffersCountInViewAllTile;
  // Conditional spreads leave a hidden row's key out altogether. The trade price and MRP labels
  // are translated, but the suggested price label is shown as configured. A piece price of 12.999
  // with the label 'Price' gives 'Price ₹ 12.99'. The heading counts slabs over `uniqueSchemes`,
  // while `schemes` is returned whole, so the number can be smaller than the slabs in the list.
  return {
    imageStrip: catalogue.enableMultipleImages,
    title: `${line.description}${code}`,
    ...(ptrLabel === undefined ? {} : { tradePrice: `${t(ptrLabel)} ${symbol}${plainPrice(line.piecePrice, config)}` }),
    ...(marginOn ? { margin: marginText(line.discountMargin) } : {}),
    ...(mrpLabel === undefined ? {} : { mrp: { label: `${t(mrpLabel)} `, amount: `${symbol}${wholeAmount(line.mrp)}`, struck: marginOn } }),
    ...(sspLabel === undefined ? {} : { suggestedPrice: { label: sspLabel, amount: `${symbol}${wholeAmount(line.srp)}` } }),
    unitEntry: usesUomPriceLabel(config) ? 'uomPriceLabel' : 'uomChips',
    schemes,
    ...(schemes.length === 0 || hideCount ? {} : { offersHeading: `${t('All Offers')}(${countSlabsOrReport(uniqueSchemes(schemes, scheme))})` }),
  };
}

/** The gallery opens only for a line whose first picture is an https address, on the tapped picture. */
export function openGallery(gallery: Pick<TileAppSources, 'openGallery'>, line: Pick<CartLine, 'images'>, position: number): void {
  // Undefined for a line without pictures, which the next line treats as a reason not to open.
  const first = line.images[0];
  // Later addresses are not checked: a list starting with 'a.png' stays shut even if the rest are
  // https, and one starting with https opens with everything it holds.
  if (first === undefined || !first.startsWith('https')) return;
  // The position counts from zero and the list is passed unfiltered, so the index from the strip
  // still points at the tapped picture.
  gallery.openGallery(position, line.images);
}

/** The top block of the product sheet: the line the opening card stored, with its prices, unit entry and offers. */
export function ProductDetailHeader() {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, with or without a selected line.
  const t = useTranslate();
  const tile = useTileSources();
  const config = useConfiguration();
  // Filled by the card before it opens the sheet; the horizontal card does so in `openSheet` and
  // `openSchemes`.
  const line = readNotifier(ProductSheetLine).selectedProductLine;
  // No card has stored a line yet, so there is nothing to describe.
  if (line === undefined) return null;
  const blocks = detailHeaderBlocks(line, t, config);
  // Governs the divider, the scheme text and the offers together. The heading has its own check
  // inside, so hiding the count removes the heading but leaves the offers in place.
  const hasSchemes = blocks.schemes.length > 0;
  // Only the strip has buttons: the single picture used otherwise does not open the gallery, and
  // it falls back to an empty address when the line has no pictures.
  return (
    <Box data-testid="productDetailHeader" sx={{ px: 2.5 }}>
      {blocks.imageStrip ? (
        <Box data-testid="productImageStrip" sx={{ display: 'flex', overflowX: 'auto', height: 170, alignItems: 'center' }}>
          {line.images.map((address, position) => (
            <ButtonBase
              key={`${position}-${address}`}
              data-testid={`productImage-${position}`}
              aria-label={`${line.description} ${position + 1}`}
              onClick={() => openGallery(tile, line, position)}
              sx={{ flexShrink: 0, mx: 5, my: 2.5 }}
            >
              <CatalogueImage url={address} width={90} height={90} />
            </ButtonBase>
          ))}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CatalogueImage url={line.images[0] ?? ''} width={90} height={90} />
        </Box>
      )}
      <Typography
        sx={{ color: 'productTile.title', fontSize: 15, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {blocks.title}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', my: 1 }}>
        <Box>
          {blocks.tradePrice !== undefined && <Typography sx={{ color: 'common.black', fontSize: 12, fontWeight: 600 }}>{blocks.tradePrice}</Typography>}
          {blocks.margin !== undefined && (
            <Typography component="div" sx={{ fontSize: 11, fontWeight: 500, color: 'productTile.label' }}>
              Margin{' '}
              <Box component="span" sx={{ color: 'productTile.accent', fontSize: 10 }}>
                {blocks.margin}
              </Box>
            </Typography>
          )}
          {blocks.mrp !== undefined && (
            <Typography component="div" data-testid="detailMrp" sx={{ fontSize: 11, fontWeight: 600, color: blocks.mrp.struck ? 'common.black' : 'text.muted' }}>
              {blocks.mrp.label}
              <Box component="span" sx={blocks.mrp.struck ? { color: 'productTile.struckMrp', textDecoration: 'line-through' } : {}}>
                {blocks.mrp.amount}
              </Box>
            </Typography>
          )}
          {blocks.suggestedPrice !== undefined && (
            <Typography component="div" sx={{ fontSize: 11, fontWeight: 500, color: 'productTile.label' }}>
              {blocks.suggestedPrice.label}{' '}
              <Box component="span" sx={{ color: 'productTile.accent', fontSize: 10 }}>
                {blocks.suggestedPrice.amount}
              </Box>
            </Typography>
          )}
        </Box>
        {blocks.unitEntry === 'uomPriceLabel' ? <UomPriceLabel line={line} listName="" pageType="HomePage" /> : <UomChips line={line} pageName="HomePage" />}
      </Box>
      {hasSchemes && (
        <>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, overflowX: 'auto', py: 0.5 }}>
            <Box component="img" src={assetUrl('assets/images/growth.svg')} alt="" sx={{ width: 15, height: 15 }} />
            <Typography noWrap sx={{ color: 'productTile.accent', fontSize: 11, fontWeight: 600, maxWidth: '65vw' }}>
              {tile.schemeDescriptionText(blocks.schemes, '')}
            </Typography>
          </Box>
          {blocks.offersHeading !== undefined && (
            <Typography data-testid="offersHeading" sx={{ fontSize: 13, fontWeight: 600, mt: 2.5 }}>
              {blocks.offersHeading}
            </Typography>
          )}
          <SchemeOffers schemes={blocks.schemes} />
        </>
      )}
    </Box>
  );
}
