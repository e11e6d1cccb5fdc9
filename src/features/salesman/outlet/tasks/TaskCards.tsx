/*
 * Draws the cards of an outlet's task list: numbered cross-sell and recover tasks, focus products
 * and the must-sell groups. The first two kinds take a cart line and a shared TaskCardSources
 * object, which supplies settings, quantities and lookups. The must-sell card takes only its task
 * number and reads its groups from OutletProductListNotifier. The add control re-reads the cart at
 * each render, so no card keeps a cart quantity of its own. The nearby-stores panel is loaded the
 * first time a card is opened, and the horizontal row draws fixed-width cards through a key and a
 * render callback.
 */
import { useFeaturePalette, type FeaturePalettes } from '../../../../core/ui/theme/FeaturePaletteScope';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import CloseIcon from '@mui/icons-material/Close';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import ListAltIcon from '@mui/icons-material/ListAlt';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useId, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { NearbyStoresMapPanelProps } from '../../../../core/ports/NearbyStoresMapPanel';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { screenSize } from '../../../../core/shared/screenSize';
import { useTranslate } from '../../../../core/ui/translations';
import { CartNotifier, type CartLine } from '../../../cart';
import { OutletProductListNotifier } from '../../../catalogue/list';
import { CatalogueImage, hasCartQuantity, ProductCard, QuantityEntry, SingleUomAddButton, useCartLineState } from '../../../catalogue/card';
import { IncentivePointsBadge } from '../../beat/IncentivePointsBadge';

/** What the task cards read besides the line. */
export interface TaskCardSources {
  /**
   * One of two conditions for the points badge: the line must also carry a usable points figure.
   */
  readonly incentiveOn: boolean;
  /**
   * Adds the batch code in brackets after the name on the cross-sell, recover and focus cards. The
   * must-sell tiles receive no sources and show the code whatever this says.
   */
  readonly skuCodeVisible: boolean;
  /** The order unit is the case ("defaultOrderUOM" "case"). */
  readonly caseUnit: boolean;
  /**
   * Handed on to the nearby-stores panel together with the line's batch code.
   */
  readonly outletCode: string;
  /** The outlet's recommended pieces of a product, over all its recommended-order items. */
  readonly recommendedPieces: (batchCode: string) => number;
  /** The product's line to add, built from the catalogue; null when the product left it. */
  readonly taskLine: (batchCode: string, suggestedQuantity: number) => CartLine | null;
  /** The nearby-stores panel; a stand-in until the map feature fills it. */
  readonly loadNearbyStoresPanel: () => Promise<ComponentType<NearbyStoresMapPanelProps>>;
}

/** A task card's heading strip in the visit task colours. */
export const headingStripSx = (visitTask: FeaturePalettes['salesman']['visitTask']) => ({ bgcolor: visitTask.headingStrip, borderRadius: '15px 15px 0 0', px: 1.5, py: 1 }) as const;
/**
 * A function rather than a constant, so the width is read again at each render: 600 counts as
 * wide, 599 does not.
 */
const wide = () => screenSize.width > 599;

/**
 * Name "Tea" with code "B1" gives "Tea [B1]" when codes are visible, and "Tea " with its trailing
 * space when they are not.
 */
function nameText(line: CartLine, codeVisible: boolean): string {
  return `${line.name} ${codeVisible ? `[${line.batchCode}]` : ''}`;
}

/**
 * A line without images gives an empty string, so the image component gets a string in either
 * case.
 */
function firstImage(line: CartLine): string {
  return line.images[0] ?? '';
}

/**
 * Decodes the line's JSON text into a plain record. Callers can read a key without a null check,
 * because empty text, malformed text, an array or a bare value each come back as an empty record
 * and the key then reads as undefined.
 */
function attributesOf(line: CartLine): Record<string, unknown> {
  if (line.recommendationAttributes === '') return {};
  try {
    const decoded: unknown = JSON.parse(line.recommendationAttributes);
    // Attributes that are no JSON object show as none: the card still shows the product.
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : {};
  } catch {
    // JSON.parse throws on malformed text. Caught here, it costs the card its percentage instead
    // of breaking the render.
    return {};
  }
}

