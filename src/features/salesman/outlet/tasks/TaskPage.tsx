import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import type { CartLine } from '../../../cart';
import { usePageScrollMargin } from '../../../../core/ui/views/usePageScrollMargin';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { useTranslate } from '../../../../core/ui/translations';
import { OutletProductListNotifier } from '../../../catalogue/list';
import { IncentivePointsBadge } from '../../beat/IncentivePointsBadge';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { dailyTargetTiles, targetIncentivePoints, tileNameLines, type DailyTargetTile } from './dailyTargetTiles';
import type { TargetUnits } from '../../targetUnits';
import { CrossSellTaskCard, FocusProductCard, headingStripSx, HorizontalVirtualRow, MslTaskCard, type TaskCardSources } from './TaskCards';

export interface TaskPageSources extends TaskCardSources {
  readonly recommendationOn: boolean;
  readonly targetConfig: TargetUnits;
  /** Sections the page places as they are: the outlet's incentive badge, one-click order, no-order entry. */
  readonly extraSections?: ComponentType<{ readonly outletCode: string; readonly outletName: string }>;
  /** Asks the outlet's pending survey while the salesman is stored in here; runs once a page. */
  readonly startSurveyPrompt: (outletCode: string) => Promise<void>;
}

function TargetTile({ tile }: { readonly tile: DailyTargetTile }) {
  const t = useTranslate();
  const [first, second] = tileNameLines(t(tile.name));
  const wide = window.innerWidth > 599;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid={`targetTile-${tile.name}`}
        sx={{ width: wide ? 110 : 89, height: wide ? 70 : 62, border: `0.5px solid ${tile.border}`, bgcolor: tile.fill, borderRadius: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography sx={{ fontSize: 16.5, fontWeight: 700, color: tile.valueColour, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{tile.value}</Typography>
        <Typography sx={{ fontSize: 10 }}>{t(tile.unit)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 11, textAlign: 'center', mt: 0.5 }}>
        {first}
        <br />
        {second}
      </Typography>
    </Box>
  );
}

/** The outlet's sales target of the day: regular, extra and total. */
export function DailyTargetCard({ data, outletName, sources }: { readonly data: Readonly<Record<string, unknown>>; readonly outletName: string; readonly sources: TaskPageSources }) {
  const { visitTask } = useFeaturePalette('salesman');
  const t = useTranslate();
  const points = targetIncentivePoints(data);
  return (
    <Box sx={{ mx: 1.5, my: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500, mb: 1 }}>{`${t('Here is your target for the day for')} ${outletName}`}</Typography>
      <Box data-testid="dailyTargetCard" sx={{ bgcolor: visitTask.targetCard, borderRadius: '15px', boxShadow: 1, minHeight: window.innerWidth > 599 ? 250 : 212 }}>
        <Box sx={{ ...headingStripSx(visitTask), display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="img" src={assetUrl('assets/svg/order_recommendation_svg.svg')} alt="" sx={{ width: 24, height: 20 }} />
          <Typography sx={{ fontSize: 14, fontWeight: 600, flex: 1 }}>{t('Order Recommendation')}</Typography>
          {points !== undefined && sources.incentiveOn && <IncentivePointsBadge points={points} size={40} valueFontSize={12} />}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 3 }}>
          {dailyTargetTiles(data, sources.targetConfig).map((tile) => (
            <TargetTile key={tile.name} tile={tile} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

function NoRecommendedTasks() {
  const { visitTask } = useFeaturePalette('salesman');
  const t = useTranslate();
  return (
    <Box data-testid="noRecommendedTasks" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3 }}>
      <Box component="img" src={assetUrl('assets/svg/no_recommendations.svg')} alt="" sx={{ width: 100, height: 150 }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: visitTask.empty }}>{t('No Recommended Tasks!')}</Typography>
      <Typography sx={{ fontSize: 14, color: visitTask.empty }}>{t('Sales data not available for the outlet!')}</Typography>
    </Box>
  );
}

/**
 * A card's height from its resize notice, else as measured before, else its
 * estimate: never read at mount, which would force a layout of the page. The
 * cards flow in place, so an estimate moves none of them.
 */
function noticedHeight(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<Window, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** The cross-sell and recover cards; only those near the screen are drawn, between spacers for the rest. */
function CrossSellTaskList({ lines, sources }: { readonly lines: readonly CartLine[]; readonly sources: TaskPageSources }) {
  const [listRef, scrollMargin] = usePageScrollMargin();
  const rowKey = useCallback((index: number) => `${lines[index]?.batchCode ?? ''}|${index}`, [lines]);
  const virtualizer = useWindowVirtualizer({
    count: lines.length,
    estimateSize: () => 250,
    overscan: 2,
    scrollMargin,
    useFlushSync: false,
    getItemKey: rowKey,
    measureElement: noticedHeight,
  });
  const rows = virtualizer.getVirtualItems();
  const before = rows.length > 0 ? rows[0]!.start - scrollMargin : 0;
  const after = rows.length > 0 ? Math.max(virtualizer.getTotalSize() - (rows[rows.length - 1]!.end - scrollMargin), 0) : 0;
  // Spacers as styles: as classes, each new size would insert a style rule.
  return (
    <div ref={listRef} data-testid="crossSellTaskList" style={{ paddingTop: before, paddingBottom: after }}>
      {rows.map((row) => (
        // Its own formatting context, so the card's margins count in the row's measured height.
        <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ display: 'flow-root' }}>
          <CrossSellTaskCard line={lines[row.index]!} index={row.index} sources={sources} />
        </div>
      ))}
    </div>
  );
}

/** The page's sections after the target card, in their order; each is drawn a commit after the one above. */
const laterSections = 4;

/**
 * How many of the later sections to draw: one more after each commit, as a
 * transition, so that opening the page is a few short tasks rather than one
 * that draws every list, and a tap meanwhile goes first.
 */
function useSectionsShown(): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= laterSections) return;
    startTransition(() => setShown((now) => now + 1));
  }, [shown]);
  return shown;
}

