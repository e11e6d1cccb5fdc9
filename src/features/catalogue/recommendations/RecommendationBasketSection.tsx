/*
 * Draws one recommendation basket and keeps it in step with data syncs. The section looks its
 * basket up in the configured mapping, loads the products through the aggregator and holds the
 * result in state, drawing nothing until there are products. Refs, not state, number the loads and
 * remember whether the last sync was already handled, so bookkeeping causes no extra render. Each
 * tile shows its product's figures and, when opened, hands the product to the basket notifier
 * before the recommendation screen is opened.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { formatPriceText } from '../../../core/config';
import type { IncentiveService } from '../../../core/ports';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { currencySymbolFor } from '../../../core/shared/currencySymbols';
import { truncateDecimals } from '../../../core/shared/decimal/truncateDecimals';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { CatalogueImage } from '../views/card/CatalogueImage';
import type { RecommendationAggregator } from './RecommendationAggregator';
import type { RecommendationBasketNotifier } from './RecommendationBasketNotifier';
import {
  basketIcon,
  findBasketEntry,
  formatCompactThousands,
  loadRecommendationBasket,
  opportunityLabels,
  recommendationBasketId,
  type LoadedRecommendationBasket,
  type RecommendationBasketHeader,
} from './recommendationBasket';
import { isSecondaryKind, type RecommendedProduct } from './RecommendedProduct';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/**
 * Vite's public base path; icon paths are appended to it directly, with no separator added.
 */
const assetBase = `${import.meta.env.BASE_URL}`;

/** The sync-status holder as the section watches it: "syncing" while a sync runs, then "synced". */
export interface SyncStatusSource extends ChangeNotifier {
  /**
   * Only "syncing" and "synced" are acted on; another value leaves the section as it is.
   */
  readonly status: string;
}

export interface RecommendationBasketSources {
  readonly aggregator: Pick<RecommendationAggregator, 'aggregateRecommendationProducts' | 'packPtrForBatchCode'>;
  readonly incentives: Pick<IncentiveService, 'getIncentiveItems'>;
  readonly basketNotifier: Pick<RecommendationBasketNotifier, 'selectProduct'>;
  readonly syncStatus: SyncStatusSource;
  /**
   * Called when a mapping is configured but has no entry for this basket.
   */
  readonly alert: (message: string) => void;
  /** Opens the recommendation screen for a kind; the route by default. */
  readonly openRecommendationScreen?: (kind: string, productName: string) => void;
  /** The configured order-basket mapping; read at each lookup. */
  readonly orderBasketMapping?: () => string | undefined;
}

/** The recommendation screen of a kind, which the route reads from its query. */
export function openRecommendationScreen(navigator: AppNavigator, kind: string, productName: string): void {
  // The kind travels in both the query and the extra, the product name in the extra alone. The
  // navigation's promise is deliberately not awaited.
  void navigator.pushNamed('/cross-sell-screen', { query: { recommendationName: kind }, extra: { recommendationName: kind, productName } });
}

const missingEntryAlert = 'id is present in retailer app layout but not in order basket config';

/**
 * One recommendation basket of the field-sales home: a coloured card with its
 * header and a row of product tiles. Hidden until its basket has products;
 * loads at creation and once after every completed data sync.
 */