/**
 * Gives the points as a finite number, or null for no badge. The text "12" becomes 12 and "abc"
 * becomes NaN and so null, while a real 0 is kept and does get a badge.
 */
function pointsOf(line: CartLine): number | null {
  const points = typeof line.incentivePoints === 'string' ? Number(line.incentivePoints) : line.incentivePoints;
  // The empty string is tested on the original value because Number('') is 0, which would
  // otherwise pass as a real zero.
  return points === null || !Number.isFinite(points) || line.incentivePoints === '' ? null : points;
}

/** A task's percentage as its text; none where the product carries no figure ("null" included). */
export function taskFigure(value: unknown): string | null {
  // A number keeps its plain form, so 12.5 becomes "12.5"; NaN and the infinities give no figure.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  // An attribute missing from the record arrives as undefined and ends here, as do booleans and
  // nested objects.
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // Text is trimmed but not checked to be numeric: " 45 " gives "45", and "NULL" gives none in
  // whatever letter case it comes.
  return text === '' || text.toLowerCase() === 'null' ? null : text;
}

/** ADD for a task's product, or its quantity entry once the product is in the cart. */
export function TaskProductAddControl({ batchCode, quantityText, sources }: { readonly batchCode: string; readonly quantityText: string; readonly sources: TaskCardSources }) {
  // Follows the cart's line of the product, so ADD turns into the quantity entry at once.
  const cart = useNotifier(CartNotifier);
  useCartLineState(cart, batchCode);
  // The initializer runs once, at mount, so the line is not rebuilt when the cart changes. A
  // different product needs a new mount, which the lists provide by having the batch code in their
  // keys. Text that is no number falls back to 0: "6" asks for 6, while "" and "abc" ask for 0.
  const [line] = useState(() => sources.taskLine(batchCode, Number(quantityText) || 0));
  const unit = sources.caseUnit ? 'case' : 'piece';
  // One fixed size for all three outcomes, so swapping ADD for the quantity entry does not shift
  // the card around it.
  const box = { height: 28, width: wide() ? 200 : 78 } as const;
  // The product is no longer in the catalogue: an empty box holds the place. This return has to
  // stay below the hooks, which React needs called in the same order at each render.
  if (line === null) return <Box sx={box} />;
  // The choice is made from the cart at each render and not remembered here, so removing the
  // product from the cart brings ADD back.
  return (
    <Box sx={box}>
      {hasCartQuantity(cart, 'all', batchCode) ? (
        <QuantityEntry line={line} unit={unit} listName="" pageType="TaskPage" showCasesAsPieces />
      ) : (
        <SingleUomAddButton unit={unit} line={line} pageType="TaskPage" width={screenSize.width > 590 ? undefined : 72} />
      )}
    </Box>
  );
}

/**
 * Loads the panel component on first opening and then keeps it, so closing and reopening the same
 * card does not load it again. Whether it is open belongs to the card, which is why a failed load
 * has to call close.
 */