export interface TaskPageProps {
  readonly outletCode: string;
  readonly outletName: string;
  readonly sources: TaskPageSources;
}

/** The outlet's tasks toward a perfect order: target, cross-sell and up-sell, premium products, must-sell list. */
export function TaskPage({ outletCode, outletName, sources }: TaskPageProps) {
  const { visitTask } = useFeaturePalette('salesman');
  const t = useTranslate();
  const notifier = useNotifier(OutletProductListNotifier);
  const shown = useSectionsShown();
  const focusKey = useCallback((index: number) => notifier.focusLines[index]?.batchCode ?? String(index), [notifier.focusLines]);
  useEffect(() => {
    void sources.startSurveyPrompt(outletCode).catch((error: unknown) => console.warn(error));
    // Once a page: the prompt is not asked again on a rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (notifier.isLoading) {
    return (
      <Box data-testid="taskPage" sx={{ bgcolor: visitTask.page, py: 4, display: 'grid', placeItems: 'center' }}>
        <LoadingSpinner />
      </Box>
    );
  }
  const Extra = sources.extraSections;
  // Tasks are numbered on from the cross-sell and up-sell ones, in the page's order.
  const premiumTask = notifier.crossSellLines.length + 1;
  const mslTask = premiumTask + (notifier.focusLines.length > 0 ? 1 : 0);
  return (
    <Box data-testid="taskPage" sx={{ bgcolor: visitTask.page, pb: 2 }}>
      {Object.keys(notifier.recommendationData).length > 0 && <DailyTargetCard data={notifier.recommendationData} outletName={outletName} sources={sources} />}
      {shown >= 1 && notifier.crossSellLines.length > 0 && (
        <>
          <Typography sx={{ fontSize: 14, fontWeight: 500, mx: 1.5, mt: 1 }}>{t('These tasks will help you achieve perfect order.')}</Typography>
          <CrossSellTaskList lines={notifier.crossSellLines} sources={sources} />
        </>
      )}
      {shown >= 2 && notifier.focusLines.length > 0 && (
        <Box sx={{ mx: 1.5, my: 1 }}>
          <Box sx={headingStripSx(visitTask)}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t('TASK {number}', { number: premiumTask })}</Typography>
            <Typography sx={{ fontSize: 12, color: 'primary.dark' }}>{` ${t('Premium Products')}`}</Typography>
          </Box>
          <HorizontalVirtualRow
            height={240}
            count={notifier.focusLines.length}
            itemWidth={265}
            keyOf={focusKey}
            item={(index) => <FocusProductCard line={notifier.focusLines[index]!} sources={sources} />}
          />
        </Box>
      )}
      {shown >= 3 && notifier.mslGroups.length > 0 && <MslTaskCard number={mslTask} />}
      {shown >= 4 && Extra !== undefined && <Extra outletCode={outletCode} outletName={outletName} />}
      {shown >= 4 && notifier.noSalesData && sources.recommendationOn && <NoRecommendedTasks />}
    </Box>
  );
}