export function RecommendationBasketSection({ kind, sources }: { kind: string; sources: RecommendationBasketSources }) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  const syncStatus = useChangeNotifier(sources.syncStatus);
  const [basket, setBasket] = useState<LoadedRecommendationBasket | undefined>();
  const [entry, setEntry] = useState<Readonly<Record<string, unknown>>>({});
  // Starts true because the creation effect already loads; starting false would load twice when
  // the status is "synced" at mount.
  const refreshed = useRef(true);
  // Number of the newest load, compared when an answer arrives.
  const loadCount = useRef(0);

  // Without a usable entry this returns before loading and leaves a basket that is already drawn
  // in place.
  const lookUpAndLoad = () => {
    const mapping = (sources.orderBasketMapping ?? (() => configuration.orderBasketConfiguration.orderBasketMapping))();
    const lookup = findBasketEntry(mapping, recommendationBasketId);
    // No mapping is a quiet case, while a mapping that lacks the entry raises the alert below.
    if (lookup.found === 'none') return;
    if (lookup.found === 'missing') {
      sources.alert(missingEntryAlert);
      return;
    }
    // Stored before the load ends, because the card's background is chosen from the entry and not
    // from the loaded basket.
    setEntry(lookup.entry);
    if (Object.keys(lookup.entry).length === 0) return;
    // The creation load takes 1 and a sync's reload 2; if load 1 ends last, 1 no longer equals 2
    // and its answer is dropped.
    const load = ++loadCount.current;
    void loadRecommendationBasket(kind, { ...sources, translate }).then((loaded) => {
      // A later load's answer wins over an earlier one that ends after it.
      if (load === loadCount.current) setBasket(loaded);
    });
  };

  useEffect(() => {
    lookUpAndLoad();
    return () => {
      // Loads are numbered from 1, so -1 matches none still running and a late answer sets no
      // state after unmounting.
      loadCount.current = -1;
    };
    // Once at creation; syncs reload below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no dependency list on purpose: it runs after every render and compares the current status
  // with the ref. "syncing" arms it, the next "synced" loads and disarms it, and later renders
  // that still read "synced" do nothing. A section created during a sync is armed by its first
  // run, so it loads at creation and again when the sync ends.
  useEffect(() => {
    if (syncStatus.status === 'syncing') refreshed.current = false;
    else if (syncStatus.status === 'synced' && !refreshed.current) {
      lookUpAndLoad();
      refreshed.current = true;
    }
  });

  if (basket === undefined || basket.products.length === 0) return null;
  // The key's presence alone picks the gradient, whatever its value; the colour itself comes from
  // the loaded basket. The gradient's lower end appends 58 as a hex alpha, so "#112233" fades to
  // "#11223358", about 35% opaque (88 of 255). This needs a six-digit hex colour.
  const gradient = 'backGroundColor' in entry;
  // Entry values are of unknown type, so anything but text counts as no image.
  const backgroundImage = typeof entry.backgroundImageBlobKey === 'string' ? entry.backgroundImageBlobKey : '';
  return (
    <Box
      data-testid={`recommendationBasket-${kind}`}
      sx={{
        borderRadius: '15px',
        m: 1,
        overflow: 'hidden',
        ...(gradient
          ? { background: `linear-gradient(to bottom, ${basket.colour}, ${basket.colour}58)` }
          : {
              backgroundImage: backgroundImage === '' ? 'none' : `url("${backgroundImage}")`,
              backgroundSize: 'cover',
              border: '0.5px solid',
              borderColor: 'recommendation.imageBorder',
            }),
      }}
    >
      <RecommendationBasketTitle header={basket.header} kind={kind} />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 275, px: 1, pb: 1 }}>
        {basket.products.map((product) => (
          <RecommendedProductTile key={product.batchCode} product={product} sources={sources} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The title is translated here, while the subtitle is drawn as the loader made it. Colours fall
 * back with ||, so an empty colour text also gives black.
 */
export function RecommendationBasketTitle({ header, kind }: { header: RecommendationBasketHeader; kind: string }) {
  const translate = useTranslate();
  const icon = basketIcon(kind);
  // Line clamping needs all four properties together; without the hidden overflow the text past
  // the fourth line would still show.
  const lines = { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      {icon === undefined ? <Box sx={{ width: 0, height: 0 }} /> : <img src={`${assetBase}${icon}`} alt="" width={36} height={36} />}
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 13, fontWeight: 600, color: header.titleColor || 'common.black', ...lines }}>
          {translate(header.title)}
        </Typography>
        {header.subtitle !== '' && (
          <Typography sx={{ fontSize: 13, fontWeight: 300, color: header.subtitleColor || 'common.black', ...lines }}>{header.subtitle}</Typography>
        )}
      </Box>
    </Box>
  );
}

export function RecommendedProductTile({ product, sources }: { product: RecommendedProduct; sources: RecommendationBasketSources }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const open = () => {
    // Must come before the screen opens: selectProduct reads the product's outlets synchronously,
    // so the screen finds them in place.
    sources.basketNotifier.selectProduct(product);
    const openScreen = sources.openRecommendationScreen ?? ((kind: string, productName: string) => openRecommendationScreen(navigator, kind, productName));
    openScreen(product.basketKind, product.productName);
  };
  return (
    <Box
      data-testid="recommendedProductTile"
      sx={{
        position: 'relative',
        flex: '0 0 150px',
        width: 150,
        bgcolor: 'common.white',
        border: 1,
        borderColor: 'recommendation.tileBorder',
        borderRadius: 1,
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ mx: 'auto' }}>
        <CatalogueImage url={product.imageKey} width={90} height={90} />
      </Box>
      <Typography
        sx={{
          fontSize: 11,
          fontWeight: 600,
          color: 'recommendation.tileText',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {product.productName}
      </Typography>
      <RecommendationOpportunityFigures
        kind={product.basketKind}
        outletCount={product.outletCodes.length}
        value={product.opportunityValue}
        batchCode={product.batchCode}
        packPtr={(code) => sources.aggregator.packPtrForBatchCode(code)}
      />
      {/* Incentive points badge: hidden until the incentives land. */}
      <IconButton
        aria-label={translate('open_recommendation')}
        data-testid="recommendedProductOpen"
        onClick={open}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 27,
          height: 27,
          bgcolor: 'common.white',
          border: 1,
          borderColor: 'recommendation.tileBorder',
          borderRadius: 0,
          color: 'recommendation.valueLabel',
        }}
      >
        <AddIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}

export interface OpportunityFiguresProps {
  readonly kind: string;
  readonly outletCount: number;
  readonly value: number;
  readonly batchCode: string;
  /**
   * Called during render, and just for the secondary kinds, so it has to answer synchronously.
   */
  readonly packPtr: (batchCode: string) => string;
}

/** The tile's two rows: outlet count (or the PTR line of a secondary kind), then the opportunity value. */
export function RecommendationOpportunityFigures({ kind, outletCount, value, batchCode, packPtr }: OpportunityFiguresProps) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  // A secondary kind leaves the count label unused, as its first row is the PTR line.
  const [countLabel, valueLabel] = opportunityLabels(kind);
  const secondary = isSecondaryKind(kind);
  const currency = currencySymbolFor(configuration.customerConfiguration.currency);
  const label = { width: 80, flex: '0 0 80px', fontSize: 9, fontWeight: 600 } as const;
  let firstRow;
  // The aggregator gives secondary products no outlet codes, so a store count would read 0; the
  // pack PTR is shown instead.
  if (secondary) {
    // The PTR arrives as text such as "12.5"; text that is not a number is priced as 0 instead of
    // printing NaN.
    const ptr = Number(packPtr(batchCode));
    const ptrText = formatPriceText(truncateDecimals(Number.isNaN(ptr) ? 0 : ptr), configuration.catalogueConfiguration);
    firstRow = <Typography sx={{ fontSize: 9, fontWeight: 600, color: 'recommendation.figureLabel' }}>{translate(`${translate(configuration.catalogueConfiguration.ptrLabel ?? '')} ${currency} ${ptrText}`)}</Typography>;
  } else {
    firstRow = (
      <>
        <Typography sx={{ ...label, color: 'recommendation.figureLabel' }}>{translate(countLabel)}</Typography>
        <Typography sx={{ fontSize: 9 }}>
          <Box component="span" sx={{ fontWeight: 700 }}>{outletCount}</Box> {translate('Stores')}
        </Typography>
      </>
    );
  }
  // The aggregator sums piece quantities for "volume" and total amounts for any other target type,
  // so the unit or the currency sign must follow the same setting.
  const volume = configuration.targetConfiguration.targetType === 'volume';
  // Stays undefined for a secondary kind outside "volume", which leaves the value label standing
  // alone.
  let valueText: string | undefined;
  if (volume) valueText = `${formatCompactThousands(value)} ${translate(configuration.targetConfiguration.targetUnit ?? '')}`;
  else if (!secondary) valueText = `${currency}${formatCompactThousands(value)}`;
  return (
    <Box data-testid="recommendationFigures" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>{firstRow}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ ...label, color: 'recommendation.valueLabel' }}>{translate(valueLabel)}</Typography>
        {valueText !== undefined && <Typography sx={{ fontSize: 10, fontWeight: 700 }}>{valueText}</Typography>}
      </Box>
    </Box>
  );
}