function NearbyStoresPanel({ line, open, close, sources }: { readonly line: CartLine; readonly open: boolean; readonly close: () => void; readonly sources: TaskCardSources }) {
  const mapState = useNotifier(OutletProductListNotifier);
  // Holds a component, which is itself a function. React would call a bare function given to the
  // setter as an updater, so the loaded view is stored wrapped in an arrow function.
  const [Panel, setPanel] = useState<ComponentType<NearbyStoresMapPanelProps> | null>(null);
  useEffect(() => {
    // Nothing is loaded while the card is closed, nor once the panel is there. Storing the panel
    // runs this effect again, and this check ends that run.
    if (!open || Panel !== null) return;
    // Belongs to this run of the effect alone: once the cleanup has cleared it, a late result
    // neither sets state nor closes a panel opened since.
    let live = true;
    // Both outcomes are handled in one then call, so a rejection is dealt with here and does not
    // surface as an unhandled one.
    sources.loadNearbyStoresPanel().then(
      (view) => live && setPanel(() => view),
      (error: unknown) => {
        // Without the map feature the panel has nothing to show: it closes again.
        if (live) close();
        // The expected error is recognised by its name and stays silent. Any other failure is
        // logged, even if the card was closed or removed in the meantime.
        if (!(error instanceof Error && error.name === 'NotBuiltError')) console.warn(error);
      },
    );
    // Runs on closing, on unmounting and whenever a dependency changes. If the card is still open
    // without its panel, the next run calls the loader again and only that result counts.
    return () => {
      live = false;
    };
  }, [open, Panel, sources, close]);
  // The collapse waits for the component as well as for open, so it expands with content in it.
  // After the closing transition the panel is unmounted and loses its own state, though the loaded
  // component stays.
  return (
    <Collapse in={open && Panel !== null} unmountOnExit>
      {Panel !== null && <Panel batchCode={line.batchCode} outletCode={sources.outletCode} mapState={mapState} close={close} />}
    </Collapse>
  );
}

