import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { logBasketView, logSeeAllProducts, logViewAllProductClick } from '../../../core/analytics/listEvents';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import type { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import type { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { screenSize } from '../../../core/shared/screenSize';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { CartLine } from '../../cart';
import { HorizontalProductCard, isInCart, type HeldCartLines } from '../../catalogue/card';
import { CatalogueListNotifier, CatalogueListScope } from '../../catalogue/list';
import { findBasketEntry } from '../../catalogue/recommended';
import { BasketHeader } from './BasketHeader';
import { basketSectionLines } from './basketLineOrder';
import type { BasketPageNotifier } from './BasketPageNotifier';
import { basketBorderIsWhite, basketCardRowHeight, entryText } from './basketSectionLook';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/** The sync-status holder as the section watches it: "syncing" while a sync runs, then "synced". */
export interface BasketSyncStatus extends ChangeNotifier {
  readonly status: string;
}

export interface BasketSectionSources {
  readonly syncStatus: BasketSyncStatus;
  /** The start's late loads: the baskets may load after the home draws. */
  readonly startLoads: StartLoadsNotifier;
  /** The basket screen's list state, reset before the screen opens. */
  readonly basketPage: Pick<BasketPageNotifier, 'resetForBasketScreen'>;
  /** Reports a failure of the section's data (as a basket data error, severity medium). */
  readonly reportError: (message: string) => void;
  /** Where the section's views and taps are logged. */
  readonly events: AnalyticsEventSources;
  /** Told when the title icon cannot be loaded. */
  readonly alert: ChatAlert;
  /** The in-memory cart of the current outlet: a card of a product in it opens expanded. */
  readonly cart: HeldCartLines;
  /** The catalogue's chosen filters, opened up before the basket screen. */
  readonly catalogueFilters: ChosenCatalogueFilters;
  readonly orderBasketMapping?: () => string | undefined;
  readonly recommendedBaskets: () => ReadonlyMap<string, readonly CartLine[]>;
  /** Told of every change of the cart's lines. */
  readonly cartContents: ChangeNotifier;
  readonly openBasketScreen?: (basketType: string, basketTagColor: string) => void;
}

export interface BasketSectionProps {
  /** The basket id the home layout's "basket" section names. */
  readonly basketId: string;
  readonly sources: BasketSectionSources;
}

export const missingBasketEntryMessage = 'id is present in retailer app layout but not in order basket config';

/** The catalogue filters that a basket's see-all sets back to every value. */
const resetFilterKeys = ['category', 'pieceSize', 'brand', 'subCategory', 'mrp'] as const;

function openBasketScreen(navigator: AppNavigator, basketType: string, basketTagColor: string): void {
  navigator.goNamed('/basketCatalogueScreen', { query: { basketType, basketTagColor } });
}

type Entry = Readonly<Record<string, unknown>>;

/**
 * One recommended basket on the home page: its header, up to four cards and a
 * see-all row to the basket screen. Hidden until its entry is active and its
 * basket has lines; read at creation and again after every data sync.
 */
export function BasketSection({ basketId, sources }: BasketSectionProps) {
  const configuration = useConfiguration();
  const t = useTranslate();
  const navigator = useNavigator();
  const sync = useChangeNotifier(sources.syncStatus);
  const basketsLoading = useChangeNotifier(sources.startLoads).isLoading('recommendedBaskets');
  const wasLoading = useRef(basketsLoading);
  useChangeNotifier(sources.cartContents);
  const [entry, setEntry] = useState<Entry>({});
  const [lines, setLines] = useState<readonly CartLine[]>([]);
  const [viewKey, setViewKey] = useState(`basket id ${basketId}`);
  const refreshed = useRef(true);
  const mounted = useRef(false);
  const frame = useRef<HTMLDivElement>(null);
  // The cards' list is the section's own: the root's list, made for them, would load its first catalogue page.
  const [cardList] = useState(CatalogueListNotifier.ofOwnLines);

  const lookUp = () => {
    const mapping = (sources.orderBasketMapping ?? (() => configuration.orderBasketConfiguration.orderBasketMapping))();
    const found = findBasketEntry(mapping, basketId);
    if (found.found === 'none') return;
    if (found.found === 'missing') {
      sources.reportError(missingBasketEntryMessage);
      return;
    }
    setEntry(found.entry);
    if (Object.keys(found.entry).length === 0) return;
    const baskets = sources.recommendedBaskets();
    setLines(basketSectionLines(baskets.get(entryText(found.entry, 'type')) ?? [], configuration.externalRecoEngine));
    setViewKey(`${entryText(found.entry, 'title')} basket`);
  };

  useEffect(() => {
    mounted.current = true;
    lookUp();
    return () => {
      mounted.current = false;
    };
    // Once at creation; syncs look up again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (sync.status === 'syncing') refreshed.current = false;
    else if (sync.status === 'synced' && !refreshed.current) {
      lookUp();
      refreshed.current = true;
    }
  });

  // Baskets that load after the home drew are looked up again once they are in.
  useEffect(() => {
    if (wasLoading.current && !basketsLoading) lookUp();
    wasLoading.current = basketsLoading;
  });

  const title = entryText(entry, 'title');
  const shown = entryText(entry, 'status') === 'active' && lines.length > 0;

  useEffect(() => {
    const element = frame.current;
    if (!shown || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (changes) => {
        if (changes.some((change) => change.isIntersecting && change.intersectionRatio >= 1)) logBasketView(title, sources.events);
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, title, sources.events]);

  if (basketsLoading && entryText(entry, 'status') === 'active') {
    return <Skeleton data-testid="BasketSectionLoading" variant="rounded" height={180} sx={{ mx: '15px', my: '10px' }} />;
  }
  if (!shown) return null;

  const seeAll = () => {
    logViewAllProductClick(title, sources.events);
    logSeeAllProducts(title, sources.events);
    logBasketView(title, sources.events);
    for (const key of resetFilterKeys) sources.catalogueFilters.chosen.set(key, 'ALL');
    if (!mounted.current) return;
    sources.basketPage.resetForBasketScreen();
    const open = sources.openBasketScreen ?? ((type: string, tagColor: string) => openBasketScreen(navigator, type, tagColor));
    open(entryText(entry, 'type'), entryText(entry, 'tagColor'));
  };

  const coloured = 'backGroundColor' in entry;
  const colour = entryText(entry, 'backGroundColor');
  const background = coloured
    ? { background: `linear-gradient(to bottom, ${colour}, ${colour}58)`, borderColor: basketBorderIsWhite(colour) ? 'common.white' : 'recommendation.imageBorder' }
    : {
        backgroundImage: `url("${entryText(entry, 'backgroundImageBlobKey')}")`,
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        borderColor: 'recommendation.imageBorder',
      };
  const scheme = configuration.schemeConfiguration;
  const colourOr = (key: string) => entryText(entry, key) || 'common.black';
  return (
    <Box
      ref={frame}
      component="section"
      aria-label={title}
      data-testid={viewKey}
      sx={{ mx: '15px', my: '10px', borderRadius: '15px', border: '0.5px solid', overflow: 'hidden', ...background }}
    >
      <Box data-testid="HotSellingCard" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: '10px', pt: '10px' }}>
          <BasketHeader
            title={t(title)}
            subtitle={t(entryText(entry, 'subtitle'))}
            displayImage={entryText(entry, 'displayImageBlobKey')}
            iconSize={50}
            titleIcon={entryText(entry, 'basketTitleIconBlobKey')}
            titleColor={colourOr('titleColor')}
            subtitleColor={colourOr('subTitleColor')}
            alert={sources.alert}
          />
        </Box>
        <Box
          data-testid="firstView"
          sx={{ display: 'flex', overflowX: 'auto', height: basketCardRowHeight(scheme.schemeVisibility, scheme.uptoSchemeVisibility), pt: '10px' }}
        >
          <CatalogueListScope list={cardList}>
            {lines.slice(0, 4).map((line) => (
              <Box key={line.batchCode} data-testid={`firstView${line.batchCode}`} sx={{ flex: '0 0 175px', width: 175, ml: '15px' }}>
                <HorizontalProductCard line={line} expanded={isInCart(sources.cart, line.batchCode)} listName={title.trim()} />
              </Box>
            ))}
          </CatalogueListScope>
        </Box>
        <ButtonBase onClick={seeAll} sx={{ m: '15px', display: 'flex', justifyContent: 'space-between', textAlign: 'left' }}>
          <Typography
            sx={{
              maxWidth: `${screenSize.width * 0.7}px`,
              color: 'common.black',
              fontSize: 13,
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {t('see_all_products')}
          </Typography>
          <ArrowForwardIcon data-testid="ClickHot" sx={{ height: 25, color: 'common.black' }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