/** A numbered cross-sell (level 1) or up-sell ("Recover") task of one product. */
export function CrossSellTaskCard({ line, index, sources }: { readonly line: CartLine; readonly index: number; readonly sources: TaskCardSources }) {
  const { salesmanShown, visitTask } = useFeaturePalette('salesman');
  const t = useTranslate();
  // Lives in the card, so a card scrolled far enough away to be dropped by the virtual list comes
  // back with its panel closed.
  const [open, setOpen] = useState(false);
  // Level 1 is the only test: a line of any other level is drawn as a recover task.
  const crossSell = line.level === 1;
  // The recommended pieces appear only on a recover card, so a cross-sell card skips the lookup.
  const pieces = crossSell ? 0 : sources.recommendedPieces(line.batchCode);
  const attributes = attributesOf(line);
  const points = pointsOf(line);
  // The two kinds take their percentage from different places: cross-sell from a key in the
  // decoded attributes, recover from the line's selling story. Null hides the figure altogether,
  // and "42" on a recover card reads "42% Growth".
  const figure = taskFigure(crossSell ? attributes.underperformance_attr1 : line.sellingStory);
  // The index counts from zero and the heading from one, so index 0 reads "TASK 1". On a
  // cross-sell card a suggested quantity of 1 reads "1 PC" and 2 reads "2 PCs".
  return (
    <Box data-testid={`crossSellTaskCard-${index}`} sx={{ mx: 1.5, my: 1, borderRadius: '15px', bgcolor: 'common.white', boxShadow: 1 }}>
      <Box sx={{ ...headingStripSx(visitTask), display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="img" src={assetUrl(crossSell ? 'assets/svg/cross sell.svg' : 'assets/svg/Up sell.svg')} alt="" sx={{ width: 28, height: 28 }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t('TASK {number}', { number: index + 1 })}</Typography>
          <Typography component="p" sx={{ fontSize: 12, color: visitTask.black }}>
            {crossSell ? t('Cross-Sell') : t('Recover')}
            <Box component="span" sx={{ color: salesmanShown.visitTasks.warning.shown }}>{` (${crossSell ? t('Never Bought') : t('Top SKU Underperforming')})`}</Box>
          </Typography>
        </Box>
        {points !== null && sources.incentiveOn && <IncentivePointsBadge points={points} size={40} valueFontSize={12} />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', p: 1, minHeight: wide() ? 135 : undefined }}>
        <CatalogueImage url={firstImage(line)} width={90} height={90} />
        <Typography sx={{ fontSize: 10, fontWeight: 700, width: '35%', display: '-webkit-box', WebkitLineClamp: 6, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {nameText(line, sources.skuCodeVisible)}
        </Typography>
        <Box sx={{ width: wide() ? 120 : undefined, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          {crossSell ? (
            <Typography data-testid="taskSuggestedQuantity" sx={{ fontSize: 18 }}>{`${line.suggestedQty} ${line.suggestedQty < 2 ? t('PC') : t('PCs')}`}</Typography>
          ) : (
            <Typography data-testid="taskSuggestedQuantity" sx={{ fontSize: 17, display: 'flex', alignItems: 'center' }}>
              {line.suggestedQty}(
              <ArrowDownwardIcon sx={{ fontSize: 15, color: salesmanShown.visitTasks.warning.shown }} aria-hidden />
              {`${pieces} ${sources.caseUnit ? t('CS') : t('PC')})`}
            </Typography>
          )}
          <TaskProductAddControl batchCode={line.batchCode} quantityText={String(line.suggestedQty)} sources={sources} />
        </Box>
      </Box>
      <Box sx={{ bgcolor: 'common.white', borderRadius: '0 0 12px 12px' }}>
        <ButtonBase
          data-testid="nearbyStoresToggle"
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: 1.5, py: 1, textAlign: 'left' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '60%' }}>
            <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: visitTask.locationCircle, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
              <LocationOnIcon color="primary" sx={{ fontSize: 18 }} aria-hidden />
            </Box>
            <Typography sx={{ fontSize: 10, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {t('View near by stores buying this SKU')}
            </Typography>
          </Box>
          {figure !== null && (
            <Typography component="span" data-testid="taskFigure" sx={{ color: crossSell ? salesmanShown.visitTasks.relevance.shown : salesmanShown.visitTasks.growth.shown }}>
              <Box component="span" sx={{ fontSize: 17 }}>{figure}</Box>
              <Box component="span" sx={{ fontSize: 12 }}>% </Box>
              <Box component="span" sx={{ fontSize: 9 }}>{crossSell ? t('Relevance') : t('Growth')}</Box>
            </Typography>
          )}
        </ButtonBase>
        <NearbyStoresPanel line={line} open={open} close={() => setOpen(false)} sources={sources} />
      </Box>
    </Box>
  );
}

/** A premium (focus) product with its suggested quantity and ADD. */
export function FocusProductCard({ line, sources }: { readonly line: CartLine; readonly sources: TaskCardSources }) {
  const t = useTranslate();
  const { visitTask } = useFeaturePalette('salesman');
  // The fixed width of 265 has to agree with the itemWidth the page gives the row, because the row
  // places cards by that number and does not measure them.
  return (
    <Box data-testid="focusProductCard" sx={{ width: 265, height: 200, flexShrink: 0, bgcolor: 'common.white', borderRadius: '15px', boxShadow: 1, display: 'flex', flexDirection: 'column' }}>
      <Box sx={headingStripSx(visitTask)}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{t('FOCUS PRODUCT')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', flex: 1, px: 1 }}>
        <CatalogueImage url={firstImage(line)} width={80} height={80} />
        <Typography sx={{ fontSize: 10, fontWeight: 600, width: wide() ? '20%' : '40%' }}>
          {sources.skuCodeVisible ? `${line.name} [${line.batchCode}]` : `${line.name} `}
        </Typography>
      </Box>
      <Box sx={{ borderTop: '1px solid', borderColor: 'divider', display: 'flex', alignItems: 'center', justifyContent: 'space-around', py: 1 }}>
        <Typography sx={{ fontSize: 20 }}>
          {line.suggestedQty}
          <Box component="span" sx={{ fontSize: 10 }}>{` ${t('Pcs')}`}</Box>
        </Typography>
        <Box sx={{ width: wide() ? 150 : undefined }}>
          <TaskProductAddControl batchCode={line.batchCode} quantityText={String(line.suggestedQty)} sources={sources} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Used on the must-sell card and again in the sheet it opens, both with the same number, so the
 * sheet still shows which task it belongs to.
 */
function MslHeading({ number }: { readonly number: number }) {
  const { visitTask } = useFeaturePalette('salesman');
  const t = useTranslate();
  return (
    <Box sx={headingStripSx(visitTask)}>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t('TASK {number}', { number })}</Typography>
      <Typography component="p" sx={{ fontSize: 12, color: visitTask.black }}>
        {t('MSL')} <Box component="span" sx={{ color: 'primary.dark' }}>{t('(Must Sell List)')}</Box>
      </Typography>
    </Box>
  );
}

/**
 * The whole tile is one button. It reports only that it was tapped, since the sheet lists the
 * whole group and not just this product.
 */
function MslProductTile({ line, onOpen }: { readonly line: CartLine; readonly onOpen: () => void }) {
  const { visitTask } = useFeaturePalette('salesman');
  return (
    <ButtonBase
      data-testid="mslProductTile"
      onClick={onOpen}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, p: 0.5, bgcolor: 'common.white', borderRadius: '8px', boxShadow: `0 1px 3px 1px ${visitTask.tileShadow}`, textAlign: 'left' }}
    >
      <CatalogueImage url={firstImage(line)} width={80} height={80} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: visitTask.tileName, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{line.name}</Typography>
        <Typography sx={{ mt: '5px', fontWeight: 600, color: visitTask.tileCode, fontSize: 12 }}>{line.batchCode}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The group's full product cards, added to the cart as on the cart page. */
function MslProductSheet({ name, lines, number, onClose }: { readonly name: string; readonly lines: readonly CartLine[]; readonly number: number; readonly onClose: () => void }) {
  const { visitTask } = useFeaturePalette('salesman');
  const t = useTranslate();
  // Ties the dialog's accessible name to the group title below; useId keeps the id unique when
  // several sheets or pages share the document.
  const titleId = useId();
  // The dialog is open for as long as it is mounted, and the group card closes it by no longer
  // rendering it. The paper starts at 20vh and is 80vh high, so it reaches the bottom edge;
  // inside, the product list alone scrolls while the headings stay.
  return (
    <Dialog
      open
      onClose={onClose}
      fullScreen
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { mt: '20vh', height: '80vh', borderRadius: '14px 14px 0 0', bgcolor: visitTask.sheet } } }}
    >
      <Box data-testid="mslProductSheet" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <IconButton aria-label={t('Close')} onClick={onClose} sx={{ width: 33, height: 33, bgcolor: visitTask.sheet, color: 'primary.main' }}>
            <CloseIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
        <MslHeading number={number} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: 'common.white', px: 1.5, py: 1 }}>
          <ListAltIcon aria-hidden />
          <Typography id={titleId} sx={{ fontWeight: 700 }}>{t(name)}</Typography>
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {lines.map((line) => (
            <ProductCard key={line.batchCode} line={line} pageName="CartPage" />
          ))}
        </Box>
      </Box>
    </Dialog>
  );
}

function MslGroupCard({ name, lines, number }: { readonly name: string; readonly lines: readonly CartLine[]; readonly number: number }) {
  const { visitTask } = useFeaturePalette('salesman');
  const t = useTranslate();
  // Null means closed. An array means open and is also what the sheet shows, so the two cannot
  // disagree.
  const [open, setOpen] = useState<readonly CartLine[] | null>(null);
  // The sheet keeps the lines it was opened with.
  const openSheet = () => setOpen([...lines]);
  // At most two tiles stand for the group: five lines show two, one line shows one, and an empty
  // group shows none. The rest are reached through the sheet.
  return (
    <Box data-testid="mslGroupCard" sx={{ width: 265, flexShrink: 0, bgcolor: 'common.white', borderRadius: '10px', boxShadow: 1, p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t(name)}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, flex: 1 }}>
        {lines.slice(0, lines.length >= 2 ? 2 : 1).map((line) => (
          <MslProductTile key={line.batchCode} line={line} onOpen={openSheet} />
        ))}
      </Box>
      <ButtonBase onClick={openSheet} sx={{ alignSelf: 'flex-end', fontWeight: 600, color: visitTask.viewAll, fontSize: 14 }}>
        {t('View All')}
      </ButtonBase>
      {open !== null && <MslProductSheet name={name} lines={open} number={number} onClose={() => setOpen(null)} />}
    </Box>
  );
}

/** The must-sell list, task `number` of the page: one card per tag group of the outlet. */
export function MslTaskCard({ number }: { readonly number: number }) {
  const notifier = useNotifier(OutletProductListNotifier);
  // A group maps a name to its lines, and its first name serves as the key, with the index as
  // fallback for a missing or empty group. Groups therefore need different first names. The
  // callback is memoized on the groups, so the row gets a new key function only when they change.
  const groupKey = useCallback((index: number) => [...(notifier.mslGroups[index]?.keys() ?? [])][0] ?? String(index), [notifier.mslGroups]);
  return (
    <Box data-testid="mslTaskCard" sx={{ mx: 1.5, my: 1, bgcolor: 'common.white', borderRadius: '15px', boxShadow: 1 }}>
      <MslHeading number={number} />
      <HorizontalVirtualRow
        count={notifier.mslGroups.length}
        itemWidth={265}
        keyOf={groupKey}
        item={(index) => {
          // Takes the first name and lines pair of the group. The defaults turn a missing or empty
          // group into an unnamed card without tiles instead of a failed destructuring.
          const [[name, lines] = ['', []]] = [...(notifier.mslGroups[index] ?? [])];
          return <MslGroupCard name={name} lines={lines} number={number} />;
        }}
      />
    </Box>
  );
}

/**
 * Added to each card's width in the row below, since absolutely placed cards get no gap from the
 * layout.
 */
const rowGap = 12;

/** A sideways row of same-width cards; only those near the view are drawn. */
export function HorizontalVirtualRow({ count, itemWidth, keyOf, item, height }: {
  readonly count: number;
  /**
   * Must be the real width of each card: a wider one would overlap its neighbour.
   */
  readonly itemWidth: number;
  /**
   * Keys must be unique within the row, and the function should keep its identity between renders,
   * because the virtualizer works out its positions anew when it changes.
   */
  readonly keyOf: (index: number) => string;
  /**
   * Called during render for the drawn columns only, so an index is not certain to be asked for.
   */
  readonly item: (index: number) => ReactNode;
  readonly height?: number;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // No column is measured, so the estimate is the final size and each start follows from the index
  // alone.
  const virtualizer = useVirtualizer({
    horizontal: true,
    count,
    // Read through a function because the ref is still null during the first render and is filled
    // once the element is attached.
    getScrollElement: () => scrollRef.current,
    // With a width of 265 each column takes 277: three cards start at 0, 277 and 554, and the
    // total is 831, including a gap after the last.
    estimateSize: () => itemWidth + rowGap,
    overscan: 1,
    useFlushSync: false,
    getItemKey: keyOf,
    // Before the row is measured, a phone's width of cards; a new row starts unscrolled (not read: a forced layout).
    initialRect: { width: screenSize.width || 400, height: height ?? 0 },
    initialOffset: 0,
  });
  // The inner element has the width of all columns, drawn or not, which gives the scrollbar its
  // true range. Each drawn card is shifted to its start within it.
  return (
    <Box ref={scrollRef} sx={{ overflowX: 'auto', p: 1.5, height }}>
      {/* Widths and offsets as styles: as classes, each column's would insert a style rule. */}
      <div style={{ position: 'relative', width: virtualizer.getTotalSize(), height: '100%', minHeight: 1 }}>
        {virtualizer.getVirtualItems().map((column) => (
          <div key={column.key} style={{ position: 'absolute', top: 0, left: 0, height: '100%', transform: `translateX(${column.start}px)`, display: 'flex' }}>
            {item(column.index)}
          </div>
        ))}
      </div>
    </Box>
  );
}

/**
 * Lays out whatever children it is given, all of them drawn, so widths may differ and no keys or
 * item width are needed.
 */
export function HorizontalRow({ children, height }: { readonly children: ReactNode; readonly height?: number }) {
  return <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', p: 1.5, height }}>{children}</Box>;
}
